/*
 * Shows one document under a title, both taken from the route's parameters. The address must pass
 * `webSource` before a web view is drawn; otherwise the titled page stays empty.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { PageContainer } from '../../../base/components';
import { SAFE_WEB_VIEW_PROPS, webSource } from './webSafety';

interface UserAgreementParams {
  pagename?: unknown;
  url?: unknown;
}

/** The plain document page of the sign-in road: a title and the document. */
export function UserAgreement() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { pagename, url } = (route.params ?? {}) as UserAgreementParams;
  // Undefined for a missing, empty or non-web address. There is no mask here, so nothing waits for
  // a load to end.
  const source = webSource(url, 'UserAgreement');
  return (
    <PageContainer navigationTitle={typeof pagename === 'string' ? pagename : ''}>
      <View style={styles.body}>
        {source ? <WebView {...SAFE_WEB_VIEW_PROPS} source={source} style={styles.body} /> : null}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
