/*
 * Draws a centred column of picture, message and outlined button. Picture and button are left out
 * when not given, while the message is always drawn. It keeps no state, and a press on the button
 * goes to the caller.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';

export interface ListEmptyProps {
  /** The button's press. */
  onPressEvent?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /** Shows the outlined button with this text. */
  btnText?: string;
}

/** What a list shows when it has no entries. */
export function ListEmpty({
  onPressEvent,
  viewStyle,
  image,
  imageStyle,
  title,
  btnText,
}: ListEmptyProps) {
  // The press handler is wrapped so that the caller's function gets no event argument; without a
  // handler the button is still drawn but does nothing.
  return (
    <View style={[styles.column, viewStyle]}>
      {image !== undefined && (
        <View style={styles.imageBox}>
          <Image source={image} style={[styles.image, imageStyle]} />
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
      {btnText ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressEvent && (() => onPressEvent())}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{btnText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The picture stands at the bottom of its box: 245 less its 151 leaves 94 above it. With a picture
 * the column outgrows its minimum height of 180. The button's radius is half its height of 32,
 * which makes its ends round.
 */
const styles = StyleSheet.create({
  column: { minHeight: px2dp(180), justifyContent: 'center', alignItems: 'center' },
  imageBox: { height: px2dp(245), justifyContent: 'flex-end', alignItems: 'center' },
  image: { width: px2dp(172), height: px2dp(151) },
  title: {
    marginTop: px2dp(16),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.listEmpty,
  },
  button: {
    width: px2dp(158),
    height: px2dp(32),
    marginTop: px2dp(20),
    borderRadius: px2dp(16),
    borderWidth: px2dp(1),
    borderColor: colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.theme,
    fontWeight: CommonSize.fontWeight,
  },
});
