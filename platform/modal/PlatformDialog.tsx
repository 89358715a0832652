/*
 * Draws a centred box with a title, optional content, an optional text field and up to two
 * buttons. The field's text is its only state; taps and changes go straight to the caller's
 * callbacks. Nothing here closes the dialog, so a caller that wants it gone must close the host in
 * its own callback. When the field shows, the left button also hands over the text, which lets a
 * dialog with one button collect a name.
 */
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../base/resource';
// Builds the global style variables, which the platform's rem sheets resolve against.
import '../../base/style/globalStyle';

export interface PlatformDialogProps {
  title?: string;
  /**
   * Left out or empty, no content line is drawn, while the title's line is drawn either way.
   */
  content?: string;
  confirmTxt?: string;
  cancelTxt?: string;
  /** The right button shows only with it. */
  confirm?: () => void;
  /** The left button shows only with it. */
  cancel?: () => void;
  /** A tap that neither the buttons nor the field take. */
  backCancel?: () => void;
  /** Shows a text field under the content. */
  showField?: boolean;
  placeholder?: string;
  /** Every change of the field's text, and the text once more when the left button is pressed. */
  onChangeText?: (text: string) => void;
  /**
   * Applied last, so it can override the box's size, which is 315 by 166 before px2dp, or 273 by
   * 122 with a field.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<TextStyle>;
}

/** A centred dialog of the platform's modal host; its callers' callbacks close the host. */
export function PlatformDialog({
  title,
  content,
  confirmTxt,
  cancelTxt,
  confirm,
  cancel,
  backCancel,
  showField = false,
  placeholder,
  onChangeText,
  containerStyle,
  titleStyle,
  contentStyle,
  fieldStyle,
}: PlatformDialogProps) {
  // Starts empty because no prop seeds it, and lasts while this component stays mounted. The host
  // mounts a new dialog for each show, so old text does not come back.
  const [text, setText] = useState('');
  // The field is controlled, so without the state update it would fall back to its old text after
  // each letter.
  const changeText = (next: string): void => {
    setText(next);
    onChangeText?.(next);
  };
  // Runs the cancel callback first and reports the text second. The text is the one this render
  // captured, so it still arrives when cancel closes the host. With nothing typed it reports an
  // empty string.
  const fieldConfirm = (): void => {
    cancel?.();
    onChangeText?.(text);
  };
  // The outer touchable gets the taps that no inner one claims, so a tap on the title or the
  // content inside the box counts as backCancel too.
  return (
    <TouchableWithoutFeedback onPress={() => backCancel?.()}>
      <View testID="platformDialogMask" style={styles.mask}>
        <View
          testID="platformDialog"
          style={[styles.box, showField && styles.fieldBox, containerStyle]}
        >
          <View style={[styles.body, showField && styles.fieldBody]}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            {content ? <Text style={[styles.content, contentStyle]}>{content}</Text> : null}
            {showField && (
              <TextInput
                style={[styles.field, fieldStyle]}
                value={text}
                onChangeText={changeText}
                placeholder={placeholder}
                placeholderTextColor={colors.placeholderTextColor}
                selectionColor={colors.selectionColor}
                underlineColorAndroid="transparent"
              />
            )}
          </View>
          <View style={styles.buttons}>
            {cancel && (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={showField ? fieldConfirm : cancel}
                style={[styles.button, confirm && styles.divider]}
              >
                <Text style={styles.cancelText}>{cancelTxt}</Text>
              </TouchableOpacity>
            )}
            {confirm && (
              <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.button}>
                <Text style={styles.confirmText}>{confirmTxt}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const { px2dp, Font } = dimens;

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: px2dp(315),
    height: px2dp(166),
    borderRadius: px2dp(8),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  fieldBox: { width: px2dp(273), height: px2dp(122) },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: px2dp(20) },
  fieldBody: { justifyContent: 'flex-start', paddingTop: px2dp(12) },
  title: { ...Font(16, '#41414D'), fontWeight: '500', textAlign: 'center' },
  content: { ...Font(12, '#90909B'), marginTop: px2dp(8), textAlign: 'center' },
  field: {
    ...Font(14, '#41414D'),
    height: px2dp(40),
    marginTop: px2dp(8),
    paddingVertical: 0,
    paddingHorizontal: px2dp(10),
    backgroundColor: '#F7F7F7',
  },
  buttons: {
    height: px2dp(46),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#F3F3F3',
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: '#F3F3F3' },
  cancelText: Font(16, '#90909B'),
  confirmText: Font(16, '#2EB095'),
});
