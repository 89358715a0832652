/*
 * Checks the texts of the no-network view and that its refresh button passes on each press. Unlike
 * the header's back button, two presses at once must both count, so a guard added here would break
 * the last test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkAbnormality } from './NetworkAbnormality';

describe('NetworkAbnormality', () => {
  it('tells the user there is no network', () => {
    render(<NetworkAbnormality />);
    expect(screen.getByText('网络未连接')).toBeOnTheScreen();
    expect(screen.getByText('请检查您的网络设置')).toBeOnTheScreen();
  });

  it('reports every press of "刷新", also two in quick succession', () => {
    const onPressEvent = jest.fn();
    render(<NetworkAbnormality onPressEvent={onPressEvent} />);
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(onPressEvent).toHaveBeenCalledTimes(2);
  });
});
