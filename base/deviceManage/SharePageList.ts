import type { PageList } from '../bundle';
import { AddShareUser } from './share/AddShareUser';
import { ShareDevices } from './share/ShareDevices';
import { ShareSuccess } from './share/ShareSuccess';
import { ShareUsers } from './share/ShareUsers';

/** The sharing pages, in key order. */
export const SharePageList: PageList = {
  ShareDevices,
  ShareUsers,
  AddShareUser,
  ShareSuccess,
};
