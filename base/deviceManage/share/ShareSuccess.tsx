/*
 * Shows who received the device and which device it was. Both come from DeviceStore, filled by the
 * look-up and the share pages before this page opens; it takes no route parameters and sends no
 * request of its own. The top area stacks a faint copy of the avatar, a gradient curve and the
 * texts, and the device picture overlaps its lower edge.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FootBtn } from '../../components/form/FootBtn';
import { isRecord } from '../../device';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { colors, dimens, images } from '../../resource';
import { statusBarHeight } from '../../style/dimens';
import { DeviceStore } from '../../stores';
import { Toast } from '../../native';
import { SHARE_TEXT } from '../texts';

/**
 * A missing field, null or a number becomes "", so the page still draws, with a blank in that
 * place.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whom the device was shared with; "确认" goes back to the device's share users. */
export const ShareSuccess = observer(function ShareSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { avatar, nickName } = DeviceStore.sharedUserInfo;
  const device = DeviceStore.currentShareDevice;
  const alias = text(device.alias);
  // `product` is tested first because reading a field of undefined would throw. A product with
  // only a key gives "", and then the picture's grey background is all that shows.
  const picture = isRecord(device.product) ? text(device.product.productPicture) : '';
  // Tested for truth, so an empty address also leads to the default picture. Used twice, for the
  // backdrop and for the round avatar.
  const avatarSource = avatar ? { uri: avatar } : images.myDefaultUserAvatar();

  const confirm = () => {
    Toast.showSuccessToast(SHARE_TEXT.shared);
    // The users page already lies below, because this page took the place of the adding page;
    // navigating by name returns to it.
    navigation.navigate('ShareUsers');
  };

  // Without the page header the top area has to leave room for the status bar itself, which its
  // styles do. Children are drawn in order, so the backdrop and the curve must come before the
  // texts. The inner Text elements inherit the line's font and change only the colour.
  return (
    <PanelPage showHeader={false}>
      <View style={styles.top}>
        <Image source={avatarSource} style={styles.backdrop} />
        <LinearGradient
          colors={['rgba(7, 7, 22, 0.2)', '#070716']}
          style={styles.halfCircle}
          pointerEvents="none"
        />
        <Text style={styles.title}>{SHARE_TEXT.title}</Text>
        <Image source={avatarSource} style={styles.avatar} />
        <Text style={styles.line} numberOfLines={1}>
          {SHARE_TEXT.sharedDevice}
          <Text style={styles.accent}>{alias}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {SHARE_TEXT.sharedTo}
          <Text style={styles.accent}>{text(nickName)}</Text>
        </Text>
      </View>
      <View style={styles.device}>
        <Image source={picture ? { uri: picture } : undefined} style={styles.devicePicture} />
        <Text style={styles.deviceName} numberOfLines={1}>
          {alias}
        </Text>
      </View>
      <View style={styles.fill} />
      <FootBtn type="primary" btnName={SHARE_TEXT.confirm} onPress={confirm} />
    </PanelPage>
  );
});

const { px2dp, px2dpfont, currentWidth } = dimens;
/**
 * Includes the status bar, so the visible part below it has the same height on devices with
 * different bars.
 */
const TOP_HEIGHT = statusBarHeight + px2dp(300);
/**
 * Shared by the picture's size and the negative margin of `device`, which pulls it up by half its
 * height. Changing only one of them would move the picture off the edge.
 */
const DEVICE_PICTURE = px2dp(96);

/**
 * The curve reaches a quarter of the screen past both sides: at a width of 400 it spans 600, from
 * -100 to 500, so its outer ends lie off the screen.
 */
const styles = StyleSheet.create({
  top: { height: TOP_HEIGHT, alignItems: 'center', paddingTop: statusBarHeight + px2dp(24) },
  backdrop: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%', opacity: 0.3 },
  halfCircle: {
    position: 'absolute',
    left: -currentWidth / 4,
    right: -currentWidth / 4,
    bottom: 0,
    height: TOP_HEIGHT * 0.6,
    borderTopLeftRadius: currentWidth,
    borderTopRightRadius: currentWidth,
  },
  title: { fontSize: px2dpfont(18), fontWeight: '600', color: colors.title },
  avatar: {
    marginTop: px2dp(24),
    marginBottom: px2dp(16),
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(36),
    borderWidth: px2dp(2),
    borderColor: colors.white,
  },
  line: {
    marginTop: px2dp(6),
    maxWidth: '80%',
    fontSize: px2dpfont(15),
    color: colors.title,
  },
  accent: { color: colors.theme },
  device: { alignItems: 'center', marginTop: -DEVICE_PICTURE / 2 },
  devicePicture: {
    width: DEVICE_PICTURE,
    height: DEVICE_PICTURE,
    borderRadius: px2dp(12),
    backgroundColor: '#2A2A33',
  },
  deviceName: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.title },
  fill: { flex: 1 },
});
