/*
 * Checks the strip's centring arithmetic by itself, then its selection through rendered tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { centredOffset, ScrollTabStrip } from './ScrollTabStrip';

describe('centredOffset', () => {
  // Columns are span, visible width, content width and expected offset. The first row gives 300 -
  // (200 - 60) / 2 = 230; the third wants 680 but stops at 800 - 200 = 600.
  it.each([
    ['a title in the middle of a long strip', { x: 300, width: 60 }, 200, 800, 230],
    ['a title near the start: not before 0', { x: 20, width: 60 }, 200, 800, 0],
    ['a title near the end: not past the content', { x: 760, width: 40 }, 200, 800, 600],
    ['every title fitting: no scroll', { x: 120, width: 60 }, 400, 300, 0],
    ['a title not yet measured', undefined, 200, 800, undefined],
  ])('%s', (_case, span, visible, content, offset) => {
    expect(centredOffset(span, visible, content)).toBe(offset);
  });
});

describe('ScrollTabStrip', () => {
  it('selects a tapped title and follows the index it is given', () => {
    const onPress = jest.fn();
    // No `index` is passed, so the tap has to move the selection without help from a parent.
    render(<ScrollTabStrip tabs={['全部', '家常菜', '烘焙']} onPress={onPress} />);
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected as boolean);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('烘焙'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(selected()).toEqual([false, false, true]);
    // The index goes from its default 0 to 1, and that change overrides the tapped 2.
    screen.rerender(
      <ScrollTabStrip tabs={['全部', '家常菜', '烘焙']} index={1} onPress={onPress} />,
    );
    expect(selected()).toEqual([false, true, false]);
  });
});
