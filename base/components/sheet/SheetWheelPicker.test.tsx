/*
 * Checks the wheel sheet's confirm and cancel callbacks, its return to the preset position, its
 * height and the label padding. The clock is not faked, as the expectations do not depend on a
 * slide having ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dimens } from '../../resource';
import { SheetWheelPicker, wheelLabels } from './SheetWheelPicker';

const LEVELS = ['简单', '中等', '困难'];

/** Turns a wheel as the user does: it reports the position it came to rest on. */
function turn(testID: string, index: number): void {
  // Fires the wheel's `onValueChanged` handler with the position given both as the item's value
  // and as the index.
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });
}

describe('SheetWheelPicker', () => {
  it('confirms the preset position when untouched, then cancels', () => {
    const order: string[] = [];
    render(
      <SheetWheelPicker
        visible
        title="难度"
        list={LEVELS}
        selectIndex={2}
        onConfirmPressEvent={(index) => order.push(`confirm ${index}`)}
        onCancelPressEvent={() => order.push('cancel')}
      />,
    );
    expect(screen.getByText('困难')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    // The wheel was never turned, so the 2 comes from `selectIndex`; the cancel callback follows
    // the confirmation.
    expect(order).toEqual(['confirm 2', 'cancel']);
  });

  it('reports the turned position, and starts again from the preset at the next opening', () => {
    const onConfirmPressEvent = jest.fn();
    const draw = (visible: boolean) => (
      <SheetWheelPicker visible={visible} list={LEVELS} onConfirmPressEvent={onConfirmPressEvent} />
    );
    const view = render(draw(true));
    turn('sheetWheel', 1);
    fireEvent.press(screen.getByText('确定'));
    view.rerender(draw(false));
    // Closing and showing again counts as a new opening. Without the reset, the second
    // confirmation would report 1 again.
    view.rerender(draw(true));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirmPressEvent.mock.calls).toEqual([[1], [0]]);
  });

  it('cancels from its button and the mask', () => {
    const onCancelPressEvent = jest.fn();
    render(
      <SheetWheelPicker
        visible
        list={LEVELS}
        cancelText="算了"
        onCancelPressEvent={onCancelPressEvent}
      />,
    );
    fireEvent.press(screen.getByText('算了'));
    fireEvent.press(screen.getByTestId('sheetMask'));
    expect(onCancelPressEvent).toHaveBeenCalledTimes(2);
  });

  it('is as high as the picker box on a notched iPhone', () => {
    render(<SheetWheelPicker visible list={LEVELS} />);
    // The full box height holds where `System.isIPhoneX()` is true; elsewhere a bottom inset is
    // taken off.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(
      dimens.px2dp(dimens.CommonSize.pickerBoxHeight),
    );
  });
});

describe('wheel labels', () => {
  // The padding equals the position: the second "x" gets one space on each side and the third gets
  // two. On iOS repeated texts stay as they are.
  it.each([
    [false, ['a', 'b', 'a'], ['a', 'b', '  a  ']],
    [false, ['x', 'x', 'x'], ['x', ' x ', '  x  ']],
    [true, ['a', 'b', 'a'], ['a', 'b', 'a']],
  ])('on iOS %p turn %p into %p', (ios, list, labels) => {
    expect(wheelLabels(list, ios)).toEqual(labels);
  });
});
