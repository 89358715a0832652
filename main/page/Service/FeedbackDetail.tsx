/*
 * Shows the form for a problem report and sends what the user wrote. The route parameters say what
 * the report concerns: with a product it is a device, otherwise the app itself. On submit the text
 * is checked for length, joined with details of the phone and the account by feedbackSubmission,
 * and handed to MyStore, which gets a callback that leaves the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { FootBtn, PageContainer, Toast } from '../../../base/components';
import { PhoneInfo } from '../../../base/native';
import { LoginStore, MyStore } from '../../../base/stores';
import { MyConst } from '../../config';
import { useAppMessage } from '../My/useAppMessage';
import { colors, dimens } from '../../resource';
import {
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_MIN_LENGTH,
  FEEDBACK_TEXT,
  type FeedbackTarget,
  feedbackSubmission,
} from './feedback';

/**
 * Both fields are absent until the app record has come; once it has, a missing version name
 * becomes an empty string instead.
 */
interface PhoneRecord {
  appVersion?: string;
  mobileModel?: string;
}

/** Writes and sends a problem report about a device or the app. */
export function FeedbackDetail({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A page opened without parameters falls back to an empty target and so becomes a report about
  // the app.
  const target = (route.params ?? {}) as FeedbackTarget;
  // Only the presence of product decides. The app row of the list sends just a title and an icon,
  // so it yields false here.
  const isDevice = target.product !== undefined;
  const [content, setContent] = useState('');
  const appMessage = useAppMessage();
  // The brand is read with the app record: until the record has come, neither is known.
  const record: PhoneRecord = appMessage
    ? { appVersion: appMessage.verName ?? '', mobileModel: PhoneInfo.brand() }
    : {};

  // The empty check comes before the minimum length, because an empty text is also too short and
  // would get the wrong message. The text is not trimmed, so spaces count towards the minimum.
  const submit = () => {
    Keyboard.dismiss();
    if (content.length === 0) {
      Toast.showToast(FEEDBACK_TEXT.empty);
      return;
    }
    if (content.length < FEEDBACK_MIN_LENGTH) {
      Toast.showToast(FEEDBACK_TEXT.tooShort);
      return;
    }
    // The stored phone may be something other than a string; the contact is then sent as an empty
    // string.
    const phone = LoginStore.loginUserInfo.phone;
    // goBack is handed over as a callback and not called here, so the form stays open with its
    // text until MyStore runs it.
    MyStore.addFeedback(
      feedbackSubmission(target, content, {
        mobileSystem: PhoneInfo.systemName(),
        appVersion: record.appVersion,
        mobileModel: record.mobileModel,
        contact: typeof phone === 'string' ? phone : '',
        appProductKey: MyConst.APP_FEEDBACK_PRODUCT_KEY,
      }),
      () => navigation.goBack(),
    );
  };

  // A device whose product has no model still gets its heading, which then ends with the bare
  // dash.
  const model = isDevice ? target.product?.productModel : undefined;
  return (
    <PageContainer navigationTitle={FEEDBACK_TEXT.detailTitle}>
      <View style={styles.page}>
        <Text style={styles.kind}>
          {isDevice
            ? `${FEEDBACK_TEXT.deviceSection}-${typeof model === 'string' ? model : ''}`
            : FEEDBACK_TEXT.appSection}
        </Text>
        <View style={styles.box}>
          <TextInput
            style={styles.field}
            value={content}
            onChangeText={setContent}
            placeholder={FEEDBACK_TEXT.placeholder}
            placeholderTextColor="#BBBBBB"
            maxLength={FEEDBACK_MAX_LENGTH}
            multiline
            // The return key ends the editing instead of starting a line.
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${content.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
        </View>
      </View>
      <FootBtn type="primary" btnName={FEEDBACK_TEXT.submit} onPress={submit} />
    </PageContainer>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The field has a fixed height, so a long text scrolls inside it and the counter below keeps its
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main, padding: px2dp(16) },
  kind: { fontSize: px2dpfont(15), fontWeight: '600', color: '#333333', marginBottom: px2dp(12) },
  box: { borderRadius: px2dp(8), backgroundColor: '#FFFFFF', padding: px2dp(12) },
  field: { height: px2dp(160), fontSize: px2dpfont(14), color: '#333333', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: px2dpfont(12), color: '#999999' },
});
