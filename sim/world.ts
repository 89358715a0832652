import { NativeModules, UIManager } from 'react-native';
import { cloudBindings, cloudRoutes, cloudShareDirectory, SimCloud } from './cloud';
import { SimAppState } from './host/appState';
import { SimBle } from './host/ble';
import { SimCamera } from './host/camera';
import { SimLinks } from './host/links';
import { SimBaseNativePlugin } from './host/modules/baseNativePlugin';
import { SimCacheTool } from './host/modules/cacheTool';
import { SimClipboard } from './host/modules/clipboard';
import { SimDeviceEventManager } from './host/modules/deviceEventManager';
import { SimDeviceInfo } from './host/modules/deviceInfo';
import { SimFileTransfer } from './host/modules/fileTransfer';
import { installIdleModules } from './host/modules/idleModules';
import { SimFiles } from './host/modules/files';
import { SimLiveVideo } from './host/modules/liveVideo';
import { SimMedia } from './host/modules/media';
import { SimLogPlugin } from './host/modules/logPlugin';
import { SimPayPlugin } from './host/modules/payPlugin';
import { SimPermissions } from './host/modules/permissions';
import { SimPhotoLibrary } from './host/modules/photoLibrary';
import { SimSplashScreen } from './host/modules/splashScreen';
import { SimVeskNativePlugin } from './host/modules/veskNativePlugin';
import { SimWeChat } from './host/modules/weChat';
import { SimNetwork } from './host/network';
import { SimNotifications } from './host/notifications';
import { watchRootRegistrations } from './host/roots';
import { SimHost } from './host/SimHost';
import { SimStorage } from './host/storage';
import { SimIot } from './iot';
import type { SimObjectStorage } from './objects/SimObjectStorage';

/** Everything outside the app: the phone host with its modules, the network, the IoT platform and the maker's cloud. */
export interface World {
  host: SimHost;
  network: SimNetwork;
  storage: SimStorage;
  /** The host's plug-in, and with it the stack of bundle screens. */
  baseNativePlugin: SimBaseNativePlugin;
  /** The hardware back key and the platform's default back action. */
  deviceEventManager: SimDeviceEventManager;
  /** The app going to the background and back. */
  appState: SimAppState;
  /** The Bluetooth adapter ("BlePlx"). */
  ble: SimBle;
  /** Preferences, the cached user and the consent flag ("QVRCacheTool"). */
  cache: SimCacheTool;
  /** The log file ("QVRLogPlugin"). */
  log: SimLogPlugin;
  /** WeChat on the phone (module "WeChat"); iOS reaches it through `payPlugin`. */
  weChat: SimWeChat;
  payPlugin: SimPayPlugin;
  veskNativePlugin: SimVeskNativePlugin;
  /** The phone's runtime permissions ("RNPermissions"). */
  permissions: SimPermissions;
  /** The back camera and what is held before it ("CameraView", "CameraDevices"). */
  camera: SimCamera;
  splashScreen: SimSplashScreen;
  /** The iOS live-video player ("LVClientPlugin"); Android player views take view commands. */
  liveVideo: SimLiveVideo;
  /** The phone's files ("ReactNativeFs"). */
  files: SimFiles;
  /** The system photo album, the video merger and the media-metadata reader. */
  media: SimMedia;
  /** The phone's clipboard ("RNCClipboard"). */
  clipboard: SimClipboard;
  /** The photo library and its crop screen ("RNCImageCropPicker"). */
  photos: SimPhotoLibrary;
  /** File transfers ("ReactNativeBlobUtil"): uploads reach `objectStorage`. */
  fileTransfer: SimFileTransfer;
  /** The phone's brand and model ("RNDeviceInfo"). */
  deviceInfo: SimDeviceInfo;
  /** The maker's object storage; the cloud issues its upload credentials. */
  objectStorage: SimObjectStorage;
  iot: SimIot;
  cloud: SimCloud;
  /** The phone's notifications (text messages among them). */
  notifications: SimNotifications;
  /** The links the app handed the phone: a call, another app ("IntentAndroid", "LinkingManager"). */
  links: SimLinks;
}

export function createWorld(): World {
  const host = new SimHost();
  const network = new SimNetwork();
  const storage = new SimStorage();
  const baseNativePlugin = new SimBaseNativePlugin();
  const appState = new SimAppState(baseNativePlugin);
  const ble = new SimBle();
  const cache = new SimCacheTool();
  const log = new SimLogPlugin();
  const weChat = new SimWeChat();
  const payPlugin = new SimPayPlugin(weChat, cache);
  const veskNativePlugin = new SimVeskNativePlugin();
  const permissions = new SimPermissions();
  const camera = new SimCamera();
  const splashScreen = new SimSplashScreen();
  const liveVideo = new SimLiveVideo();
  const files = new SimFiles();
  const media = new SimMedia(files);
  const clipboard = new SimClipboard();
  const iot = new SimIot();
  const cloud = new SimCloud(cloudRoutes);
  const photos = new SimPhotoLibrary();
  const fileTransfer = new SimFileTransfer(cloud.state.objectStorage);
  const deviceInfo = new SimDeviceInfo();
  const notifications = new SimNotifications();
  const links = new SimLinks();
  const deviceEventManager = new SimDeviceEventManager(baseNativePlugin, links);
  // The phone shows each text message the cloud sends, as a notification.
  cloud.state.onTextMessage = ({ text }) => notifications.post('短信', text);
  // The platform shares devices between the cloud's accounts.
  iot.things.shareDirectory = cloudShareDirectory(cloud.state);
  iot.things.isBound = cloudBindings(cloud.state);
  // The SDK's local scan finds the appliances near the phone over its Bluetooth.
  iot.bluetoothOn = () => ble.state === 'PoweredOn';
  ble.onStateChange = () => iot.bluetoothChanged();
  network.install(host);
  storage.install(host);
  baseNativePlugin.install(host);
  deviceEventManager.install(host);
  appState.install(host);
  ble.install(host);
  cache.install(host);
  log.install(host);
  weChat.install(host);
  payPlugin.install(host);
  veskNativePlugin.install(host);
  permissions.install(host);
  camera.install(host);
  splashScreen.install(host);
  liveVideo.install(host);
  files.install(host);
  media.install(host);
  clipboard.install(host);
  photos.install(host);
  fileTransfer.install(host);
  deviceInfo.install(host);
  links.install(host);
  installIdleModules(host);
  iot.install(host);
  iot.appliances.attachCloud(cloud.state);
  // A bound appliance reports on the platform from then on.
  cloud.state.onBind = (device) => {
    if (!iot.appliances.get(device.deviceKey))
      iot.appliances.add(device.deviceKey, device.productKey);
  };
  return {
    host,
    network,
    storage,
    baseNativePlugin,
    deviceEventManager,
    appState,
    ble,
    cache,
    log,
    weChat,
    payPlugin,
    veskNativePlugin,
    permissions,
    camera,
    splashScreen,
    liveVideo,
    files,
    media,
    clipboard,
    photos,
    fileTransfer,
    deviceInfo,
    objectStorage: cloud.state.objectStorage,
    iot,
    cloud,
    notifications,
    links,
  };
}

let current: World | undefined;
const installedModules = new Set<string>();
let viewCommandsForwarded = false;

type DispatchViewCommand = (handle: number, command: string, args?: unknown[]) => void;

/** The world the app is talking to now. */
export function world(): World {
  if (!current) throw new Error('No simulated world is installed');
  return current;
}

/**
 * Makes the world the one the app talks to. Native modules are installed once as stable forwarders
 * to the current world, because libraries capture their module object when they load.
 */
export function installWorld(next: World): World {
  current = next;
  watchRootRegistrations();
  const modules = NativeModules as Record<string, unknown>;
  for (const name of next.host.moduleNames()) {
    if (installedModules.has(name)) continue;
    installedModules.add(name);
    modules[name] = new Proxy(
      {},
      {
        // Libraries may decorate their module object (Object.assign); those members stay theirs.
        get: (target, property) =>
          Object.prototype.hasOwnProperty.call(target, property)
            ? (target as Record<string | symbol, unknown>)[property]
            : typeof property === 'string'
              ? world().host.member(name, property)
              : undefined,
        has: (target, property) =>
          property in target ||
          (typeof property === 'string' && world().host.member(name, property) !== undefined),
      },
    );
  }
  if (!viewCommandsForwarded) {
    viewCommandsForwarded = true;
    // Native views take their commands through the UI manager; the current world's host hears them.
    (UIManager as { dispatchViewManagerCommand: DispatchViewCommand }).dispatchViewManagerCommand =
      (handle, command, args) => world().host.viewCommand(handle, command, args);
  }
  globalThis.fetch = (input, init) => world().cloud.fetch(input, init);
  // Readers that cache the network state hear the new world's state.
  next.host.emit('netInfo.networkStatusDidChange', next.network.state());
  return next;
}

/** A fresh world, installed. */
export function resetWorld(): World {
  return installWorld(createWorld());
}
