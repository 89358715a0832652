import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { dimens, strings } from '../../resource';
import { InputItem } from '../form/InputItem';
import { useNameConfirm } from '../form/nameCheck';
import type { DialogInputProps } from './DialogInput';
import { PageInputModal } from './PageInputModal';

const DIALOG_INPUT_TOP_BTN_TEXT = {
  note: '仅支持中文及英文字母',
} as const;

export interface DialogInputTopBtnProps extends DialogInputProps {
  /** The picture before the note. */
  noteIcon?: ImageSourcePropType;
}

/** The name-entry dialog with its buttons in the header and a note under the field. */
export function DialogInputTopBtn({
  onConfirmPressEvent,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  emptyTip = strings.EditName.emptyTip,
  byteCount,
  noteIcon,
  ...frame
}: DialogInputTopBtnProps) {
  const { field, confirm } = useNameConfirm(value, { emptyTip, byteCount }, onConfirmPressEvent);
  return (
    <PageInputModal
      {...frame}
      onConfirmPressEvent={confirm}
      modalBoxStyle={styles.box}
      modalBtnTextStyle={styles.buttonText}
    >
      <InputItem
        textInputRef={field}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        viewStyle={styles.input}
        inputStyle={styles.inputText}
      />
      {/* The note is a hint only; nothing enforces it. */}
      <View style={styles.note}>
        {noteIcon !== undefined && <Image source={noteIcon} style={styles.noteIcon} />}
        <Text style={styles.noteText}>{DIALOG_INPUT_TOP_BTN_TEXT.note}</Text>
      </View>
    </PageInputModal>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  box: { width: px2dp(375), height: px2dp(184), backgroundColor: '#F2F3FF' },
  buttonText: { fontWeight: 'normal' },
  input: { marginTop: 0, backgroundColor: '#DCDEF2' },
  inputText: { color: '#41414D' },
  note: { flexDirection: 'row', alignItems: 'center', padding: px2dp(12) },
  noteIcon: { width: px2dp(20), height: px2dp(20), marginLeft: px2dp(20), marginRight: 10 },
  noteText: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: '#90909B' },
});
