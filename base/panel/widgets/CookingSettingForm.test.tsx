/*
 * Exercises the cooking setting form through its rendered screen: reservation arithmetic at a
 * fixed clock, the button bar, and the sliders with their wheels. `renderForm` mounts the form
 * with recording callbacks, and `reserveAt` walks the reservation sheet as a user would. Tests
 * then compare the recorded calls with the texts on screen. Tests that go through `reserveAt` must
 * install fake timers first, because it advances the clock to let the delayed dialog appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { world } from '../../../sim';
import { CookingSettingForm, type CookingSettingFormProps } from './CookingSettingForm';

const STEAM_OPTIONS = {
  tempMin: 80,
  tempMax: 100,
  tempDefault: 100,
  timeMin: 5,
  timeMax: 180,
  timeDefault: 30,
};
/**
 * A fixed temperature carries no `tempMin` or `tempMax`, which exercises both the slider's
 * fallback range and the missing temperature wheel.
 */
const FIXED_TEMP = { tempDefault: 38, timeMin: 5, timeMax: 180, timeDefault: 120, disabled: true };

const toasts = () => world().baseNativePlugin.toastTexts();

// Waiting timers run inside `act` because they may set state, and they must run before the switch
// back to real timers, while the fake queue still exists.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `props` is spread last, so a test can replace any default, even with undefined: the two-oven
 * rows pass `funcVal: undefined` over 'steam'. The callbacks only record, so `currentTemp` and
 * `currentTime` keep their values after a change is reported.
 */
function renderForm(props: Partial<CookingSettingFormProps> = {}) {
  const calls = { start: [] as unknown[][], temp: [] as number[], time: [] as number[] };
  const all: CookingSettingFormProps = {
    member: 'combinedOven',
    options: STEAM_OPTIONS,
    currentTemp: 100,
    currentTime: 30,
    onTempChange: (v) => calls.temp.push(v),
    onTimeChange: (v) => calls.time.push(v),
    // Keeps the whole argument list of each call. `[[]]` therefore means one call without a value
    // (start now), and `[[656]]` one call with a reservation value.
    startCooking: (...args: unknown[]) => calls.start.push(args),
    hasOrder: true,
    funcVal: 'steam',
    ...props,
  };
  render(<CookingSettingForm {...all} />);
  return calls;
}

/**
 * Both wheels count from 0, so the index is also the hour or minute and serves as the item's
 * value.
 */
function turn(testID: string, index: number): void {
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });
}

/** Opens the sheet, turns to hour:minute (or leaves the preset) and presses "预约烹饪". */
function reserveAt(hour?: number, minute?: number): void {
  // The order icon is found by its accessibility label, while the sheet's button below is found by
  // its visible text; both carry the same words.
  fireEvent.press(screen.getByLabelText('预约烹饪'));
  // Compares with undefined rather than testing for truth, since hour 0 and minute 0 are real
  // choices in the midnight rows.
  if (hour !== undefined && minute !== undefined) {
    turn('hourWheel', hour);
    turn('minuteWheel', minute);
  }
  fireEvent.press(screen.getByText('预约烹饪'));
  // 300 ms matches the form's delay before the too-short dialog, so after this step the dialog is
  // either open or not coming.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Builds a local time on one fixed day, so 00:30 chosen at 23:50 has to fall on the next day.
 */
const at = (h: number, m: number, s = 0) => new Date(2027, 0, 1, h, m, s);

// A finish is accepted when the whole minutes until it exceed the lead time; an equal count is too
// short. Bake for 30 minutes needs 32: from 10:15, 10:47 is 32 minutes away and refused, 10:48 is
// 33 and accepted. The accepted value is a minute of the day (10 * 60 + 48 = 648), or for
// `twoOven` the delay itself.
describe('reservation', () => {
  // [case, member, clock, funcVal, time, chosen h:m, what startCooking gets or the outcome]
  it.each([
    [
      'steam 30 min at 10:15:30: 40 whole minutes is too short',
      'combinedOven',
      at(10, 15, 30),
      'steam',
      30,
      [10, 56],
      'tooShort',
    ],
    [
      'steam 30 min at 10:15:30: 41 whole minutes is accepted',
      'combinedOven',
      at(10, 15, 30),
      'steam',
      30,
      [10, 57],
      657,
    ],
    [
      'steam 30 min at exactly 10:15: 10:56 is accepted',
      'combinedOven',
      at(10, 15),
      'steam',
      30,
      [10, 56],
      656,
    ],
    [
      'bake lead time is 2 + time: 10:48 at 10:15 with 30 min',
      'combinedOven',
      at(10, 15),
      'bake',
      30,
      [10, 48],
      648,
    ],
    [
      'bake lead time is 2 + time: 10:47 is too short',
      'combinedOven',
      at(10, 15),
      'bake',
      30,
      [10, 47],
      'tooShort',
    ],
    [
      'across midnight: 00:30 at 23:50 is tomorrow, minute 30',
      'combinedOven',
      at(23, 50),
      'bake',
      20,
      [0, 30],
      30,
    ],
    ['midnight is sent as 1440', 'combinedOven', at(23, 0), 'steam', 30, [0, 0], 1440],
    ['00:01 is sent as 1', 'combinedOven', at(23, 0), 'steam', 30, [0, 1], 1],
    ['18:30 is sent as 1110', 'combinedOven', at(10, 0), 'steam', 30, [18, 30], 1110],
    [
      'the preset itself is always too short',
      'combinedOven',
      at(10, 15, 30),
      'steam',
      30,
      undefined,
      'tooShort',
    ],
    ['K7R: lead time is funcVal; 10:13 at 10:00 with 12', 'k7r', at(10, 0), 12, 30, [10, 13], 613],
    ['K7R: 10:12 at 10:00 with 12 is too short', 'k7r', at(10, 0), 12, 30, [10, 12], 'tooShort'],
    [
      'default: delay in minutes, 00:30 tomorrow at 23:50 with 20 min',
      'twoOven',
      at(23, 50),
      undefined,
      20,
      [0, 30],
      40,
    ],
    ['default: delay in minutes within the day', 'twoOven', at(10, 0), undefined, 20, [11, 0], 60],
  ] as const)('%s', (_case, member, clock, funcVal, time, chosen, outcome) => {
    // The clock is set before rendering because the form reads the current time both when the
    // sheet opens and when a time is confirmed.
    jest.useFakeTimers({ now: clock });
    const calls = renderForm({ member, funcVal, currentTime: time });
    reserveAt(chosen?.[0], chosen?.[1]);
    if (outcome === 'tooShort') {
      expect(calls.start).toEqual([]);
      expect(screen.getByText('预约时间过短，建议立即开始')).toBeTruthy();
    } else {
      // Exactly one call with the expected value; the dialog must still be absent although its
      // delay has passed.
      expect(calls.start).toEqual([[outcome]]);
      expect(screen.queryByText('预约时间过短，建议立即开始')).toBeNull();
    }
  });

  it.each(['k7r', 'twoOven'] as const)(
    '%s: a past time today is refused with a toast',
    (member) => {
      // The half minute puts 10:00 today just behind the clock. The lead is 1439 for both members:
      // `k7r` takes `funcVal` as it is, `twoOven` adds 10 to 1429.
      jest.useFakeTimers({ now: at(10, 0, 30) });
      // A preset of 09:59 (lead 1439) keeps the sheet on today, so 10:00 today lies in the past.
      const calls = renderForm({ member, funcVal: 1439, currentTime: 1429 });
      reserveAt(10, 0);
      expect(toasts()).toEqual(['请选择正确的时间']);
      expect(calls.start).toEqual([]);
      // This text belongs to the sheet's button, so finding it shows that a refused time leaves
      // the sheet open for another choice.
      expect(screen.getByText('预约烹饪')).toBeTruthy();
    },
  );

  it('the too-short dialog: "取消" opens the sheet again, "确认" starts at once', () => {
    jest.useFakeTimers({ now: at(10, 0) });
    const calls = renderForm();
    reserveAt();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('预约烹饪')).toBeTruthy();
    // The preset is confirmed unchanged a second time, which is too short again and brings the
    // dialog back.
    reserveAt();
    fireEvent.press(screen.getByText('确认'));
    // One single call without a value: cancelling started nothing, and confirming starts now
    // instead of reserving.
    expect(calls.start).toEqual([[]]);
  });
});

describe('button bar', () => {
  it.each([
    [
      'recipe road: only "保存", no reservation',
      { isFoodSetting: true, hasOrder: true },
      ['保存'],
      false,
    ],
    ['no reservation offered', { hasOrder: false }, ['开始烹饪'], false],
    ['editing a paused job', { isPause: true, hasOrder: false }, ['继续烹饪'], false],
    ['start with reservation', { hasOrder: true }, ['开始烹饪'], true],
  ] as const)('%s', (_case, props, buttons, order) => {
    jest.useFakeTimers({ now: at(10, 0) });
    const calls = renderForm(props);
    // Whatever its label, the main button must call `startCooking` without a value.
    for (const name of buttons) fireEvent.press(screen.getByText(name));
    expect(calls.start).toEqual([[]]);
    expect(screen.queryByLabelText('预约烹饪') !== null).toBe(order);
  });
});

describe('sliders and wheels', () => {
  const slider = (title: string) => screen.getByTestId(`${title}滑块`);

  // [case, options, temp, time, shown temp, shown time, temp range, time range, temp disabled]
  it.each([
    ['values inside the range', STEAM_OPTIONS, 90, 30, '90℃', '30min', [80, 100], [5, 180], false],
    [
      'values outside are shown at the nearest bound',
      STEAM_OPTIONS,
      120,
      2,
      '100℃',
      '5min',
      [80, 100],
      [5, 180],
      false,
    ],
    [
      'a fixed temperature without range: 0..100, greyed',
      FIXED_TEMP,
      38,
      120,
      '38℃',
      '120min',
      [0, 100],
      [5, 180],
      true,
    ],
  ] as const)(
    '%s',
    (_case, options, temp, time, shownTemp, shownTime, tempRange, timeRange, disabled) => {
      renderForm({ options, currentTemp: temp, currentTime: time });
      expect(screen.getByText(shownTemp)).toBeTruthy();
      expect(screen.getByText(shownTime)).toBeTruthy();
      const t = slider('温度设置');
      expect([t.props.minimumValue, t.props.maximumValue, t.props.disabled]).toEqual([
        ...tempRange,
        disabled,
      ]);
      // `disabled` in the options greys the temperature only, so the time slider has to stay
      // usable in each row.
      const m = slider('时间设置');
      expect([m.props.minimumValue, m.props.maximumValue, m.props.disabled]).toEqual([
        ...timeRange,
        false,
      ]);
    },
  );

  it('a drag moves the shown value; the screen hears only the release', () => {
    const calls = renderForm();
    fireEvent(slider('时间设置'), 'RNCSliderValueChange', { nativeEvent: { value: 45 } });
    expect(screen.getByText('45min')).toBeTruthy();
    expect(calls.time).toEqual([]);
    // The release value differs from the dragged 45, which proves that the reported number comes
    // from the release event.
    fireEvent(slider('时间设置'), 'RNCSliderSlidingComplete', { nativeEvent: { value: 47 } });
    expect(calls.time).toEqual([47]);
  });

  it('the wheels report a whole number; the fixed temperature has none', () => {
    jest.useFakeTimers();
    const calls = renderForm();
    fireEvent.press(screen.getByLabelText('时间设置选择'));
    expect(screen.getByText('分钟')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Confirming without turning returns the current time, so the start index and the wheel's text
    // must agree: 30 in a list from 5 is index 25, which reads back as 30.
    expect(calls.time).toEqual([30]);
    fireEvent.press(screen.getByLabelText('温度设置选择'));
    // The form renders the temperature wheel after the time wheel, so the last match is the
    // temperature's button even if the other one is still mounted.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(calls.temp).toEqual([100]);
  });

  it('the fixed temperature wheel cannot be opened', () => {
    renderForm({ options: FIXED_TEMP, currentTemp: 38, currentTime: 120 });
    // No temperature wheel is rendered for a disabled option, so pressing its opener must not
    // bring up a confirm button.
    fireEvent.press(screen.getByLabelText('温度设置选择'));
    expect(screen.queryByText('确定')).toBeNull();
  });
});
