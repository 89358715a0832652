/*
 * Explains a failed device binding and offers two ways on. The numbered causes are plain strings
 * except the last, which is a pressable element built in the component and handed to the same
 * list. Pressing it swaps this screen for the reset guide; the bottom button goes to the adding
 * guide. Both routes receive the params this screen was opened with, so what arrived in them, such
 * as the product key, travels on.
 */
import { StackActions } from '@react-navigation/native';
import { useFlowRoute } from '../useFlowRoute';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FootBtn, PageContainer } from '../../../base/components';
import { NumberedSteps, stepTextStyle } from '../../components/NumberedSteps';
import { colors, dimens, images } from '../../resource';

/**
 * The trailing space in cause4 is the gap before the reset text, on screen and in the
 * accessibility label, so trimming it changes the label by which the button is found.
 */
export const FAIL_TEXT = {
  heading: '设备添加失败',
  causes: '可能原因',
  cause1: '手机与设备距离太远',
  cause2: '当前网络信号较差',
  cause3: 'Wi-Fi密码输入错误',
  cause4: '设备已被绑定，请联系管理员 ',
  reset: '或恢复出厂设置',
  button: '重新绑定',
} as const;

const { px2dp, px2dpfont } = dimens;

/** Why adding may have failed, and the two ways back: the guide, or the reset guide first. */
export function AddDeviceFail() {
  const { navigation, params } = useFlowRoute();
  // Replace takes this screen off the stack, so going back from the reset guide doesn't land on
  // the failure screen.
  const toReset = () => navigation.dispatch(StackActions.replace('ResetDevice', params));
  const resetCause = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${FAIL_TEXT.cause4}${FAIL_TEXT.reset}`}
      onPress={toReset}
    >
      <Text style={stepTextStyle}>
        {FAIL_TEXT.cause4}
        <Text style={styles.highlight}>{FAIL_TEXT.reset}</Text>
        {'\n'}
      </Text>
    </TouchableOpacity>
  );
  return (
    <PageContainer headerStyle={styles.header}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{FAIL_TEXT.heading}</Text>
        <Image source={images.deviceAddFailNoteBgIcon()} style={styles.picture} />
        <Text style={styles.causes}>{FAIL_TEXT.causes}</Text>
        <NumberedSteps steps={[FAIL_TEXT.cause1, FAIL_TEXT.cause2, FAIL_TEXT.cause3, resetCause]} />
      </ScrollView>
      <FootBtn
        btnName={FAIL_TEXT.button}
        onPress={() => navigation.navigate('AddDeviceGuide', params)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'stretch', padding: px2dp(24) },
  heading: {
    alignSelf: 'center',
    fontSize: px2dpfont(20),
    fontWeight: '600',
    color: colors.black,
  },
  picture: {
    alignSelf: 'center',
    marginVertical: px2dp(24),
    width: px2dp(202),
    height: px2dp(183),
  },
  causes: {
    fontSize: px2dpfont(16),
    fontWeight: '600',
    color: colors.black,
    marginBottom: px2dp(16),
  },
  highlight: { color: '#FF7A1A' },
});
