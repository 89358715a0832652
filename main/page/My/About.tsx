import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '../../../base/components';
import type { AppMessage } from '../../../base/native';
import { LoginStore } from '../../../base/stores';
import { MyConst } from '../../config';
import { dimens, images } from '../../resource';
import { accountStyles } from '../accountStyles';
import { SettingListItem } from './SettingListItem';
import { useAppMessage } from './useAppMessage';

export const ABOUT_TEXT = { title: '关于', buildDate: '(20230602)' } as const;

/** "X V1.2.3(20230602)"; empty name and version until the host's record is read. */
export function versionLine({ AppName, verName }: AppMessage): string {
  return `${AppName ?? ''} V${verName ?? ''}${ABOUT_TEXT.buildDate}`;
}

/** The address a row opens: its key when that is an address, else the agreement field it names. */
function rowAddress(key: string): unknown {
  if (key.includes('http')) return key;
  const info = LoginStore.agreementInfo as Record<string, unknown>;
  return info[key];
}

/** The app's name, version and build date, and the maker's page and the two agreements. */
export function About({ navigation }: StackScreenProps<ParamListBase>) {
  const message = useAppMessage() ?? {};
  return (
    <PageContainer navigationTitle={ABOUT_TEXT.title}>
      <View style={accountStyles.page}>
        <View style={styles.head}>
          <Image source={images.appLogoIcon()} style={styles.logo} />
          <Text style={styles.version}>{versionLine(message)}</Text>
        </View>
        {MyConst.ABOUT_MENUS.map((row) => (
          <SettingListItem
            key={row.title}
            title={row.title}
            hasRightArrow
            onClick={() =>
              navigation.navigate('H5View', { title: row.title, url: rowAddress(row.key) })
            }
          />
        ))}
      </View>
    </PageContainer>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: px2dp(40), paddingBottom: px2dp(32) },
  logo: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(16), resizeMode: 'contain' },
  version: { marginTop: px2dp(12), fontSize: px2dpfont(14), color: '#666666' },
});
