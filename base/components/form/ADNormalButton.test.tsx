/*
 * Renders the bar once enabled with a gradient and once disabled, and checks the fill, the mask
 * and whether a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ADNormalButton } from './ADNormalButton';

describe('ADNormalButton', () => {
  it('fills an enabled gradual button with its gradient and passes presses on', () => {
    const onPress = jest.fn();
    render(<ADNormalButton btnName="确定" isGradual onPress={onPress} />);
    expect(
      screen
        .UNSAFE_getAllByType(LinearGradient)
        .map((g) => (g.props as { colors: string[] }).colors),
    ).toEqual([['#E9813F', '#F69E6B']]);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a plain disabled button under the dimming mask', () => {
    const onPress = jest.fn();
    render(<ADNormalButton btnName="确定" isGradual disabled onPress={onPress} leftName="取消" />);
    // Being disabled wins over `isGradual`, so the main button falls back to its solid fill; the
    // left button draws no gradient either, which leaves none in the tree.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByTestId('adNormalButtonMask')).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
