/*
 * Runs the IoT gateway operations against a simulated gateway and checks both directions: the
 * path, version and arguments that go out, and what the reply text means once parsed. A test
 * starts from a freshly seeded kitchen and a clock standing at NOW, on which the camera windows
 * depend. Most tests let the simulator answer and then read its recorded calls or its state. Where
 * the raw JSON text or the moment of sending matters, the bridge's send is scripted instead, so
 * the simulator's own answer is not used.
 */
import { SEED, seedKitchen, world } from '../../sim';
import { Deployment } from '../config';
import {
  acceptShareDeviceRequest,
  addFeedback,
  addShareDevices,
  batchDeletePicture,
  batchDeleteVideo,
  bindRecordPlanIotid,
  confirmOTA,
  filterBondDevice,
  getAcceptShareList,
  getAllEventRecordPlan,
  getDownloadAddress,
  getEventRecordPlanByIotId,
  getListBindingByAccount,
  getLiveSwitch,
  getOTAFirmwareInfo,
  getOTAProgress,
  getProductList,
  getRecordPlanByIotId,
  getRecordPlanList,
  getThingList,
  getThingProductKey,
  getThingProperties,
  getThingStatus,
  isIotApiSuccess,
  livePhotograph,
  livePictureList,
  liveRecordSet,
  liveVideoList,
  parseIotApiReply,
  setRecordPlanByIotId,
  setUserMobile,
  updateEventRecordPlanByIotId,
} from '.';

const { devices, products, productIds } = SEED;
const stove = devices.combinedOven;
const camera = devices.steamCamera;

/** 7 March 2024, 10:00:00.900 local time. */
const NOW = new Date(2024, 2, 7, 10, 0, 0, 900);
/**
 * Keeps the .900 fraction on purpose: the picture window must carry it through, while the
 * recording window must drop it.
 */
const THREE_DAYS_EARLIER = new Date(2024, 2, 4, 10, 0, 0, 900);

// Seeding again keeps upgrades, shares and deleted pictures of one test out of the next. The fake
// clock makes Date.now() return NOW until a test moves it. queueMicrotask stays real, because a
// faked one would hold its callbacks back until the timers are advanced by hand.
beforeEach(() => {
  seedKitchen();
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});

// Without this the frozen clock would stay installed after the test that asked for it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the newest entry of the simulator's call log. It is undefined while nothing has been sent,
 * hence the `?.` where single fields are read.
 */
function lastCall() {
  const calls = world().iot.gateway.calls;
  return calls[calls.length - 1];
}

// A row holds the name, the call, then the expected path, version and arguments. livePictureList
// and liveVideoList have no row here because their arguments depend on the clock; the camera time
// windows below cover them.
describe('every gateway operation', () => {
  it.each([
    [
      'getThingProperties',
      () => getThingProperties({ iotId: stove }),
      '/thing/properties/get',
      '1.0.4',
      { iotId: stove },
    ],
    [
      'getThingList',
      () => getThingList({ iotId: stove }),
      '/thing/events/get',
      '1.0.4',
      { iotId: stove },
    ],
    [
      'getThingStatus',
      () => getThingStatus({ iotId: stove }),
      '/thing/status/get',
      '1.0.4',
      { iotId: stove },
    ],
    [
      'getThingProductKey',
      () => getThingProductKey({ productId: productIds.combinedOven }),
      '/thing/productInfo/queryProductKey',
      '1.1.4',
      { productId: productIds.combinedOven },
    ],
    [
      'getProductList',
      () => getProductList({ pageNo: 1 }),
      '/thing/productInfo/getByAppKey',
      '1.0.6',
      { pageNo: 1 },
    ],
    [
      'getOTAFirmwareInfo',
      () => getOTAFirmwareInfo(stove),
      '/living/ota/firmware/file/get',
      '1.0.0',
      { iotId: stove },
    ],
    [
      'getOTAProgress',
      () => getOTAProgress({ iotId: stove }),
      '/living/ota/progress/get',
      '1.0.0',
      { iotId: stove },
    ],
    [
      'confirmOTA',
      () => confirmOTA([{ iotId: stove, extra: 1 }]),
      '/living/ota/confirm',
      '1.0.0',
      { devices: [{ iotId: stove, extra: 1 }] },
    ],
    [
      'getListBindingByAccount',
      () => getListBindingByAccount(1, 20),
      '/uc/listBindingByAccount',
      '1.0.6',
      { pageNo: 1, pageSize: 20 },
    ],
    [
      'addShareDevices',
      () => addShareDevices([camera, stove], 'identity-2'),
      '/uc/shareDevicesAndScenes',
      '1.0.8',
      {
        iotIdList: [camera, stove],
        accountAttrType: 'MOBILE',
        autoAccept: true,
        mobileLocationCode: '86',
        targetIdentityId: 'identity-2',
      },
    ],
    [
      'getAcceptShareList',
      () => getAcceptShareList({ pageNo: 1, pageSize: 100 }),
      '/uc/getShareNoticeList',
      '1.0.8',
      { pageNo: 1, pageSize: 100 },
    ],
    [
      'acceptShareDeviceRequest',
      () => acceptShareDeviceRequest({ recordIdList: ['share-1'], agree: 1 }),
      '/uc/confirmShare',
      '1.0.7',
      { recordIdList: ['share-1'], agree: 1 },
    ],
    [
      'setUserMobile',
      () => setUserMobile('identity-1', '13800000009'),
      '/iotx/account/modifyAccount',
      '1.0.6',
      { identityId: 'identity-1', phone: '13800000009', mobileLocationCode: '86' },
    ],
    [
      'filterBondDevice',
      () =>
        filterBondDevice({
          iotDevices: [{ productKey: products.combinedOven, deviceName: 'SN1' }],
          productStatusEnv: 'dev',
        }),
      '/awss/enrollee/product/filter',
      '1.0.9',
      {
        iotDevices: [{ productKey: products.combinedOven, deviceName: 'SN1' }],
        productStatusEnv: 'dev',
      },
    ],
    [
      'addFeedback',
      () => addFeedback({ content: '烟机有异响' }),
      '/feedback/add',
      '1.0.3',
      { content: '烟机有异响' },
    ],
    [
      'livePhotograph',
      () => livePhotograph(camera),
      '/vision/customer/picture/trigger',
      '2.0.0',
      { iotId: camera },
    ],
    [
      'liveRecordSet',
      () => liveRecordSet({ iotId: camera, switchOn: true }),
      '/vision/customer/record/switch/set',
      '1.0.0',
      { iotId: camera, switchOn: true },
    ],
    [
      'getLiveSwitch',
      () => getLiveSwitch(camera),
      '/vision/customer/record/switch/get',
      '1.0.0',
      { iotId: camera },
    ],
    [
      'getDownloadAddress',
      () => getDownloadAddress({ iotId: camera, fileName: 'clip-1' }),
      '/vision/customer/vod/cloudfile/get',
      '2.1.0',
      { iotId: camera, fileName: 'clip-1' },
    ],
    [
      'batchDeleteVideo',
      () => batchDeleteVideo(camera, ['clip-1']),
      '/vision/customer/record/batchdelete',
      '2.0.1',
      { iotId: camera, fileNameList: ['clip-1'] },
    ],
    [
      'batchDeletePicture',
      () => batchDeletePicture(camera, ['pic-1']),
      '/vision/customer/picture/batchdelete',
      '2.0.0',
      { iotId: camera, pictureIdList: ['pic-1'] },
    ],
    [
      'getRecordPlanByIotId',
      () => getRecordPlanByIotId(camera),
      '/vision/customer/record/plan/getbyiotid',
      '2.1.0',
      { iotId: camera },
    ],
    [
      'getRecordPlanList',
      () => getRecordPlanList(),
      '/vision/customer/record/plan/query',
      '2.1.0',
      {},
    ],
    [
      'bindRecordPlanIotid',
      () => bindRecordPlanIotid(camera),
      '/vision/customer/record/plan/bind',
      '2.0.0',
      { iotId: camera, planId: Deployment.iotRecordPlanId },
    ],
    [
      'setRecordPlanByIotId',
      () => setRecordPlanByIotId(),
      '/vision/customer/record/plan/set',
      '2.1.0',
      {
        name: '配置录像计划',
        allDay: 1,
        timeSectionList: [{ dayOfWeek: 0, begin: 0, end: 86399 }],
      },
    ],
    [
      'getEventRecordPlanByIotId',
      () => getEventRecordPlanByIotId(camera),
      '/vision/customer/eventrecord/plan/getbyiotid',
      '2.1.0',
      { iotId: camera },
    ],
    [
      'getAllEventRecordPlan',
      () => getAllEventRecordPlan(),
      '/vision/customer/eventrecord/plan/query',
      '2.1.0',
      {},
    ],
    [
      'updateEventRecordPlanByIotId',
      () => updateEventRecordPlanByIotId(camera, 'event-plan-2'),
      '/vision/customer/eventrecord/plan/update',
      '2.2.0',
      { iotId: camera, planId: 'event-plan-2', recordDuration: 10, allDay: 1, eventTypeList: [1] },
    ],
  ] as const)('%s', async (_name, call, path, version, args) => {
    // The reply is ignored: this table is about what was sent, so a row may name an identity or a
    // file without caring how the gateway answers.
    await call();
    // Compares the whole recorded call, so an additional argument fails a row just as a missing
    // one does, and needAuth is checked for each operation in the table.
    expect(lastCall()).toEqual({ path, version, args, needAuth: true });
  });

  // The call log shows arguments as an object, which cannot tell how they were written on the
  // wire. Here the bridge is scripted to catch the text itself: a query without arguments must
  // still send an empty JSON object, not an absent value.
  it('sends the empty plan queries as the text "{}"', async () => {
    const texts: string[] = [];
    world().host.script('VeskAliLiving', 'send', (_path, params) => {
      texts.push(String(params));
      return Promise.resolve('{"code":200}');
    });
    // The two awaits keep the texts in a known order.
    await getRecordPlanList();
    await getAllEventRecordPlan();
    expect(texts).toEqual(['{}', '{}']);
  });
});

// Pins which console lines an operation writes and that they come before the request.
// updateEventRecordPlanByIotId logs the camera id and leaves out the plan, and getLiveSwitch is
// the counter-example that must stay silent.
describe('debug lines', () => {
  it.each([
    [
      'addShareDevices',
      () => addShareDevices([stove], 'identity-9'),
      [
        [
          'addShareDevices',
          {
            iotIdList: [stove],
            accountAttrType: 'MOBILE',
            autoAccept: true,
            mobileLocationCode: '86',
            targetIdentityId: 'identity-9',
          },
        ],
      ],
    ],
    [
      'liveRecordSet',
      () => liveRecordSet({ iotId: camera, switchOn: true }),
      [['liveRecordSet', { iotId: camera, switchOn: true }]],
    ],
    [
      'updateEventRecordPlanByIotId',
      () => updateEventRecordPlanByIotId(camera, 'plan-1'),
      [['updateEventRecordPlanByIotId', camera]],
    ],
    [
      'livePictureList',
      () => livePictureList(camera),
      [
        ['时间的开始', THREE_DAYS_EARLIER.getTime()],
        ['时间的结束', NOW.getTime()],
      ],
    ],
    ['getLiveSwitch', () => getLiveSwitch(camera), []],
  ] as const)('%s writes its lines before it sends', async (_name, call, lines) => {
    // jest.mocked changes the type alone, so console.log has to be a mock already when the test
    // starts; otherwise there is no `.mock` to read.
    const logged = jest.mocked(console.log).mock.calls;
    // The mock may hold lines written before this point, for example during seeding. Remembering
    // the count lets the slice below start at the operation's own lines.
    const before = logged.length;
    let linesAtSend: unknown[][] = [];
    world().host.script('VeskAliLiving', 'send', () => {
      // The copy is taken inside send, at the moment of sending. A line logged after the request
      // would be missing from it and the comparison would fail.
      linesAtSend = logged.slice(before);
      return Promise.resolve('{"code":200}');
    });
    await call();
    expect(linesAtSend).toEqual(lines);
  });
});

describe('camera time windows', () => {
  // With the clock at 7 March 10:00:00.900 the window starts on 4 March at 10:00:00.900. Both ends
  // stay in milliseconds, unlike the recordings below, so swapping the units between the two
  // operations breaks one of these tests.
  it('asks for pictures of the last three calendar days in milliseconds, with the fraction', async () => {
    await livePictureList(camera);
    expect(lastCall()?.args).toEqual({
      iotId: camera,
      startTime: THREE_DAYS_EARLIER.getTime(),
      endTime: NOW.getTime(),
      pageSize: 100,
    });
  });

  // The fraction .900 must vanish by rounding down: 10:00:00.900 becomes the second 10:00:00 at
  // both ends. Rounding to the nearest second would give 10:00:01.
  it('asks for recordings of the last three calendar days in whole seconds, rounded down', async () => {
    await liveVideoList(camera);
    expect(lastCall()?.args).toEqual({
      iotId: camera,
      beginTime: new Date(2024, 2, 4, 10, 0, 0).getTime() / 1000,
      endTime: new Date(2024, 2, 7, 10, 0, 0).getTime() / 1000,
      pageSize: 500,
      needSnapshot: true,
    });
  });

  // 2 March minus three days gives day -1 of March. Day 0 is 29 February in the leap year 2024, so
  // day -1 is 28 February, still at 08:30.
  it('keeps the clock time across a month boundary', async () => {
    jest.setSystemTime(new Date(2024, 2, 2, 8, 30, 0, 0));
    await livePictureList(camera);
    expect(lastCall()?.args).toMatchObject({ startTime: new Date(2024, 1, 28, 8, 30).getTime() });
  });

  // The three clocks pin down where the window starts. On 7 March it starts on 4 March at 10:00
  // and holds both pictures; on 8 March at 09:40 it starts on 5 March at 09:40 and has lost pic-1;
  // on 9 March at 09:20 it starts on 6 March at 09:20 and has lost pic-2 as well.
  it.each([
    ['at the seed clock', NOW, ['pic-1', 'pic-2']],
    ['two days later', new Date(2024, 2, 9, 9, 20), []],
    ['a day later', new Date(2024, 2, 8, 9, 40), ['pic-2']],
  ])('returns the pictures inside the window %s', async (_when, now, ids) => {
    // Has to come before the request, since the operation reads the clock when it is called.
    jest.setSystemTime(now);
    const reply = parseIotApiReply<{ pictureList: { pictureId: string }[] }>(
      await livePictureList(camera),
    );
    expect(reply?.data?.pictureList.map((p) => p.pictureId)).toEqual(ids);
  });

  // The request gives its times as numbers of seconds, but the entries come back with formatted
  // date texts, so a reader must not treat them as timestamps.
  it('lists recordings with their times as text', async () => {
    const reply = parseIotApiReply<{ recordFileList: unknown[] }>(await liveVideoList(camera));
    expect(reply?.data?.recordFileList).toEqual([
      {
        fileName: 'clip-1',
        beginTime: '2024-03-06 10:00:00',
        endTime: '2024-03-06 10:02:05',
        snapshotUrl: 'https://oss.sim.vorn.test/c1.jpg',
      },
    ]);
  });
});

describe('gateway replies', () => {
  // The gateway may write its code as 200 or "200". Parsing keeps the type it received, which is
  // why toBe compares with the row's own value, while the success check must accept both forms.
  it.each([
    ['as a number', false, 200],
    ['as text', true, '200'],
  ])('answers the thing-model pull with code 200 %s', async (_how, asText, code) => {
    world().iot.gateway.codeAsText = asText;
    const reply = parseIotApiReply(await getThingProperties({ iotId: stove }));
    expect(reply?.code).toBe(code);
    expect(isIotApiSuccess(reply)).toBe(true);
    expect(reply?.data).toMatchObject({ '2_hoodSpeed': { value: 0, time: expect.any(Number) } });
  });

  // These rows run request, parse and success check together and then compare the payload in full.
  // The expected values come from the seed, so a change of the seeded devices or plans shows up
  // here.
  it.each([
    [
      'events',
      () => getThingList({ iotId: stove }),
      [{ identifier: '5_cookFinishEvent', value: { '5_recipe': 0 } }],
    ],
    ['status', () => getThingStatus({ iotId: stove }), { status: 1, time: 0 }],
    [
      'product key',
      () => getThingProductKey({ productId: productIds.cameraStove }),
      { productKey: products.cameraStove },
    ],
    [
      'firmware offer',
      () => getOTAFirmwareInfo(stove),
      {
        currentVersion: '1.0.0',
        firmwareVersion: '1.1.0',
        size: '2.1MB',
        details: '优化烹饪曲线',
        status: 'TO_BE_UPGRADED',
      },
    ],
    ['record switch', () => getLiveSwitch(camera), { switchOn: false }],
    [
      'download address',
      () => getDownloadAddress({ iotId: camera, fileName: 'clip-1' }),
      { progress: 100, url: 'https://oss.sim.vorn.test/clip-1.mp4' },
    ],
    ['event plan', () => getEventRecordPlanByIotId(camera), { planId: 'event-plan-1' }],
  ] as const)('answers the %s', async (_name, call, data) => {
    const reply = parseIotApiReply(await call());
    expect(isIotApiSuccess(reply)).toBe(true);
    expect(reply?.data).toEqual(data);
  });

  // The code must equal 200 exactly once it is read as text: "2000" and " 200" fail, so neither a
  // prefix match nor trimming would do. Text that cannot be parsed counts as a failure instead of
  // throwing.
  it.each([
    ['200', true, '{"code":200}'],
    ['"200" as text', true, '{"code":"200"}'],
    ['"200" with data', true, '{"code":"200","data":{"iotId":"iot-7"}}'],
    ['"2000"', false, '{"code":"2000"}'],
    ['" 200"', false, '{"code":" 200"}'],
    ['201', false, '{"code":201}'],
    ['0', false, '{"code":0}'],
    ['no code', false, '{"data":1}'],
    ['text that is not JSON', false, 'ok'],
  ])('counts the reply code %s as success: %s', (_case, success, text) => {
    expect(isIotApiSuccess(parseIotApiReply(text))).toBe(success);
  });

  // Here the check gets raw values, not parsed replies. A plain String(code) would accept the list
  // [200] and the object whose toString returns '200', and would throw on the object whose
  // toString is the number 1; the check has to answer false for these three.
  it.each<[string, unknown, boolean]>([
    ['code 200 as a number', { code: 200 }, true],
    ['code 200 as text', { code: '200' }, true],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a list holding a success', [{ code: 200 }], false],
    ['a code object whose toString is no function', { code: { toString: 1 } }, false],
    ['a code object that reads as "200"', { code: { toString: () => '200' } }, false],
    ['a code list of 200', { code: [200] }, false],
  ])('counts a reply or entry of %s as success: %s', (_case, reply, success) => {
    expect(isIotApiSuccess(reply)).toBe(success);
  });

  // A refusal does not reject the promise. The await passes, and the failure becomes visible once
  // the reply has been parsed and checked.
  it('refuses an unknown device without success', async () => {
    const reply = parseIotApiReply(await getThingProperties({ iotId: 'nobody' }));
    expect(isIotApiSuccess(reply)).toBe(false);
  });

  // The two calls meet in the simulator's state: confirming puts the stove into UPGRADING at step
  // 0, and the later progress query reads that back.
  it('starts an upgrade that the progress then shows', async () => {
    await confirmOTA([{ iotId: stove }]);
    const reply = parseIotApiReply(await getOTAProgress({ iotId: stove }));
    expect(reply?.data).toEqual({ step: 0, status: 'UPGRADING', desc: '' });
  });

  it('offers shares and takes them off the list once accepted', async () => {
    const page = parseIotApiReply<{ data: unknown[] }>(
      await getAcceptShareList({ pageNo: 1, pageSize: 100 }),
    );
    // The first `data` is the payload of the reply and the second is the list inside that page.
    expect(page?.data?.data).toEqual([
      {
        recordId: 'share-1',
        description: '家人 邀请你共享设备',
        productName: '可视蒸烤集成灶',
        deviceName: '可视集成灶',
      },
    ]);
    // Uses the recordId from the list above. The second query must follow the acceptance, as it
    // proves that an answered share is no longer offered.
    await acceptShareDeviceRequest({ recordIdList: ['share-1'], agree: 1 });
    const after = parseIotApiReply<{ data: unknown[] }>(
      await getAcceptShareList({ pageNo: 1, pageSize: 100 }),
    );
    expect(after?.data?.data).toEqual([]);
  });

  it('gives the platform account its new phone', async () => {
    const reply = parseIotApiReply(await setUserMobile('identity-1', '13800000009'));
    expect(isIotApiSuccess(reply)).toBe(true);
    // Looks into the simulator instead of at the reply, because a success code alone would not
    // show that the phone number was stored.
    expect(world().iot.things.accountPhones.get('identity-1')).toBe('13800000009');
  });

  it('records a share and deletes pictures', async () => {
    // The combined oven is shared with the member already; the camera stove is not.
    await addShareDevices([camera, devices.cameraStove], 'identity-2');
    expect(world().iot.things.shareRequests).toEqual([
      { iotIdList: [camera, devices.cameraStove], targetIdentityId: 'identity-2' },
    ]);
    await batchDeletePicture(camera, ['pic-1']);
    // Deleting by id must leave the other picture of the same camera alone, so pic-2 is expected
    // to remain.
    expect(
      world()
        .iot.things.cameras.get(camera)
        ?.pictures.map((p) => p.pictureId),
    ).toEqual(['pic-2']);
  });
});

// A refusal such as code 2062 is still a readable reply and keeps its message for the caller.
// Undefined is kept for input that is no reply: a value that is not text, broken JSON, a list, or
// an object without a code.
describe('reading reply texts', () => {
  it.each([
    ['not a text', 42, undefined],
    ['not JSON', 'oops', undefined],
    ['JSON without a code', '{"data":1}', undefined],
    ['a list', '[200]', undefined],
    ['a refusal', '{"code":2062,"message":"no user"}', { code: 2062, message: 'no user' }],
  ])('reads %s', (_name, text, reply) => {
    // toEqual treats a key holding undefined as absent, so a refusal read without data still
    // matches its row.
    expect(parseIotApiReply(text)).toEqual(reply);
  });
});
