import Clipboard from '@react-native-clipboard/clipboard';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer } from '../components';
import { deviceStrings } from '../resource/mainLayer';
import type { DeviceStoreModel } from '../stores';
import { Toast } from '../native';
import { SettingRow } from './SettingRow';

type Props = StackScreenProps<ParamListBase> & { DeviceStore: DeviceStoreModel };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The selected device's id, region and bind time, as the settings page last loaded them. */
function DeviceInfoPage({ DeviceStore: store }: Props) {
  const strings = deviceStrings.info;
  const detail = store.selectDeviceInfo;
  const mac = text(detail.mac);
  return (
    <PageContainer navigationTitle={strings.title}>
      <View style={styles.page}>
        <SettingRow
          title={strings.idDesc}
          value={mac}
          onPress={() => {
            Clipboard.setString(mac);
            Toast.showToast('已复制');
          }}
        />
        {/* A missing part of the region is left out. */}
        <SettingRow
          title={strings.regionDesc}
          value={`${text(detail.province)}${text(detail.city)}`}
        />
        <SettingRow title={strings.bindTimeDesc} value={text(detail.onlineUpdated)} />
      </View>
    </PageContainer>
  );
}

export const DeviceInfo = inject('DeviceStore')(
  observer(DeviceInfoPage),
) as unknown as ComponentType<StackScreenProps<ParamListBase>>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F7' },
});
