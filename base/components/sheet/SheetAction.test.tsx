/*
 * Operates the sheet through its ref, as a screen would, and checks mounting, slides and presses
 * on a fake clock. `draw` renders one sheet and hands back the ref and the button's mock. Calls to
 * `show` and `hide` are wrapped in `act` because they set state or start a slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { driveAnimationsOnTimers, restoreAnimations, slides } from '../testing/slideDriver';
import { SheetAction, type SheetActionHandle } from './SheetAction';
import { dimens } from '../../resource';

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
  timing = driveAnimationsOnTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreAnimations();
});

/**
 * The extra props come last and override the fixed ones. The ref is filled during rendering, so it
 * can be used as soon as this returns.
 */
function draw(props: { isCanClick?: boolean } = {}) {
  const sheet = createRef<SheetActionHandle>();
  const onBtnPressEvent = jest.fn();
  render(
    <SheetAction
      ref={sheet}
      title="提示"
      btnName="确定"
      onBtnPressEvent={onBtnPressEvent}
      {...props}
    >
      <Text>内容</Text>
    </SheetAction>,
  );
  return { sheet, onBtnPressEvent };
}

describe('SheetAction', () => {
  it('is hidden until shown, and slides 100 ms each way, linearly on the script', () => {
    const { sheet } = draw();
    expect(screen.queryByText('内容')).toBeNull();
    act(() => sheet.current?.show());
    expect(screen.getByText('内容')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    act(() => sheet.current?.hide());
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('内容')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('内容')).toBeNull();
    // The exit target is half the window height, whatever the height of the content.
    expect(slides(timing)).toEqual([
      { toValue: 0, duration: 100, useNativeDriver: false },
      { toValue: dimens.currentHeight / 2, duration: 100, useNativeDriver: false },
    ]);
  });

  it('hides itself on a press of the mask or of its free area, but not of its button', () => {
    const { sheet, onBtnPressEvent } = draw();
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByText('确定'));
    // Twice the slide's 100 ms, so a hide set off by the button would have finished by now.
    act(() => jest.advanceTimersByTime(200));
    expect(onBtnPressEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // The text has no press handler of its own; the press climbs to the touchable around the mask,
    // which hides the sheet.
    fireEvent.press(screen.getByText('内容'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('with isCanClick off stays under presses', () => {
    const { sheet } = draw({ isCanClick: false });
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('sheetMask'));
    // Again longer than a slide, so a hide that had started would show.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });
});
