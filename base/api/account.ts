/* Account and message operations, and the whole operations module as one flat record. */
import type { RequestData } from '../cloud';
import { DELETE, GET, POST, PUT } from '../request';
import * as P from './accountPaths';
import * as operations from './operations';
import type { NewsPost, PinType, UnreadMessageCount, UserInfo, UserMessage } from './replies';

export function getUnreadMessageCount() {
  return GET<UnreadMessageCount[]>(P.UNREAD_MESSAGE_COUNT());
}

/** One page of one kind: `start`, `size` and `messageType` in the caller's order. */
export function getMessageList(params: { messageType: number } & RequestData) {
  return GET<UserMessage[]>(P.GET_MESSAGE_LIST(params));
}

export function clearMessage(params: { messageType: number } & RequestData) {
  return DELETE(P.CLEAR_MESSAGE(params), {});
}

export function sendPinByToken(params: { area: string; phone: string; pinType: PinType }) {
  return POST(P.SEND_PIN_BY_TOKEN(), params);
}

export function checkPinInValid(params: {
  area: string;
  phone: string;
  pin: string;
  pinType: PinType;
}) {
  return POST(P.CHECK_PIN_INVALID(), params);
}

export function changePhone(params: { area: string; phone: string; pin: string }) {
  return PUT(P.CHANGE_PHONE(), params);
}

export function bindWechat(params: { code: string }) {
  return PUT(P.BIND_WECHAT(), params);
}

export function unbindWechat() {
  return PUT(P.UNBIND_WECHAT(), {});
}

/** The changed fields only: {nickName, avatar} or {pushOpened}. */
export function updateUserInfo(fields: Pick<UserInfo, 'nickName' | 'avatar' | 'pushOpened'>) {
  return PUT<UserInfo>(P.UPDATE_USER_INFO(), fields);
}

export function getWeekPostAmount() {
  return GET<{ amount?: number }>(P.GET_WEEK_POST_AMOUNT(), {}, {}, false);
}

/** Each parameter travels once, in the path. */
export function getAllPosts(params: RequestData = {}) {
  return GET<{ list?: NewsPost[] }>(P.GET_ALL_POSTS(params), {}, {}, false);
}

export function pushInfo(pushId: string, clientOs: string) {
  return PUT(P.PUSH_INFO(), { pushId, clientOs });
}

export function logoutOff(params: RequestData = {}) {
  return DELETE(P.LOGOUT_OFF(), params);
}

/** Every operation of the operations module as members of one record, taken once. */
const Api = { ...operations } as const;

export default Api;
export { Api };
