import { act, fireEvent, screen } from '@testing-library/react-native';
import { world } from '../../../sim';
import { advance, demoKitchen, forwarded, openDetail, opened, settle, toasts, turn } from './testing';

const at = (day: number, h: number, m: number, s = 0) => new Date(2027, 0, day, h, m, s);

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function start(clock: Date) {
  jest.useFakeTimers({ now: clock });
  await demoKitchen();
}

/** Presses a bottom button and picks the device whose alias is given. */
async function pick(button: '立即烹饪' | '预约烹饪', alias: string) {
  if (button === '立即烹饪') fireEvent.press(screen.getAllByText('立即烹饪')[0]);
  else fireEvent.press(screen.getByLabelText('预约烹饪'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: alias }));
  await settle();
}

/** In the open picker: turns to hour:minute and confirms. */
async function complete(hour: number, minute: number) {
  turn('hourWheel', hour);
  turn('minuteWheel', minute);
  const buttons = screen.getAllByText('立即烹饪');
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

describe('the step list the oven receives', () => {
  it.each([
    [
      '清蒸鲈鱼 now on the H3XF',
      at(1, 12, 0),
      { id: 101, title: '清蒸鲈鱼' },
      '蒸烤一体集成灶',
      undefined,
      '{"5_stepList":"0065010101000100640000000c0000000000"}',
    ],
    [
      '清蒸鲈鱼 to finish at 18:30 on the H3XF',
      at(1, 12, 0),
      { id: 101, title: '清蒸鲈鱼' },
      '蒸烤一体集成灶',
      [18, 30],
      '{"5_stepList":"0065010101000100640000000c0456000000"}',
    ],
    [
      '清蒸鲈鱼 to finish at midnight on the H3XF, sent as 1440',
      at(1, 12, 0),
      { id: 101, title: '清蒸鲈鱼' },
      '蒸烤一体集成灶',
      [0, 0],
      '{"5_stepList":"0065010101000100640000000c05a0000000"}',
    ],
    [
      'a two-oven steam recipe on unit 3',
      at(1, 12, 0),
      { id: 203, title: '蒸蛋羹' },
      '双腔集成灶',
      undefined,
      '{"3_stepList":"00cb010101000400640000000f0000000000"}',
    ],
    [
      'K7V tomorrow 07:00 with preheat 10 and cold-fresh on',
      at(1, 20, 0),
      { id: 206, title: '蒸南瓜' },
      'K7V 集成灶',
      [7, 0],
      '{"3_stepList":"00ce01010100040064000000140001063401"}',
    ],
    [
      'K7V tomorrow 00:05: the shifted 23:57 is today',
      at(1, 22, 0),
      { id: 206, title: '蒸南瓜' },
      'K7V 集成灶',
      [0, 5],
      '{"3_stepList":"00ce01010100040064000000140000173901"}',
    ],
  ] as const)('%s', async (_case, clock, item, alias, finish, message) => {
    await start(clock);
    world().iot.appliances.of('dk-k7v-0001').report({ '0_productModel': 1 });
    await openDetail(item);
    await pick(finish ? '预约烹饪' : '立即烹饪', alias);
    if (finish) {
      await advance(500);
      await complete(finish[0], finish[1]);
    }
    expect(forwarded()).toEqual([message]);
  });
});
