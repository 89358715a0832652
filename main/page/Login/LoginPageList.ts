import { placeholderPage } from '../../../base/components';
import type { PageList } from '../../../base/bundle';
import { UserAgreement } from '../H5View/UserAgreement';

/** The phone-code sign-in: number, then code. */
export const CodeLoginPageList = {
  InputPhone: placeholderPage('InputPhone'),
  InputCode: placeholderPage('InputCode'),
} satisfies PageList;

/** The launch screen and the sign-in road. */
export const LoginPageList = {
  Login: placeholderPage('Login'),
  ...CodeLoginPageList,
  PasswordLogin: placeholderPage('PasswordLogin'),
  ResetPassword: placeholderPage('ResetPassword'),
  BindPhone: placeholderPage('BindPhone'),
  UserAgreement,
} satisfies PageList;
