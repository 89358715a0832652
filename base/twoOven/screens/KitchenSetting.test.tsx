/*
 * Runs the setting screens of both variants against a simulated appliance, with fake timers so
 * that waits can be checked to the millisecond. A test opens a screen through `openDefault` or
 * `openK7R`, presses buttons by their accessible name and moves time on with `flush`. Results are
 * read from the screen, from the toasts, from `twin.applied` as the commands the appliance took,
 * or from `DeviceStore.cookbookCmd` for recipe steps. `opened` holds the current screen so that
 * `afterEach` can close it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { world } from '../../../sim';
import { TwoOvenControlStore } from '../../../DeviceBundle/store';
import { KitchenSetting as DefaultSetting } from '../../../DeviceBundle/screens';
import { K7RControlStore } from '../../../K7RPanel/store';
import { KitchenSetting as K7RSetting } from '../../../K7RPanel/screens';
import { PanelConfig } from '../../config';
import { DeviceStore } from '../../stores';
import {
  expectPlaceholder,
  flush,
  type OpenedTwoOven,
  openTwoOvenScreen,
  reportLater,
  toasts,
} from '../testing/screens';

/**
 * Picked by position, so reordering `PanelConfig` changes the product that the door test opens.
 */
const J5Q_PRODUCT = PanelConfig[3]?.productKey ?? '';
let opened: OpenedTwoOven | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
});

afterEach(async () => {
  opened?.close();
  opened = undefined;
  // `DeviceStore` is shared by the tests, so a saved recipe step would otherwise reach the next
  // one.
  act(() => DeviceStore.setCookbookCmd({}));
  // Runs past the 5,000 ms start wait while the timers are still fake, so nothing pending carries
  // over once the real ones return.
  await flush(6000);
  jest.useRealTimers();
});

const setting = (params: Record<string, unknown>) => ({ targetPage: 'KitchenSetting', ...params });

async function openDefault(params: Record<string, unknown>, values: Record<string, unknown> = {}) {
  const screens = { KitchenSetting: DefaultSetting };
  const store = new TwoOvenControlStore();
  opened = await openTwoOvenScreen('twoOven', store, screens, values, setting(params));
  return opened;
}

async function openK7R(
  params: Record<string, unknown>,
  values: Record<string, unknown> = {},
  productKey?: string,
) {
  // The product key joins the launch parameters only when a test names one.
  const launch = productKey ? { ...setting(params), productKey } : setting(params);
  opened = await openTwoOvenScreen(
    'K7R',
    new K7RControlStore(),
    { KitchenSetting: K7RSetting },
    values,
    launch,
  );
  return opened;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const selectedTab = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected === true);
const tabs = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./));

describe('opening', () => {
  it.each([
    ['default', 3, '解冻'],
    ['default', 4, '预热'],
    ['K7R', 3, '普通蒸'],
    ['K7R', 4, '均温烤'],
  ])('%s oven %s without a mode opens on %s', async (variant, type, title) => {
    if (variant === 'default') await openDefault({ type });
    else await openK7R({ type });
    // Exactly one tab may be selected, so a second highlighted mode fails the test as well.
    expect(selectedTab()).toHaveLength(1);
    expect(selectedTab()[0]).toHaveTextContent(title);
    expect(screen.getByText(type === 3 ? '蒸箱' : '烤箱')).toBeTruthy();
  });

  it('an edited job shows only its mode, its values and 继续烹饪', async () => {
    await openDefault({ type: 4, mode: 3, isEdited: true, temp: 200, time: 45 });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(selectedTab()[0]).toHaveTextContent('大面积烧烤');
    expect(screen.getByText('200℃')).toBeTruthy();
    expect(screen.getByText('45min')).toBeTruthy();
    expect(screen.getByText('继续烹饪')).toBeTruthy();
  });

  it('offers the reservation on the default steam oven only', async () => {
    await openDefault({ type: 3 });
    expect(screen.queryByRole('button', { name: '预约烹饪' })).not.toBeNull();
  });

  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('K7R steam oven at status %s: reservation offered %s', async (status, offered) => {
    await openK7R({ type: 3 }, { '3_workStatus': status });
    expect(screen.queryByRole('button', { name: '预约烹饪' }) !== null).toBe(offered);
  });
});

describe('default start', () => {
  it('sends the bake oven its setting without a reservation and moves on at once', async () => {
    const { twin } = await openDefault({ type: 4 });
    press('开始烹饪');
    await flush();
    expectPlaceholder('KitchenCooking', { type: 4, mode: 1 });
    // The page has already changed; the extra 300 ms give the simulated appliance time to take the
    // command. Comparing the whole list also proves that one command went out and that it carried
    // no reservation key.
    await flush(300);
    expect(twin.applied).toEqual([
      { '4_mode': 1, '4_targetTime': 12, '4_targetTemperature': 180, '4_cookingSwitch': 1 },
    ]);
  });

  it('a refused command leaves the screen as it was', async () => {
    await openDefault({ type: 4 });
    // The cloud answers the message route with an error, so the command fails after the press and
    // not before it.
    world().cloud.failRoute('POST', '/api/v1/enduser/message', 'http500');
    press('开始烹饪');
    await flush(1000);
    expect(toasts()).toContain('系统罢工啦，请稍后再试');
    expect(screen.getByText('开始烹饪')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
  });
});

describe('K7R start', () => {
  it('waits for the oven and takes the cooking screen when it starts within 5,000 ms', async () => {
    const { twin } = await openK7R({ type: 3 }, { '3_workStatus': 0 });
    // The appliance acts 4,000 ms after the command, inside the 5,000 ms limit. At 3,990 ms the
    // screen must still be there, and 10 ms later the cooking page opens.
    twin.applyDelayMs = 4000;
    press('开始烹饪');
    await flush();
    expect(screen.queryByText('指令下发中')).toBeNull();
    await flush(3990);
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
    await flush(10);
    expectPlaceholder('KitchenCooking', { type: 3, isMode: true });
    // Carries the clock to 6,000 ms, beyond the limit: a wait that was not ended by the start
    // would show its timeout toast here.
    await flush(2000);
    expect(toasts()).toEqual([]);
  });

  it('says 设置超时, 请重试 when the oven does not report within 5,000 ms, and stays', async () => {
    const { twin } = await openK7R({ type: 4 }, { '4_workStatus': 0 });
    // With the appliance acting only after 8,000 ms the limit comes first. No toast at 4,999 ms
    // and one at 5,000 ms pins the boundary.
    twin.applyDelayMs = 8000;
    press('开始烹饪');
    await flush(4999);
    expect(toasts()).toEqual([]);
    await flush(1);
    expect(toasts()).toEqual(['设置超时, 请重试']);
    expect(screen.getByText('开始烹饪')).toBeTruthy();
  });

  it('a status going to 0 ends the wait without a toast and without leaving', async () => {
    // Starts from status 5 so that the later report of 0 is a real change.
    const { twin } = await openK7R({ type: 4 }, { '4_workStatus': 5 });
    twin.applyDelayMs = 8000;
    press('开始烹饪');
    await flush(1000);
    act(() => twin.report({ '4_workStatus': 0 }));
    // Time reaches 6,000 ms, so the empty toast list shows that the report of 0 also cancelled the
    // timeout.
    await flush(5000);
    expect(toasts()).toEqual([]);
    expect(screen.getByText('开始烹饪')).toBeTruthy();
  });

  it('refuses with the door open and sends nothing', async () => {
    const { twin } = await openK7R({ type: 3 }, { '3_doorStatus': 1 }, J5Q_PRODUCT);
    press('开始烹饪');
    await flush(1000);
    expect(toasts()).toEqual(['操作失败，蒸门处于开启状态，请先关门']);
    expect(twin.applied).toEqual([]);
  });

  it('moves on when the oven starts from its own controls', async () => {
    const { twin } = await openK7R({ type: 4 }, { '4_workStatus': 0 });
    // Nothing is pressed in this test: the reported status 6 alone has to open the cooking page.
    reportLater(twin, { '4_workStatus': 6 });
    await flush();
    expectPlaceholder('KitchenCooking', { type: 4, isMode: true });
  });
});

describe('recipe step', () => {
  it('K7R hands back the step with its label and sends nothing', async () => {
    const { twin } = await openK7R({ type: 3, isFoodSetting: true, step: 2, mode: 5 });
    expect(tabs()).toHaveLength(5);
    press('保存');
    await flush(1000);
    // The step number returns as it was passed in. The label joins the mode's name, the
    // temperature and the time, so its 105 and 50 must agree with the values under the `3_` keys.
    expect(DeviceStore.cookbookCmd).toEqual({
      step: 2,
      cmdConfig: {
        '3_mode': 5,
        '3_targetTime': 50,
        '3_targetTemperature': 105,
        '3_cookingSwitch': 1,
        label: '锁鲜炖 | 105℃ | 50分钟',
      },
    });
    expect(twin.applied).toEqual([]);
  });

  it('default hands back the map alone', async () => {
    // No mode is passed, so the oven's opening mode is saved: mode 1 with 12 minutes and 180℃, the
    // same values the plain start sends. A label in the map would fail the comparison.
    await openDefault({ type: 4, isFoodSetting: true, step: 0 });
    press('保存');
    await flush();
    expect(DeviceStore.cookbookCmd).toEqual({
      step: 0,
      cmdConfig: {
        '4_mode': 1,
        '4_targetTime': 12,
        '4_targetTemperature': 180,
        '4_cookingSwitch': 1,
      },
    });
  });
});
