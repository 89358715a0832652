import type { PageList } from '../../../../base/bundle';
import { lazyPage } from '../../../../base/bundle/lazyPage';

/** The phone-code sign-in routes. */
export const CodeLoginPageList = {
  InputPhone: lazyPage(() => import('./InputPhone').then((m) => m.InputPhone)),
  InputCode: lazyPage(() => import('./InputCode').then((m) => m.InputCode)),
} as const satisfies PageList;
