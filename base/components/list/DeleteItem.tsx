/*
 * Draws a row with optional picture, button, text and arrow, and lays a delete strip over its left
 * end while showDel is set. The strip is a sibling of PressArea rather than a child, so pressing
 * it calls its own handler and not the row's. The component keeps no state: the owner decides what
 * a press on the strip does.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type TextStyle,
  type StyleProp,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors, dimens, images } from '../../resource';
import { PressArea, rowStyles } from './rowParts';

export interface DeleteItemProps {
  /**
   * Governs the row's own press; the strip lies outside PressArea and does not look at it.
   */
  isCanClick?: boolean;
  onPressEvent?: () => void;
  title?: string;
  subtitle?: string;
  text?: string;
  bottomBorder?: boolean;
  /** Shows the delete strip at the left end; the owner decides when. */
  showDel?: boolean;
  /**
   * Can be called only while showDel is true, since the strip is not drawn otherwise.
   */
  onDelectPressEvent?: () => void;
  /** A picture by address; a packaged picture is not drawn. */
  leftImage?: ImageSourcePropType;
  btnText?: string;
  /**
   * The button sits inside the row's press area; as the inner touchable it takes the press, so the
   * row's handler is not called too.
   */
  onBtnPressEvent?: () => void;
  listBtnTextStyles?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType | null;
}

/**
 * Packaged pictures come from require as a number, so they fail the object test. Null needs its
 * own check because typeof null is 'object'; a list of sources and an empty address are refused
 * too. A refused picture leaves no gap, since its Image is not drawn at all.
 */
function hasUri(source: ImageSourcePropType | undefined): boolean {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as { uri?: unknown }).uri === 'string' &&
    (source as { uri: string }).uri !== ''
  );
}

/** A row that can show a delete control at its left end. */
export function DeleteItem({
  isCanClick = true,
  onPressEvent,
  title,
  subtitle,
  text,
  bottomBorder = false,
  showDel = false,
  onDelectPressEvent,
  leftImage,
  btnText,
  onBtnPressEvent,
  listBtnTextStyles,
  rightIcon = images.timingLinkIcon(),
}: DeleteItemProps) {
  return (
    <View style={[styles.row, bottomBorder && rowStyles.bottomBorder]}>
      <PressArea
        isCanClick={isCanClick}
        onPressEvent={onPressEvent}
        style={[rowStyles.row, styles.content, showDel && styles.contentShifted]}
      >
        {hasUri(leftImage) && (
          <Image testID="leftImage" source={leftImage} style={styles.leftImage} />
        )}
        <View style={rowStyles.column}>
          <Text numberOfLines={1} style={rowStyles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={1} style={rowStyles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {btnText ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onBtnPressEvent && (() => onBtnPressEvent())}
          >
            <Text style={[styles.button, listBtnTextStyles]}>{btnText}</Text>
          </TouchableOpacity>
        ) : null}
        {text ? (
          <Text numberOfLines={1} style={[rowStyles.text, styles.text]}>
            {text}
          </Text>
        ) : null}
        {rightIcon ? (
          <Image testID="rightIcon" source={rightIcon} style={rowStyles.rightIcon} />
        ) : null}
      </PressArea>
      {showDel && (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          testID="deleteStrip"
          onPress={onDelectPressEvent && (() => onDelectPressEvent())}
        >
          <View style={styles.strip}>
            <Image source={images.deleteIcon()} style={styles.deleteIcon} />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;
/**
 * Shared by the row and the strip, so the strip covers the row's full height.
 */
const ROW_HEIGHT = px2dp(60);

/**
 * contentShifted comes last in the row's style list, so its left padding wins and moves the
 * content right while the strip, 54 wide, covers the left end.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  content: { flex: 1 },
  contentShifted: { paddingLeft: px2dp(CommonSize.space + 34) },
  leftImage: { width: px2dp(42), height: px2dp(42), marginRight: px2dp(12) },
  button: {
    marginLeft: px2dp(8),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.theme,
  },
  text: { maxWidth: px2dp(200) },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: px2dp(54),
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  deleteIcon: { width: px2dp(24), height: px2dp(24) },
});
