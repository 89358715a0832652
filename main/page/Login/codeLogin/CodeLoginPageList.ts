import type { PageList } from '../../../../base/bundle';
import { InputCode } from './InputCode';
import { InputPhone } from './InputPhone';

/** The phone-code sign-in routes. */
export const CodeLoginPageList = {
  InputPhone,
  InputCode,
} as const satisfies PageList;
