/*
 * Draws a picture over a short text, pushed down from the top of the list area. The text is
 * exported because the message centre shows the same words in the row of a kind without messages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { dimens, images } from '../../resource';

export const MESSAGE_EMPTY_TEXT = '暂无消息';

/** The empty view of the message lists and the news list. */
export function MessageEmptyView() {
  return (
    <View style={styles.box}>
      <Image source={images.emptyMessageIcon()} style={styles.picture} />
      <Text style={styles.text}>{MESSAGE_EMPTY_TEXT}</Text>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(187) },
  picture: { width: px2dp(176), height: px2dp(176) },
  text: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: '#9A9CA5' },
});
