/*
 * Builds one pressable row in a fixed order: left image, titles, text, right image, switch, badge
 * and right icon. Parts that are not given are left out, and the column of titles is drawn in
 * every case. The row holds no state, so a switched entry changes its look only when the owner
 * passes a new `switchVal`.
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
import { Switch } from '../form/Switch';
import { BadgeDot, PressArea, rowStyles } from './rowParts';

export interface TimingItemProps {
  isCanClick?: boolean;
  onPressEvent?: () => void;
  /**
   * Last in the style list, so it can override the height of 60 and the bottom border.
   */
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Nested in the title's text, so both share one line and are cut off together when too long.
   */
  titleSub?: string;
  subtitle?: string;
  /** Narrows the subtitle so it ends in an ellipsis sooner. */
  isEllipsis?: boolean;
  /**
   * At most 200 wide and one line long, unless `textStyle` says otherwise.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** On by default. */
  bottomBorder?: boolean;
  badge?: boolean;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImage?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  /** The switch shows whenever this is given, true or false. */
  switchVal?: boolean;
  /**
   * Takes no arguments; the new value is for the owner to derive.
   */
  onSwitchPressEvent?: () => void;
  /**
   * Left out, it becomes the timing link icon; null removes the icon, because a default applies
   * only to undefined.
   */
  rightIcon?: ImageSourcePropType | null;
}

/** A row for a timed entry, with an optional switch. */
export function TimingItem({
  isCanClick = true,
  onPressEvent,
  viewStyle,
  title,
  titleSub,
  subtitle,
  isEllipsis = false,
  text,
  textStyle,
  bottomBorder = true,
  badge = false,
  leftImage,
  leftImageStyle,
  rightImage,
  rightImageStyle,
  switchVal,
  onSwitchPressEvent,
  rightIcon = images.timingLinkIcon(),
}: TimingItemProps) {
  // The switch sits inside the pressable area here, though it has its own handler.
  return (
    <PressArea
      testID="timingItem"
      isCanClick={isCanClick}
      onPressEvent={onPressEvent}
      style={[rowStyles.row, styles.row, bottomBorder && rowStyles.bottomBorder, viewStyle]}
    >
      {leftImage !== undefined && (
        <Image source={leftImage} style={[styles.leftImage, leftImageStyle]} />
      )}
      <View style={rowStyles.column}>
        <Text numberOfLines={1} style={rowStyles.title}>
          {title}
          {titleSub ? <Text style={rowStyles.titleSub}>{titleSub}</Text> : null}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[rowStyles.subtitle, isEllipsis && styles.ellipsis]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {text ? (
        <Text numberOfLines={1} style={[rowStyles.text, styles.text, textStyle]}>
          {text}
        </Text>
      ) : null}
      {rightImage !== undefined && (
        <Image source={rightImage} style={[styles.rightImage, rightImageStyle]} />
      )}
      {switchVal !== undefined && (
        <Switch value={switchVal} onPressEvent={() => onSwitchPressEvent?.()} />
      )}
      {badge && <BadgeDot />}
      {rightIcon ? (
        <Image testID="rightIcon" source={rightIcon} style={rowStyles.rightIcon} />
      ) : null}
    </PressArea>
  );
}

const { px2dp } = dimens;

/**
 * `ellipsis` caps the subtitle at 206, so a longer one is cut there even if the column has room to
 * spare.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(60) },
  leftImage: { width: px2dp(52), height: px2dp(52), marginRight: px2dp(12) },
  ellipsis: { maxWidth: px2dp(206) },
  text: { maxWidth: px2dp(200) },
  rightImage: { width: px2dp(34), height: px2dp(34), marginLeft: px2dp(8) },
});
