import { StyleSheet } from 'react-native';
import { colors, dimens } from '../../resource';

const { px2dp, CommonSize } = dimens;

/** The look the sign-in screens share. */
export const loginStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  form: { flex: 1, alignItems: 'center', paddingHorizontal: px2dp(40) },
  transparentHeader: { backgroundColor: 'transparent' },
  codeRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 1, width: undefined },
  codeSend: {
    position: 'absolute',
    right: px2dp(24),
    bottom: 0,
    height: px2dp(CommonSize.inputHeight),
    justifyContent: 'center',
  },
  button: { width: '100%', paddingHorizontal: 0 },
  // The row spans the form, so each link gets half of it and neither label wraps.
  links: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px2dp(40),
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: px2dp(12),
    backgroundColor: colors.gray,
  },
});
