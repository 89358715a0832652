/*
 * Pushes status reports through the simulated channel and checks the online flag of one
 * DeviceBaseStore registered with DeviceListener. The cases share that store, so its iotId and
 * registration are set before each case and the registration is taken back afterwards.
 */
import { world } from '../../sim';
import { DeviceListener } from '../framework';
import { AliLiving } from '../native';
import { DeviceBaseStore } from './DeviceBaseStore';

const device = new DeviceBaseStore();

beforeEach(() => {
  device.iotId = 'dev-1';
  AliLiving.setAliListener();
  DeviceListener.addStoreListener(device);
});

afterEach(() => {
  DeviceListener.removeStoreListener(device);
});

describe('the online state of a device store', () => {
  // Of these values, 1 counts as online whether it comes as number or text; a report without a
  // status reads as offline.
  it.each([
    ['1', true, { value: 1 }],
    ['"1" as text', true, { value: '1' }],
    ['0', false, { value: 0 }],
    ['3', false, { value: 3 }],
    ['8', false, { value: 8 }],
    ['nothing', false, undefined],
  ])('a status report of %s gives online %s', (_case, online, status) => {
    // Start from the other state, so the report must change it.
    world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: online ? 0 : 1 } });
    expect(device.online).toBe(!online);
    world().iot.push('/thing/status', { iotId: 'dev-1', status });
    expect(device.online).toBe(online);
  });

  it('ignores the status of another device', () => {
    world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 1 } });
    world().iot.push('/thing/status', { iotId: 'dev-2', status: { value: 0 } });
    expect(device.online).toBe(true);
  });
});
