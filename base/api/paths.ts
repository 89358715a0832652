/*
 * Builds the address text for cloud and IoT gateway calls; nothing here sends a request. Most
 * paths hang under one shared prefix, while the rest spell out their full path. Caller values
 * enter either through seg, placed straight into the template, or as a RequestData object that
 * appendQuery joins to the path. Endpoints without arguments are functions too, so a caller must
 * call them to get text.
 */
import { appendQuery, type RequestData } from '../cloud';

/** The maker's fixed company identifier that some queries carry. */
export const COMPANY = 'corbal';

/** One path segment or query value: percent-encoded once, so a value cannot change the request. */
export const seg = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Has no trailing slash, so each template adds its own slash before the next segment.
 */
const ENDUSER = '/api/v1/enduser';

// Sign-in and account
export const REFRESHTOKEN = () => '/v1/auth/token';
/**
 * Lies under the user prefix, while REFRESHTOKEN points at a separate auth path, so the two are
 * not interchangeable.
 */
export const REFRESHUSERTOKEN = () => `${ENDUSER}/token/new`;
export const SENDPIN = () => `${ENDUSER}/pin/new`;
export const LOGINBYPIN = () => `${ENDUSER}/login/pin`;
export const PASSWORDLOGIN = () => `${ENDUSER}/login/password`;
export const RESETPASSWORD = () => `${ENDUSER}/password/reset`;
export const WXLOGIN = () => '/api/v1/wechat/login';
export const LOGOUT = () => `${ENDUSER}/logout`;
export const GET_APP_AGREEMENT = () => appendQuery('/api/v1/app/agreement', { company: COMPANY });
export const USERINFO = () => `${ENDUSER}/user`;
/**
 * The default lets callers leave out the argument; appendQuery then receives an empty object
 * rather than undefined.
 */
export const GETOAUTHCODE = (params: RequestData = {}) =>
  appendQuery('/api/v1/oauth2/feiyan/token', params);

// Posts
export const POSTS_CLOUT = () => `${ENDUSER}/posts/clout`;

// Devices, sharing and products
/** The device list, and with a key appended the device itself. */
export const DEVICE_LIST = () => `${ENDUSER}/devices/`;
/**
 * Gives the same text as DEVICE_LIST, including the final slash. The two are separate constants,
 * so changing one leaves the other as it was.
 */
export const DEVICE_SHARE_LIST = () => `${ENDUSER}/devices/`;
export const DEVICE_BIND = () => `${ENDUSER}/bind/device`;
export const DEVICE_UNBIND = () => `${ENDUSER}/unbind/device`;
export const DEVICE_DELETE_SHARE = () => `${ENDUSER}/unAuth/user`;
export const TARGETUSERINFO = () => `${ENDUSER}/auth/user`;
export const DEVICE_SEND_CMD = () => `${ENDUSER}/message`;
export const DEVICE_FALUT_DETAIL = (params: RequestData = {}) =>
  appendQuery(`${ENDUSER}/errorcode`, params);
/**
 * The key sits in the middle of the path, so encoding keeps it one segment: "a/b" becomes "a%2Fb"
 * and gives /api/v1/enduser/a%2Fb/corpus. An empty key would leave two slashes in a row.
 */
export const DEVICE_CORPUS = (deviceKey: string) => `${ENDUSER}/${seg(deviceKey)}/corpus`;
export const GET_SUB_DEVICE_BY_KEY = (deviceKey: string) =>
  `${ENDUSER}/sub-devices?deviceKey=${seg(deviceKey)}`;
export const GET_ALL_PRODUCTS = () =>
  appendQuery(`${ENDUSER}/categories/products/`, { company: COMPANY });
/**
 * Pass the raw key. One that is already encoded would be encoded again, turning "%2F" into
 * "%252F".
 */
export const GET_PRODUCTINFO_BY_PK = (pk: string) =>
  `/api/v2/handle/device/product/getByPk?pk=${seg(pk)}`;
export const BIND_DEVICELIST_BY_PK = (pk: string) =>
  `/api/v2/handle/device/device/listMyDevice?pk=${seg(pk)}`;
/** The product catalogue of device adding. */
export const GETPRODUCTCATEGORYLIST = () => `${ENDUSER}/categories`;
/**
 * Number and text ids give the same path: 12 and "12" both end in /categories/12/products.
 */
export const GETPRODUCTLIST = (categoryId: string | number) =>
  `${ENDUSER}/categories/${seg(categoryId)}/products`;
/** Without the key: the caller appends it, encoded once. */
export const GETDEVICEINFO = () => `${ENDUSER}/products/`;

// Recipes
export const COOK_BANNER = () => `${ENDUSER}/banners`;
export const COOK_CATEGORY = () => `${ENDUSER}/cookbooks/categories`;
export const COOK_CATEGORY_LIST = () => `${ENDUSER}/cookbooks-by-category`;
export const COOKBOOK_LIST_BY_PRODUCT = () => `${ENDUSER}/cookbooks-by-key-in-products`;
export const COOKBOOK_BY_PRODUCT = () => `${ENDUSER}/cookbooks/product`;
export const COOK_DETAIL = (id: string | number) => `${ENDUSER}/cookbooks/${seg(id)}`;
/**
 * The fixed word stands where COOK_DETAIL puts an id, so ids must not equal such words:
 * COOK_DETAIL("info") would give this same address.
 */
export const SAVE_COOK_DETAIL = () => `${ENDUSER}/cookbooks/info`;
export const COOKBOOK_UPDATE = (id: string | number) => `${ENDUSER}/cookbooks/${seg(id)}/commit`;
/**
 * Same address as COOK_DETAIL for the same id; the path alone does not tell reading from deleting,
 * so the caller's request method has to.
 */
export const COOKBOOK_DELETE = (id: string | number) => `${ENDUSER}/cookbooks/${seg(id)}`;
export const COOK_FAV_STATE = () => `${ENDUSER}/cookbooks/is-collected`;
export const COOK_FAV_LIST = () => `${ENDUSER}/cookbooks/collections`;
export const COOK_FAV_ADD = () => `${ENDUSER}/cookbooks/collections/new`;
/**
 * The id travels in the query here, whereas COOK_FAV_ADD has no id in its address and leaves it to
 * the caller.
 */
export const COOK_FAV_DEL = (id: string | number) =>
  `${ENDUSER}/cookbooks/collections/cancel?cookbookId=${seg(id)}`;
export const USER_COOK_INFO = () => `${ENDUSER}/cookbooks/user-amount`;
export const USER_WORK_LIST = (params: RequestData = {}) =>
  appendQuery(`${ENDUSER}/cookbooks/by-user`, params);
export const OSSSTSCONFIG = (params: RequestData = {}) =>
  appendQuery(`${ENDUSER}/sts-token`, params);

// Camera service and payment
export const SET_LIVE_STATUS = () => `${ENDUSER}/service`;
/**
 * Key and type go to different places: key "cam 1" with type 1 gives
 * /api/v1/enduser/cam%201/camera-left-time?subDeviceType=1.
 */
export const GET_CAMERA_LEFT_TIME = (key: string, type: string | number) =>
  `${ENDUSER}/${seg(key)}/camera-left-time?subDeviceType=${seg(type)}`;
export const GET_CAMERA_HISTORY = (key: string, type: string | number) =>
  `${ENDUSER}/${seg(key)}/camera-video-history?subDeviceType=${seg(type)}`;
export const ALI_PAY_ORDERINFO = () => '/api/v2/handle/pay/appPay';

// Camera calls of the IoT platform's gateway
export const LIVE_PICPURE_LIST = () => '/vision/customer/picture/querybytime';
export const LIVE_VEDIO_LIST = () => '/vision/customer/record/query';
export const LIVE_PHOTOGRAPH = () => '/vision/customer/picture/trigger';
export const LIVE_RECORD_SET = () => '/vision/customer/record/switch/set';
export const GET_LIVE_SWITCH = () => '/vision/customer/record/switch/get';
export const GET_DOWNLOAD_ADDRESS = () => '/vision/customer/vod/cloudfile/get';
export const BATCH_DELETE_VIDEO = () => '/vision/customer/record/batchdelete';
export const BATCH_DELETE_PICTURE = () => '/vision/customer/picture/batchdelete';
export const GET_RECORD_PLAN = () => '/vision/customer/record/plan/getbyiotid';
export const GET_RECORD_PLAN_ALL = () => '/vision/customer/record/plan/query';
export const BIND_RECORD_PLAN_IOTID = () => '/vision/customer/record/plan/bind';
export const SET_RECORD_PLAN = () => '/vision/customer/record/plan/set';
/**
 * The eventrecord paths mirror the record ones down to getbyiotid and query, so a mix-up still
 * yields a well-formed address. The writing calls differ: this family ends in update, the other in
 * set.
 */
export const GET_EVENTRECORD_PLAN = () => '/vision/customer/eventrecord/plan/getbyiotid';
export const GET_ALL_EVENTRECORD_PLAN = () => '/vision/customer/eventrecord/plan/query';
export const UPDATE_EVENTRECORD_PLAN = () => '/vision/customer/eventrecord/plan/update';
