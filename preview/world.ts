// The simulated world the page runs against, built and seeded as this module loads: the entry
// imports it before the bundles, as the phone's host is up before it loads any bundle.
import { createWorld, DEFAULT_MINUTE_MS, installWorld, seedDemo, type World } from '../sim';
import { pointSeedAtPreview } from './demoPages';
import { setImageAddressResolver } from './stand-ins/react-native';
import { readStart } from './startState';

/** The simulated phone, as a road of the e2e run reaches it from the page. */
export interface SimPhoneHandle {
  network: World['network'];
  ble: World['ble'];
  permissions: World['permissions'];
  iot: World['iot'];
}

declare global {
  interface Window {
    simPhone?: SimPhoneHandle;
  }
}

export const start = readStart(window.location.search);
export const world = installWorld(createWorld());

seedDemo(world, { signedIn: start.state === 'signed-in' });
world.iot.appliances.setMinuteLength(DEFAULT_MINUTE_MS / start.speed);
pointSeedAtPreview(world.cloud.state, window.location.origin);
const { state } = world.cloud;
// The page may change the phone's state as its user would (Wi-Fi, Bluetooth, permissions).
window.simPhone = {
  network: world.network,
  ble: world.ble,
  permissions: world.permissions,
  iot: world.iot,
};
// The guide pictures and manuals are the page's own demo picture and page; a picked picture is its
// demo picture, and an uploaded one is shown from the file it was uploaded from.
for (const product of state.products) {
  if (product.networkConfigPic) product.networkConfigPic = '/demo-post.png';
  if (product.resetPic) product.resetPic = '/demo-post.png';
  if (product.extend.includes('manual')) {
    product.extend = JSON.stringify({
      manual: new URL('/demo-page.html', window.location.href).href,
    });
  }
}
world.photos.picture = {
  ...world.photos.picture,
  path: '/demo-post.png',
  filename: 'demo-post.png',
  mime: 'image/png',
};
// The cameras' cloud pictures keep their addresses (a save fetches them); the page shows one
// picture served beside it for each.
const CAMERA_FILES = 'https://oss.sim.vorn.test/';
setImageAddressResolver(
  (uri) =>
    world.objectStorage.objectAt(uri)?.sourcePath ??
    (uri.startsWith(CAMERA_FILES) ? '/demo-post.png' : uri),
);
// Escape is the phone's back key: the phone takes it first, so it ends a call shown over the app.
window.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') world.deviceEventManager.pressBack();
});
// The host stores a tag it read as plain text, before the app looks.
if (start.nfc !== undefined) world.cache.hostWrite('NFC_TAG_INFO_RAW', start.nfc);
world.baseNativePlugin.mainParamsText = start.launch;
