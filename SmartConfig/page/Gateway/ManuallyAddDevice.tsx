/*
 * Shows the device categories from SmartConfigStore and decides, on a tap, which screen comes
 * next. A tap first stores the category id. An id other than 5 goes straight to AddDeviceGuide,
 * while 5 waits for the gateway list and branches on its length. The component is an observer, so
 * it redraws when observable store data read during rendering changes.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PageContainer } from '../../../base/components';
import { BaseNativePlugin, Toast } from '../../../base/native';
import { colors, dimens, images, strings } from '../../resource';
import { type DeviceMapEntry, SmartConfigStore } from '../../store/SmartConfigStore';
import { useFlowRoute } from '../useFlowRoute';

/** The category of sub-devices that need a gateway. */
const GATEWAY_CATEGORY = 5;
const { px2dp, px2dpfont } = dimens;

/** The manual category list: a gateway category goes through the choice of a gateway. */
export const ManuallyAddDevice = observer(function ManuallyAddDevice() {
  const { navigation } = useFlowRoute();
  // The empty dependency list runs init once per mount, and whatever init returns is handed to
  // React as the effect's cleanup.
  useEffect(() => SmartConfigStore.init(), []);

  const onPick = async (category: DeviceMapEntry) => {
    // Stored before branching, so the store holds the id even when the tap ends in a toast or a
    // failed request.
    SmartConfigStore.setCategoryId(category.categoryId);
    if (category.categoryId !== GATEWAY_CATEGORY) {
      navigation.navigate('AddDeviceGuide', { categoryId: category.categoryId });
      return;
    }
    let gateways;
    try {
      gateways = await SmartConfigStore.getGatewayList();
    } catch {
      // A failed gateway request ends the tap without navigation, and the list stays open for
      // another try.
      return;
    }
    // On an empty list this is undefined, and the test below also narrows its type for the later
    // branches.
    const [only] = gateways;
    if (gateways.length === 0 || !only) {
      navigation.navigate('AddGatewayGuide');
    } else if (gateways.length === 1) {
      // The id travels twice: a gateway gw-1 gives both iotId and gatewayIotId as gw-1.
      if (only.overRange) Toast.showToast(strings.ManuallyAddDevice.subdeviceLimit);
      else navigation.navigate('AddDeviceGuide', { ...only, gatewayIotId: only.iotId });
    } else {
      navigation.navigate('SelectGateway');
    }
  };

  return (
    <PageContainer
      navigationTitle={strings.ManuallyAddDevice.manuallyAdddevice}
      onFocus={() => {
        BaseNativePlugin.dataRangerOnEvent('manuallyadddevice_access', {});
        SmartConfigStore.setForbiddenHardwareBack(false);
      }}
    >
      <FlatList
        style={styles.page}
        data={SmartConfigStore.getDeviceList}
        keyExtractor={(item, index) => `${String(item.categoryId)}-${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void onPick(item)}
          >
            {item.categaryImage ? (
              <Image source={{ uri: item.categaryImage }} style={styles.picture} />
            ) : null}
            <Text style={styles.name}>{item.categaryName}</Text>
            <Image source={images.blackblocklinkicon()} style={styles.arrow} />
          </TouchableOpacity>
        )}
      />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(64),
    paddingHorizontal: px2dp(16),
  },
  picture: { width: px2dp(40), height: px2dp(40), marginRight: px2dp(12) },
  name: { flex: 1, fontSize: px2dpfont(15), color: colors.black },
  arrow: { width: px2dp(6), height: px2dp(11) },
});
