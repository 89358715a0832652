import { StyleSheet } from 'react-native';
import { colors, dimens } from '../../resource';

const { px2dp, px2dpfont } = dimens;

/** The rounded white search field of the search page and of the recipe home's pinned header. */
export const searchFieldStyles = StyleSheet.create({
  field: {
    height: px2dp(36),
    marginTop: 0,
    paddingLeft: px2dp(12),
    paddingRight: px2dp(12),
    borderRadius: px2dp(18),
    backgroundColor: colors.white,
  },
  input: { height: px2dp(36), fontSize: px2dpfont(14), color: colors.black },
});
