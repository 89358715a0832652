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
