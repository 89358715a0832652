/*
 * The recipe detail's road to an oven: the device sheet's choice, the device read, the reservation
 * picker with its too-short dialog, the step-list command and the panel's cooking screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BoundDevice } from '../../api';
import { getThingProperties, sendControlCmdToDevice } from '../../api';
import {
  asNumber,
  isDeviceOnline,
  parsePropertiesReply,
  pullThingProperties,
  type ThingItems,
} from '../../device';
import { openBundle } from '../../navigation';
import { clockAfter } from '../../panel/reservation';
import { DeviceStore } from '../../stores/DeviceStore';
import { Toast } from '../../native';
import { cookbookCommand, recipeUnit } from '../cookbookCmd';
import {
  COOK_ROAD_TEXT,
  COOK_ROAD_TIMING,
  cookingParams,
  judgeCompletion,
  panelOfDevice,
  recipeNeed,
  recipePreheat,
} from '../cookRoad';
import { wait } from '../helpers';
import type { Cookbook } from '../records';

/**
 * A single value for all overlays, so the sheet, the picker and the dialog cannot be open at the
 * same time.
 */
export type CookRoadOverlay = 'none' | 'devices' | 'picker' | 'tooShort';

/** What the road needs of the detail's navigation. */
export interface CookRoadNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

export interface CookRoad {
  overlay: CookRoadOverlay;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  selected: BoundDevice;
  /**
   * The properties from the last device read that succeeded, empty before the first. A start from
   * the picker or the dialog takes the oven's work status from here.
   */
  snapshot: ThingItems;
  coldFresh: boolean;
  flipColdFresh: () => void;
  preset: { hour: number; minute: number };
  /** "立即烹饪": the device sheet without reservation. */
  cookNow: () => void;
  /** The reservation icon: the device sheet, then the picker. */
  reserve: () => void;
  closeOverlay: () => void;
  chooseDevice: (device: BoundDevice) => void;
  /**
   * The hour and minute arrive as the picker's text and are turned into numbers before they are
   * judged.
   */
  confirmCompletion: (day: number, hourText: string, minuteText: string) => void;
  /** The too-short dialog's "取消": the picker again. */
  reopenPicker: () => void;
  /** The too-short dialog's "确认": start now. */
  startNow: () => void;
}

function clearTimer(timer: { current: ReturnType<typeof setTimeout> | undefined }): void {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

/**
 * The road, inside a recipe detail opened in `bundleName` ("BasePage" in the main bundle, else
 * the panel bundle's own name).
 */
export function useCookRoad(
  recipe: Cookbook,
  bundleName: string | undefined,
  navigation: CookRoadNavigation,
): CookRoad {
  const [overlay, setOverlay] = useState<CookRoadOverlay>('none');
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<BoundDevice>({});
  const [snapshot, setSnapshot] = useState<ThingItems>({});
  // On by default, so an oven without the cold-fresh card is sent the setting switched on.
  const [coldFresh, setColdFresh] = useState(true);
  const [preset, setPreset] = useState({ hour: 0, minute: 0 });
  const reserveMode = useRef(false);
  /** Bumped when the device sheet opens or closes: a read asked for an earlier sheet is dropped. */
  const sheetVisit = useRef(0);
  /**
   * Bumped by each choice that reads a device: only the newest choice's read may start, so two
   * quick presses start once, and a read that never answers leaves the next press alive.
   */
  const choice = useRef(0);
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tooShortTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Checked after waits and reads, so that a detail the user has left neither navigates nor shows
  // a toast later.
  const mounted = useRef(true);
  // The callbacks below are created once and run after timers and reads, when the values of their
  // first render are out of date; they read the current ones here.
  const latest = useRef({ recipe, selected, snapshot, coldFresh, bundleName, navigation });
  // No dependency list: the ref is renewed after every commit, before an event or a timer can read
  // it.
  useLayoutEffect(() => {
    latest.current = { recipe, selected, snapshot, coldFresh, bundleName, navigation };
  });

  useEffect(() => {
    // Set again on each setup, because React's strict mode can run the cleanup and then the setup
    // anew on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer(pickerTimer);
      clearTimer(tooShortTimer);
    };
  }, []);

  const openPicker = useCallback((): void => {
    const { recipe: shown, selected: device } = latest.current;
    // The preset is worked out at each opening, also after the dialog's "取消", so it starts from
    // the current minute: at 12:00 with a need of 40 minutes it shows 12:40.
    setPreset(clockAfter(new Date(), recipeNeed(panelOfDevice(device), shown)));
    setOverlay('picker');
  }, []);

  const start = useCallback(
    async (
      device: BoundDevice,
      reservation: Parameters<typeof cookbookCommand>[2],
      snap?: ThingItems,
    ) => {
      const { recipe: shown, bundleName: here, navigation: nav } = latest.current;
      const panel = panelOfDevice(device);
      const unit = recipeUnit(panel, shown.cookbookType);
      // Closed before the checks, so a refused start also leaves no overlay, just its toast.
      setOverlay('none');
      // A reservation of 0 means start now. A recipe that has no setting for the unit, or an id
      // the oven cannot take, is refused here, before the device is looked at.
      const built = cookbookCommand(panel, shown, reservation);
      if (!built.ok) {
        Toast.showToast(built.reason);
        return;
      }
      const deviceKey = typeof device.deviceKey === 'string' ? device.deviceKey : '';
      if (deviceKey === '') {
        Toast.showToast(COOK_ROAD_TEXT.noDevice);
        return;
      }
      DeviceStore.setSelectDevice(device);
      // `snap` is passed right after a read; starts from the picker or the dialog leave it out and
      // use the stored snapshot. The unit picks the property, for example 5_workStatus.
      const workStatus = (snap ?? latest.current.snapshot)[`${unit}_workStatus`]?.value;
      // A missing status does not block the start; one that is present must come out as 0. A
      // waiting reservation, status 4, is therefore refused as busy.
      if (workStatus !== undefined && workStatus !== null && asNumber(workStatus) !== 0) {
        Toast.showToast(COOK_ROAD_TEXT.busy);
        return;
      }
      setBusy(true);
      // A device of another panel (a favourite of another product) opens its own bundle.
      const opensBundle = here === 'BasePage' || here !== panel;
      // The parameters are fixed before the waits, so they describe the recipe and device the
      // command was built for.
      const params = cookingParams(shown, device, panel, opensBundle);
      try {
        await sendControlCmdToDevice(deviceKey, JSON.stringify(built.command));
      } catch (error) {
        console.log('recipe command failed', (error as { code?: unknown } | null)?.code);
        // A failed send ends the road: the busy state is lifted and no panel opens.
        if (mounted.current) setBusy(false);
        return;
      }
      // Gives the oven time to take up the command; `busy` stays set meanwhile.
      await wait(COOK_ROAD_TIMING.settleMs);
      if (!mounted.current) return;
      setBusy(false);
      if (panel === 'K7RPanel') {
        let items: ThingItems | undefined;
        try {
          items = parsePropertiesReply(await getThingProperties({ iotId: deviceKey }));
        } catch (error) {
          console.log('recipe check read failed', (error as { code?: unknown } | null)?.code);
          return;
        }
        // A missing or non-numeric status counts as 0, so an oven that does not clearly report
        // work leads to the timeout toast instead of the panel.
        if ((asNumber(items?.[`${unit}_workStatus`]?.value) ?? 0) <= 0) {
          Toast.showToast(COOK_ROAD_TEXT.timeout);
          return;
        }
      }
      await wait(COOK_ROAD_TIMING.pauseMs);
      if (!mounted.current) return;
      if (opensBundle) {
        Toast.showToast(COOK_ROAD_TEXT.sent);
        openBundle(panel, params);
        return;
      }
      // Already inside this device's panel, so its stack is replaced rather than a bundle opened.
      // Index 1 shows the cooking screen with the main screen beneath it.
      nav.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'KitchenControlInfo', params },
            { name: 'KitchenCooking', params },
          ],
        }),
      );
    },
    [],
  );

  const chooseDevice = useCallback(
    (device: BoundDevice): void => {
      setSelected(device);
      if (!isDeviceOnline(device)) return;
      choice.current += 1;
      const asked = choice.current;
      const deviceKey = typeof device.deviceKey === 'string' ? device.deviceKey : '';
      // Without a key there is nothing to read. `start` is called with an empty snapshot, so a
      // status read from another device is not used, and it ends in the "no device" toast unless
      // the recipe is refused first.
      if (deviceKey === '') {
        void start(device, 0, {});
        return;
      }
      // Remembered now and compared when the answer comes; opening or closing the sheet in between
      // changes the counter.
      const visit = sheetVisit.current;
      void pullThingProperties(deviceKey).then((items) => {
        if (!mounted.current) return;
        if (visit !== sheetVisit.current) {
          console.log('recipe road: a device read for a closed sheet is dropped');
          return;
        }
        if (asked !== choice.current) {
          console.log('recipe road: a device read for an earlier press is dropped');
          return;
        }
        if (!items) {
          console.log('recipe road: the device could not be read; the sheet stays');
          return;
        }
        // Set a second time because another row may have been selected while this read was on its
        // way.
        setSelected(device);
        setSnapshot(items);
        // Written straight into the ref as well, since the state set above reaches it with the
        // next commit, and the picker, the dialog and `start` read the ref.
        latest.current.snapshot = items;
        latest.current.selected = device;
        setOverlay('none');
        if (reserveMode.current) {
          // Any earlier delay is cancelled first, so one choice opens the picker once.
          clearTimer(pickerTimer);
          pickerTimer.current = setTimeout(() => {
            pickerTimer.current = undefined;
            openPicker();
          }, COOK_ROAD_TIMING.pickerDelayMs);
        } else {
          void start(device, 0, items);
        }
      });
    },
    [openPicker, start],
  );

  const confirmCompletion = useCallback(
    (day: number, hourText: string, minuteText: string): void => {
      const { recipe: shown, selected: device, coldFresh: fresh } = latest.current;
      const panel = panelOfDevice(device);
      // Judged against the time of the confirm press, not of the picker's opening: a preset left
      // standing for some minutes can have become too short.
      const check = judgeCompletion({
        now: new Date(),
        day,
        hour: Number(hourText),
        minute: Number(minuteText),
        need: recipeNeed(panel, shown),
        preheatTime: recipePreheat(panel, shown),
        panel,
        coldFresh: fresh,
      });
      if (check.kind === 'tooShort') {
        setOverlay('none');
        clearTimer(tooShortTimer);
        // The dialog follows after a delay, once the picker has been closed; the chosen time is
        // not kept for it.
        tooShortTimer.current = setTimeout(() => {
          tooShortTimer.current = undefined;
          setOverlay('tooShort');
        }, COOK_ROAD_TIMING.tooShortDelayMs);
        return;
      }
      void start(device, check.reservation);
    },
    [start],
  );

  return {
    overlay,
    busy,
    setBusy,
    selected,
    snapshot,
    coldFresh,
    flipColdFresh: () => setColdFresh((on) => !on),
    preset,
    cookNow: () => {
      reserveMode.current = false;
      // A picker still waiting from an earlier reservation would otherwise open over this sheet.
      clearTimer(pickerTimer);
      sheetVisit.current += 1;
      setOverlay('devices');
    },
    reserve: () => {
      reserveMode.current = true;
      sheetVisit.current += 1;
      setOverlay('devices');
    },
    closeOverlay: () => {
      // Changing the counter is what cancels a read under way: its answer no longer matches and is
      // dropped.
      sheetVisit.current += 1;
      setOverlay('none');
    },
    chooseDevice,
    confirmCompletion,
    reopenPicker: openPicker,
    // Uses the device and snapshot of the earlier choice without a new read; the 0 drops the
    // refused completion time.
    startNow: () => void start(latest.current.selected, 0),
  };
}
