/*
 * Draws a centred dialog whose actions sit in the header beside the title, with the content below.
 * `CentredModal` supplies the mask and the back key handling, and the texts go through
 * `TextOrElement`, so a caller may hand in a string or an element of its own. The component holds
 * no state: pressing a button just calls the handler, and the dialog closes when the caller turns
 * `visible` off.
 */
import { StyleSheet, View } from 'react-native';
import { colors, dimens, strings } from '../../resource';
import {
  CentredModal,
  FrameButton,
  isShown,
  type ModalFrameProps,
  TextOrElement,
} from './frameParts';

/** The close icon is not part of this frame. */
export type PageInputModalProps = Omit<ModalFrameProps, 'onCloseIconPressEvent'>;

/** A centred dialog box with cancel, title and confirm in its header row. */
export function PageInputModal({
  visible = false,
  isCanClick = true,
  onMaskPressEvent,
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
}: PageInputModalProps) {
  // No `onRequestClose` is passed, so the back key is ignored. The title area is drawn even when
  // the title is empty, unlike the subtitle, because it fills the space between the buttons.
  return (
    <CentredModal visible={visible} isCanClick={isCanClick} onMaskPressEvent={onMaskPressEvent}>
      <View style={[styles.box, modalBoxStyle]}>
        <View style={styles.header}>
          {onCancelPressEvent && (
            <FrameButton onPress={onCancelPressEvent}>
              <TextOrElement
                content={cancelText}
                style={[styles.buttonText, styles.cancelText, modalBtnTextStyle]}
              />
            </FrameButton>
          )}
          <View style={styles.titleArea}>
            <TextOrElement content={title} style={[styles.title, modalTitleStyle]} />
          </View>
          {onConfirmPressEvent && (
            <FrameButton onPress={onConfirmPressEvent}>
              <TextOrElement
                content={confirmText}
                style={[styles.buttonText, styles.confirmText, modalBtnTextStyle]}
              />
            </FrameButton>
          )}
        </View>
        <View style={[styles.content, modalContentViewStyle]}>
          {isShown(subtitle) && (
            <TextOrElement content={subtitle} style={[styles.subtitle, modalSubtitleStyle]} />
          )}
          {children}
        </View>
      </View>
    </CentredModal>
  );
}

/**
 * Must stay above `styles`, which calls these while the module loads. The component above may use
 * both because it reads them when it renders.
 */
const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * `titleArea` takes the width the buttons leave, so with one button the title is centred in the
 * remaining space and not in the whole box. Caller styles come last in the style arrays and win
 * property by property.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(315), backgroundColor: colors.white, borderRadius: px2dp(8) },
  header: {
    height: px2dp(46),
    marginTop: px2dp(4),
    paddingTop: px2dp(16),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
    paddingBottom: px2dp(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleArea: { flex: 1 },
  title: {
    minHeight: px2dp(24),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.black,
    lineHeight: px2dp(24),
    fontWeight: CommonSize.fontWeight,
  },
  buttonText: {
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    fontWeight: CommonSize.fontWeight,
  },
  cancelText: { color: colors.modalCancelColor },
  confirmText: { color: colors.theme },
  content: {
    alignItems: 'center',
    paddingTop: px2dp(28),
    paddingBottom: px2dp(28),
    paddingLeft: px2dp(17),
    paddingRight: px2dp(17),
  },
  subtitle: {
    marginTop: px2dp(8),
    textAlign: 'center',
    fontSize: px2dpfont(14),
    color: colors.modalSubtitleColor,
    lineHeight: px2dp(18),
  },
});
