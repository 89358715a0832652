/*
 * Shows the fixed welcome text, set lower on the phones that `Util.isIPhoneX()` picks out.
 */
import { StyleSheet, Text } from 'react-native';
import { Util } from '../../../base/native';
import { colors, dimens, strings } from '../../resource';

/** The welcome line of the sign-in screens. */
export function Slogan() {
  // A false entry in a style array is skipped, leaving the margin of 56; otherwise `tall` comes
  // later and its 76 wins.
  return (
    <Text style={[styles.slogan, Util.isIPhoneX() && styles.tall]}>{strings.Login.slogan}</Text>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  slogan: {
    marginTop: px2dp(56),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: px2dpfont(24),
    color: colors.theme,
  },
  tall: { marginTop: px2dp(76) },
});
