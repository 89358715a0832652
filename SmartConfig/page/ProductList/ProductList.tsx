import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { PageContainer, useSpinnerTurn } from '../../../base/components';
import { DeviceStore, LoginStore, SystemStore } from '../../../base/stores';
import { DeviceSelectSheet, type DeviceSelectRow } from '../../components/DeviceSelectSheet';
import { PermissionDialog } from '../../components/PermissionDialog';
import {
  type DiscoveredProduct,
  parseProductInfo,
  parseScannedDevice,
  type ProductInfo,
} from '../../records';
import { colors, dimens, images, strings } from '../../resource';
import { PermissionCheckStore } from '../../store/PermissionCheckStore';
import { ProductListStore } from '../../store/ProductListStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';

export const PRODUCT_LIST_TEXT = {
  scanning: '正在扫描附近可添加的设备',
  bluetoothOff: '开启蓝牙服务以扫描厨房设备',
  turnOn: '去开启',
  scanIcon: '扫码添加',
} as const;

/** The only category the column shows. */
const SHOWN_CATEGORY = 3;
/** The NFC road looks at the stored tag this often. */
export const NFC_POLL_MS = 1000;
/** One turn of the scanning sector. */
const SECTOR_TURN_MS = 1000;
/** The SDK's scan type on iOS. */
const IOS_SCAN_TYPE = 6;

const { px2dp, px2dpfont } = dimens;

interface SheetRow extends DeviceSelectRow {
  entry: DiscoveredProduct;
}

function productKeyOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { productKey } = data as Record<string, unknown>;
  return typeof productKey === 'string' && productKey !== '' ? productKey : undefined;
}

/** A device found nearby: its product key, looked up first when the SDK gave a product id. */
function onDeviceFound(payload: unknown): void {
  const device = parseScannedDevice(payload);
  if (!device) {
    console.log('scan event ignored: no productKey or productId');
    return;
  }
  const { productId, deviceName } = device;
  if (productId !== undefined) {
    DeviceStore.getFyProductKey(productId, (data) => {
      const productKey = productKeyOf(data);
      if (productKey) void ProductListStore.getDeviceInfo(productKey, deviceName);
      else console.log('scan event dropped: no productKey for', productId);
    });
    return;
  }
  void ProductListStore.getDeviceInfo(device.productKey ?? '', deviceName);
}

/** Empties the discovery and starts the SDK's local scan afresh. */
function scanDeviceList(): void {
  ProductListStore.setScanList([]);
  ProductListStore.stopScanDevice();
  if (Platform.OS === 'ios') ProductListStore.scanDeviceWtihType(IOS_SCAN_TYPE, {}, onDeviceFound);
  else ProductListStore.scanDevice(onDeviceFound);
}

function pictureOf(address: string | undefined, fallback: () => unknown) {
  return address ? { uri: address } : (fallback() as number);
}

const ScanBanner = observer(function ScanBanner({ bleOn }: { bleOn: boolean }) {
  const turn = useSpinnerTurn(SECTOR_TURN_MS);
  if (!bleOn) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={PRODUCT_LIST_TEXT.bluetoothOff}
        onPress={() => void PermissionCheckStore.openPermission({ action: 'bleEnable' })}
      >
        <ImageBackground source={images.productScanBg()} style={styles.banner}>
          <Image source={images.blueBluetoothIcon()} style={styles.bannerIcon} />
          <Text style={styles.bannerText} numberOfLines={1}>
            {PRODUCT_LIST_TEXT.bluetoothOff}
          </Text>
          <Text style={styles.bannerLink}>{PRODUCT_LIST_TEXT.turnOn}</Text>
          <Image source={images.lightRightArrowIcon()} style={styles.bannerArrow} />
        </ImageBackground>
      </TouchableOpacity>
    );
  }
  return (
    <ImageBackground source={images.productScanBg()} style={styles.banner}>
      <View style={styles.scanIconBox}>
        <Animated.Image
          source={images.sectorIcon()}
          style={[styles.sector, { transform: [{ rotate: turn }] }]}
        />
        <Image source={images.searchScanIcon()} style={styles.bannerIcon} />
      </View>
      <Text style={styles.bannerText} numberOfLines={1}>
        {PRODUCT_LIST_TEXT.scanning}
      </Text>
    </ImageBackground>
  );
});

/** The first screen of device adding: categories, products, nearby discovery, QR entry, NFC road. */
export const ProductList = observer(function ProductList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const nfcProduct = useMemo(
    () => parseProductInfo((route.params as { product?: unknown } | undefined)?.product),
    [route.params],
  );
  const [bleOn, setBleOn] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<number | undefined>(undefined);
  const selected = useRef(selectedCategory);
  selected.current = selectedCategory;
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const picking = useRef(false);

  const stopPoll = useCallback(() => {
    if (poll.current !== undefined) clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  const onSelectProduct = useCallback(
    async (product: ProductInfo) => {
      if (!(await PermissionCheckStore.checkPermission('WIFI'))) return;
      if (nfcProduct) {
        LoginStore.clearNFCTagInfo();
        stopPoll();
      }
      SmartConfigStore.setCurrentProduct(product);
      SmartConfigStore.setProductKey(product.productKey ?? '');
      SmartConfigStore.setCategoryId(selected.current);
      navigation.navigate('AddDeviceGuide', {
        productKey: product.productKey,
        categoryId: selected.current,
      });
    },
    [navigation, nfcProduct, stopPoll],
  );

  useEffect(() => {
    void SystemStore.permissionRequestBLE().catch((error: unknown) =>
      console.log('Bluetooth permission request failed', String(error)),
    );
    const stopWatch = reaction(
      () => SystemStore.bleEnable,
      (enabled) => setBleOn(enabled),
    );
    // One tick at a time: a pick still waiting for its Wi-Fi check is not started twice.
    const nfcTick = async (product: ProductInfo) => {
      let pick: Promise<void> | undefined;
      await LoginStore.getNFCTagInfo(() => {
        setSelectedCategory(product.categoryId);
        selected.current = product.categoryId;
        pick = onSelectProduct(product);
      });
      await pick;
    };
    poll.current = setInterval(() => {
      if (!nfcProduct || picking.current) return;
      picking.current = true;
      nfcTick(nfcProduct)
        .catch((error: unknown) => console.log('NFC pick failed', String(error)))
        .finally(() => {
          picking.current = false;
        });
    }, NFC_POLL_MS);
    return () => {
      stopWatch();
      stopPoll();
      PermissionCheckStore.stopListener();
      // Closing the bundle blurs no route: the scan would run on and the next visit would open
      // on this visit's devices.
      ProductListStore.stopScanDevice();
      ProductListStore.setScanList([]);
    };
    // Mount-time work only: the poll reads the route's product through the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (selectedCategory !== undefined) void ProductListStore.getProducts(selectedCategory);
  }, [selectedCategory]);

  const onFocus = useCallback(() => {
    PermissionCheckStore.startListener();
    void ProductListStore.getProductCategoryList();
    void SystemStore.getBlueToothStatus().then(setBleOn);
    void PermissionCheckStore.checkPermission('BLE');
    scanDeviceList();
  }, []);

  const onBlur = useCallback(() => {
    PermissionCheckStore.stopListener();
    ProductListStore.stopScanDevice();
    ProductListStore.setScanList([]);
  }, []);

  const onQrPress = useCallback(async () => {
    if (await PermissionCheckStore.checkPermission('WIFI')) navigation.navigate('Scan');
  }, [navigation]);

  const onPickDiscovered = useCallback(
    async (row: SheetRow) => {
      ProductListStore.setScanList([]);
      if (!(await PermissionCheckStore.checkPermission('WIFI'))) return;
      SmartConfigStore.setCurrentProduct(row.entry);
      navigation.navigate('ConfirmWiFi', { productKey: row.entry.productKey });
    },
    [navigation],
  );

  const categories = ProductListStore.categoryList.filter(
    (category) => category.categoryId === SHOWN_CATEGORY,
  );
  const { productList, scanList } = ProductListStore;
  const rows: SheetRow[] = scanList.map((entry) => ({
    entry,
    product: { productName: entry.name, productPicture: entry.picture },
    subTitle: entry.deviceName,
    deviceName: entry.deviceName,
    isOnline: 1,
  }));

  return (
    <PageContainer
      navigationTitle={strings.ManuallyAddDevice.manuallyAdddevice}
      navigationHeader={{
        headerRight: () => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={PRODUCT_LIST_TEXT.scanIcon}
            style={styles.headerRight}
            onPress={() => void onQrPress()}
          >
            <Image source={images.headerRightScanIcon()} style={styles.headerIcon} />
          </TouchableOpacity>
        ),
      }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <View style={styles.page}>
        <ScanBanner bleOn={bleOn} />
        <View style={styles.body}>
          <ScrollView style={styles.column}>
            {categories.map((category, index) => {
              const highlighted =
                selectedCategory === undefined
                  ? index === 0
                  : category.categoryId === selectedCategory;
              return (
                <TouchableOpacity
                  key={`${category.categoryId ?? index}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: highlighted }}
                  style={[styles.category, highlighted && styles.categoryActive]}
                  onPress={() => setSelectedCategory(category.categoryId)}
                >
                  <Image
                    source={pictureOf(category.picture, images.defaultCategoryPic)}
                    style={styles.categoryPicture}
                  />
                  <Text
                    style={[styles.categoryName, highlighted && styles.categoryNameActive]}
                    numberOfLines={1}
                  >
                    {category.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <FlatList
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            data={productList}
            numColumns={2}
            keyExtractor={(product, index) => `${product.productKey ?? ''}-${index}`}
            renderItem={({ item }) => (
              // Each cell is half the line, so a lone last card keeps the width of the others.
              <View style={styles.productCell}>
                <TouchableOpacity
                  testID="product-card"
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  style={styles.product}
                  onPress={() => void onSelectProduct(item)}
                >
                  <Image
                    source={pictureOf(item.picture, images.defaultProductPic)}
                    style={styles.productPicture}
                    resizeMode="contain"
                  />
                  <Text style={styles.productName} numberOfLines={2}>
                    {item.name}
                  </Text>
                </TouchableOpacity>
              </View>
            )}
          />
        </View>
      </View>
      <DeviceSelectSheet
        title={strings.SearchDevice.founddevice(rows.length)}
        visible={rows.length > 0}
        bindDevices={rows}
        type="button"
        onSelect={(row) => void onPickDiscovered(row)}
        onCancelPressEvent={() => ProductListStore.setScanList([])}
      />
      <PermissionDialog />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  headerRight: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  headerIcon: { width: px2dp(22), height: px2dp(22) },
  banner: {
    height: px2dp(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    overflow: 'hidden',
  },
  scanIconBox: {
    width: px2dp(36),
    height: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sector: { position: 'absolute', width: px2dp(36), height: px2dp(36) },
  bannerIcon: { width: px2dp(24), height: px2dp(24) },
  bannerText: {
    flex: 1,
    marginLeft: px2dp(10),
    fontSize: px2dpfont(14),
    color: colors.black,
  },
  bannerLink: { fontSize: px2dpfont(14), color: colors.theme, marginRight: px2dp(4) },
  bannerArrow: { width: px2dp(6), height: px2dp(11), tintColor: colors.theme },
  body: { flex: 1, flexDirection: 'row' },
  column: { width: px2dp(96), flexGrow: 0, backgroundColor: colors.white },
  category: { alignItems: 'center', paddingVertical: px2dp(14) },
  categoryActive: { backgroundColor: '#F5F6FA' },
  categoryPicture: { width: px2dp(36), height: px2dp(36) },
  categoryName: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.subtitle },
  categoryNameActive: { color: colors.theme, fontWeight: '600' },
  grid: { flex: 1 },
  gridContent: { padding: px2dp(8) },
  productCell: { width: '50%', padding: px2dp(6) },
  product: {
    flex: 1,
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  productPicture: { width: px2dp(80), height: px2dp(80) },
  productName: {
    marginTop: px2dp(8),
    fontSize: px2dpfont(13),
    color: colors.black,
    textAlign: 'center',
  },
});
