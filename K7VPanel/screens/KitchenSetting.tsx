/*
 * Lets the user choose a cavity's mode, temperature and time, and turns them into one step-list
 * command. The command then takes one of two roads: on the recipe road the settings go to the
 * device store as a cookbook step and nothing is sent, otherwise the command goes to the stove.
 * After a send, the screen waits until the reported status shows the start, pauses briefly, and
 * replaces itself with the cooking screen. The chosen values are reset on focus, on blur and on a
 * change of mode, and leaving also cancels the wait and the pending navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { backHeader, Loading } from '../../base/components';
import { useBackKey } from '../../base/hooks';
import type { PropertyMap } from '../../base/device';
import { Toast } from '../../base/native';
import { closeBundle } from '../../base/navigation';
import { panelScreen } from '../../base/panel/panelScreen';
import type { DayFormReservation } from '../../base/panel/reservation';
import { useCommandEffect } from '../../base/panel/useCommandEffect';
import { CookingSettingForm } from '../../base/panel/widgets/CookingSettingForm';
import { FaultNotices } from '../../base/panel/widgets/FaultNotice';
import { ModePicture } from '../../base/panel/widgets/ModePicture';
import { PanelPage } from '../../base/panel/widgets/PanelPage';
import type { DeviceStoreModel } from '../../base/stores';
import { findMode } from '../../base/twoOven';
import { asNumber } from '../../base/utils';
import { type K7VCookMode, MAP_MODE_ICON } from '../constants';
import { images } from '../resource';
import type { CameraKeys, K7VControlStore } from '../store';
import { NO_RESERVATION, stepListCommand } from '../utils';
import { cavityModes, cavityOf, SETTING_FAULT_KEYS } from './cavity';
import { LiveEntryBar } from './LiveEntryBar';

const TEXT = { sending: '指令下发中', working: '设备工作中' } as const;
const COLD_FRESH_TEXT = '默认打开蒸箱冷鲜，避免食物变质';
/** A start is seen as the cavity working, paused or reserved. */
const STARTED: readonly number[] = [1, 2, 3, 4, 6];
/**
 * Counted from the moment the start is seen in the device data, not from the press or the reply.
 */
const OPEN_COOKING_AFTER_MS = 1000;
/**
 * The started statuses without 2: a paused cavity may be started anew, while the others refuse a
 * new start.
 */
const BUSY: readonly number[] = [1, 3, 4, 6];

type Params = Record<string, unknown>;

type Props = StackScreenProps<ParamListBase> & {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: K7VControlStore;
};

/** What the form opens on: the running job's when edited (never under the mode's least time). */
function settingValues(mode: K7VCookMode | undefined, params: Params) {
  // Without a mode the zeros are never shown, because the form is not rendered then.
  if (!mode) return { temp: 0, time: 0 };
  const { options } = mode;
  if (params.isEdited === true) {
    // An edit carries the remaining time, which can be below what the mode allows. With a least
    // time of 5, a remaining 2 becomes 5 and 12 stays 12. The temperature is passed on unchanged.
    return {
      temp: asNumber(params.temp) ?? options.tempDefault,
      time: Math.max(asNumber(params.time) ?? options.timeDefault, options.timeMin),
    };
  }
  return { temp: options.tempDefault, time: options.timeDefault };
}

/** A cavity's setting screen: its modes, temperature and time, a start now or reserved. */
function KitchenSetting({ navigation, route, DeviceStore, DeviceControlStore: store }: Props) {
  const params: Params = (route.params as Params | undefined) ?? {};
  const unit = cavityOf(params.type);
  const modes = cavityModes(unit);
  const isEdited = params.isEdited === true;
  const isFoodSetting = params.isFoodSetting === true;
  const selected = DeviceStore.selectDevice.deviceKey;
  const deviceKey = typeof selected === 'string' ? selected : '';
  // The recipe road hands the live entry bar an empty key set, whatever the route carried.
  const keys = (isFoodSetting ? {} : params.keys) as CameraKeys | undefined;

  // An unknown or missing mode in the route selects the first of the cavity. It stays undefined
  // only if the cavity has no modes.
  const [mode, setMode] = useState<K7VCookMode | undefined>(
    () => findMode(modes, params.mode) ?? modes[0],
  );
  const [values, setValues] = useState(() => settingValues(mode, params));
  const [sending, setSending] = useState(false);
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Watches the device data for the effect of a sent command. The second callback takes the
  // loading layer down when the start is not seen in time; the screen then stays open.
  const effect = useCommandEffect(
    () => store.deviceData,
    () => setSending(false),
  );

  // Keeps at most one navigation pending, and is called before a new one is scheduled, on blur and
  // on unmount.
  const cancelOpening = () => {
    if (opening.current !== undefined) clearTimeout(opening.current);
    opening.current = undefined;
  };

  /** The values follow the mode and each change of focus. */
  const resetValues = (to: K7VCookMode | undefined) => setValues(settingValues(to, params));
  // Switching modes discards a temperature or time already adjusted, since the ranges belong to
  // the mode. The new mode is passed in directly because the state still holds the old one during
  // this call.
  const selectMode = (next: K7VCookMode) => {
    setMode(next);
    resetValues(next);
  };

  useEffect(() => cancelOpening, []);

  // The order of the spread matters: the mode chosen here replaces the one in the route, and the
  // extra values win over both.
  const withMode = (extra: Params = {}): Params => ({
    ...params,
    mode: mode?.mode,
    type: unit,
    ...extra,
  });

  const back = () => {
    // The cooking screen replaced itself with this one to start the edit, so going back in the
    // stack would skip it. It has to be put back by another replace.
    if (isEdited) navigation.replace('KitchenCooking', withMode({ isRedirect: true }));
    else if (navigation.canGoBack()) navigation.goBack();
    else closeBundle();
  };
  useBackKey(back);

  // Shared by a start now and by the form's reservation; without an argument it means no
  // reservation.
  const start = (reservation: DayFormReservation = NO_RESERVATION) => {
    if (!mode) return;
    const command = stepListCommand(
      asNumber(params.recipeId) ?? 0,
      { mode: mode.mode, temperature1: values.temp, targetTime: values.time },
      unit,
      reservation,
    );
    // An empty command stops all roads here, including the recipe one.
    if (Object.keys(command).length === 0) {
      setSending(false);
      return;
    }
    // Placed before the busy check, because a recipe step is only stored: what the cavity is doing
    // at the moment does not matter.
    if (isFoodSetting) {
      const cmdConfig: PropertyMap = {
        [`${unit}_mode`]: mode.mode,
        [`${unit}_targetTime`]: values.time,
        [`${unit}_targetTemperature`]: values.temp,
        [`${unit}_cookingSwitch`]: 1,
      };
      DeviceStore.setCookbookCmd(
        {
          step: asNumber(params.step) ?? 0,
          cmdConfig,
          label: `${mode.title} | ${values.temp}℃ | ${values.time}分钟`,
        },
        navigation,
      );
      return;
    }
    const status = asNumber(store.deviceData[`${unit}_workStatus`]);
    // An edit skips this check, as its cavity is expected to be running. A status not yet reported
    // does not block a start either.
    if (!isEdited && status !== undefined && BUSY.includes(status)) {
      Toast.showToast(TEXT.working);
      navigation.replace('KitchenControlInfo');
      return;
    }
    setSending(true);
    // An accepted command is not yet a start, so the success callback just begins watching the
    // reports. A failed send takes the loading layer down and leaves the screen as it was.
    store.sendControlCmd(
      deviceKey,
      command,
      unit,
      () =>
        effect.awaitCommandEffect(
          (map) => STARTED.includes(asNumber(map[`${unit}_workStatus`]) ?? -1),
          () => {
            setSending(false);
            cancelOpening();
            opening.current = setTimeout(() => {
              opening.current = undefined;
              navigation.replace('KitchenCooking', withMode());
            }, OPEN_COOKING_AFTER_MS);
          },
          0,
        ),
      () => setSending(false),
    );
  };

  // Also stops watching the command and cancels the delayed navigation, so a start seen late
  // cannot replace a screen the user has already left.
  const onBlur = () => {
    resetValues(mode);
    if (effect.stop()) setSending(false);
    cancelOpening();
  };

  // An edit offers the running job's mode alone, so the command changes temperature and time but
  // not the mode.
  const shownModes = isEdited && mode ? [mode] : modes;
  // The cold-fresh choice appears for cavity 3 of a stove reporting product model 1, and starts
  // switched on here whatever the stove last reported.
  const k7vp = unit === 3 && store.deviceData['0_productModel'] === 1;

  return (
    <PanelPage
      navigationTitle={typeof params.title === 'string' ? params.title : undefined}
      autoAddBottom={false}
      onFocus={() => resetValues(mode)}
      onBlur={onBlur}
      navigationHeader={backHeader(back)}
    >
      <ScrollView>
        <View>
          <ModePicture
            member="twoOven"
            picture={mode ? MAP_MODE_ICON[mode.icon] : undefined}
            modes={shownModes}
            selected={mode?.mode}
            onSelect={selectMode}
            underline={images.modeBottomIcon()}
          />
          <View style={styles.over} pointerEvents="box-none">
            <LiveEntryBar navigation={navigation} type={unit} keys={keys} />
            <FaultNotices faultKeys={SETTING_FAULT_KEYS} store={store} hiddenCodes={[36, 37]} />
          </View>
        </View>
        {mode && (
          <CookingSettingForm
            member="k7v"
            options={mode.options}
            currentTemp={values.temp}
            currentTime={values.time}
            onTempChange={(temp) => setValues((current) => ({ ...current, temp }))}
            onTimeChange={(time) => setValues((current) => ({ ...current, time }))}
            startCooking={() => start()}
            reserveDayForm={start}
            isFoodSetting={isFoodSetting}
            hasOrder={!isEdited}
            isPause={isEdited}
            funcVal={mode.options.preheatTime}
            coldFresh={k7vp ? { text: COLD_FRESH_TEXT, initial: true } : undefined}
          />
        )}
      </ScrollView>
      <Loading visible={sending} title={TEXT.sending} />
    </PanelPage>
  );
}

export const K7VKitchenSetting = panelScreen(KitchenSetting);

/**
 * Taken out of the normal layout, so notices appearing over the mode picture do not push the form
 * down. With box-none where it is used, touches beside its children still reach the mode tabs.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 8, left: 0, right: 0 },
});
