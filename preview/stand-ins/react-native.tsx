// The platform as the app sees it in the browser: react-native-web, plus the few members the
// phone's platform has and the web one lacks, answered from the simulated host's modules.
import {
  type ComponentProps,
  type ComponentPropsWithoutRef,
  type ComponentRef,
  forwardRef,
  lazy,
  type Ref,
  Suspense,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { createPortal } from 'react-dom';
import {
  Animated as WebAnimated,
  DeviceEventEmitter,
  Image as WebImage,
  Linking as WebLinking,
  NativeModules,
  ScrollView as WebScrollView,
  StyleSheet,
  View,
} from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return ((NativeModules as Record<string, unknown>)[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = (NativeModules as Record<string, unknown>)[name] as T | undefined;
    if (module === undefined) throw new Error(`native module ${name} is not in the preview`);
    return module;
  },
};

/** The preview's phone: the app lays itself out for this screen, whatever the browser's size. */
export const PHONE_SCREEN = { width: 375, height: 812, scale: 2, fontScale: 1 } as const;

export const Dimensions = {
  get(_dimension: 'window' | 'screen') {
    return { ...PHONE_SCREEN };
  },
  addEventListener(_type: string, _handler: unknown) {
    return { remove: () => undefined };
  },
  removeEventListener: () => undefined,
  set: () => undefined,
};

export function useWindowDimensions() {
  return PHONE_SCREEN;
}

// Only the camera panel draws a live-video player: its picture's code comes when one first shows.
const LazyLivePicture = lazy(() =>
  import('./livePicture').then(({ LivePicture }) => ({ default: LivePicture })),
);

const LivePlayer = forwardRef<View, ComponentPropsWithoutRef<typeof LazyLivePicture>>(
  function LivePlayer(props, ref) {
    return (
      <Suspense fallback={<View style={[{ backgroundColor: '#111111' }, props.style]} />}>
        <LazyLivePicture ref={ref} {...props} />
      </Suspense>
    );
  },
);

/** A native view the browser has no counterpart of: an empty dark box in its place. */
export function requireNativeComponent(name: string) {
  // The host's live-video player views draw the simulated camera's picture.
  if (name === 'FYLive' || name === 'LVClientPlugin') return LivePlayer;
  const NativeView = forwardRef<View, { style?: StyleProp<ViewStyle> }>(function NativeView(
    { style },
    ref,
  ) {
    return <View ref={ref} aria-label={name} style={[{ backgroundColor: '#111111' }, style]} />;
  });
  NativeView.displayName = name;
  return NativeView;
}

/** A link the browser can show itself. */
const WEB_LINK = /^https?:/i;

interface PhoneLinkOpener {
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
}

const phoneLinks = () => NativeModules.IntentAndroid as PhoneLinkOpener;

/**
 * The link opener: a web page opens in the browser; a call or another app's link goes to the
 * phone, which shows it over the app (the browser would leave the page for it, and a call link
 * never comes back).
 */
export const Linking: typeof WebLinking = Object.assign(
  Object.create(WebLinking) as typeof WebLinking,
  {
    openURL(url: string): Promise<void> {
      if (WEB_LINK.test(url)) return WebLinking.openURL(url);
      return phoneLinks()
        .openURL(url)
        .then(() => undefined);
    },
    canOpenURL(url: string): Promise<boolean> {
      return WEB_LINK.test(url) ? WebLinking.canOpenURL(url) : phoneLinks().canOpenURL(url);
    },
  },
);

type BackPressHandler = () => boolean | null | undefined;
const backPressHandlers: BackPressHandler[] = [];

function defaultBackPress(): void {
  const manager = NativeModules.DeviceEventManager as
    { invokeDefaultBackPressHandler?: () => void } | undefined;
  manager?.invokeDefaultBackPressHandler?.();
}

/**
 * The phone's back key, as on Android: the latest handler first; when none takes the press, the
 * host's default back action. The simulated host raises the key (in the page, on Escape).
 */
export const BackHandler = {
  exitApp: defaultBackPress,
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
    backPressHandlers.push(handler);
    return {
      remove: () => {
        const index = backPressHandlers.lastIndexOf(handler);
        if (index >= 0) backPressHandlers.splice(index, 1);
      },
    };
  },
};

function pressBack(): void {
  for (const handler of [...backPressHandlers].reverse()) {
    if (handler()) return;
  }
  defaultBackPress();
}

DeviceEventEmitter.addListener('hardwareBackPress', pressBack);

type ScrollViewProps = ComponentProps<typeof WebScrollView> & {
  contentOffset?: { x?: number; y?: number };
};
type ScrollViewRef = ComponentRef<typeof WebScrollView>;

/**
 * The phone's scroll view starts at `contentOffset`; the web one ignores it (wheel pickers, for
 * one, open on their chosen item through it).
 */
export const ScrollView = forwardRef<ScrollViewRef, ScrollViewProps>(
  function ScrollView(props, ref) {
    const inner = useRef<ScrollViewRef>(null);
    useImperativeHandle(ref, () => inner.current as ScrollViewRef);
    const { contentOffset } = props;
    useLayoutEffect(() => {
      if (contentOffset)
        inner.current?.scrollTo({
          x: contentOffset.x ?? 0,
          y: contentOffset.y ?? 0,
          animated: false,
        });
      // Only where it starts: later offsets are the user's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <WebScrollView {...props} ref={inner} />;
  },
);

/** A browser has no native animation driver: libraries that ask for it get the JS one. */
function withoutNativeDriver(config: unknown): unknown {
  if (typeof config !== 'object' || config === null || !('useNativeDriver' in config))
    return config;
  return { ...config, useNativeDriver: false };
}

type Animation = (value: never, config: never) => unknown;
const jsDriven = <Run extends Animation>(run: Run): Run =>
  ((value: never, config: never) => run(value, withoutNativeDriver(config) as never)) as Run;

export const Animated = {
  ...WebAnimated,
  timing: jsDriven(WebAnimated.timing),
  spring: jsDriven(WebAnimated.spring),
  decay: jsDriven(WebAnimated.decay),
  event: ((mapping: never, config?: never) =>
    WebAnimated.event(mapping, withoutNativeDriver(config) as never)) as typeof WebAnimated.event,
  ScrollView: WebAnimated.createAnimatedComponent(ScrollView),
};

/** The preview's phone frame (see main.tsx); modals show inside it, over its screen. */
const PHONE_FRAME = '[data-testid="preview-phone"]';

/**
 * A modal as the phone shows it: over the phone's screen, not the browser's page, and taking the
 * back key while it shows (`onRequestClose`, as on Android).
 */
export function Modal({
  visible = true,
  transparent,
  onRequestClose,
  onShow,
  children,
}: ModalProps) {
  const latest = useRef({ onRequestClose, onShow });
  useLayoutEffect(() => {
    latest.current = { onRequestClose, onShow };
  });
  useEffect(() => {
    if (!visible) return undefined;
    latest.current.onShow?.({} as never);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onRequestClose?.({} as never);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  if (!visible) return null;
  const frame = document.querySelector(PHONE_FRAME) ?? document.body;
  return createPortal(
    <View style={[styles.modal, !transparent && styles.opaque]}>{children}</View>,
    frame,
  );
}

const styles = StyleSheet.create({
  modal: { ...StyleSheet.absoluteFillObject, zIndex: 9999 },
  opaque: { backgroundColor: '#ffffff' },
});

const nodeHandles = new WeakMap<object, number>();
let lastNodeHandle = 0;

/** A number per mounted view, as the phone's platform gives its native views. */
export function findNodeHandle(view: unknown): number | null {
  if (typeof view !== 'object' || view === null) return null;
  let handle = nodeHandles.get(view);
  if (handle === undefined) {
    lastNodeHandle += 1;
    handle = lastNodeHandle;
    nodeHandles.set(view, handle);
  }
  return handle;
}
type ImageProps = ComponentProps<typeof WebImage>;
let imageAddress: (uri: string) => string = (uri) => uri;

/**
 * Where the page finds a remote picture: the preview reaches no host but its own, so the world's
 * pictures (the uploaded ones too) are served beside the page.
 */
export function setImageAddressResolver(resolve: (uri: string) => string): void {
  imageAddress = resolve;
}

function servedSource(source: ImageProps['source']): ImageProps['source'] {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? { ...source, uri: imageAddress(uri) } : source;
}

const ServedImage = forwardRef(function Image(
  props: ImageProps,
  ref: Ref<ComponentRef<typeof WebImage>>,
) {
  return <WebImage {...props} ref={ref} source={servedSource(props.source)} />;
});

export const Image = Object.assign(ServedImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});
