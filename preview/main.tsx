// The preview's web entry: builds the simulated world, boots the platform bundle and then the main
// bundle as the phone's host does, and shows the host's screens in a phone-sized frame. The
// modules run in the order of these imports: the world first, then the platform bundle, then the
// main bundle, which finds its shared modules in place; all of them load together.
import './stand-ins/globals';
import { start, world } from './world';
import '../platform';
import '../main';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { loadBundle, registerBundleLoader, SimHostView, type World } from '../sim';
import { PHONE_SCREEN } from './stand-ins/react-native';
import type { PreviewStart } from './startState';

const SIGN_IN_WAIT_MS = 10000;

/** Resolves once the tabs have signed the phone in to the IoT platform again (false: they never did). */
function signedInToIot(world: World): Promise<boolean> {
  if (world.iot.signedIn) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(false);
    }, SIGN_IN_WAIT_MS);
    const stop = world.iot.onSignIn(() => {
      clearTimeout(timer);
      stop();
      resolve(true);
    });
  });
}

/** Opens a demo appliance's panel over the tabs, as the kitchen tab does. */
async function openPanel(world: World, family: string, page?: PreviewStart['panelPage']) {
  // It opens the panel through the host, as an opener does; the host loads the panel's code.
  const { demoAppliance, openPanelOn, PANEL_OF_FAMILY } =
    await import('../base/panel/testing/demoPanels');
  if (!Object.hasOwn(PANEL_OF_FAMILY, family)) {
    console.warn(
      `preview: no demo appliance "${family}" (${Object.keys(PANEL_OF_FAMILY).join(', ')})`,
    );
    return;
  }
  const known = family as keyof typeof PANEL_OF_FAMILY;
  // The host knows it will open this panel: its code comes while the phone signs in.
  void loadBundle(PANEL_OF_FAMILY[known]);
  if (!(await signedInToIot(world))) {
    console.warn('preview: the phone never signed in to the IoT platform; no panel opened');
    return;
  }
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
  // Every other bundle the host can open: each is its own chunk, which the host loads the first
  // time it opens the bundle, as the phone's host loads bundles.
  const bundles = import.meta.glob(
    '../{SmartConfig,DeviceBundle,H3XFPanel,J5XFPanel,K7RPanel,K7VPanel}/index.{ts,tsx}',
  );
  for (const [file, load] of Object.entries(bundles)) {
    registerBundleLoader(file.split('/')[1] ?? file, load);
  }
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
