// Reservations of the panels that send the finish as a minute of the day, from the setting screen
// to what the oven does with it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { world } from '../../sim';
import type { ApplianceTwin } from '../../sim/iot/appliances';
import { COOK_FUNCTIONS as H3XF_FUNCTIONS } from '../../H3XFPanel/config';
import { COOK_FUNCTIONS as J5XF_FUNCTIONS } from '../../J5XFPanel/config';
import { K7RControlStore } from '../../K7RPanel/store';
import { KitchenSetting as K7RSetting } from '../../K7RPanel/screens';
import { mountSetting, openSettingKitchen } from '../combinedOven/testing/settingKitchen';
import { PanelConfig } from '../config';
import { DeviceStore } from '../stores';
import { openTwoOvenScreen } from '../twoOven/testing/screens';

/**
 * The last member is no family of its own: it is the H3XF panel with another product key selected,
 * which `openSetting` puts in place before the screen mounts.
 */
type Panel = 'H3XF' | 'J5XF' | 'J6XF' | 'K7R' | 'H3XF measured from now';

/**
 * Built in local time, because the finish is sent as a minute of the local day.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m, 0);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Set by `openSetting` and called after each test; it stays undefined if the opening fails early,
 * hence the optional call.
 */
let close: (() => void) | undefined;

/** Opens the panel's setting screen on a 30-minute job; gives the unit and the oven. */
async function openSetting(panel: Panel): Promise<{ unit: number; twin: ApplianceTwin }> {
  if (panel === 'K7R') {
    // 普通蒸 needs warming up: lead time 10 + 30.
    const opened = await openTwoOvenScreen(
      'K7R',
      new K7RControlStore(),
      { KitchenSetting: K7RSetting },
      {},
      { targetPage: 'KitchenSetting', type: 3, mode: 4 },
    );
    close = opened.close;
    return { unit: 3, twin: opened.twin };
  }
  const family = panel === 'H3XF measured from now' ? 'H3XF' : panel;
  const kitchen = await openSettingKitchen(family);
  world().iot.appliances.setApplyDelay(300);
  // The selection must change before `mountSetting`, so that the screen finds the other product
  // key from its first render.
  if (panel === 'H3XF measured from now') {
    const productKey = PanelConfig[8]?.productKey;
    DeviceStore.setSelectDevice({ deviceKey: kitchen.twin.iotId, product: { productKey } });
  }
  // J6XF has no tables of its own here and uses those of J5XF.
  const tables = { COOK_FUNCTIONS: family === 'H3XF' ? H3XF_FUNCTIONS : J5XF_FUNCTIONS };
  // 空气炸, bake: lead time 2 + 30.
  mountSetting({ store: kitchen.store, tables, params: { type: 5, funcVal: 'bake', mode: 12 } });
  close = () => kitchen.store.stopAliSocketListener();
  await advance(0);
  return { unit: 5, twin: kitchen.twin };
}

/**
 * Passes the same number as value and index, which holds as long as row n of a wheel stands for n.
 */
function turn(testID: string, index: number): void {
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });
}

afterEach(async () => {
  close?.();
  close = undefined;
  // The ovens stop before the pending timers run, and real timers return last because the line
  // between needs the fake clock.
  for (const twin of world().iot.appliances.all()) twin.stop();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

// At 12:00 a finish at 14:00 is sent as 14 × 60 = 840; it lies 120 minutes ahead, and less 30
// minutes of cooking the oven waits 90. 11:50 has passed, so it means tomorrow: 710 + 1440 − 720 =
// 1430 minutes ahead, a wait of 1400. K7R also takes off 8 minutes of warming up, giving 82 and
// 1392. 12:20 is just 20 minutes ahead, less than the lead time of 32 or 40, and is refused.
describe('a finish sent as a minute of the day is judged where the oven places it', () => {
  // [panel, clock, chosen h:m, the sheet's day, sent or too short, the oven's wait in minutes]
  it.each([
    ['H3XF', at(12, 0), [12, 20], '今天', 'tooShort', undefined],
    ['H3XF', at(12, 0), [14, 0], '今天', 840, 90],
    ['H3XF', at(12, 0), [11, 50], '明天', 710, 1400],
    ['H3XF', at(23, 30), [23, 45], '今天', 'tooShort', undefined],
    ['H3XF', at(23, 30), [0, 10], '明天', 10, 10],
    ['H3XF measured from now', at(23, 30), [23, 45], '今天', 'tooShort', undefined],
    ['H3XF measured from now', at(23, 30), [0, 30], '明天', 30, 30],
    ['J5XF', at(12, 0), [12, 20], '今天', 'tooShort', undefined],
    ['J5XF', at(12, 0), [14, 0], '今天', 840, 90],
    ['J5XF', at(12, 0), [11, 50], '明天', 710, 1400],
    ['J5XF', at(23, 30), [23, 45], '今天', 'tooShort', undefined],
    ['J6XF', at(12, 0), [12, 20], '今天', 'tooShort', undefined],
    ['J6XF', at(12, 0), [14, 0], '今天', 840, 90],
    ['J6XF', at(12, 0), [11, 50], '明天', 710, 1400],
    ['K7R', at(12, 0), [12, 20], '今天', 'tooShort', undefined],
    // The K7R steam oven warms up 8 minutes before its 30 minutes of 普通蒸.
    ['K7R', at(12, 0), [14, 0], '今天', 840, 82],
    ['K7R', at(12, 0), [11, 50], '明天', 710, 1392],
    ['K7R', at(23, 30), [23, 45], '今天', 'tooShort', undefined],
  ] as const)(
    '%s at %s: %j reads %s and gives %s',
    async (panel, clock, [hour, minute], day, outcome, wait) => {
      // The clock is set before the screen opens, as both today or tomorrow and the lead time are
      // judged against it.
      jest.useFakeTimers({ now: clock });
      const { unit, twin } = await openSetting(panel);
      // The same words serve twice: here as the label of the control that opens the sheet, further
      // down as the text of the button that confirms it.
      fireEvent.press(screen.getByLabelText('预约烹饪'));
      turn('hourWheel', hour);
      turn('minuteWheel', minute);
      expect(screen.getByText(/^(今天|明天)$/)).toHaveTextContent(day);
      fireEvent.press(screen.getByText('预约烹饪'));
      await advance(300);
      if (outcome === 'tooShort') {
        expect(screen.getByText('预约时间过短，建议立即开始')).toBeTruthy();
        // Longer than the 300 ms apply delay, so a command sent in spite of the message would have
        // reached the oven by now.
        await advance(1000);
        expect(twin.applied).toEqual([]);
        return;
      }
      await advance(300);
      expect(twin.applied.map((c) => c[`${unit}_appointmentTimeSetting`])).toEqual([outcome]);
      expect(twin.value(`${unit}_workStatus`)).toBe(4);
      expect(twin.value(`${unit}_reserveLeftTime`)).toBe(wait);
    },
  );
});
