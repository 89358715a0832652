/*
 * Checks that nothing one account loaded while adding devices is shown to, or used for, the
 * account that signs in next. Before each test a first account visits three screens and signs out,
 * then a second one signs in with another home. The test makes the next list request fail, so
 * anything left in the shared stores would stay on screen instead of being overwritten by a fresh
 * reply. Both timings are covered: replies that came before the sign-out and replies held back
 * until after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IOT } from '../base/cloud';
import { closeBundleWithoutAnimated } from '../base/navigation';
import { LoginStore } from '../base/stores';
import { SEED, world } from '../sim';
import {
  deviceAddingHost,
  elementRecord,
  openDeviceAdding,
  pressText,
  settle,
} from './testing/deviceAdding';

deviceAddingHost();

/** The rooms of the last account's home (family 1), as the simulated platform seeds them. */
const LAST_ROOMS = ['厨房', '客厅'];
const LAST_ROOM_IDS = [11, 12];
/** The keys the last account placed and synced. */
const LAST_KEYS = ['sw-1键1', 'sub-a键1'];

const key = (iotId: string) => elementRecord(iotId, 1);

async function visit(
  params: Record<string, unknown>,
  onScreen: () => Promise<void> = async () => undefined,
) {
  // The callback runs while the screen is open; the bundle is then closed and given time to
  // settle, so the next visit opens anew.
  await openDeviceAdding(params);
  await onScreen();
  act(() => closeBundleWithoutAnimated());
  await settle(1000);
}

/** The room tags and key cards of the last account on the screen now. */
const shownOfBefore = () =>
  [...LAST_ROOMS, ...LAST_KEYS].filter(
    (name) => screen.queryAllByRole('button', { name }).length > 0,
  );

/**
 * Rooms not on screen are skipped, so this does nothing when no old room is left; if one is,
 * pressing it would send an update the test catches.
 */
const pressShownRooms = async () => {
  for (const room of LAST_ROOMS) {
    const tags = screen.queryAllByRole('button', { name: room });
    if (tags.length === 0) continue;
    fireEvent.press(tags.at(-1)!);
    await settle(1000);
  }
};

/** The last account places a switch, opens the sub-devices' room and lists a synced sub-device. */
const LAST_VISITS = [
  { targetPage: 'SelectRoom', iotIds: ['sw-1'] },
  {
    targetPage: 'SubDeviceSelectRoom',
    selectDeviceList: [{ iotId: 'sub-a' }],
    unSelectDeviceList: [],
  },
  { targetPage: 'AddSubDevice', iotIdList: ['sub-a'] },
];

let toastsBefore = 0;
async function lastAccountThenNext(answered: 'before' | 'after'): Promise<void> {
  const { home, gateway } = world().iot;
  home.elements.push(key('sw-1'), key('sub-a'));
  // Held replies are let go only after the logout below, so they arrive when their account is
  // already gone.
  const release = answered === 'after' ? gateway.hold() : undefined;
  for (const params of LAST_VISITS) {
    await visit(params, async () => {
      // Proves the old names really were on screen; without it, finding none later could pass for
      // the wrong reason. With replies held there is nothing to see yet.
      if (!release) expect(shownOfBefore()).not.toEqual([]);
    });
  }
  await act(() => LoginStore.logout(() => undefined));
  release?.();
  await settle(1000);

  const { state } = world().cloud;
  const member = state.findAccount(SEED.member.area, SEED.member.phone)!;
  await IOT.setToken(state.issueTokens(member).accessToken);
  // Family 2 and room 21 share no id with family 1 and rooms 11 and 12, so an update carrying an
  // old id can only come from the last account's data.
  home.becomeHomeOf({ familyId: 2, name: '家人的家' }, [{ id: 21, roomName: '餐厅' }]);
  home.elements.push(key('sw-9'), key('sub-z'));
  // Toasts up to here belong to the setup; the test looks only at later ones.
  toastsBefore = world().baseNativePlugin.toastTexts().length;
}

// The next test's first account starts from nothing of this one's.
afterEach(() => act(() => LoginStore.logout(() => undefined)));

describe.each([
  ['answered before the sign-out', 'before'],
  ['answered only after the sign-out', 'after'],
] as const)("with the last account's rooms, keys and sub-devices %s", (_when, answered) => {
  beforeEach(() => lastAccountThenNext(answered));

  it.each<[string, string, Record<string, unknown>, () => Promise<void>, string[]]>([
    [
      'SelectRoom',
      '/home/room/list',
      { targetPage: 'SelectRoom', iotIds: ['sw-9'] },
      pressShownRooms,
      ['获取房间列表失败'],
    ],
    [
      'SubDeviceSelectRoom',
      '/home/room/list',
      {
        targetPage: 'SubDeviceSelectRoom',
        selectDeviceList: [{ iotId: 'sub-z' }],
        unSelectDeviceList: [],
      },
      async () => {
        await pressShownRooms();
        await pressText('确认添加');
      },
      [],
    ],
    [
      'AddSubDevice',
      '/home/device/element/query',
      { targetPage: 'AddSubDevice', iotIdList: ['sub-z'] },
      async () => undefined,
      [],
    ],
  ])(
    'the next account sees none of them on %s when %s fails',
    async (_screen, path, params, tap, toasts) => {
      // Set up before the screen opens, so that its first request to this path is the one refused.
      world().iot.gateway.failNext(path, { code: 500, message: 'refused' });
      await openDeviceAdding(params);
      // Read before the tap, which may change what is on screen.
      const shown = shownOfBefore();
      await tap();
      const updates = world().iot.home.roomUpdates as {
        familyId?: unknown;
        roomId?: unknown;
      }[];
      // One comparison for all three results, so a failure shows names, updates and toasts side by
      // side. Number() lets a room id sent as text match too.
      expect({
        shown,
        updatesOfTheLastHome: updates.filter(
          (update) => update.familyId === 1 || LAST_ROOM_IDS.includes(Number(update.roomId)),
        ),
        toasts: world().baseNativePlugin.toastTexts().slice(toastsBefore),
      }).toEqual({ shown: [], updatesOfTheLastHome: [], toasts });
    },
  );
});
