import type { PageList } from '../../base/bundle';
import { lazyPage } from '../../base/bundle/lazyPage';
import { DevicePageList } from '../../base/deviceManage/DevicePageList';
import { H5ViewPageList } from './H5View/H5ViewPageList';
import { HomePageList, MyPageList, News, Scene } from './laterPageLists';
import { LoginPageList } from './Login/LoginPageList';

/**
 * Every screen of the main bundle as a route of its one stack, in registration order. A route that
 * a later group repeats (the share pages) keeps its first place.
 */
export const MainPageList: PageList = {
  TabBottom: lazyPage(() => import('./TabBottom/TabBottom').then((m) => m.TabBottom)),
  ...LoginPageList,
  ...HomePageList,
  ...MyPageList,
  Scene,
  News,
  ...DevicePageList,
  ...H5ViewPageList,
};

export function hasRoute(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(MainPageList, name);
}
