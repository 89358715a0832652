import {
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type AppStateEvent, AppStateListener, type AppStateReceiver } from '../framework';
import { AliLiving } from '../native';
import { SystemStore } from '../stores';
import { publicStyle } from '../style/globalStyle';
import { HeaderBackButton } from './HeaderBackButton';
import { NetworkAbnormality } from './NetworkAbnormality';

/** The header stays above everything else in the frame. */
const HEADER_Z_INDEX = 9999;

export type PageFocusEvent = EventArg<'focus', undefined, undefined>;
export type PageBlurEvent = EventArg<'blur', undefined, undefined>;
export type PageNavigation = NavigationProp<ParamListBase>;

/** The parts of the header a screen may change. */
export interface NavigationHeaderOptions {
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Draws the left part; the back button when not given. */
  headerLeft?: (navigation: PageNavigation) => ReactNode;
  headerRight?: () => ReactNode;
  /** Draws the middle part in place of the title. */
  titleView?: () => ReactNode;
}

export interface PageContainerProps {
  /** Only false hides the header. */
  showHeader?: boolean | null;
  /** True (or 1): while the phone is offline, the no-network view takes the page's place. */
  noneNet?: boolean | number;
  onWillFocus?: (event?: PageFocusEvent) => void;
  onFocus?: (event?: PageFocusEvent) => void;
  /** The blur callbacks also run, without an event, when the screen goes while focused. */
  onDidBlur?: (event?: PageBlurEvent) => void;
  onWillBlur?: (event?: PageBlurEvent) => void;
  onBlur?: (event?: PageBlurEvent) => void;
  /** The app came back while this route was focused; true the first time after mounting. */
  onActive?: (firstTime: boolean) => void;
  onPause?: () => void;
  /** Draws the whole header, or changes parts of it. */
  navigationHeader?: (() => ReactNode) | NavigationHeaderOptions;
  navigationTitle?: string;
  /** Wins over `headerStyle` of `navigationHeader`. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Keep clear of the bottom safe area on Android. */
  autoAddBottom?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

function bundleNameOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { bundleName } = params as Record<string, unknown>;
  return typeof bundleName === 'string' ? bundleName : undefined;
}

/**
 * The frame of a screen: its header, its focus and app-state callbacks, the reconnection of the
 * long connection when the app comes back, and the no-network view. Closing a bundle unmounts its
 * screens without a blur, so a screen that goes while focused does its blur work at unmount.
 */
export const PageContainer = observer(function PageContainer(props: PageContainerProps) {
  const {
    showHeader,
    noneNet,
    navigationHeader,
    navigationTitle = '',
    headerStyle,
    autoAddBottom = true,
    onLayout,
    children,
  } = props;
  const navigation = useNavigation<PageNavigation>();
  const route = useRoute();
  const insets = useSafeAreaInsets();

  // The subscriptions are made once; they call the actions of the latest render.
  const latest = useRef({ props, params: route.params });
  useLayoutEffect(() => {
    latest.current = { props, params: route.params };
  });
  const firstActive = useRef(true);

  const onFocusEvent = useCallback((event?: PageFocusEvent) => {
    StatusBar.setBarStyle('light-content', true);
    const { onWillFocus, onFocus } = latest.current.props;
    onWillFocus?.(event);
    onFocus?.(event);
  }, []);

  useEffect(() => {
    let live = true;
    let focusHeard = false;
    let focused = false;
    const focus = (event?: PageFocusEvent) => {
      focused = true;
      onFocusEvent(event);
    };
    const blur = (event?: PageBlurEvent) => {
      focused = false;
      const { onDidBlur, onWillBlur, onBlur } = latest.current.props;
      onDidBlur?.(event);
      onWillBlur?.(event);
      onBlur?.(event);
    };
    const endFocus = navigation.addListener('focus', (event) => {
      focusHeard = true;
      focus(event);
    });
    // The navigator tells a route's focus in the commit that shows it. A screen whose code came
    // after its route was shown missed that: it counts as focused once the commit's effects ran.
    void Promise.resolve().then(() => {
      if (live && !focusHeard && navigation.isFocused()) focus();
    });
    const endBlur = navigation.addListener('blur', blur);
    const receiver: AppStateReceiver = {
      onSystemEvent: (event: AppStateEvent) => {
        const bundleName = bundleNameOf(latest.current.params);
        if (bundleName === undefined || event.bundleName !== bundleName) return;
        if (!navigation.isFocused()) return;
        const { onActive, onPause } = latest.current.props;
        if (event.state === 'active') {
          const firstTime = firstActive.current;
          firstActive.current = false;
          try {
            onActive?.(firstTime);
          } finally {
            // A screen's failing callback must not keep the long connection down.
            AliLiving.socketReconnect();
          }
        } else if (event.state === 'pause') {
          onPause?.();
        }
      },
    };
    AppStateListener.addStoreListener(receiver);
    return () => {
      live = false;
      endFocus();
      endBlur();
      AppStateListener.removeStoreListener(receiver);
      if (focused) blur();
    };
  }, [navigation, onFocusEvent]);

  const offline = (noneNet === true || noneNet === 1) && SystemStore.netType === 'none';
  const bottom = autoAddBottom && Platform.OS === 'android' ? insets.bottom : 0;

  const header = () => {
    if (typeof navigationHeader === 'function') return navigationHeader();
    const options = navigationHeader ?? {};
    return (
      <View style={[publicStyle.header, headerStyle ?? options.headerStyle, styles.header]}>
        {options.headerLeft ? (
          options.headerLeft(navigation)
        ) : (
          <HeaderBackButton navigation={navigation} />
        )}
        <View style={[publicStyle.headerTitle, options.headerTitleStyle]}>
          {options.titleView ? (
            options.titleView()
          ) : (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[publicStyle.headerTitleStyle, options.headerTextStyle]}
            >
              {navigationTitle}
            </Text>
          )}
        </View>
        {options.headerRight ? options.headerRight() : <View style={publicStyle.headerRight} />}
      </View>
    );
  };

  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} onLayout={onLayout}>
      {offline ? (
        <NetworkAbnormality onPressEvent={() => onFocusEvent()} />
      ) : (
        <>
          {showHeader !== false ? header() : null}
          {children}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { zIndex: HEADER_Z_INDEX },
});
