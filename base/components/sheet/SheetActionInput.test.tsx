/*
 * Renders the entry sheet once with all its texts and checks labels, field limit, height and which
 * presses cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dimens } from '../../resource';
import { SheetActionInput } from './SheetActionInput';

describe('SheetActionInput', () => {
  it('shows cancel, title, save, the field and the tip; only cancel cancels', () => {
    const onCancelPressEvent = jest.fn();
    render(
      <SheetActionInput
        visible
        height={184}
        title="设备名称"
        value="厨房烤箱"
        placeholder="请输入设备名称"
        inputMaxLength={16}
        tip="名称不超过16个字"
        onCancelPressEvent={onCancelPressEvent}
      />,
    );
    expect(screen.getByText('设备名称')).toBeOnTheScreen();
    expect(screen.getByText('名称不超过16个字')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入设备名称').props.maxLength).toBe(16);
    // The height is given in design units and read back converted, which shows that it reaches the
    // frame.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(
      dimens.px2dp(184),
    );
    // The mask is pressed before the cancel text, so the single call counted below can only come
    // from the latter.
    fireEvent.press(screen.getByTestId('sheetMask'));
    expect(onCancelPressEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancelPressEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('保存')).toBeOnTheScreen();
  });
});
