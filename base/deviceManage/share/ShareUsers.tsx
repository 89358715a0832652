/*
 * Draws the page of one device's share users from DeviceStore, which holds both the device being
 * shared and its share list. Fetching and drawing are separate paths: `reload` only asks the store
 * for the list, and the page draws whatever `shareList` holds at render. Because the component is
 * an observer, observable store values read while rendering redraw it when they change.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { ListEmpty } from '../../components/list/ListEmpty';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { dimens, images } from '../../resource';
import { DeviceStore } from '../../stores';
import { SHARE_TEXT } from '../texts';
import { ShareListItem } from './ShareListItem';
import { userRows } from './shareRows';

/** The key of the device being shared; "" when none is. */
export function shareDeviceKey(): string {
  // The type is checked at run time, so a missing or non-text key becomes "", which `reload` tests
  // for.
  const key = DeviceStore.currentShareDevice.deviceKey;
  return typeof key === 'string' ? key : '';
}

/** The users the device being shared is shared with; each share can be withdrawn. */
export const ShareUsers = observer(function ShareUsers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { alias } = DeviceStore.currentShareDevice;

  // Serves both as the page's focus handler and as the callback handed to `cancelShareDevice`. It
  // reads the key when called, not when rendered.
  const reload = () => {
    const deviceKey = shareDeviceKey();
    // Without a key the path would name no device.
    if (deviceKey === '') console.log('ShareUsers: no device being shared');
    else DeviceStore.getShareList(deviceKey);
  };
  const withdraw = (userKey: string) =>
    DeviceStore.cancelShareDevice(shareDeviceKey(), userKey, reload);

  // Entries without a usable `userKey` are dropped here, so a list holding only such entries shows
  // the empty notice.
  const rows = userRows(DeviceStore.shareList);
  return (
    <PanelPage
      navigationTitle={`${SHARE_TEXT.title}${typeof alias === 'string' ? alias : ''}`}
      onFocus={reload}
    >
      <ScrollView style={styles.list}>
        {rows.length === 0 ? (
          <ListEmpty image={images.myNoShareUser()} title={SHARE_TEXT.noShareUser} />
        ) : (
          rows.map((row, index) => (
            <View key={row.userKey} style={index > 0 && styles.divider}>
              <ShareListItem
                title={row.nickName}
                pic={row.avatar}
                imageStyle={styles.avatar}
                onRemove={() => withdraw(row.userKey)}
              />
            </View>
          ))
        )}
      </ScrollView>
      <FootBtn
        type="primary"
        btnName={SHARE_TEXT.addUser}
        onPress={() => navigation.navigate('AddShareUser')}
      />
    </PanelPage>
  );
});

/**
 * Must stand above `styles`, whose sizes are computed once, when the module loads.
 */
const { px2dp } = dimens;

const styles = StyleSheet.create({
  list: { flex: 1 },
  avatar: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#2A2A33' },
});
