/*
 * Checks that these components call their press handlers with no arguments, even though the
 * platform hands each press an event. This matters when a caller passes a function with an
 * optional parameter, which would otherwise take the event for its value. Most cases sit in a
 * table run by a shared helper; the sheet opened through a ref has its own test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ADNormalButton } from './ADNormalButton';
import { FootBtn } from './FootBtn';
import { ImageTextButton } from './ImageTextButton';
import { InputItem } from './InputItem';
import { Dialog } from '../modal/Dialog';
import { PageDialogModal } from '../modal/PageDialogModal';
import { PageInputModal } from '../modal/PageInputModal';
import { PageModal } from '../modal/PageModal';
import { PageSheetAction } from '../sheet/PageSheetAction';
import { SheetAction, type SheetActionHandle } from '../sheet/SheetAction';
import { TempSelectPicker } from '../picker/TempSelectPicker';
import { TimeSelectPicker } from '../picker/TimeSelectPicker';
import { itCallsWithoutArguments, PRESS, type PressCase } from '../testing/pressArguments';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
});

// The pending timers run while the fake clock is still installed, since they would not fire once
// real timers are back. Running them inside `act` lets React finish the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Fills the confirm handler of the pickers, whose cases press only the close icon or the mask.
 */
const ignore = () => undefined;

/**
 * Each case is a name, a function that renders the component with the handler under test, and a
 * function that presses it. PRESS is the event sent along, so a component that gave the handler
 * straight to `onPress` would leak it. A new component with an argument-free handler needs a row
 * here.
 */
const PRESSES: PressCase[] = [
  [
    'the main button of FootBtn',
    (h) => <FootBtn btnName="开始" onPress={h} />,
    () => fireEvent.press(screen.getByText('开始'), PRESS),
  ],
  [
    'the left button of FootBtn',
    (h) => <FootBtn btnName="开始" leftName="返回" leftOnPress={h} />,
    () => fireEvent.press(screen.getByText('返回'), PRESS),
  ],
  [
    'the main button of ADNormalButton',
    (h) => <ADNormalButton btnName="开始" isGradual onPress={h} />,
    () => fireEvent.press(screen.getByText('开始'), PRESS),
  ],
  [
    'the confirm button of Dialog',
    (h) => <Dialog visible onConfirmPressEvent={h} />,
    () => fireEvent.press(screen.getByText('确定'), PRESS),
  ],
  [
    'the cancel button of PageModal',
    (h) => <PageModal visible onCancelPressEvent={h} />,
    () => fireEvent.press(screen.getByText('取消'), PRESS),
  ],
  [
    'the close icon of PageModal',
    (h) => <PageModal visible onCloseIconPressEvent={h} />,
    () => fireEvent.press(screen.getByTestId('closeIcon'), PRESS),
  ],
  [
    'the confirm pill of PageDialogModal',
    (h) => <PageDialogModal visible onConfirmPressEvent={h} />,
    () => fireEvent.press(screen.getByText('确定'), PRESS),
  ],
  [
    'the header cancel of PageInputModal',
    (h) => <PageInputModal visible onCancelPressEvent={h} />,
    () => fireEvent.press(screen.getByText('取消'), PRESS),
  ],
  [
    'the footer button of PageSheetAction',
    (h) => <PageSheetAction visible btnName="确定" onBtnPressEvent={h} />,
    () => fireEvent.press(screen.getByText('确定'), PRESS),
  ],
  [
    'the close icon of TimeSelectPicker',
    (h) => <TimeSelectPicker visible onConfirmPressEvent={ignore} onCancelPressEvent={h} />,
    () => fireEvent.press(screen.getByTestId('closeIcon'), PRESS),
  ],
  [
    'the mask of TimeSelectPicker',
    (h) => <TimeSelectPicker visible onConfirmPressEvent={ignore} onCancelPressEvent={h} />,
    () => fireEvent.press(screen.getByTestId('sheetMask'), PRESS),
  ],
  [
    'the close icon of TempSelectPicker',
    (h) => <TempSelectPicker visible onConfirmPressEvent={ignore} onCancelPressEvent={h} />,
    () => fireEvent.press(screen.getByTestId('closeIcon'), PRESS),
  ],
  [
    'ImageTextButton',
    (h) => <ImageTextButton title="忘记密码" onPressEvent={h} />,
    () => fireEvent.press(screen.getByText('忘记密码'), PRESS),
  ],
  [
    'the label of InputItem',
    (h) => <InputItem label="手机号" isCanClick onPressEvent={h} />,
    () => fireEvent.press(screen.getByText('手机号'), PRESS),
  ],
];

itCallsWithoutArguments(PRESSES);

// Kept out of the table because the sheet has to be opened between rendering and pressing.
it('the footer button of SheetAction calls its handler with no arguments', () => {
  const handler = jest.fn();
  const ref = createRef<SheetActionHandle>();
  render(<SheetAction ref={ref} btnName="确定" onBtnPressEvent={handler} />);
  // The ref is filled only after the render, and `show` changes state, hence the `act` around it.
  act(() => ref.current?.show());
  fireEvent.press(screen.getByText('确定'), PRESS);
  // One inner empty array means exactly one call with no arguments; an event passed along, or even
  // an explicit undefined, would make that inner array longer.
  expect(handler.mock.calls).toEqual([[]]);
});
