/*
 * Shows the three main tabs and runs the app-wide duties tied to them. Mounting hides the splash
 * screen, reads the network, refreshes the sign-in and subscribes to the sign-out event and to
 * requested pages; unmounting ends the subscriptions and the pending page timer. The network
 * reading decides whether the tabs show their pages or the offline view. Two refs are shared by
 * these paths: `mounted` stops late results from acting on a page that is gone, and `leaving`
 * keeps the guest redirect from replacing the page again.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '../../../base/bundle';
import { SplashScreen } from '../../../base/native/extended';
import { ProvisionalBackStore } from '../../../base/navigation';
import { isLogin, LOGOUT_EVENT } from '../../../base/request';
import { LoginStore } from '../../../base/stores';
import { bottomTabStyle, publicStyle } from '../../../base/style';
import { dimens, images } from '../../resource';
import { Home } from '../Home/Home';
import { MyPageList, Scene } from '../laterPageLists';

/** Room for the tab picture and its label, above the bottom safe area. */
const TAB_BAR_HEIGHT = 56;

/** After a forced sign-out, the phone sign-in follows this late. */
export const SIGN_OUT_PAGE_DELAY_MS = 200;

export const TAB_BOTTOM_TEXT = {
  offlineTitle: '网络未连接',
  offlineTip: '请检查您的网络设置',
  refresh: '刷新',
} as const;

/**
 * The pictures are functions, called when the icon is drawn. `name` is the route name, which
 * `initRoute` and the guest check compare with; `label` is only what the user sees and hears.
 */
interface TabDefinition {
  name: 'Home' | 'Scene' | 'My';
  label: string;
  selected: () => ImageSourcePropType;
  unselected: () => ImageSourcePropType;
  screen: ComponentType;
}

/**
 * The order here is the order in the tab bar.
 */
const TABS: readonly TabDefinition[] = [
  {
    name: 'Home',
    label: '食谱',
    selected: images.homeSelect,
    unselected: images.homeUnSelect,
    screen: Home,
  },
  {
    name: 'Scene',
    label: '厨房',
    selected: images.sceneSelect,
    unselected: images.sceneUnselect,
    screen: Scene,
  },
  {
    name: 'My',
    label: '我的',
    selected: images.mySelect,
    unselected: images.myUnSelect,
    screen: MyPageList.My,
  },
];

/**
 * Typed as plain strings so that `includes` accepts whatever name a caller passed.
 */
const TAB_NAMES: readonly string[] = TABS.map((tab) => tab.name);

/**
 * Typed `unknown` because callers are not checked: `initRoute` must prove to be a known name, and
 * `isRefresh` counts only when it is exactly `true`, not the text "true".
 */
interface TabBottomParams {
  initRoute?: unknown;
  isRefresh?: unknown;
}

/**
 * Created once for the module. A navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tab = createBottomTabNavigator();

function OfflineView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.offline}>
      <Image source={images.offlineIcon()} style={styles.offlineIcon} />
      <Text style={styles.offlineTitle}>{TAB_BOTTOM_TEXT.offlineTitle}</Text>
      <Text style={styles.offlineTip}>{TAB_BOTTOM_TEXT.offlineTip}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.refresh} onPress={onRefresh}>
        <Text style={styles.refreshText}>{TAB_BOTTOM_TEXT.refresh}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The home of the main bundle: the three tabs, and while mounted the network check, the sign-in
 * refresh, the forced sign-out and the pages other bundles ask for.
 */
export function TabBottom() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as TabBottomParams & Record<string, unknown>;
  // False until a reading arrives, so the tabs show their pages first instead of waiting for the
  // network check.
  const [offline, setOffline] = useState(false);
  // The name of the focused tab, undefined until the first focus event.
  const [selected, setSelected] = useState<string | undefined>();
  const insets = useSafeAreaInsets();
  const mounted = useRef(true);
  // A ref and not state, because the redirect has to see the new value at once, before another
  // render.
  const leaving = useRef(false);

  // Serves both the mount and the 刷新 button. A reading that fails leaves the view as it was, and
  // the sign-in refresh follows in either case.
  const checkNetwork = useCallback(async () => {
    try {
      const state = await NetInfo.fetch();
      // `isConnected` may be null while the state is unknown; the comparison with `true` counts
      // that as offline.
      if (mounted.current) setOffline(state.isConnected !== true);
    } catch (error) {
      console.log('network reading failed', error);
    }
    void LoginStore.refreshToken();
  }, []);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does, and the cleanup has set it to false.
    mounted.current = true;
    let signingOut = false;
    let pageTimer: ReturnType<typeof setTimeout> | undefined;
    SplashScreen.hide();
    // The reading is set when it arrives, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkNetwork();
    // This comes on top of the refresh that ends `checkNetwork`, so with `isRefresh` two are asked
    // for.
    if (params.isRefresh === true) void LoginStore.refreshToken();
    const logoutSubscription = DeviceEventEmitter.addListener(LOGOUT_EVENT, () => {
      // The flag stays up after the sign-out ends and falls only at unmount, so events during the
      // 200 ms wait are dropped as well.
      if (signingOut) return;
      signingOut = true;
      void LoginStore.logout(() => {
        pageTimer = setTimeout(() => {
          if (!mounted.current) return;
          // Raised before the replacement, so that a render in between does not make the guest
          // check below replace the page a second time.
          leaving.current = true;
          navigation.replace('InputPhone');
        }, SIGN_OUT_PAGE_DELAY_MS);
      });
    });
    const endPageWatch = reaction(
      () => ProvisionalBackStore.page,
      (page) => {
        // A MobX reaction skips the value present when it is created and runs only when the value
        // changes. A page requested before mounting is therefore not shown, and clearing the store
        // to null asks for nothing.
        if (page !== null) ProvisionalBackStore.showPage(navigation);
      },
    );
    return () => {
      mounted.current = false;
      signingOut = false;
      if (pageTimer !== undefined) clearTimeout(pageTimer);
      logoutSubscription.remove();
      endPageWatch();
    };
    // Mount and unmount only: the duties belong to this showing of the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The account tab is for signed-in users; a guest who lands on it signs in first.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, because `isLogin()` is a
    // plain call whose change would not trigger it. A guest on another tab is left alone: only the
    // focused account tab redirects.
    if (selected === 'My' && !leaving.current && !isLogin()) {
      leaving.current = true;
      navigation.replace('InputPhone');
    }
  });

  // For example, `Scene` is kept, while `Nowhere` or a number gives `Home`.
  const initRoute =
    typeof params.initRoute === 'string' && TAB_NAMES.includes(params.initRoute)
      ? params.initRoute
      : 'Home';

  // `backBehavior="none"` lets the back key leave the tabs instead of returning to an earlier one.
  // `offline` is tested inside each tab, so the bar stays usable while the content is replaced;
  // the tab's page is unmounted meanwhile and starts afresh when the network is found.
  return (
    <Tab.Navigator
      initialRouteName={initRoute}
      backBehavior="none"
      screenListeners={({ route: tab }) => ({ focus: () => setSelected(tab.name) })}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: '#333333',
        tabBarInactiveTintColor: '#999999',
        tabBarStyle: [bottomTabStyle, { height: TAB_BAR_HEIGHT + insets.bottom }],
        tabBarLabelStyle: publicStyle.tabItemLabel,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          initialParams={params}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            // `focused` comes from the navigator, so the picture follows the selected tab without
            // using the `selected` state.
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tab.selected() : tab.unselected()}
                style={publicStyle.tabItemIcon}
              />
            ),
          }}
        >
          {() => (offline ? <OfflineView onRefresh={() => void checkNetwork()} /> : <tab.screen />)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  offline: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF', paddingTop: px2dp(150) },
  offlineIcon: { width: px2dp(106), height: px2dp(106), resizeMode: 'contain' },
  offlineTitle: { marginTop: px2dp(25), fontSize: px2dpfont(16), color: '#333333' },
  offlineTip: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: '#999999' },
  refresh: {
    marginTop: px2dp(17),
    width: px2dp(68),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: '#333333',
    justifyContent: 'center',
    alignItems: 'center',
  },
  refreshText: { fontSize: px2dpfont(12), color: '#FFFFFF' },
});
