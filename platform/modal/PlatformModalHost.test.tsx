/*
 * Drives a mounted modal host through its public methods and checks what appears, what is reported
 * back and when the host closes. A fake clock and timer-driven animations let a test stand before,
 * at or after the end of a slide or a turn of the loading picture. Most sheets get the host itself
 * as their loader, so their close requests really hide it. Sharing and HUD tests also reach state
 * outside the host: the simulated WeChat and the overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { world } from '../../sim';
import { platformAssets } from '../../base/assets';
import {
  driveAnimationsOnTimers,
  restoreAnimations,
  slides,
} from '../../base/components/testing/slideDriver';
import { Deployment } from '../../base/config';
import { images } from '../../base/resource';
import { HUDOverlay } from './HUDOverlay';
import { PlatformModalHost } from './PlatformModalHost';

/**
 * The spy on Animated.timing; slides() reads the started animations from it, so its calls serve as
 * the record of slides and turns.
 */
let timing: jest.SpyInstance;
const ref = createRef<PlatformModalHost>();

/**
 * Reads the reference at the time of the call, because each test mounts a new host.
 */
function host(): PlatformModalHost {
  if (!ref.current) throw new Error('the host is not mounted');
  return ref.current;
}

/** Calls the host as a caller would, then lets React settle. */
function call(use: (host: PlatformModalHost) => void): void {
  act(() => use(host()));
}

/**
 * The mask is rendered only while the mode is not hidden, so its presence tells whether the host
 * is open. The HUD has a mask of its own and does not count here.
 */
const shown = () => screen.queryByTestId('platformModalMask') !== null;
/**
 * Moves the fake clock: 100 ms completes a sheet's slide, 2500 ms a turn of the loading picture.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The loading turns started so far. */
const turns = () => slides(timing).filter((slide) => slide.toValue === 360).length;
/**
 * Reports a wheel's new position directly, without simulating a drag.
 */
const turn = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });

beforeEach(() => {
  // The fake clock and the animation driver go in before the render, so whatever the host starts
  // already runs on them.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) });
  timing = driveAnimationsOnTimers();
  render(<PlatformModalHost ref={ref} status="loading" />);
});

afterEach(() => {
  // The HUD's handle lives in a module variable that outlasts the host, so a box left showing
  // would carry over into the next test.
  act(() => HUDOverlay.hidden());
  // Pending timers run while the fake clock is still in place; after the switch to real timers
  // they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreAnimations();
});

describe('PlatformModalHost loading', () => {
  it('starts hidden whatever its status says', () => {
    // The host was mounted with the status "loading", which its mount step replaces with the
    // hidden mode.
    expect(shown()).toBe(false);
  });

  it('shows the default picture and "loading...", turning once per 2.5 s', () => {
    call((h) => h.showLoading());
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    expect(screen.getByTestId('hostLoadingPicture').props.source).toEqual(platformAssets.loading());
    expect(slides(timing)).toEqual([{ toValue: 360, duration: 2500, useNativeDriver: true }]);
    wait(2500);
    // The first turn ends at 2500 ms and its end starts the second, hence two started turns.
    expect(turns()).toBe(2);
    call((h) => h.reloadTitle('正在连接设备'));
    expect(screen.getByText('正在连接设备')).toBeOnTheScreen();
    wait(2500);
    // Changing the title neither restarts nor adds a turn: the count goes from 2 to 3 through the
    // elapsed 2500 ms alone.
    expect(turns()).toBe(3);
  });

  it('starts no further turn after close, and calls done once hidden', () => {
    const done = jest.fn();
    call((h) => h.showLoading('请稍候', images.simpleLoadingIcon()));
    expect(screen.getByTestId('hostLoadingPicture').props.source).toEqual(
      images.simpleLoadingIcon(),
    );
    call((h) => h.close(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    // The turn under way at the close runs to its end, finds the host hidden and starts no other,
    // so three turns' worth of time leaves the count at 1.
    wait(3 * 2500);
    expect(turns()).toBe(1);
  });

  it('shows the custom loading box with the table’s loading picture', () => {
    call((h) => h.showCustomLoading());
    expect(screen.getByTestId('hostLoadingPicture').props.source).toEqual(images.loadingIcon());
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    wait(2500);
    expect(turns()).toBe(2);
  });

  it('replaces what it shows with the next show, dropping the one before', () => {
    call((h) => h.showLoading());
    call((h) => h.showModal(<Text>自定义内容</Text>));
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();
    // The turn under way ends and none follows.
    wait(2500);
    expect(turns()).toBe(1);
  });
});

describe('PlatformModalHost action sheet', () => {
  const rows = [{ text: '京东' }, { text: '天猫', textStyle: { color: '#f00' } }];

  it('slides out, closes and then reports the tapped row', () => {
    const order: string[] = [];
    const load = {
      // A loader that notes the request before passing it on, which makes the order of close and
      // callback visible.
      close: (done?: () => void) => {
        order.push('close');
        host().close(done);
      },
    };
    call((h) => h.showShopLoading(load, (index) => order.push(`row ${index}`), rows));
    fireEvent.press(screen.getByText('天猫'));
    // Nothing is reported at the tap itself; both entries come once the 100 ms slide has ended.
    expect(order).toEqual([]);
    wait(100);
    expect(order).toEqual(['close', 'row 1']);
    expect(shown()).toBe(false);
  });

  it('without a callback leaves the sheet open on a row tap; cancel still closes', () => {
    // The host is passed as its own loader, since it has the close method a sheet needs.
    call((h) => h.showShopLoading(h, undefined, rows));
    fireEvent.press(screen.getByText('京东'));
    wait(100);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    wait(100);
    expect(shown()).toBe(false);
  });

  it('passes the text style only together with a row style', () => {
    const bold = { fontWeight: '700' } as const;
    // With the row style undefined the host drops the bold text style; the next show gives a
    // height and the same style gets through.
    call((h) => h.showShopLoading(h, undefined, rows, undefined, bold));
    expect(StyleSheet.flatten(screen.getByText('京东').props.style).fontWeight).toBeUndefined();
    call((h) => h.showShopLoading(h, undefined, rows, { height: 60 }, bold));
    expect(StyleSheet.flatten(screen.getByText('京东').props.style).fontWeight).toBe('700');
    // A row's own style lies over the sheet's.
    expect(StyleSheet.flatten(screen.getByText('天猫').props.style).color).toBe('#f00');
  });

  it('closes on a tap of the dim area', () => {
    call((h) => h.showShopLoading(h, jest.fn(), rows));
    fireEvent.press(screen.getByTestId('platformSheetArea'));
    wait(100);
    expect(shown()).toBe(false);
  });
});

describe('PlatformModalHost repeat and weekday sheets', () => {
  // Index of the selected row among the radios, or -1 when none is selected.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .findIndex((row) => row.props.accessibilityState?.selected === true);

  // Index 0 must stay 0 and not be taken for a missing value; only undefined falls back to row 3.
  it.each([
    [0, 0],
    [undefined, 3],
  ])('marks row %p as %p', (selectIndex, row) => {
    call((h) => h.showSceneTimeLoopLoading(selectIndex, h));
    expect(marked()).toBe(row);
  });

  it('reports a choice at once and closes when the slide ends', () => {
    const callback = jest.fn();
    call((h) => h.showSceneTimeLoopLoading(3, h, callback));
    fireEvent.press(screen.getByText('仅执行一次'));
    // The callback has its answer before any time passes, whereas the host stays open until the
    // slide's 100 ms are over.
    expect(callback).toHaveBeenCalledWith(0);
    expect(shown()).toBe(true);
    wait(100);
    expect(shown()).toBe(false);
  });

  it('without a callback stays open with the new mark', () => {
    call((h) => h.showSceneTimeLoopLoading(3, h));
    fireEvent.press(screen.getByText('周末（周六及周日））'));
    wait(100);
    expect(marked()).toBe(2);
  });

  it('"自定义" closes at once, so the weekday sheet its callback opens stays', () => {
    // Row 4 opens a second sheet from inside the callback. If the first sheet closed only after
    // its slide, that late close would hide the second one.
    call((h) =>
      h.showSceneTimeLoopLoading(3, h, (index) => {
        if (index === 4) h.showDateSelect([1], h);
      }),
    );
    fireEvent.press(screen.getByText('自定义'));
    // Waits three slide lengths, so that a late close would have happened by now.
    wait(100 * 3);
    expect(screen.getByText('周六')).toBeOnTheScreen();
  });

  it('leaves open what a choice’s callback shows while the sheet slides out', () => {
    // The callback replaces the sheet while it is still sliding out. The end of that slide must
    // not close the host, which by then shows the new content.
    call((h) => h.showSceneTimeLoopLoading(3, h, () => h.showModal(<Text>下一步</Text>)));
    fireEvent.press(screen.getByText('每天'));
    wait(100 * 3);
    expect(screen.getByText('下一步')).toBeOnTheScreen();
  });

  // From [1, 3], tapping 周三 removes the 3 and tapping 周日 appends 0, giving [1, 0]: the order of
  // the taps is kept and the list is not sorted.
  it('toggles days in tap order on the list it was given', () => {
    const days = [1, 3];
    const callback = jest.fn();
    call((h) => h.showDateSelect(days, h, callback));
    fireEvent.press(screen.getByText('周三'));
    fireEvent.press(screen.getByText('周日'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([1, 0]);
    wait(100);
    expect(shown()).toBe(false);
  });

  it('cancels without a callback; the list keeps the taps', () => {
    const days: number[] = [];
    const callback = jest.fn();
    call((h) => h.showDateSelect(days, h, callback));
    fireEvent.press(screen.getByText('周五'));
    fireEvent.press(screen.getByText('取消'));
    wait(100);
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
    // The sheet changes the caller's own array, so 5 stays in it after cancelling; a caller that
    // wants to undo the taps must pass a copy.
    expect(days).toEqual([5]);
  });
});

describe('PlatformModalHost pickers', () => {
  // The time is reported twice, as texts and as indexes. Missing start values count as 0, and
  // 23:59 covers the upper end.
  it.each([
    [undefined, undefined, ['0', '0', 0, 0]],
    [23, 59, ['23', '59', 23, 59]],
  ])('confirms the time started at %p:%p', (hourIndex, minIndex, expected) => {
    const callback = jest.fn();
    call((h) => h.showTimeSelectLoading(h, hourIndex, minIndex, callback));
    expect(screen.getByText('时间')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(...expected);
    wait(100);
    expect(shown()).toBe(false);
  });

  it('confirms a turned time with the caller’s header; taps beside the controls do nothing', () => {
    const callback = jest.fn();
    call((h) =>
      h.showTimeSelectLoading(h, 7, 0, callback, { title: '开始时间', confirmTitle: '完成' }),
    );
    // Only the minute wheel is turned, so the hour keeps its starting index 7 and the result is
    // 7:30.
    turn('minuteWheel', 30);
    // The same area closes the action sheet when tapped, but here the sheet must still be open
    // after a full slide's time.
    fireEvent.press(screen.getByTestId('platformSheetArea'));
    wait(100);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('完成'));
    expect(callback).toHaveBeenCalledWith('7', '30', 7, 30);
  });

  it('cancels the time without a callback', () => {
    const callback = jest.fn();
    call((h) => h.showTimeSelectLoading(h, 1, 2, callback));
    fireEvent.press(screen.getByText('取消'));
    wait(100);
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it('confirms the wheel’s start without turning, and a turned index after', () => {
    const callback = jest.fn();
    const params = {
      list: ['低', '中', '高'],
      selectIndex: 2,
      title: '火力',
      confirmTitle: '确定',
    };
    call((h) => h.showSheetWheelPicker(h, params, callback));
    // No wheel event has been sent yet, so the reported 2 comes from selectIndex.
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenLastCalledWith(2);
    call((h) => h.showSheetWheelPicker(h, params, callback));
    // Turning to 0 shows that the first entry counts as a choice and does not fall back to the
    // starting index 2.
    turn('platformWheel', 0);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenLastCalledWith(0);
  });
});

describe('PlatformModalHost dialog', () => {
  it('with a field and only cancel passes the text after each letter and once more', () => {
    const calls: string[] = [];
    call((h) =>
      h.showDialog({
        title: '设备名称',
        showField: true,
        placeholder: '请输入',
        cancelTxt: '确定',
        cancel: () => calls.push('cancel'),
        onChangeText: (text) => calls.push(text),
      }),
    );
    const field = screen.getByPlaceholderText('请输入');
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field, text);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    // The three changes arrive as typed; pressing the left button then gives the cancel call
    // followed by the last text again.
    expect(calls).toEqual(['a', 'ab', 'abc', 'cancel', 'abc']);
    // The dialog never closes the host itself.
    expect(shown()).toBe(true);
  });

  it('with only confirm shows one button and no divider; a tap beside it calls backCancel', () => {
    const confirm = jest.fn();
    const backCancel = jest.fn();
    call((h) =>
      h.showDialog({ title: '提示', content: '确认删除？', confirmTxt: '好', confirm, backCancel }),
    );
    const [button] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The divider is the left button's right border and is drawn only when both buttons exist.
    expect(StyleSheet.flatten(button?.props.style).borderRightWidth).toBeUndefined();
    fireEvent.press(screen.getByText('好'));
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确认删除？'));
    fireEvent.press(screen.getByTestId('platformDialogMask'));
    // One call comes from the tap on the content and one from the mask. The press on 好 adds none,
    // because the button takes that tap itself.
    expect(backCancel).toHaveBeenCalledTimes(2);
  });

  it('with both buttons divides them', () => {
    call((h) =>
      h.showDialog({
        title: '提示',
        cancelTxt: '取消',
        confirmTxt: '好',
        cancel: jest.fn(),
        confirm: jest.fn(),
      }),
    );
    // The cancel button is rendered first, so it is the left one and carries the divider.
    const [left] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(left?.props.style).borderRightWidth).toBe(1);
  });
});

describe('PlatformModalHost share sheet', () => {
  // The password decides both the tip and the content: without one a picture is shared, with one a
  // plain text. The text shared in that case is fixed and does not contain 123456.
  it.each([
    [
      'the guide, with its picture',
      undefined,
      '把临时密码设置引导分享给',
      {
        type: 'imageUrl',
        title: '来自Kolvane的分享',
        description: '',
        imageUrl: Deployment.shareGuidePictureUrl,
      },
    ],
    [
      'the password, without a picture',
      '123456',
      '把临时密码分享给',
      { type: 'text', title: '来自Kolvane的分享', description: '', text: '分享' },
    ],
  ])('shares %s to a WeChat chat after the sheet closes', async (_case, password, tip, content) => {
    const callback = jest.fn();
    call((h) => h.showShareLeading(h, callback, password));
    expect(screen.getByText(tip)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('微信'));
    // Sharing waits for the sheet to slide out and close, so right after the tap WeChat has
    // received nothing.
    expect(world().weChat.shares).toEqual([]);
    wait(100);
    expect(shown()).toBe(false);
    // Lets the pending promises settle, since the share's result arrives asynchronously and
    // advancing the clock alone does not wait for it.
    await act(async () => undefined);
    expect(world().weChat.shares).toEqual([{ target: 'session', content, via: 'WeChat' }]);
    expect(callback).toHaveBeenCalledWith(0, '');
  });

  it('hands WeChat’s refusal on as its code and text', async () => {
    world().weChat.installed = false;
    const callback = jest.fn();
    call((h) => h.showShareLeading(h, callback));
    fireEvent.press(screen.getByText('微信'));
    wait(100);
    await act(async () => undefined);
    // The refusal comes through the same callback as a success, told apart by its code: -3 here, 0
    // when the share went through.
    expect(callback).toHaveBeenCalledWith(-3, 'WeChat is not installed');
  });

  it('cancels without sharing', async () => {
    const callback = jest.fn();
    call((h) => h.showShareLeading(h, callback));
    fireEvent.press(screen.getByText('取消'));
    wait(100);
    await act(async () => undefined);
    expect(shown()).toBe(false);
    expect(world().weChat.shares).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PlatformModalHost HUD', () => {
  it('shows the spinner box with its text over the screen and hides it again', () => {
    call((h) => h.showHUD(undefined, '连接中'));
    expect(screen.getByText('连接中')).toBeOnTheScreen();
    expect(screen.getByTestId('hudMask')).toBeOnTheScreen();
    // The host's own mode is untouched.
    expect(shown()).toBe(false);
    call((h) => h.closeHUD());
    expect(screen.queryByTestId('hudMask')).toBeNull();
  });

  // The second show removes the first overlay before adding its own, so a single mask is left.
  it('keeps one box: a second show replaces the first', () => {
    call((h) => h.showHUD(<Text>第一</Text>));
    call((h) => h.showHUD(<Text>第二</Text>));
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getAllByTestId('hudMask')).toHaveLength(1);
  });

  it('hidden before any show does nothing', () => {
    expect(() => act(() => HUDOverlay.hidden())).not.toThrow();
    expect(screen.queryByTestId('hudMask')).toBeNull();
  });
});

it('slides its sheets in and out over 100 ms on the layout driver', () => {
  call((h) => h.showShopLoading(h, undefined, []));
  fireEvent.press(screen.getByText('取消'));
  // The first slide brings the sheet in to margin 0 and the second takes it out to -264. A margin
  // is a layout property, which the native driver cannot animate, so both must run without it.
  expect(slides(timing)).toEqual([
    { toValue: 0, duration: 100, useNativeDriver: false },
    { toValue: -264, duration: 100, useNativeDriver: false },
  ]);
  expect(Animated.timing).toHaveBeenCalledTimes(2);
});
