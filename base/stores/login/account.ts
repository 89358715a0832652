// The account: its record, the phone change and code checks, and the account's device bindings.
import * as api from '../../api';
import type { DeviceBindRequest, PinType, UserInfo } from '../../api';
import { isRecord } from '../../device';
import { CacheTool, Toast } from '../../native';
import { forAccount } from '../../account';
import type { LoginStoreModel } from '../LoginStore';
import { LOGIN_TEXT } from './constants';
import { type Callback, outline, toastMessage } from './replies';

/** Page size of the gateway's device list, sent as text. */
const DEVICE_PAGE_SIZE = '30';

/**
 * Request failures end in a toast here instead of a rejection, so a caller can't tell from the
 * promise whether the record was refreshed. A reply without a record leaves both the store and the
 * cached user as they were.
 */
export async function getUserInfo(store: LoginStoreModel): Promise<void> {
  try {
    const reply = await forAccount(api.getLoginUserAccount(), 'getUserInfo');
    if (!isRecord(reply.data)) {
      console.log('getUserInfo: the reply holds no user record');
      return;
    }
    const user: UserInfo = reply.data;
    store.setLoginUserInfo(user);
    CacheTool.saveUser(JSON.stringify(user));
    // Field names only, which keeps the user's values out of the log.
    console.log('res', Object.keys(user));
  } catch (error) {
    toastMessage(error);
  }
}

/**
 * The changed fields are not merged locally: after a successful update the whole record is read
 * again. Here onDone runs on success only, before that read, whereas in changePhone it runs on
 * either outcome.
 */
export async function updateGetUserInfo(
  store: LoginStoreModel,
  fields: Pick<UserInfo, 'nickName' | 'avatar' | 'pushOpened'>,
  onDone?: () => void,
): Promise<void> {
  try {
    await api.updateUserInfo(fields);
  } catch (error) {
    // The request layer has shown its notices.
    console.log('updateGetUserInfo failed', outline(error));
    return;
  }
  onDone?.();
  Toast.showSuccessToast(LOGIN_TEXT.updated);
  await store.getUserInfo();
}

/**
 * onDone runs on both outcomes, ahead of the toast; onOk follows only a success.
 */
export async function changePhone(
  store: LoginStoreModel,
  pin: string,
  onOk?: () => void,
  onDone?: () => void,
): Promise<void> {
  try {
    await api.changePhone({ area: store.area, phone: store.realPhoneNumber, pin });
  } catch (error) {
    onDone?.();
    toastMessage(error);
    return;
  }
  onDone?.();
  Toast.showSuccessToast(LOGIN_TEXT.phoneChanged);
  // Not awaited, so onOk may run while the store still holds the record with the old number.
  void store.getUserInfo();
  onOk?.();
}

/**
 * The callbacks come as onDone, then onOk, the reverse of changePhone and sendPinByToken. Both
 * have the same type, so the compiler won't notice a swap.
 */
export async function checkPinInValid(
  store: LoginStoreModel,
  pinType: PinType,
  pin: string,
  onDone?: () => void,
  onOk?: () => void,
): Promise<void> {
  try {
    await api.checkPinInValid({ area: store.area, phone: store.realPhoneNumber, pin, pinType });
  } catch (error) {
    onDone?.();
    toastMessage(error);
    return;
  }
  onDone?.();
  // Must follow the request, which reads the store's phone number, and precedes onOk, so the next
  // step starts after the reset.
  store.setLoginPhoneNumber('');
  onOk?.();
}

/**
 * A resolved request counts as sent; the reply's code is not read, while sendPin requires code 0.
 */
export async function sendPinByToken(
  store: LoginStoreModel,
  pinType: PinType,
  onOk?: () => void,
  onDone?: () => void,
): Promise<void> {
  try {
    await api.sendPinByToken({ area: store.area, phone: store.realPhoneNumber, pinType });
  } catch (error) {
    onDone?.();
    toastMessage(error);
    return;
  }
  onDone?.();
  onOk?.();
}

/** Returns the bind request's promise. */
export function bindDevice(request: DeviceBindRequest) {
  // Rejections reach the caller; cloudBindingDevice makes the same request but turns them into a
  // toast.
  return api.getSgBindingByAccount(request);
}

export async function cloudBindingDevice(request: DeviceBindRequest): Promise<void> {
  console.log('cloudBindingDevice: ');
  try {
    await api.getSgBindingByAccount(request);
  } catch (error) {
    toastMessage(error);
  }
}

export async function getDeviceInfo(pageNo: number, done: Callback<unknown>): Promise<void> {
  try {
    const reply = await api.getListBindingByAccount(pageNo, DEVICE_PAGE_SIZE);
    // Inside the try, so an exception thrown by done is also caught and handled like a failed
    // request.
    done(reply);
    console.log('================= getDeviceInfo');
    console.log(reply);
    console.log('================= getDeviceInfo');
  } catch (error) {
    toastMessage(error);
  }
}
