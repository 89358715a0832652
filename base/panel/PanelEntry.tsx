import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { PanelRootProps } from './PanelRoot';

/** The component name the host looks a panel bundle's root up by. */
export function panelComponentName(bundleName: string): string {
  return `bundler_${bundleName}`;
}

/**
 * Registers the panel's root with the host. The root gets the host's props, with the bundle's own
 * name as `bundleName` when the host sent none. The entry module loads the gesture handling
 * before it calls this.
 */
export function registerPanelEntry(bundleName: string, Root: ComponentType<PanelRootProps>): void {
  function PanelEntry(props: PanelRootProps) {
    return <Root {...props} bundleName={props.bundleName ?? bundleName} />;
  }
  PanelEntry.displayName = `PanelEntry(${bundleName})`;
  AppRegistry.registerComponent(panelComponentName(bundleName), () => PanelEntry);
}
