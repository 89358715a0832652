/*
 * Draws a centred dialog with title, subtitle and content stacked above a row of buttons, and an
 * optional close icon in the top right corner. Which parts appear follows from the props: the
 * buttons and the icon need their handlers, the title and subtitle need something to show. The
 * component keeps no state, so after a handler runs the dialog stays until the caller turns
 * `visible` off. The back key shares the close icon's handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { colors, dimens, images, strings } from '../../resource';
import {
  CentredModal,
  FrameButton,
  isShown,
  type ModalFrameProps,
  TextOrElement,
} from './frameParts';

/**
 * The full frame props, including the close icon handler that `PageInputModalProps` leaves out.
 */
export type PageModalProps = ModalFrameProps;

/** A centred dialog box: title, subtitle and content over a row of text buttons. */
export function PageModal({
  visible = false,
  isCanClick = true,
  onMaskPressEvent,
  onCloseIconPressEvent,
  title,
  subtitle,
  children,
  cancelText = strings.Modal.cancelBtn,
  onCancelPressEvent,
  confirmText = strings.Modal.confirmBtn,
  onConfirmPressEvent,
  modalBoxStyle,
  modalContentViewStyle,
  modalTitleStyle,
  modalSubtitleStyle,
  modalBtnTextStyle,
}: PageModalProps) {
  // The log line comes before the handler, and a test checks that order. Confirm has no such
  // wrapper and goes to its button directly.
  const cancel = (): void => {
    console.log('onCancelPressEvent');
    onCancelPressEvent?.();
  };
  // The back key does what the close icon does, and does nothing when no close handler is given.
  // The icon comes last in the box, so it is drawn over the content and is not covered by it.
  return (
    <CentredModal
      visible={visible}
      isCanClick={isCanClick}
      onMaskPressEvent={onMaskPressEvent}
      onRequestClose={() => onCloseIconPressEvent?.()}
    >
      <View style={[styles.box, modalBoxStyle]}>
        <View style={[styles.content, modalContentViewStyle]}>
          {isShown(title) && (
            <TextOrElement content={title} style={[styles.title, modalTitleStyle]} />
          )}
          {isShown(subtitle) && (
            <TextOrElement content={subtitle} style={[styles.subtitle, modalSubtitleStyle]} />
          )}
          {children}
        </View>
        <View style={styles.buttonRow}>
          {onCancelPressEvent && (
            <FrameButton onPress={cancel} style={[styles.button, styles.cancelButton]}>
              <TextOrElement
                content={cancelText}
                style={[styles.buttonText, styles.cancelText, modalBtnTextStyle]}
              />
            </FrameButton>
          )}
          {onConfirmPressEvent && (
            <FrameButton onPress={onConfirmPressEvent} style={styles.button}>
              <TextOrElement
                content={confirmText}
                style={[styles.buttonText, styles.confirmText, modalBtnTextStyle]}
              />
            </FrameButton>
          )}
        </View>
        {onCloseIconPressEvent && (
          <FrameButton
            testID="closeIcon"
            hitSlop={CLOSE_SLOP}
            onPress={onCloseIconPressEvent}
            style={styles.closeIcon}
          >
            <Image source={images.closeDarkIcon()} style={styles.closeImage} />
          </FrameButton>
        )}
      </View>
    </CentredModal>
  );
}

/**
 * These must come before the constants and styles below, which use them while the module loads.
 */
const { px2dp, px2dpfont, CommonSize } = dimens;
/**
 * Widens the touch area of the small icon on each side: 20 plus twice 10 gives 40 units square.
 * The icon sits 10 from the top and right edges, so the area reaches just to the corner of the
 * box.
 */
const CLOSE_SLOP = px2dp(10);
const LINE = 'rgba(0, 0, 0, 0.2)';

/**
 * The buttons share the row by `flex: 1`, so two get half the width each and a single one fills
 * it. The line between them is the right border of the cancel button, so it disappears together
 * with that button.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(280), backgroundColor: '#F2F3FF', borderRadius: px2dp(12) },
  closeIcon: { position: 'absolute', top: px2dp(10), right: px2dp(10) },
  closeImage: { width: px2dp(20), height: px2dp(20) },
  content: {
    alignItems: 'center',
    paddingTop: px2dp(28),
    paddingBottom: px2dp(28),
    paddingLeft: px2dp(17),
    paddingRight: px2dp(17),
  },
  title: {
    width: px2dp(256),
    minHeight: px2dp(24),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.black,
    lineHeight: px2dp(24),
    fontWeight: CommonSize.fontWeight,
  },
  subtitle: {
    width: px2dp(256),
    marginTop: px2dp(8),
    textAlign: 'center',
    fontSize: px2dpfont(16),
    color: colors.modalSubtitleColor,
    lineHeight: px2dp(22),
  },
  buttonRow: {
    height: px2dp(50),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: LINE,
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancelButton: { borderRightWidth: 1, borderRightColor: LINE },
  buttonText: { fontSize: px2dpfont(16), fontWeight: CommonSize.fontWeight },
  cancelText: { color: 'rgba(65, 65, 77, 0.9)' },
  confirmText: { color: '#41414D' },
});
