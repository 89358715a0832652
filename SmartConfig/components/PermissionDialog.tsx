/*
 * Shows the missing permissions held in PermissionCheckStore and sends the user to the setting for
 * the first of them. The store decides when the dialog is visible and what it lists; this
 * component only reports presses back to it. A reaction to SystemStore.wifiEnable repeats the
 * check, which may in turn change the list.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SystemStore } from '../../base/stores';
import { colors, dimens, strings } from '../resource';
import { PermissionCheckStore } from '../store/PermissionCheckStore';

const { px2dp, px2dpfont } = dimens;

/**
 * What the last permission check found missing, in one dialog; "开启" opens the first item's
 * setting. While it is mounted, joining a Wi-Fi network runs the last check again.
 */
export const PermissionDialog = observer(function PermissionDialog() {
  // reaction returns its disposer, which the effect hands back, so watching stops at unmount. It
  // skips the value present at mount and runs only on later changes.
  useEffect(
    () =>
      reaction(
        () => SystemStore.wifiEnable,
        (wifiOn) => {
          // Losing Wi-Fi is ignored. The action is read when Wi-Fi comes on, so the latest check
          // is the one repeated.
          if (wifiOn) void PermissionCheckStore.checkPermission(PermissionCheckStore.action);
        },
      ),
    [],
  );
  const { permissionList, title, showPermissionInfo } = PermissionCheckStore;
  // Used by both the mask and the box, so a press anywhere but on the button closes the dialog.
  // The innermost pressable takes the press, so close runs once.
  const close = () => PermissionCheckStore.showDialog(false);
  const first = permissionList[0];
  return (
    <Modal
      visible={showPermissionInfo}
      transparent
      animationType="none"
      statusBarTranslucent
      // The back key does nothing while the dialog shows.
      onRequestClose={() => undefined}
    >
      <Pressable style={styles.mask} onPress={close} testID="permission-dialog-mask">
        <Pressable style={styles.box} onPress={close}>
          <Text style={styles.title}>{title}</Text>
          {permissionList.map((item, index) => (
            <Text key={item.action} style={styles.tip}>{`${index + 1}.${item.tip}`}</Text>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // An empty list leaves nothing to open, so the press does nothing. The button itself
              // does not close the dialog.
              if (first) void PermissionCheckStore.openPermission(first);
            }}
          >
            <Text style={styles.buttonText}>{strings.AddDeviceGuide.open}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: colors.maskBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2dp(295),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    paddingHorizontal: px2dp(24),
    paddingTop: px2dp(24),
    paddingBottom: px2dp(20),
  },
  title: {
    fontSize: px2dpfont(17),
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
    marginBottom: px2dp(16),
  },
  tip: { fontSize: px2dpfont(14), lineHeight: px2dp(22), color: colors.subtitle },
  button: {
    marginTop: px2dp(20),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dpfont(16), color: colors.white, fontWeight: '600' },
});
