import {
  AppStateListener,
  CallbackListener,
  CloudPushListener,
  DeviceListener,
  Listener,
  WxAuthListener,
} from '../../base/framework';

/** The app's own native event group, heard by the launch and sign-in screens. */
class LoginListenerImpl extends CallbackListener {}

export const LoginListener = new LoginListenerImpl(
  Listener.VORN_EVENT.moduleName,
  Listener.VORN_EVENT.listen_name,
);

/** The listeners the whole runtime shares, by name. */
export const ListenerRegistry = {
  AppStateListener,
  DeviceListener,
  LoginListener,
  CloudPushListener,
  WxAuthListener,
} as const;
