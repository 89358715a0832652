/*
 * Checks the list of choices: what a press reports and in which order, how far the sheet slides
 * for a given number of entries, its margin on each platform and its console line. The clock is
 * faked for every test, but the animation driver is installed only by those that read slides; the
 * cleanup restores animations in either case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { dimens } from '../../resource';
import { driveAnimationsOnTimers, restoreAnimations, slides } from '../testing/slideDriver';
import { SheetActionList, sheetActionListDistance } from './SheetActionList';

const { px2dp, CommonSize } = dimens;
/**
 * The inset is added after the conversion and is not scaled itself, just as in
 * `sheetActionListDistance`.
 */
const slideOf = (units: number) => px2dp(units) + CommonSize.adapterIphoneX;

/**
 * `value` is a field the sheet does not know, there to show that the caller gets its own item
 * back.
 */
const SPEEDS = [
  { text: '低档', value: 1 },
  { text: '中档', value: 2 },
  { text: '高档', value: 3 },
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreAnimations();
});

describe('SheetActionList', () => {
  it('reports the pressed entry with its position, then cancels', () => {
    const order: string[] = [];
    render(
      <SheetActionList
        visible
        list={SPEEDS}
        activeOpacity={0.9}
        onListPressEvent={(item, index) => order.push(`${item.text}:${item.value}:${index}`)}
        onCancelPressEvent={() => order.push('cancel')}
      />,
    );
    fireEvent.press(screen.getByText('中档'));
    // The middle entry has value 2 but position 1, so a mix-up of the two would be seen.
    expect(order).toEqual(['中档:2:1', 'cancel']);
  });

  it('cancels from the cancel row and the mask, without debounce', () => {
    const onCancelPressEvent = jest.fn();
    render(
      <SheetActionList
        visible
        list={SPEEDS}
        cancelText="关闭"
        onCancelPressEvent={onCancelPressEvent}
      />,
    );
    // The clock does not move between the three presses, so a debounce would lower the count.
    fireEvent.press(screen.getByText('关闭'));
    fireEvent.press(screen.getByText('关闭'));
    fireEvent.press(screen.getByTestId('sheetMask'));
    expect(onCancelPressEvent).toHaveBeenCalledTimes(3);
  });

  it('with an empty list shows only the cancel row and slides by 65 units', () => {
    const timing = driveAnimationsOnTimers();
    render(<SheetActionList visible list={[]} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('取消')).toBeOnTheScreen();
    // With no entries the distance is one row and the gap: 55 + 10 = 65 units.
    expect(sheetActionListDistance(0)).toBe(slideOf(65));
    expect(timing.mock.calls[0]?.[0]).toMatchObject({ _value: slideOf(65) });
  });

  it('slides each of two sheets on one screen by its own distance', () => {
    const timing = driveAnimationsOnTimers();
    // Lists of three and one entries, so that a distance shared between the sheets would give a
    // wrong target for one of them.
    const draw = (visible: boolean) => (
      <View>
        <SheetActionList visible={visible} list={SPEEDS} />
        <SheetActionList visible={visible} list={SPEEDS.slice(0, 1)} />
      </View>
    );
    const view = render(draw(true));
    act(() => jest.advanceTimersByTime(250));
    view.rerender(draw(false));
    // The first two slides are the entries and are skipped. The exits go by 4 × 55 + 10 = 230 and
    // 2 × 55 + 10 = 120 units, the cancel row being counted as a row.
    expect(
      slides(timing)
        .slice(2)
        .map((s) => s.toValue),
    ).toEqual([slideOf(230), slideOf(120)]);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('取消')).toBeNull();
  });

  it.each([
    ['ios', 0],
    ['android', 24],
  ] as const)('on %s stands %d above the bottom edge', (os, margin) => {
    // Replaced before rendering, so that the sheet sees the platform under test.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // The bottom inset is 24 in both cases, so the platform alone accounts for the different
    // margin.
    const metrics = { ...initialWindowMetrics!, insets: { top: 0, left: 0, right: 0, bottom: 24 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SheetActionList visible list={SPEEDS} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('sheet')).toHaveStyle({ marginBottom: margin });
    platform.restore();
  });

  it('writes the console line "visible" at creation and at each change', () => {
    // `console.log` must already be a mock here; calls left from earlier tests are dropped.
    jest.mocked(console.log).mockClear();
    const view = render(<SheetActionList visible list={SPEEDS} />);
    // Only the list changes, which must not write a line: three renders give two lines.
    view.rerender(<SheetActionList visible list={SPEEDS.slice(1)} />);
    view.rerender(<SheetActionList visible={false} list={SPEEDS} />);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['visible', true],
      ['visible', false],
    ]);
  });

  it('stays at the back key', () => {
    render(<SheetActionList visible list={SPEEDS} />);
    act(() =>
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
    );
    expect(screen.getByText('高档')).toBeOnTheScreen();
  });
});
