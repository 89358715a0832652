import { DeviceListener, type DeviceReportReceiver } from '../framework';
import { DeviceStore } from '../stores';
import { type ForcedSignOutWatch, watchForcedSignOut } from './forcedSignOut';

/** What a panel root may ask of its bundle's device-state store; each variant uses its part. */
export interface PanelControlStore {
  startListener?(): void;
  stopListener?(): void;
  startAliSocketListener?(): void;
  stopAliSocketListener?(): void;
  getFullProperties?(iotId: string): Promise<void>;
  getThing?(argument: { iotId: string }): Promise<void>;
  clearData?(): void;
  setIotId?(iotId: string): void;
  setProductKey?(productKey: string): void;
}

type MountStep =
  | 'startListener'
  | 'startAliSocketListener'
  /** Properties, then events, of the device selected in `DeviceStore`. */
  | 'pullSelectedDevice'
  | 'joinRegistry'
  | 'watchSignOut';
type UnmountStep =
  'clearData' | 'stopListener' | 'stopAliSocketListener' | 'leaveRegistry' | 'endSignOut';

export interface PanelVariant {
  /** In this order once the root mounted. */
  readonly mount: readonly MountStep[];
  /** In this order when the bundle's screen closes. */
  readonly unmount: readonly UnmountStep[];
  /** Each render hands the store the start parameters' device and product. */
  readonly deviceFromParams: boolean;
  /** The host's root props reach the frame, so pages carry `bundleName` and `rootTag`. */
  readonly passRootProps: boolean;
}

const COMBINED_OVEN: PanelVariant = {
  mount: ['startListener', 'startAliSocketListener', 'pullSelectedDevice'],
  unmount: ['clearData', 'stopListener', 'stopAliSocketListener'],
  deviceFromParams: false,
  passRootProps: false,
};

/** How each panel bundle's root starts and stops its store. */
export const PANEL_VARIANTS = {
  H3XFPanel: COMBINED_OVEN,
  J5XFPanel: COMBINED_OVEN,
  // The store keeps its map for the next opening; the main screen pulls on focus.
  DeviceBundle: {
    mount: ['startListener', 'startAliSocketListener'],
    unmount: ['stopListener', 'stopAliSocketListener'],
    deviceFromParams: false,
    passRootProps: false,
  },
  // Reports come through the shared registry; no listener of its own.
  K7RPanel: {
    mount: ['joinRegistry'],
    unmount: ['leaveRegistry'],
    deviceFromParams: true,
    passRootProps: true,
  },
  K7VPanel: {
    mount: ['startListener', 'startAliSocketListener', 'pullSelectedDevice', 'watchSignOut'],
    unmount: [
      'stopAliSocketListener',
      'endSignOut',
      'clearData',
      'stopListener',
      'stopAliSocketListener',
    ],
    deviceFromParams: false,
    passRootProps: false,
  },
} as const satisfies Record<string, PanelVariant>;

export type PanelBundleName = keyof typeof PANEL_VARIANTS;

/** One opening of a panel: what its mount started, ended by `close`. */
export interface PanelSession {
  close(): void;
}

function pullSelectedDevice(store: PanelControlStore): void {
  const iotId = DeviceStore.deviceIotId;
  if (iotId === '') {
    console.log('panel opened without a selected device: nothing pulled');
    return;
  }
  void store.getFullProperties?.(iotId);
  void store.getThing?.({ iotId });
}

/** Runs the variant's mount steps on the store; the session's `close` runs its unmount steps. */
export function openPanelSession(variant: PanelVariant, store: PanelControlStore): PanelSession {
  let signOut: ForcedSignOutWatch | undefined;
  for (const step of variant.mount) {
    switch (step) {
      case 'startListener':
        store.startListener?.();
        break;
      case 'startAliSocketListener':
        store.startAliSocketListener?.();
        break;
      case 'pullSelectedDevice':
        pullSelectedDevice(store);
        break;
      case 'joinRegistry':
        DeviceListener.addStoreListener(store as DeviceReportReceiver);
        break;
      case 'watchSignOut':
        signOut = watchForcedSignOut();
        break;
    }
  }
  return {
    close() {
      for (const step of variant.unmount) {
        switch (step) {
          case 'clearData':
            store.clearData?.();
            break;
          case 'stopListener':
            store.stopListener?.();
            break;
          case 'stopAliSocketListener':
            store.stopAliSocketListener?.();
            break;
          case 'leaveRegistry':
            DeviceListener.removeStoreListener(store as DeviceReportReceiver);
            break;
          case 'endSignOut':
            signOut?.end();
            signOut = undefined;
            break;
        }
      }
    },
  };
}
