/*
 * Shows the bound devices on side-by-side pages, the user's own and those shared by others, both
 * cut by `deviceRows` from the one list in DeviceStore. The pager's scroll position decides which
 * tab is selected: a tab press only scrolls, and the scroll events then set the index. The list is
 * loaded on focus and again after a device was given up. A press on an own device puts it in the
 * store and then opens the users page, which gets no route parameters.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ListEmpty } from '../../components/list/ListEmpty';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { colors, dimens, images } from '../../resource';
import { DeviceStore } from '../../stores';
import { Toast } from '../../native';
import { SHARE_TEXT } from '../texts';
import { ShareListItem } from './ShareListItem';
import { deviceRows, SHARE_PAGES, type SharePage } from './shareRows';

/**
 * `picture` holds the function, called only when an empty page is drawn. The `satisfies` check
 * makes a SharePage without an entry here a compile error.
 */
const PAGE_LOOK = {
  own: { tab: SHARE_TEXT.ownTab, empty: SHARE_TEXT.noOwnDevice, picture: images.noDevice },
  shared: {
    tab: SHARE_TEXT.sharedTab,
    empty: SHARE_TEXT.noSharedDevice,
    picture: images.myNoShareDevice,
  },
} as const satisfies Record<SharePage, unknown>;

/** The user's own devices to share, and the devices others share with the user to give up. */
export const ShareDevices = observer(function ShareDevices() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pager = useRef<ScrollView>(null);
  // Starts as the screen width until the pager is measured. The scroll target, the page rounding
  // and the width of the pages all use this value; if they differed, the pager would rest between
  // pages.
  const [width, setWidth] = useState(dimens.currentWidth);
  // Index into SHARE_PAGES, set only by `scrolled`, so swipes and tab presses end in the same
  // place.
  const [current, setCurrent] = useState(0);

  const reload = () => DeviceStore.getBindDeviceList();
  const pressTab = (index: number) => {
    if (index === current) return;
    // One page towards the pressed tab; the page changes when the pager has scrolled.
    const next = current + Math.sign(index - current);
    // At width 360, a press on the second tab from the first scrolls to x = 360.
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The tab changes half-way: at width 360 an offset of 179 gives page 0 and 180 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Held within the existing pages, as an offset past either end would otherwise select a tab
    // that does not exist. Setting an unchanged index draws nothing new, so frequent scroll events
    // do little work.
    setCurrent(Math.min(SHARE_PAGES.length - 1, Math.max(0, page)));
  };
  // The row is not taken out here; it goes when the reloaded list arrives. Without a success the
  // list stays as it is.
  const giveUp = (deviceKey: string) =>
    DeviceStore.cloudUnBindingDevice(deviceKey, () => {
      Toast.showSuccessToast(SHARE_TEXT.removed);
      reload();
    });

  // Loading on focus covers the way back from the users page too, where the member counts may have
  // changed.
  return (
    <PanelPage navigationTitle={SHARE_TEXT.title} onFocus={reload}>
      <View style={styles.tabs}>
        {SHARE_PAGES.map((page, index) => (
          <TouchableOpacity
            key={page}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            style={styles.tab}
            onPress={() => pressTab(index)}
          >
            <Text style={[styles.tabText, index === current ? styles.tabOn : styles.tabOff]}>
              {PAGE_LOOK[page].tab}
            </Text>
            <View style={[styles.underline, index !== current && styles.hidden]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="share-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.pager}
      >
        {SHARE_PAGES.map((page) => {
          // Read during the render itself, so the observer notices a new `bindList` and redraws
          // both pages.
          const rows = deviceRows(DeviceStore.bindList, page);
          // Pages inside a horizontal ScrollView need their width set, or they would not fill the
          // pager. Own rows have the arrow and can be pressed; shared rows have none, so
          // ShareListItem never calls their `onClick` and only the removal works there.
          return (
            <ScrollView key={page} style={{ width }} testID={`share-page-${page}`}>
              {rows.length === 0 ? (
                <ListEmpty image={PAGE_LOOK[page].picture()} title={PAGE_LOOK[page].empty} />
              ) : (
                rows.map((row, index) => (
                  <View key={row.deviceKey} style={index > 0 && styles.divider}>
                    <ShareListItem
                      title={row.alias}
                      desc={row.sharedAmount}
                      pic={row.picture}
                      hasRightArrow={page === 'own'}
                      onClick={() => {
                        // A share goes out only for the selected device.
                        DeviceStore.setSelectDevice(row.device);
                        // The share pages take the device's name and picture from here, so it must
                        // be set before the navigation.
                        DeviceStore.setCurrentShareDevice(row.device);
                        navigation.navigate('ShareUsers');
                      }}
                      onRemove={page === 'shared' ? () => giveUp(row.deviceKey) : undefined}
                    />
                  </View>
                ))
              )}
            </ScrollView>
          );
        })}
      </ScrollView>
    </PanelPage>
  );
});

const { px2dp, px2dpfont } = dimens;

/**
 * `hidden` makes the underline transparent instead of removing it, so the tab bar keeps its height
 * when the selection moves.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px2dp(8) },
  tab: { alignItems: 'center', marginHorizontal: px2dp(24) },
  tabText: { fontSize: px2dpfont(16), color: colors.title },
  tabOn: { fontWeight: '700', opacity: 1 },
  tabOff: { fontWeight: '400', opacity: 0.75 },
  underline: {
    marginTop: px2dp(6),
    width: px2dp(16),
    height: px2dp(3),
    borderRadius: px2dp(1.5),
    backgroundColor: colors.theme,
  },
  hidden: { opacity: 0 },
  pager: { flex: 1 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#2A2A33' },
});
