import type { PageList } from '../bundle';
import { lazyPage } from '../bundle/lazyPage';
import { CookbookPageList } from '../cookbook/CookbookPageList';
import { DevicePageList } from '../deviceManage/DevicePageList';

/** The recipe lists a panel opens. */
export const RecipeListPages = {
  Work: lazyPage(() => import('../cookbook/works/Work').then((m) => m.Work)),
  FavoriteList: lazyPage(() =>
    import('../cookbook/works/FavoriteList').then((m) => m.FavoriteList),
  ),
  CookList: lazyPage(() => import('../cookbook/screens/CookList').then((m) => m.CookList)),
} as const satisfies PageList;

/** Device pages, then the recipe lists in the panel's order, the recipe pages, the panel's own. */
export function panelPageList(
  recipeLists: readonly (keyof typeof RecipeListPages)[],
  ownScreens: PageList,
): PageList {
  const lists = Object.fromEntries(recipeLists.map((name) => [name, RecipeListPages[name]]));
  return { ...DevicePageList, ...lists, ...CookbookPageList, ...ownScreens };
}
