import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { colors, dimens, strings } from '../../resource';
import { InputItem } from '../form/InputItem';
import { confirmName } from '../form/nameCheck';
import { SaveItem } from './SaveItem';

export interface EditNameInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /** The save row's label. */
  text?: string;
  /** Called when the name passes the checks. */
  onSaveItemPressEvent?: () => void;
  /** Toast for a blank name. */
  emptyTip?: string;
  /** The length limit. */
  byteCount?: number;
  /** Counts characters instead of weighted bytes. */
  sameLen?: boolean;
}

/** A name field with a save row under it; the save checks the name first. */
export function EditNameInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  text,
  onSaveItemPressEvent,
  emptyTip = strings.EditName.emptyTip,
  byteCount,
  sameLen = false,
}: EditNameInputProps) {
  const field = useRef<TextInput>(null);
  const save = (): void => {
    field.current?.blur();
    confirmName(value, { emptyTip, byteCount, sameLen }, () => onSaveItemPressEvent?.());
  };
  return (
    <>
      <InputItem
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        textInputRef={field}
        viewStyle={styles.field}
        inputStyle={styles.input}
      />
      <SaveItem text={text} onPressEvent={save} />
    </>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  field: {
    height: px2dp(60),
    marginTop: 0,
    paddingLeft: px2dp(CommonSize.space),
    paddingRight: px2dp(CommonSize.space),
    borderRadius: 0,
    borderBottomWidth: 0,
    backgroundColor: colors.white,
  },
  input: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.subtitle },
});
