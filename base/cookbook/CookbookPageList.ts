import type { PageList } from '../bundle';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { EditCookbook } from './editor/EditCookbook';

/**
 * The recipe screens every bundle with recipe pages registers, in this key order. Each opens the
 * shared placeholder page until its screen exists.
 */
export const CookbookPageList: PageList = {
  AddCookbook: PlaceholderPage,
  CookbookDetail: PlaceholderPage,
  CopyCookbook: PlaceholderPage,
  EditCookbook,
};
