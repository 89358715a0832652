/*
 * Covers the captioned and the plain modal spinner: caption fallback, rotation timing, mask style
 * and the back key. Rotation is observed through a spy on `Animated.timing`, where each call is
 * one started turn and its first argument is the animated value being turned. Time moves only when
 * a test advances the fake clock, so the number of turns is predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Loading } from './Loading';
import { SimpleLoading } from './SimpleLoading';

/** The values each spinner has turned so far, one entry per started turn. */
function turns(timing: jest.SpyInstance): unknown[] {
  return timing.mock.calls.map(([value]: unknown[]) => value);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  // Runs just the timers already waiting. Each finished turn starts another, so running timers
  // until none are left would not come to an end while a spinner is mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loading', () => {
  // An empty title falls back to the default just as an absent one does, so a caller cannot get a
  // blank caption by passing ''.
  it.each([
    [undefined, '加载中'],
    ['', '加载中'],
    ['指令下发中', '指令下发中'],
  ])('with title %p shows %s', (title, caption) => {
    render(<Loading visible title={title} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    render(<Loading />);
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('the spinners', () => {
  it.each([
    ['Loading', Loading],
    ['SimpleLoading', SimpleLoading],
  ])(
    '%s turns from creation, hidden or not, once per 1500 ms on the native driver',
    (_name, Spinner) => {
      const timing = jest.spyOn(Animated, 'timing');
      const view = render(<Spinner visible={false} />);
      // The spinner is hidden here, yet its first turn has already begun, which shows that the
      // rotation does not wait for `visible`.
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({
        toValue: 360,
        duration: 1500,
        useNativeDriver: true,
      });
      // 1600 ms is just past one 1500 ms turn, so a second must have started by now.
      act(() => jest.advanceTimersByTime(1600));
      const started = timing.mock.calls.length;
      expect(started).toBeGreaterThan(1);

      view.rerender(<Spinner visible />);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      view.unmount();
      // Long enough for two more turns; the unchanged count proves that unmounting ends the loop.
      act(() => jest.advanceTimersByTime(3000));
      expect(timing.mock.calls.length).toBe(started);
    },
  );

  // The lower spinner is left invisible on purpose, as it turns all the same. If both shared one
  // animated value, unmounting the upper one would stop the lower one too.
  it('keeps the lower screen turning when the upper screen with its own spinner goes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    function Stack() {
      const [upper, setUpper] = useState(true);
      return (
        <View>
          <Loading title="下层" />
          {upper && <Loading visible title="上层" />}
          <Pressable onPress={() => setUpper(false)}>
            <Text>返回</Text>
          </Pressable>
        </View>
      );
    }
    render(<Stack />);
    // Turns are listed in start order, and the lower spinner is rendered first, so its value comes
    // first.
    const [lower, upper] = turns(timing);
    expect(lower).not.toBe(upper);

    fireEvent.press(screen.getByText('返回'));
    timing.mockClear();
    act(() => jest.advanceTimersByTime(1600));
    // The set must hold exactly the lower value: an extra entry would mean the removed spinner
    // still turns, an empty set that the lower one stopped.
    expect(new Set(turns(timing))).toEqual(new Set([lower]));
  });
});

describe('SimpleLoading', () => {
  it('shows its spinner without a caption', () => {
    render(<SimpleLoading visible />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('lays the caller’s look over its mask', () => {
    render(
      <SimpleLoading
        visible
        loadingMaskStyle={{ marginTop: 64, backgroundColor: 'transparent' }}
      />,
    );
    // The mask is the modal's only child, so its style is read from that element's props and
    // flattened, which lets later entries win.
    const mask = screen.UNSAFE_getByType(Modal).props.children as { props: { style: unknown } };
    expect(StyleSheet.flatten(mask.props.style as StyleProp<ViewStyle>)).toMatchObject({
      flex: 1,
      marginTop: 64,
      backgroundColor: 'transparent',
    });
  });
});

describe('the back key while a spinner is shown', () => {
  it.each([
    ['Loading', Loading],
    ['SimpleLoading', SimpleLoading],
  ])('leaves %s on the screen', (_name, Spinner) => {
    render(<Spinner visible />);
    const modal = screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void };
    // Calls the handler that Android's back key triggers on a modal; the spinner must stay because
    // only the owner's `visible` prop hides it.
    act(() => modal.onRequestClose());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
