/*
 * Draws a bottom sheet that keeps its own visibility and is opened and closed through a ref.
 * `show` mounts the modal and slides the content up to offset 0; `hide` slides it down by half the
 * window height and unmounts it once the slide has finished. One touchable surrounds mask and
 * content, so a press that no inner control takes also hides the sheet.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors, dimens } from '../../resource';
import { FootBtn } from '../form/FootBtn';
import { ignoreBackKey } from '../useSpinnerTurn';

/** Its slide, linear and driven by the script. */
export const SHEET_ACTION_SLIDE_MS = 100;

/** The operations a screen calls on the sheet. */
export interface SheetActionHandle {
  /**
   * May be called during a hide: the new slide stops the running one, and the sheet stays mounted.
   */
  show(): void;
  /**
   * Returns at once; the content is unmounted when the slide ends.
   */
  hide(): void;
}

/**
 * No prop reports the hiding, so a parent is not told when a press on the mask closes the sheet.
 */
export interface SheetActionProps {
  ref?: Ref<SheetActionHandle>;
  /** The mask and the sheet's own free area hide it (default on). */
  isCanClick?: boolean;
  /** A tinted mask (default on). */
  isMaskBg?: boolean;
  title?: string;
  children?: ReactNode;
  btnName?: string;
  onBtnPressEvent?: () => void;
  leftName?: ReactNode;
  onLeftBtnPressEvent?: () => void;
}

/**
 * Must stand above `HALF_SCREEN` and the styles, which use these names while the module loads.
 */
const { px2dp, px2dpfont, CommonSize, currentHeight } = dimens;
/** Read once when the kit loads. */
const HALF_SCREEN = currentHeight / 2;

/** A bottom sheet shown and hidden through `show` and `hide` on the widget. */
export function SheetAction({
  ref,
  isCanClick = true,
  isMaskBg = true,
  title,
  children,
  btnName,
  onBtnPressEvent,
  leftName,
  onLeftBtnPressEvent,
}: SheetActionProps) {
  // Stays true through the exit slide, so that the content can be seen leaving.
  const [shown, setShown] = useState(false);
  // The initialiser function makes a single animated value for the life of the widget. It starts
  // at the lowered position, so the first `show` rises from below.
  const [offset] = useState(() => new Animated.Value(HALF_SCREEN));
  const slide = (toValue: number, done?: () => void): void => {
    Animated.timing(offset, {
      toValue,
      duration: SHEET_ACTION_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Starting another slide on the same value ends this one with `finished` false. Without the
      // test, a hide interrupted by `show` would still unmount the sheet.
      if (finished) done?.();
    });
  };
  const show = (): void => {
    setShown(true);
    slide(0);
  };
  // In a window 800 high the offset runs from 0 to 400, and only then is the modal taken away.
  const hide = (): void => slide(HALF_SCREEN, () => setShown(false));
  useImperativeHandle(ref, () => ({ show, hide }));

  // The modal fades the whole layer while the offset moves the content. `disabled` switches off
  // hiding by mask and free area alike.
  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={ignoreBackKey}>
      <TouchableWithoutFeedback disabled={!isCanClick} onPress={hide}>
        <View testID="sheetMask" style={[styles.mask, isMaskBg && styles.maskTint]}>
          <Animated.View style={[styles.area, { transform: [{ translateY: offset }] }]}>
            <View testID="sheet" style={styles.sheet}>
              {!!title && <Text style={styles.title}>{title}</Text>}
              {children}
              <FootBtn
                btnName={btnName}
                onPress={onBtnPressEvent}
                leftName={leftName}
                leftOnPress={onLeftBtnPressEvent}
                bottomStyle={styles.footer}
              />
            </View>
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * `area` is exactly as high as the slide is long, so at full offset it lies wholly below the edge.
 * Shorter content sits at its bottom, and the space above still takes presses as part of the mask.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end' },
  maskTint: { backgroundColor: colors.maskBg },
  area: { height: HALF_SCREEN, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(8),
    borderTopRightRadius: px2dp(8),
    paddingTop: px2dp(34),
    paddingBottom: px2dp(42),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 6,
  },
  title: {
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.title,
    lineHeight: px2dp(22),
    marginBottom: px2dp(35),
  },
  footer: { height: 'auto', paddingTop: 0 },
});
