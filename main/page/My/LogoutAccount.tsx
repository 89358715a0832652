/*
 * Explains what deregistering does and offers one button for it. The press goes to the login
 * store, which does the work and calls back; the callback then shows a toast and moves to the
 * phone entry page. Nothing is kept in this component.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { FootBtn, PageContainer, Toast } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { colors, dimens, images } from '../../resource';

/**
 * The title serves twice, in the navigation bar and as the heading above the paragraphs.
 */
export const LOGOUT_ACCOUNT_TEXT = {
  title: '注销账号',
  greeting: '亲爱的澄屿用户：',
  regret: '很遗憾，澄屿智厨无法继续为您提供服务，感谢您一路随行。',
  consequence: '注销后，您在相关产品/服务留存的信息将被清空，且无法找回。',
  confirm: '确认注销',
  done: '注销成功',
} as const;

/** What deregistering means, and the button that deregisters the account at once. */
export function LogoutAccount({ navigation }: StackScreenProps<ParamListBase>) {
  // The toast and the page change sit in the callback, so they wait until the store calls it.
  // Using replace takes this page off the stack, so going back does not return to it.
  const deregister = () => {
    void LoginStore.logoutOff(() => {
      Toast.showToast(LOGOUT_ACCOUNT_TEXT.done);
      navigation.replace('InputPhone');
    });
  };
  // Each paragraph's text is also its React key, so the three texts must differ from one another.
  // The button stands outside the scroll view and stays in reach however long the text is.
  return (
    <PageContainer navigationTitle={LOGOUT_ACCOUNT_TEXT.title}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Image source={images.myWarningIcon()} style={styles.warning} />
        <Text style={styles.heading}>{LOGOUT_ACCOUNT_TEXT.title}</Text>
        {[
          LOGOUT_ACCOUNT_TEXT.greeting,
          LOGOUT_ACCOUNT_TEXT.regret,
          LOGOUT_ACCOUNT_TEXT.consequence,
        ].map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <FootBtn type="primary" btnName={LOGOUT_ACCOUNT_TEXT.confirm} onPress={deregister} />
    </PageContainer>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main },
  content: { alignItems: 'center', paddingHorizontal: px2dp(32), paddingTop: px2dp(40) },
  warning: { width: px2dp(64), height: px2dp(64), resizeMode: 'contain' },
  heading: {
    marginTop: px2dp(16),
    marginBottom: px2dp(24),
    fontSize: px2dpfont(18),
    fontWeight: '600',
    color: '#333333',
  },
  paragraph: {
    alignSelf: 'stretch',
    marginBottom: px2dp(10),
    fontSize: px2dpfont(14),
    lineHeight: px2dpfont(22),
    color: '#666666',
  },
});
