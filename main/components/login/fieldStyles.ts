import { StyleSheet } from 'react-native';
import { colors, dimens } from '../../resource';

const { px2dp, px2dpfont, CommonSize } = dimens;

/** The labelled field rows of the sign-in widgets: a row over a thin border. */
export const fieldStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(CommonSize.inputSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomBorder,
  },
  formWidth: { width: px2dp(CommonSize.formWidth) },
  label: {
    width: px2dp(CommonSize.inputLabelWidth),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.title,
  },
  field: { flex: 1, width: undefined, marginTop: 0 },
});
