/*
 * Drives the device store through its public methods and checks what pages would read from it,
 * what its callbacks hear, and which toasts and requests result. Before each test a simulated
 * kitchen is seeded, the owner is signed in and a new store is built, so state set in one test
 * does not reach the next through the store. The store's methods mostly return nothing, so a test
 * either wraps a callback in a promise or advances the fake clock and then looks at the state.
 * Failures are provoked in the simulated cloud, gateway or appliance, so the store's own reply
 * handling runs unmodified.
 */
import { autorun } from 'mobx';
import { type CloudSeed, SEED, seedKitchen, world } from '../../sim';
import type { BoundDevice } from '../api';
import { IOT } from '../cloud';
import { openBundle } from '../navigation';
import { DeviceStore, DeviceStoreModel } from './DeviceStore';
import { RootStoreMap } from './rootStores';

const { devices, products, productIds } = SEED;

let seed: CloudSeed;
let store: DeviceStoreModel;

// The token must be in place before a test makes its first call, because the cloud's answers
// depend on the signed-in account. Tests that need another account replace the token later and
// keep the same store.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  store = new DeviceStoreModel();
});

afterEach(() => {
  jest.useRealTimers();
});

const toasts = () => world().baseNativePlugin.toastTexts();
/** Lets the replies arrive and the timers due within `ms` of the test's clock run. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Advancing by 0 ms runs what is already due and lets pending promises continue, without moving
 * the clock.
 */
const settle = () => wait(0);

/**
 * Resolves with both callback arguments, so a failed load is a normal result here and not a
 * rejection. Nothing in it advances the fake clock, and it would stay pending if the store did not
 * call back. The '1' is a placeholder for the argument the store does not read.
 */
function loadList(): Promise<[BoundDevice[], boolean]> {
  return new Promise((resolve) => store.getBindDeviceList('1', (list, ok) => resolve([list, ok])));
}

it('is one instance, in the root store map', () => {
  expect(RootStoreMap.DeviceStore).toBe(DeviceStore);
  // Array equality compares order too, so adding, removing or moving a store in the map means
  // changing this list.
  expect(Object.keys(RootStoreMap)).toEqual([
    'LoginStore',
    'HomeStore',
    'DeviceStore',
    'DeviceControlStore',
    'MyStore',
    'H5ViewStore',
    'ProvisionalBackStore',
  ]);
});

describe('bound devices', () => {
  it('loads the list in the cloud order and hands it to the callback', async () => {
    const [list, ok] = await loadList();
    expect(ok).toBe(true);
    expect(list.map((d) => d.deviceKey)).toEqual([devices.combinedOven, devices.cameraStove]);
    // Identity holds because `bindList` is observed by reference: MobX stores the array as it is
    // and does not wrap it in an observable copy.
    expect(store.bindList).toBe(list);
  });

  it('gives an empty account an empty list that counts as an answer', async () => {
    // Signs in a newly added account that has no devices. The answer is then `[[], true]`, which
    // differs from a failed load, `[[], false]`, in the flag alone.
    await IOT.setToken(
      world().cloud.state.issueTokens(world().cloud.state.addAccount({ phone: '13800000077' }))
        .accessToken,
    );
    expect(await loadList()).toEqual([[], true]);
    expect(store.bindList).toEqual([]);
  });

  it.each(['transport', 'http500', 'html'] as const)(
    'keeps the list when the load fails (%s) and tells the callback it failed',
    async (mode) => {
      await loadList();
      // A first successful load gives the store something to lose. Comparing by identity
      // afterwards shows that the failure path did not assign `bindList` at all, not even an equal
      // list.
      const before = store.bindList;
      world().cloud.failNext(mode);
      expect(await loadList()).toEqual([[], false]);
      expect(store.bindList).toBe(before);
      expect(toasts().length).toBeGreaterThan(0);
    },
  );

  it('leaves out entries that are no records, and copies none of an own "__proto__"', async () => {
    // The reply is kept as JSON text because `JSON.parse` turns "__proto__" into an ordinary own
    // key, while the same key in an object literal would set the prototype. Of the four entries,
    // null and the string are dropped, and the two objects remain in their order.
    const listed = `[null, "dk-text", {"__proto__": {"deviceKey": "dk-other-01"}, "alias": "厨房"},
      {"deviceKey": "dk-list-0001", "alias": "客厅"}]`;
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/devices/',
        auth: true,
        handle: () => ({ code: 0, data: JSON.parse(listed) as unknown, message: 'success' }),
      },
    ]);
    const [list, ok] = await loadList();
    expect(ok).toBe(true);
    // A copy of an entry, as the pages make one, must not read a key the entry lacks.
    expect(list.map((device) => ({ ...device }))).toEqual([
      { alias: '厨房' },
      { deviceKey: 'dk-list-0001', alias: '客厅' },
    ]);
    // The first entry's key existed only under "__proto__", so it must read undefined and not
    // 'dk-other-01'.
    expect(store.bindList.map((device) => ({ ...device }).deviceKey)).toEqual([
      undefined,
      'dk-list-0001',
    ]);
  });

  it('shows only a toast when a load without callback fails', async () => {
    world().cloud.failNext('http500');
    store.getBindDeviceList();
    await wait(50);
    expect(store.bindList).toEqual([]);
    // The store shows at most one message per failed load, so one of these two toasts comes from
    // the layers beneath it.
    expect(toasts()).toEqual(['系统罢工啦，请稍后再试', 'Internal Server Error']);
  });
});

describe('selected device', () => {
  it('reads the key as the iotId, and its detail', async () => {
    expect(store.deviceIotId).toBe('');
    const [list] = await loadList();
    store.setSelectDevice(list[1] ?? {});
    expect(store.deviceIotId).toBe(devices.cameraStove);
    store.getDeviceInfo();
    // `getDeviceInfo` returns no promise to await, so the reply is let through by settling.
    await settle();
    await settle();
    expect(store.selectDeviceInfo).toMatchObject({
      deviceKey: devices.cameraStove,
      mac: expect.any(String),
      city: '深圳市',
    });
  });

  // Each row holds a title, the detail reply as JSON text, and the values the page must then read.
  // In the second row the reply names the combined oven while the camera stove is selected, so the
  // store drops it and the detail stays unknown.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'an own "__proto__" gives the detail nothing',
      `{"deviceKey":"${devices.cameraStove}","mac":"AA:BB","__proto__":{"role":1,"alias":"x"}}`,
      { deviceKey: devices.cameraStove, mac: 'AA:BB', role: undefined, alias: undefined },
    ],
    [
      'a detail naming another device leaves the detail unknown',
      `{"deviceKey":"${devices.combinedOven}","mac":"CC:DD","role":1}`,
      { deviceKey: undefined, mac: undefined, role: undefined },
    ],
  ])('reads a detail reply: %s', async (_case, detail, shown) => {
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/devices/:deviceKey',
        auth: true,
        handle: () => ({ code: 0, data: JSON.parse(detail) as unknown, message: 'success' }),
      },
    ]);
    store.setSelectDevice({ deviceKey: devices.cameraStove });
    store.getDeviceInfo();
    await wait(20);
    const info = store.selectDeviceInfo as Record<string, unknown>;
    // Compares just the fields named in the row. The plain lookup `info[key]` also sees inherited
    // values, so a `role` of 1 arriving through the prototype would fail the first row.
    expect(Object.fromEntries(Object.keys(shown).map((key) => [key, info[key]]))).toEqual(shown);
  });

  it('asks nothing for detail while no device is selected', async () => {
    store.getDeviceInfo();
    await settle();
    // With an empty key the request path would be that of the device list, so the store returns
    // before it sends anything.
    expect(world().cloud.requests).toHaveLength(0);
    expect(store.selectDeviceInfo).toEqual({});
  });

  it('clears the selection, its firmware record and rename state but keeps lists, hand-off and settings copy', async () => {
    await loadList();
    store.setSelectDevice({ deviceKey: devices.combinedOven });
    store.getDeviceOTAInfo(devices.combinedOven);
    await wait(20);
    // Makes sure a firmware record was really filed; otherwise finding it empty after `clearData`
    // would prove nothing.
    expect(store.selectOtaInfo.status).toBe('TO_BE_UPGRADED');
    store.setDname('灶');
    store.setDialog(true);
    store.setCookbookCmd({ step: 1, cmdConfig: { '5_mode': 1 } });
    store.changeDeviceData({ '2_hoodSpeed': 2 });
    store.clearData();
    // `deviceIotId` is computed from `selectDevice`, so "" shows that the selection is gone.
    // `deviceData` still holds its two initial keys plus the merged hood speed, since clearing
    // does not touch it.
    expect(store).toMatchObject({
      dName: '',
      dTempName: '',
      showDialog: false,
      selectDevice: {},
      deviceIotId: '',
      cookbookCmd: { step: 1, cmdConfig: { '5_mode': 1 } },
      deviceData: { '2_cruiseSwitch': 0, '0_childLock': 0, '2_hoodSpeed': 2 },
    });
    expect([store.selectDeviceInfo, store.selectOtaInfo]).toEqual([{}, {}]);
    expect(store.bindList).toHaveLength(2);
  });
});

describe('rename and unbind', () => {
  it('renames the device in every record the pages read, closes the sheet, and the reloaded list shows the new name', async () => {
    await loadList();
    store.setSelectDevice({ deviceKey: devices.combinedOven, alias: '厨房集成灶' });
    store.getDeviceInfo();
    await wait(20);
    // The share device is a copy of the detail, so a rename has to write it separately; it would
    // not follow a change to the detail.
    store.setCurrentShareDevice(store.selectDeviceInfo);
    store.setDname('厨房集成灶');
    store.setDialog(true);
    // Must come after `setDname`, which sets both the shown and the edited name and would
    // overwrite the edit. `confirmDialog` sends the edited one.
    store.setChangeDname('新灶');
    store.confirmDialog(devices.combinedOven);
    await wait(20);
    expect(store).toMatchObject({ dName: '新灶', showDialog: false });
    expect(store.selectDevice).toMatchObject({ deviceKey: devices.combinedOven, alias: '新灶' });
    expect([
      store.selectDeviceInfo.alias,
      store.currentShareDevice.alias,
      store.bindList.map((device) => device.alias),
    ]).toEqual(['新灶', '新灶', ['新灶', '可视集成灶']]);
    // The checks above read the store's local updates; this reload shows that the cloud holds the
    // new name as well.
    const [list] = await loadList();
    expect(list[0]).toMatchObject({ deviceKey: devices.combinedOven, alias: '新灶' });
  });

  it('keeps the sheet open with the edited name when the cloud refuses', async () => {
    store.setSelectDevice({ deviceKey: 'dk-unknown', alias: '旧' });
    store.setDname('旧');
    store.setDialog(true);
    store.setChangeDname('新');
    store.confirmDialog('dk-unknown');
    await wait(20);
    expect(toasts()).toEqual(['设备不存在']);
    // On a refusal the rename callback does not run, so neither name nor the sheet changes, and
    // the user can correct the text and try again.
    expect(store).toMatchObject({ dName: '旧', dTempName: '新', showDialog: true });
    expect(store.selectDevice).toEqual({ deviceKey: 'dk-unknown', alias: '旧' });
  });

  it('unbinds a device shared with the user; the reloaded list no longer holds it', async () => {
    await IOT.setToken(seed.memberTokens.accessToken);
    expect((await loadList())[0]).toHaveLength(1);
    // The promise resolves on an accepted unbind only; a refusal would leave it pending, as no
    // failure callback is passed.
    const reply = await new Promise((resolve) =>
      store.cloudUnBindingDevice(devices.combinedOven, resolve),
    );
    expect(reply).toMatchObject({ code: 0 });
    expect(await loadList()).toEqual([[], true]);
  });

  it('only logs a refused unbind', async () => {
    const done = jest.fn();
    store.cloudUnBindingDevice('dk-unknown', done);
    await wait(20);
    expect(done).not.toHaveBeenCalled();
    // Unlike a refused rename, this failure goes to the log and to the optional `onFail`, not to a
    // toast.
    expect(toasts()).toEqual([]);
  });
});

describe('catalogue and product keys', () => {
  it('joins the products of every category in order; an empty category adds nothing', async () => {
    const { state } = world().cloud;
    // Category 4 gets no product and category 5 gets one, so the joined list must run from the
    // seeded products straight on to the hood.
    state.productCategories.push(
      { categoryId: 4, name: '空分类', picture: '' },
      { categoryId: 5, name: '烟机', picture: '' },
    );
    state.addProduct({ productKey: 'a1Hood00001', productName: '烟机', categoryId: 5 });
    store.getAllProducts();
    await wait(20);
    expect(store.allProducts.map((p) => p.productKey)).toEqual([
      products.combinedOven,
      products.cameraStove,
      'a1Hood00001',
    ]);
  });

  // The gateway may send its code as a number or as text, and both forms have to count as success.
  it.each([
    ['code 200', false],
    ['code "200"', true],
  ])('hands the product key of a platform product id (%s)', async (_case, asText) => {
    world().iot.gateway.codeAsText = asText;
    const data = await new Promise((resolve) =>
      store.getFyProductKey(productIds.combinedOven, resolve),
    );
    expect(data).toEqual({ productKey: products.combinedOven });
  });

  it.each([
    ['a call that rejects', 'reject'],
    ['an unreadable reply', 'unreadable'],
    ['code 460', { code: 460 }],
    ['code "9201" as text', { code: '9201' }],
  ] as const)('calls nothing on %s', async (_case, failure) => {
    world().iot.gateway.failNext('/thing/productInfo/queryProductKey', failure);
    const done = jest.fn();
    store.getFyProductKey(productIds.combinedOven, done);
    await settle();
    // The method has no failure callback, so a caller learns of a failure only by `done` staying
    // silent.
    expect(done).not.toHaveBeenCalled();
  });
});

describe('settings copy and command', () => {
  it('lays a map over the settings copy without removing keys', () => {
    expect(store.deviceData).toEqual({ '2_cruiseSwitch': 0, '0_childLock': 0 });
    store.changeDeviceData({ '2_cruiseSwitch': 1, '2_hoodSpeed': 0 });
    store.changeDeviceData({ '0_childLock': 1 });
    // The second map names one key and leaves the others as they were. The hood speed of 0 is
    // stored like any other value, not taken as absent.
    expect(store.deviceData).toEqual({ '2_cruiseSwitch': 1, '0_childLock': 1, '2_hoodSpeed': 0 });
  });

  it('re-runs only the readers of a key whose value changed', () => {
    const reads: unknown[] = [];
    const stop = autorun(() => reads.push(store.deviceData['0_childLock']));
    store.changeDeviceData({ '0_childLock': 0, '2_hoodSpeed': 3 });
    store.changeDeviceData({ '0_childLock': 1 });
    stop();
    // `autorun` reads once at the start, giving 0. The first change writes an equal 0 and adds
    // another key, so it does not run again; the second change gives 1.
    expect(reads).toEqual([0, 1]);
  });

  it('sends the map as JSON text to the device', async () => {
    const onOk = jest.fn();
    store.sendControlCmd(devices.combinedOven, { '2_cruiseSwitch': 1 }, onOk);
    await wait(20);
    expect(world().cloud.state.commands).toEqual([
      expect.objectContaining({
        deviceKey: devices.combinedOven,
        message: '{"2_cruiseSwitch":1}',
      }),
    ]);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal and calls the failure callback when the device is offline', async () => {
    // The command is still sent, and the refusal comes back as a reply whose code reaches
    // `onFail`.
    world().iot.appliances.of(devices.combinedOven).goOffline();
    const onOk = jest.fn();
    const onFail = jest.fn();
    store.sendControlCmd(devices.combinedOven, { '2_cruiseSwitch': 1 }, onOk, onFail);
    await wait(20);
    expect(toasts()).toEqual(['设备离线']);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: 100308 }));
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('recipe-step hand-off', () => {
  const setting = { step: 2, cmdConfig: { '5_mode': 1, '5_targetTime': 12 } };

  it('replaces the hand-off with a new object each time', () => {
    store.setCookbookCmd(setting);
    const first = store.cookbookCmd;
    store.setCookbookCmd(setting);
    expect(store.cookbookCmd).toEqual(setting);
    // The same setting can be chosen twice in a row. A new object each time still notifies
    // observers, because the field is compared by reference.
    expect(store.cookbookCmd).not.toBe(first);
  });

  it('goes one page back from a pushed setting screen', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    store.setCookbookCmd(setting, navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(world().baseNativePlugin.closed).toEqual([]);
  });

  it('closes the bundle from a setting screen that is its first page', async () => {
    openBundle('H3XFPanel');
    const navigation = { canGoBack: () => false, goBack: jest.fn() };
    store.setCookbookCmd(setting, navigation);
    // Leaving the bundle takes time on the fake clock, so the clock is advanced before the native
    // page state is read.
    await wait(150);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(world().baseNativePlugin.closed).toHaveLength(1);
  });
});
