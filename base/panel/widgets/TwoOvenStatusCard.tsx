// The two-oven form of the oven status card: one of the two ovens side by side on the main screen.
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { isRunningStatus, type PropertyMap, WORK_STATUS_NAME } from '../../device';
import { dimens } from '../../resource';
import { finishTimeAtMinuteOfDay, finishTimeOfCountDown } from '../../twoOven/utils';
import { asNumber } from '../../utils';

/** What the oven is cooking: a recipe's title and picture, or a mode's title and icon key. */
export interface TwoOvenCardData {
  title?: string;
  /** Address of a remote picture (a running recipe's). */
  picture?: string;
  /** A key of the panel's mode-picture table. */
  icon?: string;
}

/** The pictures of the panel's image table that the card draws. */
export interface TwoOvenCardImages {
  steamModeDefIcon(): ImageSourcePropType;
  cakeModeDefIcon(): ImageSourcePropType;
  arrowIcon(): ImageSourcePropType;
  devPauseIcon(): ImageSourcePropType;
  devStartIcon(): ImageSourcePropType;
}

export type TwoOvenCardVariant = 'default' | 'k7r' | 'k7v';

export interface TwoOvenStatusCardProps {
  data?: TwoOvenCardData | null;
  /** The unit number, 3 (steam) or 4 (bake). */
  prefix: 3 | 4;
  /** The oven's name at the foot of the card. */
  title: string;
  deviceData: PropertyMap;
  goWorkPage: () => void;
  clickFunction: () => void;
  /** Accepted and not used. */
  picture?: unknown;
  variant: TwoOvenCardVariant;
  images: TwoOvenCardImages;
  /** The panel's mode pictures by icon key. */
  modeIcons: Readonly<Record<string, ImageSourcePropType>>;
  /** The status line, where the panel writes its own. */
  line?: string;
  /** The top row, where the panel draws its own (heading, camera). */
  top?: ReactNode;
  /** The name at the foot, where the panel marks it. */
  name?: ReactNode;
  /** Drawn above the card (the steam cavity's cold-fresh switch). */
  header?: ReactNode;
}

const GREEN = '#29CC70';
const ORANGE = '#FF4D00';
const DARK = '#1E1E22';

/** What the two panels draw differently. */
const CARD_VARIANT = {
  default: {
    runningDot: GREEN,
    lineAlwaysOrange: false,
    pauseTint: undefined,
    startTint: undefined,
    resumeStatuses: [2],
  },
  k7r: {
    runningDot: ORANGE,
    lineAlwaysOrange: true,
    pauseTint: ORANGE,
    startTint: '#FFFFFF',
    resumeStatuses: [2],
  },
  /** A reserved job starts from the card too. */
  k7v: {
    runningDot: ORANGE,
    lineAlwaysOrange: false,
    pauseTint: ORANGE,
    startTint: '#FFFFFF',
    resumeStatuses: [2, 4],
  },
} as const satisfies Record<
  TwoOvenCardVariant,
  {
    runningDot: string;
    lineAlwaysOrange: boolean;
    pauseTint: string | undefined;
    startTint: string | undefined;
    /** Statuses whose button starts or continues the job. */
    resumeStatuses: readonly number[];
  }
>;

const minutesOf = (value: unknown): number => Math.max(0, Math.trunc(asNumber(value) ?? 0));

const hoursAndMinutes = (value: unknown): string => {
  const minutes = minutesOf(value);
  return `${Math.floor(minutes / 60)}时${minutes % 60}分`;
};

/** The default card's line: the status name, and the time left or the start of a reservation. */
export function defaultStatusLine(deviceData: PropertyMap, prefix: 3 | 4): string {
  const status = deviceData[`${prefix}_workStatus`];
  const name =
    typeof status === 'number' ? (WORK_STATUS_NAME as Record<number, string>)[status] : undefined;
  if (status === 1 || status === 3) {
    return `${name}剩余: ${hoursAndMinutes(deviceData[`${prefix}_lefttime`])} 完成烹饪`;
  }
  if (status === 4) {
    return `${name}: ${hoursAndMinutes(deviceData[`${prefix}_reserveLeftTime`])} 开始烹饪`;
  }
  return name ?? '';
}

/** The K7R card's line: when the job will be done, for a job that is on its way. */
export function k7rStatusLine(deviceData: PropertyMap, prefix: 3 | 4): string {
  const status = deviceData[`${prefix}_workStatus`];
  if (status === 4) {
    return `将于${finishTimeAtMinuteOfDay(deviceData[`${prefix}_appointmentTimeSetting`], 1)}完成`;
  }
  if (status === 1 || status === 3 || status === 6) {
    return `将于${finishTimeOfCountDown(deviceData[`${prefix}_lefttime`], 1)}完成`;
  }
  return '';
}

/** Idle and finished ovens draw the plain card; an absent status is neither. */
const isIdle = (status: unknown): boolean => status === 0 || status === 5;

function TwoOvenStatusCardView({
  data,
  prefix,
  title,
  deviceData,
  goWorkPage,
  clickFunction,
  variant,
  images,
  modeIcons,
  line: ownLine,
  top,
  name,
  header,
}: TwoOvenStatusCardProps) {
  const look = CARD_VARIANT[variant];
  const shown = data ?? {};
  const status = deviceData[`${prefix}_workStatus`];
  const present = status !== undefined && status !== null;
  const running = isRunningStatus(status);
  const paused =
    typeof status === 'number' && (look.resumeStatuses as readonly number[]).includes(status);

  let picture: ImageSourcePropType | undefined =
    prefix === 3 ? images.steamModeDefIcon() : images.cakeModeDefIcon();
  if (present && !isIdle(status)) {
    picture = shown.picture
      ? { uri: shown.picture }
      : shown.icon !== undefined
        ? modeIcons[shown.icon]
        : undefined;
  }
  const line =
    ownLine ??
    (variant === 'k7r' ? k7rStatusLine(deviceData, prefix) : defaultStatusLine(deviceData, prefix));
  const lineOrange = look.lineAlwaysOrange || running;

  return (
    <View>
      {header}
      <Pressable testID={`oven-card-${prefix}`} onPress={() => goWorkPage()} style={styles.card}>
        {picture !== undefined && <Image source={picture} style={styles.picture} />}
        <LinearGradient
          colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.top}>
          {top}
          {top === undefined && !isIdle(status) && (
            <>
              <View
                testID={`oven-dot-${prefix}`}
                style={[styles.dot, running && { backgroundColor: look.runningDot }]}
              />
              <Text style={styles.title} numberOfLines={1}>
                {shown.title ?? ''}
              </Text>
            </>
          )}
        </View>
        <LinearGradient colors={['rgba(30,30,34,0)', 'rgba(30,30,34,0.9)']} style={styles.footer}>
          <Text
            testID={`oven-line-${prefix}`}
            style={[styles.line, lineOrange && styles.lineOrange]}
            numberOfLines={1}
          >
            {line}
          </Text>
          <View style={styles.footRow}>
            {name ?? <Text style={styles.name}>{title}</Text>}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                running ? `${title}暂停` : paused ? `${title}继续` : `${title}进入`
              }
              onPress={() => clickFunction()}
              style={[
                styles.button,
                running && styles.buttonDark,
                paused && styles.buttonOrange,
                !running && !paused && styles.buttonPlain,
              ]}
            >
              {running && (
                <Image
                  source={images.devPauseIcon()}
                  style={[styles.buttonIcon, look.pauseTint ? { tintColor: look.pauseTint } : null]}
                />
              )}
              {paused && (
                <Image
                  source={images.devStartIcon()}
                  style={[styles.buttonIcon, look.startTint ? { tintColor: look.startTint } : null]}
                />
              )}
              {!running && !paused && <Image source={images.arrowIcon()} style={styles.arrow} />}
            </Pressable>
          </View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  card: {
    width: px2dp(168),
    height: px2dp(250),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: '#2A2A33',
  },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(60) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(40),
    paddingLeft: px2dp(12),
    paddingRight: px2dp(12),
  },
  dot: {
    width: px2dp(6),
    height: px2dp(6),
    borderRadius: px2dp(3),
    marginRight: px2dp(6),
    backgroundColor: '#FFFFFF',
  },
  title: { flexShrink: 1, fontSize: px2dpfont(15), color: '#FFFFFF', fontWeight: '500' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: px2dp(12),
    paddingRight: px2dp(12),
    paddingBottom: px2dp(12),
    paddingTop: px2dp(16),
  },
  line: { fontSize: px2dpfont(12), color: '#FFFFFF' },
  lineOrange: { color: ORANGE },
  footRow: {
    marginTop: px2dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontSize: px2dpfont(16), color: '#FFFFFF', fontWeight: '600' },
  button: {
    width: px2dp(48),
    height: px2dp(32),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDark: { backgroundColor: DARK },
  buttonOrange: { backgroundColor: ORANGE },
  buttonPlain: { alignItems: 'flex-end' },
  buttonIcon: { width: px2dp(16), height: px2dp(16) },
  arrow: { width: px2dp(16), height: px2dp(16) },
});

/**
 * `OvenStatusCard` in its two-oven form; an observer, so a store's map changed in place redraws
 * it.
 */
export const OvenStatusCard = observer(TwoOvenStatusCardView);
