/*
 * Checks the dialog frames against one shared contract, then the points where they differ, and
 * finally the `Dialog` component. The shared cases run once per entry in `FRAMES`, covering
 * buttons, mask, back key and style overrides. Presses go through the rendered tree, while the
 * back key is simulated by calling the modal's own callback. The clock is fake throughout, so no
 * time passes between presses unless a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { dimens } from '../../resource';
import { Dialog } from './Dialog';
import { PageDialogModal } from './PageDialogModal';
import { PageInputModal } from './PageInputModal';
import { PageModal, type PageModalProps } from './PageModal';

beforeEach(() => {
  // The fixed local time makes each run start from the same instant, and timers started by the
  // components stay under the test's control.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

// Hands the real clock back so that fake time does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The cast gives the frames one props type, so the shared cases can render them alike.
 * `PageInputModal` has no close icon prop, which is why the shared cases never pass one.
 */
const FRAMES = [
  ['PageModal', PageModal],
  ['PageInputModal', PageInputModal],
  ['PageDialogModal', PageDialogModal],
] as [string, ComponentType<PageModalProps>][];

/**
 * React Native calls `onRequestClose` for the Android back key. There is no such key in the test
 * renderer, so the prop is called directly, inside `act` so that any state change is applied
 * before the next check.
 */
function pressBackKey(): void {
  act(() =>
    (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
  );
}

describe.each(FRAMES)('%s', (_name, Frame) => {
  it('draws only the buttons whose handlers are given, with the default texts', () => {
    // A title alone must bring no buttons: the default texts exist, but a button depends on its
    // handler.
    const view = render(<Frame visible title="删除设备" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const onConfirmPressEvent = jest.fn();
    view.rerender(<Frame visible title="删除设备" onConfirmPressEvent={onConfirmPressEvent} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirmPressEvent).toHaveBeenCalledTimes(1);
    view.rerender(
      <Frame
        visible
        title="删除设备"
        onCancelPressEvent={() => undefined}
        onConfirmPressEvent={onConfirmPressEvent}
      />,
    );
    // No `cancelText` was passed, so this text comes from the default in the string resources.
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it('passes mask presses on only while the mask takes them', () => {
    const onMaskPressEvent = jest.fn();
    const view = render(<Frame visible onMaskPressEvent={onMaskPressEvent} />);
    // Two presses at the same fake instant both count, because the mask is a plain touchable and
    // not the debounced button.
    fireEvent.press(screen.getByTestId('modalMask'));
    fireEvent.press(screen.getByTestId('modalMask'));
    expect(onMaskPressEvent).toHaveBeenCalledTimes(2);
    // With `isCanClick` off the mask is a bare view under the same test id. The press finds no
    // handler there, so the count stays at 2.
    view.rerender(<Frame visible isCanClick={false} onMaskPressEvent={onMaskPressEvent} />);
    fireEvent.press(screen.getByTestId('modalMask'));
    expect(onMaskPressEvent).toHaveBeenCalledTimes(2);
  });

  it('stays open at the back key, and shows and hides only by `visible`', () => {
    const view = render(
      <Frame visible title="提示" onConfirmPressEvent={() => undefined}>
        <Text>内容</Text>
      </Frame>,
    );
    // None of the frames has a close handler here, so the back key has nothing to call, even in
    // `PageModal`.
    pressBackKey();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // Leaving `visible` out falls back to its default of false.
    view.rerender(<Frame title="提示" />);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('lays the caller’s looks over its own', () => {
    render(
      <Frame
        visible
        title="标题"
        onConfirmPressEvent={() => undefined}
        modalTitleStyle={{ color: '#FFFFFF' }}
        modalBtnTextStyle={{ color: '#000000' }}
      />,
    );
    // Flattening merges the style array with later entries winning: the colour is the caller's,
    // while `textAlign` survives from the frame because the caller did not set it.
    expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({
      color: '#000000',
    });
  });
});

describe('the title when empty', () => {
  // No handlers, subtitle or children are given, so the title is the only text that could be
  // counted. `PageModal` skips an empty title and gives 0; the other two keep an empty text in
  // place and give 1.
  it.each([
    ['PageModal', 0, PageModal],
    ['PageInputModal', 1, PageInputModal],
    ['PageDialogModal', 1, PageDialogModal],
  ] as const)('%s draws %d title areas', (_name, count, Frame) => {
    render(<Frame visible title="" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(count);
  });
});

describe('the close icon', () => {
  it('of PageModal also answers the back key', () => {
    const onCloseIconPressEvent = jest.fn();
    // One handler serves both routes, so the icon press and the back key add up to 2.
    render(<PageModal visible onCloseIconPressEvent={onCloseIconPressEvent} />);
    fireEvent.press(screen.getByTestId('closeIcon'));
    pressBackKey();
    expect(onCloseIconPressEvent).toHaveBeenCalledTimes(2);
  });

  it('of PageDialogModal is drawn only with its handler; the back key does nothing', () => {
    const onCloseIconPressEvent = jest.fn();
    const view = render(<PageDialogModal visible />);
    expect(screen.queryByTestId('closeIcon')).toBeNull();
    view.rerender(<PageDialogModal visible onCloseIconPressEvent={onCloseIconPressEvent} />);
    // The back key goes first, while the count is still zero, so that a call from it could not be
    // mistaken for the icon press.
    pressBackKey();
    expect(onCloseIconPressEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeIcon'));
    expect(onCloseIconPressEvent).toHaveBeenCalledTimes(1);
  });
});

it('writes a console line before the cancel handler', () => {
  // `jest.mocked` only changes the type, so `console.log` must already be a mock when this test
  // runs.
  const log = jest.mocked(console.log);
  const onCancelPressEvent = jest.fn();
  render(<PageModal visible onCancelPressEvent={onCancelPressEvent} />);
  fireEvent.press(screen.getByText('取消'));
  const line = log.mock.calls.findIndex(([text]) => text === 'onCancelPressEvent');
  // `invocationCallOrder` counts across all mocks, which makes the two numbers comparable. It
  // starts at 1, so the fallback 0 fails the check if the handler was never called.
  expect(log.mock.invocationCallOrder[line]).toBeLessThan(
    onCancelPressEvent.mock.invocationCallOrder[0] ?? 0,
  );
});

describe('Dialog', () => {
  const { px2dp } = dimens;
  // Climbs from the text to the view around it, which carries the content padding. It is a
  // function because the tree has to be rendered before it can be searched.
  const content = () => screen.getByText('正文').parent?.parent;

  it('pads its content 36 and 24, and the subtitle has no top margin', () => {
    render(
      <Dialog visible title="解绑设备" subtitle="解绑后设备数据将被清除">
        <Text>正文</Text>
      </Dialog>,
    );
    expect(StyleSheet.flatten(content()?.props.style)).toMatchObject({
      paddingTop: px2dp(36),
      paddingLeft: px2dp(24),
    });
    expect(
      StyleSheet.flatten(screen.getByText('解绑后设备数据将被清除').props.style).marginTop,
    ).toBe(0);
  });

  // Passing `contentStyle` replaces the dialog's own 36 and 24 as a whole. The top becomes the
  // given 10, unscaled, while the left falls back to the frame's 17 and not to 24.
  it('given contentStyle keeps the frame spacing wherever the style sets none', () => {
    render(
      <Dialog visible contentStyle={{ paddingTop: 10 }}>
        <Text>正文</Text>
      </Dialog>,
    );
    expect(StyleSheet.flatten(content()?.props.style)).toMatchObject({
      paddingTop: 10,
      paddingBottom: px2dp(28),
      paddingLeft: px2dp(17),
    });
  });

  it('takes elements as title and button texts', () => {
    const onConfirmPressEvent = jest.fn();
    render(
      <Dialog
        visible
        title={<Text>自定义标题</Text>}
        confirmText={<Text>好的</Text>}
        onConfirmPressEvent={onConfirmPressEvent}
      />,
    );
    expect(screen.getByText('自定义标题')).toBeOnTheScreen();
    // The press starts at the inner text and rises to the button around it, so a custom element
    // needs no handler of its own.
    fireEvent.press(screen.getByText('好的'));
    expect(onConfirmPressEvent).toHaveBeenCalledTimes(1);
  });
});
