/*
 * Draws a list row as a card whose parts appear only when their props are given, apart from the
 * title, which is always drawn, and the arrow, which shows unless it is switched off. Press
 * handling is handed over to PressArea, and the shared look comes from rowStyles. Where a caller
 * style is accepted it comes last in the style list, so it wins over the defaults.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { dimens, images } from '../../resource';
import { BadgeDot, PressArea, rowStyles } from './rowParts';

export interface CardItemProps {
  isCanClick?: boolean;
  onPressEvent?: () => void;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * An empty string counts as absent, so the column then holds the title alone.
   */
  subtitle?: string;
  text?: string;
  bottomBorder?: boolean;
  badge?: boolean;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightImage?: ImageSourcePropType;
  /**
   * Left out, it becomes the default arrow; null draws no arrow, since a default value fills in
   * only for undefined.
   */
  rightIcon?: ImageSourcePropType | null;
  rightIconStyle?: StyleProp<ImageStyle>;
}

/** A rounded card row: picture, title with subtitle, text, picture, badge and arrow. */
export function CardItem({
  isCanClick = true,
  onPressEvent,
  disabled = false,
  viewStyle,
  title,
  subtitle,
  text,
  bottomBorder = false,
  badge = false,
  leftImage,
  leftImageStyle,
  titleStyle,
  rightImage,
  rightIcon = images.timingLinkIcon(),
  rightIconStyle,
}: CardItemProps) {
  return (
    <PressArea
      testID="cardItem"
      isCanClick={isCanClick}
      onPressEvent={onPressEvent}
      disabled={disabled}
      style={[rowStyles.card, bottomBorder && rowStyles.bottomBorder, viewStyle]}
    >
      {leftImage !== undefined && (
        <Image source={leftImage} style={[styles.leftImage, leftImageStyle]} />
      )}
      <View style={rowStyles.column}>
        <Text numberOfLines={1} style={[rowStyles.title, titleStyle]}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={rowStyles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {text ? <Text style={rowStyles.text}>{text}</Text> : null}
      {rightImage !== undefined && <Image source={rightImage} style={styles.rightImage} />}
      {badge && <BadgeDot />}
      {rightIcon ? (
        <Image
          testID="rightIcon"
          source={rightIcon}
          style={[rowStyles.rightIcon, rightIconStyle]}
        />
      ) : null}
    </PressArea>
  );
}

/**
 * Read once when the module loads. The component uses styles only at render, by which time they
 * are set.
 */
const { px2dp } = dimens;

const styles = StyleSheet.create({
  leftImage: { width: px2dp(52), height: px2dp(52), marginRight: px2dp(12) },
  rightImage: { width: px2dp(27), height: px2dp(27), marginLeft: px2dp(8) },
});
