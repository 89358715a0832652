import type { PageList } from '../bundle';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { CookbookPageList } from '../cookbook/CookbookPageList';
import { DevicePageList } from '../deviceManage';

/** The recipe lists a panel opens; each waits on its screen. */
export const RecipeListPages = {
  Work: PlaceholderPage,
  FavoriteList: PlaceholderPage,
  CookList: PlaceholderPage,
} as const satisfies PageList;

/** Device pages, then the recipe lists in the panel's order, the recipe pages, the panel's own. */
export function panelPageList(
  recipeLists: readonly (keyof typeof RecipeListPages)[],
  ownScreens: PageList,
): PageList {
  const lists = Object.fromEntries(recipeLists.map((name) => [name, RecipeListPages[name]]));
  return { ...DevicePageList, ...lists, ...CookbookPageList, ...ownScreens };
}
