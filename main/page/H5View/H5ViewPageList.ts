import type { PageList } from '../../../base/bundle';
import { lazyPage } from '../../../base/bundle/lazyPage';

/** The general in-app web page. */
export const H5ViewPageList = {
  H5View: lazyPage(() => import('./H5View').then((m) => m.H5View)),
} satisfies PageList;
