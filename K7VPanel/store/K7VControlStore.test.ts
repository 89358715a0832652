import { world } from '../../sim';
import { openTwoOvenKitchen, setThingValues } from '../../base/twoOven/testing/kitchen';
import { K7VControlStore } from './K7VControlStore';

const DEVICE = 'dk-k7v-0001';

let store: K7VControlStore;
beforeEach(async () => {
  await openTwoOvenKitchen();
  store = new K7VControlStore();
});

it('takes a work status as pulled, beside a running recipe too', async () => {
  setThingValues(world().iot.appliances.of(DEVICE), { '3_workStatus': 3, '3_cookbookId': 41 });
  await store.getFullProperties(DEVICE);
  expect(store.deviceData).toMatchObject({ '3_workStatus': 3, '3_cookbookId': 41 });
});

it('asks for a fault with its device last, files it by identifier and code, and keeps it when cleared', async () => {
  world().cloud.state.faults.push({
    code: 12,
    identifier: '3_errorCode',
    name: '高温',
    operation: '断电',
  });
  store.setDeviceKey(DEVICE);
  await store.getDeviceFaultDetail({ errorCode: 12, company: 'corbal', identifier: '3_errorCode' });
  const request = world().cloud.requestsTo('GET', '/api/v1/enduser/errorcode').at(-1);
  expect(request?.query).toEqual([
    ['errorCode', '12'],
    ['company', 'corbal'],
    ['identifier', '3_errorCode'],
    ['deviceKey', DEVICE],
  ]);
  expect(Object.keys(store.faultDetail)).toEqual(['3_errorCode12']);

  store.changeDeviceData({ '2_hoodSpeed': 2 });
  store.clearData();
  expect([store.deviceKey, store.deviceData]).toEqual(['', {}]);
  expect(store.faultDetail['3_errorCode12']?.name).toBe('高温');
});

it('logs a failed fault look-up and files nothing', async () => {
  await store.getDeviceFaultDetail({ errorCode: 99, company: 'corbal', identifier: '3_errorCode' });
  expect(store.faultDetail).toEqual({});
});

it.each([
  ['cleared', () => store.clearData()],
  ['moved to another stove', () => store.setDeviceKey('dk-k7v-other')],
])('drops the pulls asked for the stove it followed before it was %s', async (_case, move) => {
  setThingValues(world().iot.appliances.of(DEVICE), { '2_hoodSpeed': 3 });
  world().iot.appliances.of(DEVICE).raiseFault('3_errorCode', 4);
  store.setDeviceKey(DEVICE);
  const release = world().iot.gateway.hold();
  const pulls = Promise.all([store.getFullProperties(DEVICE), store.getThing({ iotId: DEVICE })]);
  move();
  release();
  await pulls;
  expect(store.deviceData).toEqual({});
});
