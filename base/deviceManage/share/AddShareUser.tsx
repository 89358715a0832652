/*
 * Takes a phone number, looks up its account and shares the current device with that user. The
 * field keeps the grouped text, while a copy without blanks goes to the look-up. A look-up that
 * succeeds starts `shareToOther`, which is given only a callback, so the user found passes through
 * DeviceStore. A truthy reply then swaps this page for the success page.
 */
import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { InputItem } from '../../components/form/InputItem';
import { Loading } from '../../components/Loading';
import { addTelInterval } from '../../cookbook/helpers';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { dimens, images } from '../../resource';
import { DeviceStore } from '../../stores';
import { SHARE_TEXT } from '../texts';
import { shareDeviceKey } from './ShareUsers';

/**
 * Limits the field and enables the button, but counts characters of any kind: "138-0000-0002" is
 * cut to "138-0000-00" and passes as eleven.
 */
const PHONE_DIGITS = 11;
/** Eleven characters and the two blanks between the groups. */
const FIELD_LENGTH = 13;
/** The look-up's area code; the request layer encodes it. */
const AREA = '+86';

/** The phone text as the field shows it: no whitespace, at most 11 characters, grouped 3-4-4. */
export function phoneFieldText(typed: string): string {
  // Blanks go first, so the function can take its own output with a character added: "138 0" plus
  // "0" becomes "13800", then "138 00".
  return addTelInterval(typed.replace(/\s/g, ''), PHONE_DIGITS);
}

/** Finds a user by phone number and shares the device being shared with them. */
export const AddShareUser = observer(function AddShareUser() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const digits = phone.replace(/\s/g, '');

  const confirm = () => {
    Keyboard.dismiss();
    setBusy(true);
    // Exactly one of the two callbacks must run, since both end the busy layer; otherwise it would
    // stay over the page.
    DeviceStore.getTargetUserInfo(
      AREA,
      digits,
      shareDeviceKey(),
      () => {
        setBusy(false);
        // A falsy reply leaves the page and the typed number as they are. After a success this
        // page is replaced, so going back from the success page does not lead to the form again.
        void DeviceStore.shareToOther((reply) => {
          if (reply) navigation.dispatch(StackActions.replace('ShareSuccess'));
        });
      },
      () => setBusy(false),
    );
  };

  return (
    <PanelPage navigationTitle={SHARE_TEXT.addUser}>
      <View style={styles.body}>
        <Image source={images.myDefaultUserAvatar()} style={styles.avatar} />
        <InputItem
          value={phone}
          onChangeText={(text) => setPhone(phoneFieldText(text))}
          placeholder={SHARE_TEXT.phonePlaceholder}
          keyboardType="phone-pad"
          maxLength={FIELD_LENGTH}
          viewStyle={styles.field}
        />
      </View>
      <FootBtn
        type="primary"
        btnName={SHARE_TEXT.confirm}
        disabled={digits.length !== PHONE_DIGITS}
        onPress={confirm}
      />
      <Loading visible={busy} title={SHARE_TEXT.lookingUp} />
    </PanelPage>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(48), paddingHorizontal: px2dp(20) },
  avatar: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(40) },
  field: { marginTop: px2dp(32), alignSelf: 'stretch' },
});
