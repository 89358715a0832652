/*
 * Shows a column of tiles, each of which either opens a web page or raises a sheet about the
 * service account. The choice rests on the tile's data: an entry with a `url` navigates to
 * `H5View` with its title and address, and one without sets the state that makes the sheet
 * visible. The sheet's cancel event clears that state again. Labels come from one text table and
 * addresses from the configuration, so the component itself holds neither.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageContainer, PageSheetAction } from '../../../base/components';
import { MyConst } from '../../config';
import { colors, dimens, images } from '../../resource';

/**
 * The tile texts do several jobs: `prices` and `policy` are label, accessible name and web page
 * title at once, and `account` names both its tile and the sheet. Changing one changes all its
 * uses, including the name by which a button is found.
 */
export const SERVICE_TEXT = {
  title: '服务中心',
  prices: '配件价格',
  policy: '服务政策',
  account: '澄屿服务号',
  follow: '关注澄屿售后官方服务号',
  howTo: '保存图片或微信搜一搜',
  accountName: '澄屿服务小哥',
  intro:
    '最全能的澄屿服务小哥为您提供网点查询、自助预约、保养提醒等更多便捷、优质的服务，欢迎您的关注！',
} as const;

/**
 * `index` is both the React key and the number that picks the background picture, so it must be
 * unique and have a picture. The `url` key decides what a press does through `'url' in tile`,
 * which tests for the key and not its value: even an undefined `url` on the third entry would make
 * it navigate. `as const` keeps the entries' separate types, so the check also narrows the type.
 */
const TILES = [
  { index: 1, title: SERVICE_TEXT.prices, url: MyConst.ACCESSORIES_PRICES_LINK },
  { index: 2, title: SERVICE_TEXT.policy, url: MyConst.SERVICE_POLICY_LINK },
  { index: 3, title: SERVICE_TEXT.account },
] as const;

/** Accessory prices, the service policy, and the after-sales account on WeChat. */
export function ServiceCenter({ navigation }: StackScreenProps<ParamListBase>) {
  // The sheet is hidden at first and stays in the tree; only its `visible` property follows this
  // state.
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <PageContainer navigationTitle={SERVICE_TEXT.title}>
      <View style={styles.page}>
        {TILES.map((tile) => (
          <TouchableOpacity
            key={tile.index}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            style={styles.tile}
            onPress={() =>
              'url' in tile
                ? navigation.navigate('H5View', { title: tile.title, url: tile.url })
                : setSheetShown(true)
            }
          >
            <ImageBackground
              source={images.serviceItemBg(tile.index)}
              style={styles.tileBackground}
              resizeMode="cover"
            >
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </View>
      <PageSheetAction
        visible={sheetShown}
        height={488}
        title={SERVICE_TEXT.account}
        customeFooter
        onCancelPressEvent={() => setSheetShown(false)}
      >
        <View style={styles.sheet}>
          <View style={styles.qrRow}>
            <Image source={images.wechatQrcode()} style={styles.qr} />
            <View style={styles.qrTexts}>
              <Text style={styles.follow}>{SERVICE_TEXT.follow}</Text>
              <Text style={styles.howTo}>{SERVICE_TEXT.howTo}</Text>
              <View style={styles.search}>
                <Image source={images.serviceSearchIcon()} style={styles.searchIcon} />
                <Text style={styles.searchText}>{SERVICE_TEXT.accountName}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.intro}>{SERVICE_TEXT.intro}</Text>
        </View>
      </PageSheetAction>
    </PageContainer>
  );
}

/**
 * Taken out of `dimens` here because the style sheet below needs both functions while the module
 * loads. The component above can still use `styles`, as it runs only after loading has finished.
 */
const { px2dp, px2dpfont } = dimens;

/**
 * The sizes are worked out once, at load, and are not recalculated on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main, padding: px2dp(16) },
  tile: { height: px2dp(100), marginBottom: px2dp(12), borderRadius: px2dp(8), overflow: 'hidden' },
  tileBackground: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: px2dp(20),
    backgroundColor: '#FFFFFF',
  },
  tileTitle: { fontSize: px2dpfont(17), fontWeight: '600', color: '#333333' },
  sheet: { paddingHorizontal: px2dp(20), paddingTop: px2dp(16) },
  qrRow: { flexDirection: 'row', alignItems: 'center' },
  qr: { width: px2dp(144), height: px2dp(144), resizeMode: 'contain' },
  qrTexts: { flex: 1, marginLeft: px2dp(16) },
  follow: { fontSize: px2dpfont(15), fontWeight: '600', color: '#333333' },
  howTo: { marginTop: px2dp(6), fontSize: px2dpfont(12), color: '#999999' },
  search: {
    marginTop: px2dp(12),
    height: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(16),
    backgroundColor: '#F4F5F7',
  },
  searchIcon: { width: px2dp(14), height: px2dp(14), resizeMode: 'contain' },
  searchText: { marginLeft: px2dp(6), fontSize: px2dpfont(13), color: '#333333' },
  intro: {
    marginTop: px2dp(20),
    fontSize: px2dpfont(13),
    lineHeight: px2dpfont(20),
    color: '#666666',
  },
});
