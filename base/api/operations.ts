/*
 * The maker cloud's operations, one function each. They build the path and the query or body and
 * hand the request to the request layer; replies pass through unread.
 */
import type { RequestData } from '../cloud';
import { DELETE, GET, LOGIN, POST, PUT } from '../request';
import * as P from './paths';
import type {
  AgreementInfo,
  BannerItem,
  BoundDevice,
  CameraHistoryEntry,
  CameraLeftTimes,
  Cookbook,
  CookbookCategory,
  CookbookListReply,
  CookbookSaveBody,
  CookbookSummary,
  CorpusGroup,
  DeviceBindReply,
  DeviceBindRequest,
  DeviceDetail,
  DeviceListReply,
  FaultDetail,
  FavStateReply,
  LoginReplyData,
  OssStsConfig,
  PinType,
  ProductCategory,
  ProductDetailReply,
  ProductInfo,
  ShareTargetUser,
  ShareUser,
  ShareUserAmount,
  SubDeviceEntry,
  UserCookbookAmount,
  UserInfo,
} from './replies';

export * from './gateway';

/** The form content type the token refresh names; requests still go out as JSON. */
const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };

// Sign-in and account

export function refreshToken() {
  return LOGIN<LoginReplyData>(P.REFRESHTOKEN(), {}, 'POST', FORM_HEADERS, 'refreshToken');
}

export function refreshUserToken(params: { refreshToken: string }) {
  return LOGIN<LoginReplyData>(P.REFRESHUSERTOKEN(), params);
}

export function sendPin(params: { area: string; phone: string; pinType: PinType }) {
  return LOGIN(P.SENDPIN(), params);
}

/** Carries the WeChat data fields too while a WeChat account is being bound. */
export function loginByPin(params: { area: string; phone: string; pin: string } & RequestData) {
  return LOGIN<LoginReplyData>(P.LOGINBYPIN(), params);
}

export function passwordLogin(params: { area: string; phone: string; password: string }) {
  return LOGIN<LoginReplyData>(P.PASSWORDLOGIN(), params);
}

export function resetPassword(params: {
  area: string;
  phone: string;
  pin: string;
  newPassword: string;
}) {
  return LOGIN(P.RESETPASSWORD(), params, 'PUT');
}

/** Sends whatever access token the client holds, also when nobody is signed in. */
export function wxLogin(code: string) {
  return LOGIN<LoginReplyData>(P.WXLOGIN(), { code }, 'POST', {}, 'wxLogin');
}

export function logout(params: { phone: string }) {
  return PUT(P.LOGOUT(), params);
}

export function getAppAgreement() {
  return GET<AgreementInfo>(P.GET_APP_AGREEMENT(), {}, {}, false);
}

export function getLoginUserAccount() {
  return GET<UserInfo>(P.USERINFO());
}

export function getOauthCode(params: RequestData = {}) {
  return POST(P.GETOAUTHCODE(params), {}, {}, true);
}

// Posts

export function updatePostsClout(postId: number | string) {
  return PUT(P.POSTS_CLOUT(), { postId });
}

// Devices, sharing and products

export function getBindDeviceList() {
  return GET<BoundDevice[]>(P.DEVICE_LIST());
}

export function getDeviceInfo(deviceKey: string) {
  return GET<DeviceDetail>(P.DEVICE_LIST() + encodeURIComponent(deviceKey));
}

export function updatedDeviceName(deviceKey: string, alias: string) {
  return PUT<BoundDevice>(P.DEVICE_LIST() + encodeURIComponent(deviceKey), { alias });
}

export function getSgBindingByAccount(params: DeviceBindRequest) {
  return PUT<DeviceBindReply>(P.DEVICE_BIND(), params);
}

export function getSgUnBindingByAccount(deviceKey: string) {
  return PUT(P.DEVICE_UNBIND(), { deviceKey });
}

export function getDeviceShareList(deviceKey: string) {
  return GET<ShareUser[]>(`${P.DEVICE_LIST()}${encodeURIComponent(deviceKey)}/users`);
}

export function getDeviceShareUserAmount(deviceKey: string) {
  return GET<ShareUserAmount>(
    `${P.DEVICE_SHARE_LIST()}${encodeURIComponent(deviceKey)}/user-amount`,
  );
}

export function deleteDeviceShare(params: { deviceKey: string; userKey: string }) {
  return PUT(P.DEVICE_DELETE_SHARE(), params);
}

/** The area goes as it is ("+86"); the query is encoded once on the way. */
export function getTargetUserInfo(params: { area: string; phone: string; deviceKey: string }) {
  return GET<ShareTargetUser>(P.TARGETUSERINFO(), params);
}

/** Property names from a command text, for the log; values stay out of it. */
function propertyNames(message: string): string[] {
  try {
    const parsed: unknown = JSON.parse(message);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? Object.keys(parsed)
      : [];
  } catch {
    return [];
  }
}

/** `message` is the JSON text of a property map; the cloud forwards it to the appliance. */
export function sendControlCmdToDevice(deviceKey: string, message: string) {
  console.log('sendControlCmdToDevice', deviceKey, propertyNames(message));
  return POST(P.DEVICE_SEND_CMD(), { deviceKey, message });
}

export function getDeviceFalutDetail(params: {
  errorCode: number | string;
  company: string;
  identifier: string;
  deviceKey?: string;
}) {
  return GET<FaultDetail>(P.DEVICE_FALUT_DETAIL(params));
}

export function getDeviceCorpus(deviceKey: string) {
  return GET<CorpusGroup[]>(P.DEVICE_CORPUS(deviceKey));
}

export function getSubDevivcesByKey(deviceKey: string) {
  return GET<SubDeviceEntry[]>(P.GET_SUB_DEVICE_BY_KEY(deviceKey));
}

export function getAllProducts(params: RequestData = {}) {
  return GET<ProductCategory[]>(P.GET_ALL_PRODUCTS(), params);
}

/** The catalogue's record of a product; its `extend` text names the user manual. */
export function getProductInfo(productKey: string) {
  // The key is one path segment, encoded once, so it cannot change the request.
  return GET<ProductInfo>(`${P.GETDEVICEINFO()}${encodeURIComponent(productKey)}`);
}

export function productInfoByPK(productKey: string) {
  return GET<ProductDetailReply>(P.GET_PRODUCTINFO_BY_PK(productKey));
}

export function bindDeviceListByPK(productKey: string) {
  return GET<DeviceListReply>(P.BIND_DEVICELIST_BY_PK(productKey));
}

// Recipes

export function getHomeBanner(params: RequestData = {}) {
  return GET<BannerItem[]>(P.COOK_BANNER(), params, {}, false);
}

export function getCookbookCategory(params: RequestData = {}) {
  return GET<CookbookCategory[]>(P.COOK_CATEGORY(), params, {}, false);
}

export function getCookbookCategoryList(params: RequestData = {}) {
  return GET<CookbookListReply>(P.COOK_CATEGORY_LIST(), params, {}, false);
}

export function getCookbookCategoryListByProduct(params: RequestData = {}) {
  return GET<CookbookListReply>(P.COOKBOOK_LIST_BY_PRODUCT(), params, {}, false);
}

export function getCookbookByProduct(params: { productKey: string } & RequestData) {
  return GET<CookbookListReply>(P.COOKBOOK_BY_PRODUCT(), params);
}

export function getCookbookDetail(id: number | string, params: RequestData = {}) {
  return GET<Cookbook>(P.COOK_DETAIL(id), params);
}

export function saveCookbookDetail(cookbook: CookbookSaveBody) {
  return POST(P.SAVE_COOK_DETAIL(), cookbook);
}

export function updateCookbookStatus(change: { id: number | string; data: { status: number } }) {
  return PUT(P.COOKBOOK_UPDATE(change.id), change.data);
}

export function removeCookbook(id: number | string) {
  return DELETE(P.COOKBOOK_DELETE(id), {});
}

export function getFavState(params: { cookbookId: number | string }) {
  return GET(P.COOK_FAV_STATE(), params) as Promise<FavStateReply>;
}

export function getFavList(params: RequestData = {}) {
  return GET<CookbookSummary[]>(P.COOK_FAV_LIST(), params);
}

export function addCookbookFav(params: { cookbookId: number | string }) {
  return POST(P.COOK_FAV_ADD(), params);
}

export function delCookbookFav(id: number | string) {
  return DELETE(P.COOK_FAV_DEL(id), {});
}

export function userCookbookInfo(params: RequestData = {}) {
  return GET<UserCookbookAmount>(P.USER_COOK_INFO(), params);
}

export function userWorkList(params: { status: number } & RequestData) {
  return GET<CookbookSummary[]>(P.USER_WORK_LIST(params));
}

export function getOssStsConfig(params: { fileType: string | number } & RequestData) {
  return GET<OssStsConfig>(P.OSSSTSCONFIG(params));
}

// Camera service and payment

export function setLiveStatus(params: RequestData) {
  return POST(P.SET_LIVE_STATUS(), params);
}

export function getCameraLeftTime(target: { key: string; type: string | number }) {
  return GET<CameraLeftTimes>(P.GET_CAMERA_LEFT_TIME(target.key, target.type));
}

export function getCameraHistory(key: string, type: string | number) {
  return GET<CameraHistoryEntry[]>(P.GET_CAMERA_HISTORY(key, type));
}

export function getAliPayOrderInfo(params: RequestData) {
  return POST(P.ALI_PAY_ORDERINFO(), params);
}
