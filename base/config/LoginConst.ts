/** The host preference under which the last signed-in phone number is kept. */
export const PHONE_NUMBER_PREFERENCE = 'PhoneNumber';

/** Codes of the sign-in roads. */
export const LoginConst = {
  FastLoginStateCodeList: [
    '600000',
    '600001',
    '700000',
    '700001',
    '700002',
    '700003',
    '700004',
    '700005',
    '700000',
  ],
  FastLoginStateCode: {
    GETTOKEN_SUCCESS: '600000',
    SHOWPAGE_SUCCESS: '600001',
    USER_CANCEL: '700000',
    LOGIN_TIMEOUT: '600015',
    NETWORK_DISCONNECT: '600008',
    NETWORKENV_CHANGE: '600021',
  },
  LoginErrorCode: {
    STATE_SUCCESS: 200,
    THIRD_LOGIN_NO_BIND: 423,
    NEED_AUTH: 90008,
    VIRFICATION_CODE_FESTRICT: 10101017,
    VIRFICATION_CODE_TIMEOUT: 10101003,
    ACCOUNT_LOCK: 901017,
  },
  WeChatErrorCode: {
    /** A WeChat authorisation that did not end with a code. */
    AUTH_ERROR: '30010',
  },
} as const;
