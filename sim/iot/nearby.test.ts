import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { SimBleState } from '../host/ble';
import { world } from '../world';

const STOVE = { productKey: 'a1K7Rstove1', deviceName: 'K7RSN0002' };
const START = new Date(2024, 4, 1, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  world().iot.nearby = [{ device: STOVE, afterMs: 3000 }];
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners('scanLocationDevice');
  jest.useRealTimers();
});

/** The SDK's local scan started as the app starts it: when (ms after the start) it heard what. */
function scan(): [number, unknown][] {
  const heard: [number, unknown][] = [];
  DeviceEventEmitter.addListener('scanLocationDevice', (device: unknown) =>
    heard.push([Date.now() - START, device]),
  );
  (NativeModules.VeskAliLiving as { startScanLocalDevice(): void }).startScanLocalDevice();
  return heard;
}

describe("the phone's local scan hears the appliances near it over Bluetooth", () => {
  it.each<[string, SimBleState, { at: number; to: SimBleState } | undefined, [number, unknown][]]>([
    ['on: the stove answers 3 s after the scan starts', 'PoweredOn', undefined, [[3000, STOVE]]],
    ['off: nothing is found', 'PoweredOff', undefined, []],
    [
      'switched on during the scan: the stove answers 3 s later',
      'PoweredOff',
      { at: 5000, to: 'PoweredOn' },
      [[8000, STOVE]],
    ],
    [
      'switched off before the answer: nothing is found',
      'PoweredOn',
      { at: 1000, to: 'PoweredOff' },
      [],
    ],
  ])('Bluetooth %s', (_case, first, change, expected) => {
    world().ble.state = first;
    const heard = scan();
    if (change) {
      jest.advanceTimersByTime(change.at);
      world().ble.setState(change.to);
    }
    jest.advanceTimersByTime(60_000);
    expect(heard).toEqual(expected);
  });

  it('a stove reported by hand is not heard with Bluetooth off', () => {
    world().ble.state = 'PoweredOff';
    const heard = scan();
    expect(world().iot.foundDevice(STOVE)).toBe(false);
    expect(heard).toEqual([]);
  });
});
