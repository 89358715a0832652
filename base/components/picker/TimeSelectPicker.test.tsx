/*
 * Checks the time picker, above all whether a chosen hour and minute is labelled today (今天) or
 * tomorrow (明天). The day cases are tables: a test sets the clock, opens the picker on a preset,
 * lets time pass if the row asks for it, then turns the wheels and reads the label. The remaining
 * tests cover what the callbacks receive, how the sheet closes and resets, and how it slides. Each
 * test needs the fake clock in place before it renders, because the label depends on the current
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { dimens } from '../../resource';
import { driveAnimationsOnTimers, restoreAnimations, slides } from '../testing/slideDriver';
import { NOW_REFERENCE_PRODUCTS } from './reservationDay';
import { TimeSelectPicker, type TimeSelectPickerProps } from './TimeSelectPicker';

// Pending timers have to run before the real clock returns, and inside `act`, as they may still
// change state. The animations are restored after every test, though one alone replaces them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreAnimations();
});

/**
 * Taking the key from the list itself keeps this device among the products measured against the
 * present minute, whatever the list holds.
 */
const H3XF_DEVICE = { deviceKey: 'dk-1', product: { productKey: NOW_REFERENCE_PRODUCTS[0] } };
/**
 * Its key must stay out of `NOW_REFERENCE_PRODUCTS`, since the tables use this device for products
 * measured against the preset.
 */
const OTHER_DEVICE = { deviceKey: 'dk-2', product: { productKey: 'a1CombOven1' } };

type PickerProps = Partial<TimeSelectPickerProps>;

/**
 * The props are spread last, so a test can replace the empty handlers or close the sheet with
 * `visible`.
 */
function Picker(props: PickerProps) {
  return (
    <TimeSelectPicker
      visible
      onConfirmPressEvent={() => undefined}
      onCancelPressEvent={() => undefined}
      {...props}
    />
  );
}

/** Turns a wheel as the user does: it reports the position it came to rest on. */
function turn(testID: string, index: number): void {
  // Both wheels start at 0, so the position equals the hour or minute itself and the same number
  // serves as value and index.
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });
}

/**
 * The wheels turn one after the other, so the picker passes through a mixed time: going from 13:45
 * to 14:00 it first stands at 14:45. Labels should be read after both turns.
 */
function choose(hour: number, minute: number): void {
  turn('hourWheel', hour);
  turn('minuteWheel', minute);
}

/**
 * The pattern matches the whole text, so a longer text containing one of the words does not count.
 * `getByText` throws unless it finds exactly one match, which also proves that a single label is
 * shown.
 */
function shownDay(): string {
  return screen.getByText(/^(今天|明天)$/).props.children as string;
}

/**
 * [case, clock h:m at opening, clock h:m when choosing, preset h:m, device, label at opening,
 * then [h, m, label] per selection].
 */
const DAY_RULE = [
  [
    'preset 14:00 at 13:30: before the preset is tomorrow',
    [13, 30],
    [13, 30],
    [14, 0],
    OTHER_DEVICE,
    '今天',
    [
      [13, 45, '明天'],
      [14, 0, '今天'],
      [23, 50, '今天'],
    ],
  ],
  [
    'the same for a product measured against the present minute',
    [13, 30],
    [13, 30],
    [14, 0],
    H3XF_DEVICE,
    '今天',
    [
      [13, 45, '今天'],
      [13, 0, '明天'],
      [13, 30, '今天'],
      [13, 29, '明天'],
    ],
  ],
  [
    'a preset at the present minute opens on today',
    [13, 30],
    [13, 30],
    [13, 30],
    OTHER_DEVICE,
    '今天',
    [
      [13, 30, '今天'],
      [13, 29, '明天'],
    ],
  ],
  [
    'preset 13:30 passed by a minute while open: later today is still today',
    [13, 29],
    [13, 31],
    [13, 30],
    OTHER_DEVICE,
    '今天',
    [
      [18, 0, '今天'],
      [13, 30, '明天'],
      [13, 31, '今天'],
      [23, 0, '今天'],
    ],
  ],
  [
    'preset 13:30 passed by an hour: the earliest finish is the present minute',
    [13, 0],
    [14, 30],
    [13, 30],
    OTHER_DEVICE,
    '今天',
    [
      [18, 0, '今天'],
      [14, 0, '明天'],
      [14, 30, '今天'],
    ],
  ],
  [
    'opened an hour after preset 13:30: the preset opens on tomorrow, later choices are today',
    [14, 30],
    [14, 30],
    [13, 30],
    OTHER_DEVICE,
    '明天',
    [
      [18, 0, '今天'],
      [13, 30, '明天'],
    ],
  ],
  [
    'before midnight, preset 00:30: every selection is tomorrow',
    [23, 30],
    [23, 30],
    [0, 30],
    OTHER_DEVICE,
    '明天',
    [
      [23, 50, '明天'],
      [0, 40, '明天'],
      [12, 0, '明天'],
    ],
  ],
  [
    'in the morning, preset 00:30: every selection is tomorrow',
    [10, 0],
    [10, 0],
    [0, 30],
    OTHER_DEVICE,
    '明天',
    [
      [10, 30, '明天'],
      [23, 50, '明天'],
    ],
  ],
  [
    'before midnight, preset 00:45 is tomorrow’s, so is every choice',
    [23, 30],
    [23, 30],
    [0, 45],
    OTHER_DEVICE,
    '明天',
    [
      [23, 50, '明天'],
      [0, 45, '明天'],
    ],
  ],
  [
    'before midnight, preset 01:30: the earliest finish is tomorrow, so is every choice',
    [23, 30],
    [23, 30],
    [1, 30],
    OTHER_DEVICE,
    '明天',
    [
      [1, 30, '明天'],
      [23, 0, '明天'],
      // Today at 23:45 would finish before the cooking can.
      [23, 45, '明天'],
    ],
  ],
  [
    'just after midnight, preset 00:45 lies later today',
    [0, 15],
    [0, 15],
    [0, 45],
    OTHER_DEVICE,
    '今天',
    [
      [0, 45, '今天'],
      [8, 0, '今天'],
      [23, 50, '今天'],
      [0, 30, '明天'],
      [0, 10, '明天'],
    ],
  ],
  [
    'just after midnight for a product measured against the present minute',
    [0, 15],
    [0, 15],
    [0, 45],
    H3XF_DEVICE,
    '今天',
    [
      [0, 20, '今天'],
      [0, 14, '明天'],
    ],
  ],
  [
    'just after midnight, preset 00:10 passed five minutes ago: later choices are today’s',
    [0, 15],
    [0, 15],
    [0, 10],
    OTHER_DEVICE,
    '明天',
    [
      [0, 20, '今天'],
      [23, 50, '今天'],
      [0, 14, '明天'],
    ],
  ],
  [
    'just after midnight, preset 23:50 passed a quarter of an hour ago',
    [0, 5],
    [0, 5],
    [23, 50],
    OTHER_DEVICE,
    '今天',
    [
      [0, 30, '今天'],
      [0, 4, '明天'],
    ],
  ],
  [
    'preset hour 0 at midday: tomorrow for every selection',
    [12, 0],
    [12, 0],
    [0, 5],
    H3XF_DEVICE,
    '明天',
    [
      [12, 30, '明天'],
      [23, 59, '明天'],
    ],
  ],
  [
    'a product measured against the present minute, preset 13:30 passed while open',
    [13, 29],
    [13, 31],
    [13, 30],
    H3XF_DEVICE,
    '今天',
    [
      [13, 31, '今天'],
      [13, 30, '明天'],
    ],
  ],
] as const;

// The tables hold two kinds of product side by side. With preset 14:00 at 13:30, choosing 13:45
// gives tomorrow for an ordinary device, because it lies before the preset, but today for one
// measured against the present minute, because 13:45 is still ahead. A choice equal to the
// reference counts as today: 14:00 in the first case, 13:30 in the second. Once the clock has
// passed the preset, the present minute becomes the limit for ordinary devices too.
describe('TimeSelectPicker day rule', () => {
  it.each(DAY_RULE)(
    '%s',
    (_case, [h, m], [choiceH, choiceM], [presetH, presetM], device, opened, selections) => {
      // The clock stands 20 seconds into the minute. Rows that expect today for the present minute
      // itself, such as 13:30 at 13:30, therefore hold only if seconds are left out of the
      // comparison.
      jest.useFakeTimers({ now: new Date(2027, 0, 1, h, m, 20) });
      render(<Picker selectHourIndex={presetH} selectMinIndex={presetM} product={device} />);
      // Read before time moves on, so this is the label for the preset at the moment of opening.
      expect(shownDay()).toBe(opened);
      // Minutes between opening and choosing: 13:00 to 14:30 gives 60 + 30 = 90, and most rows
      // give 0.
      const waited = (choiceH - h) * 60 + (choiceM - m);
      // Advancing the fake timers also advances `Date`, so the choices below are judged by the
      // later clock while the sheet stays open.
      act(() => jest.advanceTimersByTime(waited * 60 * 1000));
      // The choices of a row are made in the same open sheet. A label must follow from the clock
      // and the preset, not from the choice before it, which is why the rows mix both days.
      for (const [hour, minute, label] of selections) {
        choose(hour, minute);
        // The time is put into both strings so that a failure names the selection that went wrong.
        expect(`${hour}:${minute} ${shownDay()}`).toBe(`${hour}:${minute} ${label}`);
      }
    },
  );

  // [case, clock h:m, preset h:m, device, label at opening, then [h, m, label] per selection]
  it.each([
    [
      'preset 12:32 at 12:00: 12:20 is still ahead today',
      [12, 0],
      [12, 32],
      OTHER_DEVICE,
      '今天',
      [
        [12, 20, '今天'],
        [12, 0, '今天'],
        [11, 59, '明天'],
        [14, 0, '今天'],
      ],
    ],
    [
      'preset hour 0 at 23:30, measured against the present minute: 23:45 is today',
      [23, 30],
      [0, 2],
      H3XF_DEVICE,
      '明天',
      [
        [23, 45, '今天'],
        [0, 2, '明天'],
        [23, 29, '明天'],
      ],
    ],
  ] as const)(
    'next occurrence: %s',
    (_case, [h, m], [presetH, presetM], device, opened, selections) => {
      // Under `nextOccurrence` the preset does not limit the choice. At 12:00 with preset 12:32,
      // 12:20 is today because it is still to come, and 11:59 is tomorrow because it has passed.
      // The second row shows the same around midnight: with preset 00:02 at 23:30, 23:45 is today,
      // although the sheet opens on tomorrow.
      jest.useFakeTimers({ now: new Date(2027, 0, 1, h, m, 20) });
      render(
        <Picker
          dayRule="nextOccurrence"
          selectHourIndex={presetH}
          selectMinIndex={presetM}
          product={device}
        />,
      );
      // The preset follows the same rule at opening: 12:32 is still ahead at 12:00, while 00:02
      // has already gone by at 23:30.
      expect(shownDay()).toBe(opened);
      for (const [hour, minute, label] of selections) {
        choose(hour, minute);
        expect(`${hour}:${minute} ${shownDay()}`).toBe(`${hour}:${minute} ${label}`);
      }
    },
  );

  it('is not recomputed while time passes with the sheet open', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 13, 30) });
    render(<Picker selectHourIndex={13} selectMinIndex={40} />);
    // The clock runs from 13:30 to 13:50 and so passes the preset 13:40. No wheel is turned, so
    // the label from the opening has to stand.
    act(() => jest.advanceTimersByTime(20 * 60 * 1000));
    expect(shownDay()).toBe('今天');
  });

  it('writes what it compared', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 13, 30) });
    render(<Picker selectHourIndex={14} selectMinIndex={0} />);
    // Drops the lines written while opening, so that the expected list holds just what the turns
    // below write.
    jest.mocked(console.log).mockClear();
    // The minute wheel already stands at 0, and this turn is expected to write nothing.
    turn('minuteWheel', 0);
    turn('hourWheel', 13);
    // The chosen 13:00 and the preset 14:00 are 60 minutes apart. The choice comes first, so the
    // label written after the comparison is tomorrow.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['checkTime', '2027-01-01 13:00', '2027-01-01 14:00', 60, true],
      ['明天'],
    ]);
  });
});

describe('TimeSelectPicker', () => {
  // Applies to this block alone; the day rule tests above set a clock of their own.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 13, 30) });
  });

  it('confirms 7:05 tomorrow as 1, "7", "5", 1, 7, 5 and stays open', () => {
    const onConfirmPressEvent = jest.fn();
    render(
      <Picker selectHourIndex={14} selectMinIndex={0} onConfirmPressEvent={onConfirmPressEvent} />,
    );
    choose(7, 5);
    fireEvent.press(screen.getByText('开始烹饪'));
    // 7:05 lies before the preset 14:00, so the day is 1, for tomorrow. The hour and minute come
    // as texts without a leading zero, and then day, hour and minute follow as numbers.
    expect(onConfirmPressEvent).toHaveBeenCalledWith(1, '7', '5', 1, 7, 5);
    // The test keeps `visible` on, and confirming must not hide the sheet by itself.
    expect(screen.getByText('将于')).toBeOnTheScreen();
  });

  it('shows the wheels as two digits between "将于" and "完成"', () => {
    render(<Picker selectHourIndex={9} selectMinIndex={5} btnName="预约烹饪" />);
    for (const text of ['将于', '完成', ':', '09', '05', '预约烹饪']) {
      // Several matches are allowed because "09" and "05" can occur on the hour wheel and on the
      // minute wheel.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('always reads "预约"; its press reports the selection, then cancels', () => {
    const order: unknown[] = [];
    render(
      <Picker
        title="预约2"
        selectHourIndex={14}
        selectMinIndex={30}
        onConfirmLeftPressEvent={(...args) => order.push(args)}
        onCancelPressEvent={() => order.push('cancel')}
      />,
    );
    // The given title must not appear anywhere; the fixed text takes its place.
    expect(screen.queryByText('预约2')).toBeNull();
    fireEvent.press(screen.getByText('预约'));
    // At 13:30 the preset 14:30 is still ahead, so the day is 0, for today. The selection has to
    // arrive before the cancel.
    expect(order).toEqual([[0, '14', '30', 0, 14, 30], 'cancel']);
  });

  it('cancels from the mask and the close icon, and stays at the back key', () => {
    const onCancelPressEvent = jest.fn();
    render(<Picker onCancelPressEvent={onCancelPressEvent} />);
    fireEvent.press(screen.getByTestId('sheetMask'));
    fireEvent.press(screen.getByTestId('closeIcon'));
    act(() =>
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
    );
    // Three ways out are tried and two calls are expected, so the back key adds none. The sheet
    // stays because the caller leaves `visible` on.
    expect(onCancelPressEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('将于')).toBeOnTheScreen();
  });

  it('starts again from the preset at every opening', () => {
    const onConfirmPressEvent = jest.fn();
    const draw = (visible: boolean) => (
      <Picker
        visible={visible}
        selectHourIndex={14}
        selectMinIndex={0}
        onConfirmPressEvent={onConfirmPressEvent}
      />
    );
    const view = render(draw(true));
    // 8:15 would be reported as tomorrow, so if it survived the reopening, the day and the time
    // would both differ from the values expected below.
    choose(8, 15);
    view.rerender(draw(false));
    view.rerender(draw(true));
    fireEvent.press(screen.getByText('开始烹饪'));
    expect(onConfirmPressEvent).toHaveBeenCalledWith(0, '14', '0', 0, 14, 0);
  });

  it('slides by its own height, 250 ms in and 150 ms out, with the caller’s card in it', () => {
    // Has to come before the render, or the opening slide would not be recorded.
    const timing = driveAnimationsOnTimers();
    const draw = (visible: boolean) => (
      <Picker visible={visible} translateY={483}>
        <Text>冷藏保鲜</Text>
      </Picker>
    );
    const view = render(draw(true));
    expect(screen.getByText('冷藏保鲜')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(
      dimens.px2dp(483),
    );
    // Lets the opening slide run its full 250 ms before the sheet is told to close.
    act(() => jest.advanceTimersByTime(250));
    view.rerender(draw(false));
    // The content may go once the closing slide has ended, so the 150 ms must pass before the text
    // is looked for.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('将于')).toBeNull();
    // An offset of 0 is the sheet in place, and its own scaled height puts it fully out of view.
    // Two entries also prove that opening and closing start one slide each.
    expect(slides(timing)).toEqual([
      { toValue: 0, duration: 250, useNativeDriver: true },
      { toValue: dimens.px2dp(483), duration: 150, useNativeDriver: true },
    ]);
  });
});
