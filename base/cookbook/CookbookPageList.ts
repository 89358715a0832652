import type { PageList } from '../bundle';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { CookbookDetail } from './detail/CookbookDetail';

/**
 * The recipe screens every bundle with recipe pages registers, in this key order. Those not built
 * yet open the shared placeholder page.
 */
export const CookbookPageList: PageList = {
  AddCookbook: PlaceholderPage,
  CookbookDetail,
  CopyCookbook: PlaceholderPage,
  EditCookbook: PlaceholderPage,
};
