/*
 * Lists the gateways in SmartConfigStore.gateWayList so that one can be picked for the device
 * being added. The rows come from the store and not from the route, so the list must be in the
 * store before this screen can show it. A tap either toasts, when the gateway is full, or opens
 * AddDeviceGuide with the gateway's id and the product key taken from this screen's own route.
 */
import { observer } from 'mobx-react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageContainer } from '../../../base/components';
import { BaseNativePlugin, Toast } from '../../../base/native';
import { colors, dimens, strings } from '../../resource';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { useFlowRoute } from '../useFlowRoute';

const texts = strings.SelectGatewaystr;
const { px2dp, px2dpfont } = dimens;

/** The choice of a gateway for a sub-device; a full gateway is refused. */
export const SelectGateway = observer(function SelectGateway() {
  const { navigation, params } = useFlowRoute();
  // A gateway without an iotId falls back to its position as list key, so the third row becomes
  // gateway-2. The accessibility label joins room and purpose name, with a missing part left
  // empty.
  return (
    <PageContainer
      navigationTitle={texts.navigationTitle}
      onFocus={() => BaseNativePlugin.dataRangerOnEvent('selectgateway_access', {})}
    >
      <View style={styles.page}>
        <Text style={styles.heading}>{texts.choose}</Text>
        <Text style={styles.listTitle}>{texts.alreadychoose}</Text>
        <FlatList
          data={SmartConfigStore.gateWayList}
          keyExtractor={(gateway, index) => gateway.iotId ?? `gateway-${index}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${item.roomName ?? ''}${item.purposeName ?? ''}`}
              style={styles.card}
              onPress={() => {
                // A full gateway stays pressable, because the tap is what tells the user why it
                // can't be used. The return keeps the route unchanged.
                if (item.overRange) {
                  Toast.showToast(strings.ManuallyAddDevice.subdeviceLimit);
                  return;
                }
                // Just these two values are passed, unlike the one-gateway path in
                // ManuallyAddDevice, which spreads the whole gateway record into the params.
                navigation.navigate('AddDeviceGuide', {
                  gatewayIotId: item.iotId,
                  productKey: params.productKey,
                });
              }}
            >
              {item.purposeImageUrl ? (
                <Image source={{ uri: item.purposeImageUrl }} style={styles.picture} />
              ) : null}
              <View>
                <Text
                  style={styles.title}
                >{`${item.roomName ?? ''}${item.purposeName ?? ''}`}</Text>
                <Text style={styles.subtitle}>{item.roomName}</Text>
              </View>
            </TouchableOpacity>
          )}
        />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: px2dp(16), backgroundColor: '#F5F6FA' },
  heading: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.black },
  listTitle: { marginVertical: px2dp(12), fontSize: px2dpfont(13), color: colors.gray },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(12),
    marginBottom: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  picture: { width: px2dp(48), height: px2dp(48), marginRight: px2dp(12) },
  title: { fontSize: px2dpfont(15), color: colors.black },
  subtitle: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.gray },
});
