/*
 * Renders the simulated phone and checks what its host draws over the app: toasts, the
 * text-message banner, the closed screen and an opened link. Each test calls the app's API or a
 * native module inside `act`, the world's state objects notify the view, and the test then reads
 * the screen and the world's records. Time is faked, so durations are checked to the millisecond.
 * The exact record checks need a world that holds nothing from earlier tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { sendPin } from '../../base/api/operations';
import { BaseNativePlugin } from '../../base/native';
import { world } from '../world';
import { SimHostView } from './SimHostView';

beforeEach(() => {
  // Must come before the render: the toast and banner effects call `setTimeout`, which `wait` can
  // advance only when it is already faked.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the host draws its toasts', () => {
  it.each([
    [
      'a plain toast',
      () => BaseNativePlugin.showToast('设置超时, 请重试'),
      '设置超时, 请重试',
      2000,
    ],
    ['a longer one', () => BaseNativePlugin.showToast('已复制', '3'), '已复制', 3000],
    ['a success toast', () => BaseNativePlugin.showSuccessToast('登录成功'), '登录成功', 2000],
  ])('%s for its duration', (_case, show, text, ms) => {
    render(<SimHostView />);
    act(show);
    expect(screen.getByText(text)).toBeTruthy();
    wait(ms - 1);
    expect(screen.getByText(text)).toBeTruthy();
    wait(1);
    expect(screen.queryByText(text)).toBeNull();
    expect(world().baseNativePlugin.toastTexts()).toEqual([text]);
  });

  it('a notice of no duration stays until the app hides it; a later toast replaces one', () => {
    render(<SimHostView />);
    act(() => BaseNativePlugin.showToast('加载中', '0'));
    // A duration of "0" sets no timer at all, so a whole minute has nothing to fire.
    wait(60_000);
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => BaseNativePlugin.hideToast());
    expect(screen.queryByText('加载中')).toBeNull();
    act(() => BaseNativePlugin.showToast('一'));
    // The host has one slot for a toast, so this one (id 3) overwrites the one before it (id 2),
    // whose timer the effect's cleanup clears.
    act(() => BaseNativePlugin.showToast('二'));
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
  });
});

describe('the phone', () => {
  it('shows the code the cloud sends as a text message banner for 8 s', async () => {
    render(<SimHostView />);
    await act(() => sendPin({ area: '+86', phone: '13800000001', pinType: 0 }));
    expect(screen.getByTestId('host-banner')).toHaveTextContent('短信验证码 246810');
    expect(world().cloud.state.textMessages).toEqual([
      { area: '+86', phone: '13800000001', text: '验证码 246810' },
    ]);
    wait(7999);
    expect(screen.getByText('验证码 246810')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('验证码 246810')).toBeNull();
  });

  it('after the app exits shows a closed screen that starts the app again', () => {
    render(<SimHostView />);
    act(() => BaseNativePlugin.exitApp());
    expect(world().baseNativePlugin.exited).toBe(true);
    expect(screen.getByText('应用已退出')).toBeTruthy();
    expect(screen.queryByTestId('bundle-BasePage')).toBeNull();
    // Restarting raises `restarts` to 1, so the main screen's tag, which is also its React key,
    // goes from 1 to 1,000,001 and the root mounts afresh.
    fireEvent.press(screen.getByText('重新打开'));
    expect(screen.queryByText('应用已退出')).toBeNull();
    expect(screen.getByTestId('bundle-BasePage')).toBeTruthy();
    expect(world().baseNativePlugin.restarts).toBe(1);
  });

  it.each([
    [
      'a telephone link starts a call to its number',
      'tel:400-800-0000',
      '正在呼叫',
      '400-800-0000',
    ],
    [
      'another link shows the app that took it',
      'App-Prefs:root=WIFI',
      '已用其他应用打开',
      'App-Prefs:root=WIFI',
    ],
  ])('%s until a tap brings the app back', async (_case, url, title, shown) => {
    render(<SimHostView />);
    const links = NativeModules.IntentAndroid as { openURL(url: string): Promise<unknown> };
    await act(() => links.openURL(url));
    // The tap hint follows in the same element, so only part of its text is matched.
    expect(screen.getByTestId('host-link')).toHaveTextContent(`${title}${shown}`, {
      exact: false,
    });
    expect(screen.getByTestId('bundle-BasePage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('host-link'));
    expect(screen.queryByTestId('host-link')).toBeNull();
    // Dismissing clears what is shown, not the record of opened links.
    expect(world().links.opened.map((link) => link.url)).toEqual([url]);
  });
});
