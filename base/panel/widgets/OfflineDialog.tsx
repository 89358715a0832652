import { Image, StyleSheet, Text, View } from 'react-native';
import { PageDialogModal } from '../../components';
import { dimens, images } from '../../resource';

const LINES = [
  '① 设备是否正常供电',
  '② 网络信号是否稳定',
  '③ 路由器是否正常工作，WiFi名与密码是否有修改',
] as const;

const { px2dp, px2dpfont } = dimens;

/** How the main and the cooking screen draw the dialog. */
const LOOK = {
  main: { line: { color: '#8A8A99', lineHeight: px2dp(20) }, picture: { height: px2dp(120) } },
  cooking: { line: { color: '#6C6C76', lineHeight: 22 }, picture: { height: px2dp(96) } },
} as const;

export interface OfflineDialogProps {
  visible: boolean;
  look: keyof typeof LOOK;
  /** "我知道了": the screen closes the dialog and leaves. */
  onConfirm: () => void;
}

/** The dialog of a panel screen whose appliance went offline, with what to check. */
export function OfflineDialog({ visible, look, onConfirm }: OfflineDialogProps) {
  const drawn = LOOK[look];
  return (
    <PageDialogModal
      visible={visible}
      title="设备已离线, 请检查连接状态"
      subtitle={
        <View>
          {LINES.map((line) => (
            <Text key={line} style={[styles.line, drawn.line]}>
              {line}
            </Text>
          ))}
        </View>
      }
      confirmText="我知道了"
      onConfirmPressEvent={onConfirm}
    >
      <Image source={images.offlineModalIcon()} style={[styles.picture, drawn.picture]} />
    </PageDialogModal>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'left', fontSize: px2dpfont(14) },
  picture: { width: px2dp(120), marginBottom: px2dp(12) },
});
