/*
 * Draws the news block of the kitchen tab from data handed in by its parent; it fetches nothing
 * itself. The top picture opens a sheet with two QR blocks, the rows open their posts through
 * `navigation`, and the last button leaves the move to all posts to `goDetail`. Whether the sheet
 * is open is the card's one piece of own state. Being an observer, the card draws again when
 * observable data it reads while rendering changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NewsPost } from '../../../base/api';
import { PageSheetAction } from '../../../base/components';
import { dimens, images } from '../../resource';
import { NewsListItem } from './NewsListItem';

/**
 * `title` is both the visible heading and the accessibility label of the top button, so changing
 * it also changes the name by which the button is found. The week's line is joined from two parts
 * around the number: 5 gives "本周更新5内容".
 */
export const NEWS_CARD_TEXT = {
  follow: '关注微信公众号 | 澄屿集成灶',
  learnMore: '了解更多资讯',
  followButton: '关注',
  title: '澄屿资讯',
  weekBefore: '本周更新',
  weekAfter: '内容',
  more: '查看更多',
  sheetTitle: '澄屿集成灶',
  oaTitle: '关注澄屿官方公众号',
  ovTitle: '关注澄屿官方视频号',
  saveTip: '截屏保存图片或微信搜一搜',
  oaName: '澄屿集成灶',
  ovName: '澄屿智能',
} as const;

/**
 * Has to leave room for both QR blocks. One takes at least 144 for the picture plus 16 above and
 * below, so two need 2 × 176 = 352 in px2dp units, and the line between them comes on top. Look at
 * this height again when the picture or the padding grows.
 */
const QR_SHEET_HEIGHT = 488;
/**
 * An upper limit: of 20 posts the first three are drawn, of two posts both, and an empty list
 * leaves just the top picture and the button below.
 */
const CARD_POSTS = 3;

export interface NewsCardProps {
  /**
   * Shown as given and not derived from `postList`, so it may well differ from the number of rows.
   */
  amount: number;
  /**
   * Drawn in the given order. The records go to the rows uncopied, and a press on a row raises
   * `clout` in the record it was given.
   */
  postList: readonly NewsPost[];
  /**
   * Called by the "查看更多" button alone; a row finds its own way through `navigation`.
   */
  goDetail: () => void;
  /**
   * Narrowed to `navigate`, which is all the rows use, so a plain object with that one function
   * will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * `qr` decides two things: which picture is loaded and whether the save tip appears. Just the 'oa'
 * block has the tip, so it stands once in a sheet that holds both blocks. `name` goes beside the
 * search icon, as the term to look up.
 */
function QrBlock({ qr, title, name }: { qr: 'oa' | 'ov'; title: string; name: string }) {
  return (
    <View style={styles.qrBlock}>
      <Image
        source={qr === 'oa' ? images.wechatOaQrcode() : images.wechatOvQrcode()}
        style={styles.qr}
      />
      <View style={styles.qrTexts}>
        <Text style={styles.qrTitle}>{title}</Text>
        {qr === 'oa' && <Text style={styles.qrTip}>{NEWS_CARD_TEXT.saveTip}</Text>}
        <View style={styles.label}>
          <Image source={images.serviceSearchIcon()} style={styles.labelIcon} />
          <Text style={styles.labelText}>{name}</Text>
        </View>
      </View>
    </View>
  );
}

/** The kitchen tab's news: the week's count, the first posts, the QR sheet, the way to all posts. */
export const NewsCard = observer(function NewsCard({
  amount,
  postList,
  goDetail,
  navigation,
}: NewsCardProps) {
  // Set by a press on the top picture and cleared by the sheet's cancel event. It outlives new
  // props, so fresh posts arriving do not close an open sheet.
  const [qrVisible, setQrVisible] = useState(false);
  // The top picture, the rows and the last button are siblings, so a press on a row does not open
  // the sheet as well. The "+ 关注" label is a plain View inside the top button, and a press on it
  // therefore opens the sheet like the rest of the picture. Rows are keyed by id, or by position
  // when the id is null or undefined.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={NEWS_CARD_TEXT.title}
        activeOpacity={0.9}
        onPress={() => setQrVisible(true)}
      >
        <ImageBackground
          source={images.newsImage()}
          style={styles.top}
          imageStyle={styles.topPicture}
        >
          <View style={styles.topRow}>
            <View style={styles.topTexts}>
              <Text style={styles.small} numberOfLines={1}>
                {NEWS_CARD_TEXT.follow}
              </Text>
              <Text style={styles.small}>{NEWS_CARD_TEXT.learnMore}</Text>
            </View>
            <View style={styles.followButton}>
              <Text style={styles.followText}>{`+ ${NEWS_CARD_TEXT.followButton}`}</Text>
            </View>
          </View>
          <View>
            <Text style={styles.title}>{NEWS_CARD_TEXT.title}</Text>
            <Text style={styles.week}>
              {`${NEWS_CARD_TEXT.weekBefore}${amount}${NEWS_CARD_TEXT.weekAfter}`}
            </Text>
          </View>
        </ImageBackground>
      </TouchableOpacity>
      {postList.slice(0, CARD_POSTS).map((post, index) => (
        <NewsListItem key={post.id ?? `post-${index}`} news={post} navigation={navigation} />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.more}
        activeOpacity={0.8}
        onPress={goDetail}
      >
        <Text style={styles.moreText}>{NEWS_CARD_TEXT.more}</Text>
        <Image source={images.loadMoreIcon()} style={styles.moreIcon} />
      </TouchableOpacity>
      <PageSheetAction
        visible={qrVisible}
        height={QR_SHEET_HEIGHT}
        title={NEWS_CARD_TEXT.sheetTitle}
        customeFooter
        onCancelPressEvent={() => setQrVisible(false)}
      >
        <View style={styles.sheet}>
          <QrBlock qr="oa" title={NEWS_CARD_TEXT.oaTitle} name={NEWS_CARD_TEXT.oaName} />
          <View style={styles.line} />
          <QrBlock qr="ov" title={NEWS_CARD_TEXT.ovTitle} name={NEWS_CARD_TEXT.ovName} />
        </View>
      </PageSheetAction>
    </View>
  );
});

/**
 * May stand below the components because they read these constants while rendering, after the
 * module has loaded. The StyleSheet call runs at load time, so this line must stay above it.
 */
const { px2dp, px2dpfont } = dimens;

/**
 * `topPicture` is passed as `imageStyle` because the corners to round are those of the picture
 * itself; a radius on the container would not clip it. The fixed height of `top` with
 * space-between holds the follow row at the upper edge and the title at the lower one.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(5),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: '#FFFFFF',
  },
  top: { height: px2dp(130), padding: px2dp(14), justifyContent: 'space-between' },
  topPicture: { borderRadius: px2dp(10) },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  topTexts: { flex: 1 },
  small: { fontSize: px2dpfont(11), color: '#FFFFFF' },
  followButton: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(3),
    borderRadius: px2dp(12),
    backgroundColor: '#FFFFFF',
  },
  followText: { fontSize: px2dpfont(12), color: '#1E1E22' },
  title: { fontSize: px2dpfont(20), fontWeight: '600', color: '#FFFFFF' },
  week: { marginTop: px2dp(2), fontSize: px2dpfont(12), color: '#FFFFFF' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: px2dp(10),
  },
  moreText: { fontSize: px2dpfont(13), color: '#686868' },
  moreIcon: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(4) },
  sheet: { paddingHorizontal: px2dp(20) },
  qrBlock: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(16) },
  qr: { width: px2dp(144), height: px2dp(144) },
  qrTexts: { flex: 1, marginLeft: px2dp(14) },
  qrTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: '#1E1E22' },
  qrTip: { marginTop: px2dp(6), fontSize: px2dpfont(12), color: '#686868' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(4),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  labelIcon: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(4) },
  labelText: { fontSize: px2dpfont(12), color: '#1E1E22' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
});
