/*
 * Loads the share notices into DeviceStore when the page mounts and draws the rows that
 * `noticeRows` makes of them. The component is an observer and keeps no state of its own, so rows
 * appear when the store's list changes. A press sends the acceptance for the row's record, and
 * only its success shows a toast and leaves the page.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { closeBundle } from '../../navigation';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { colors, dimens } from '../../resource';
import { deviceStrings } from '../../resource/mainLayer';
import { DeviceStore } from '../../stores';
import { Toast } from '../../native';
import { SHARE_TEXT } from '../texts';
import { noticeRows } from './shareRows';

/** The share requests addressed to the user; a press accepts one. */
export const DeviceAcceptList = observer(function DeviceAcceptList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs once per mount. React takes what the effect returns as its clean-up, so the store method
  // must not return a promise.
  useEffect(() => DeviceStore.getFyAcceptShareList(), []);

  const accept = (recordId: string) =>
    DeviceStore.agreeFyAcceptShareReq(recordId, () => {
      Toast.showSuccessToast(SHARE_TEXT.accepted);
      // When this is the first page of its stack there is nothing to go back to, so the bundle is
      // closed instead.
      if (navigation.canGoBack()) navigation.goBack();
      else closeBundle();
    });

  // `recordId` is both the list key and what a press accepts, so it must be unique among the rows.
  return (
    <PanelPage navigationTitle={deviceStrings.setting.shareDesc}>
      <ScrollView style={styles.list}>
        {noticeRows(DeviceStore.acceptShareList).map((row) => (
          <TouchableOpacity
            key={row.recordId}
            accessibilityRole="button"
            accessibilityLabel={row.description}
            style={styles.row}
            onPress={() => accept(row.recordId)}
          >
            <Text style={styles.description}>{row.description}</Text>
            <Text style={styles.source}>{row.source}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </PanelPage>
  );
});

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2A2A33',
  },
  description: { fontSize: px2dpfont(15), color: colors.title },
  source: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.cardSubtitleColor },
});
