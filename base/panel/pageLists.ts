import type { PageList } from '../bundle';
import { CookbookPageList } from '../cookbook/CookbookPageList';
import { CookList } from '../cookbook/screens/CookList';
import { FavoriteList } from '../cookbook/works/FavoriteList';
import { Work } from '../cookbook/works/Work';
import { DevicePageList } from '../deviceManage';

/** The recipe lists a panel opens. */
export const RecipeListPages = {
  Work,
  FavoriteList,
  CookList,
} as const satisfies PageList;

/** Device pages, then the recipe lists in the panel's order, the recipe pages, the panel's own. */
export function panelPageList(
  recipeLists: readonly (keyof typeof RecipeListPages)[],
  ownScreens: PageList,
): PageList {
  const lists = Object.fromEntries(recipeLists.map((name) => [name, RecipeListPages[name]]));
  return { ...DevicePageList, ...lists, ...CookbookPageList, ...ownScreens };
}
