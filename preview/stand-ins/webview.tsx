// The web view in the browser: a sandboxed frame that reports its loads as the phone's view does.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { servedWebAddress } from '../demoPages';

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward?: boolean;
}

type Handler = (event: { nativeEvent: WebViewNavigation }) => void;

export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: Handler;
  onLoad?: Handler;
  onLoadEnd?: Handler;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

export interface WebView {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/**
 * Where the frame loads a page from: the preview reaches no host but its own, so pages the app
 * names by their real addresses are served beside the page. The app still sees its own address.
 */
const servedAddress = (url: string) => servedWebAddress(window.location.origin, url);

const WebView = forwardRef<WebView, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = props.source?.uri ?? 'about:blank';
  const started = useRef('');
  const history = (action: (history: History) => void) => {
    try {
      const window = frame.current?.contentWindow;
      if (window) action(window.history);
    } catch {
      // A page from another site keeps its history to itself.
    }
  };
  useImperativeHandle(ref, () => ({
    goBack: () => history((h) => h.back()),
    goForward: () => history((h) => h.forward()),
    reload: () => {
      if (frame.current) frame.current.src = servedAddress(url);
    },
  }));
  if (started.current !== url) {
    started.current = url;
    const nativeEvent = { url, loading: true, canGoBack: false };
    queueMicrotask(() => props.onLoadStart?.({ nativeEvent }));
  }
  const loaded = () => {
    const nativeEvent = { url, loading: false, canGoBack: false, canGoForward: false };
    props.onLoad?.({ nativeEvent });
    props.onLoadEnd?.({ nativeEvent });
    props.onNavigationStateChange?.(nativeEvent);
  };
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]}>
      {createElement('iframe', {
        ref: frame,
        src: servedAddress(url),
        title: url,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

export default WebView;
