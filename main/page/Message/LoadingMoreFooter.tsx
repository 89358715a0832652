/*
 * Draws a centred row with a spinner and a fixed text; it holds no state and takes no props, so
 * the list that mounts it decides when it is seen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { dimens } from '../../resource';

export const LOADING_MORE_TEXT = '正在加载更多';

/** The footer of a paged list while a full page is shown. */
export function LoadingMoreFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator />
      <Text style={styles.text}>{LOADING_MORE_TEXT}</Text>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(12),
  },
  text: { marginLeft: px2dp(6), fontSize: px2dpfont(12), color: '#9A9CA5' },
});
