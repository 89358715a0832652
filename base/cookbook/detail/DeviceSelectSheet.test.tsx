/*
 * Renders the device sheet on its own with three bound devices and checks what each row type shows
 * and which presses reach onSelect, then the sheet without devices and its footer button. Rows are
 * found by their alias, the accessible name the sheet gives them. The footer press is read back
 * from the simulated native plugin, which records the bundles opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { world } from '../../../sim';
import { DeviceSelectSheet } from './DeviceSelectSheet';

/**
 * The wide isOnline parameter lets a row carry true where the field's type admits 0 or 1; the cast
 * changes the type, not the value.
 */
const device = (deviceKey: string, alias: string, isOnline: 0 | 1 | boolean) => ({
  deviceKey,
  deviceName: `${deviceKey}-name`,
  alias,
  isOnline: isOnline as 0 | 1,
  product: { productKey: 'a1CombOven1' },
});

const DEVICES = [
  device('dk-1', '厨房灶', 1),
  device('dk-2', '客厅灶', 0),
  device('dk-3', '别墅灶', true),
];

describe('DeviceSelectSheet', () => {
  it('"button": "连接" reports an online row (1 or true); "离线" ignores presses', () => {
    const onSelect = jest.fn();
    render(
      <DeviceSelectSheet
        visible
        type="button"
        bindDevices={DEVICES}
        onSelect={onSelect}
        onCancelPressEvent={jest.fn()}
      />,
    );
    expect(screen.getAllByText('连接')).toHaveLength(2);
    expect(screen.getAllByText('离线')).toHaveLength(1);
    // The offline row is pressed first: if it reported, dk-2 would lead the list of keys below.
    fireEvent.press(screen.getByRole('button', { name: '客厅灶' }));
    fireEvent.press(screen.getByRole('button', { name: '厨房灶' }));
    fireEvent.press(screen.getByRole('button', { name: '别墅灶' }));
    expect(
      onSelect.mock.calls.map(([chosen]) => (chosen as { deviceKey: string }).deviceKey),
    ).toEqual(['dk-1', 'dk-3']);
  });

  it('"check": every row reports, and the selected device carries the mark', () => {
    const onSelect = jest.fn();
    render(
      <DeviceSelectSheet
        visible
        bindDevices={DEVICES}
        selectedDevice={{ deviceKey: 'dk-2' }}
        onSelect={onSelect}
        onCancelPressEvent={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('device-selected-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('device-ring')).toHaveLength(2);
    // This row, dk-2, is offline, yet a "check" row reports without looking at the online state.
    fireEvent.press(screen.getByRole('button', { name: '客厅灶' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('添加设备')).toBeNull();
  });

  it('without devices shows "暂无设备"; "添加设备" opens device adding and the sheet stays', () => {
    const onCancel = jest.fn();
    render(
      <DeviceSelectSheet
        visible
        type="button"
        hasFooterBtn
        onSelect={jest.fn()}
        onCancelPressEvent={onCancel}
      />,
    );
    expect(screen.getByText('暂无设备')).toBeOnTheScreen();
    expect(screen.getByText('选择烹饪设备')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('添加设备'));
    expect(world().baseNativePlugin.opened.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'SmartConfig', params: { targetPage: 'ProductList' } },
    ]);
    // Opening device adding is no cancel, so the caller is not told to close the sheet.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('暂无设备')).toBeOnTheScreen();
  });
});
