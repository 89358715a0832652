/*
 * Draws the kitchen tab: a two-column list of the account's appliances with a news card as its
 * footer. Devices and news live in DeviceStore and HomeStore; the tab starts their requests and,
 * as an observer, redraws when the data changes. Loads start at mount, on each focus change, after
 * a pull, and for the device list alone after RELOAD_BIND_LIST_EVENT. A press on a card selects
 * the device, then opens its panel or, when it is offline, a notice that leads to its settings.
 * Much of the code keeps props and callbacks identical between draws, so that cards which did not
 * change are not drawn again.
 */
import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  Image,
  ImageBackground,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { NavigationProp } from '@react-navigation/native';
import type { BoundDevice } from '../../../base/api';
import { PageContainer } from '../../../base/components';
import { RELOAD_BIND_LIST_EVENT } from '../../../base/config';
import { refreshTime, wait } from '../../../base/cookbook/helpers';
import { HomeStore, NEWS_PAGE_SIZE } from '../../../base/cookbook/HomeStore';
import { isDeviceOnline } from '../../../base/device';
import { openBundle } from '../../../base/navigation';
import { isLogin } from '../../../base/request';
import { DeviceStore, LoginStore } from '../../../base/stores';
import { statusBarHeight } from '../../../base/style';
import { dimens, images } from '../../resource';
import { NewsCard } from '../News/NewsCard';
import {
  OFFLINE_NOTICE_TEXT,
  OfflineDeviceNotice,
  openDevicePanel,
  openOfflineSettings,
} from './deviceRoads';
import { KitchenDeviceCard } from './KitchenDeviceCard';

/**
 * The offline texts are taken from OFFLINE_NOTICE_TEXT, so both objects agree; change them there.
 * The title is also the prefix of the header's count.
 */
export const SCENE_TEXT = {
  title: '我的设备',
  emptyTitle: '添加智能设备',
  emptyTip: '添加你的首个设备吧~',
  offlineTitle: OFFLINE_NOTICE_TEXT.title,
  offlineSubTitle: OFFLINE_NOTICE_TEXT.subTitle,
  offlineTips: OFFLINE_NOTICE_TEXT.tips,
  manage: OFFLINE_NOTICE_TEXT.manage,
  add: '添加设备',
} as const;

/** The pull-to-refresh spinner shows this long before the reload starts. */
const PULL_RELOAD_DELAY_MS = 1000;

export { RELOAD_BIND_LIST_EVENT };

/**
 * Turns a missing or non-string key into an empty string, which gives cards and lookups a plain
 * string to work with.
 */
function deviceKeyOf(device: BoundDevice): string {
  return typeof device.deviceKey === 'string' ? device.deviceKey : '';
}

/**
 * List keys must differ, so a device without a key is named by its position: the fourth one
 * becomes "device-3".
 */
const cardKey = (device: BoundDevice, index: number): string =>
  deviceKeyOf(device) || `device-${index}`;

/** The news under the list: an observer of its own, so loading it leaves the cards alone. */
const KitchenNews = observer(function KitchenNews({
  goDetail,
  navigation,
}: {
  goDetail: () => void;
  navigation: NavigationProp<ParamListBase>;
}) {
  // The HomeStore fields are read here and not in Scene, so news arriving redraws this component
  // alone.
  return (
    <NewsCard
      amount={HomeStore.weekPostAmount}
      postList={HomeStore.postList}
      goDetail={goDetail}
      navigation={navigation}
    />
  );
});

/** The kitchen tab: the account's appliances, the road into their panels, and the news. */
export const Scene = observer(function Scene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts false even if the tab is already in front, so the first focus counts as a change and
  // runs the load effect a second time.
  const [focused, setFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offlineNoticeVisible, setOfflineNoticeVisible] = useState(false);
  // A ref, because nothing on screen depends on it. openDevice fills it before the notice can
  // appear, and manageDevice reads it afterwards.
  const tappedDevice = useRef<BoundDevice>({});
  const ranOnce = useRef(false);

  // Only starts the requests; the replies arrive through the stores. A guest gets the news part
  // alone. The empty dependency list keeps this function identical for life, so the load effect
  // below reruns for focus changes only.
  const load = useCallback(() => {
    if (isLogin()) {
      DeviceStore.getBindDeviceList();
      // The catalogue is an authorised call: a guest's request would come back as a sign-out.
      DeviceStore.getAllProducts();
    }
    // A failed count is dropped silently, which also avoids an unhandled rejection.
    HomeStore.getWeekPostAmount().catch(() => undefined);
    // Pages of the news list hold the same number, so its paging goes on from this page.
    HomeStore.getAllPosts({ page: 1, size: NEWS_PAGE_SIZE });
  }, []);

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    // The tab may have been shown before its code came.
    if (navigation.isFocused()) setFocused(true);
    // addListener returns its own unsubscribe function, so calling the two values removes both
    // listeners.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);

  // Mount and every focus change reload; each run after the first starts from a clean selection.
  useEffect(() => {
    // The first run skips the clearing; the ref, unlike state, records this without causing
    // another draw.
    if (ranOnce.current) DeviceStore.clearData();
    ranOnce.current = true;
    setRefreshing(true);
    load();
    setRefreshing(false);
  }, [focused, load]);

  // Kept apart from the load effect so that this clearing happens at unmount and not as a cleanup
  // on each focus change.
  useEffect(() => () => DeviceStore.clearData(), []);

  // One listener from the first focus to unmount, however often the tab gains focus.
  const reloadListener = useRef<{ remove(): void } | undefined>(undefined);
  useEffect(() => {
    // The ref guards against a second listener. No cleanup is returned, because one would remove
    // the listener on blur, and an event sent while another tab is in front would be lost.
    if (!focused || reloadListener.current) return;
    reloadListener.current = DeviceEventEmitter.addListener(RELOAD_BIND_LIST_EVENT, () => {
      setRefreshing(true);
      // Unlike a pull, this reloads the device list alone, without the catalogue or the news. The
      // list held so far stays on screen during the wait, since nothing clears it.
      void wait(refreshTime).then(() => {
        DeviceStore.getBindDeviceList();
        setRefreshing(false);
      });
    });
  }, [focused]);
  // The optional call covers a tab that unmounts without having been focused, when no listener
  // exists.
  useEffect(() => () => reloadListener.current?.remove(), []);

  // Runs the same full load as a focus change, so a pull refreshes devices, catalogue and news
  // together.
  const onPull = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      load();
      setRefreshing(false);
    }, PULL_RELOAD_DELAY_MS);
  }, [load]);

  const addDevice = useCallback(() => {
    if (isLogin()) {
      openBundle('SmartConfig', { targetPage: 'ProductList' });
      return;
    }
    // A guest is signed out first, and the move to the phone sign-in waits for the callback of
    // logout.
    void LoginStore.logout(() => navigation.navigate('InputPhone'));
  }, [navigation]);

  // Takes a key instead of the device, so one unchanging callback serves all cards. The record is
  // looked up at press time and is therefore the latest one loaded; a key that has left the list
  // does nothing.
  const openDevice = useCallback((deviceKey: string) => {
    const device = DeviceStore.bindList.find((item) => deviceKeyOf(item) === deviceKey);
    if (!device) return;
    tappedDevice.current = device;
    // The selection is stored before the online check, so the panel and the offline notice both
    // start with DeviceStore pointing at the tapped device.
    DeviceStore.setSelectDevice(device);
    if (!isDeviceOnline(device)) {
      setOfflineNoticeVisible(true);
      return;
    }
    openDevicePanel(device);
  }, []);

  // Hides the notice first; openOfflineSettings then waits MANAGE_OPEN_DELAY_MS before it opens
  // the settings.
  const manageDevice = useCallback(() => {
    setOfflineNoticeVisible(false);
    openOfflineSettings(tappedDevice.current);
  }, []);

  // Passes plain values rather than the device record. A reload may bring new objects, but equal
  // strings and booleans let an unchanged card skip its draw. Only role 0 counts as shared; a
  // missing role does not.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<BoundDevice>) => (
      <KitchenDeviceCard
        deviceKey={deviceKeyOf(item)}
        alias={item.alias ?? ''}
        shared={item.role === 0}
        online={isDeviceOnline(item)}
        picture={item.product?.productPicture}
        onPress={openDevice}
      />
    ),
    [openDevice],
  );

  // The list's props stay the same objects while they say the same, so a drawing of the tab
  // that changed nothing in the list (its focus, the spinner) leaves the list alone.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onPull} />,
    [refreshing, onPull],
  );
  const emptyCard = useMemo(
    () => (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={addDevice}>
        <ImageBackground
          source={images.deviceEmptyBg()}
          style={styles.empty}
          imageStyle={styles.emptyPicture}
        >
          <Text style={styles.emptyTitle}>{SCENE_TEXT.emptyTitle}</Text>
          <Text style={styles.emptyTip}>{SCENE_TEXT.emptyTip}</Text>
        </ImageBackground>
      </TouchableOpacity>
    ),
    [addDevice],
  );
  // push adds a new News screen to the stack, where navigate could go to one already there.
  const goNews = useCallback(() => navigation.dispatch(StackActions.push('News')), [navigation]);
  const news = useMemo(
    () => <KitchenNews goDetail={goNews} navigation={navigation} />,
    [goNews, navigation],
  );

  // A guest sees the empty card even if the store still holds devices from an earlier session.
  const devices = isLogin() ? DeviceStore.bindList : [];
  // The count is appended directly to the title: two devices give "我的设备2", none gives "我的设备".
  const header = () => (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1}>
        {devices.length > 0 ? `${SCENE_TEXT.title}${devices.length}` : SCENE_TEXT.title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SCENE_TEXT.add}
        style={styles.addButton}
        onPress={addDevice}
      >
        <Image source={images.addIcon()} style={styles.addIcon} />
      </TouchableOpacity>
    </View>
  );

  return (
    <LinearGradient colors={['#2E3038', '#F5F6F8']} locations={[0, 0.45]} style={styles.page}>
      <PageContainer navigationHeader={header}>
        {/* A list, not a scroll view: only the cards near the screen are drawn, however many
            devices the account has. */}
        <FlatList
          style={styles.scroll}
          contentContainerStyle={styles.content}
          columnWrapperStyle={styles.row}
          data={devices}
          numColumns={2}
          keyExtractor={cardKey}
          renderItem={renderCard}
          refreshControl={refreshControl}
          ListEmptyComponent={emptyCard}
          ListFooterComponent={news}
        />
      </PageContainer>
      <OfflineDeviceNotice
        visible={offlineNoticeVisible}
        onClose={() => setOfflineNoticeVisible(false)}
        onManage={manageDevice}
      />
    </LinearGradient>
  );
});

const { px2dp, px2dpfont } = dimens;

/**
 * Built once when the module loads, and read by Scene only when it draws, so it can stand below
 * the component. The header includes the status bar: with a bar of 24 it is 68 high, and the top
 * padding leaves 44 for the title row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: statusBarHeight + 44,
    paddingTop: statusBarHeight,
    paddingHorizontal: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: px2dpfont(20), fontWeight: '600', color: '#FFFFFF' },
  addButton: { padding: px2dp(6) },
  addIcon: { width: px2dp(24), height: px2dp(24) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8), paddingBottom: px2dp(24) },
  row: { justifyContent: 'space-between' },
  empty: {
    height: px2dp(160),
    marginBottom: px2dp(15),
    padding: px2dp(20),
    justifyContent: 'center',
  },
  emptyPicture: { borderRadius: px2dp(12) },
  emptyTitle: { fontSize: px2dpfont(18), fontWeight: '600', color: '#1E1E22' },
  emptyTip: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: '#686868' },
});
