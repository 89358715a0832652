/*
 * Draws a centred column of picture, title and tip, leaving out those that are not given. The
 * parts hold no state and are independent of each other; the caller's styles come last and so
 * override the built-in ones for the block, title and tip.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';
import { System } from '../../native/System';

export interface TextViewProps {
  title?: string;
  tip?: string;
  image?: ImageSourcePropType;
  textViewStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  tipTextStyle?: StyleProp<TextStyle>;
}

/** A centred heading block: picture, title and tip, each only when given. */
export function TextView({
  title,
  tip,
  image,
  textViewStyle,
  titleTextStyle,
  tipTextStyle,
}: TextViewProps) {
  // The tests are against undefined, not for truthiness, so an empty string still renders its text
  // element.
  return (
    <View style={[styles.block, textViewStyle]}>
      {image !== undefined && <Image source={image} style={styles.image} />}
      {title !== undefined && <Text style={[styles.title, titleTextStyle]}>{title}</Text>}
      {tip !== undefined && <Text style={[styles.tip, tipTextStyle]}>{tip}</Text>}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * Built once when the module loads, so the top margin of 76 or 56 is settled then and not on each
 * render.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginTop: px2dp(System.isIPhoneX() ? 76 : 56),
  },
  image: { width: px2dp(64), height: px2dp(64), marginBottom: px2dp(26) },
  title: {
    fontSize: px2dpfont(24),
    color: colors.theme,
    lineHeight: px2dp(33),
    fontWeight: CommonSize.fontWeight,
  },
  tip: {
    marginTop: px2dp(8),
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.title,
    lineHeight: px2dp(20),
  },
});
