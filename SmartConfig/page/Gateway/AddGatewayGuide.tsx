/*
 * Tells the user to add a gateway before a sub-device, with a picture and a button to the product
 * list. It keeps no state of its own; texts, colours and sizes come from the flow's resources, and
 * a focus reported by PageContainer sends an access event to the native plugin.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FootBtn, PageContainer } from '../../../base/components';
import { BaseNativePlugin } from '../../../base/native';
import { colors, dimens, images, strings } from '../../resource';
import { useFlowRoute } from '../useFlowRoute';

const texts = strings.AddGatewayGuidestr;
const { px2dp, px2dpfont } = dimens;

/** A sub-device needs a gateway first: the way to add one. */
export function AddGatewayGuide() {
  // Params aren't read here, and ProductList is opened without any, so nothing from this route is
  // passed on to the adding of the gateway.
  const { navigation } = useFlowRoute();
  return (
    <PageContainer onFocus={() => BaseNativePlugin.dataRangerOnEvent('addgatewayguide_access', {})}>
      <View style={styles.page}>
        <Text style={styles.heading}>{texts.addgateway}</Text>
        <Text style={styles.tip}>{texts.confirmaddgateway}</Text>
        <Image source={images.blackGatewayIcon()} style={styles.picture} />
        <Text style={styles.caption}>{texts.gatewayModelCaption}</Text>
      </View>
      <FootBtn btnName={texts.addequipment} onPress={() => navigation.navigate('ProductList')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: px2dp(32), backgroundColor: colors.white },
  heading: { fontSize: px2dpfont(20), fontWeight: '600', color: colors.black },
  tip: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.gray },
  picture: { marginTop: px2dp(32), width: px2dp(160), height: px2dp(160) },
  caption: { marginTop: px2dp(12), fontSize: px2dpfont(13), color: colors.subtitle },
});
