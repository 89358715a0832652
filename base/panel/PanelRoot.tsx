import { type ComponentType, useEffect, useMemo, useRef } from 'react';
import { MainBundle, type PageList, withKnownTargetPage } from '../bundle';
import { type BundleLaunchParams, parseBundleLaunchParams } from '../navigation';
import {
  openPanelSession,
  PANEL_VARIANTS,
  type PanelBundleName,
  type PanelControlStore,
} from './lifecycle';

/** What the host hands a panel's root. */
export interface PanelRootProps {
  /** The start parameters as JSON text. */
  params?: string;
  bundleName?: string;
  rootTag?: unknown;
}

export interface PanelDefinition {
  bundleName: PanelBundleName;
  pageList: PageList;
  /** Holds the bundle's own store under `DeviceControlStore`. */
  storeMap: { readonly DeviceControlStore: PanelControlStore } & Readonly<Record<string, unknown>>;
}

const FIRST_PAGE = 'KitchenControlInfo';

function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The start parameters; a first page the bundle lacks is dropped, so the main screen opens. */
function readLaunch(text: string | undefined, pageList: PageList): BundleLaunchParams {
  // Unreadable text opens the panel with no parameters (logged by the parser).
  return withKnownTargetPage(parseBundleLaunchParams(text), pageList, FIRST_PAGE, 'panel');
}

/**
 * The root of a panel bundle: reads the start parameters, starts the bundle's store as its variant
 * does while the bundle is open, and shows the pages, first `targetPage`, else the main screen.
 */
export function createPanelRoot({
  bundleName,
  pageList,
  storeMap,
}: PanelDefinition): ComponentType<PanelRootProps> {
  const variant = PANEL_VARIANTS[bundleName];
  const store = storeMap.DeviceControlStore;

  function PanelRoot(props: PanelRootProps) {
    const launch: BundleLaunchParams = useMemo(
      () => readLaunch(props.params, pageList),
      [props.params],
    );
    if (variant.deviceFromParams) {
      store.setIotId?.(paramText(launch.deviceKey));
      store.setProductKey?.(paramText(launch.productKey));
    }
    const session = useRef<ReturnType<typeof openPanelSession>>(undefined);
    useEffect(() => {
      session.current = openPanelSession(variant, store);
      return () => {
        session.current?.close();
        session.current = undefined;
      };
    }, []);
    // The frame writes into the map and the parameters it is given: hand it copies.
    const frame = {
      pageList,
      store: { ...storeMap },
      initialRouteName: FIRST_PAGE,
      initialParams: { ...launch },
      gesturesEnabled: false,
    };
    return variant.passRootProps ? <MainBundle {...props} {...frame} /> : <MainBundle {...frame} />;
  }
  PanelRoot.displayName = `PanelRoot(${bundleName})`;
  return PanelRoot;
}
