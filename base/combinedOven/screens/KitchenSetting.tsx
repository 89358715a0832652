/*
 * Builds the screen where a cooking mode, temperature and time are set and then sent to the oven,
 * or handed back as one step of a recipe. The route parameters choose the list of modes and the
 * starting values; after that the component's own state holds the choice. A start passes through
 * the checks in startCooking, goes out through the control store, and is then polled until the
 * oven reports a matching status or the limit passes. One interval and a list of timeouts, both
 * kept in refs, carry that wait, and stopWaiting clears them together.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { MobXProviderContext, observer } from 'mobx-react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { backHeader } from '../../components/backHeader';
import { Loading } from '../../components/Loading';
import { useBackKey } from '../../hooks';
import { asNumber, isDemoDevice, type PropertyMap } from '../../device';
import { closeBundle } from '../../navigation';
import { CookingSettingForm } from '../../panel/widgets/CookingSettingForm';
import { FaultNotices } from '../../panel/widgets/FaultNotice';
import { ModePicture } from '../../panel/widgets/ModePicture';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { dimens, images } from '../../resource';
import type { DeviceStoreModel } from '../../stores';
import { Toast } from '../../native/Toast';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CookFunction, CookMode } from '../tables';

const SETTING_TEXT = {
  busy: '设备工作中',
  doorOpen: '门未关',
  sending: '指令下发中',
} as const;

/**
 * Keyed by the route's funcVal; a key not listed here leaves the header without a title.
 */
const HEADER_TITLE: Readonly<Record<string, string>> = { steam: '蒸', bake: '烤', auxiliary: '辅' };

/** The command poll and its limit, and the pause before the cooking screen opens. */
const CONFIRM_POLL_MS = 500;
/**
 * With a check every 500 ms, a report that arrives after 300 ms is noticed at 500 ms, and the
 * cooking screen opens at 1,500 ms.
 */
const CONFIRM_LIMIT_MS = 5000;
const OPEN_COOKING_DELAY_MS = 1000;

/** A start is refused while a job runs, is reserved or warms up; a paused job (2) may start. */
const BUSY_STATUSES: readonly number[] = [1, 3, 4, 6];
/** The oven took the command: paused, cooking, reserved or warming up. */
const CONFIRMED_STATUSES: readonly number[] = [2, 3, 4, 6];
const FAULT_KEYS = ['1_errorCode', '2_errorCode', '5_errorCode'] as const;

/** What the H3XF and J5XF screens do differently. */
const SETTING_VARIANTS = {
  H3XF: { doorCheck: false, labelledHandOff: true, passProduct: true, faultWithDeviceKey: false },
  J5XF: { doorCheck: true, labelledHandOff: false, passProduct: false, faultWithDeviceKey: true },
} as const;

/** The bundle's tables the screen draws from. */
export interface KitchenSettingTables {
  COOK_FUNCTIONS: readonly CookFunction[];
}

type Params = Record<string, unknown>;

/**
 * The general navigation type has no replace, which belongs to stack navigators, so it is added
 * here by hand.
 */
interface ScreenProps {
  navigation: NavigationProp<ParamListBase> & {
    replace(name: string, params?: object): void;
  };
  route: RouteProp<ParamListBase>;
}

interface Stores {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: CombinedOvenControlStore;
}

/**
 * An unknown function key falls back to the first function of the table; an empty table gives an
 * empty list, and the screen then has no mode.
 */
function offeredModes(functions: readonly CookFunction[], funcVal: unknown): readonly CookMode[] {
  const chosen = functions.find((f) => f.key === funcVal) ?? functions[0];
  return chosen?.modes ?? [];
}

/**
 * Accepts numbers and numeric strings, so "11" and 11 both give 11. Blank strings are kept out
 * because Number('') would be 0, and NaN or infinite values count as missing.
 */
function numberParam(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * An edited job starts from the route's values, with the time raised to the mode's minimum: 2 with
 * a minimum of 5 gives 5. The temperature is not limited here. A new job takes the mode's
 * defaults.
 */
function settingValues(mode: CookMode | undefined, params: Params): { temp: number; time: number } {
  if (!mode) return { temp: 0, time: 0 };
  const { options } = mode;
  if (params.isEdited) {
    return {
      temp: numberParam(params.temp) ?? options.tempDefault,
      time: Math.max(numberParam(params.time) ?? 0, options.timeMin),
    };
  }
  return { temp: options.tempDefault, time: options.timeDefault };
}

/** The setting screen of a combined-oven panel, drawn from the bundle's tables. */
export function kitchenSettingScreen(tables: KitchenSettingTables) {
  function KitchenSetting({ navigation, route }: ScreenProps) {
    const { DeviceStore, DeviceControlStore: store } = useContext(MobXProviderContext) as Stores;
    const params: Params = (route.params as Params | undefined) ?? {};
    const variant = SETTING_VARIANTS[store.variant.name];
    const unit = params.type;
    // Builds the property name for the unit in the route: type 5 and 'mode' give '5_mode'.
    const id = (name: string) => `${String(unit)}_${name}`;
    const modes = offeredModes(tables.COOK_FUNCTIONS, params.funcVal);
    const isEdited = !!params.isEdited;
    const isFoodSetting = !!params.isFoodSetting;

    // The route's mode is read once, on the first render; later changes come from the picker. An
    // unknown mode number selects the first mode offered.
    const [mode, setMode] = useState<CookMode | undefined>(
      () => modes.find((m) => m.mode === numberParam(params.mode)) ?? modes[0],
    );
    const [focused, setFocused] = useState(false);
    const [values, setValues] = useState(() => settingValues(mode, params));
    const [waiting, setWaiting] = useState(false);
    // Kept in refs because starting or clearing a timer must not cause a render, and the callbacks
    // need the current handles.
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

    const selectedKey: unknown = DeviceStore.selectDevice.deviceKey;
    // Until a device with a text key is selected, the empty string stands in, so the calls below
    // receive a string in either case.
    const deviceKey = typeof selectedKey === 'string' ? selectedKey : '';

    // Resets temperature and time, so values picked by hand are dropped when the mode changes or
    // the screen gains or loses focus.
    useEffect(() => {
      setValues(settingValues(mode, params));
      // The values follow the mode and each change of focus; the route's values are read then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [mode, focused]);

    // Also cancels a cooking screen that is due to open, since that timeout sits in the same list.
    // The empty dependency list keeps the function's identity stable; otherwise the cleanup effect
    // below would end a wait on a re-render.
    const stopWaiting = useCallback(() => {
      if (poll.current !== undefined) clearInterval(poll.current);
      poll.current = undefined;
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
    }, []);
    // A wait still running when the screen goes (the host closed the bundle) ends with it.
    useEffect(() => stopWaiting, [stopWaiting]);

    // The selected mode is written after the spread and so replaces the route's; other parameters,
    // such as temp and time, keep the values the screen was opened with.
    const withMode = (): Params => ({ ...params, mode: mode?.mode, type: unit });

    // An edit was opened from a running job, so it returns to the cooking screen even when there
    // is a page to go back to. Otherwise the first page of the bundle has nothing beneath it and
    // closes the bundle.
    const back = (): void => {
      if (isEdited) navigation.replace('KitchenCooking', withMode());
      else if (navigation.canGoBack()) navigation.goBack();
      else closeBundle();
    };
    // While the notice shows the screen cannot be left.
    useBackKey(() => {
      if (!waiting) back();
    });

    const confirm = (target: Params): void => {
      // Clears an earlier wait first, so that two polls cannot run side by side.
      stopWaiting();
      setWaiting(true);
      // Reads the store anew at each check; a value captured when the wait began would not show
      // the oven's later report.
      const statusNow = () => numberParam(store.deviceData[id('workStatus')]);
      const end = (confirmed: boolean) => {
        // Must run before the opening timeout is added, because it empties the list that timeout
        // goes into. It also removes the limit, which could otherwise fire during the pause.
        stopWaiting();
        setWaiting(false);
        if (confirmed) {
          timers.current.push(
            setTimeout(() => navigation.replace('KitchenCooking', target), OPEN_COOKING_DELAY_MS),
          );
        }
      };
      poll.current = setInterval(() => {
        const status = statusNow();
        if (status !== undefined && CONFIRMED_STATUSES.includes(status)) end(true);
      }, CONFIRM_POLL_MS);
      // When the limit passes, the notice goes without a toast and the user stays here to try
      // again.
      timers.current.push(setTimeout(() => end(false), CONFIRM_LIMIT_MS));
    };

    // The order of the steps matters: a recipe step leaves before the oven's state is looked at,
    // and the busy check comes before the door check, so a busy oven with an open door gives just
    // the busy toast.
    const startCooking = (reservation?: number): void => {
      if (!mode) return;
      const command: PropertyMap = {
        [id('mode')]: mode.mode,
        [id('targetTime')]: values.time,
        [id('targetTemperature')]: values.temp,
        [id('cookingSwitch')]: 1,
      };
      // Compared with undefined and not by truthiness, so a reservation of 0 would still be sent.
      if (reservation !== undefined) command[id('appointmentTimeSetting')] = reservation;

      // Nothing goes to the oven here, so its work status and door do not matter; the setting is
      // stored under its step number for the recipe.
      if (isFoodSetting) {
        const step = params.step as number;
        if (variant.labelledHandOff) {
          const label = `${mode.title} | ${values.temp}℃ | ${values.time}分钟`;
          // This form hands the navigation to the store, and the screen does not navigate itself;
          // the unlabelled form below goes back on its own.
          DeviceStore.setCookbookCmd({ step, cmdConfig: { ...command, label } }, navigation);
        } else {
          DeviceStore.setCookbookCmd({ step, cmdConfig: command });
          if (navigation.canGoBack()) navigation.goBack();
          else closeBundle();
        }
        return;
      }

      const demo = isDemoDevice(deviceKey);
      if (demo) {
        // The demo device has no oven to report back, so the command itself carries the status for
        // cooking.
        command[id('workStatus')] = 3;
      } else {
        const status = numberParam(store.deviceData[id('workStatus')]);
        // An edited job is itself the reason the oven is busy, so it skips this check. A status
        // not yet known does not block a start either.
        if (!isEdited && status !== undefined && BUSY_STATUSES.includes(status)) {
          Toast.showToast(SETTING_TEXT.busy);
          navigation.replace('KitchenControlInfo');
          return;
        }
      }
      // Applies to edited jobs as well; the door status has to come out as 0 for the command to be
      // sent.
      if (variant.doorCheck && asNumber(store.isDoorStatus()) !== 0) {
        Toast.showToast(SETTING_TEXT.doorOpen);
        return;
      }
      store.sendControlCmd(deviceKey, command, () => {
        const target = withMode();
        // The demo opens the cooking screen at once under the mode's own title, 烧烤 instead of 烤
        // for bake mode 11; a real oven has to confirm first.
        if (demo) navigation.replace('KitchenCooking', { ...target, title: mode.title });
        else confirm(target);
      });
    };

    // A running job can change its temperature and time but not its mode, so the picker gets that
    // one mode.
    const shownModes = isEdited && mode ? [mode] : modes;
    const title = HEADER_TITLE[String(params.funcVal)];

    return (
      <PanelPage
        navigationTitle={title}
        autoAddBottom={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        navigationHeader={backHeader(() => {
          // The header's arrow follows the same rule as the back key, so neither leaves the screen
          // during a wait.
          if (!waiting) back();
        })}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <FaultNotices
            faultKeys={FAULT_KEYS}
            store={store}
            withDeviceKey={variant.faultWithDeviceKey}
          />
          <ModePicture
            member="combinedOven"
            picture={mode?.icon}
            modes={shownModes}
            selected={mode?.mode}
            onSelect={setMode}
            underline={images.modeBottomIcon()}
          />
          {mode && (
            <CookingSettingForm
              member="combinedOven"
              options={mode.options}
              currentTemp={values.temp}
              currentTime={values.time}
              onTempChange={(temp) => setValues((v) => ({ ...v, temp }))}
              onTimeChange={(time) => setValues((v) => ({ ...v, time }))}
              startCooking={startCooking}
              isFoodSetting={isFoodSetting}
              hasOrder={!isEdited}
              isPause={isEdited}
              funcVal={params.funcVal as string | undefined}
              product={variant.passProduct ? DeviceStore.selectDevice : undefined}
            />
          )}
        </ScrollView>
        <Loading visible={waiting} title={SETTING_TEXT.sending} />
      </PanelPage>
    );
  }
  // Lets the screen redraw when an observable it read while rendering changes; the poll reads the
  // store by itself and does not rely on this.
  return observer(KitchenSetting);
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  content: { paddingBottom: px2dp(20) },
});
