/*
 * Runs the live screen against a simulated cloud, IoT gateway and native host, and judges it by
 * what it sends out and shows: service arguments, gateway calls, native player calls, toasts and
 * texts. Every test starts a new camera kitchen under fake timers, so the screen's delays pass
 * only when a test lets them. Appliance values come in through the stove's twin, and the screen is
 * found by its roles and labels. The platform is iOS except in the Android block, where the player
 * is driven through view events and judged by view commands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { IOT } from '../../../base/cloud';
import { DeviceStore } from '../../../base/stores';
import { type CloudSeed, world } from '../../../sim';
import { DeviceControlStore } from '../../store';
import {
  BAKE_CAMERA as BAKE,
  CAMERA_STOVE as STOVE,
  closeCameraPanel,
  openCameraPage,
  settle,
  startCameraKitchen,
  STEAM_CAMERA as STEAM,
} from '../../testing/cameraPages';
import { captureDisabled } from './liveRules';

const SERVICE_PATH = '/api/v1/enduser/service';
const PLAN_UPDATE = '/vision/customer/eventrecord/plan/update';

let seed: CloudSeed;

const cloud = () => world().cloud;
const toasts = () => world().baseNativePlugin.toastTexts();
const twin = () => world().iot.appliances.of(STOVE);
/**
 * The args of the posted service calls in sending order, as the JSON text that went out. Comparing
 * them as text also fixes the order of the fields.
 */
const sentArgs = () =>
  cloud()
    .requestsTo('POST', SERVICE_PATH)
    .map((request) => (request.body as { args?: unknown }).args);
/**
 * The argument lists of one native method in call order, so a test can check both how often and
 * with what it was called.
 */
const lvCalls = (method: string) =>
  world()
    .host.callsOf('LVClientPlugin', method)
    .map((call) => call.args);
/**
 * Matches the whole text of an element, so a part of a longer line does not count. A text that is
 * on the screen twice makes the query throw.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

/**
 * Throws when no button has that name, so each press also proves the label. The settle afterwards
 * lets the requests and redraws it caused finish before the test looks.
 */
async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The stove's cavity reports these values, as the appliance would. */
async function stoveReports(values: Record<string, unknown>): Promise<void> {
  act(() => twin().report(values));
  await settle();
}

/** The owner's entitlement claimed on the cloud. */
const claimed = () => cloud().state.cameraStorage.set(STOVE, { endDate: '2025-03-07' });

/** Opens the camera panel and its live screen on the stove, as the main screen's camera button does. */
async function openLive(
  params: Record<string, unknown> = { mode: 3, keys: { steam: STEAM, bake: BAKE } },
) {
  // The main screen follows the stove before it opens the live screen.
  DeviceControlStore.setDeviceKey(STOVE);
  await openCameraPage('Live', params);
}

beforeEach(async () => {
  // The clock is faked along with the timeouts, because the tab guard compares Date.now() while
  // the camera change waits on a timer; both must move together.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  // Set again for each test, since the Android block changes it and the teardown does not put it
  // back.
  Platform.OS = 'ios';
  seed = await startCameraKitchen();
});

// The panel is closed while the timers are still fake, so the timeouts it clears belong to the
// clock that made them.
afterEach(() => {
  closeCameraPanel();
  cloud().clearFailures();
  jest.useRealTimers();
});

describe('the capture switch', () => {
  // A row holds the cavity, the function, the idle and running labels, the question and the fields
  // to be sent. The equipment is the cavity less 3, so 3 gives 0 and 4 gives 1; a burst goes with
  // quantity 9 and a recording with 6.
  it.each([
    [3, 0, '烹饪连拍', '烹饪连拍中', '确定停止连拍?', { equipment: 0, quantity: 9, function: 0 }],
    [3, 1, '烹饪录像', '烹饪录像中', '确定停止录像?', { equipment: 0, quantity: 6, function: 1 }],
    [4, 0, '烹饪连拍', '烹饪连拍中', '确定停止连拍?', { equipment: 1, quantity: 9, function: 0 }],
    [4, 1, '烹饪录像', '烹饪录像中', '确定停止录像?', { equipment: 1, quantity: 6, function: 1 }],
  ] as const)(
    'cavity %i function %i: the start and, after the question, the stop',
    async (cavity, fn, idle, running, question, fields) => {
      claimed();
      await openLive({ mode: cavity, keys: { steam: STEAM, bake: BAKE } });
      // A cavity at work with 30 minutes left: an idle one would disable the button, and too short
      // a rest would refuse the start.
      await stoveReports({ [`${cavity}_workStatus`]: 3, [`${cavity}_lefttime`]: 30 });
      await press(idle);
      const { equipment, quantity } = fields;
      expect(sentArgs()).toEqual([
        `{"equipment":${equipment},"quantity":${quantity},"timeLimit":2,"switch":1,"function":${fn}}`,
      ]);
      // The stove reports the capture running.
      await settle(300);
      await press(running);
      // Still one request, because a stop from the toolbar only opens the question. The second
      // goes out with "确定".
      expect([shows(question), sentArgs().length]).toEqual([true, 1]);
      await press('确定');
      expect(sentArgs()[1]).toBe(
        `{"equipment":${equipment},"quantity":${quantity},"timeLimit":2,"switch":0,"function":${fn}}`,
      );
      expect(shows(question)).toBe(false);
    },
  );

  it('"取消" of the question sends nothing', async () => {
    claimed();
    await openLive();
    // The reported videotape 1 turns the button into a stop without a start having been sent, so
    // the list of requests must stay wholly empty.
    await stoveReports({ '3_workStatus': 3, '3_lefttime': 30, '3_videotape': 1 });
    await press('烹饪录像中');
    await press('取消');
    expect([shows('确定停止录像?'), sentArgs()]).toEqual([false, []]);
  });

  // Reservation and preheating refuse a stop as well as a start. The rule of the last 2 minutes
  // refuses a start only, as the test after this table shows.
  it.each([
    [
      'a start while reserved',
      { '3_workStatus': 4 },
      '烹饪连拍',
      '设备预热和预约时，无法进行连拍和录像',
    ],
    [
      'a start while preheating',
      { '3_workStatus': 6 },
      '烹饪连拍',
      '设备预热和预约时，无法进行连拍和录像',
    ],
    [
      'a stop while reserved',
      { '3_workStatus': 4, '3_photograph': 1 },
      '烹饪连拍中',
      '设备预热和预约时，无法进行连拍和录像',
    ],
    [
      'a start 2 minutes before the end',
      { '3_workStatus': 3, '3_lefttime': 2 },
      '烹饪连拍',
      '烹饪将在2分钟内完成，无法进行连拍和录像',
    ],
  ])('%s is refused', async (_name, values, button, toast) => {
    claimed();
    await openLive();
    await stoveReports(values);
    await press(button);
    // Only the stop row raises the question. Its refusal comes after the confirmation, so the
    // question has to be answered before the toast can appear.
    if (shows('确定')) await press('确定');
    expect([toasts(), sentArgs()]).toEqual([[toast], []]);
  });

  // The counterpart of the last row above: the same 2 minutes left, but a burst is running, so the
  // press is a stop and must go through.
  it('a stop 2 minutes before the end is sent', async () => {
    claimed();
    await openLive();
    await stoveReports({ '3_workStatus': 3, '3_lefttime': 2, '3_photograph': 1 });
    await press('烹饪连拍中');
    await press('确定');
    expect(sentArgs()).toHaveLength(1);
  });
});

describe('the capture buttons', () => {
  // A state in which the burst button is enabled. A case replaces whole top-level fields, so one
  // that gives data must repeat the work status if it needs it.
  const ready = {
    data: { '3_workStatus': 3 },
    cavity: 3 as const,
    fn: 0 as const,
    left: { leftPhotoTime: 3, leftVideoTime: 6 },
    storage: { '3_isBought': 1, '4_isBought': 1 },
    cameraId: STEAM,
  };
  // The last case shows that a running burst outranks an idle cavity, used-up counts and unclaimed
  // storage: the button must stay usable for the stop.
  it.each([
    ['ready', {}, false],
    ['an idle cavity', { data: { '3_workStatus': 0 } }, true],
    ['no bursts left', { left: { leftPhotoTime: 0, leftVideoTime: 6 } }, true],
    ['unclaimed storage', { storage: { '3_isBought': 0, '4_isBought': 1 } }, true],
    ['no camera', { cameraId: '' }, true],
    [
      'a running burst, idle, none left, unclaimed',
      {
        data: { '3_workStatus': 0, '3_photograph': 1 },
        left: { leftPhotoTime: 0, leftVideoTime: 0 },
        storage: { '3_isBought': 0, '4_isBought': 0 },
      },
      false,
    ],
  ])('with %s the burst button is disabled: %s', (_name, change, disabled) => {
    expect(captureDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('shows the defaults 3 and 6 until the counts answer, then the counts', async () => {
    // Holding the reply keeps the starting counts on the screen long enough to be checked. The
    // cloud then answers 5 and 3, which differ from the defaults 3 and 6, so a reply that was
    // ignored would show.
    const hold = cloud().holdRoute('GET', '/api/v1/enduser/:deviceKey/camera-left-time');
    await openLive();
    expect([shows('（今日剩余3次）'), shows('（今日剩余6次）')]).toEqual([true, true]);
    hold.release();
    await settle();
    expect([shows('（今日剩余5次）'), shows('（今日剩余3次）')]).toEqual([true, true]);
  });

  // A count that is negative, fractional, text or null leaves the shown number alone, here the
  // defaults. Zero is a proper count and must replace the 3, which a plain truth test on the value
  // would miss.
  it.each([
    ['negative and fractional counts', { leftPhotoTime: -1, leftVideoTime: 2.5 }, [3, 6]],
    ['counts as text', { leftPhotoTime: '2', leftVideoTime: null }, [3, 6]],
    ['whole counts from 0', { leftPhotoTime: 0, leftVideoTime: 1 }, [0, 1]],
  ])(
    'a count reply with %s shows only counts it can hold',
    async (_case, data, [photos, videos]) => {
      cloud().overrideRoutes([
        {
          method: 'GET',
          path: '/api/v1/enduser/:deviceKey/camera-left-time',
          auth: true,
          handle: () => ({ code: 0, data, message: 'success' }),
        },
      ]);
      await openLive();
      expect([shows(`（今日剩余${photos}次）`), shows(`（今日剩余${videos}次）`)]).toEqual([
        true,
        true,
      ]);
    },
  );

  it('before the storage status loads both buttons are disabled and "领取" is offered', async () => {
    // With the reply held, the store keeps the status it starts with, and under that the storage
    // counts as unclaimed.
    cloud().holdRoute('GET', '/api/v1/enduser/:deviceKey/camera-cloud-storage/status');
    await openLive();
    await stoveReports({ '3_workStatus': 3 });
    const states = ['烹饪连拍', '烹饪录像'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.disabled,
    );
    expect([states, shows('领取'), shows(/^可享受免费3个月/.source)]).toEqual([
      [true, true],
      true,
      false,
    ]);
    // Only the start of the line is matched, because the offer and the terms are joined into one
    // text.
    expect(screen.getByText(/^可享受免费3个月，时效1天循环存储/)).toBeTruthy();
  });

  // Both cavities report a recording, so the cavity alone decides: the badge is there on 4, for
  // which the screen was opened, and gone once the tab for 3 is pressed.
  it('the "录像中" badge shows only on the cavity the screen was opened for', async () => {
    claimed();
    await openLive({ mode: 4, keys: { steam: STEAM, bake: BAKE } });
    await stoveReports({ '3_videotape': 1, '4_videotape': 1 });
    expect(shows('录像中')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: '蒸箱直播' }));
    await settle(100);
    expect(shows('录像中')).toBe(false);
  });
});

describe('the user rights', () => {
  it('the owner claims them: "领取成功", the status refreshed and the plan applied', async () => {
    await openLive();
    await press('领取');
    expect(shows('领取用户权益')).toBe(true);
    await press('确认');
    await settle();
    expect(toasts()).toEqual(['领取成功']);
    expect([shows('已领取'), screen.queryByText(/^有效期至2025-03-07，/) !== null]).toEqual([
      true,
      true,
    ]);
    // Two updates: the first from the focus when the screen opened, the second after the claim.
    expect(world().iot.gateway.callsTo(PLAN_UPDATE).length).toBe(2);
  });

  it.each([
    ['a shared user', 'member'],
    ['a user whose role has not loaded', 'unloaded'],
  ])('%s gets the toast and no dialog', async (_name, who) => {
    // The member is a second account that the stove is shared with, and the token is switched
    // before the screen opens. In the other case the device request is held and the store emptied,
    // so there is no role to read.
    if (who === 'member') {
      cloud().state.shares.push({ deviceKey: STOVE, accountId: seed.member.id });
      await IOT.setToken(seed.memberTokens.accessToken);
    } else {
      cloud().holdRoute('GET', '/api/v1/enduser/devices/:deviceKey');
      DeviceStore.clearData();
    }
    await openLive();
    await press('领取');
    expect([toasts(), shows('领取用户权益')]).toEqual([
      ['该账号没有权限领取，请联系管理员操作'],
      false,
    ]);
  });

  it('a failed claim shows "摄像头异常，无法领取" and applies no plan', async () => {
    await openLive();
    // Counted after the opening, because the focus has applied a plan by then. A failed claim must
    // leave the number where it is.
    const plans = world().iot.gateway.callsTo(PLAN_UPDATE).length;
    cloud().failRoute('POST', '/api/v1/enduser/:deviceKey/camera-cloud-storage/buy', 'http500');
    await press('领取');
    await press('确认');
    expect(toasts()).toContain('摄像头异常，无法领取');
    expect(world().iot.gateway.callsTo(PLAN_UPDATE).length).toBe(plans);
    expect(shows('领取')).toBe(true);
  });
});

describe('the iOS player', () => {
  // Without a mode, or with 5, the screen falls back to the steam cavity. The tab and the camera
  // given to the player are checked together, since they are set at different moments.
  it.each([
    ['without a mode', {}, '蒸箱直播', STEAM],
    ['with a mode that is no cavity', { mode: 5 }, '蒸箱直播', STEAM],
    ['with the steam cavity', { mode: 3 }, '蒸箱直播', STEAM],
    ['with the bake cavity', { mode: 4 }, '烤箱直播', BAKE],
  ])('opened %s shows that cavity’s tab and plays its camera', async (_case, mode, tab, camera) => {
    await openLive({ ...mode, keys: { steam: STEAM, bake: BAKE } });
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(lvCalls('createLVPlayerWithIotId')).toEqual([[camera, 0]]);
  });

  it('a change of cavity releases the player and makes the new one 100 ms later', async () => {
    await openLive();
    expect(lvCalls('createLVPlayerWithIotId')).toEqual([[STEAM, 0]]);
    fireEvent.press(screen.getByRole('tab', { name: '烤箱直播' }));
    await settle();
    // The old player goes at the press itself, well before the new one is made.
    expect(lvCalls('releaseInstance')).toHaveLength(1);
    // Steps up to the edge of the pause: after 99 ms there is still one player, and the next
    // millisecond makes the second.
    await settle(99);
    expect(lvCalls('createLVPlayerWithIotId')).toHaveLength(1);
    await settle(1);
    expect(lvCalls('createLVPlayerWithIotId')).toEqual([
      [STEAM, 0],
      [BAKE, 0],
    ]);
  });

  it('a second tab press within a second is ignored', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('tab', { name: '烤箱直播' }));
    // 500 ms lie inside the guard of 1000 ms, so the press back to steam is dropped. The 200 ms
    // after it would be enough for a wrongly accepted change to show.
    await settle(500);
    fireEvent.press(screen.getByRole('tab', { name: '蒸箱直播' }));
    await settle(200);
    expect(screen.getByRole('tab', { name: '烤箱直播' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a failure shows the overlay; its retry makes the player again', async () => {
    // Has to come before the opening, because the player is made while the screen opens.
    world().liveVideo.failNext();
    await openLive();
    expect(shows('摄像头打开失败，请稍后再试')).toBe(true);
    await press('重新打开摄像头');
    // The same camera twice: the retry makes a new player and leaves the cavity as it was.
    expect(lvCalls('createLVPlayerWithIotId')).toEqual([
      [STEAM, 0],
      [STEAM, 0],
    ]);
    expect([shows('摄像头打开失败，请稍后再试'), shows('全屏查看')]).toEqual([false, true]);
  });

  it('full screen locks landscape, and its back button stops the player and locks portrait', async () => {
    claimed();
    await openLive();
    await stoveReports({ '3_workStatus': 3, '3_lefttime': 30, '3_videotape': 1 });
    await press('全屏查看');
    // The small player is released on the way in, before the full-screen view makes its own.
    expect(lvCalls('releaseInstance')).toHaveLength(1);
    expect(world().liveVideo.orientationLocks).toEqual(['landscape-right']);
    // The full screen's stop goes out at once.
    await press('烹饪录像中');
    expect(sentArgs()).toEqual([
      '{"equipment":0,"quantity":6,"timeLimit":2,"switch":0,"function":1}',
    ]);
    // The full-screen control sends its stop directly, so the question known from the toolbar must
    // not be waiting on the live screen either.
    expect(shows('确定停止录像?')).toBe(false);
    await press('返回');
    expect(lvCalls('stop')).toHaveLength(1);
    // The first portrait comes from the back button, the second from the unmount of the
    // full-screen player.
    expect(world().liveVideo.orientationLocks).toEqual(['landscape-right', 'portrait', 'portrait']);
    expect(shows('全屏查看')).toBe(true);
  });

  it('an end of play leaves full screen without stopping the player', async () => {
    await openLive();
    await press('全屏查看');
    // State 4 is the end of play. It only leads back to the live screen; the stop belongs to the
    // back button, so none may be recorded here.
    act(() => world().liveVideo.report('LISTENER_PLAYER_STATE', { state: 4 }));
    await settle();
    expect([shows('蒸箱直播'), lvCalls('stop')]).toEqual([true, []]);
  });
});

describe('the Android player', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  // The native view has neither a role nor a text, so it is found by its type. The query fails
  // unless exactly one is mounted, which also proves that the small and the full-screen player do
  // not overlap.
  const playerView = () => screen.UNSAFE_getByType('FYLive' as never);
  const commands = () => world().host.viewCommands.map((sent) => sent.command);

  it('a change of cavity stops the view and mounts a new one 100 ms later', async () => {
    await openLive();
    expect(playerView().props).toMatchObject({ iotId: STEAM, rotation: 0, parentKey: STOVE });
    fireEvent.press(screen.getByRole('tab', { name: '烤箱直播' }));
    await settle(100);
    // The order matters: the old view is stopped before the new one is created.
    expect(commands()).toEqual(['create', 'stop', 'create']);
    expect(playerView().props.iotId).toBe(BAKE);
  });

  it('a failure shows the overlay; its retry raises "startAndroidLive"', async () => {
    await openLive();
    act(() => fireEvent(playerView(), 'error', { nativeEvent: { code: 'offline' } }));
    expect(shows('摄像头打开失败，请稍后再试')).toBe(true);
    await press('重新打开摄像头');
    // Both creates belong to the one mounted view. The retry raises an event that the view answers
    // and does not mount it again.
    expect(commands()).toEqual(['create', 'create']);
  });

  it('full screen turns by 90 and leaves on the second end of play only', async () => {
    await openLive();
    // State 3 is playing; without it the button to full screen is not drawn.
    act(() => fireEvent(playerView(), 'stateChange', { nativeEvent: { state: 3 } }));
    await press('全屏查看');
    expect(playerView().props.rotation).toBe(90);
    // The first end must leave the full-screen view in place, and only the next one closes it.
    act(() => fireEvent(playerView(), 'stateChange', { nativeEvent: { state: 4 } }));
    expect(screen.queryByTestId('full-screen')).not.toBeNull();
    act(() => fireEvent(playerView(), 'stateChange', { nativeEvent: { state: 4 } }));
    expect(screen.queryByTestId('full-screen')).toBeNull();
    // The picture is turned by the rotation of 90 alone, so no orientation lock may have been
    // asked for.
    expect(world().liveVideo.orientationLocks).toEqual([]);
  });
});
