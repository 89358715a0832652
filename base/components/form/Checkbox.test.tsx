/*
 * Checks that the box shows the picture matching `value`, reports the negated value only when it
 * is pressable, and exposes its ticked state to accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { images } from '../../resource';
import { Checkbox } from './Checkbox';

/**
 * Built once, so that `toBe` can compare the very same source objects that were passed in.
 */
const icons = { iconSelect: images.checkedIcon(), iconUnSelect: images.uncheckIcon() };

describe('Checkbox', () => {
  it('reports the negated value when pressable', () => {
    const onPressEvent = jest.fn();
    render(<Checkbox value isCanClick onPressEvent={onPressEvent} {...icons} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconSelect);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPressEvent).toHaveBeenCalledWith(false);
  });

  it('ignores presses without isCanClick', () => {
    const onPressEvent = jest.fn();
    render(<Checkbox value={false} onPressEvent={onPressEvent} {...icons} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconUnSelect);
    // Without `isCanClick` the box has no checkbox role to query by, so the press goes to the
    // picture itself.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  it.each([true, false])('a pressable box ticked %s tells its state', (value) => {
    render(<Checkbox value={value} isCanClick {...icons} />);
    // For an unticked box the attribute must be exactly false, not absent.
    expect(screen.getByRole('checkbox', { checked: value })).toHaveProp('aria-checked', value);
  });
});
