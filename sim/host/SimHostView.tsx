import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { world } from '../world';
import type { HostScreen } from './modules/baseNativePlugin';
import { bundleLoads, bundleToLoad, loadBundle, renderRoot } from './roots';

/** How long the phone shows a text-message banner. */
const BANNER_MS = 8000;
/** A success toast stays as long as a plain one with the default duration. */
const SUCCESS_TOAST_MS = 2000;

/**
 * How long a toast stays: its duration text in seconds ("2" by default); a duration of 0 or less
 * keeps it (the loading notice) until the app hides it.
 */
function toastMs(duration: string | undefined): number | undefined {
  if (duration === undefined) return SUCCESS_TOAST_MS;
  const seconds = Number(duration);
  if (!Number.isFinite(seconds)) return SUCCESS_TOAST_MS;
  return seconds > 0 ? seconds * 1000 : undefined;
}

/** The host's toast: one at a time, over every screen, gone after its duration. */
function ToastLayer() {
  const plugin = world().baseNativePlugin;
  useSyncExternalStore(plugin.toastSignal.watch, plugin.toastSignal.current);
  const toast = plugin.toastOnScreen;
  const [gone, setGone] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!toast) return undefined;
    const ms = toastMs(toast.kind === 'success' ? undefined : toast.duration);
    if (ms === undefined) return undefined;
    const timer = setTimeout(() => setGone(toast.id), ms);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast || gone === toast.id) return null;
  const loading = toast.kind === 'toast' && toastMs(toast.duration) === undefined;
  const centred = toast.kind === 'success' || loading;
  return (
    <View pointerEvents="none" style={[styles.toastLayer, centred && styles.toastCentred]}>
      <View testID="host-toast" accessibilityRole="alert" style={styles.toast}>
        {toast.kind === 'success' ? <Text style={styles.toastMark}>✓</Text> : null}
        {loading ? <ActivityIndicator color="#FFFFFF" style={styles.toastSpinner} /> : null}
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

/** The phone's banner for its latest notification (a text message with a code, say). */
function NotificationBanner() {
  const { notifications } = world();
  useSyncExternalStore(notifications.signal.watch, notifications.signal.current);
  const latest = notifications.latest();
  const [dismissed, setDismissed] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!latest) return undefined;
    const timer = setTimeout(() => setDismissed(latest.id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [latest]);
  if (!latest || dismissed === latest.id) return null;
  return (
    <TouchableOpacity
      testID="host-banner"
      accessibilityRole="alert"
      style={styles.banner}
      onPress={() => setDismissed(latest.id)}
    >
      <Text style={styles.bannerTitle}>{latest.title}</Text>
      <Text style={styles.bannerText}>{latest.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The phone over the app while a link the app handed it is open: the call to the number of a
 * telephone link, or the app that took another link. A tap anywhere ends it.
 */
function OpenedLink() {
  const { links } = world();
  useSyncExternalStore(links.signal.watch, links.signal.current);
  const link = links.onScreen();
  if (!link) return null;
  const calling = link.phoneNumber !== undefined;
  return (
    <TouchableOpacity
      testID="host-link"
      accessibilityRole="button"
      accessibilityLabel={calling ? '结束通话' : '返回应用'}
      activeOpacity={1}
      style={styles.link}
      onPress={() => links.dismiss()}
    >
      <Text style={styles.linkTitle}>{calling ? '正在呼叫' : '已用其他应用打开'}</Text>
      <Text style={styles.linkText}>{calling ? link.phoneNumber : link.url}</Text>
      <Text style={styles.linkHint}>{calling ? '轻触结束通话' : '轻触返回应用'}</Text>
    </TouchableOpacity>
  );
}

/** What the phone shows once the app has exited: the way to open it again. */
function ClosedApp() {
  const plugin = world().baseNativePlugin;
  return (
    <View testID="host-closed" style={styles.closed}>
      <Text style={styles.closedText}>应用已退出</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.closedButton}
        onPress={() => plugin.restart()}
      >
        <Text style={styles.closedButtonText}>重新打开</Text>
      </TouchableOpacity>
    </View>
  );
}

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
      {plugin.exited ? (
        <ClosedApp />
      ) : (
        screens.map((screen, index) => (
          <BundleScreen key={screen.rootTag} screen={screen} top={index === screens.length - 1} />
        ))
      )}
      <OpenedLink />
      <ToastLayer />
      <NotificationBanner />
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
  // Over the modals too, which the preview draws inside the phone's frame after its screens.
  toastLayer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 120,
    paddingHorizontal: 32,
  },
  toastCentred: { justifyContent: 'center', paddingBottom: 0 },
  toast: {
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  toastMark: { color: '#FFFFFF', fontSize: 28, marginBottom: 4 },
  toastSpinner: { marginBottom: 8 },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  banner: {
    position: 'absolute',
    zIndex: 10001,
    top: 8,
    left: 8,
    right: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(250, 250, 252, 0.97)',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  bannerTitle: { fontSize: 12, color: '#686868', marginBottom: 2 },
  bannerText: { fontSize: 15, color: '#1E1E22', fontWeight: '600' },
  // Over the modals as the toasts are; the toasts and the banner come after it.
  link: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#14151A',
  },
  linkTitle: { color: '#DCDEF2', fontSize: 16, marginBottom: 12 },
  linkText: { color: '#FFFFFF', fontSize: 28, fontWeight: '600', textAlign: 'center' },
  linkHint: { color: '#9A9CA5', fontSize: 13, marginTop: 48 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  closedText: { color: '#DCDEF2', fontSize: 16, marginBottom: 24 },
  closedButton: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#FF4D00',
  },
  closedButtonText: { color: '#FFFFFF', fontSize: 15 },
});
