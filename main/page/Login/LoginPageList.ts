import type { PageList } from '../../../base/bundle';
import { UserAgreement } from '../H5View/UserAgreement';
import { BindPhone } from './BindPhone';
import { CodeLoginPageList } from './codeLogin';
import { Login } from './Login';
import { PasswordLogin } from './PasswordLogin';
import { ResetPassword } from './ResetPassword';

/** The launch screen and the sign-in road, in stack order, with the agreement page. */
export const LoginPageList = {
  Login,
  ...CodeLoginPageList,
  PasswordLogin,
  ResetPassword,
  BindPhone,
  UserAgreement,
} as const satisfies PageList;
