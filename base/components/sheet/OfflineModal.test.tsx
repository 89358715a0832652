/*
 * Renders OfflineModal with its real FootBtn child and checks what the sheet shows and which
 * presses reach the caller. Timers are faked around each test, so the button's repeat-press window
 * passes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { dimens, images } from '../../resource';
import { FootBtn } from '../form/FootBtn';
import { OfflineModal } from './OfflineModal';

const TIPS = ['检查设备电源是否接通', '检查路由器是否正常工作', '重新配网'];

beforeEach(() => {
  // Months count from 0, so this is 1 January 2027, 23:30 local time.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OfflineModal', () => {
  it('shows "设备已离线", the picture, the subtitle and the numbered steps on a 564 sheet', () => {
    render(
      <OfflineModal modalVisible subTitle="请按以下步骤检查设备状态:" tips={TIPS.slice(0, 2)} />,
    );
    expect(screen.getByText('设备已离线')).toBeOnTheScreen();
    expect(screen.getByText('请按以下步骤检查设备状态:')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('检查设备电源是否接通')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    // The picture is found by component type, and toContain compares with ===, so
    // images.offlineModalIcon() has to return the same value on each call.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source as unknown)).toContain(
      images.offlineModalIcon(),
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(
      dimens.px2dp(564),
    );
  });

  it('without tips shows only the picture and subtitle', () => {
    render(<OfflineModal modalVisible title="E1 干烧保护" subTitle="请按以下步骤检查设备状态:" />);
    expect(screen.getByText('E1 干烧保护')).toBeOnTheScreen();
    // A string query matches the whole text, so the "1" inside "E1 干烧保护" does not count.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('closes through its icon and its own button bar; the mask does nothing', () => {
    const onCancelPressEvent = jest.fn();
    const onKnown = jest.fn();
    render(
      <OfflineModal modalVisible tips={TIPS} onCancelPressEvent={onCancelPressEvent}>
        <FootBtn type="primary" btnName="我知道了" onPress={onKnown} />
      </OfflineModal>,
    );
    fireEvent.press(screen.getByTestId('sheetMask'));
    expect(onCancelPressEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeIcon'));
    expect(onCancelPressEvent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByText('我知道了'));
    // The second press falls at the same fake instant as the first and is dropped; after 1000 ms
    // the button accepts again, so three presses give two calls.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('我知道了'));
    expect(onKnown).toHaveBeenCalledTimes(2);
    // The sheet's own bar is not drawn: the caller's is the only one.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
