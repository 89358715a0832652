// The facade registry: the host's native modules behind typed facades.
export {
  type AddWifiStepCallback,
  ALI_SOCKET_EVENT,
  AliLiving,
  type AliSocketCallback,
  type AliSocketMessage,
  type AliSocketSubscription,
  type IotApiReply,
  type IotApiResult,
  isIotApiSuccess,
  parseAliSocketMessage,
  parseIotApiReply,
  parseProvisionEvent,
  type ProvisionEvent,
  type ProvisionState,
  RELINK_DELAY_MS,
  SDK_EVENT,
  type SdkPayloadCallback,
  type WifiSettings,
} from './AliLiving';
export {
  type AppMessage,
  BaseNativePlugin,
  type HapticType,
  type LocationFix,
} from './BaseNativePlugin';
export { CacheTool, QVRCacheTool, type QVRCacheToolModule } from './CacheTool';
export { HTTP, type RawHostModule } from './hostModules';
export {
  LV_PLAYER_EVENT,
  LV_PLAYER_EVENT_KIND,
  LVClientPlugin,
  type LvPlayerEvent,
  parseLvPlayerEvent,
} from './LVClientPlugin';
export { type PayPluginCallback, PayUtil, WX_AUTH_RESULT_EVENT } from './PayUtil';
export { PhoneInfo } from './PhoneInfo';
export { QVLog } from './QVLog';
export { System } from './System';
export { Toast, Util } from './Toast';
export { PERMISSION_KINDS, type PermissionKind, VeskNativePlugin } from './VeskNativePlugin';
export {
  WeChat,
  type WeChatAuthResult,
  type WeChatError,
  weChatError,
  type WeChatShareContent,
} from './WeChat';
export { MediaMetadata, type MediaMetadataResult } from './MediaMetadata';
export {
  VIDEO_MERGER_PROGRESS_EVENT,
  type VideoMergeOptions,
  type VideoMergeResult,
  VideoMerger,
} from './VideoMerger';
