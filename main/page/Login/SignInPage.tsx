import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { InputItem, Loading, PageContainer, TextView } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { PasswordView } from '../../components';
import { images, strings } from '../../resource';
import { PASSWORD_MAX_LENGTH, PHONE_FIELD_LENGTH } from './loginFlow';
import { loginStyles } from './loginStyles';

export interface SignInPageProps {
  /** The heading; none on the sign-in hub, which shows its logo. */
  title?: string;
  /** False: no header at all; else a transparent one with the back control. */
  showHeader?: boolean;
  /** Drawn above the form. */
  top?: ReactNode;
  /** The busy indicator and its caption. */
  busy: boolean;
  busyTitle?: string;
  children?: ReactNode;
}

/** The frame of the sign-in screens: the background, the heading, the form, the busy indicator. */
export function SignInPage({
  title,
  showHeader = true,
  top,
  busy,
  busyTitle,
  children,
}: SignInPageProps) {
  // The background lies under the header too, so the transparent header shows it.
  return (
    <ImageBackground source={images.loginBg()} style={loginStyles.background}>
      <PageContainer
        showHeader={showHeader}
        navigationHeader={{ headerStyle: loginStyles.transparentHeader }}
      >
        {top}
        <View style={loginStyles.form}>
          {title !== undefined && <TextView title={title} />}
          {children}
        </View>
        <Loading visible={busy} title={busyTitle} />
      </PageContainer>
    </ImageBackground>
  );
}

/** The one phone number of the sign-in screens, kept grouped by the store. */
export const PhoneField = observer(function PhoneField() {
  return (
    <InputItem
      value={LoginStore.phoneNumber}
      onChangeText={(value) => LoginStore.setPhoneNumber(value.slice(0, PHONE_FIELD_LENGTH))}
      placeholder={strings.Login.phoneNumberPlaceholder}
      keyboardType="phone-pad"
      maxLength={PHONE_FIELD_LENGTH}
    />
  );
});

interface PasswordFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
}

/** A hidden password field with the eye toggle, of at most 20 characters. */
export function NewPasswordField({ value, onChange, placeholder }: PasswordFieldProps) {
  // The rounded field is its own frame: the row under it draws no border of its own.
  return (
    <PasswordView
      itemStyle={styles.borderless}
      value={value}
      onChangeText={(text) => onChange(text.slice(0, PASSWORD_MAX_LENGTH))}
      placeholder={placeholder}
      maxLength={PASSWORD_MAX_LENGTH}
      showEye
    />
  );
}

const styles = StyleSheet.create({ borderless: { borderBottomWidth: 0 } });
