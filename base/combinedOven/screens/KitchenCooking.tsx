/*
 * Builds the screen that follows one oven job: its picture, status lines, progress controls and
 * dialogs. Property maps from the store pass through applyCookingData, which turns them into the
 * cooking state and, while a job runs, into a snapshot that stands in once status 5 is shown.
 * Button presses go the other way, through sendControlCmd; switch commands also raise a waiting
 * notice that a callback, a timer or a new status ends. Timers kept in refs bound the finish
 * check, the wait after a stop and the exit when offline. Gaining focus sets the device key first
 * and then pulls fresh values.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton, Loading } from '../../components';
import { isDemoDevice, type PropertyMap, startNowMode } from '../../device';
import { Device } from '../../framework';
import { usePrevious } from '../../hooks';
import { closeBundleWithoutAnimated } from '../../navigation';
import { useReservationProgress } from '../../panel/reservation';
import { CookingProgress, type CookingSwitchValue } from '../../panel/widgets/CookingProgress';
import { FaultNotices } from '../../panel/widgets/FaultNotice';
import { OfflineDialog } from '../../panel/widgets/OfflineDialog';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { panelScreen } from '../../panel/panelScreen';
import { dimens } from '../../resource';
import type { DeviceStoreModel } from '../../stores';
import { Toast } from '../../native';
import { asNumber } from '../../utils/numbers';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CombinedOvenTables, CookFunctionKey, CookMode } from '../tables';
import { getFinshTimeDesc } from '../utils';

/** The bundle's tables the screen draws from (they carry the bundle's pictures). */
export type KitchenCookingTables = Pick<CombinedOvenTables, 'ALL_MODES'>;

/** What the two members do differently. */
const MEMBER = {
  H3XF: { faultsByDevice: false },
  J5XF: { faultsByDevice: true },
} as const;

/**
 * Time a drop to status 0 must last before the screen closes itself.
 */
const FINISH_CHECK_MS = 200;
const STOP_WAIT_MS = 3000;
const OFFLINE_LEAVE_MS = 200;
/**
 * These identifiers keep their own prefixes and do not follow the unit taken from the route.
 */
const FAULT_KEYS = ['1_errorCode', '2_errorCode', '5_errorCode'] as const;

const TEXT = {
  pending: '指令下发中',
  finished: '烹饪结束',
} as const;

/** The function key of a mode number; "auxiliary" for a number the table lacks. */
function functionOfMode(mode: unknown): CookFunctionKey {
  // The comparison is strict, so a mode reported as the string "3" would not match a numeric key 3
  // and ends as "auxiliary".
  return Device.DEVICE_MIX_MODE.find((entry) => entry.key === mode)?.func ?? 'auxiliary';
}

/** The line over the picture: the finish time, done, or the time left. */
function cookingStatusTitle(shown: unknown, appointment: unknown, lefttime: unknown): string {
  // An appointment shows a finish time and ignores lefttime; the other statuses except 5 count
  // down.
  if (shown === 4) return `预约  ${getFinshTimeDesc(asNumber(appointment))}完成`;
  if (shown === 5) return '烹饪完成';
  // A value without a number counts as 0, fractions are dropped and negatives are raised to 0:
  // 90.7 gives 90, -3 gives 0.
  const left = Math.max(0, Math.trunc(asNumber(lefttime) ?? 0));
  // Below an hour only minutes appear, so 59 reads "剩余 59分钟", while 135 goes on to 2 hours (135 /
  // 60 rounded down) and 15 minutes (135 % 60).
  if (left < 60) return `剩余 ${left}分钟`;
  return `剩余  ${Math.floor(left / 60)}小时  ${left % 60}分钟`;
}

function cookingStatusDesc(shown: unknown): string {
  switch (shown) {
    case 1:
    case 3:
    case 6:
      return '';
    case 4:
      return '预约进行中';
    case 2:
      return '请尽快完成操作，点击继续烹饪';
    default:
      return '美食制作完毕，祝您用餐愉快';
  }
}

type TimerCell = { current: ReturnType<typeof setTimeout> | undefined };

/**
 * Resetting the cell after clearing marks it as having no pending timer, so a repeated call does
 * nothing more.
 */
function cancel(timer: TimerCell): void {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

/** The job as last seen working: what the screen shows once the oven reports it done. */
interface Snapshot {
  title: string;
  funcVal: string;
  temp: unknown;
  time: unknown;
  mode: CookMode;
  picture?: ImageSourcePropType;
}

/** The values a new property map brings to the screen. */
interface Cooking {
  /**
   * Raw value from the map, compared strictly with numbers below; it is undefined until the oven
   * has reported one.
   */
  status: unknown;
  /**
   * Already resolved against the table, so the screen can read its icon and options without a
   * lookup.
   */
  mode: CookMode;
  title: string;
  funcVal: string;
  temp: unknown;
  time: unknown;
}

interface Stores {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: CombinedOvenControlStore;
}

/**
 * The navigator passes only the screen props; the two stores are added by the panelScreen wrapper
 * at the end of the factory.
 */
type Props = StackScreenProps<ParamListBase> & Stores;

/** The cooking screen of a combined-oven panel, drawn from the bundle's tables. */
export function kitchenCookingScreen(
  tables: KitchenCookingTables,
): ComponentType<StackScreenProps<ParamListBase>> {
  // Each factory call makes a new component type. Calling the factory during a render would make
  // React remount the screen and lose its state and timers, so keep the call at module level.
  function KitchenCooking({ navigation, route, DeviceStore, DeviceControlStore: store }: Props) {
    const member = MEMBER[store.variant.name];
    const params = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);
    // The unit is the prefix of the property identifiers: type 5 or "5" gives "5_mode" through
    // id('mode'), and a route without a type gets the same.
    const unit =
      typeof params.type === 'number' || typeof params.type === 'string'
        ? String(params.type)
        : '5';
    const id = useCallback((name: string) => `${unit}_${name}`, [unit]);
    const deviceKey = DeviceStore.selectDevice.deviceKey ?? '';
    const routeTitle = typeof params.title === 'string' ? params.title : '';
    const routePicture = typeof params.picture === 'string' ? params.picture : '';

    const modes = tables.ALL_MODES;
    // An unknown or absent mode falls back to the first table entry, so ALL_MODES must hold at
    // least one mode.
    const modeOf = useCallback(
      (value: unknown): CookMode => modes.find((m) => m.mode === value) ?? modes[0]!,
      [modes],
    );
    // The memo keeps one object per address. A new object on each render would change
    // applyCookingData and make the effect below rebuild its store reactions each time.
    const recipePicture = useMemo(
      (): ImageSourcePropType | undefined => (routePicture ? { uri: routePicture } : undefined),
      [routePicture],
    );

    // The opening state: the route's job, until the first map arrives.
    const [cooking, setCooking] = useState<Cooking>(() => {
      // Only the status comes from the store here; title and function come from the route,
      // temperature and time from the defaults of the mode.
      const mode = modeOf(params.mode);
      return {
        status: store.deviceData[id('workStatus')],
        mode,
        title: routeTitle,
        funcVal: typeof params.funcVal === 'string' ? params.funcVal : '',
        temp: mode.options.tempDefault,
        time: mode.options.timeDefault,
      };
    });
    // Starts without a picture, so a job first seen when already done draws none; the first map of
    // a running job replaces all of it.
    const [snapshot, setSnapshot] = useState<Snapshot>(() => ({
      title: cooking.title,
      funcVal: cooking.funcVal,
      temp: cooking.temp,
      time: cooking.time,
      mode: cooking.mode,
    }));
    const [focused, setFocused] = useState(false);
    const [waiting, setWaiting] = useState(false);
    // Read from the store at the start because the reaction below reports only later changes.
    const [offline, setOffline] = useState(store.deviceStatus === 'offline');

    const { status } = cooking;
    const previous = usePrevious(status);
    // An oven that goes from done (5) to idle (0) keeps the finished view: status 0 after 5 is
    // shown as 5, whereas 0 after 3 stays 0 and is left to the finish check.
    const shown = status === 0 && previous === 5 ? 5 : status;
    const done = shown === 5;

    const data = store.deviceData;
    // No recipe is signalled by undefined, null or 0; any other id, such as 12, means a recipe
    // runs and its title and picture win over those of the mode.
    const recipeRuns = (map: PropertyMap): boolean => {
      const recipe = map[id('recipe')];
      return recipe !== undefined && recipe !== null && recipe !== 0;
    };

    // A ref and not state, so two maps arriving before the next render are still compared with the
    // latest status.
    const lastStatus = useRef<unknown>(cooking.status);
    const finishCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const stopWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // Goes back within the navigator only when there is a screen to return to and the route does
    // not mark this one as the main bundle; otherwise the whole bundle closes.
    const back = useCallback(() => {
      if (navigation.canGoBack() && params.isMainBundle !== true) navigation.goBack();
      else closeBundleWithoutAnimated();
    }, [navigation, params.isMainBundle]);

    // Following the store, focused or not; each map that changes what the screen shows.
    const applyCookingData = useCallback(
      (map: PropertyMap) => {
        const mode = modeOf(map[id('mode')]);
        const next: Cooking = {
          status: map[id('workStatus')],
          mode,
          title: recipeRuns(map) ? routeTitle : mode.title,
          funcVal: functionOfMode(map[id('mode')]),
          temp: map[id('targetTemperature')],
          time: map[id('targetTime')],
        };
        // Maps that change only temperature or time skip this block, so they neither end the
        // waiting notice nor restart the finish check.
        if (next.status !== lastStatus.current) {
          const before = lastStatus.current;
          lastStatus.current = next.status;
          // A new status ends any wait for the oven's answer.
          cancel(stopWait);
          setWaiting(false);
          // Finish check: a job that goes idle from anything but done ends the screen. A newer
          // change of the status cancels a pending check, so a status that drops to 0 and comes
          // back within the check's time does not leave while the oven still cooks.
          cancel(finishCheck);
          // Status 3 to 0 shows the notice and leaves after 200 ms. From 5 to 0 the finished view
          // stays for the user to close, and undefined to 0 is just the first report, so neither
          // leaves.
          finishCheck.current = setTimeout(() => {
            finishCheck.current = undefined;
            if (next.status === 0 && before !== undefined && before !== 0 && before !== 5) {
              Toast.showToast(TEXT.finished);
              back();
            }
          }, FINISH_CHECK_MS);
        }
        // Returning the current object for equal values lets React skip the update.
        setCooking((current) => (comparer.structural(current, next) ? current : next));
        // Frozen at 5 and 0: those maps may no longer describe the job, and the finished view
        // needs the values of the last running one.
        if (next.status !== 5 && next.status !== 0) {
          const picture = recipeRuns(map) ? recipePicture : mode.icon;
          setSnapshot({ ...next, picture });
        }
      },
      // recipeRuns reads only the unit's recipe id
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [id, modeOf, routeTitle, recipePicture, back],
    );

    // A change of focus or of the callback ends both reactions, drops the stop and finish timers
    // and subscribes again. The leaving timer is not touched here; it lasts until the screen
    // unmounts.
    useEffect(() => {
      // The spread reads every key, so a change of any one triggers the reaction, and each run
      // yields a separate copy for the shallow comparison with the one before. Returning
      // deviceData itself would give that comparison nothing to tell apart when the store changes
      // it in place.
      const endMap = reaction(
        () => ({ ...store.deviceData }),
        (map) => applyCookingData(map),
        { equals: comparer.shallow },
      );
      // Runs on changes only: once the user has confirmed the dialog, it comes back only after the
      // status has left offline and returned to it.
      const endStatus = reaction(
        () => store.deviceStatus,
        (deviceStatus) => setOffline(deviceStatus === 'offline'),
      );
      return () => {
        endMap();
        endStatus();
        cancel(stopWait);
        cancel(finishCheck);
      };
    }, [focused, store, applyCookingData]);

    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Returning true marks the press as handled, so the default back action does not run on
        // top of back().
        return true;
      });
      return () => subscription.remove();
    }, [back]);

    const open = useRef(true);
    useEffect(() => {
      // Set again on mount because React may run an effect's cleanup and then the effect once
      // more, as Strict Mode does in development.
      open.current = true;
      return () => {
        open.current = false;
        cancel(stopWait);
        cancel(finishCheck);
        cancel(leaving);
      };
    }, []);

    const onFocus = () => {
      setFocused(true);
      // The key is set before the two pulls start, and applyCookingData waits for both to finish.
      store.setDeviceKey(deviceKey);
      // A pull that brings the values the store holds already still starts the job's display.
      void Promise.all([
        store.getFullProperties(deviceKey),
        store.getThing({ iotId: deviceKey }),
      ]).then(() => {
        // A pull that ends after the screen closed schedules nothing.
        if (open.current) applyCookingData(store.deviceData);
      });
    };
    const onBlur = () => {
      setFocused(false);
      // The focus change also cancels the stop timer through the effect cleanup, so nothing would
      // later clear the notice if it were left on.
      setWaiting(false);
    };

    // Sends 0 to stop, 2 to pause and any other value to run. The notice is raised before the
    // command, so that even an immediate callback can clear it.
    const sendCookingSwitch = (value: CookingSwitchValue) => {
      setWaiting(true);
      const map: PropertyMap = { [id('cookingSwitch')]: value };
      // For a recipe the step counters go along unchanged, as the store last held them.
      if (recipeRuns(store.deviceData)) {
        map[id('totalStep')] = store.deviceData[id('totalStep')];
        map[id('currentStep')] = store.deviceData[id('currentStep')];
      }
      // For a demo device the command carries the resulting status itself: 0 after a stop, 6 after
      // anything else, pausing included.
      if (isDemoDevice(deviceKey)) map[id('workStatus')] = value === 0 ? 0 : 6;
      store.sendControlCmd(
        deviceKey,
        map,
        () => {
          if (value === 2) {
            // A successful pause is written to the store at once, so the screen shows status 2
            // without waiting for a report.
            store.changeDeviceData({ [id('workStatus')]: 2 });
            setWaiting(false);
          } else if (value === 0) {
            // The notice stays until the oven reports a new status, 3,000 ms at most.
            cancel(stopWait);
            stopWait.current = setTimeout(() => {
              stopWait.current = undefined;
              setWaiting(false);
            }, STOP_WAIT_MS);
          } else {
            setWaiting(false);
          }
        },
        () => setWaiting(false),
      );
    };

    // Turns an appointment into an immediate start: switch 1 with the appointment time set to 0,
    // keeping the displayed time and temperature. The displayed mode is handed to startNowMode
    // beside the reported one and a test for modes in the table.
    const cookNow = () => {
      const reported = store.deviceData[id('mode')];
      const known = (mode: unknown) => modes.some((m) => m.mode === mode);
      store.sendControlCmd(deviceKey, {
        [id('mode')]: startNowMode(reported, known, cooking.mode.mode),
        [id('targetTime')]: cooking.time,
        [id('targetTemperature')]: cooking.temp,
        [id('cookingSwitch')]: 1,
        [id('appointmentTimeSetting')]: 0,
      });
    };

    const edit = () => {
      // Replaces this screen, so going back from the setting does not return here. Keys after the
      // spread override the route's values, while a type in the route overrides unit; the time
      // passed is what is left, not the original target.
      navigation.replace('KitchenSetting', {
        type: unit,
        ...params,
        funcVal: cooking.funcVal,
        mode: cooking.mode.mode,
        isEdited: true,
        temp: cooking.temp,
        time: store.deviceData[id('lefttime')],
      });
    };

    const reservation = useReservationProgress(
      shown === 4,
      data[id('appointmentTimeSetting')],
      data[id('reserveLeftTime')],
    );

    let picture: ImageSourcePropType | undefined;
    // The finished view uses the saved picture, since the current map may have lost the recipe id
    // by then.
    if (done) picture = snapshot.picture;
    else if (recipeRuns(data)) picture = recipePicture;
    else picture = cooking.mode.icon;

    return (
      <PanelPage
        navigationTitle={done ? snapshot.title : cooking.title}
        autoAddBottom={false}
        onFocus={onFocus}
        onBlur={onBlur}
        navigationHeader={{
          headerStyle: styles.header,
          headerLeft: () => <HeaderBackButton onPress={back} />,
        }}
      >
        <View style={styles.top}>
          {picture !== undefined && <Image source={picture} style={styles.picture} />}
          <View style={styles.status}>
            <Text style={styles.statusTitle}>
              {cookingStatusTitle(shown, data[id('appointmentTimeSetting')], data[id('lefttime')])}
            </Text>
            <Text style={styles.statusDesc}>{cookingStatusDesc(shown)}</Text>
          </View>
        </View>
        <FaultNotices faultKeys={FAULT_KEYS} store={store} withDeviceKey={member.faultsByDevice} />
        <View style={styles.progress}>
          <CookingProgress
            member={store.variant.name}
            mode={done ? snapshot.mode : cooking.mode}
            workStatus={shown}
            orderTime={reservation.orderTime}
            remainOrderTime={reservation.remainOrderTime}
            remainCookingTime={asNumber(data[id('lefttime')])}
            cookingTemp={asNumber(done ? snapshot.temp : cooking.temp)}
            cookingTime={asNumber(done ? snapshot.time : cooking.time)}
            funcVal={done ? snapshot.funcVal : cooking.funcVal}
            sendStartOrPauseCmd={sendCookingSwitch}
            startCooking={cookNow}
            onUpdate={edit}
            onFinsh={back}
          />
        </View>
        <OfflineDialog
          visible={focused && offline}
          look="cooking"
          onConfirm={() => {
            // The dialog closes first and the screen leaves 200 ms later; cancelling an earlier
            // timer makes repeated taps end in a single exit.
            setOffline(false);
            cancel(leaving);
            leaving.current = setTimeout(back, OFFLINE_LEAVE_MS);
          }}
        />
        <Loading visible={waiting} title={TEXT.pending} />
      </PanelPage>
    );
  }
  return panelScreen(KitchenCooking);
}

/**
 * Evaluated after the factory is defined but before any screen renders, which is when styles is
 * first read.
 */
const { px2dp, px2dpfont, currentWidth } = dimens;

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  top: { width: currentWidth, height: px2dp(280) },
  picture: { width: '100%', height: '100%' },
  status: { position: 'absolute', left: px2dp(24), right: px2dp(24), bottom: px2dp(20) },
  statusTitle: { color: '#FFFFFF', fontSize: px2dpfont(22), fontWeight: '500' },
  statusDesc: { marginTop: px2dp(6), color: '#DCDEF2', fontSize: px2dpfont(13) },
  progress: { flex: 1 },
});
