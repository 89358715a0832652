/*
 * Builds the settings page from three configured groups of rows, with one function that gives each
 * row its value and another that handles its press. Both switch on the row's key, so a new row
 * usually needs a case in each. The values are read from the observed user record, which means
 * that a change shows only once the store's record has changed. Binding WeChat starts directly,
 * while unbinding first passes through a dialog.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, FootBtn, PageContainer } from '../../../base/components';
import { AppConfig } from '../../../base/config';
import { sencePhone } from '../../../base/cookbook/helpers';
import { WeChat } from '../../../base/native';
import { LoginStore } from '../../../base/stores';
import { MyConst } from '../../config';
import { dimens } from '../../resource';
import { accountStyles } from '../accountStyles';
import { MY_TEXT } from './myText';
import { SettingListItem } from './SettingListItem';

/**
 * The order here is the order on the page, and each list is drawn as a block with a gap below it.
 */
const GROUPS = [MyConst.SETTING_LIST_1, MyConst.SETTING_LIST_2, MyConst.SETTING_LIST_3] as const;

/**
 * The first [number] picks a group, the second a row, so this is the type of `key` across the rows
 * of all three lists.
 */
type SettingKey = (typeof GROUPS)[number][number]['key'];

async function bindWechat(): Promise<void> {
  // Only Android registers the app at this point; on other platforms the login follows directly. A
  // failed registration is logged and does not stop the login below.
  if (Platform.OS === 'android') {
    try {
      await WeChat.registerApp(AppConfig.wxInfo.appId);
    } catch (error) {
      console.log('WeChat registration failed', error instanceof Error ? error.message : '');
    }
  }
  await LoginStore.fetchWXLogin(true);
}

/** Account and security, notifications, deregistration and the sign-out. */
export const Setting = observer(function Setting({ navigation }: StackScreenProps<ParamListBase>) {
  const [unbindShown, setUnbindShown] = useState(false);
  const user = LoginStore.loginUserInfo;
  // A record without a text phone gives '', which is then also what the reset page's number is set
  // to.
  const phone = typeof user.phone === 'string' ? user.phone : '';
  // An empty openId counts as not linked, the same as a missing one. This flag selects both the
  // row's text and what its press does.
  const linked = typeof user.openId === 'string' && user.openId !== '';

  // The type of the result matters to the row: a text is drawn as text, a boolean sets the switch,
  // and undefined draws no value. For pushOpened only 1 is on; 2 or a missing field is off.
  const valueOf = (key: SettingKey) => {
    switch (key) {
      case 'bindPhone':
        return sencePhone(phone);
      case 'bindWechat':
        return linked ? MY_TEXT.linked : MY_TEXT.notLinked;
      case 'pushOpened':
        return user.pushOpened === 1;
      default:
        return undefined;
    }
  };

  const press = (key: SettingKey) => {
    switch (key) {
      case 'resetPassword':
        // The number is put into the store before the page opens, so it is already there when
        // ResetPassword first renders.
        LoginStore.setLoginPhoneNumber(phone);
        navigation.navigate('ResetPassword', { isLogined: true });
        return;
      case 'bindPhone':
        navigation.navigate('BindPhone', { isLogined: true });
        return;
      case 'bindWechat':
        // Unbinding needs an answer first, so a linked account only opens the dialog; the store
        // call follows from its confirm button.
        if (linked) setUnbindShown(true);
        else void bindWechat();
        return;
      case 'logout':
        navigation.navigate('LogoutAccount');
        return;
      default:
        // The switch row changes only through its switch.
        return;
    }
  };

  // Navigation happens in the callback of logout. The stack is first cut back to its first page,
  // so that Setting no longer lies beneath the phone page.
  const signOut = () => {
    void LoginStore.logout(() => {
      navigation.popToTop();
      navigation.navigate('InputPhone');
    }, true);
  };

  // Rows of the configuration may lack hasRightArrow, hence the `in` test; such a row gets a
  // switch. onChange is passed to all rows, but only a drawn switch calls it, and it sends 1 for
  // on and 2 for off.
  return (
    <PageContainer navigationTitle={MY_TEXT.settingTitle}>
      <ScrollView style={accountStyles.page}>
        <Text style={accountStyles.section}>{MY_TEXT.accountSection}</Text>
        {GROUPS.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.map((row) => (
              <SettingListItem
                key={row.key}
                title={row.title}
                value={valueOf(row.key)}
                hasRightArrow={'hasRightArrow' in row && row.hasRightArrow}
                onClick={() => press(row.key)}
                onChange={(on) => void LoginStore.updateGetUserInfo({ pushOpened: on ? 1 : 2 })}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <FootBtn type="primary" btnName={MY_TEXT.signOut} onPress={signOut} />
      <Dialog
        visible={unbindShown}
        subtitle={MY_TEXT.unbindQuestion}
        cancelText={MY_TEXT.cancel}
        confirmText={MY_TEXT.confirm}
        onCancelPressEvent={() => setUnbindShown(false)}
        onConfirmPressEvent={() => {
          // The dialog closes at once and does not wait for the unbinding; the row's text changes
          // when the record does.
          setUnbindShown(false);
          void LoginStore.unbindWechat();
        }}
      />
    </PageContainer>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  group: { marginBottom: px2dp(12) },
});
