import { Image, StyleSheet, View } from 'react-native';
import { colors, dimens, images, strings } from '../../resource';
import {
  CentredModal,
  FrameButton,
  isShown,
  type ModalFrameProps,
  TextOrElement,
} from './frameParts';

export type PageDialogModalProps = ModalFrameProps;

/** A centred dialog box: content (a picture) first, then title and subtitle, over pill buttons. */
export function PageDialogModal({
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
}: PageDialogModalProps) {
  return (
    <CentredModal visible={visible} isCanClick={isCanClick} onMaskPressEvent={onMaskPressEvent}>
      <View style={[styles.box, modalBoxStyle]}>
        <View style={[styles.content, modalContentViewStyle]}>
          {children}
          <TextOrElement content={title} style={[styles.title, modalTitleStyle]} />
          {isShown(subtitle) && (
            <TextOrElement content={subtitle} style={[styles.subtitle, modalSubtitleStyle]} />
          )}
        </View>
        <View style={styles.buttonRow}>
          {onCancelPressEvent && (
            <FrameButton onPress={onCancelPressEvent} style={[styles.pill, styles.cancelPill]}>
              <TextOrElement
                content={cancelText}
                style={[styles.buttonText, styles.cancelText, modalBtnTextStyle]}
              />
            </FrameButton>
          )}
          {onConfirmPressEvent && (
            <FrameButton onPress={onConfirmPressEvent} style={styles.pill}>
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
            hitSlop={px2dp(10)}
            onPress={onCloseIconPressEvent}
            style={styles.closeIcon}
          >
            <Image source={images.timeSelectCloseIcon()} style={styles.closeImage} />
          </FrameButton>
        )}
      </View>
    </CentredModal>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  box: { width: px2dp(304), backgroundColor: '#F2F3FF', borderRadius: px2dp(12) },
  closeIcon: { position: 'absolute', top: 6, right: 6 },
  closeImage: { width: px2dp(16), height: px2dp(16) },
  content: {
    alignItems: 'center',
    paddingTop: px2dp(28),
    paddingBottom: px2dp(28),
    paddingLeft: px2dp(17),
    paddingRight: px2dp(17),
  },
  title: {
    width: px2dp(256),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.black,
    fontWeight: CommonSize.fontWeight,
  },
  subtitle: {
    marginTop: px2dp(8),
    textAlign: 'center',
    fontSize: px2dpfont(14),
    color: colors.modalSubtitleColor,
    lineHeight: px2dp(18),
  },
  buttonRow: {
    height: px2dp(56),
    marginLeft: px2dp(15),
    marginRight: px2dp(15),
    marginTop: px2dp(25),
    marginBottom: px2dp(32),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.bottomBorder,
  },
  pill: {
    flex: 1,
    backgroundColor: '#41414D',
    borderRadius: px2dp(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelPill: { borderRightWidth: 1, borderRightColor: colors.bottomBorder },
  buttonText: {
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    fontWeight: CommonSize.fontWeight,
  },
  cancelText: { color: colors.modalCancelColor },
  confirmText: { color: colors.theme },
});
