import type { PageList } from '../../../base/bundle';
import { H5View } from './H5View';

/** The general in-app web page. */
export const H5ViewPageList = { H5View } satisfies PageList;
