/*
 * Checks that the switch reports presses without changing itself, and that both ways of turning
 * presses off work. The drawn state is read from the flattened style of the track, where a later
 * style in the list wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Switch } from './Switch';

describe('Switch', () => {
  it('reports a press; the owner flips the value', () => {
    const onPressEvent = jest.fn();
    const view = render(<Switch value={false} onPressEvent={onPressEvent} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
    // Still the off colour after the press: the switch holds no state, so only the rerender with
    // `value` set changes it.
    expect(StyleSheet.flatten(screen.getByTestId('switchTrack').props.style)).toMatchObject({
      backgroundColor: '#D8D8D8',
    });
    view.rerender(<Switch value onPressEvent={onPressEvent} />);
    expect(StyleSheet.flatten(screen.getByTestId('switchTrack').props.style)).toMatchObject({
      backgroundColor: '#FF4D00',
    });
  });

  it('takes no presses with isCanClick off', () => {
    const onPressEvent = jest.fn();
    render(<Switch isCanClick={false} onPressEvent={onPressEvent} />);
    expect(screen.queryByRole('switch')).toBeNull();
    // The press is aimed at the track, since without the touchable there is no element with the
    // switch role to find.
    fireEvent.press(screen.getByTestId('switchTrack'));
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  it('dims the track and takes no presses while disabled', () => {
    const onPressEvent = jest.fn();
    render(<Switch value disabled onPressEvent={onPressEvent} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPressEvent).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('switchTrack').props.style).opacity).toBe(0.35);
  });
});
