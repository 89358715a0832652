/*
 * Shows the web address given in the route's parameters, under a mask until the first load ends.
 * The web view reports whether it has history, and that flag is kept in the shared `H5ViewStore`.
 * The header button, the Android back key and the caller's `onLoad` hook all end in the same
 * `goBack`, which reads the flag to choose between the web view's history and the navigation.
 * Since the store outlives the screen, the flag is cleared on focus.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { PageContainer, type PageNavigation, SimpleLoading } from '../../../base/components';
import { dimens, images } from '../../../base/resource';
import { H5ViewStore } from '../../../base/stores';
import { publicStyle } from '../../../base/style';
import { System } from '../../../base/native';
import { SAFE_WEB_VIEW_PROPS, webSource } from './webSafety';

/**
 * Typed unknown because the caller's values arrive unchecked; each is narrowed where it is used.
 */
interface H5ViewParams {
  url?: unknown;
  title?: unknown;
  onLoad?: unknown;
}

/** Where the loading mask starts: below the header. */
function maskTop(): number {
  if (System.isIPhoneX()) return dimens.px2dp(83);
  if (System.isIphone()) return dimens.px2dp(59);
  return dimens.px2dp(39);
}

/** The general in-app web page, whose back control first goes back inside the page's history. */
export function H5View() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<PageNavigation>();
  const { url, title, onLoad } = (route.params ?? {}) as H5ViewParams;
  const webView = useRef<WebView>(null);
  // Only ever goes from true to false, so later loads inside the page bring no mask.
  const [loading, setLoading] = useState(true);
  const source = webSource(url, 'H5View');

  const goBack = useCallback(() => {
    // The flag is read at the moment of the press, so the callback need not be rebuilt, nor the
    // back key subscribed again, when the history changes.
    if (H5ViewStore.canGoBack) webView.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // True marks the key as handled; otherwise the platform's default back action would follow
      // as well.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const onLoadStart = (event: WebViewNavigationEvent) => {
    // Only a strict true counts, so a hook that returns a promise or nothing has no effect. With
    // history present this steps back in the web view instead of closing the screen.
    if (typeof onLoad === 'function' && (onLoad as (event: unknown) => unknown)(event) === true) {
      goBack();
    }
  };

  return (
    <PageContainer
      navigationTitle={typeof title === 'string' ? title : ''}
      onFocus={() => H5ViewStore.setCanGoBack(false)}
      navigationHeader={{
        headerLeft: () => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={publicStyle.headerLeft}
            onPress={goBack}
          >
            <Image source={images.backIcon()} style={publicStyle.headerIconStyle} />
          </TouchableOpacity>
        ),
      }}
    >
      <View style={styles.body}>
        {source ? (
          <WebView
            {...SAFE_WEB_VIEW_PROPS}
            ref={webView}
            source={source}
            style={styles.body}
            onLoadStart={onLoadStart}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={(state: WebViewNavigation) =>
              H5ViewStore.setCanGoBack(state.canGoBack === true)
            }
          />
        ) : null}
      </View>
      <SimpleLoading
        visible={loading && source !== undefined}
        loadingMaskStyle={[styles.mask, { top: maskTop() }]}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  mask: { backgroundColor: 'transparent' },
});
