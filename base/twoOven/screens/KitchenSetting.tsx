/*
 * Builds the screen on which a user picks a mode, temperature and time for one oven, then starts
 * it, edits a running job or stores the settings as a cookbook step. Mode and form values are
 * local state, and startCooking turns them into a property map keyed by unit. The default panel
 * navigates as soon as the command is accepted. K7R navigates only once the store reports a
 * working status, using one reaction that lives as long as the screen and a second, time-limited
 * one per start. Both share the refs left and endStartWait, so the screen leaves once and no timer
 * outlives it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loading } from '../../components';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { isDemoDevice, isWorkingStatus, type PropertyMap } from '../../device';
import { CookingSettingForm } from '../../panel/widgets/CookingSettingForm';
import { ModePicture } from '../../panel/widgets/ModePicture';
import { panelScreen } from '../../panel/panelScreen';
import { dimens } from '../../resource';
import { Toast } from '../../native';
import { asNumber } from '../../utils';
import { findMode, type TwoOvenCookMode } from '../tables';
import {
  type K7RScreenStore,
  modesOf,
  OVEN_NAME,
  type OvenUnit,
  ovenUnitOf,
  type TwoOvenScreenPanel,
  type TwoOvenScreenProps,
} from './panel';

const TEXT = { sending: '指令下发中', notConfirmed: '设置超时, 请重试' } as const;

/** How long a K7R start waits for the oven to report a new status. */
const CONFIRM_LIMIT_MS = 5000;

type Params = Record<string, unknown>;

type ScreenProps = StackScreenProps<ParamListBase>;

type Props = TwoOvenScreenProps;

/** The values the form opens on: the running job's when edited, else the mode's defaults. */
function settingValues(mode: TwoOvenCookMode | undefined, params: Params) {
  if (!mode) return { temp: 0, time: 0 };
  const { options } = mode;
  if (params.isEdited) {
    // Each value falls back by itself: a route with a readable temp but no time keeps that temp
    // and takes the mode's default time.
    return {
      temp: asNumber(params.temp) ?? options.tempDefault,
      time: asNumber(params.time) ?? options.timeDefault,
    };
  }
  return { temp: options.tempDefault, time: options.timeDefault };
}

/** The two-oven panels' setting screen, drawn with the panel's tables and pictures. */
export function createKitchenSetting(panel: TwoOvenScreenPanel): ComponentType<ScreenProps> {
  const { images, tables } = panel;

  function KitchenSetting({ navigation, route, DeviceStore, DeviceControlStore: store }: Props) {
    const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;
    const params: Params = (route.params as Params | undefined) ?? {};
    const unit: OvenUnit = ovenUnitOf(params.type);
    // Property keys carry the unit as prefix, so for the steam oven id('mode') gives 3_mode.
    const id = (name: string) => `${unit}_${name}`;
    const modes = modesOf(tables, unit);
    const isEdited = params.isEdited === true;
    const isFoodSetting = params.isFoodSetting === true;
    const selectedKey = DeviceStore.selectDevice.deviceKey;
    const deviceKey = typeof selectedKey === 'string' ? selectedKey : '';

    // A missing or unknown route mode selects the first of the unit's list; mode stays undefined
    // only if that list is empty.
    const [mode, setMode] = useState<TwoOvenCookMode | undefined>(
      () => findMode(modes, params.mode) ?? modes[0],
    );
    const [focused, setFocused] = useState(false);
    const [values, setValues] = useState(() => settingValues(mode, params));
    const [sending, setSending] = useState(false);
    // Read once at mount, then updated only by the K7R reaction below; it decides whether K7R
    // offers a reservation.
    const [recordedStatus, setRecordedStatus] = useState<unknown>(
      () => store.deviceData[id('workStatus')],
    );
    // A ref, not state, so a second call in the same tick already sees it set.
    const left = useRef(false);
    const endStartWait = useRef<(() => void) | undefined>(undefined);

    useEffect(() => {
      setValues(settingValues(mode, params));
      // The values follow the mode and each change of focus; the route's values are read then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [mode, focused]);

    /** K7R: the oven is working, so the setting is done. Only once. */
    const leave = () => {
      if (left.current) return;
      left.current = true;
      // Ended before navigating, or the timeout would still show its toast on the next screen.
      endStartWait.current?.();
      if (isEdited) navigation.goBack();
      else navigation.replace('KitchenCooking', { type: unit, isMode: true });
    };
    // The reaction below outlives single renders, so it calls through this ref to get the latest
    // navigation and isEdited.
    const leaveRef = useRef(leave);
    leaveRef.current = leave;

    // K7R: from the start the screen follows the oven; a working status takes it on.
    useEffect(() => {
      if (!k7r) return undefined;
      // A reaction fires on changes only, not for the status present at mount, so opening the
      // screen on a working oven to edit it does not close it at once.
      const end = reaction(
        () => store.deviceData[`${unit}_workStatus`],
        (status) => {
          if (status === 0 || status === '0' || left.current) return;
          if (isWorkingStatus(status)) {
            end();
            leaveRef.current();
          } else {
            setRecordedStatus(status);
          }
        },
      );
      return () => {
        end();
        endStartWait.current?.();
      };
    }, [k7r, store, unit]);

    /** K7R: after the cloud took the start, wait for the oven's status to change. */
    const awaitOven = () => {
      // The oven may have reported before the cloud's reply, or was already working during an
      // edit. No further change need follow, so waiting would end in a false timeout.
      const key = id('workStatus');
      if (isWorkingStatus(store.deviceData[key])) {
        leave();
        return;
      }
      // Runs on any status change, at the time limit, on leaving, on unmount or before a newer
      // wait. A change to a non-working status thus ends the wait without toast or navigation.
      const finish = () => {
        stop();
        clearTimeout(limit);
        endStartWait.current = undefined;
      };
      const stop = reaction(
        () => store.deviceData[key],
        () => finish(),
      );
      const limit = setTimeout(() => {
        finish();
        Toast.showToast(TEXT.notConfirmed);
      }, CONFIRM_LIMIT_MS);
      endStartWait.current = finish;
    };

    const startCooking = (reservation?: number): void => {
      if (!mode) return;
      const command: PropertyMap = {
        [id('mode')]: mode.mode,
        [id('targetTime')]: values.time,
        [id('targetTemperature')]: values.temp,
        [id('cookingSwitch')]: 1,
      };
      if (reservation !== undefined) {
        command[id('appointmentTimeSetting')] = unit === 3 ? reservation : 0;
      }
      if (isFoodSetting) {
        const step = asNumber(params.step) ?? 0;
        // The K7R label joins title and values, for example 普通蒸 | 100℃ | 30分钟.
        const cmdConfig = k7r
          ? { ...command, label: `${mode.title} | ${values.temp}℃ | ${values.time}分钟` }
          : command;
        DeviceStore.setCookbookCmd({ step, cmdConfig }, navigation);
        return;
      }
      // Set after the cookbook branch, so a stored step never contains a work status.
      if (isDemoDevice(deviceKey)) command[id('workStatus')] = 6;
      if (!k7r) {
        store.sendControlCmd(deviceKey, command, () => {
          const next = { ...params, type: unit, mode: mode.mode };
          if (isEdited) navigation.navigate('KitchenCooking', next);
          else navigation.replace('KitchenCooking', next);
        });
        return;
      }
      if (!k7r.checkCanCooking(unit)) return;
      setSending(true);
      k7r.sendControlCmd(
        k7r.iotId,
        command,
        () => {
          setSending(false);
          // Drops an earlier start's wait first; otherwise its timer could report a timeout during
          // the new one.
          endStartWait.current?.();
          awaitOven();
        },
        () => setSending(false),
      );
    };

    // A running job keeps its mode: editing offers just that one.
    const shownModes = isEdited && mode ? [mode] : modes;
    const hasOrder =
      unit === 3 &&
      (!k7r || recordedStatus === 0 || recordedStatus === 4 || recordedStatus === '0');
    // Minutes from now to the earliest possible end: K7R 普通蒸 at 30 minutes warms up first and
    // gives 10 + 30 = 40, while 湿保温 at 60 gives 2 + 60 = 62.
    const leadTime = mode?.needWarmUp ? 10 + values.time : 2 + values.time;
    const picture = mode ? tables.MAP_MODE_ICON[mode.icon] : undefined;

    return (
      <PanelPage
        navigationTitle={OVEN_NAME[unit]}
        autoAddBottom={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <ModePicture
            member="twoOven"
            picture={picture}
            modes={shownModes}
            selected={mode?.mode}
            onSelect={setMode}
            underline={images.modeBottomIcon()}
          />
          {mode && (
            <CookingSettingForm
              member={k7r ? 'k7r' : 'twoOven'}
              options={mode.options}
              currentTemp={values.temp}
              currentTime={values.time}
              onTempChange={(temp) => setValues((v) => ({ ...v, temp }))}
              onTimeChange={(time) => setValues((v) => ({ ...v, time }))}
              startCooking={startCooking}
              isFoodSetting={isFoodSetting}
              hasOrder={hasOrder}
              isPause={isEdited}
              funcVal={k7r ? leadTime : undefined}
            />
          )}
        </ScrollView>
        <Loading visible={sending} title={TEXT.sending} />
      </PanelPage>
    );
  }
  return panelScreen(KitchenSetting);
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  content: { paddingBottom: px2dp(20) },
});
