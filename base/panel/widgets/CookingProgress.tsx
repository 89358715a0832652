import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Dialog, FootBtn } from '../../components';
import { dimens, images } from '../../resource';
import { finishTimeAfterDelay, finishTimeAtMinuteOfDay } from '../../twoOven/utils';
import { asNumber } from '../../utils/numbers';
import { type CookingStep, CookingStepItem, type CookingStepStatus } from './CookingStepItem';

/** The panel bundle a progress belongs to; J5XF draws as H3XF. */
export type CookingProgressMember = 'H3XF' | 'J5XF' | 'DeviceBundle' | 'K7R' | 'K7V';

/** What the progress reads of a job's mode. */
export interface CookingProgressMode {
  title: string;
  /** K7V reads `preheatTime` (minutes) of it. */
  options?: object;
}

/** The cooking-switch values the footer sends: 1 continue, 2 pause, 0 stop. */
export type CookingSwitchValue = 0 | 1 | 2;

export interface CookingProgressProps {
  member: CookingProgressMember;
  /** The job's mode; its title names the cooking stage (not on K7R). */
  mode?: CookingProgressMode;
  /** K7R: the cooking stage's name. */
  title?: string;
  /** The work status as the cooking screen shows it, 0 to 6. */
  workStatus?: unknown;
  /** Reservation length and what remains of it: waits in whole minutes until the job starts. */
  orderTime?: number;
  remainOrderTime?: number;
  /**
   * DeviceBundle, K7R: the reserved finish as the panel sends it (a delay, a minute of the day),
   * which the reservation row's line names; `orderTime` when not given.
   */
  reservationFinish?: number;
  cookingTemp?: number | string;
  /** Cooking time of the job and what remains of it, minutes. */
  cookingTime?: number;
  remainCookingTime?: number;
  /** H3XF, J5XF: "steam", "bake" or "auxiliary". */
  funcVal?: string;
  /** DeviceBundle, K7R: the job is paused. */
  isPaused?: boolean;
  /** K7R: a short screen, with less space around the list. */
  isSmallScreen?: boolean;
  sendStartOrPauseCmd: (value: CookingSwitchValue) => void;
  /** Called with 0: start the reserved job now. */
  startCooking: (value: 0) => void;
  /** Leave the screen after the job is done. */
  onFinsh: () => void;
  /** Change the running job (K7V: or its reservation). */
  onUpdate: () => void;
}

interface MemberRules {
  stageName: 'mode' | 'title';
  pausedBy: 'workStatus' | 'isPaused';
  preheatListed: (props: CookingProgressProps) => boolean;
  /** The reservation row's line: its finish time from `reservationFinish`. */
  reservationDesc?: (finish: number) => string;
  /** Elapsed share of the reservation, or the share still to run. */
  reservationShare: 'elapsed' | 'remaining';
  /** K7V: "修改" also on the running reservation, and on the cooking row while warming up. */
  widerEdit: boolean;
  close: { icon: 'slimCloseIcon' | 'closeIcon'; size: number; atDone: boolean };
  footerAtDone: boolean;
  reservedLabel: string;
  compactOnSmallScreen: boolean;
  spinTint?: string;
}

/** K7V: minutes the mode warms up. */
function preheatTimeOf(mode: CookingProgressMode | undefined): unknown {
  const options = mode?.options as { preheatTime?: unknown } | undefined;
  return options?.preheatTime;
}

const COMBINED_OVEN_RULES: MemberRules = {
  stageName: 'mode',
  pausedBy: 'workStatus',
  preheatListed: ({ funcVal }) => funcVal !== 'bake',
  reservationShare: 'elapsed',
  widerEdit: false,
  close: { icon: 'slimCloseIcon', size: 24, atDone: false },
  footerAtDone: true,
  reservedLabel: '立即烹饪',
  compactOnSmallScreen: false,
};

const TWO_OVEN_RULES: Omit<MemberRules, 'stageName' | 'reservationDesc'> = {
  pausedBy: 'isPaused',
  preheatListed: () => true,
  reservationShare: 'remaining',
  widerEdit: false,
  close: { icon: 'closeIcon', size: 24, atDone: true },
  footerAtDone: true,
  reservedLabel: '立即烹饪',
  compactOnSmallScreen: false,
};

/** What each panel's progress does differently. */
const MEMBERS: Readonly<Record<CookingProgressMember, MemberRules>> = {
  H3XF: COMBINED_OVEN_RULES,
  J5XF: COMBINED_OVEN_RULES,
  DeviceBundle: {
    ...TWO_OVEN_RULES,
    stageName: 'mode',
    reservationDesc: (delay) => finishTimeAfterDelay(delay),
  },
  K7R: {
    ...TWO_OVEN_RULES,
    stageName: 'title',
    reservationDesc: (minuteOfDay) => finishTimeAtMinuteOfDay(minuteOfDay),
    compactOnSmallScreen: true,
    spinTint: '#FF4D00',
  },
  K7V: {
    stageName: 'mode',
    pausedBy: 'workStatus',
    preheatListed: ({ mode }) => (asNumber(preheatTimeOf(mode)) ?? 0) > 2,
    reservationShare: 'remaining',
    widerEdit: true,
    close: { icon: 'closeIcon', size: 18, atDone: false },
    footerAtDone: false,
    reservedLabel: '开始烹饪',
    compactOnSmallScreen: false,
  },
};

const STAGE = { reservation: 0, preheat: 1, cooking: 2, done: 3 } as const;
/** Content height and scroll step of each stage, design px. */
const STAGE_HEIGHT = [40, 24, 68, 0] as const;
const SCROLL_STEP = [0, 64, 92, 132] as const;
const LIST_SPACE = { top: 126, bottom: 226 } as const;
const SMALL_LIST_SPACE = { top: 63, bottom: 113 } as const;

/** The stage that runs now, by the shown work status. */
function currentStage(workStatus: number | undefined): number {
  switch (workStatus) {
    case 1:
    case 2:
    case 3:
      return STAGE.cooking;
    case 5:
      return STAGE.done;
    case 6:
      return STAGE.preheat;
    default:
      return STAGE.reservation;
  }
}

/** "1h30min", "1h", "45min"; empty for 0. */
function durationText(minutes: unknown): string {
  const total = Math.max(0, Math.trunc(asNumber(minutes) ?? 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return `${hours !== 0 ? `${hours}h` : ''}${rest !== 0 ? `${rest}min` : ''}`;
}

/** A share in %, none when the whole is not a positive number. */
function share(part: number, whole: number | undefined): number | undefined {
  if (whole === undefined || !(whole > 0)) return undefined;
  return (part / whole) * 100;
}

interface Derived {
  stages: (CookingStep & { index: number })[];
  current: number;
  scrollOffset: number;
  paused: boolean;
}

function derive(props: CookingProgressProps, rules: MemberRules): Derived {
  const workStatus = asNumber(props.workStatus);
  const current = currentStage(workStatus);
  const statusOf = (index: number): CookingStepStatus =>
    index === current ? 'working' : index < current ? 'done' : 'ready';
  const paused = rules.pausedBy === 'workStatus' ? workStatus === 2 : props.isPaused === true;
  const orderTime = asNumber(props.orderTime) ?? 0;
  const remainOrderTime = asNumber(props.remainOrderTime) ?? 0;
  const cookingTime = asNumber(props.cookingTime);
  const stageName = (rules.stageName === 'title' ? props.title : props.mode?.title) ?? '';

  const reservationStatus = statusOf(STAGE.reservation);
  const cookingStatus = statusOf(STAGE.cooking);
  const reservationSuffix = { done: '完成', working: '中', ready: '' } as const;
  const cookingSuffix = { done: '完成', working: paused ? '已暂停' : '工作中', ready: '' } as const;

  const all: (CookingStep & { index: number })[] = [
    {
      index: STAGE.reservation,
      title: `预约${reservationSuffix[reservationStatus]}`,
      status: reservationStatus,
      hasEdit: rules.widerEdit && reservationStatus === 'working',
      descList:
        rules.reservationDesc && reservationStatus !== 'done'
          ? [rules.reservationDesc(asNumber(props.reservationFinish) ?? orderTime)]
          : [],
      height: STAGE_HEIGHT[STAGE.reservation],
      precent: share(
        rules.reservationShare === 'elapsed' ? orderTime - remainOrderTime : remainOrderTime,
        orderTime,
      ),
    },
    {
      index: STAGE.preheat,
      title: '腔体预热',
      status: statusOf(STAGE.preheat),
      hasEdit: false,
      descList: [],
      height: STAGE_HEIGHT[STAGE.preheat],
    },
    {
      index: STAGE.cooking,
      title: `${stageName}${cookingSuffix[cookingStatus]}`,
      status: cookingStatus,
      hasEdit: cookingStatus === 'working' || (rules.widerEdit && workStatus === 6),
      descList: [
        `温度：${String(props.cookingTemp ?? '')}℃`,
        `时长：${durationText(props.cookingTime)}`,
      ],
      height: STAGE_HEIGHT[STAGE.cooking],
      precent: share(asNumber(props.remainCookingTime) ?? 0, cookingTime),
    },
    {
      index: STAGE.done,
      title: '烹饪完成',
      status: statusOf(STAGE.done),
      hasEdit: false,
      descList: [],
      height: STAGE_HEIGHT[STAGE.done],
    },
  ];

  const reserving = orderTime > 0 && workStatus === 4;
  const preheatListed = rules.preheatListed(props);
  const stages = all.filter(
    (stage) =>
      (stage.index !== STAGE.reservation || reserving) &&
      (stage.index !== STAGE.preheat || preheatListed),
  );
  const scrollIndex = Math.max(0, current - (preheatListed ? 0 : 1));
  const scrollOffset = SCROLL_STEP.slice(0, scrollIndex + 1).reduce<number>(
    (sum, step) => sum + step,
    0,
  );
  return { stages, current, scrollOffset, paused };
}

/**
 * The timeline of one oven job (reservation, preheat, cooking, done) with the job's buttons. It
 * keeps no device state: the cooking screen draws it again with each report and sends the
 * commands from its handlers.
 */
export function CookingProgress(props: CookingProgressProps) {
  const { member, sendStartOrPauseCmd, startCooking, onFinsh, onUpdate } = props;
  const rules = MEMBERS[member];
  const [stopDialog, setStopDialog] = useState(false);
  const list = useRef<ScrollView>(null);
  const { stages, current, scrollOffset, paused } = derive(props, rules);
  const workStatus = asNumber(props.workStatus);
  const scrollTrigger = rules === COMBINED_OVEN_RULES ? props.funcVal : undefined;

  useEffect(() => {
    list.current?.scrollTo({ x: 0, y: px2dp(scrollOffset), animated: true });
    // Scrolls on the first showing and on a change of stage (or of the oven function).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, scrollTrigger]);

  const space = rules.compactOnSmallScreen && props.isSmallScreen ? SMALL_LIST_SPACE : LIST_SPACE;
  const done = workStatus === 5;

  let label: string;
  if (workStatus === 2) label = '继续烹饪';
  else if (done) label = '立即享用';
  else if (workStatus === 4) label = rules.reservedLabel;
  else label = '暂停';
  const onMain = () => {
    if (done) onFinsh();
    else if (workStatus === 4) startCooking(0);
    else sendStartOrPauseCmd(paused ? 1 : 2);
  };
  const closeShown = !done || rules.close.atDone;
  const closeSize = px2dp(rules.close.size);

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={list}
        testID="cookingStageList"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: px2dp(space.top), paddingBottom: px2dp(space.bottom) }}
      >
        {stages.map(({ index, ...stage }) => (
          <CookingStepItem key={index} {...stage} onUpdate={onUpdate} spinTint={rules.spinTint} />
        ))}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={['#070716', 'rgba(7,7,22,0)']}
        style={styles.topFade}
      />
      {(!done || rules.footerAtDone) && (
        <LinearGradient colors={['rgba(7,7,22,0)', '#070716']} style={styles.footer}>
          <FootBtn
            type="primary"
            btnName={label}
            onPress={onMain}
            leftName={
              closeShown ? (
                <Image
                  testID="cookingStopButton"
                  accessibilityLabel="结束烹饪"
                  source={images[rules.close.icon]()}
                  style={{ width: closeSize, height: closeSize }}
                />
              ) : undefined
            }
            leftOnPress={() => setStopDialog(true)}
            leftButtonStyle={styles.stopShare}
            buttonStyle={styles.mainShare}
          />
        </LinearGradient>
      )}
      <Dialog
        visible={stopDialog}
        title="美食即将完成，确认结束？"
        cancelText="取消"
        onCancelPressEvent={() => setStopDialog(false)}
        confirmText="确认"
        onConfirmPressEvent={() => {
          setStopDialog(false);
          sendStartOrPauseCmd(0);
        }}
      />
    </View>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(40) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: px2dp(40) },
  // The footer's stop button takes one part of the row, the main button two.
  stopShare: { flex: 1 },
  mainShare: { flex: 2 },
});
