/** The host event that follows a WeChat authorisation started through the pay plug-in. */
export const WX_AUTH_RESULT_EVENT = 'WxAuthResult';

/** The app event that has the kitchen read its device list again (a device added or removed). */
export const RELOAD_BIND_LIST_EVENT = 'reloadBindList';

/** The host's native event groups: the module that raises them and the event's name. */
export const Listener = {
  /** The app's own event group. */
  VORN_EVENT: { moduleName: 'BaseNativeListener', listen_name: 'VornEvent' },
  /** The app going to the background or coming back, per bundle. */
  APP_STATE_EVENT: { moduleName: 'BaseNativeListener', listen_name: 'AppStateEvent' },
  /** A message the cloud pushed to the phone. */
  CLOUD_PUSH_EVENT: { moduleName: 'BaseNativeListener', listen_name: 'CloudPushEvent' },
  /** A WeChat authorisation started through the pay plug-in has ended. */
  WX_AUTH_EVENT: { moduleName: 'PayPlugin', listen_name: WX_AUTH_RESULT_EVENT },
} as const;

export type ListenerGroup = (typeof Listener)[keyof typeof Listener];
