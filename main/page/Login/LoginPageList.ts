import type { PageList } from '../../../base/bundle';
import { BindPhone } from './BindPhone';
import { CodeLoginPageList } from './codeLogin';
import { Login } from './Login';
import { PasswordLogin } from './PasswordLogin';
import { ResetPassword } from './ResetPassword';

/**
 * The sign-in routes, in stack order. `UserAgreement` follows them with the in-app web page.
 */
export const LoginPageList = {
  Login,
  ...CodeLoginPageList,
  PasswordLogin,
  ResetPassword,
  BindPhone,
} as const satisfies PageList;
