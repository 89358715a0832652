import type { PageList } from '../bundle';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { CookbookPageList } from '../cookbook/CookbookPageList';
import { CookList } from '../cookbook/screens/CookList';
import { DevicePageList } from '../deviceManage';

/** The recipe lists a panel opens; those not built yet open the shared placeholder page. */
export const RecipeListPages = {
  Work: PlaceholderPage,
  FavoriteList: PlaceholderPage,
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
