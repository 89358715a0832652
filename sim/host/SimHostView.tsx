import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { world } from '../world';
import type { HostScreen } from './modules/baseNativePlugin';
import { bundleLoads, bundleToLoad, loadBundle, renderRoot } from './roots';

/** What the host shows for a bundle this build does not carry: its name, its start text, a way back. */
function MissingBundle({ screen }: { screen: HostScreen }) {
  return (
    <View style={styles.missing}>
      <Text style={styles.missingTitle}>{screen.name}</Text>
      <Text style={styles.missingText}>
        {typeof screen.paramsText === 'string' ? screen.paramsText : ''}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.missingBack}
        onPress={() => world().baseNativePlugin.endTopScreen()}
      >
        <Text style={styles.missingText}>返回</Text>
      </TouchableOpacity>
    </View>
  );
}

function BundleScreen({ screen, top }: { screen: HostScreen; top: boolean }) {
  useSyncExternalStore(bundleLoads.watch, bundleLoads.version);
  const pending = useBundleLoad(screen.name);
  const params = typeof screen.paramsText === 'string' ? { params: screen.paramsText } : {};
  const root = renderRoot({ ...params, bundleName: screen.name, rootTag: screen.rootTag });
  return (
    <View testID={`bundle-${screen.name}`} style={[styles.screen, !top && styles.covered]}>
      {root ?? (pending ? null : <MissingBundle screen={screen} />)}
    </View>
  );
}

/** Loads the bundle's code on its first opening; true while it is on its way. */
function useBundleLoad(bundleName: string): boolean {
  const waiting = bundleToLoad(bundleName);
  useEffect(() => {
    if (waiting) void loadBundle(bundleName);
  }, [waiting, bundleName]);
  return waiting;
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
  missing: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  missingTitle: { fontSize: 20, fontWeight: '600', color: '#1E1E22', marginBottom: 12 },
  missingText: { fontSize: 14, color: '#686868' },
  missingBack: { marginTop: 24, alignSelf: 'flex-start', padding: 8 },
});
