import type { PageList } from '../bundle';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { CookbookPageList } from '../cookbook/CookbookPageList';

/** The sharing pages, in key order; each waits on its screen. */
export const SharePageList: PageList = {
  ShareDevices: PlaceholderPage,
  ShareUsers: PlaceholderPage,
  AddShareUser: PlaceholderPage,
  ShareSuccess: PlaceholderPage,
};

/** The device-management pages every panel opens first in its key order; each waits on its screen. */
export const DevicePageList: PageList = {
  DeviceBind: PlaceholderPage,
  DeviceSetting: PlaceholderPage,
  DeviceOta: PlaceholderPage,
  DeviceControlInfo: PlaceholderPage,
  DeviceInfo: PlaceholderPage,
  SuccessInfo: PlaceholderPage,
  FailInfo: PlaceholderPage,
  ...SharePageList,
  DeviceAcceptList: PlaceholderPage,
};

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
