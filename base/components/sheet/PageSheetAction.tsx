/*
 * Draws a modal bottom sheet whose visibility belongs to the caller. `visible` and the converted
 * height go into `useSheetSlide`, which gives back whether the layer is mounted and the offset
 * that moves the sheet. Presses on the close icon, the mask and the footer only call back, so the
 * sheet stays until the caller turns `visible` off. A caller that draws its own header or footer
 * switches the built-in ones off and passes its parts as children.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors, dimens, images } from '../../resource';
import { FootBtn } from '../form/FootBtn';
import { ignoreBackKey } from '../useSpinnerTurn';
import { useSheetSlide } from './useSheetSlide';

/** Height of a sheet that names none, in design units. */
export const PAGE_SHEET_DEFAULT_HEIGHT = 195;

/**
 * Every field is optional. With none given the sheet stays hidden; shown with nothing else set, it
 * has a close icon and no title.
 */
export interface PageSheetActionProps {
  /**
   * Turning it off starts the exit slide; the content stays mounted until that slide has ended.
   */
  visible?: boolean;
  /** Height in design units; also the slide distance. */
  height?: number;
  /**
   * An empty or absent title draws no text; the close icon keeps its place, being positioned
   * absolutely.
   */
  title?: string;
  /** Laid over the title's look. */
  modalTitleStyle?: StyleProp<TextStyle>;
  /** The header has the close icon (default on). */
  closable?: boolean;
  /** No header at all. */
  customeHeader?: boolean;
  /** No footer. */
  customeFooter?: boolean;
  children?: ReactNode;
  /**
   * Goes to the footer button, so it has no effect when `customeFooter` is on.
   */
  btnName?: string;
  onBtnPressEvent?: () => void;
  leftName?: ReactNode;
  onLeftBtnPressEvent?: () => void;
  /** The close icon, and the mask when `maskClosable` and `isCanClick` are on. */
  onCancelPressEvent?: () => void;
  /** A tinted mask (default on); off: a clear one. */
  isMaskBg?: boolean;
  /** The mask takes presses; off, it only blocks touches. */
  isCanClick?: boolean;
  /**
   * Works only together with `isCanClick`. With `isCanClick` alone the mask is touchable but has
   * no handler.
   */
  maskClosable?: boolean;
}

/** The bottom sheet frame: header, the caller's content and an optional button footer. */
export function PageSheetAction({
  visible = false,
  height = PAGE_SHEET_DEFAULT_HEIGHT,
  title,
  modalTitleStyle,
  closable = true,
  customeHeader = false,
  customeFooter = false,
  children,
  btnName,
  onBtnPressEvent,
  leftName,
  onLeftBtnPressEvent,
  onCancelPressEvent,
  isMaskBg = true,
  isCanClick = false,
  maskClosable = false,
}: PageSheetActionProps) {
  // The same converted number is the box height and the slide distance, so at full offset the
  // sheet lies just below the edge.
  const sheetHeight = px2dp(height);
  const { shown, offset } = useSheetSlide(visible, sheetHeight);
  // Built once and placed by either branch below. It stands before the sheet in the layer, so the
  // sheet is drawn over it.
  const mask = <View testID="sheetMask" style={[styles.mask, isMaskBg && styles.maskTint]} />;
  // The modal's own animation is off: `offset` alone moves the sheet, and the mask comes and goes
  // at once with `shown`.
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={shown}
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.layer}
      >
        {isCanClick ? (
          <TouchableWithoutFeedback
            onPress={maskClosable ? () => onCancelPressEvent?.() : undefined}
          >
            {mask}
          </TouchableWithoutFeedback>
        ) : (
          mask
        )}
        <Animated.View
          testID="sheet"
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        >
          {!customeHeader && (
            <View style={styles.header}>
              {!!title && <Text style={[styles.title, modalTitleStyle]}>{title}</Text>}
              {closable && (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="closeIcon"
                  onPress={() => onCancelPressEvent?.()}
                  style={styles.closeArea}
                >
                  <Image source={images.closeDarkIcon()} style={styles.closeIcon} />
                </TouchableOpacity>
              )}
            </View>
          )}
          {children}
          {!customeFooter && (
            <FootBtn
              btnName={btnName}
              onPress={onBtnPressEvent}
              leftName={leftName}
              leftOnPress={onLeftBtnPressEvent}
              bottomStyle={styles.footer}
            />
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The component above may use these names because it runs only after the module has loaded. The
 * styles below are computed during loading, so this line must stay above them.
 */
const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The mask is positioned absolutely and takes no room, which leaves the sheet to be pushed to the
 * bottom by `layer`. The close area's padding makes it larger than its icon: 16 + 16 + 16 = 48
 * units wide and 20 + 16 + 20 = 56 high.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFillObject },
  maskTint: { backgroundColor: colors.maskBg },
  sheet: {
    width: '100%',
    backgroundColor: '#F2F3FF',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 6,
  },
  header: { flexDirection: 'row' },
  title: {
    paddingTop: px2dp(20),
    paddingBottom: px2dp(20),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
    fontSize: px2dpfont(18),
    color: '#373745',
    lineHeight: px2dp(22),
    fontWeight: CommonSize.fontWeight,
  },
  closeArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingTop: px2dp(20),
    paddingBottom: px2dp(20),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
  },
  closeIcon: { width: px2dp(16), height: px2dp(16) },
  footer: { height: 'auto' },
});
