import type { PageList } from '../bundle';
import { placeholderGroup } from '../components/PlaceholderPage';

/** The sharing pages, in key order. */
export const SharePageList: PageList = {
  ...placeholderGroup(['ShareDevices', 'ShareUsers', 'AddShareUser', 'ShareSuccess']),
};
