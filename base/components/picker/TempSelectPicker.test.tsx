/*
 * Exercises the number picker through its rendered wheel, buttons and mask. The recurring points
 * are that a reported value is a text together with its index in the range, and that the cancel
 * callback follows a confirm or title press. Several tests push both callbacks into one `order`
 * array, which checks their sequence as well as their arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { rangeTexts, TempSelectPicker, type TempSelectPickerProps } from './TempSelectPicker';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
  // Timers left by the sheet are run inside `act` while the fake clock is still installed, so that
  // no state change arrives after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The props are spread last, so a test can override any default here, `visible` included.
 */
function Picker(props: Partial<TempSelectPickerProps>) {
  return (
    <TempSelectPicker
      visible
      title="温度设置"
      unitText="℃"
      onConfirmPressEvent={() => undefined}
      onCancelPressEvent={() => undefined}
      {...props}
    />
  );
}

/**
 * The effective colour tells the selected entry from the others, since the selected style is laid
 * over the item style.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TempSelectPicker', () => {
  it('opens on "180" for 30 to 230 from index 150; confirm reports it, then cancels', () => {
    const order: unknown[] = [];
    // The index counts from `minValue`: 30 + 150 = 180. The neighbour 181 must keep the plain
    // colour.
    render(
      <Picker
        minValue={30}
        maxValue={230}
        selectHourIndex={150}
        onConfirmPressEvent={(...args) => order.push(args)}
        onCancelPressEvent={() => order.push('cancel')}
      />,
    );
    expect(colour('180')).toBe('#FF4D00');
    expect(colour('181')).toBe('#333333');
    fireEvent.press(screen.getByText('开始烹饪'));
    expect(order).toEqual([['180', 150], 'cancel']);
  });

  it('offers "0" to "200" without a range', () => {
    // Both ends belong to the range, so 0 to 200 makes 201 entries.
    expect(rangeTexts(0, 200)).toHaveLength(201);
    render(<Picker />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('200')).toBeOnTheScreen();
    expect(screen.queryByText('201')).toBeNull();
    expect(screen.getByText('℃')).toBeOnTheScreen();
  });

  it('reports a turned value, and starts again from the preset at the next opening', () => {
    const onConfirmPressEvent = jest.fn();
    const draw = (visible: boolean) => (
      <Picker
        visible={visible}
        title="时间设置"
        unitText="分钟"
        minValue={1}
        maxValue={120}
        selectHourIndex={29}
        onConfirmPressEvent={onConfirmPressEvent}
      />
    );
    const view = render(draw(true));
    // Index 44 in a range that starts at 1 is the text "45"; the preset 29 is "30" in the same
    // way.
    fireEvent(screen.getByTestId('valueWheel'), 'valueChanged', { item: { value: 44 }, index: 44 });
    expect(colour('45')).toBe('#FF4D00');
    fireEvent.press(screen.getByText('开始烹饪'));
    // Closing and opening again is what resets the wheel, so the second confirm must report the
    // preset and not the turned value.
    view.rerender(draw(false));
    view.rerender(draw(true));
    // The fake clock would otherwise stand still, and the second press would fall in the same
    // instant as the first.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('开始烹饪'));
    expect(onConfirmPressEvent.mock.calls).toEqual([
      ['45', 44],
      ['30', 29],
    ]);
  });

  it('reports the title press, then cancels; mask and close icon cancel; the back key does not', () => {
    const order: unknown[] = [];
    render(
      <Picker
        selectHourIndex={100}
        onConfirmLeftPressEvent={(...args) => order.push(args)}
        onCancelPressEvent={() => order.push('cancel')}
      />,
    );
    fireEvent.press(screen.getByText('温度设置'));
    fireEvent.press(screen.getByTestId('sheetMask'));
    fireEvent.press(screen.getByTestId('closeIcon'));
    act(() =>
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
    );
    // The title gives the selection and one cancel, the mask and the icon one cancel each. A
    // fourth cancel would mean that the back key had closed the sheet.
    expect(order).toEqual([['100', 100], 'cancel', 'cancel', 'cancel']);
  });

  it('reports no value for a start index outside the range', () => {
    const onConfirmPressEvent = jest.fn();
    render(
      <Picker
        minValue={30}
        maxValue={40}
        selectHourIndex={20}
        onConfirmPressEvent={onConfirmPressEvent}
      />,
    );
    fireEvent.press(screen.getByText('开始烹饪'));
    // 30 to 40 has 11 entries, so index 20 has no text. The index is still passed on unchanged,
    // and callers must be ready for an undefined text.
    expect(onConfirmPressEvent).toHaveBeenCalledWith(undefined, 20);
  });
});
