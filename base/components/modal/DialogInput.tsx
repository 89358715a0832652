import { StyleSheet } from 'react-native';
import { colors, dimens, strings } from '../../resource';
import { InputItem } from '../form/InputItem';
import { useNameConfirm } from '../form/nameCheck';
import { PageModal } from './PageModal';

export interface DialogInputProps {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  onCancelPressEvent?: () => void;
  confirmText?: string;
  /** Called with the value once it passes the checks. */
  onConfirmPressEvent?: (value: string) => void;
  onMaskPressEvent?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Toast for a blank value. */
  emptyTip?: string;
  /** Largest length, counting characters above 0xFF as 2; none: no length check. */
  byteCount?: number;
}

/** A name-entry dialog: one field, checked on confirm; the screen hides it. */
export function DialogInput({
  onConfirmPressEvent,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  emptyTip = strings.EditName.emptyTip,
  byteCount,
  ...frame
}: DialogInputProps) {
  const { field, confirm } = useNameConfirm(value, { emptyTip, byteCount }, onConfirmPressEvent);
  return (
    <PageModal
      {...frame}
      onConfirmPressEvent={confirm}
      modalBoxStyle={styles.box}
      modalContentViewStyle={styles.content}
      modalBtnTextStyle={styles.buttonText}
    >
      <InputItem
        textInputRef={field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.dialogInputColor}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        viewStyle={styles.input}
      />
    </PageModal>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  box: { width: px2dp(280), height: px2dp(204), backgroundColor: '#373745' },
  content: { flex: 1, paddingTop: 0, paddingBottom: 0 },
  buttonText: { fontWeight: 'normal' },
  input: { marginTop: 38, borderBottomWidth: 0 },
});
