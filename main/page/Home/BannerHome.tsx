/*
 * Shows a banner's linked page in a web view beneath the banner's title. The item arrives as a
 * route param and is narrowed from unknown; its link then goes through webSource, whose result
 * decides whether a web view is mounted.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import WebView from 'react-native-webview';
import type { BannerItem } from '../../../base/api';
import { PageContainer } from '../../../base/components';
import { isRecord } from '../../../base/device';
import { SAFE_WEB_VIEW_PROPS, webSource } from '../H5View/webSafety';

/** The web page of a recipe-home banner, under the banner's title. */
export function BannerHome() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const item = (route.params as { item?: unknown } | undefined)?.item;
  // A missing or non-record item becomes an empty object, which leaves the title empty and hands
  // webSource an undefined link.
  const banner: BannerItem = isRecord(item) ? item : {};
  // Web addresses only, under the in-app pages' rules; any other link loads nothing.
  const source = webSource(banner.link, 'BannerHome');
  // In the web view, source and style follow the spread, so they win over shared props of the same
  // name.
  return (
    <LinearGradient colors={['#2A2A33', '#F2F3FF']} locations={[0, 0.3]} style={styles.page}>
      <PageContainer
        navigationTitle={typeof banner.title === 'string' ? banner.title : ''}
        headerStyle={styles.header}
      >
        <View style={styles.body}>
          {source ? <WebView {...SAFE_WEB_VIEW_PROPS} source={source} style={styles.web} /> : null}
        </View>
      </PageContainer>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
