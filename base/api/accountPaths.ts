/*
 * Builds the request paths of the account operations, as functions called at request time. The
 * message and post lists put their parameters into the path as a query string through appendQuery;
 * the other paths are fixed text, so whatever their operations send has to travel in the body.
 */
import { appendQuery, type RequestData } from '../cloud';

const ENDUSER = '/api/v1/enduser';

export const UNREAD_MESSAGE_COUNT = () => `${ENDUSER}/unread-message/amount`;
export const GET_MESSAGE_LIST = (params: RequestData = {}) =>
  appendQuery(`${ENDUSER}/messages`, params);
/**
 * Same address as GET_MESSAGE_LIST; the HTTP method alone, DELETE against GET, tells clearing from
 * listing.
 */
export const CLEAR_MESSAGE = (params: RequestData = {}) =>
  appendQuery(`${ENDUSER}/messages`, params);
export const SEND_PIN_BY_TOKEN = () => `${ENDUSER}/pin/token`;
export const CHECK_PIN_INVALID = () => `${ENDUSER}/pin/check`;
export const CHANGE_PHONE = () => `${ENDUSER}/user/phone`;
export const BIND_WECHAT = () => '/api/v1/wechat/bind';
export const UNBIND_WECHAT = () => '/api/v1/wechat/unbind';
export const UPDATE_USER_INFO = () => `${ENDUSER}/user/update`;
export const GET_WEEK_POST_AMOUNT = () => `${ENDUSER}/posts/amount-in-week`;
export const GET_ALL_POSTS = (params: RequestData = {}) => appendQuery(`${ENDUSER}/posts`, params);
export const PUSH_INFO = () => `${ENDUSER}/user/push-info`;
export const LOGOUT_OFF = () => `${ENDUSER}/logoff`;
