/*
 * Draws a bottom sheet with one share target and a cancel row. Its ways out all go through
 * slideOut: cancel and background taps close the host once the slide has finished, while a tap on
 * the target closes the host and then calls shareToWeChat. Whether `password` is truthy picks the
 * tip and decides if the guide picture's address goes along. WeChat's answer comes back later,
 * through `callback`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { platformAssets } from '../../base/assets';
import { Deployment } from '../../base/config';
import { dimens } from '../../base/resource';
import { System } from '../../base/native/System';
import { SHARE_TARGET, shareToWeChat } from './share';
import { SheetFrame, sheetStyles } from './sheetParts';
import { hiddenOffset, type ModalLoad, useSheetMargin } from './slide';

export interface PlatformShareSheetProps {
  load: ModalLoad;
  /** WeChat's two answers, as they come. */
  callback?: (code: number, message: string) => void;
  /** Any true value: the password itself is shared, not the guide to setting one. */
  password?: unknown;
}

/**
 * Negative bottom margins that push the sheet below the screen's edge. The tall one is 20 larger,
 * the height of the tallStrip drawn under the cancel row on those phones.
 */
const OFFSET = { normal: -207, tall: -227 } as const;

export const SHARE_TEXT = {
  password: '把临时密码分享给',
  guide: '把临时密码设置引导分享给',
  target: '微信',
  cancel: '取消',
  title: '来自Kolvane的分享',
  message: '分享',
} as const;

/** Shares a temporary password, or the guide to setting one, to WeChat. */
export function PlatformShareSheet({ load, callback, password }: PlatformShareSheetProps) {
  const { margin, slideOut } = useSheetMargin(hiddenOffset(OFFSET));
  // The host is closed only by a slide that ran to its end; if the sheet is removed midway,
  // load.close is not called.
  const close = (): void => slideOut(() => load.close());
  const shareWx = (): void =>
    slideOut(() => {
      // The host is told to close before WeChat is called, so the share does not depend on this
      // sheet still being mounted.
      load.close();
      shareToWeChat(
        SHARE_TEXT.title,
        password ? undefined : Deployment.shareGuidePictureUrl,
        '',
        SHARE_TEXT.message,
        SHARE_TARGET.chat,
        (code, message) => callback?.(code, message),
      );
    });
  return (
    <SheetFrame margin={margin} onBackgroundPress={close}>
      <View style={[sheetStyles.panel, styles.panel]}>
        <Text style={styles.tip}>{password ? SHARE_TEXT.password : SHARE_TEXT.guide}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={shareWx} style={styles.target}>
          <Image source={platformAssets.weChat()} style={styles.targetIcon} />
          <Text style={styles.targetText}>{SHARE_TEXT.target}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={close}
        style={[sheetStyles.cancelRow, styles.cancel]}
      >
        <Text style={sheetStyles.cancelText}>{SHARE_TEXT.cancel}</Text>
      </TouchableOpacity>
      {System.isIPhoneX() && <View style={sheetStyles.tallStrip} />}
    </SheetFrame>
  );
}

/**
 * These constants stand below the component that uses them. That works because its body runs at
 * render, after the whole module has been evaluated; reading them at module level above this line
 * would throw.
 */
const { px2dp, Font } = dimens;

const styles = StyleSheet.create({
  panel: { paddingVertical: px2dp(20), alignItems: 'center' },
  tip: Font(14, '#90909B'),
  target: { marginTop: px2dp(16), alignItems: 'center' },
  targetIcon: { width: px2dp(50), height: px2dp(50) },
  targetText: { ...Font(12, '#41414D'), marginTop: px2dp(6) },
  cancel: { marginTop: px2dp(10) },
});
