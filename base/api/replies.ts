/*
 * The records the cloud and the IoT gateway answer with, as far as the app reads them. They are
 * what the replies are expected to hold, not a check of them: a field may be missing, so every
 * field is optional and readers narrow what they use.
 */
import type { CloudReply } from '../cloud';

/** A thing-model property map: "2_hoodSpeed" → value. */
export type PropertyMap = Record<string, unknown>;

// Sign-in and account

/** The kind of verification code: 0 code sign-in, 1 password reset, 3 current phone, 4 new phone. */
export type PinType = 0 | 1 | 3 | 4;

export interface LoginReplyData {
  /** One-time code for the IoT platform sign-in. */
  code?: string;
  accessToken?: string;
  refreshToken?: string;
  /** WeChat sign-in: an account exists for this WeChat user. */
  isRegistered?: boolean;
  jwtToken?: { accessToken?: string; refreshToken?: string; code?: string };
  /** WeChat sign-in of a user without an account; sent back whole with the code sign-in. */
  wechatData?: Record<string, unknown>;
}

export interface UserInfo {
  phone?: string;
  nickName?: string;
  avatar?: string;
  /** Non-empty when a WeChat account is linked. */
  openId?: string;
  /** 1 notifications on, 2 off. */
  pushOpened?: 1 | 2;
  userKey?: string;
  [field: string]: unknown;
}

export interface AgreementInfo {
  userAgreement?: string;
  policyAgreement?: string;
  userAgreementVer?: string;
  policyAgreementVer?: string;
}

// Messages and posts

export interface UnreadMessageCount {
  /** 1 cooking log, 2 fault reminder, 3 system message. */
  messageType?: number;
  amount?: number;
}

export interface UserMessage {
  title?: string;
  content?: string;
  createdAt?: string;
  isRead?: boolean;
  /** Cooking-log kind 1 to 4 (kind 1 messages only). */
  childType?: number;
}

export interface NewsPost {
  id?: number;
  title?: string;
  picture?: string;
  link?: string;
  clout?: number;
  updated_at?: string;
}

// Devices, sharing and products

export interface DeviceProduct {
  productKey?: string;
  productName?: string;
  productPicture?: string;
  productModel?: string;
}

export interface BoundDevice {
  /** The same text as the device's iotId on the IoT platform. */
  deviceKey?: string;
  id?: number;
  alias?: string;
  deviceName?: string;
  /** 1 the user owns the device, 0 it is shared with the user. */
  role?: 0 | 1;
  /** 1 online, 0 offline. */
  isOnline?: 0 | 1 | boolean;
  sharedAmount?: number;
  boundAt?: string;
  product?: DeviceProduct;
}

export interface DeviceDetail extends BoundDevice {
  mac?: string;
  province?: string;
  city?: string;
  /** Bind time text. */
  onlineUpdated?: string;
}

/** The body of a device bind; all four fields are texts. */
export type DeviceBindRequest = {
  productKey: string;
  deviceIdentity?: string;
  lon: string;
  lat: string;
};

export interface DeviceBindReply {
  deviceKey?: string;
}

export interface ShareUser {
  id?: number;
  userKey?: string;
  nickName?: string;
  avatar?: string;
}

export interface ShareTargetUser {
  /** The user's account on the IoT platform: the target of a share. */
  identityId?: string;
  nickName?: string;
  avatar?: string;
}

export interface ShareUserAmount {
  Amount?: number;
}

export interface SubDeviceEntry {
  deviceKey?: string;
  /** 1 the steam cavity's camera, any other value the bake cavity's. */
  deviceType?: number;
  isOnline?: number;
}

export interface FaultDetail {
  code?: number | string;
  name?: string;
  /** Steps in one text, separated by "[new]". */
  operation?: string;
}

export interface CorpusGroup {
  groupName?: string;
  titles?: { title?: string; corpus?: { subTitle?: string; voiceText?: string }[] }[];
}

export interface ProductInfo {
  productKey?: string;
  name?: string;
  picture?: string;
  categoryId?: number;
  /** 1 bound by its QR code without provisioning; any other value Wi-Fi provisioning. */
  networkConfigType?: number;
  networkConfigPic?: string;
  networkConfigInstruction?: string;
  resetPic?: string;
  resetInstruction?: string;
  fyProductId?: number | string;
  /** JSON text; its `manual` is the address of the user manual. */
  extend?: string;
}

export interface ProductCategory {
  categoryId?: number;
  name?: string;
  picture?: string;
  products?: ProductInfo[];
}

export interface ProductDetailReply {
  detail?: ProductInfo;
}

export interface DeviceListReply {
  list?: BoundDevice[];
}

// Recipes

export interface BannerItem {
  picture?: string;
  title?: string;
  link?: string;
}

export interface CookbookCategory {
  id?: number;
  name?: string;
}

export interface CookbookStep {
  stepNum?: number;
  description?: string;
  picture?: string;
  /** Empty text, or the JSON text of the step's cook setting. */
  cmdConfig?: string;
  productKey?: string;
}

export interface Cookbook {
  cookbookId?: number;
  title?: string;
  picture?: string;
  level?: number;
  peopleNum?: number;
  duration?: number;
  /** 1 steam, 2 bake, 3 auxiliary. */
  cookbookType?: number;
  /** 1 editing, 2 submitted, 3 reviewed, 4 set by the cloud. */
  status?: number;
  /** JSON text of the ingredient rows. */
  ingredient?: string;
  steps?: CookbookStep[];
  product?: DeviceProduct;
  categories?: CookbookCategory[];
  clout?: number;
  createdBy?: string;
  sharedLink?: string;
  [field: string]: unknown;
}

/** A recipe as the editor saves it: categories go as their ids, with the product's key. */
export type CookbookSaveBody = Omit<Cookbook, 'categories'> & {
  categories?: number[];
  productKey?: string;
};

export interface CookbookSummary {
  id?: number;
  title?: string;
  picture?: string;
  clout?: number;
  tag?: { name?: string }[];
  updatedAt?: string;
  status?: number;
}

export interface CookbookListReply {
  list?: CookbookSummary[];
}

/** The favourite flag travels beside `code`, not inside `data`. */
export interface FavStateReply extends CloudReply {
  commonResp?: { isCollected?: boolean };
}

export interface UserCookbookAmount {
  /** Spelled so by the cloud. */
  cookbookAmout?: number;
  collectionAmount?: number;
}

export interface OssStsConfig {
  securityToken?: string;
  accessKeyId?: string;
  accessKeySecret?: string;
  endpoint?: string;
  bucketName?: string;
  directory?: string;
}

// Camera service

export interface CameraLeftTimes {
  leftPhotoTime?: number;
  leftVideoTime?: number;
}

export interface CameraHistoryEntry {
  startTime?: string;
}

// IoT gateway data (inside an IotApiReply)

export type ThingProperties = Record<string, { value?: unknown; time?: number }>;

export interface ThingEvent {
  identifier?: string;
  value?: PropertyMap;
}

export interface ThingStatus {
  /** 1 online. */
  status?: number;
  time?: number;
}

export type OtaStatus = 'TO_BE_UPGRADED' | 'UPGRADING' | 'SUCCEEDED' | 'FAILED';

export interface OtaFirmwareInfo {
  currentVersion?: string;
  firmwareVersion?: string;
  size?: number | string;
  details?: string;
  status?: OtaStatus;
}

export interface OtaProgress {
  step?: number;
  status?: OtaStatus;
  desc?: string;
}

export interface ShareNotice {
  recordId?: string;
  description?: string;
  productName?: string;
  deviceName?: string;
}

export interface ShareNoticePage {
  data?: ShareNotice[];
}

export interface CameraCloudPicture {
  pictureTime?: number | string;
  pictureUrl?: string;
  pictureId?: string;
  iotId?: string;
}

export interface CameraCloudClip {
  beginTime?: string;
  endTime?: string;
  snapshotUrl?: string;
  fileName?: string;
}
