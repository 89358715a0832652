// The small stores every bundle shares.
export { DeviceBaseStore } from './DeviceBaseStore';
export {
  type BackNavigation,
  type BindListCallback,
  type CloudReplyCallback,
  DeviceStore,
  DeviceStoreModel,
  type StepCookSetting,
} from './DeviceStore';
export { H5ViewStore } from './H5ViewStore';
export { SYSTEM_QUERY_LIMIT_MS, type SystemEvent, SystemStore } from './SystemStore';
export { UserStore } from './UserStore';
export {
  LOGIN_ACTION,
  LOGIN_FINISH_DELAY_MS,
  LOGIN_PREFERENCE,
  LOGIN_TEXT,
  LoginStore,
  LoginStoreModel,
} from './LoginStore';
export {
  type FeedbackSubmission,
  MESSAGE_PAGE_SIZE,
  MESSAGE_TYPE,
  type MessageQuery,
  MY_STORE_TEXT,
  MyStore,
  MyStoreModel,
} from './MyStore';
export { type NfcTagReading, readNfcTag } from './login/nfcTag';
export { RootStoreMap, rootStores } from './rootStores';
export {
  type HostAuthAnswer,
  HostWxAuth,
  newAuthState,
  WX_AUTH_CODE_PREFERENCE,
} from './login/wechatAuth';
