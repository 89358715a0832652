import { useEffect, useMemo } from 'react';
import { MainBundle, withKnownTargetPage } from '../base/bundle';
import { type BundleLaunchParams, parseBundleLaunchParams } from '../base/navigation';
import { watchForcedSignOut } from '../base/panel';
import { SystemStore } from '../base/stores';
import { SmartConfigPageList } from './SmartConfigPageList';
import { SmartConfigStoreMap } from './SmartConfigStoreMap';

export interface SmartConfigRootProps {
  /** The start parameters as JSON text. */
  params?: unknown;
  bundleName?: string;
  rootTag?: unknown;
}

const FIRST_PAGE = 'ProductList';

function readLaunch(params: unknown): BundleLaunchParams {
  if (typeof params !== 'string' || params === '') {
    console.log('device adding opened without start parameters');
    return {};
  }
  // Unreadable text gives empty parameters (logged by the parser).
  return withKnownTargetPage(
    parseBundleLaunchParams(params),
    SmartConfigPageList,
    FIRST_PAGE,
    'device adding',
  );
}

/**
 * The device-adding bundle's root: reads the start parameters, starts the phone's network and
 * Bluetooth state, signs out once on a forced sign-out, and shows the pages.
 */
export function SmartConfigRoot({ params }: SmartConfigRootProps) {
  const launch = useMemo(() => readLaunch(params), [params]);
  useEffect(() => {
    SystemStore.initNetInfo();
    void SystemStore.getBlueToothStatus();
    const signOut = watchForcedSignOut();
    return () => signOut.end();
  }, []);
  // The frame writes into the map and the parameters it is given: hand it copies. The bundle's
  // name is not handed on, so no route reacts to the app coming back.
  return (
    <MainBundle
      pageList={SmartConfigPageList}
      store={{ ...SmartConfigStoreMap }}
      initialRouteName={FIRST_PAGE}
      initialParams={{ ...launch }}
      gesturesEnabled={false}
    />
  );
}
