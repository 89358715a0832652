/*
 * Provides the frame, header and common styles from which the bottom sheets are built. SheetFrame
 * holds its children at the bottom of a full-size area and lets the caller's animated margin move
 * them: a negative value pushes the sheet down out of view, and 0 rests it on the edge. Nothing
 * here keeps state; slides and closing belong to the caller, which passes in the margin and the
 * tap handlers.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { dimens } from '../../base/resource';

export interface SheetFrameProps {
  /** The sheet's animated bottom margin. */
  margin: Animated.Value;
  /** A tap that no control takes; without it such taps do nothing. */
  onBackgroundPress?: () => void;
  /**
   * Applied over the base style but under the margin, so it can change the width or background,
   * while a marginBottom given here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A sheet at the bottom of the modal host. */
export function SheetFrame({ margin, onBackgroundPress, style, children }: SheetFrameProps) {
  const sheet = (
    <View testID="platformSheetArea" style={styles.area}>
      <Animated.View testID="platformSheet" style={[styles.sheet, style, { marginBottom: margin }]}>
        {children}
      </Animated.View>
    </View>
  );
  // The wrapper goes around the whole area, sheet included, so a tap on a plain part of the panel,
  // such as its padding, also counts as a background tap. Nested touchables take their own taps
  // first.
  if (!onBackgroundPress) return sheet;
  return <TouchableWithoutFeedback onPress={onBackgroundPress}>{sheet}</TouchableWithoutFeedback>;
}

export interface PickerHeaderProps {
  /**
   * An absent text leaves its label empty, but the button stays in place and can still be pressed,
   * as headerButton has a minimum width.
   */
  cancelTitle?: string;
  title?: string;
  confirmTitle?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel at the left, the title in the middle, confirm at the right. */
export function PickerHeader({
  cancelTitle,
  title,
  confirmTitle,
  onCancel,
  onConfirm,
}: PickerHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="pickerCancel"
        onPress={onCancel}
        style={styles.headerButton}
      >
        <Text style={styles.cancelText}>{cancelTitle}</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="pickerConfirm"
        onPress={onConfirm}
        style={styles.headerButton}
      >
        <Text style={styles.confirmText}>{confirmTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const { px2dp, Font } = dimens;

/**
 * The cancel row has no gap above it; each sheet adds its own margin, 10 for sharing and 15 for
 * the repeat choices, both through px2dp.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  cancelRow: {
    height: px2dp(44),
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: Font(16, '#41414D'),
  /** The white strip under the cancel row on tall iPhones. */
  tallStrip: { height: 20, backgroundColor: '#fff' },
});

/**
 * Aligning the area's content to its end is what turns a change of marginBottom into a vertical
 * slide.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  header: {
    height: px2dp(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#F3F3F3',
  },
  headerButton: { minWidth: px2dp(60), paddingHorizontal: px2dp(16), alignItems: 'center' },
  cancelText: Font(16, '#90909B'),
  confirmText: Font(16, '#2EB095'),
  title: Font(16, '#41414D'),
});
