import { type CloudSeed, SEED, seedKitchen, world } from '../../sim';
import type { Route } from '../../sim/cloud/SimCloud';
import { IOT } from '../../base/cloud';
import type { CameraServices } from './cameraServices';
import { K7VControlStore } from './K7VControlStore';

const { devices } = SEED;
const STEAM = devices.steamCamera;
const BAKE = devices.bakeCamera;
const HISTORY_PATH = '/api/v1/enduser/:deviceKey/camera-video-history';
const STATUS_PATH = '/api/v1/enduser/:deviceKey/camera-cloud-storage/status';
const OPTION_GET = '/vision/customer/bizevent/config/get';
const OPTION_SET = '/vision/customer/bizevent/config/set';

let seed: CloudSeed;
let store: K7VControlStore;
let camera: CameraServices;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  store = new K7VControlStore();
  store.setDeviceKey(devices.cameraStove);
  camera = store.camera;
});

afterEach(() => {
  world().cloud.clearFailures();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cloud = () => world().cloud;
const gateway = () => world().iot.gateway;
const toasts = () => world().baseNativePlugin.toastTexts();
const cameraOf = (iotId: string) => {
  const found = world().iot.things.cameras.get(iotId);
  if (!found) throw new Error(`no camera ${iotId}`);
  return found;
};
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

/** The gateway answers the path with this data first, for any camera. */
function gatewayAnswer(path: string, data: unknown): void {
  gateway().overrideRoutes([{ path, handle: () => ({ code: 200, data }) }]);
}

/** The cloud answers one route with this handler first. */
function answer(method: Route['method'], path: string, handle: Route['handle']): void {
  cloud().overrideRoutes([{ method, path, auth: true, handle }]);
}

describe('the album lists', () => {
  it('groups the pictures of both cameras by day, the newest day and picture first', async () => {
    const groups = await camera.getPictureList([STEAM, BAKE]);
    expect(
      groups.map(([key, group]) => [key, group.id, group.data.map((item) => item.id)]),
    ).toEqual([
      ['03月06日', 'pic-2', ['pic-2']],
      ['03月05日', 'pic-3', ['pic-3', 'pic-1']],
    ]);
    expect(groups[0]?.[1].data[0]).toEqual({
      id: 'pic-2',
      iotId: STEAM,
      checked: false,
      src: 'https://oss.sim.vorn.test/p2.jpg',
      type: 'picture',
    });
  });

  it('splits the days at midnight, pictures a day or more apart in days of their own', async () => {
    cameraOf(STEAM).pictures = [
      ['late', '2024-03-06 23:59:59.999'],
      ['midnight', '2024-03-07 00:00:00.000'],
      ['morning', '2024-03-07 09:30:00'],
      ['day-before', '2024-03-05 08:00:00'],
      ['evening', '2024-03-06 20:00:00'],
    ].map(([pictureId, time]) => ({
      pictureId: pictureId ?? '',
      pictureTime: at(time ?? ''),
      pictureUrl: `https://oss.sim.vorn.test/${pictureId}.jpg`,
    }));
    const groups = await camera.getPictureList([STEAM]);
    expect(groups.map(([key, group]) => [key, group.data.map((item) => item.id)])).toEqual([
      ['03月07日', ['morning', 'midnight']],
      ['03月06日', ['late', 'evening']],
      ['03月05日', ['day-before']],
    ]);
  });

  it.each([
    ['no bake camera', [STEAM, undefined], (): void => undefined],
    [
      'a bake camera the platform does not know',
      [STEAM, BAKE],
      (): void => {
        world().iot.things.cameras.delete(BAKE);
      },
    ],
  ])('with %s gives the steam camera pictures only', async (_name, ids, arrange) => {
    arrange();
    const groups = await camera.getPictureList(ids);
    expect(groups.flatMap(([, group]) => group.data.map((item) => item.id))).toEqual([
      'pic-2',
      'pic-1',
    ]);
  });

  it.each([
    ['an object with its own toString', { toString: 'x' }],
    ['a text that is no date', 'gestern'],
    ['a flag', true],
    ['nothing', undefined],
  ])('leaves out a picture whose time is %s, keeping the others', async (_case, pictureTime) => {
    gatewayAnswer('/vision/customer/picture/querybytime', {
      pictureList: [
        { pictureId: 'bad', pictureTime, pictureUrl: 'https://oss.sim.vorn.test/b.jpg' },
        {
          pictureId: 'good',
          pictureTime: at('2024-03-06 10:00:00'),
          pictureUrl: 'https://oss.sim.vorn.test/g.jpg',
        },
      ],
    });
    const groups = await camera.getPictureList([STEAM]);
    expect(groups.map(([key, group]) => [key, group.data.map((item) => item.id)])).toEqual([
      ['03月06日', ['good']],
    ]);
  });

  it.each([
    ['no date part', ' 10:00:00'],
    ['only a time', '10:00:00'],
    ['a date without its zeros', '2024-3-6 10:00:00'],
    ['no text', 20240306],
  ])('leaves out a recording whose begin has %s, keeping the others', async (_case, beginTime) => {
    gatewayAnswer('/vision/customer/record/query', {
      recordFileList: [
        { fileName: 'bad', beginTime, endTime: '2024-03-06 10:01:00' },
        { fileName: 'good', beginTime: '2024-03-06 10:00:00', endTime: '2024-03-06 10:01:00' },
      ],
    });
    const groups = await camera.getVideoList(STEAM);
    expect(groups.map(([key, group]) => [key, group.data.map((item) => item.id)])).toEqual([
      ['3月06日', ['good']],
    ]);
  });

  it('groups one camera recordings by day in reply order (newest first), with lengths and `brother` on the first', async () => {
    cameraOf(STEAM).clips.push(
      {
        fileName: 'clip-a',
        begin: at('2024-03-05 12:00:00'),
        end: at('2024-03-05 12:00:45'),
        snapshotUrl: 's-a',
      },
      {
        fileName: 'clip-b',
        begin: at('2024-03-06 09:00:00'),
        end: at('2024-03-06 09:12:07'),
        snapshotUrl: 's-b',
      },
    );
    const groups = await camera.getVideoList(STEAM);
    expect(
      groups.map(([key, group]) => [key, group.id, group.data.map((item) => item.id)]),
    ).toEqual([
      ['3月06日', 'clip-1', ['clip-1', 'clip-b']],
      ['3月05日', 'clip-a', ['clip-a']],
    ]);
    expect(groups[0]?.[1].data).toEqual([
      {
        subKey: STEAM,
        beginTime: '2024-03-06 10:00:00',
        id: 'clip-1',
        checked: false,
        src: 'https://oss.sim.vorn.test/c1.jpg',
        duration: '02:05',
        type: 'video',
        brother: [],
      },
      expect.not.objectContaining({ brother: expect.anything() }),
    ]);
    expect(groups[0]?.[1].data[1]?.duration).toBe('12:07');
  });

  it('orders recording days by date, so 10月01日 comes before 9月30日', async () => {
    jest.setSystemTime(new Date(2024, 9, 2, 10, 0, 0));
    cameraOf(BAKE).clips.push(
      {
        fileName: 'clip-sep',
        begin: at('2024-09-30 08:00:00'),
        end: at('2024-09-30 08:01:00'),
        snapshotUrl: '',
      },
      {
        fileName: 'clip-oct',
        begin: at('2024-10-01 08:00:00'),
        end: at('2024-10-01 08:01:00'),
        snapshotUrl: '',
      },
    );
    const groups = await camera.getVideoList(BAKE);
    expect(groups.map(([key]) => key)).toEqual(['10月01日', '9月30日']);
  });

  it('gives no recordings when the reply is not code 200', async () => {
    gateway().failNext('/vision/customer/record/query', { code: 9201 });
    expect(await camera.getVideoList(STEAM)).toEqual([]);
  });
});

describe('the cooking jobs', () => {
  it('ends each job at the next start and the last one now', async () => {
    const jobs = await camera.getCameraHistory(devices.cameraStove, undefined, [STEAM, BAKE]);
    expect(jobs).toEqual([
      { startTime: '2024-03-06 09:00:00', endTime: '2024-03-06 12:00:00', subKey: STEAM },
      { startTime: '2024-03-06 12:00:00', endTime: '2024-03-07 10:00:00', subKey: STEAM },
      { startTime: '2024-03-05 18:00:00', endTime: '2024-03-07 10:00:00', subKey: BAKE },
    ]);
  });

  it("still gives the steam camera's jobs when the bake camera's history fails", async () => {
    answer('GET', HISTORY_PATH, (request) =>
      request.rawQuery === 'subDeviceType=1'
        ? { code: 500, message: 'Internal Server Error' }
        : { code: 0, data: [{ startTime: '2024-03-06 09:00:00' }], message: 'success' },
    );
    const jobs = await camera.getCameraHistory(devices.cameraStove, undefined, [STEAM, BAKE]);
    expect(jobs).toEqual([
      { startTime: '2024-03-06 09:00:00', endTime: '2024-03-07 10:00:00', subKey: STEAM },
    ]);
  });

  it('copies a job without what its "__proto__" field holds', async () => {
    answer('GET', HISTORY_PATH, (request) =>
      request.rawQuery === 'subDeviceType=0'
        ? {
            code: 0,
            data: [
              JSON.parse('{"__proto__":{"cookbookName":"x"},"startTime":"2024-03-06 09:00:00"}'),
            ],
            message: 'success',
          }
        : { code: 0, data: [], message: 'success' },
    );
    const [job] = await camera.getCameraHistory(devices.cameraStove, undefined, [STEAM, BAKE]);
    expect(job).toEqual({
      startTime: '2024-03-06 09:00:00',
      endTime: '2024-03-07 10:00:00',
      subKey: STEAM,
    });
    expect((job as { cookbookName?: unknown } | undefined)?.cookbookName).toBeUndefined();
  });
});

describe('the entitlement', () => {
  it('an owner claims it: "领取成功" and the status refreshed', async () => {
    await camera.getCameraCloudStorageStatus();
    expect(store.cloudStorageStatus).toEqual({ '3_isBought': 0, '4_isBought': 0, endDate: '' });
    await camera.buyCameraCloudStorage();
    expect(toasts()).toEqual(['领取成功']);
    expect(store.cloudStorageStatus).toEqual({
      '3_isBought': 1,
      '4_isBought': 1,
      endDate: '2025-03-07',
    });
  });

  it('a refused claim shows "摄像头异常，无法领取", fails and refreshes nothing', async () => {
    await IOT.setToken(seed.memberTokens.accessToken);
    answer('POST', '/api/v1/enduser/:deviceKey/camera-cloud-storage/buy', () => ({
      code: 100302,
      message: '仅设备主人可操作',
    }));
    await expect(camera.buyCameraCloudStorage()).rejects.toMatchObject({ code: 100302 });
    expect(toasts()).toEqual(['摄像头异常，无法领取']);
    expect(cloud().requestsTo('GET', STATUS_PATH)).toEqual([]);
  });

  it.each([
    ['without kIsBought', { endDate: '2025-01-01', zIsBought: 1 }, 1, 0],
    ['with the flags as text', { endDate: '2025-01-01', zIsBought: '1', kIsBought: '0' }, 1, 0],
    ['with other values than 1', { endDate: '2025-01-01', zIsBought: 2, kIsBought: true }, 0, 0],
  ])('a status %s gives its steam and bake flags', async (_name, data, steam, bake) => {
    answer('GET', STATUS_PATH, () => ({ code: 0, data, message: 'success' }));
    await camera.getCameraCloudStorageStatus();
    expect([
      store.cloudStorageStatus['3_isBought'],
      store.cloudStorageStatus['4_isBought'],
    ]).toEqual([steam, bake]);
  });

  it('puts the stove key into the status and claim paths encoded once', async () => {
    store.setDeviceKey('a/b');
    await camera.getCameraCloudStorageStatus();
    await camera.buyCameraCloudStorage().catch(() => undefined);
    expect(
      cloud()
        .requests.map((request) => request.path)
        .filter((path) => path.includes('camera-cloud-storage')),
    ).toEqual([
      '/api/v1/enduser/a%2Fb/camera-cloud-storage/status',
      '/api/v1/enduser/a%2Fb/camera-cloud-storage/buy',
    ]);
  });
});

describe('the event option', () => {
  const writes = () =>
    gateway()
      .callsTo(OPTION_SET)
      .map((call) => call.args);

  it('sends no write when the interval is already 0', async () => {
    cameraOf(STEAM).eventInterval = 0;
    await camera.queryAndSetBizEventOption(STEAM);
    expect(
      gateway()
        .callsTo(OPTION_GET)
        .map((call) => call.args),
    ).toEqual([{ iotId: STEAM, eventType: 1, alarmType: 1 }]);
    expect(writes()).toEqual([]);
  });

  it.each([
    ['an interval of 5', () => (cameraOf(STEAM).eventInterval = 5)],
    ['an unreadable reply', () => gateway().failNext(OPTION_GET, 'unreadable')],
    ['a failed read', () => gateway().failNext(OPTION_GET, 'reject')],
  ])('writes the interval 0 after %s', async (_name, arrange) => {
    arrange();
    await camera.queryAndSetBizEventOption(STEAM);
    expect(writes()).toEqual([{ iotId: STEAM, eventType: 1, alarmType: 1, eventInterval: 0 }]);
    expect(cameraOf(STEAM).eventInterval).toBe(0);
  });
});

describe('the capture switch', () => {
  const burst = (on: 0 | 1) => ({
    deviceKey: devices.cameraStove,
    identifier: 'CameraService' as const,
    args: JSON.stringify({ equipment: 0, quantity: 9, timeLimit: 2, switch: on, function: 0 }),
  });

  it('an accepted burst counts down the day and files nine pictures when it ends', async () => {
    const before = await camera.getCameraLeftTime({ key: devices.cameraStove, type: 0 });
    await expect(camera.setLiveStatus(burst(1))).resolves.toMatchObject({ code: 0 });
    const after = await camera.getCameraLeftTime({ key: devices.cameraStove, type: 0 });
    expect([before.data?.leftPhotoTime, after.data?.leftPhotoTime]).toEqual([5, 4]);
    const stove = world().iot.appliances.of(devices.cameraStove);
    await jest.advanceTimersByTimeAsync(300);
    expect(stove.value('3_photograph')).toBe(1);
    await jest.advanceTimersByTimeAsync(9000);
    expect(stove.value('3_photograph')).toBe(0);
    const groups = await camera.getPictureList([STEAM]);
    expect(groups[0]?.[0]).toBe('03月07日');
    expect(groups[0]?.[1].data).toHaveLength(9);
  });

  it("a start with none left today is refused with the cloud's message", async () => {
    cloud().state.cameraLeftTimes[0]!.leftPhotoTime = 0;
    await expect(camera.setLiveStatus(burst(1))).resolves.toBeUndefined();
    expect(toasts()).toEqual(['今日次数已用完']);
  });

  it('a refused switch shows the message and resolves with nothing', async () => {
    const body = {
      deviceKey: devices.cameraStove,
      identifier: 'CameraService' as const,
      args: '{}',
    };
    await expect(camera.setLiveStatus(body)).resolves.toBeUndefined();
    expect(toasts()).toEqual(['服务参数错误']);
  });

  it('isInTime is true strictly inside the span', () => {
    const start = '2024-03-06 09:00:00';
    const end = '2024-03-06 12:00:00';
    expect(
      ['2024-03-06 09:00:00', '2024-03-06 10:00:00', '2024-03-06 12:00:00'].map((time) =>
        camera.isInTime(time, start, end),
      ),
    ).toEqual([false, true, false]);
  });
});
