/*
 * Builds the screen that follows one oven's job and sends its start, pause, stop and start-now
 * commands, for either panel variant. On the default panel a MobX reaction and the pull on focus
 * copy the device map into React state, and the texts are worked out here. On K7R the texts and
 * values come from the store's getters, which must first be set to this oven. A default stop ends
 * by polling the map, a K7R stop through the status watcher. Both variants then meet in one
 * progress element and one layout.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Loading } from '../../components';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { isDemoDevice, type PropertyMap, startNowMode } from '../../device';
import { usePrevious } from '../../hooks';
import { useReservationProgress } from '../../panel/reservation';
import {
  CookingProgress,
  type CookingProgressProps,
  type CookingSwitchValue,
} from '../../panel/widgets/CookingProgress';
import { FaultNoticeBar } from '../../panel/widgets/FaultNoticeBar';
import { FaultStepsSheet } from '../../panel/widgets/FaultStepsSheet';
import { panelScreen } from '../../panel/panelScreen';
import { dimens } from '../../resource';
import { Toast } from '../../native';
import { asNumber } from '../../utils';
import { findMode, type TwoOvenCookMode } from '../tables';
import { type FaultText, finishTimeAfterDelay } from '../utils';
import {
  type DefaultScreenStore,
  type K7RScreenStore,
  modesOf,
  type OvenUnit,
  ovenUnitOf,
  pullOvenState,
  type TwoOvenScreenPanel,
  type TwoOvenScreenProps,
  withSteps,
} from './panel';

const TEXT = {
  sending: '指令下发中',
  cancelled: '烹饪已取消',
} as const;

/**
 * The limit is six polls long. Past it the screen leaves even if the oven has never reported 0.
 */
const STOP_POLL_MS = 500;
const STOP_LIMIT_MS = 3000;
/** Below this height (window height / 1.5) the K7R body scrolls and the progress is compact. */
const SMALL_SCREEN_HEIGHT = 465;
/** A job that ends from these shows as finished on the default screen. */
const ENDS_AS_FINISHED: readonly unknown[] = [1, 3];

type Params = Record<string, unknown>;
type ScreenProps = StackScreenProps<ParamListBase>;

type Props = TwoOvenScreenProps;

/**
 * The handlers are the same for both panels, so they are omitted from the type of `member` and
 * passed once.
 */
type Handlers = 'sendStartOrPauseCmd' | 'startCooking' | 'onUpdate' | 'onFinsh';

/**
 * Whole minutes, never negative: 12.9 gives 12, -3 gives 0, and a missing or unreadable value
 * gives 0.
 */
const minutes = (value: unknown): number => Math.max(0, Math.trunc(asNumber(value) ?? 0));

/**
 * Minutes from now until a reserved job on the default panel ends: its start (the wait the oven
 * reports) plus its cooking time. Steady while the wait runs down, as the finish does not move.
 */
function reservedFinishDelay(data: PropertyMap, unit: OvenUnit): number {
  // The time left stands in only when no target time is reported; a reported 0 is kept. A wait of
  // 100 and a target of 40 give 140.
  const cooking = asNumber(data[`${unit}_targetTime`]) ?? data[`${unit}_lefttime`];
  return minutes(data[`${unit}_reserveLeftTime`]) + minutes(cooking);
}

/** The default screen's top text and the line below it. */
function defaultTexts(status: unknown, data: PropertyMap, unit: OvenUnit): [string, string] {
  const left = minutes(data[`${unit}_lefttime`]);
  let top: string;
  // The status is tested before the minutes, so a reserved or finished job never shows a remaining
  // time. Otherwise 20 reads as 剩余 20分钟, and from 60 on hours are split off: 75 gives 1 hour and
  // 15 minutes.
  if (status === 4) top = `预约  ${finishTimeAfterDelay(reservedFinishDelay(data, unit))}完成`;
  else if (status === 5) top = '烹饪完成';
  else if (left < 60) top = `剩余 ${left}分钟`;
  else top = `剩余  ${Math.floor(left / 60)}小时  ${left % 60}分钟`;
  let second: string;
  // While the job runs, the finish is counted from the current clock: at 12:00 with 20 minutes
  // left it names 12:20.
  if (status === 1 || status === 3 || status === 6) {
    second = `预计  ${finishTimeAfterDelay(left)}  完成`;
  } else if (status === 4) second = '蒸箱预约进行中';
  else if (status === 2) second = '请尽快完成操作，点击继续烹饪';
  else second = '美食制作完毕，祝您用餐愉快';
  return [top, second];
}

/** The two-oven panels' cooking screen, drawn with the panel's tables and pictures. */
export function createKitchenCooking(panel: TwoOvenScreenPanel): ComponentType<ScreenProps> {
  const { tables } = panel;

  function KitchenCooking({ navigation, route, DeviceStore, DeviceControlStore: store }: Props) {
    // `k7r` and `plain` are the same store typed by variant. Later code tests which one is present
    // instead of comparing the variant again.
    const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;
    const plain = panel.variant === 'default' ? (store as DefaultScreenStore) : undefined;
    const params: Params = (route.params as Params | undefined) ?? {};
    const unit = ovenUnitOf(params.type);
    // Map keys carry the oven as a prefix: for unit 3, `id('mode')` is `3_mode`.
    const id = (name: string) => `${unit}_${name}`;
    const modes = modesOf(tables, unit);
    const selectedKey = DeviceStore.selectDevice.deviceKey;
    const deviceKey = k7r ? k7r.iotId : typeof selectedKey === 'string' ? selectedKey : '';
    const data = store.deviceData;
    const { height } = useWindowDimensions();

    // The K7R store's getters describe the oven set last.
    if (k7r && k7r.type !== unit) k7r.setType(unit);

    // Default screen state: what the oven last reported, the route's mode until then.
    const [entry, setEntry] = useState<TwoOvenCookMode | undefined>(
      () => findMode(modes, params.mode) ?? modes[0],
    );
    // Read from the map only on the first render; afterwards `takeState` keeps it current.
    const [shownStatus, setShownStatus] = useState<unknown>(() => data[id('workStatus')]);
    // The mode's defaults hold until the oven's values are taken over, and 0 if the table has no
    // mode at all.
    const [values, setValues] = useState(() => ({
      temp: entry?.options.tempDefault ?? 0,
      time: entry?.options.timeDefault ?? 0,
    }));
    // Drawn nowhere: it exists to rerun the watcher effect when the page gains or loses focus.
    const [focused, setFocused] = useState(false);
    const [sending, setSending] = useState(false);
    const [fault, setFault] = useState<FaultText | undefined>(undefined);
    // A ref, because the timer handles must outlive renders, be reachable from the unmount cleanup
    // and cause no render when they change.
    const stopWait = useRef<{
      poll?: ReturnType<typeof setInterval>;
      limit?: ReturnType<typeof setTimeout>;
    }>({});

    // A job that ends from cooking reports 0: shown as finished, against the live previous status.
    const previousStatus = usePrevious(shownStatus);
    // Going from 3 to 0 is shown as 5, finished; going from 4 to 0, a dropped reservation, stays
    // 0. The map itself is not changed.
    const defaultStatus =
      shownStatus === 0 && ENDS_AS_FINISHED.includes(previousStatus) ? 5 : shownStatus;

    // Can be called repeatedly, also with no wait running: the handles are cleared and then
    // forgotten.
    const endStopWait = () => {
      const { poll, limit } = stopWait.current;
      if (poll !== undefined) clearInterval(poll);
      if (limit !== undefined) clearTimeout(limit);
      stopWait.current = {};
    };
    // Returned as the cleanup, so a stop wait still running at unmount cannot navigate from a
    // screen that is gone. The first render's function is enough, as it touches only the ref.
    useEffect(() => endStopWait, []);

    /** Default: the screen shows the oven as the map has it now. */
    const takeState = (map: PropertyMap) => {
      setShownStatus(map[`${unit}_workStatus`]);
      // A mode missing from the table is shown as the first mode. `startCooking` reads the
      // reported number separately, so this fallback does not decide what is sent.
      setEntry(findMode(modes, map[`${unit}_mode`]) ?? modes[0]);
      setValues({
        temp: asNumber(map[`${unit}_targetTemperature`]) ?? 0,
        time: asNumber(map[`${unit}_targetTime`]) ?? 0,
      });
    };
    // Renewed on every render, so the long-lived reaction and a late pull call the newest
    // `takeState` and not the one they were created with.
    const takeStateRef = useRef(takeState);
    takeStateRef.current = takeState;
    const mounted = useRef(true);
    useEffect(
      () => () => {
        // A pull can resolve after the screen has closed; this flag keeps its result from being
        // written into state then.
        mounted.current = false;
      },
      [],
    );

    // Default: the state follows every change of the map, the watcher made anew with the focus.
    useEffect(() => {
      if (!plain) return undefined;
      // The spread reads every key, so a change to any of them is tracked. It also makes a new
      // object each time, and the shallow comparison keeps equal contents from counting as a
      // change. A reaction does not run for its initial value, so it brings nothing until the map
      // changes.
      return reaction(
        () => ({ ...store.deviceData }),
        (map) => takeStateRef.current(map),
        { equals: comparer.shallow },
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused, store, unit]);

    // K7R: a job cancelled at the oven or from here leaves; once finished, a later 0 does not.
    useEffect(() => {
      // The reaction ignores the status it starts with, so opening on an oven that already reads 0
      // does not leave at once.
      if (!k7r) return undefined;
      const end = reaction(
        () => store.deviceData[`${unit}_workStatus`],
        (status) => {
          if (status === 5) {
            // The watcher is disposed for good: the 0 an oven reports after finishing must not be
            // announced as a cancellation.
            end();
          } else if (status === 0) {
            // Disposed before leaving, so the toast and the reset happen once. The reset replaces
            // the whole stack, and going back cannot return to this job.
            end();
            Toast.showToast(TEXT.cancelled);
            navigation.reset({ index: 0, routes: [{ name: 'KitchenControlInfo' }] });
          }
        },
      );
      return end;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const onFocus = () => {
      setFocused(true);
      // A pull is a state report even when it brings nothing new.
      void pullOvenState(store, panel, deviceKey).then(() => {
        // The reaction stays silent when the pulled values equal the old ones, so the state is
        // taken over here as well. Without this the screen would keep the mode's default
        // temperature and time.
        if (plain && mounted.current) takeStateRef.current(store.deviceData);
      });
    };

    /** Default: polls the map until the oven reports 0, for at most 3,000 ms. */
    const awaitStop = () => {
      // A second stop drops the first wait's timers, so there is at most one poll and one limit.
      endStopWait();
      // Clearing both timers first ensures that the poll and the limit cannot both navigate.
      const done = () => {
        endStopWait();
        setSending(false);
        // Back to the main screen when it lies below, else onto it.
        navigation.navigate('KitchenControlInfo');
      };
      // Polls fall at 500, 1,000, 1,500 ms and so on: an oven that reports 0 after 1,200 ms is
      // noticed at 1,500.
      stopWait.current = {
        poll: setInterval(() => {
          if (store.deviceData[id('workStatus')] === 0) done();
        }, STOP_POLL_MS),
        limit: setTimeout(done, STOP_LIMIT_MS),
      };
    };

    const sendStartOrPauseCmd = (value: CookingSwitchValue) => {
      // A stop skips the check, so it goes out even when starting or pausing would be refused, for
      // example with the door open.
      if (k7r && value !== 0 && !k7r.checkCanCooking(unit)) return;
      const map: PropertyMap = { [id('cookingSwitch')]: value };
      // For a demo device the command itself carries the resulting status: 0 for a stop, 6 for
      // anything else.
      if (isDemoDevice(deviceKey)) map[id('workStatus')] = value === 0 ? 0 : 6;
      setSending(true);
      // `withSteps` adds the recipe's step counters when one is running. The notice stays up until
      // one of the two callbacks settles it.
      store.sendControlCmd(
        deviceKey,
        withSteps(store.deviceData, unit, map),
        () => {
          // Written locally on success, so the pause shows at once without waiting for the oven's
          // report.
          if (value === 2) store.changeDeviceData({ [id('workStatus')]: 2 });
          // Returns with the notice still showing, as `awaitStop` hides it on leaving. K7R goes on
          // to hide it right away and leaves through its watcher.
          if (value === 0 && plain) {
            awaitStop();
            return;
          }
          setSending(false);
        },
        () => setSending(false),
      );
    };

    const startCooking = () => {
      // A reported mode is sent even when the table lacks it, so 99 goes out as 99. The screen's
      // own mode is passed along as the alternative.
      const reported = data[id('mode')];
      const known = (mode: unknown) => findMode(modes, mode) !== undefined;
      if (k7r) {
        if (!k7r.checkCanCooking(unit)) return;
        // Appointment 0 turns the reservation into an immediate start. Time and temperature come
        // from the getters here, and from this screen's state on the default panel.
        store.sendControlCmd(deviceKey, {
          [id('mode')]: startNowMode(reported, known, k7r.formatData.data?.mode),
          [id('targetTime')]: k7r.currentTime,
          [id('targetTemperature')]: k7r.currentTemp,
          [id('cookingSwitch')]: 1,
          [id('appointmentTimeSetting')]: 0,
        });
        return;
      }
      store.sendControlCmd(deviceKey, {
        [id('mode')]: startNowMode(reported, known, entry?.mode),
        [id('targetTime')]: values.time,
        [id('targetTemperature')]: values.temp,
        [id('cookingSwitch')]: 1,
        [id('appointmentTimeSetting')]: 0,
      });
    };

    const onUpdate = () => {
      // The route's params come first, so the oven, the edit flag and the current values override
      // them. The default panel passes no mode of its own and keeps the route's.
      navigation.navigate('KitchenSetting', {
        ...params,
        type: unit,
        isEdited: true,
        ...(k7r
          ? { temp: k7r.currentTemp, time: k7r.currentTime, mode: k7r.formatData.data?.mode }
          : { temp: values.temp, time: values.time }),
      });
    };

    // Missing, unreadable and 0 all mean that no recipe is running.
    const recipeRunning = asNumber(data[id('recipe')]) !== undefined && data[id('recipe')] !== 0;
    const routePicture = typeof params.picture === 'string' ? params.picture : '';
    const routeTitle = typeof params.title === 'string' ? params.title : '';
    let title = routeTitle;
    let picture: ImageSourcePropType | undefined;
    let topText: string;
    let secondLine: string | undefined;
    if (k7r) {
      const isMode = params.isMode === true;
      // With `isMode` the title comes from the oven's mode data and the route's title is dropped,
      // even if the mode has none.
      if (isMode) title = (unit === 3 ? k7r.steamModeData : k7r.bakeModeData)?.title ?? '';
      const icon = k7r.formatData.data?.icon;
      picture =
        !isMode && routePicture
          ? { uri: routePicture }
          : icon !== undefined
            ? tables.MAP_MODE_ICON[icon]
            : undefined;
      topText = k7r.getWorkingTitle;
    } else {
      // The route's picture is used only while the oven reports a recipe; otherwise the mode's
      // icon is drawn, or nothing without a mode.
      picture =
        recipeRunning && routePicture
          ? { uri: routePicture }
          : entry
            ? tables.MAP_MODE_ICON[entry.icon]
            : undefined;
      [topText, secondLine] = defaultTexts(defaultStatus, data, unit);
    }

    const faultKey = id('errorCode');
    const faultCode = asNumber(data[faultKey]);
    // K7R alone looks up fault details, and only for a nonzero code. The bar further down also
    // needs a name, so an undescribed fault shows nothing.
    const faultView =
      k7r && faultCode !== undefined && faultCode !== 0 ? k7r.faultDetailFun(faultKey) : undefined;
    // A window 600 high gives 400 and is small; 800 gives about 533 and is not. The default panel
    // never uses the compact layout.
    const small = k7r !== undefined && height / 1.5 < SMALL_SCREEN_HEIGHT;

    // Both panels report the wait until the job starts; `appointmentTimeSetting` is the finish
    // (a minute of the day on K7R, a delay on the default panel), never the wait's length.
    const finish = asNumber(data[id('appointmentTimeSetting')]) ?? 0;
    // Counts only while the status is 4. `finish` tells reservations apart: when it changes, the
    // wait reported with it becomes the new full length.
    const reservation = useReservationProgress(
      (k7r ? data[id('workStatus')] : defaultStatus) === 4,
      finish,
      data[id('reserveLeftTime')],
    );

    // What each panel gives its own progress; the rest is alike.
    const member: Omit<CookingProgressProps, Handlers> = k7r
      ? {
          member: 'K7R',
          title: k7r.modeTitle,
          workStatus: data[id('workStatus')],
          cookingTemp: k7r.currentTemp,
          cookingTime: k7r.currentTime,
          isPaused: data[id('workStatus')] === 2,
          isSmallScreen: small,
        }
      : {
          member: 'DeviceBundle',
          mode: entry,
          workStatus: defaultStatus,
          cookingTemp: values.temp,
          cookingTime: values.time,
          isPaused: defaultStatus === 2,
        };
    // The finish is passed in each panel's own form. For a job ending at 14:20, seen at noon, K7R
    // passes minute 860 of the day and the default panel the delay of 140 minutes.
    const progress = (
      <CookingProgress
        {...member}
        orderTime={reservation.orderTime}
        remainOrderTime={reservation.remainOrderTime}
        reservationFinish={k7r ? finish : reservedFinishDelay(data, unit)}
        remainCookingTime={asNumber(data[id('lefttime')])}
        sendStartOrPauseCmd={sendStartOrPauseCmd}
        startCooking={startCooking}
        onUpdate={onUpdate}
        onFinsh={() => navigation.replace('KitchenControlInfo')}
      />
    );

    const top = (
      <View style={styles.picture}>
        {picture !== undefined && <Image source={picture} style={styles.pictureImage} />}
        {faultView && faultView.name !== '' && (
          <View style={styles.fault}>
            <FaultNoticeBar
              form="twoOven"
              msg={faultView.name}
              onClick={() => setFault(faultView)}
            />
          </View>
        )}
        <View style={styles.band}>
          <Text style={styles.topText} testID="cooking-top-text">
            {topText}
          </Text>
          {secondLine !== undefined && (
            <Text style={styles.secondLine} testID="cooking-second-line">
              {secondLine}
            </Text>
          )}
        </View>
      </View>
    );

    // Both layouts hold the same `top` and `progress` elements and differ only in whether the body
    // scrolls.
    return (
      <PanelPage
        navigationTitle={title}
        headerStyle={styles.header}
        autoAddBottom={false}
        onFocus={onFocus}
        onBlur={() => setFocused(false)}
      >
        {small ? (
          <ScrollView testID="cooking-small-body" contentContainerStyle={styles.smallBody}>
            {top}
            <View style={styles.smallProgress}>{progress}</View>
          </ScrollView>
        ) : (
          <View style={styles.body}>
            {top}
            <View style={styles.progress}>{progress}</View>
          </View>
        )}
        <FaultStepsSheet
          fault={fault && { title: fault.name, steps: fault.operation }}
          onClose={() => setFault(undefined)}
        />
        <Loading visible={sending} title={TEXT.sending} />
      </PanelPage>
    );
  }
  return panelScreen(KitchenCooking);
}

/**
 * Taken once when the module loads, so the picture's width is fixed then, while the choice of
 * layout follows the live window height.
 */
const { px2dp, px2dpfont, currentWidth } = dimens;

/**
 * `smallProgress` has a fixed height because `flex: 1` has no bounded space to fill inside a
 * scroll view.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'rgba(0,0,0,0.2)' },
  body: { flex: 1, backgroundColor: '#070716' },
  smallBody: { backgroundColor: '#070716' },
  picture: { width: currentWidth, height: px2dp(456) / 2, justifyContent: 'flex-end' },
  pictureImage: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  fault: { position: 'absolute', top: px2dp(8), left: px2dp(16), right: px2dp(16) },
  band: {
    paddingTop: px2dp(8),
    paddingBottom: px2dp(12),
    alignItems: 'center',
    backgroundColor: 'rgba(7,7,22,0.5)',
  },
  topText: { fontSize: px2dpfont(20), color: '#FFFFFF', fontWeight: '600' },
  secondLine: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: '#DCDEF2' },
  progress: { flex: 1 },
  smallProgress: { height: px2dp(420) },
});
