import { StyleSheet } from 'react-native';
import { colors, dimens } from '../../resource';

const { px2dp, px2dpfont } = dimens;

/** The picture and headline of the adding result pages. */
export const resultStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(48) },
  picture: { width: px2dp(200), height: px2dp(150), resizeMode: 'contain' },
  title: { marginTop: px2dp(20), fontSize: px2dpfont(18), fontWeight: '600', color: colors.title },
});
