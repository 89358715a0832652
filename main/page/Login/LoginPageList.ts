import type { PageList } from '../../../base/bundle';
import { lazyPage } from '../../../base/bundle/lazyPage';
import { CodeLoginPageList } from './codeLogin/CodeLoginPageList';

/** The launch screen and the sign-in road, in stack order, with the agreement page. */
export const LoginPageList = {
  Login: lazyPage(() => import('./Login').then((m) => m.Login)),
  ...CodeLoginPageList,
  PasswordLogin: lazyPage(() => import('./PasswordLogin').then((m) => m.PasswordLogin)),
  ResetPassword: lazyPage(() => import('./ResetPassword').then((m) => m.ResetPassword)),
  BindPhone: lazyPage(() => import('./BindPhone').then((m) => m.BindPhone)),
  UserAgreement: lazyPage(() => import('../H5View/UserAgreement').then((m) => m.UserAgreement)),
} as const satisfies PageList;
