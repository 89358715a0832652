/*
 * Draws a product as a pressable square tile with its name below. The tile keeps no state: the
 * picture, name and press handler all come from the props, and a missing picture or name changes
 * what is drawn.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens, images } from '../resource';

/** The product fields the tile reads. */
export interface FeedbackProduct {
  /**
   * An empty string counts as missing, so the app logo is drawn instead.
   */
  productImage?: string;
  productName?: string;
}

export interface ASFeedbackItemProps {
  itemData?: FeedbackProduct;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Called without the press event. Only the square tile takes presses, not the name under it.
   */
  onPressEvent?: () => void;
}

/** A product tile: its picture, or the app logo, over its name. */
export function ASFeedbackItem({ itemData, viewStyle, onPressEvent }: ASFeedbackItemProps) {
  // With no item at all both fields are undefined, which leaves the logo and no name.
  const { productImage, productName } = itemData ?? {};
  return (
    <View style={[styles.column, viewStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressEvent && (() => onPressEvent())}
        style={styles.tile}
      >
        {productImage ? (
          <Image testID="productImage" source={{ uri: productImage }} style={styles.picture} />
        ) : (
          <Image testID="appLogo" source={images.appLogoIcon()} style={styles.logo} />
        )}
      </TouchableOpacity>
      {productName ? (
        <Text numberOfLines={2} style={styles.name}>
          {productName}
        </Text>
      ) : null}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The column's height is fixed: of its 104 units the tile takes 70 and the gap 6, leaving 28 for a
 * name of up to two lines.
 */
const styles = StyleSheet.create({
  column: { width: px2dp(70), height: px2dp(104), alignItems: 'center' },
  tile: {
    width: px2dp(70),
    height: px2dp(70),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: colors.main,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: px2dp(49), height: px2dp(49) },
  logo: { width: '100%', height: '100%' },
  name: {
    marginTop: px2dp(6),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.title,
  },
});
