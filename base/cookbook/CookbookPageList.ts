import type { PageList } from '../bundle';
import { AddCookbook } from './authoring/AddCookbook';
import { CopyCookbook } from './authoring/CopyCookbook';
import { CookbookDetail } from './detail/CookbookDetail';
import { EditCookbook } from './editor/EditCookbook';

/** The recipe screens every bundle with recipe pages registers, in this key order. */
export const CookbookPageList: PageList = {
  AddCookbook,
  CookbookDetail,
  CopyCookbook,
  EditCookbook,
};
