/*
 * Shows the bound appliances as a grid of manuals, with a button below that calls the service
 * hotline. The grid comes from DeviceStore and is reloaded each time the page gains focus. A press
 * on an appliance fetches its product record, takes the manual's address from the record's extend
 * text and opens it in H5View. When a step fails, the page stays as it is and a line goes to the
 * console.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type BoundDevice, getProductInfo } from '../../../base/api';
import { PageContainer } from '../../../base/components';
import { DeviceStore } from '../../../base/stores';
import { MyConst } from '../../config';
import { colors, dimens, images } from '../../resource';
import { pageAddress } from '../H5View/webSafety';

/**
 * The manuals text serves twice: as the heading over the grid and as the ending of the manual
 * page's title.
 */
export const HELP_TEXT = {
  title: '帮助中心',
  manuals: '使用说明书',
  hotline: '热线电话',
} as const;

/** The manual's address in a product's `extend` text, when it is a web address. */
export function manualAddress(extend: unknown): string | undefined {
  // Absent or non-text input ends here, so a caller can pass a reply's field without checking it.
  if (typeof extend !== 'string') return undefined;
  let parsed: unknown;
  // JSON.parse throws on malformed text, an empty string included; that case is treated the same
  // as having no manual.
  try {
    parsed = JSON.parse(extend);
  } catch {
    return undefined;
  }
  // The null check is needed because typeof null is also "object": the text "null" parses to null,
  // and reading manual from it would throw. A text such as "5" parses to a number and gives
  // undefined.
  const manual =
    typeof parsed === 'object' && parsed !== null
      ? (parsed as { manual?: unknown }).manual
      : undefined;
  // pageAddress has the last word on the value, which may be of any type here; undefined tells
  // openManual to stay on the page.
  return pageAddress(manual);
}

/** The user manuals of the bound appliances, and the service hotline. */
export const HelpCenter = observer(function HelpCenter({
  navigation,
}: StackScreenProps<ParamListBase>) {
  // The manual is looked up at each press and not kept, so a changed product record takes effect
  // at the next press. A device without a product key does nothing.
  const openManual = (device: BoundDevice) => {
    const product = device.product;
    if (!product?.productKey) return;
    // The second handler covers only a failed request. An error thrown inside the first one does
    // not reach it.
    getProductInfo(product.productKey).then(
      (reply) => {
        const url = manualAddress(reply.data?.extend);
        if (url === undefined) {
          console.log('help: the product names no manual', product.productKey);
          return;
        }
        // With the product name "集成灶" the title reads "集成灶使用说明书"; without a name only the second
        // part remains.
        navigation.navigate('H5View', {
          title: `${product.productName ?? ''}${HELP_TEXT.manuals}`,
          url,
        });
      },
      () => console.log('help: the product record did not come', product.productKey),
    );
  };

  const dial = () => {
    // Promise.resolve gives a value to attach catch to whatever openURL returns, and the catch
    // keeps a phone that cannot dial from causing an unhandled rejection.
    Promise.resolve(Linking.openURL(`tel:${MyConst.SERVICE_HOTLINE}`)).catch(() =>
      console.log('help: the phone cannot dial'),
    );
  };

  return (
    <PageContainer
      navigationTitle={HELP_TEXT.title}
      onFocus={() => DeviceStore.getBindDeviceList()}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.strip}>{HELP_TEXT.manuals}</Text>
        <View style={styles.grid}>
          {DeviceStore.bindList.map((device, index) => {
            // A missing or empty address leads to a blank box of the picture's size, so the cards
            // in a row keep the same height.
            const picture = device.product?.productPicture;
            return (
              <TouchableOpacity
                key={device.deviceKey ?? index}
                accessibilityRole="button"
                accessibilityLabel={device.alias}
                style={styles.card}
                onPress={() => openManual(device)}
              >
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text style={styles.alias} numberOfLines={1}>
                  {device.alias ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={styles.hotline} onPress={dial}>
          <Image source={images.callPhoneIcon()} style={styles.phoneIcon} />
          <Text style={styles.hotlineText}>{HELP_TEXT.hotline}</Text>
        </TouchableOpacity>
      </View>
    </PageContainer>
  );
});

const { px2dp, px2dpfont } = dimens;

/**
 * Two cards of 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gap. A
 * third card does not fit and wraps to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main },
  content: { padding: px2dp(16) },
  strip: { fontSize: px2dpfont(15), fontWeight: '600', color: '#333333', marginBottom: px2dp(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48.5%',
    marginBottom: px2dp(11),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  picture: { width: px2dp(96), height: px2dp(96), resizeMode: 'contain' },
  alias: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: '#333333' },
  bar: { padding: px2dp(16), backgroundColor: '#FFFFFF' },
  hotline: {
    height: px2dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(24),
    backgroundColor: '#2A2A33',
  },
  phoneIcon: { width: px2dp(18), height: px2dp(18), resizeMode: 'contain' },
  hotlineText: { marginLeft: px2dp(8), fontSize: px2dpfont(16), color: '#FFFFFF' },
});
