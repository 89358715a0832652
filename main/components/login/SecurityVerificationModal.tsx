/*
 * Shows a centred dialog for typing in a code that was sent to a phone. It keeps neither state nor
 * a timer: visibility, countdown, code state and error text come in as props, while closing,
 * sending and verifying go out as callbacks. The caller therefore has to lower `codeCountDown` and
 * to set `visible` to false after a close press, or the dialog stays as it is.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FootBtn, InputItem, type InputItemProps } from '../../../base/components';
import { colors, dimens, images, strings } from '../../resource';
import { ErrorTipView } from './ErrorTipView';

/**
 * The names declared here are taken by the dialog itself and do not reach the input; the other
 * props do.
 */
export interface SecurityVerificationModalProps extends InputItemProps {
  visible?: boolean;
  onCloseIconPressEvent?: () => void;
  /** The phone number the code goes to. */
  tel?: string;
  /**
   * Seconds left. Any value but 0 counts as running, so the caller must end at exactly 0: at -1
   * the control would read "-1s" and stay locked.
   */
  codeCountDown?: number;
  onToGetVerificationCode?: () => void;
  /** Not 0 once a code was requested: the send control then offers a new one. */
  codeState?: number;
  /** The error line. */
  text?: string;
  /** Of the verify button. */
  disabled?: boolean;
  /**
   * Handed to FootBtn as it is, unlike the other callbacks, so that button decides which arguments
   * it gets.
   */
  onPress?: () => void;
}

/**
 * Modal calls this for the Android back key. Since `visible` is the caller's, doing nothing here
 * leaves the dialog open.
 */
function ignoreBackKey(): void {
  // The dialog closes only through its close icon.
}

/** A dialog that asks for a code sent to a known phone. */
export function SecurityVerificationModal({
  visible = false,
  onCloseIconPressEvent,
  tel = '',
  codeCountDown = 0,
  onToGetVerificationCode,
  codeState = 0,
  text,
  disabled,
  onPress,
  ...field
}: SecurityVerificationModalProps) {
  const { Login } = strings;
  // One flag both picks the caption and locks the send control, so no code can be asked for while
  // seconds are shown.
  const counting = codeCountDown !== 0;
  // A running countdown wins over the code state: 42 with state 1 gives "42s", 0 with state 1
  // offers a resend, and 0 with state 0 offers the first code.
  const sendText = counting
    ? `${codeCountDown}s`
    : codeState !== 0
      ? Login.recapture
      : Login.getVirficationCode;
  // `clearIcon` stands after the spread, so one given by the caller is replaced. `viewStyle` and
  // `inputStyle` are merged with the caller's part last, so those can override the dialog's look.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.mask}>
        <View style={styles.box}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => onCloseIconPressEvent?.()}
            style={styles.close}
          >
            <Image source={images.blackCloseIcon()} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{Login.securityVerificationModalTitle}</Text>
          <Text style={styles.subtitle}>{Login.securityVerificationModalSubtitle}</Text>
          <Text style={styles.tel}>{Login.securityVerificationModalTel(tel)}</Text>
          <View style={styles.inputBox}>
            <InputItem
              {...field}
              clearIcon={images.modalClearIcon()}
              viewStyle={[styles.field, field.viewStyle]}
              inputStyle={[styles.input, field.inputStyle]}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: counting }}
              disabled={counting}
              onPress={() => onToGetVerificationCode?.()}
            >
              <Text style={styles.send}>{sendText}</Text>
            </TouchableOpacity>
          </View>
          <ErrorTipView text={text} />
          <FootBtn
            type="primary"
            btnName={Login.verificationBtn}
            disabled={disabled}
            onPress={onPress}
          />
        </View>
      </View>
    </Modal>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The close button is positioned absolutely, so it takes no room above the title. The field is
 * transparent to let the rounded background of `inputBox` show through, and flexes to fill what
 * the send control leaves.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: colors.maskBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: px2dp(315),
    borderRadius: px2dp(13),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: px2dp(30),
  },
  close: { position: 'absolute', top: px2dp(12), right: px2dp(12) },
  closeIcon: { width: px2dp(20), height: px2dp(20) },
  title: {
    fontSize: px2dpfont(CommonSize.securityVerificationModalTitle),
    fontWeight: 'bold',
    color: colors.securityVerificationModalColor,
  },
  subtitle: {
    marginTop: px2dp(12),
    marginHorizontal: px2dp(21),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.securityVerificationModalColor,
  },
  tel: {
    marginTop: px2dp(8),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.securityVerificationModalTel,
  },
  inputBox: {
    width: px2dp(273),
    height: px2dp(55),
    marginTop: px2dp(16),
    borderRadius: px2dp(28),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2dp(16),
    backgroundColor: colors.securityVerificationModalInputBg,
  },
  field: { flex: 1, width: undefined, marginTop: 0, backgroundColor: 'transparent' },
  input: { color: colors.securityVerificationModalColor },
  send: {
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.securityVerificationModalCode,
  },
});
