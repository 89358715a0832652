export {
  LOGIN_ACTION,
  LOGIN_FINISH_DELAY_MS,
  LOGIN_PREFERENCE,
  LOGIN_TEXT,
  LoginStore,
  LoginStoreModel,
} from './LoginStore';
export { type NfcTagReading, readNfcTag } from './nfcTag';
