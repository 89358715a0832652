/*
 * Builds the recipe tab from a local banner list, shared stores and category tabs driven through a
 * ref. Gaining focus reloads the banners, hides the splash screen and starts the NFC check, whose
 * results appear as the device picker or the offline notice through DeviceStore. Scrolling
 * compares the offset with the measured place of the tabs block and swaps the date row for a
 * pinned search and tab bar. That bar and the tabs in the content share one index: the tabs report
 * routes and index upward, while taps on the bar go down through the ref.
 */
import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { BannerItem } from '../../../base/api';
import { InputItem, PageContainer } from '../../../base/components';
import { HomeStore } from '../../../base/cookbook/HomeStore';
import { HOME_REFRESH_EVENT } from '../../../base/cookbook/lists/CategoryCookbookList';
import {
  CookbookCategoryTabs,
  type CookbookCategoryTabsHandle,
} from '../../../base/cookbook/lists/CookbookCategoryTabs';
import {
  type CategoryRoute,
  CookbookTabBar,
  CookTabHeight,
} from '../../../base/cookbook/lists/CookbookTabBar';
import { SplashScreen } from '../../../base/native/extended';
import { isLogin } from '../../../base/request';
import { DeviceStore, LoginStore } from '../../../base/stores';
import { statusBarHeight } from '../../../base/style';
import { colors, dimens, images } from '../../resource';
import { OfflineDeviceNotice } from '../Scene/deviceRoads';
import { BannerCarousel } from './BannerCarousel';
import { useLunarText, yearMonthText } from './dateRow';
import { NfcDevicePicker } from './NfcDevicePicker';
import { useNfcRoad } from './nfcRoad';
import { searchFieldStyles } from './searchField';

/**
 * The two titles serve twice: as labels of the entries and as the title param of the list that
 * each opens.
 */
export const HOME_TEXT = {
  searchPlaceholder: '海鲜',
  steam: '蒸箱食谱',
  steamLine: '美味蒸制，快速锁鲜',
  bake: '烤箱食谱',
  bakeLine: '烤香四溢，沁人心脾',
} as const;

/** After a pinned tab's tap, the content moves under the pinned bar this much later. */
export const PINNED_SCROLL_DELAY_MS = 100;

/** Whether the header pins at this scroll offset: only once the tabs block was laid out. */
export function pinsAt(scrollY: number, tabsOffset: number): boolean {
  // With an offset of 300 and a tab height of 80 the limit is 375, so 375 does not pin and 376
  // does. An offset of 0 stands for "not measured yet".
  return tabsOffset > 0 && scrollY > tabsOffset + CookTabHeight - 5;
}

/** The recipe tab: the date, the banners, the steam and bake entries, and the category tabs. */
export const Home = observer(function Home() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [pinned, setPinned] = useState(false);
  const [routes, setRoutes] = useState<CategoryRoute[]>([]);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // Kept as a ref beside the state below: pull reads the latest index from here without depending
  // on a render, while shownTabIndex redraws the pinned bar. onIndexChange must set both, or a
  // pull would refresh a different list from the one marked.
  const tabIndex = useRef(0);
  const [shownTabIndex, setShownTabIndex] = useState(0);
  // A ref is enough, since a new offset redraws nothing by itself; the next scroll event reads it.
  const tabsOffset = useRef(0);
  const tabs = useRef<CookbookCategoryTabsHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Holds the one pending scroll after a pinned tap, and undefined when none is waiting.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nfc = useNfcRoad(navigation);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not reload the banners on each of them.
  const loadBanners = useCallback(() => {
    HomeStore.getHomeBanner((list) => {
      // A reply that is no array leaves the current slides in place.
      if (Array.isArray(list)) setBanners(list);
      else console.log('home: banner reply without a list');
    });
  }, []);
  useEffect(() => {
    loadBanners();
    // Cancels a scroll still waiting, so its callback does not run after the tab is unmounted.
    return () => {
      if (scrollTimer.current !== undefined) clearTimeout(scrollTimer.current);
    };
  }, [loadBanners]);

  const onFocus = () => {
    loadBanners();
    SplashScreen.hide();
    // Not awaited: the check goes on by itself and reports through DeviceStore, so focusing does
    // not wait for it.
    void nfc.checkNfcTag();
  };

  // Returns a press handler, so the sign-in state is asked at the tap and not when the header was
  // rendered.
  const signedIn = (route: string) => () => {
    if (isLogin()) {
      navigation.navigate(route);
      return;
    }
    // Sign-in opens from the logout callback, so navigation waits until LoginStore calls back.
    void LoginStore.logout(() => navigation.navigate('InputPhone'));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pinsAt(event.nativeEvent.contentOffset.y, tabsOffset.current);
    // Scroll events arrive in quick succession; state is set just when the answer flips, so
    // scrolling on one side of the limit causes no render from here.
    if (next !== pinned) setPinned(next);
  };

  const pinnedTab = (index: number) => {
    // The bar remains mounted while hidden, so a tap that still reaches it is dropped here.
    if (!pinned) return;
    tabs.current?.setTabIndex(index);
    // A second tap within the delay replaces the first one's scroll, and the wait starts again
    // from the later tap.
    if (scrollTimer.current !== undefined) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = undefined;
      // With the tabs at 300 and a bar of 80 this scrolls to 380, past the pin limit of 375, so
      // the header stays pinned. The offset is read when the timer fires, so a layout change
      // during the delay is taken into account.
      scroll.current?.scrollTo({ y: tabsOffset.current + CookTabHeight, animated: false });
    }, PINNED_SCROLL_DELAY_MS);
  };

  const pull = () => {
    loadBanners();
    HomeStore.setCookbookUpdated();
    // Sends the current index along so that just the shown list reloads. The spinner follows
    // HomeStore.cookbookRefreshing, not a flag kept here.
    DeviceEventEmitter.emit(HOME_REFRESH_EVENT, { tabIndex: tabIndex.current });
  };

  // Taken anew at each render, so the date row moves on with the first render after midnight.
  const today = new Date();
  const lunar = useLunarText(today);
  // Type and title travel together: entry(1) opens CookList as steam, entry(2) as bake.
  const entry = (type: 1 | 2) => () =>
    navigation.navigate('CookList', {
      type,
      title: type === 1 ? HOME_TEXT.steam : HOME_TEXT.bake,
    });

  // Both header rows stay mounted and are swapped by display none. The search field is a doorway:
  // focusing it pushes SearchList, and its value stays empty. The tabs get the visible height plus
  // one bar height as their minimum, so that a short list can still scroll under the bar: with the
  // tabs at 300 and a bar of 80, the content can then reach exactly the 380 that pinnedTab asks
  // for.
  return (
    <View style={styles.page}>
      <PageContainer showHeader={false} onFocus={onFocus}>
        <View style={styles.header}>
          <LinearGradient
            colors={['#2A2A33', '#555563']}
            style={[styles.dateRow, pinned ? styles.hidden : null]}
          >
            <Text style={styles.day}>{today.getDate()}</Text>
            <View style={styles.dateLines}>
              <Text style={styles.yearMonth}>{yearMonthText(today)}</Text>
              <Text style={styles.lunar}>{lunar}</Text>
            </View>
            <View style={styles.icons}>
              <HeaderIcon
                label="收藏夹"
                icon={images.cbHeaderFavIcon()}
                onPress={signedIn('FavoriteList')}
              />
              <HeaderIcon
                label="新建食谱"
                icon={images.cbHeaderAddIcon()}
                onPress={signedIn('AddCookbook')}
              />
              <HeaderIcon
                label="搜索"
                icon={images.cbHeaderSearchIcon()}
                onPress={() => navigation.navigate('SearchList')}
              />
            </View>
          </LinearGradient>
          <View testID="pinned-header" style={pinned ? styles.pinned : styles.hidden}>
            <View style={styles.searchBox}>
              <InputItem
                placeholder={HOME_TEXT.searchPlaceholder}
                canClear={false}
                value=""
                onFocus={() => navigation.dispatch(StackActions.push('SearchList'))}
                viewStyle={searchFieldStyles.field}
                inputStyle={searchFieldStyles.input}
              />
              <View style={styles.searchIcon} pointerEvents="none">
                <Image source={images.cbHeaderSearchIcon()} style={styles.searchIconImage} />
              </View>
            </View>
            <CookbookTabBar
              routes={routes}
              index={shownTabIndex}
              defaultIndex={tabs.current?.getCurrentIndex()}
              onPress={pinnedTab}
              onAllPress={() => tabs.current?.showAllType()}
            />
          </View>
        </View>
        <ScrollView
          ref={scroll}
          testID="home-scroll"
          style={styles.scroll}
          scrollEventThrottle={5}
          onScroll={onScroll}
          onLayout={(event: LayoutChangeEvent) => {
            const height = event.nativeEvent.layout.height;
            // The height feeds the minimum height of the tabs; an unchanged value is not set
            // again.
            if (height !== visibleHeight) setVisibleHeight(height);
          }}
          refreshControl={
            <RefreshControl refreshing={HomeStore.cookbookRefreshing} onRefresh={pull} />
          }
        >
          <View style={styles.bannerTop} />
          <BannerCarousel
            banners={banners}
            onPress={(item) => navigation.navigate('BannerHome', { item })}
          />
          <View style={styles.entries}>
            <Entry
              icon={images.cbBtnSteamIcon()}
              title={HOME_TEXT.steam}
              line={HOME_TEXT.steamLine}
              onPress={entry(1)}
            />
            <Entry
              icon={images.cbBtnBakeIcon()}
              title={HOME_TEXT.bake}
              line={HOME_TEXT.bakeLine}
              onPress={entry(2)}
            />
          </View>
          <View
            testID="home-tabs"
            onLayout={(event: LayoutChangeEvent) => {
              // This y is relative to the scroll content, so it can be compared directly with
              // contentOffset.y.
              tabsOffset.current = event.nativeEvent.layout.y;
            }}
          >
            <CookbookCategoryTabs
              ref={tabs}
              homeStore={HomeStore}
              navigation={navigation}
              source="home"
              minHeight={visibleHeight + CookTabHeight}
              onTabsReady={setRoutes}
              onIndexChange={(index) => {
                tabIndex.current = index;
                setShownTabIndex(index);
              }}
            />
          </View>
        </ScrollView>
      </PageContainer>
      <NfcDevicePicker
        visible={DeviceStore.showPopWindow}
        paramList={DeviceStore.nfcReadDevices}
        onConfirmPressEvent={nfc.pickDevice}
        onCancelPressEvent={nfc.closePicker}
      />
      <OfflineDeviceNotice
        visible={DeviceStore.deviceOffline}
        onClose={nfc.closeOfflineNotice}
        onManage={nfc.manageDevice}
      />
    </View>
  );
});

/**
 * The icon shows no text, so the label gives the button its accessible name, by which the tests
 * also find it.
 */
function HeaderIcon({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Taken from the getter's return type, so it follows whatever the image resources return.
   */
  icon: ReturnType<typeof images.cbHeaderFavIcon>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The line is held to one row because the card has a fixed height and a longer text would not fit.
 */
function Entry({
  icon,
  title,
  line,
  onPress,
}: {
  icon: ReturnType<typeof images.cbBtnSteamIcon>;
  title: string;
  line: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Image source={icon} style={styles.entryIcon} />
      <View style={styles.entryText}>
        <Text style={styles.entryTitle}>{title}</Text>
        <Text style={styles.entryLine} numberOfLines={1}>
          {line}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;

/**
 * The header has one height in both modes, so pinning does not shift the scroll view beneath it.
 * An entry is half of currentWidth less 40: the row's padding takes 12 on each side, which leaves
 * 16 between the two cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3FF' },
  header: { height: statusBarHeight + px2dp(86) },
  hidden: { display: 'none' },
  dateRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: statusBarHeight,
    paddingHorizontal: px2dp(16),
  },
  day: { fontSize: px2dpfont(40), fontWeight: '700', color: colors.white },
  dateLines: { flex: 1, marginLeft: px2dp(10) },
  yearMonth: { fontSize: px2dpfont(14), color: colors.white },
  lunar: { marginTop: px2dp(2), fontSize: px2dpfont(12), color: '#D2D2D8' },
  icons: { flexDirection: 'row' },
  icon: { width: px2dp(24), height: px2dp(24), marginLeft: px2dp(16) },
  pinned: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: statusBarHeight,
    backgroundColor: '#F2F3FF',
  },
  searchBox: { paddingHorizontal: px2dp(16) },
  searchIcon: {
    position: 'absolute',
    right: px2dp(28),
    top: px2dp(8),
  },
  searchIconImage: { width: px2dp(20), height: px2dp(20) },
  scroll: { flex: 1 },
  bannerTop: { height: px2dp(12) },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px2dp(12),
    marginBottom: px2dp(8),
    paddingHorizontal: px2dp(12),
  },
  entry: {
    width: (currentWidth - px2dp(40)) / 2,
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  entryIcon: { width: px2dp(32), height: px2dp(32) },
  entryText: { flex: 1, marginLeft: px2dp(8) },
  entryTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: colors.black },
  entryLine: { marginTop: px2dp(2), fontSize: px2dpfont(11), color: colors.gray },
});
