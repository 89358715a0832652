import { observer } from 'mobx-react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { getFinshTimeDesc } from '../../combinedOven/utils';
import { isRunningStatus, type PropertyMap } from '../../device';
import { dimens } from '../../resource';

/** What the oven is cooking: a recipe's title and picture, or a mode's title and icon. */
export interface OvenCardData {
  title?: string;
  /** Address of a remote picture (a recipe's). */
  picture?: string;
  icon?: ImageSourcePropType;
}

/** The two pictures of the panel's own image table that the card draws. */
export interface OvenCardImages {
  steamModeDefIcon(): ImageSourcePropType;
  arrowIcon(): ImageSourcePropType;
}

export interface OvenStatusCardProps {
  data?: OvenCardData | null;
  /** The unit number, "5" on the combined oven. */
  prefix: string;
  deviceData: PropertyMap;
  goWorkPage: () => void;
  images: OvenCardImages;
}

const RUNNING_DOT = '#29CC70';
const RUNNING_TEXT = '#FF4D00';

/** Idle and finished draw the plain card. */
const isIdle = (status: unknown): boolean => status === 0 || status === 5;

function minutesOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/** The status line: the reservation's finish time, or the time left. */
function ovenStatusLine(deviceData: PropertyMap, prefix: string): string {
  if (deviceData[`${prefix}_workStatus`] === 4) {
    const finish = deviceData[`${prefix}_appointmentTimeSetting`];
    return `预约  ${getFinshTimeDesc(typeof finish === 'number' ? finish : 0)}完成`;
  }
  const left = minutesOf(deviceData[`${prefix}_lefttime`]);
  if (left < 60) return `剩余 ${left}分钟`;
  return `剩余  ${Math.floor(left / 60)}小时  ${left % 60}分钟`;
}

/** The wide card of one oven unit: what it cooks and how far it is. */
function OvenStatusCardView({ data, prefix, deviceData, goWorkPage, images }: OvenStatusCardProps) {
  const shown = data ?? {};
  const status = deviceData[`${prefix}_workStatus`];
  const present = status !== undefined && status !== null;
  const running = isRunningStatus(status);
  let picture: ImageSourcePropType | undefined = images.steamModeDefIcon();
  if (present && !isIdle(status)) {
    picture = shown.picture ? { uri: shown.picture } : shown.icon;
  }
  return (
    <Pressable accessibilityRole="button" testID="oven-status-card" onPress={() => goWorkPage()}>
      <View style={styles.card}>
        {picture !== undefined && <Image source={picture} style={styles.picture} />}
        <LinearGradient
          colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
          style={styles.fade}
          pointerEvents="none"
        />
        {isIdle(status) ? (
          <View style={[styles.row, styles.centred]}>
            <Text style={styles.title}>未启动</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <View style={[styles.dot, running && styles.dotRunning]} testID="oven-status-dot" />
            <Text style={styles.title} numberOfLines={1}>
              {shown.title ?? ''}
            </Text>
            <Text style={[styles.status, running && styles.statusRunning]}>
              {ovenStatusLine(deviceData, prefix)}
            </Text>
            <Image source={images.arrowIcon()} style={styles.arrow} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;

const styles = StyleSheet.create({
  card: {
    width: currentWidth - px2dp(32),
    height: px2dp(188),
    alignSelf: 'center',
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: '#2A2A33',
  },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(60) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(44),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(12),
  },
  centred: { justifyContent: 'center' },
  dot: {
    width: px2dp(6),
    height: px2dp(6),
    borderRadius: px2dp(3),
    marginRight: px2dp(6),
    backgroundColor: '#FFFFFF',
  },
  dotRunning: { backgroundColor: RUNNING_DOT },
  title: { flexShrink: 1, fontSize: px2dpfont(16), color: '#FFFFFF', fontWeight: '500' },
  status: { marginLeft: 'auto', fontSize: px2dpfont(14), color: '#FFFFFF' },
  statusRunning: { color: RUNNING_TEXT },
  arrow: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(4) },
});

/** An observer, so a store's map changed in place redraws it. */
export const OvenStatusCard = observer(OvenStatusCardView);
