import type { ReactNode } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../resource';
import { DebounceTouchableOpacity } from '../form/DebounceTouchableOpacity';
import { ignoreBackKey } from '../useSpinnerTurn';

/** Props every dialog frame reads. */
export interface ModalFrameProps {
  visible?: boolean;
  /** The mask takes presses (default on). */
  isCanClick?: boolean;
  onMaskPressEvent?: () => void;
  /** Draws the close icon, which calls it. */
  onCloseIconPressEvent?: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  children?: ReactNode;
  cancelText?: ReactNode;
  /** Draws the cancel button, which calls it. */
  onCancelPressEvent?: () => void;
  confirmText?: ReactNode;
  /** Draws the confirm button, which calls it. */
  onConfirmPressEvent?: () => void;
  modalBoxStyle?: StyleProp<ViewStyle>;
  modalContentViewStyle?: StyleProp<ViewStyle>;
  modalTitleStyle?: StyleProp<TextStyle>;
  modalSubtitleStyle?: StyleProp<TextStyle>;
  modalBtnTextStyle?: StyleProp<TextStyle>;
}

/** Empty texts and absent values draw nothing. */
export function isShown(content: ReactNode): boolean {
  return content !== undefined && content !== null && content !== '' && content !== false;
}

/** A text in the given look; an element as it is. */
export function TextOrElement({
  content,
  style,
}: {
  content: ReactNode;
  style: StyleProp<TextStyle>;
}) {
  if (typeof content === 'string' || typeof content === 'number' || !isShown(content)) {
    return <Text style={style}>{content}</Text>;
  }
  return <>{content}</>;
}

/**
 * The window-wide mask behind a centred box. It is a sibling under the box, so presses on the
 * box never reach it; without `isCanClick` it only blocks touches.
 */
/**
 * The modal layer every dialog frame stands on: a dimmed mask that takes presses only when the
 * frame allows it, with the box centred over it. The back key does nothing unless a frame says.
 */
export function CentredModal({
  visible,
  isCanClick,
  onMaskPressEvent,
  onRequestClose = ignoreBackKey,
  children,
}: {
  visible: boolean;
  isCanClick: boolean;
  onMaskPressEvent?: () => void;
  onRequestClose?: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
    >
      <View style={styles.layer}>
        {isCanClick ? (
          <TouchableWithoutFeedback testID="modalMask" onPress={() => onMaskPressEvent?.()}>
            <View style={styles.mask} />
          </TouchableWithoutFeedback>
        ) : (
          <View testID="modalMask" style={styles.mask} />
        )}
        {children}
      </View>
    </Modal>
  );
}

/** A frame button: debounced, with no pressed feedback. */
export function FrameButton({
  onPress,
  style,
  hitSlop,
  testID,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <DebounceTouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      hitSlop={hitSlop}
      testID={testID}
      onPress={() => onPress()}
      style={style}
    >
      {children}
    </DebounceTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.maskBg },
});
