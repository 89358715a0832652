import { type ComponentType, createElement, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { MAIN_BUNDLE } from './modules/baseNativePlugin';

/** What the host hands a bundle's root when it renders it. */
export interface HostRootProps {
  params?: string;
  bundleName: string;
  rootTag: number;
}

type RootProvider = () => ComponentType<HostRootProps>;

/** The roots the bundles registered, by component name; registrations outlive worlds. */
const roots = new Map<string, RootProvider>();
let watching = false;

/** Bundles the host loads the first time it opens them (the preview's code chunks), by name. */
const loaders = new Map<string, () => Promise<unknown>>();
const loading = new Map<string, Promise<void>>();
const failed = new Set<string>();
const loadWatchers = new Set<() => void>();
let loadedCount = 0;

/**
 * Keeps every root the app registers with the platform's registry, so the host can render it
 * by name; registering goes on to the platform as before.
 */
export function watchRootRegistrations(): void {
  if (watching) return;
  watching = true;
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  AppRegistry.registerComponent = (name, provider, section) => {
    roots.set(name, provider as RootProvider);
    return register(name, provider, section);
  };
}

/** The component name a bundle registers its root under. */
export function rootComponentName(bundleName: string): string {
  return bundleName === MAIN_BUNDLE ? MAIN_BUNDLE : `bundler_${bundleName}`;
}

export function registeredRoot(bundleName: string): ComponentType<HostRootProps> | undefined {
  return roots.get(rootComponentName(bundleName))?.();
}

/** The bundle's root as the host renders it; nothing when the bundle registered none. */
export function renderRoot(props: HostRootProps): ReactElement | null {
  const Root = registeredRoot(props.bundleName);
  return Root ? createElement(Root, props) : null;
}

/** The host loads this bundle's code the first time it opens it, as the phone loads a bundle file. */
export function registerBundleLoader(bundleName: string, load: () => Promise<unknown>): void {
  loaders.set(bundleName, load);
}

/** Whether the bundle's code is still to come: it has a loader, no root yet, and no failed load. */
export function bundleToLoad(bundleName: string): boolean {
  return loaders.has(bundleName) && !failed.has(bundleName) && !registeredRoot(bundleName);
}

/** Loads a bundle's code once; a failed load is logged and the host shows the bundle as missing. */
export function loadBundle(bundleName: string): Promise<void> {
  const load = loaders.get(bundleName);
  if (!load || !bundleToLoad(bundleName)) return Promise.resolve();
  let running = loading.get(bundleName);
  if (!running) {
    running = load().then(
      () => {
        loading.delete(bundleName);
        changed();
      },
      (error: unknown) => {
        loading.delete(bundleName);
        failed.add(bundleName);
        console.warn(`host: bundle ${bundleName} failed to load`, error);
        changed();
      },
    );
    loading.set(bundleName, running);
  }
  return running;
}

function changed(): void {
  loadedCount += 1;
  for (const watcher of Array.from(loadWatchers)) watcher();
}

/** For `useSyncExternalStore`: a counter of finished loads, and a way to hear of the next one. */
export const bundleLoads = {
  watch(watcher: () => void): () => void {
    loadWatchers.add(watcher);
    return () => loadWatchers.delete(watcher);
  },
  version(): number {
    return loadedCount;
  },
};
