// The constant tables, offered together. The account area's rows (`MyConst`) live with the main
// bundle, whose pictures they show.
export { AppInfoConst } from './AppInfoConst';
export { HomeConst } from './HomeConst';
export { LoginConst, PHONE_NUMBER_PREFERENCE } from './LoginConst';
export {
  Listener,
  type ListenerGroup,
  RELOAD_BIND_LIST_EVENT,
  WX_AUTH_RESULT_EVENT,
} from './Listener';
