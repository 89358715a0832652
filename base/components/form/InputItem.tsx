import { type Ref, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  Keyboard,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens, images } from '../../resource';

export interface InputItemProps {
  /** The field's text; for "static", the text shown. */
  value?: string;
  /** Every new text, and "" from the clear press. */
  onChangeText?: (text: string) => void;
  /** "input" (default) is editable; "static" shows `value` as plain text. */
  type?: 'input' | 'static';
  /** "vertical" puts the label above the field. */
  formLayout?: 'horizontal' | 'vertical';
  label?: string;
  labelIcon?: ImageSourcePropType;
  labelStyle?: StyleProp<TextStyle>;
  /** Makes the label box pressable, calling `onPressEvent`. */
  isCanClick?: boolean;
  onPressEvent?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** Whether the clear icon may show. */
  canClear?: boolean;
  clearIcon?: ImageSourcePropType;
  closeIconStyle?: StyleProp<ImageStyle>;
  /** Adds the eye button and starts with the entry masked. */
  showEye?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Receives the platform field, so that the owner can focus or blur it. */
  textInputRef?: Ref<TextInput>;
  /** Further field properties, applied last. */
  inputProps?: TextInputProps;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  staticTextStyle?: StyleProp<TextStyle>;
  /** Accepted from older screens; changes nothing. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Accepted from older screens; changes nothing. */
  showClear?: boolean;
}

/** A rounded one-line field with an optional label, clear icon and eye. */
export function InputItem({
  value,
  onChangeText,
  type = 'input',
  formLayout = 'horizontal',
  label,
  labelIcon,
  labelStyle,
  isCanClick = false,
  onPressEvent,
  placeholder,
  placeholderTextColor = colors.placeholderTextColor,
  maxLength,
  keyboardType = 'default',
  autoFocus,
  canClear = true,
  clearIcon = images.clearIcon(),
  closeIconStyle,
  showEye = false,
  onFocus,
  onBlur,
  onSubmitEditing,
  textInputRef,
  inputProps,
  viewStyle,
  inputStyle,
  staticTextStyle,
}: InputItemProps) {
  const [clearable, setClearable] = useState(false);
  const [masked, setMasked] = useState(showEye);
  const vertical = formLayout === 'vertical';
  const editable = type !== 'static';
  const clearShows = clearable && canClear;

  const changeText = (text: string): void => {
    setClearable(text !== '');
    onChangeText?.(text);
  };
  const focus = (): void => {
    setClearable(!!value);
    onFocus?.();
  };
  const clear = (): void => {
    setClearable(false);
    onChangeText?.('');
  };
  const toggleEye = (): void => {
    console.log('onInputEyePress');
    Keyboard.dismiss();
    setMasked((now) => !now);
  };

  const labelBox =
    label !== undefined || labelIcon !== undefined ? (
      <View style={[styles.labelBox, vertical && styles.labelBoxVertical]}>
        {label !== undefined && <Text style={[styles.labelText, labelStyle]}>{label}</Text>}
        {labelIcon !== undefined && <Image source={labelIcon} style={styles.labelIcon} />}
      </View>
    ) : null;

  return (
    <View style={[styles.row, vertical && styles.rowVertical, viewStyle]}>
      {labelBox && isCanClick ? (
        <TouchableWithoutFeedback accessibilityRole="button" onPress={() => onPressEvent?.()}>
          {labelBox}
        </TouchableWithoutFeedback>
      ) : (
        labelBox
      )}
      {editable ? (
        <>
          <TextInput
            ref={textInputRef}
            style={[styles.input, inputStyle]}
            value={value}
            onChangeText={changeText}
            onFocus={focus}
            onBlur={() => onBlur?.()}
            onSubmitEditing={onSubmitEditing}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            maxLength={maxLength}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            secureTextEntry={masked}
            underlineColorAndroid="transparent"
            selectionColor={colors.selectionColor}
            {...inputProps}
          />
          {clearShows ? (
            // The clear area takes presses only while its icon shows: an invisible area at the
            // field's end would wipe the text under a press meant for the cursor.
            <TouchableWithoutFeedback
              accessibilityRole="button"
              testID="inputClear"
              onPress={clear}
            >
              <View style={styles.sideArea}>
                <Image
                  source={clearIcon}
                  resizeMode="contain"
                  style={[styles.sideIcon, closeIconStyle]}
                />
              </View>
            </TouchableWithoutFeedback>
          ) : (
            <View style={styles.sideArea} />
          )}
          {showEye && (
            <TouchableWithoutFeedback
              accessibilityRole="button"
              testID="inputEye"
              onPress={toggleEye}
            >
              <View style={styles.sideArea}>
                <Image
                  source={masked ? images.eysCloseIcon() : images.eysOpenIcon()}
                  style={styles.sideIcon}
                />
              </View>
            </TouchableWithoutFeedback>
          )}
        </>
      ) : (
        <Text style={[styles.input, styles.staticText, staticTextStyle]}>{value}</Text>
      )}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: px2dp(CommonSize.inputSpace),
    paddingLeft: px2dp(28),
    paddingRight: px2dp(28),
    backgroundColor: 'rgba(220, 222, 242, 0.1)',
    borderRadius: px2dp(28),
    borderWidth: 0,
  },
  rowVertical: { flexWrap: 'wrap', marginTop: px2dp(20) },
  labelBox: {
    width: px2dp(CommonSize.inputLabelWidth),
    height: px2dp(CommonSize.inputHeight),
    paddingLeft: px2dp(CommonSize.inputLabelPaddingLeft),
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelBoxVertical: { width: px2dp(CommonSize.formWidth), height: undefined, paddingLeft: 0 },
  labelText: {
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.title,
    marginRight: px2dp(2),
  },
  labelIcon: { width: px2dp(12), height: px2dp(12) },
  input: {
    flex: 1,
    // A browser field keeps its own width as its least one; the row's icons must stay inside.
    minWidth: 0,
    height: px2dp(CommonSize.inputHeight),
    padding: 0,
    marginRight: px2dp(5),
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.title,
  },
  staticText: { fontWeight: CommonSize.fontWeight, lineHeight: px2dp(CommonSize.inputHeight) },
  sideArea: {
    width: px2dp(26),
    height: px2dp(CommonSize.inputHeight),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  sideIcon: { width: px2dp(20), height: px2dp(20) },
});
