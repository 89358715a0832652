/*
 * Shows the job of one cavity and sends its pause, continue, stop, start and reschedule commands.
 * Reports reach the screen through the store's property map: a MobX reaction and the pull made on
 * focus both pass it to one function, which turns it into the status, the previous status, the
 * current job and a snapshot of the last running job. Rendering works from that state plus a few
 * values read straight from the map, such as the remaining time. The buttons go the other way,
 * building a command from the map or the current job and handing it to the store. Timers shared
 * through refs decide when an ended job leaves the screen and when a stop no longer shows as
 * sending.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { backHeader, Loading } from '../../base/components';
import { useBackKey } from '../../base/hooks';
import { type PropertyMap, startNowMode } from '../../base/device';
import { Toast } from '../../base/native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import { panelScreen } from '../../base/panel/panelScreen';
import { type DayFormReservation, useReservationProgress } from '../../base/panel/reservation';
import { CookingProgress } from '../../base/panel/widgets/CookingProgress';
import { DayFormReservationSheet } from '../../base/panel/widgets/DayFormReservationSheet';
import { FaultNotices } from '../../base/panel/widgets/FaultNotice';
import { FinishDialog } from '../../base/panel/widgets/FinishDialog';
import { PanelPage } from '../../base/panel/widgets/PanelPage';
import { dimens } from '../../base/resource';
import type { DeviceStoreModel } from '../../base/stores';
import { findMode } from '../../base/twoOven';
import { withSteps } from '../../base/twoOven/screens/panel';
import { asNumber } from '../../base/utils';
import { type K7VCookMode, MAP_MODE_ICON } from '../constants';
import { images } from '../resource';
import type { CameraKeys, K7VControlStore, SubDeviceEntry } from '../store';
import { getAppointmentTimeStr, NO_RESERVATION, stepListCommand } from '../utils';
import { cavityModes, cavityOf, SETTING_FAULT_KEYS } from './cavity';
import { remainingText } from './cavityCard';
import { LiveEntryBar } from './LiveEntryBar';

const TEXT = {
  sending: '指令下发中',
  ended: '烹饪结束',
  preheating: '预热中',
  finished: '烹饪完成',
  reserved: '预约进行中',
  paused: '请尽快完成操作，点击继续烹饪',
  enjoy: '美食制作完毕，祝您用餐愉快',
} as const;
const COLD_FRESH_TEXT = '默认开启蒸箱冷鲜，避免食物变质';
/**
 * Time between a status change and the check for an ended job, so that a status following closely
 * can still overrule an idle one.
 */
const END_CHECK_MS = 200;
/**
 * Longest time the loading layer stays up after an accepted stop. A status change takes it down
 * earlier.
 */
const STOP_WAIT_MS = 3000;

type Params = Record<string, unknown>;

type Props = StackScreenProps<ParamListBase> & {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: K7VControlStore;
};

/** The camera of each cavity among the stove's sub-devices, online or not. */
export function liveKeysOf(subDevices: readonly SubDeviceEntry[]): CameraKeys {
  // Device type 1 fills the steam slot and all other types the bake slot. A later entry of the
  // same kind replaces an earlier one, and an empty list gives an object without keys.
  const keys: CameraKeys = {};
  for (const entry of subDevices) keys[entry.deviceType === 1 ? 'steam' : 'bake'] = entry.deviceKey;
  return keys;
}

/** The line over the picture, by the status shown. */
export function cookingStatusTitle(status: number, data: PropertyMap, cavity: 3 | 4): string {
  // The finish time comes from the cavity's own property, so cavity 3 reads
  // 3_appointmentTimeSetting.
  if (status === 4) {
    const finish = asNumber(data[`${cavity}_appointmentTimeSetting`]);
    return `预约  ${getAppointmentTimeStr(finish)}完成`;
  }
  if (status === 6) return TEXT.preheating;
  if (status === 5) return TEXT.finished;
  // Idle, running and paused statuses end here, as does a number not handled above.
  return remainingText(data[`${cavity}_lefttime`]);
}

/** The line under it. */
export function cookingStatusLine(status: number): string {
  // Empty while the job runs or warms up. Status 0 is not listed, so it falls through to the
  // closing text just as 5 does.
  if (status === 1 || status === 3 || status === 6) return '';
  if (status === 4) return TEXT.reserved;
  if (status === 2) return TEXT.paused;
  return TEXT.enjoy;
}

/**
 * What the screen shows of a job. The temperature and time are the targets that were set, not the
 * live values; the remaining time is read from the map separately.
 */
interface Job {
  title: string;
  temp: number;
  time: number;
  mode: K7VCookMode | undefined;
  picture: ImageSourcePropType | undefined;
}

/** A cavity's running job: its state, pause, continue and stop, reservation and edit. */
function KitchenCooking({ navigation, route, DeviceStore, DeviceControlStore: store }: Props) {
  const params: Params = (route.params as Params | undefined) ?? {};
  const unit = cavityOf(params.type);
  // Property names carry the cavity number as a prefix: for cavity 3, mode becomes 3_mode.
  const id = (name: string) => `${unit}_${name}`;
  const modes = cavityModes(unit);
  const selected = DeviceStore.selectDevice.deviceKey;
  const deviceKey = typeof selected === 'string' ? selected : '';
  const routeTitle = typeof params.title === 'string' ? params.title : '';
  const routePicture = typeof params.picture === 'string' ? params.picture : undefined;
  const givenKeys = params.keys as CameraKeys | undefined;

  // Taken once, by the state initializer, so later reports do not alter it. The initial status and
  // snapshot and the reservation sheet rely on these opening values.
  const [opening] = useState(() => {
    const mode = findMode(modes, params.mode) ?? modes[0];
    return {
      mode,
      status: asNumber(store.deviceData[id('workStatus')]) ?? 0,
      // The warm-up allowance of the mode the screen opened with, for its whole life.
      allowance: mode?.options.preheatTime ?? 2,
      coldFresh: store.deviceData['3_coldFresh'] === 1,
    };
  });
  /** The job the cavity's state describes. */
  const jobOf = (map: PropertyMap): Job => {
    // An unknown or missing mode falls back to the first one in the table, so the title and icon
    // have something to show. This choice is for display; startCooking reads the reported mode
    // again.
    const mode = findMode(modes, map[id('mode')]) ?? modes[0];
    // A recipe number other than 0 takes the title and picture from the route, because the map
    // holds just the number. Without a route picture the mode's icon is used, and a missing number
    // counts as 0.
    const runsRecipe = (asNumber(map[id('recipe')]) ?? 0) !== 0;
    return {
      title: runsRecipe ? routeTitle : (mode?.title ?? ''),
      temp: asNumber(map[id('targetTemperature')]) ?? 0,
      time: asNumber(map[id('targetTime')]) ?? 0,
      mode,
      picture:
        runsRecipe && routePicture ? { uri: routePicture } : mode && MAP_MODE_ICON[mode.icon],
    };
  };
  const [status, setStatus] = useState(opening.status);
  // Undefined until the first status change, which the end check uses to tell a cavity that was
  // idle from the start from one that has just stopped.
  const [previous, setPrevious] = useState<number | undefined>(undefined);
  // The store's map is the cavity's last report: the job starts from it, not from the mode's
  // defaults, so what is started, rescheduled or edited before the focus pull answers is the
  // job the oven holds.
  const [current, setCurrent] = useState<Job>(() => jobOf(store.deviceData));
  // The last running job, kept for the display after it ends. It starts from the map when the
  // cavity is busy, otherwise from the route title and the opening mode's defaults.
  const [snapshot, setSnapshot] = useState<Job>(() =>
    opening.status !== 0 && opening.status !== 5
      ? jobOf(store.deviceData)
      : {
          title: routeTitle,
          temp: opening.mode?.options.tempDefault ?? 0,
          time: opening.mode?.options.timeDefault ?? 0,
          mode: opening.mode,
          picture: undefined,
        },
  );
  const [focused, setFocused] = useState(false);
  const [finishDialog, setFinishDialog] = useState(false);
  const [sending, setSending] = useState(false);
  const [sheet, setSheet] = useState(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors the two states for code that runs outside a render, such as the end timer, which would
  // otherwise see the values of the render that created it.
  const latest = useRef({ status, previous });
  useEffect(() => {
    latest.current = { status, previous };
  });

  // A finished job stays on screen when the cavity then goes idle: after 5 and then 0 the shown
  // status is still 5. After 3 and then 0 it is 0, and the progress panel disappears.
  const shown = status === 0 && previous === 5 ? 5 : status;
  const recipeRuns = () => (asNumber(store.deviceData[id('recipe')]) ?? 0) !== 0;

  const back = () => {
    // Goes back within the stack unless the route marks this page as the bundle's main one or
    // there is nothing to go back to. In those cases the whole bundle closes.
    if (navigation.canGoBack() && params.isMainBundle !== true) navigation.goBack();
    else closeBundleWithoutAnimated();
  };
  // The end timer calls back through this ref, so it uses the navigation and params of the latest
  // render.
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });
  useBackKey(back);

  const clearTimers = () => {
    // Runs on unmount, so neither timer can set state or navigate after the screen is gone.
    for (const timer of [endTimer, stopTimer]) {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    }
  };

  useEffect(() => {
    // The sub-devices are needed just when the route brought no camera keys; the keys are then
    // derived from store.subDevice while rendering.
    if (givenKeys === undefined && deviceKey !== '') void store.getSubDevivcesByKey(deviceKey);
    return clearTimers;
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Applies the cavity's state; a new status also starts the end check. */
  const apply = (map: PropertyMap) => {
    // A missing status counts as idle.
    const next = asNumber(map[id('workStatus')]) ?? 0;
    // Placed before the check for an unchanged status, so a screen that opened on 5 still gets its
    // dialog from the first report.
    if (next === 5) setFinishDialog(true);
    const job = jobOf(map);
    setCurrent(job);
    // Reports of an idle or finished cavity leave the snapshot alone, because the finished view
    // still needs the job that ran before them.
    if (next !== 0 && next !== 5) setSnapshot(job);
    const before = latest.current.status;
    // With the status unchanged, the job details above are already updated, while the timers and
    // the loading layer stay as they are.
    if (next === before) return;
    // Written here at once, not left to the effect, because a second report may arrive before
    // React renders and must be compared with this status.
    latest.current = { status: next, previous: before };
    setPrevious(before);
    setStatus(next);
    // A status change is taken as the stove's answer to a pending command, so the loading layer
    // goes and the stop timeout is dropped with it.
    setSending(false);
    if (stopTimer.current !== undefined) clearTimeout(stopTimer.current);
    stopTimer.current = undefined;
    if (endTimer.current !== undefined) clearTimeout(endTimer.current);
    // Each change restarts the wait, and the check reads the latest pair, not the one that started
    // it. From 3 to 0 it finds 0 after 3, shows the toast and leaves. From 3 to 0 to 5 within 200
    // ms it finds 5 and stays. From 5 to 0 it stays too, as the finished view remains.
    endTimer.current = setTimeout(() => {
      endTimer.current = undefined;
      const { status: now, previous: was } = latest.current;
      if (now === 0 && was !== undefined && was !== 5) {
        Toast.showToast(TEXT.ended);
        backRef.current();
      }
    }, END_CHECK_MS);
  };
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    // Spreading the map makes MobX track its properties, and the shallow comparison skips a change
    // that leaves the values equal. The reaction does not run for the map it starts with, which is
    // why the focus pull applies the state itself.
    const end = reaction(
      () => ({ ...store.deviceData }),
      (map) => applyRef.current(map),
      {
        equals: comparer.shallow,
      },
    );
    return end;
  }, [focused, store]);

  const onFocus = () => {
    // The finish dialog is visible only while this is true, so a finish reported in the background
    // does not cover another screen.
    setFocused(true);
    store.setDeviceKey(deviceKey);
    // The pull counts as a report: the map merges only changes, so one that changed nothing
    // still brings the state the screen opened on.
    void store.getFullProperties(deviceKey).then(() => applyRef.current(store.deviceData));
    store.startAliSocketListener();
  };
  const onBlur = () => {
    setFocused(false);
    setFinishDialog(false);
    setSending(false);
  };

  // The values are 0 to stop, 1 to continue and 2 to pause. The loading layer goes up first, and
  // each value has its own way of taking it down.
  const sendCookingSwitch = (value: 0 | 1 | 2) => {
    setSending(true);
    const map = withSteps(store.deviceData, unit, { [id('cookingSwitch')]: value });
    store.sendControlCmd(
      deviceKey,
      map,
      value === 0 ? undefined : unit,
      () => {
        // A pause hands status 2 to the store as soon as the command is accepted, without waiting
        // for the stove's report.
        if (value === 2) {
          store.changeDeviceData({ [id('workStatus')]: 2 });
          setSending(false);
        } else if (value === 1) {
          setSending(false);
        } else {
          // An accepted stop keeps the loading layer until the status changes or 3,000 ms pass. An
          // earlier stop's timer is cleared first, so it cannot end this wait too soon.
          if (stopTimer.current !== undefined) clearTimeout(stopTimer.current);
          stopTimer.current = setTimeout(() => {
            stopTimer.current = undefined;
            setSending(false);
          }, STOP_WAIT_MS);
        }
      },
      () => setSending(false),
    );
  };

  // Serves both a start now, called without an argument, and a reservation from the sheet.
  // Temperature and time come from the current job, so a rescheduled job keeps its targets.
  const startCooking = (reservation: DayFormReservation = NO_RESERVATION) => {
    // A reported mode the table lacks goes back unchanged; only the display falls back.
    const mode = startNowMode(
      store.deviceData[id('mode')],
      (reported) => findMode(modes, reported) !== undefined,
      current.mode?.mode,
    );
    const command = stepListCommand(
      asNumber(store.deviceData[id('recipe')]) ?? 0,
      { mode, temperature1: current.temp, targetTime: current.time },
      unit,
      reservation,
    );
    // An empty command means there is nothing to send.
    if (Object.keys(command).length === 0) return;
    store.sendControlCmd(deviceKey, command, unit);
  };

  // A reserved job is changed in the sheet on this screen; any other status opens the setting
  // screen in edit mode.
  const onUpdate = () => {
    if (shown === 4) {
      setSheet(true);
      return;
    }
    // Replaces this screen, so the editor must itself navigate back to a cooking screen. The time
    // passed on is what remains, not the original target: a 30-minute job with 12 minutes left is
    // edited from 12.
    navigation.replace('KitchenSetting', {
      ...params,
      type: unit,
      mode: current.mode?.mode,
      isEdited: true,
      temp: current.temp,
      time: asNumber(store.deviceData[id('lefttime')]) ?? 0,
      recipeId: asNumber(store.deviceData[id('recipe')]) ?? 0,
    });
  };

  const done = shown === 0 || shown === 5;
  // Once the job is over, the title and picture come from the snapshot, since the latest report
  // may no longer describe the job that ran.
  const title = done ? snapshot.title : current.title;
  const picture = done
    ? snapshot.picture
    : recipeRuns() && routePicture
      ? { uri: routePicture }
      : current.mode && MAP_MODE_ICON[current.mode.icon];
  const keys = givenKeys ?? liveKeysOf(store.subDevice);
  // Status 0 needs no case here, because the progress panel is not rendered for it.
  const progressJob = shown === 5 ? snapshot : current;
  const reservation = useReservationProgress(
    shown === 4,
    store.deviceData[id('appointmentTimeSetting')],
    store.deviceData[id('reserveLeftTime')],
  );
  // Cold fresh is offered for cavity 3 of a stove reporting product model 1. Elsewhere the sheet
  // hides the card and the opening value is sent instead.
  const k7vp = unit === 3 && store.deviceData['0_productModel'] === 1;

  return (
    <PanelPage
      navigationTitle={title}
      autoAddBottom={false}
      onFocus={onFocus}
      onBlur={onBlur}
      navigationHeader={backHeader(back)}
    >
      <View style={styles.page}>
        <View style={styles.picture}>
          {picture !== undefined && <Image source={picture} style={styles.pictureImage} />}
          <View style={styles.over} pointerEvents="box-none">
            <LiveEntryBar navigation={navigation} type={unit} keys={keys} />
            <Text style={styles.statusTitle}>
              {cookingStatusTitle(shown, store.deviceData, unit)}
            </Text>
            <Text style={styles.statusLine}>{cookingStatusLine(shown)}</Text>
            <FaultNotices faultKeys={SETTING_FAULT_KEYS} store={store} hiddenCodes={[36, 37]} />
          </View>
        </View>
        {shown !== 0 && (
          <View style={styles.progress}>
            <CookingProgress
              member="K7V"
              mode={progressJob.mode}
              workStatus={shown}
              orderTime={reservation.orderTime}
              remainOrderTime={reservation.remainOrderTime}
              remainCookingTime={asNumber(store.deviceData[id('lefttime')])}
              cookingTemp={progressJob.temp}
              cookingTime={progressJob.time}
              sendStartOrPauseCmd={sendCookingSwitch}
              startCooking={() => startCooking()}
              onFinsh={back}
              onUpdate={onUpdate}
            />
          </View>
        )}
      </View>
      <FinishDialog
        visible={focused && finishDialog}
        picture={images.dialogTopIcon()}
        onConfirm={() => {
          // Confirming closes the dialog before leaving, so it is already down if the screen stays
          // mounted during the transition.
          setFinishDialog(false);
          back();
        }}
      />
      <DayFormReservationSheet
        visible={sheet}
        cookMinutes={current.time}
        allowance={opening.allowance}
        coldFresh={k7vp ? { text: COLD_FRESH_TEXT, initial: opening.coldFresh } : undefined}
        onReserve={(value) =>
          // Without the card the byte carries cold fresh as the stove had it at opening.
          startCooking(k7vp ? value : [value[0], value[1], value[2], opening.coldFresh ? 1 : 0])
        }
        onStartNow={() => startCooking()}
        onClose={() => setSheet(false)}
        onReopen={() => setSheet(true)}
      />
      <Loading visible={sending} title={TEXT.sending} />
    </PanelPage>
  );
}

export const K7VKitchenCooking = panelScreen(KitchenCooking);

/**
 * These must stay above the style sheet, which calls them while the module loads. The component
 * above can still use the styles, because it reads them when it renders, after the module has
 * finished loading.
 */
const { px2dp, px2dpfont, currentWidth } = dimens;

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: currentWidth, height: px2dp(280) },
  progress: { flex: 1 },
  pictureImage: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  over: { position: 'absolute', top: px2dp(8), left: 0, right: 0, alignItems: 'stretch' },
  statusTitle: {
    marginTop: px2dp(16),
    textAlign: 'center',
    fontSize: px2dpfont(20),
    fontWeight: '600',
    color: '#FFFFFF',
  },
  statusLine: {
    marginTop: px2dp(6),
    textAlign: 'center',
    fontSize: px2dpfont(13),
    color: '#DCDEF2',
  },
});
