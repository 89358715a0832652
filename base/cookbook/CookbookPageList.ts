import type { PageList } from '../bundle';
import { lazyPage } from '../bundle/lazyPage';

/** The recipe screens every bundle with recipe pages registers, in this key order. */
export const CookbookPageList: PageList = {
  AddCookbook: lazyPage(() => import('./authoring/AddCookbook').then((m) => m.AddCookbook)),
  CookbookDetail: lazyPage(() => import('./detail/CookbookDetail').then((m) => m.CookbookDetail)),
  CopyCookbook: lazyPage(() => import('./authoring/CopyCookbook').then((m) => m.CopyCookbook)),
  EditCookbook: lazyPage(() => import('./editor/EditCookbook').then((m) => m.EditCookbook)),
};
