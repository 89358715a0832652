import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dialog } from '../modal/Dialog';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { DebounceTouchableWithoutFeedback } from './DebounceTouchableWithoutFeedback';
import { FootBtn } from './FootBtn';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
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
  it.each(TIMINGS)('passes on %s: %p → %d', (_case, gaps, passed) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByText('按钮'));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByText('按钮'));
    }
    // Nothing is called at the end of a burst.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(passed);
  });
});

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
  act(() => jest.advanceTimersByTime(1000));
  view.rerender(<FootBtn btnName="开始" onPress={second} />);
  fireEvent.press(screen.getByText('开始'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
