// The preview's web entry: builds the simulated world, boots the platform bundle and then the main
// bundle as the phone's host does, and shows the host's screens in a phone-sized frame.
import './stand-ins/globals';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import {
  createWorld,
  DEFAULT_MINUTE_MS,
  installWorld,
  seedDemo,
  SimHostView,
  type World,
} from '../sim';
import { pointSeedAtPreview } from './demoPages';
import { PHONE_SCREEN, setImageAddressResolver } from './stand-ins/react-native';
import { type PreviewStart, readStart } from './startState';

const SIGN_IN_WAIT_MS = 10000;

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

/** Resolves once the tabs have signed the phone in to the IoT platform again (false: they never did). */
async function signedInToIot(world: World): Promise<boolean> {
  const until = Date.now() + SIGN_IN_WAIT_MS;
  while (!world.iot.signedIn) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** Opens a demo appliance's panel over the tabs, as the kitchen tab does. */
async function openPanel(world: World, family: string, page?: PreviewStart['panelPage']) {
  // Loaded after the bundles: it opens them through the host, as an opener does.
  const { openPanelOn, PANEL_OF_FAMILY } = await import('../base/panel/testing/panels');
  if (!Object.hasOwn(PANEL_OF_FAMILY, family)) {
    console.warn(
      `preview: no demo appliance "${family}" (${Object.keys(PANEL_OF_FAMILY).join(', ')})`,
    );
    return;
  }
  if (!(await signedInToIot(world))) {
    console.warn('preview: the phone never signed in to the IoT platform; no panel opened');
    return;
  }
  const { demoAppliance } = await import('../base/panel/testing/panels');
  const known = family as keyof typeof PANEL_OF_FAMILY;
  if (!page) {
    openPanelOn(known);
    return;
  }
  const { deviceKey, productKey } = demoAppliance(known);
  openPanelOn(known, { targetPage: page.targetPage, deviceKey, productKey, ...page.params });
}

function Phone({ state }: { state: string }) {
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="preview-phone">
        <SimHostView />
      </View>
      <Text style={styles.caption}>{`simulated world · ${state}`}</Text>
    </View>
  );
}

async function boot(): Promise<void> {
  const start = readStart(window.location.search);
  const world = installWorld(createWorld());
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
  world.baseNativePlugin.mainParamsText = start.launch;
  // The host stores a tag it read as plain text, before the app looks.
  if (start.nfc !== undefined) world.cache.hostWrite('NFC_TAG_INFO_RAW', start.nfc);
  // The host loads the platform bundle first; the main bundle finds its shared modules in place.
  await import('../platform');
  await import('../main');
  // Every other bundle the host can open, as far as it exists yet; each registers its root.
  const bundles = import.meta.glob(
    '../{SmartConfig,DeviceBundle,H3XFPanel,J5XFPanel,K7RPanel,K7VPanel}/index.{ts,tsx}',
  );
  for (const load of Object.values(bundles)) await load();
  AppRegistry.registerComponent('Preview', () => () => (
    <Phone
      state={[start.state, start.panel, start.speed > 1 ? `×${start.speed}` : undefined]
        .filter(Boolean)
        .join(' · ')}
    />
  ));
  AppRegistry.runApplication('Preview', { rootTag: document.getElementById('root') });
  if (start.panel !== undefined) await openPanel(world, start.panel, start.panelPage);
}

void boot();

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2d33' },
  phone: {
    width: PHONE_SCREEN.width,
    height: PHONE_SCREEN.height,
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 8,
    borderColor: '#111111',
    backgroundColor: '#000000',
    boxSizing: 'content-box',
  },
  caption: { marginTop: 8, color: '#9a9ca5', fontSize: 12 },
});
