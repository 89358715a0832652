/*
 * These tests render the card with a fixed device map and check its text, its dot colour and its
 * press callback. The clock is frozen before each test, because a reservation's finish time reads
 * as today or tomorrow depending on the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../../../H3XFPanel/resource';
import { OvenStatusCard } from './OvenStatusCard';

// Local time 09:30.
const NOW = new Date(2024, 4, 1, 9, 30).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

function card(deviceData: Record<string, unknown>, goWorkPage = jest.fn()) {
  render(
    <OvenStatusCard
      data={{ title: '普通蒸', icon: images.steamNormalBg() }}
      prefix="5"
      deviceData={deviceData}
      goWorkPage={goWorkPage}
      images={images}
    />,
  );
  return goWorkPage;
}

describe('status line', () => {
  // 59 and 60 minutes sit on either side of the switch to hours: 60 gives 1 hour and 0 minutes. At
  // 09:30, which is minute 570, 615 is still ahead and reads as today, while 450 has passed and
  // reads as tomorrow.
  it.each([
    ['cooking, 59 minutes left', { '5_workStatus': 3, '5_lefttime': 59 }, '剩余 59分钟'],
    ['cooking, 60 minutes left', { '5_workStatus': 3, '5_lefttime': 60 }, '剩余  1小时  0分钟'],
    ['paused, 65 minutes left', { '5_workStatus': 2, '5_lefttime': 65 }, '剩余  1小时  5分钟'],
    [
      'reserved for midnight',
      { '5_workStatus': 4, '5_appointmentTimeSetting': 1440 },
      '预约  明天 00 : 00完成',
    ],
    [
      'reserved for 10:15',
      { '5_workStatus': 4, '5_appointmentTimeSetting': 615 },
      '预约  今天 10 : 15完成',
    ],
    [
      'reserved for 07:30',
      { '5_workStatus': 4, '5_appointmentTimeSetting': 450 },
      '预约  明天 07 : 30完成',
    ],
    ['without a status', { '5_lefttime': 25 }, '剩余 25分钟'],
  ])('%s', (_case, deviceData, line) => {
    card(deviceData);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Minutes left and a title are supplied on purpose, to show that these two statuses ignore both.
  it.each([
    ['idle', 0],
    ['finished', 5],
  ])('%s: only "未启动", no title', (_case, workStatus) => {
    card({ '5_workStatus': workStatus, '5_lefttime': 20 });
    expect(screen.getByText('未启动')).toBeTruthy();
    expect(screen.queryByText('普通蒸')).toBeNull();
    expect(screen.queryByTestId('oven-status-dot')).toBeNull();
  });

  it.each([
    ['running (3)', 3, '#29CC70'],
    ['preheating (6)', 6, '#29CC70'],
    ['paused (2)', 2, '#FFFFFF'],
  ])('the dot while %s', (_case, workStatus, colour) => {
    card({ '5_workStatus': workStatus, '5_lefttime': 20 });
    expect(screen.getByTestId('oven-status-dot')).toHaveStyle({ backgroundColor: colour });
  });
});

it('calls back without an argument when pressed', () => {
  const goWorkPage = card({ '5_workStatus': 0 });
  fireEvent.press(screen.getByTestId('oven-status-card'));
  // The empty argument list matters: the press event must not leak through to the callback.
  expect(goWorkPage).toHaveBeenCalledWith();
});
