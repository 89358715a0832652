/*
 * Runs the whole app against a simulated cloud and storage to check what a sign-out leaves behind.
 * The clock is faked first, then the kitchen is seeded and its owner signed in, so the app starts
 * with a session. The helpers press through the rendered pages and let timers run after a press,
 * since the next step looks at the page that press led to. One test then signs in a second person,
 * the other starts a second client on the same storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IOT, IOTClient } from '../../../base/cloud';
import { type CloudSeed, SEED, seedKitchen, storeSignIn, world } from '../../../sim';
import { shownRoute, startMain } from '../../testing/mainHost';

const LIST_PATH = '/api/v1/enduser/devices/';
let seed: CloudSeed;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  storeSignIn(seed.owner);
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const cloud = () => world().cloud;

/** Lets answers and the due timers run, past page transitions and press gates. */
async function settle(ms = 1000): Promise<void> {
  // Four slices rather than one jump: React's updates are applied as an act ends, so a timer set
  // by a new render can still fall due in a later slice.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 4);
    });
  }
}

async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The owner's kitchen is shown, then "退出登录" on the settings page. */
async function ownerSignsOut(): Promise<void> {
  await startMain({ router: 'TabBottom', params: { initRoute: 'Scene' } });
  await settle();
  // Without this check the empty lists expected after the sign-out would also pass if the devices
  // had not been shown at all.
  expect(shownOwnerDevices()).toEqual(ownerAliases());
  await press('我的');
  await press('设置');
  await pressText('退出登录');
  expect(shownRoute().name).toBe('InputPhone');
}

/**
 * Read from the cloud's state at the call, so the names are still known after the owner has signed
 * out.
 */
const ownerAliases = () =>
  cloud()
    .state.devices.filter(
      (device) => device.ownerId === seed.owner.id && device.parentKey === undefined,
    )
    .map((device) => device.alias);
const shownOwnerDevices = () => ownerAliases().filter((alias) => screen.queryByText(alias));

describe('signing out on the settings page', () => {
  it("leaves nothing of the owner's devices for the member who signs in next", async () => {
    await ownerSignsOut();
    // With the list request failing, no fresh answer can replace devices kept from the owner and
    // so hide them.
    cloud().failRoute('GET', LIST_PATH, 'http500');

    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), SEED.member.phone);
    fireEvent.press(screen.getByRole('checkbox'));
    await pressText('密码登录');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), SEED.member.password);
    await press('登录');
    expect(shownRoute().name).toBe('Home');

    await press('厨房');
    expect(shownOwnerDevices()).toEqual([]);
    await press('我的');
    await press('帮助');
    expect(shownRoute().name).toBe('HelpCenter');
    expect(shownOwnerDevices()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await settle();
    await press('问题反馈');
    expect(shownRoute().name).toBe('FeedbackList');
    expect(shownOwnerDevices()).toEqual([]);
  });

  it('ends signed out, with no token stored, when the storage fails to remove an entry', async () => {
    await startMain({ router: 'TabBottom', params: { initRoute: 'My' } });
    await settle();
    // Taken while signed in, as the value to look for in the storage afterwards.
    const token = IOT.getToken();
    await press('设置');
    world().storage.failNext('multiRemove');
    await pressText('退出登录');

    expect(shownRoute().name).toBe('InputPhone');
    expect(IOT.isLogin()).toBe(false);
    expect(Object.values(world().storage.snapshot())).not.toContain(token);
    // The next start reads what the storage kept.
    const restarted = new IOTClient();
    await act(() => restarted.ready());
    expect(restarted.isLogin()).toBe(false);
  });
});
