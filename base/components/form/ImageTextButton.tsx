import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';

export interface ImageTextButtonProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  /** "after" (default) puts the picture after the label, "before" before it. */
  imageLocation?: string;
  /** "row" (default) lays label and picture side by side; anything else stacks them. */
  type?: string;
  /** The gap between label and picture; none when 0 or without a picture. */
  space?: number;
  onPressEvent?: () => void;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A link-like button: a label with a small picture beside or above it. */
export function ImageTextButton({
  title,
  imageSource,
  imageLocation = 'after',
  type = 'row',
  space = dimens.CommonSize.arrowSpace,
  onPressEvent,
  disabled = false,
  viewStyle,
  titleStyle,
  imageStyle,
}: ImageTextButtonProps) {
  const label = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  const picture = imageSource ? (
    <Image source={imageSource} style={[styles.image, imageStyle]} />
  ) : (
    <View style={styles.image} />
  );
  const gap =
    space && imageSource ? (
      <View testID="imageTextGap" style={{ width: px2dp(space), height: px2dp(space) }} />
    ) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPressEvent && (() => onPressEvent())}
      style={[styles.button, type === 'row' && styles.row, viewStyle]}
    >
      {imageLocation !== 'after' ? picture : label}
      {gap}
      {imageLocation === 'before' ? label : picture}
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  title: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.title },
  image: { width: px2dp(CommonSize.arrowWidth), height: px2dp(CommonSize.arrowHeight) },
});
