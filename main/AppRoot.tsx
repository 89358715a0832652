// The listeners first: the sign-in screens find LoginListener in place.
import './listeners';
import { useEffect, useMemo, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { MainBundle, preloadPage } from '../base/bundle';
import { IOT } from '../base/CommonIndex';
import { RootStoreMap } from '../base/stores';
import { parseMainLaunch } from './launch';
import { hasRoute, MainPageList } from './page/MainPageList';

/** The name the host knows the main bundle by. */
export const MAIN_BUNDLE_NAME = 'BasePage';

// The phone shows no development warnings over the app.
LogBox.ignoreAllLogs(true);

declare global {
  // The one cloud client, reachable process-wide.
  var UIOT: typeof IOT | undefined;
}

export interface AppRootProps {
  /** The launch text: JSON of {router, params}. */
  params?: unknown;
  rootTag?: unknown;
  bundleName?: string;
}

/** The main bundle's root: a dark view until the stored sign-in is read, then the stack. */
export function AppRoot({ params, rootTag, bundleName }: AppRootProps) {
  const launch = useMemo(() => parseMainLaunch(params, hasRoute), [params]);
  const store = useMemo(() => ({ ...RootStoreMap }), []);
  const [ready, setReady] = useState(false);

  const firstRoute = launch.params.targetPage || launch.router;
  // The first screen's code is asked for at once and comes while the stored sign-in is read, so
  // the stack opens with it drawn.
  const firstScreenCode = useMemo(() => preloadPage(MainPageList[firstRoute]), [firstRoute]);

  // Read after every draw; the read after the ready one finds the same stored values.
  useEffect(() => {
    let live = true;
    globalThis.UIOT = IOT;
    void Promise.all([globalThis.UIOT.ready(), firstScreenCode]).then(() => {
      if (!live) return;
      setReady(true);
      StatusBar.setBarStyle('light-content', true);
    });
    return () => {
      live = false;
    };
  });

  if (!ready) return <View style={styles.waiting} testID="main-root-waiting" />;
  return (
    <MainBundle
      params={params}
      rootTag={rootTag}
      bundleName={bundleName}
      pageList={MainPageList}
      store={store}
      initialParams={launch.params}
      initialRouteName={launch.router}
      gesturesEnabled
    />
  );
}

/** The registered root: the host's properties over the main bundle's name. */
export function BasePage(props: AppRootProps) {
  return <AppRoot {...{ bundleName: MAIN_BUNDLE_NAME, ...props }} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#000000' } });
