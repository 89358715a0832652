import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { world } from '../world';
import type { HostScreen } from './modules/baseNativePlugin';
import { renderRoot } from './roots';

function BundleScreen({ screen, top }: { screen: HostScreen; top: boolean }) {
  const params = typeof screen.paramsText === 'string' ? { params: screen.paramsText } : {};
  return (
    <View testID={`bundle-${screen.name}`} style={[styles.screen, !top && styles.covered]}>
      {renderRoot({ ...params, bundleName: screen.name, rootTag: screen.rootTag })}
    </View>
  );
}

/**
 * The phone's display: one host screen per open bundle, the main bundle's at the bottom. Every
 * screen stays mounted while it is open, as on the phone; only the top one is seen.
 */
export function SimHostView() {
  const plugin = world().baseNativePlugin;
  useSyncExternalStore(plugin.watch, plugin.screensVersion);
  const screens = plugin.screens();
  return (
    <View style={styles.display}>
      {screens.map((screen, index) => (
        <BundleScreen key={screen.rootTag} screen={screen} top={index === screens.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  display: { flex: 1 },
  screen: { ...StyleSheet.absoluteFillObject },
  covered: { display: 'none' },
});
