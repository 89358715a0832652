import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { dimens, images } from '../../resource';

export interface MainScreenHeaderButtons {
  onBack: () => void;
  onSetting: () => void;
  /** The panel's own settings picture. */
  settingIcon: ImageSourcePropType;
}

/** The header elements of a panel main screen: back on the left, the device settings on the right. */
export function mainScreenHeader({ onBack, onSetting, settingIcon }: MainScreenHeaderButtons) {
  return {
    headerLeft: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack}>
        <Image source={images.backIcon()} style={styles.icon} />
      </Pressable>
    ),
    headerRight: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={onSetting}>
        <Image source={settingIcon} style={styles.icon} />
      </Pressable>
    ),
  };
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  icon: { width: px2dp(24), height: px2dp(24), marginLeft: px2dp(12), marginRight: px2dp(12) },
});
