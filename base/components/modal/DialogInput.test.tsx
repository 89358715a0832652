import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { images } from '../../resource';
import { DialogInput } from './DialogInput';
import { DialogInputTopBtn } from './DialogInputTopBtn';

describe('DialogInput', () => {
  it('shows its field with the placeholder and passes field, mask and cancel presses on', () => {
    const onChangeText = jest.fn();
    const onMaskPressEvent = jest.fn();
    const onCancelPressEvent = jest.fn();
    render(
      <DialogInput
        visible
        title="添加房间"
        placeholder="请输入房间名称"
        onChangeText={onChangeText}
        onMaskPressEvent={onMaskPressEvent}
        onCancelPressEvent={onCancelPressEvent}
      />,
    );
    const field = screen.getByPlaceholderText('请输入房间名称');
    expect(field.props.placeholderTextColor).toBe('#979797');
    fireEvent.changeText(field, '厨房');
    fireEvent.press(screen.getByTestId('modalMask'));
    fireEvent.press(screen.getByText('取消'));
    expect(onChangeText).toHaveBeenCalledWith('厨房');
    expect(onMaskPressEvent).toHaveBeenCalledTimes(1);
    expect(onCancelPressEvent).toHaveBeenCalledTimes(1);
  });
});

describe('DialogInputTopBtn', () => {
  it('puts its buttons in the header and a note with its icon under the field', () => {
    render(
      <DialogInputTopBtn
        visible
        title="菜谱名称"
        value=""
        noteIcon={images.warningLightIcon()}
        onCancelPressEvent={() => undefined}
        onConfirmPressEvent={() => undefined}
      />,
    );
    expect(screen.getByText('仅支持中文及英文字母')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source as unknown)).toContain(
      images.warningLightIcon(),
    );
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });
});
