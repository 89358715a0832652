import { openTwoOvenKitchen } from '../../base/twoOven/testing/kitchen';
import { world } from '../world';

const STOVE = 'dk-k7v-0001';
const send = (properties: Record<string, unknown>) =>
  world().iot.appliances.of(STOVE).receive(properties);
const values = () => world().iot.appliances.of(STOVE).values();

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 16, 0, 0) });
  await openTwoOvenKitchen();
});
afterEach(() => {
  world().iot.appliances.of(STOVE).stop();
  jest.useRealTimers();
});

it('warms a steam job up (6), then cooks it (3) with its mode, temperature and time', async () => {
  send({ '3_stepList': '0000010101000400640000001e0000000000' });
  await jest.advanceTimersByTimeAsync(300);
  expect(values()).toMatchObject({
    '3_workStatus': 6,
    '3_mode': 4,
    '3_targetTemperature': 100,
    '3_targetTime': 30,
    '3_lefttime': 30,
  });
  await jest.advanceTimersByTimeAsync(8 * 60_000);
  expect(values()['3_workStatus']).toBe(3);
  expect(
    world()
      .iot.appliances.of(STOVE)
      .stepLists.map((entry) => entry.text),
  ).toEqual(['0000010101000400640000001e0000000000']);
});

it('reserves a job: 4, the finish in Unix seconds and the wait, then starts at its time', async () => {
  // Sent for today 17:52 (finish 18:00 less the 8 minutes of warm-up).
  send({ '3_stepList': '0000010101000400640000001e0000113401' });
  await jest.advanceTimersByTimeAsync(300);
  expect(values()).toMatchObject({
    '3_workStatus': 4,
    '3_appointmentTimeSetting': new Date(2024, 5, 5, 18, 0).getTime() / 1000,
    '3_reserveLeftTime': 82,
  });
  await jest.advanceTimersByTimeAsync(82 * 60_000);
  expect(values()['3_workStatus']).toBe(6);
});
