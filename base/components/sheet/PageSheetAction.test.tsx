/*
 * Renders the bottom sheet frame and checks what is on screen against a fake clock and the
 * recorded animation calls. The shared `timing` spy is set up anew before each test, and `slides`
 * reads the slides started so far out of it. The first group follows a slide in, a slide out and a
 * slide that is turned back midway. The second covers layout, presses, the mask and the back key.
 * Whether the child text is on screen tells whether the sheet is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { dimens } from '../../resource';
import { driveAnimationsOnTimers, restoreAnimations, slides } from '../testing/slideDriver';
import { PageSheetAction, type PageSheetActionProps } from './PageSheetAction';

const { px2dp } = dimens;

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
  timing = driveAnimationsOnTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act`, because a slide
  // that ends here may still set state in the mounted sheet.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreAnimations();
});

/**
 * The props are spread after the title, so a test can replace the title; the child text is fixed,
 * since nested children win over a `children` prop.
 */
function Sheet(props: PageSheetActionProps) {
  return (
    <PageSheetAction title="选择烹饪设备" {...props}>
      <Text>内容</Text>
    </PageSheetAction>
  );
}

/**
 * Moves the clock inside `act`, so state set by a finished slide is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PageSheetAction slides', () => {
  it('shows nothing when created hidden, and starts no slide', () => {
    render(<Sheet />);
    expect(screen.queryByText('内容')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });

  it('rises from fully below the edge in 250 ms when created shown', () => {
    render(<Sheet visible height={420} />);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // The first argument of the first call is the animated value itself. No time has passed yet,
    // so its internal `_value` is still the start position, the full height of 420 units.
    expect(timing.mock.calls[0]?.[0]).toMatchObject({ _value: px2dp(420) });
    expect(slides(timing)).toEqual([{ toValue: 0, duration: 250, useNativeDriver: true }]);
  });

  it('sinks by its height in 150 ms and only then takes the layer away', () => {
    const view = render(<Sheet visible />);
    // Lets the 250 ms entry end, so that the exit starts from rest.
    advance(250);
    view.rerender(<Sheet visible={false} />);
    // Entry 0 is the slide in, entry 1 the slide out. No height was given, so the distance is the
    // default of 195 units.
    expect(slides(timing)[1]).toEqual({
      toValue: px2dp(195),
      duration: 150,
      useNativeDriver: true,
    });
    // 149 ms and then 1 ms bracket the 150 ms exit: the content must still stand just before the
    // end and be gone at it.
    advance(149);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([
    ['half-way out', 100],
    ['just before the end', 149],
  ])('stays shown when made visible again %s', (_case, ms) => {
    const view = render(<Sheet visible />);
    advance(250);
    view.rerender(<Sheet visible={false} />);
    advance(ms);
    view.rerender(<Sheet visible />);
    // Long enough for both the rest of the old exit and the new entry, so a late removal by the
    // interrupted exit would show up here.
    advance(1000);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // It turned back from where it was rather than jumping below the edge again.
    expect(slides(timing).map((s) => s.duration)).toEqual([250, 150, 250]);
  });

  it('vanishes without sliding when the screen removes it', () => {
    const view = render(
      <View>
        <Sheet visible />
      </View>,
    );
    // The sheet is unmounted without ever getting `visible={false}`, so the entry stays the only
    // slide recorded.
    view.rerender(<View />);
    expect(screen.queryByText('内容')).toBeNull();
    expect(slides(timing).map((s) => s.duration)).toEqual([250]);
  });
});

describe('PageSheetAction', () => {
  it('is 195 high by default, with title, close icon, children and a button footer', () => {
    const onCancelPressEvent = jest.fn();
    const onBtnPressEvent = jest.fn();
    render(
      <Sheet
        visible
        btnName="确定"
        onBtnPressEvent={onBtnPressEvent}
        onCancelPressEvent={onCancelPressEvent}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(px2dp(195));
    expect(screen.getByText('选择烹饪设备')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closeIcon'));
    fireEvent.press(screen.getByText('确定'));
    expect(onCancelPressEvent).toHaveBeenCalledTimes(1);
    expect(onBtnPressEvent).toHaveBeenCalledTimes(1);
  });

  it('with customeHeader and customeFooter shows only the children', () => {
    render(<Sheet visible customeHeader customeFooter btnName="确定" />);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.queryByText('选择烹饪设备')).toBeNull();
    // The close icon carries the button role, so a header drawn by mistake would be counted here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Each row presses twice: a count of 2 shows that no press is swallowed, and a count of 0 that
  // the mask needs both flags.
  it.each([
    ['neither flag', 0, {}],
    ['maskClosable without isCanClick', 0, { maskClosable: true }],
    ['isCanClick without maskClosable', 0, { isCanClick: true }],
    ['both flags', 2, { isCanClick: true, maskClosable: true }],
  ])('mask with %s: %d calls for two presses', (_case, calls, flags) => {
    const onCancelPressEvent = jest.fn();
    render(<Sheet visible {...flags} onCancelPressEvent={onCancelPressEvent} />);
    fireEvent.press(screen.getByTestId('sheetMask'));
    fireEvent.press(screen.getByTestId('sheetMask'));
    expect(onCancelPressEvent).toHaveBeenCalledTimes(calls);
  });

  it('tints the mask unless isMaskBg is off', () => {
    const view = render(<Sheet visible />);
    // A function, so that the style is read afresh after the rerender.
    const tint = () =>
      StyleSheet.flatten(screen.getByTestId('sheetMask').props.style).backgroundColor;
    expect(tint()).toBe('rgba(0, 0, 0, .5)');
    view.rerender(<Sheet visible isMaskBg={false} />);
    expect(tint()).toBeUndefined();
  });

  it('stays at the back key', () => {
    render(<Sheet visible />);
    // Calls the modal's handler directly, as the platform does on a back press.
    act(() =>
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });
});
