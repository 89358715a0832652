/*
 * Checks the looks of `FootBtn` (fill, label colour and dimming for each type and state), its
 * optional left button, the tip line and the delivery of presses. Two helpers read the rendered
 * tree: one collects gradient colours, the other the effective style of a label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { images } from '../../resource';
import { FootBtn } from './FootBtn';

beforeEach(() => {
  // Timers and the clock are faked, so nothing here depends on real time passing.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Colours come in tree order, the left button's before the main one's.
 */
function gradients(): string[][] {
  return screen
    .UNSAFE_getAllByType(LinearGradient)
    .map((g) => (g.props as { colors: string[] }).colors);
}

/**
 * Flattening merges the style array with later entries winning, so the tests see the style that
 * takes effect.
 */
function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('FootBtn', () => {
  it('calls nothing while disabled', () => {
    const onPress = jest.fn();
    render(<FootBtn btnName="开始烹饪" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('开始烹饪'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A disabled primary button changes its fill and keeps its label at full strength; a disabled
  // light one keeps its fill and dims the label to 0.5. Any `type` but "primary", undefined
  // included, gives the light look.
  it.each([
    ['primary', false, ['#33333A', '#41414D'], '#DCDEF2', undefined],
    ['primary', true, ['#9697A2', '#9697A2'], '#DCDEF2', undefined],
    [undefined, false, ['#CCCEE0', '#DCDEF2'], '#070716', undefined],
    ['light', true, ['#CCCEE0', '#DCDEF2'], '#070716', 0.5],
  ] as const)(
    'type %p, disabled %p: gradient %p, label %s',
    (type, disabled, fill, color, opacity) => {
      render(<FootBtn btnName="保存" type={type} disabled={disabled} />);
      expect(gradients()).toEqual([fill]);
      expect(labelStyle('保存')).toMatchObject({ color });
      expect(labelStyle('保存').opacity).toBe(opacity);
    },
  );

  it('draws the left button in the accent colour and dims only a disabled light one', () => {
    render(<FootBtn btnName="保存" leftName="取消" leftDisabled />);
    expect(labelStyle('取消')).toMatchObject({ color: '#FF4D00', opacity: 0.5 });
    const leftPress = jest.fn();
    render(
      <FootBtn
        type="primary"
        btnName="确定"
        leftName="返回"
        leftDisabled
        leftOnPress={leftPress}
      />,
    );
    // After the second render `screen` refers to the primary bar, whose look does not dim labels.
    expect(labelStyle('返回').opacity).toBeUndefined();
    fireEvent.press(screen.getByText('返回'));
    expect(leftPress).not.toHaveBeenCalled();
  });

  it('lets a text style colour replace the label colour', () => {
    render(<FootBtn btnName="保存" buttonTextStyle={{ color: '#FFFFFF' }} />);
    expect(labelStyle('保存')).toMatchObject({ color: '#FFFFFF' });
  });

  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
  ])('shows no left button for %s', (_case, leftName) => {
    render(<FootBtn btnName="保存" leftName={leftName} />);
    // The one button left is the main one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows a picture given as the left name inside the left gradient', () => {
    const leftOnPress = jest.fn();
    render(
      <FootBtn
        btnName="开始烹饪"
        leftName={<Image testID="leftPicture" source={images.orderCookbook()} />}
        leftOnPress={leftOnPress}
      />,
    );
    // The left button is rendered first, so the first gradient is its own.
    const [left] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(left?.findByProps({ testID: 'leftPicture' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('leftPicture'));
    expect(leftOnPress).toHaveBeenCalledTimes(1);
  });

  it('looks the same given `style` or `isGradual`', () => {
    // Serialising drops functions, so the comparison covers the drawn output and not the handlers.
    const plain = JSON.stringify(render(<FootBtn btnName="保存" />).toJSON());
    const given = render(<FootBtn btnName="保存" style={{ height: 1 }} isGradual />).toJSON();
    expect(JSON.stringify(given)).toBe(plain);
  });

  it('shows the tips line over the buttons', () => {
    render(<FootBtn btnName="保存" tips="请先连接设备" />);
    expect(screen.getByText('请先连接设备')).toBeOnTheScreen();
  });
});
