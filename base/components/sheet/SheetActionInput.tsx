/*
 * Fills the bottom sheet frame with its own header, one text field and a row with a hint. The text
 * belongs to the caller: `value` comes in and edits go out through `onChangeText`. Save goes
 * through `useNameConfirm`, which is given the value, the rule and the toast text, while cancel
 * calls back directly without a check. The sheet closes only when the caller turns `visible` off.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimens, images, strings } from '../../resource';
import { InputItem } from '../form/InputItem';
import { useNameConfirm, type NameRule } from '../form/nameCheck';
import { PageSheetAction } from './PageSheetAction';

/**
 * Default label of the save button; the default cancel label and blank-value toast come from the
 * shared strings.
 */
const SHEET_ACTION_INPUT_TEXT = {
  confirm: '保存',
} as const;

export interface SheetActionInputProps {
  visible?: boolean;
  /** Design units; the frame's 195 when absent. */
  height?: number;
  title?: string;
  cancelText?: string;
  /**
   * Called by the cancel text alone: the frame gets no cancel callback, so a press on the mask
   * does nothing.
   */
  onCancelPressEvent?: () => void;
  confirmText?: string;
  /** Called with the value once it passes the checks. */
  onConfirmPressEvent?: (value: string) => void;
  /**
   * Handed both to the field and to the check on save, so the caller should keep it current from
   * `onChangeText`.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /**
   * Becomes the field's `maxLength`, so it limits typing and is separate from the check on save.
   */
  inputMaxLength?: number;
  /** The hint under the field. */
  tip?: string;
  /** The value must match `pattern`, else `message` is the toast. */
  rule?: NameRule;
  /** Toast for a blank value. */
  emptyTip?: string;
}

/** A one-line entry sheet with cancel, title and save in its header; checked on save. */
export function SheetActionInput({
  visible = false,
  height,
  title,
  cancelText = strings.Modal.cancelBtn,
  onCancelPressEvent,
  confirmText = SHEET_ACTION_INPUT_TEXT.confirm,
  onConfirmPressEvent,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  inputMaxLength,
  tip,
  rule,
  emptyTip = strings.EditName.emptyTip,
}: SheetActionInputProps) {
  // `field` is attached to the input as its ref and `confirm` to the save button. The caller's
  // callback goes to the hook and not to the button, so that the checks stand between a press and
  // the caller.
  const { field, confirm } = useNameConfirm(value, { emptyTip, rule }, onConfirmPressEvent);
  // An absent `height` is passed on as undefined, which lets the frame's default of 195 apply.
  // Both `custome` flags are on because the header is drawn here and there is no footer; without
  // them the frame would add its own close icon and button.
  return (
    <PageSheetAction visible={visible} height={height} customeHeader customeFooter>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onCancelPressEvent?.()}
          style={styles.headerButton}
        >
          <Text style={styles.buttonText}>{cancelText}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.headerButton}>
          <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.fieldArea}>
        <InputItem
          textInputRef={field}
          value={value}
          placeholder={placeholder}
          maxLength={inputMaxLength}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          viewStyle={styles.field}
          inputStyle={styles.fieldText}
        />
      </View>
      <View style={styles.tipRow}>
        <Image source={images.warningLightIcon()} style={styles.tipIcon} />
        <Text style={styles.tip}>{tip}</Text>
      </View>
    </PageSheetAction>
  );
}

/**
 * Bound after the component, which reads the styles only when it renders, but before the styles,
 * which need these functions while the module loads.
 */
const { px2dp, px2dpfont, CommonSize } = dimens;
/**
 * Shared by the header texts and the typed text, so that they change together.
 */
const INK = '#41414D';

/**
 * The header buttons get their touch height from padding: 20 + 24 + 20 = 64 units around one line
 * of text. The hint row's margin of 32 sets it 16 units further in than the field area, whose
 * margin is 16.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerButton: {
    paddingTop: px2dp(20),
    paddingBottom: px2dp(20),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
  },
  buttonText: { fontSize: px2dpfont(16), color: INK, lineHeight: px2dp(24) },
  confirmText: { textAlign: 'right' },
  title: { fontSize: px2dpfont(18), color: INK, fontWeight: '600', lineHeight: px2dp(25) },
  fieldArea: { marginLeft: px2dp(16), marginRight: px2dp(16) },
  field: { marginTop: 0, backgroundColor: '#DCDEF2' },
  fieldText: { color: INK },
  tipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(10),
    marginLeft: px2dp(32),
    marginRight: px2dp(32),
  },
  tipIcon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(8) },
  tip: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: '#90909B' },
});
