/*
 * Presses the kit's buttons under a fake clock and counts how many presses reach the handler. One
 * table of controls is crossed with one of press timings; a second table lists further touch
 * targets with the count expected from two quick presses, 1 where presses are gated and 2 where
 * they are not. The counts follow the rule of passesGate: a press passes when at least 1000 ms lie
 * between it and the previous press, dropped ones included. The tables hold functions, so nothing
 * is drawn or looked up until a test calls them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dialog } from '../modal/Dialog';
import { PageDialogModal } from '../modal/PageDialogModal';
import { PageInputModal } from '../modal/PageInputModal';
import { PageModal } from '../modal/PageModal';
import { TempSelectPicker } from '../picker/TempSelectPicker';
import { TimeSelectPicker } from '../picker/TimeSelectPicker';
import { PageSheetAction } from '../sheet/PageSheetAction';
import { SheetActionInput } from '../sheet/SheetActionInput';
import { SheetActionList } from '../sheet/SheetActionList';
import { SheetWheelPicker } from '../sheet/SheetWheelPicker';
import { ADNormalButton } from './ADNormalButton';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { DebounceTouchableWithoutFeedback } from './DebounceTouchableWithoutFeedback';
import { FootBtn } from './FootBtn';

beforeEach(() => {
  // Jest's fake timers replace Date as well, so the Date.now() read by useGatedPress starts at a
  // fixed moment and moves only when the timers are advanced. The 999 ms and 1000 ms cases need
  // that precision.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
  // Runs waiting timers inside act, so that state changes they cause are applied before the real
  // timers come back. Only those already pending run, so a timer that sets itself again cannot
  // keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Each debounced control, drawn with one handler and found by its text. */
const CONTROLS = [
  [
    'DebounceTouchableOpacity',
    (onPress: () => void) => (
      <DebounceTouchableOpacity onPress={onPress}>
        <Text>按钮</Text>
      </DebounceTouchableOpacity>
    ),
  ],
  [
    'DebounceTouchableWithoutFeedback',
    (onPress: () => void) => (
      <DebounceTouchableWithoutFeedback onPress={onPress}>
        <Text>按钮</Text>
      </DebounceTouchableWithoutFeedback>
    ),
  ],
  ['FootBtn', (onPress: () => void) => <FootBtn btnName="按钮" onPress={onPress} />],
  [
    'a dialog button',
    (onPress: () => void) => <Dialog visible confirmText="按钮" onConfirmPressEvent={onPress} />,
  ],
] as const;

/** Gaps before each press after the first, and how many presses get through. */
const TIMINGS = [
  ['two presses 400 ms apart', [400], 1],
  ['a third press 1100 ms after the second', [400, 1100], 2],
  ['five presses 600 ms apart', [600, 600, 600, 600], 1],
  ['a second press exactly 1000 ms later', [1000], 2],
  ['a second press 999 ms later', [999], 1],
  ['presses 1000 ms apart each', [1000, 1000, 1000], 4],
] as const;

describe.each(CONTROLS)('%s', (_name, draw) => {
  // For gaps [400, 1100] the presses fall at 0, 400 and 1500 ms: the first passes, the second is
  // dropped, and the third comes 1100 ms after the dropped one and passes, so 2. With four gaps of
  // 600 the last press comes at 2400 ms, yet only 600 after the one before, so 1.
  it.each(TIMINGS)('passes on %s: %p → %d', (_case, gaps, passed) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByText('按钮'));
    // Each gap runs from the previous press, not from the first.
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByText('按钮'));
    }
    // Nothing is called at the end of a burst.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(passed);
  });
});

// Both presses fall at the same fake instant. A gate shared by the two buttons would see a gap of
// 0 ms and drop the second, leaving left uncalled.
it('keeps a window per control: a press on one does not hold back another', () => {
  const main = jest.fn();
  const left = jest.fn();
  render(<FootBtn btnName="开始" onPress={main} leftName="取消" leftOnPress={left} />);
  fireEvent.press(screen.getByText('开始'));
  fireEvent.press(screen.getByText('取消'));
  expect(main).toHaveBeenCalledTimes(1);
  expect(left).toHaveBeenCalledTimes(1);
});

it('calls the handler given at the time of the press', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<FootBtn btnName="开始" onPress={first} />);
  fireEvent.press(screen.getByText('开始'));
  // A full window must pass, or the next press would be dropped whichever handler it was meant
  // for.
  act(() => jest.advanceTimersByTime(1000));
  // A rerender keeps the widget mounted, and with it the gate. A control that held on to its first
  // handler would call first twice and second not at all.
  view.rerender(<FootBtn btnName="开始" onPress={second} />);
  fireEvent.press(screen.getByText('开始'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

/** [control, drawn with one handler, what to press, presses that pass of two 100 ms apart]. */
const GATED_OR_NOT: [string, (h: () => void) => ReactElement, () => ReactTestInstance, number][] = [
  [
    'the left button of FootBtn',
    (h) => <FootBtn btnName="开始" leftName="返回" leftOnPress={h} />,
    () => screen.getByText('返回'),
    1,
  ],
  [
    'the main button of ADNormalButton',
    (h) => <ADNormalButton btnName="开始" onPress={h} />,
    () => screen.getByText('开始'),
    1,
  ],
  [
    'the close icon of PageModal',
    (h) => <PageModal visible onCloseIconPressEvent={h} />,
    () => screen.getByTestId('closeIcon'),
    1,
  ],
  [
    'the close icon of PageDialogModal',
    (h) => <PageDialogModal visible onCloseIconPressEvent={h} />,
    () => screen.getByTestId('closeIcon'),
    1,
  ],
  [
    'the header confirm of PageInputModal',
    (h) => <PageInputModal visible onConfirmPressEvent={h} />,
    () => screen.getByText('确定'),
    1,
  ],
  [
    'the footer button of PageSheetAction',
    (h) => <PageSheetAction visible btnName="确定" onBtnPressEvent={h} />,
    () => screen.getByText('确定'),
    1,
  ],
  [
    'the mask of a dialog',
    (h) => <Dialog visible onMaskPressEvent={h} />,
    () => screen.getByTestId('modalMask'),
    2,
  ],
  [
    'the close icon of PageSheetAction',
    (h) => <PageSheetAction visible onCancelPressEvent={h} />,
    () => screen.getByTestId('closeIcon'),
    2,
  ],
  [
    'the cancel button of SheetActionInput',
    (h) => <SheetActionInput visible onCancelPressEvent={h} />,
    () => screen.getByText('取消'),
    2,
  ],
  [
    'the cancel button of SheetWheelPicker',
    (h) => <SheetWheelPicker visible list={['a']} onCancelPressEvent={h} />,
    () => screen.getByText('取消'),
    2,
  ],
  [
    'a row of SheetActionList',
    (h) => <SheetActionList visible list={[{ text: '高档' }]} onListPressEvent={h} />,
    () => screen.getByText('高档'),
    2,
  ],
  [
    'the close icon of TimeSelectPicker',
    (h) => <TimeSelectPicker visible onConfirmPressEvent={h} onCancelPressEvent={h} />,
    () => screen.getByTestId('closeIcon'),
    2,
  ],
  [
    'the title of TempSelectPicker',
    (h) => (
      <TempSelectPicker visible title="温度设置" onConfirmPressEvent={h} onCancelPressEvent={h} />
    ),
    () => screen.getByText('温度设置'),
    2,
  ],
];

// The count goes second so that the title prints it.
it.each(GATED_OR_NOT.map(([name, draw, target, passed]) => [name, passed, draw, target] as const))(
  '%s: two presses 100 ms apart pass %d',
  (_case, passed, draw, target) => {
    // The mock closes nothing, so a modal drawn with visible stays up for the second press. The
    // two picker rows hand the same mock to confirm and cancel, so the count takes in both.
    const handler = jest.fn();
    render(draw(handler));
    // Looked up anew for each press, since screen has content only after render.
    fireEvent.press(target());
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(target());
    expect(handler).toHaveBeenCalledTimes(passed);
  },
);
