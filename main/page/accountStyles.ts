import { StyleSheet } from 'react-native';
import { colors, dimens } from '../resource';

const { px2dp, px2dpfont } = dimens;

/** The page and section heading of the account area's list pages. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main },
  section: {
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(8),
    fontSize: px2dpfont(13),
    color: '#999999',
  },
});
