/*
 * Renders one full-height status screen from plain props: a centred head, an optional tip block,
 * then a flexible gap that pushes the optional button to the bottom. It keeps no state and only
 * hands `onPress` on to the button, so the page that renders it decides which state is shown and
 * what a press does.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { dimens } from '../../resource';

export interface OtaStatusPanelProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Compared with undefined alone, so "" still draws an empty line with its top margin.
   */
  subTitle?: string;
  /**
   * Drawn inside the tip block, so it has no effect without a `desc`.
   */
  descTitle?: string;
  /** The tip block shows only with a text here. */
  desc?: string;
  /** The button shows only with a text here. */
  btnTitle?: string;
  onPress?: () => void;
}

/** One state of the firmware page: icon, title, subtitle, an optional tip block and button. */
export function OtaStatusPanel({
  icon,
  title,
  subTitle,
  descTitle,
  desc,
  btnTitle,
  onPress,
}: OtaStatusPanelProps) {
  // The two ternaries end in null so that an empty `desc` or `btnTitle` never becomes a bare
  // string inside a View, which React Native does not accept.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        {subTitle !== undefined && <Text style={styles.subTitle}>{subTitle}</Text>}
      </View>
      {desc ? (
        <View style={styles.tip}>
          <Text style={styles.descTitle}>{descTitle}</Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      {btnTitle ? <FootBtn type="primary" btnName={btnTitle} onPress={onPress} /> : null}
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  head: { alignItems: 'center', paddingTop: px2dp(48) },
  icon: { width: px2dp(120), height: px2dp(120), resizeMode: 'contain' },
  title: { marginTop: px2dp(20), fontSize: px2dpfont(18), fontWeight: '700', color: '#FFFFFF' },
  subTitle: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: '#90909B' },
  tip: {
    marginTop: px2dp(32),
    marginHorizontal: px2dp(20),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: '#1E1E2A',
  },
  descTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: '#DCDEF2' },
  desc: { marginTop: px2dp(8), fontSize: px2dpfont(13), lineHeight: px2dp(20), color: '#90909B' },
  fill: { flex: 1 },
});
