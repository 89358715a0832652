import type { PageList } from '../bundle';
import { lazyPage } from '../bundle/lazyPage';

/** The sharing pages, in key order. */
export const SharePageList: PageList = {
  ShareDevices: lazyPage(() => import('./share/ShareDevices').then((m) => m.ShareDevices)),
  ShareUsers: lazyPage(() => import('./share/ShareUsers').then((m) => m.ShareUsers)),
  AddShareUser: lazyPage(() => import('./share/AddShareUser').then((m) => m.AddShareUser)),
  ShareSuccess: lazyPage(() => import('./share/ShareSuccess').then((m) => m.ShareSuccess)),
};
