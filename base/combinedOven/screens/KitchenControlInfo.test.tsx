/*
 * Drives the combined ovens' main screen through its outer edges: reports enter through a
 * simulated device twin, and presses go to the rendered buttons. The results are read from the
 * properties the twin applied, the toasts, the opened page and the pictures. Each case opens one
 * panel and records it in `opened`, with its store in `store`, because the teardown closes the
 * screen through these two. The clock is faked, so delays pass only through flush, and the
 * position of each flush between presses and reports is part of what a case checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, Platform } from 'react-native';
import { world } from '../../../sim';
import { DeviceControlStore as H3XFStore } from '../../../H3XFPanel/store';
import { images as h3xfImages } from '../../../H3XFPanel/resource';
import { DeviceControlStore as J5XFStore } from '../../../J5XFPanel/store';
import { images as j5xfImages } from '../../../J5XFPanel/resource';
import { AliLiving } from '../../native';
import { ProvisionalBackStore } from '../../navigation';
import { PageContainer, type PageContainerProps } from '../../components';
import { drawingsOf } from '../../panel/testing/drawings';
import { OvenStatusCard, type OvenStatusCardProps } from '../../panel/widgets/OvenStatusCard';
import { createKitchenControlInfo } from './KitchenControlInfo';
import { DeviceStore } from '../../stores';
import {
  closeMainScreen,
  flush,
  type OpenedPanel,
  openMainScreen,
  registerMainScreenBundle,
} from '../testing/mainScreen';

// Registered once at load. The same screen is built twice with different pictures, and the
// J5XFPanel bundle also serves the J6XF cases below.
registerMainScreenBundle('H3XFPanel', createKitchenControlInfo(h3xfImages), H3XFStore);
registerMainScreenBundle('J5XFPanel', createKitchenControlInfo(j5xfImages), J5XFStore);

const START = Date.parse('2024-05-01T08:00:00Z');
let opened: OpenedPanel | undefined;
/**
 * The store the teardown closes. A case that opens a J5XF or J6XF panel must set it to J5XFStore
 * before opening.
 */
let store = H3XFStore;
const replaced: { restore(): void }[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Fixes the platform, since closing the panel takes a different path in time on iOS and one case
  // below counts those milliseconds.
  replaced.push(jest.replaceProperty(Platform, 'OS', 'ios'));
});

// The order matters: the screen closes first, then the remaining timers run on the fake clock, and
// the real clock returns last. Switching the clock earlier would leave the pending fake timers
// unrun.
afterEach(async () => {
  closeMainScreen(store, opened);
  opened = undefined;
  store = H3XFStore;
  // The page to return to lives outside the panel's store, so the leaving cases would otherwise
  // pass it on to the next test.
  runInAction(() => {
    ProvisionalBackStore.page = null;
  });
  await flush(1000);
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
});

/**
 * Opens an H3XF panel whose twin has reported `values`. The store is set before the await, so the
 * teardown has the right one even if opening fails.
 */
async function openH3XF(values: Record<string, unknown> = {}, launch = {}): Promise<OpenedPanel> {
  store = H3XFStore;
  opened = await openMainScreen('H3XF', H3XFStore, launch, ({ twin }) => twin.report(values));
  return opened;
}

const toasts = () => world().baseNativePlugin.toastTexts();
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query returns null instead of throwing, so one helper serves for both the shown and the
 * closed notice.
 */
const pending = () => screen.queryByText('指令下发中');
/** The placeholder page of `route` shows these parameters (the launch's first). */
function expectPage(route: string, params: Record<string, unknown>): void {
  expect(screen.getByRole('header', { name: route })).toBeTruthy();
  const shown = screen.getByTestId('placeholder-params').props.children as string;
  // An exact comparison: a parameter too many fails as well as a missing or changed one, and '5'
  // does not pass for 5.
  expect(JSON.parse(shown)).toEqual({ targetPage: 'KitchenControlInfo', ...params });
}

describe('hood switches', () => {
  it('waits under the notice until the twin reports the light on', async () => {
    const { twin } = await openH3XF({ '2_illumination': 0 });
    pressButton('照明按钮');
    expect(pending()).not.toBeNull();
    await flush(300);
    expect(twin.applied).toEqual([{ '2_illumination': 1 }]);
    // The first look comes 500 ms after the cloud took the command.
    await flush(300);
    // Some 600 ms have passed since the press, so the look at about 500 ms has found the light on
    // and closed the notice.
    expect(pending()).toBeNull();
    expect(toasts()).toEqual([]);
    expect(within(screen.getByTestId('hood-照明')).getByText('开')).toBeTruthy();
  });

  it('closes the notice with a timeout notice when the twin does not confirm within 5000 ms', async () => {
    const { twin } = await openH3XF({ '2_illumination': 1 });
    // The twin applies the command after 8000 ms, well past the 5000 ms the screen waits.
    twin.applyDelayMs = 8000;
    pressButton('照明按钮');
    // 4999 ms and then 1 ms pin the limit to the millisecond: the notice is still up before it and
    // gone at it.
    await flush(4999);
    expect(pending()).not.toBeNull();
    await flush(1);
    expect(pending()).toBeNull();
    expect(toasts()).toEqual(['设置超时, 请重试']);
    // The switch shows the reported state, not the requested one, so it still reads 开 after the
    // timeout.
    expect(within(screen.getByTestId('hood-照明')).getByText('开')).toBeTruthy();
  });
});

describe('switching the fan off', () => {
  // Columns: case, outcome, work status, mode. A refusal needs both halves: a status of 2, 3 or 5
  // and a mode such as 6. Modes 1 and 2 let the fan stop during cooking, and a reserved oven (4)
  // lets it stop even in mode 6.
  it.each([
    ['cooking in 均温烤 (mode 6)', 'refused', 3, 6],
    ['paused in 均温烤', 'refused', 2, 6],
    ['finished in 均温烤', 'refused', 5, 6],
    ['cooking in 解冻 (mode 2)', 'sent', 3, 2],
    ['cooking in 发酵 (mode 1)', 'sent', 3, 1],
    ['reserved in 均温烤', 'sent', 4, 6],
    ['idle', 'sent', 0, 6],
  ])('while %s: %s', async (_case, outcome, workStatus, mode) => {
    const sent = outcome === 'sent';
    const { twin } = await openH3XF({
      '2_hoodSpeed': 2,
      '5_workStatus': workStatus,
      '5_mode': mode,
    });
    // The button opens the choice of speeds, which needs a moment to appear before 关闭 can be
    // pressed.
    pressButton('风速按钮');
    await flush(300);
    pressButton('关闭');
    await flush(1000);
    if (sent) {
      expect(twin.applied).toEqual([{ '2_hoodSpeed': 0 }]);
      expect(toasts()).toEqual([]);
    } else {
      // A refusal happens before anything is sent, so the twin sees no command and the toast is
      // the sole effect.
      expect(twin.applied).toEqual([]);
      expect(toasts()).toEqual(['当前模式下风机无法关闭']);
    }
  });

  it('never refuses another speed', async () => {
    // The same status and mode that refuse 关闭 above, so the refusal depends on the chosen speed
    // too.
    const { twin } = await openH3XF({ '2_hoodSpeed': 1, '5_workStatus': 3, '5_mode': 6 });
    pressButton('风速按钮');
    await flush(300);
    pressButton('高速');
    await flush(1000);
    expect(twin.applied).toEqual([{ '2_hoodSpeed': 3 }]);
    expect(screen.getAllByTestId('speed-blade')).toHaveLength(3);
    expect(within(screen.getByTestId('hood-风速')).getByText('高速')).toBeTruthy();
  });
});

describe('fault notices', () => {
  it('shows the bar of a fault event and its steps in the sheet', async () => {
    const { twin } = await openH3XF();
    // The event carries just an identifier and a code; the name and the steps come from this
    // record. The operation text is split at [new], here into three steps.
    world().cloud.state.faults.push({
      code: 12,
      identifier: '5_errorCode',
      name: '蒸汽发生器故障',
      operation: '关闭电源[new]清理水垢[new]联系售后',
    });
    // The record alone shows nothing: the bar waits for the device to raise the fault.
    expect(screen.queryByText('12-蒸汽发生器故障')).toBeNull();
    act(() => twin.raiseFault('5_errorCode', 12));
    await flush(100);

    pressButton('12-蒸汽发生器故障');
    await flush(300);
    expect(screen.getByText('请按以下步骤检查设备状态:')).toBeTruthy();
    // Once in the bar and once as the heading of the sheet.
    expect(screen.getAllByText('12-蒸汽发生器故障')).toHaveLength(2);
    expect(['关闭电源', '清理水垢', '联系售后'].map((step) => screen.getByText(step))).toHaveLength(
      3,
    );
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows no bar for a fault the cloud does not know', async () => {
    const { twin } = await openH3XF();
    // Code 77 has no record in the cloud, so there is no name or step to show.
    act(() => twin.raiseFault('1_errorCode', 77));
    await flush();
    expect(screen.queryByText('查看详情')).toBeNull();
  });
});

/** A reviewed recipe of the open product whose one step carries `cmdConfig`. */
function addRecipe(productKey: string, cookbookId: number, title: string, cmdConfig: string): void {
  // The first step has no setting and the second carries cmdConfig, so every recipe case also
  // covers skipping a step without a setting. Callers must pass the key of the open product, or
  // the recipe belongs to another one.
  world().cloud.state.cookbooks.push({
    cookbookId,
    title,
    picture: `https://pic.test/${cookbookId}.jpg`,
    level: 1,
    peopleNum: 2,
    duration: 20,
    cookbookType: 1,
    status: 3,
    ingredient: '[]',
    steps: [
      { stepNum: 1, description: '备料', picture: '', cmdConfig: '' },
      { stepNum: 2, description: '蒸', picture: '', cmdConfig },
    ],
    productKey,
    categoryIds: [],
    clout: 7,
    sharedLink: '',
    tag: [],
    updatedAt: `2024-03-0${cookbookId % 9} 10:00:00`,
  });
}

describe('quick recipes', () => {
  // Kept as JSON text because that is how a step carries its setting. Mode 3 takes 80 to 105 ℃ and
  // 5 to 180 minutes, so 100 ℃ and 12 minutes are within range.
  const FISH = JSON.stringify({ '5_mode': 3, '5_targetTemperature': 100, '5_targetTime': 12 });

  it('sends the first set step as its step-list record and opens the cooking page once working', async () => {
    const panel = await openMainScreen('H3XF', H3XFStore, {}, ({ productKey, twin }) => {
      addRecipe(productKey, 4101, '鲜虾蒸蛋', FISH);
      // An idle oven, since a working one refuses recipes.
      twin.report({ '5_workStatus': 0 });
    });
    opened = panel;
    // The 7 is the recipe's clout; a single match means that a single recipe is offered.
    expect(screen.getAllByText('7次烹饪')).toHaveLength(1);
    pressButton('鲜虾蒸蛋');
    await flush();
    expect(pending()).not.toBeNull();
    await flush(300);
    // The whole setting travels as one packed property, so mode, temperature and time cannot
    // arrive separately.
    expect(panel.twin.applied).toEqual([{ '5_stepList': '1005010101000300640000000c0000000000' }]);
    await flush(500);
    // The command has been applied by now, but the page does not open yet; it follows within the
    // next 1000 ms.
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
    await flush(1000);
    // The mode comes from the step, and the title and picture from the recipe. Here type is the
    // number 5, while the function buttons and the oven card pass the string '5'.
    expectPage('KitchenCooking', {
      mode: 3,
      type: 5,
      funcVal: 'steam',
      title: '鲜虾蒸蛋',
      picture: 'https://pic.test/4101.jpg',
    });
  });

  // Each row breaks one thing. Against mode 3, 200 ℃ is above the highest 105 and 2 minutes is
  // below the shortest 5. A missing mode gets the same notice as the unknown mode 7, and text that
  // does not parse gets its own.
  it.each([
    [
      'a mode the oven lacks',
      { '5_mode': 7, '5_targetTemperature': 100, '5_targetTime': 12 },
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'no mode',
      { '5_targetTemperature': 100, '5_targetTime': 12 },
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'a temperature above the mode',
      { '5_mode': 3, '5_targetTemperature': 200, '5_targetTime': 12 },
      '该菜谱的烹饪设置超出设备支持的范围',
    ],
    [
      'a time below the mode',
      { '5_mode': 3, '5_targetTemperature': 100, '5_targetTime': 2 },
      '该菜谱的烹饪设置超出设备支持的范围',
    ],
    ['an unreadable setting', '{"5_mode": 3,', '控制失败，食谱的烹饪设置无法读取'],
  ])('refuses a step with %s and sends nothing', async (_case, setting, notice) => {
    // Text is passed on untouched so that the broken JSON stays broken; the other rows are turned
    // into valid JSON.
    const cmdConfig = typeof setting === 'string' ? setting : JSON.stringify(setting);
    opened = await openMainScreen('H3XF', H3XFStore, {}, ({ productKey }) =>
      addRecipe(productKey, 4102, '问题菜谱', cmdConfig),
    );
    pressButton('问题菜谱');
    await flush(1000);
    expect(toasts()).toEqual([notice]);
    // The setting is checked before the notice opens and before anything is sent.
    expect(pending()).toBeNull();
    expect(opened.twin.applied).toEqual([]);
  });

  it('refuses while the oven works', async () => {
    opened = await openMainScreen('H3XF', H3XFStore, {}, ({ productKey, twin }) => {
      addRecipe(productKey, 4101, '鲜虾蒸蛋', FISH);
      // Status 2 is a paused oven, which counts as working here too.
      twin.report({ '5_workStatus': 2, '5_mode': 3 });
    });
    pressButton('鲜虾蒸蛋');
    await flush(1000);
    expect(toasts()).toEqual(['设备工作中']);
    expect(opened.twin.applied).toEqual([]);
  });

  it('offers the full list of the product', async () => {
    opened = await openH3XF();
    pressButton('全部菜谱');
    await flush(500);
    // The list is asked for by product, not by device, and carries the product's own title.
    expectPage('CookList', {
      productKey: opened.productKey,
      title: '蒸烤一体集成灶食谱',
    });
  });
});

describe('dialogs', () => {
  it('shows the finish dialog on every report that still carries 5', async () => {
    const { twin } = await openH3XF({ '5_workStatus': 3 });
    expect(screen.queryByText('烹饪完成')).toBeNull();
    act(() => twin.report({ '5_workStatus': 5 }));
    await flush();
    expect(screen.getByText('美食制作完毕，祝您用餐愉快')).toBeTruthy();
    pressButton('去享用');
    await flush();
    expect(screen.queryByText('烹饪完成')).toBeNull();
    // This report changes neither the status nor the mode. The oven is still at 5, so the closed
    // dialog comes back: it follows reports, not the change to 5.
    act(() => twin.report({ '5_lefttime': 0, '2_hoodSpeed': 3 }));
    await flush();
    expect(screen.getByText('烹饪完成')).toBeTruthy();
  });

  it('shows the finish dialog again on return while the oven still reports 5', async () => {
    const { twin } = await openH3XF({ '5_workStatus': 3 });
    act(() => twin.report({ '5_workStatus': 5 }));
    await flush();
    pressButton('去享用');
    await flush();
    // A finished oven still opens a function's setting, unlike the paused one further below.
    pressButton('烤');
    await flush(500);
    expect(screen.getByRole('header', { name: 'KitchenSetting' })).toBeTruthy();
    pressButton('返回');
    await flush(500);
    // No report came in between; returning to the screen is enough while the status is 5.
    expect(screen.getByText('烹饪完成')).toBeTruthy();
    pressButton('去享用');
    await flush();
    // Returning after the oven went back to idle shows nothing.
    act(() => twin.report({ '5_workStatus': 0 }));
    pressButton('烤');
    await flush(500);
    pressButton('返回');
    await flush(500);
    expect(screen.queryByText('烹饪完成')).toBeNull();
  });

  it('shows the offline dialog and leaves the panel 200 ms after its button', async () => {
    const { twin } = await openH3XF();
    expect(screen.queryByText('设备已离线, 请检查连接状态')).toBeNull();
    act(() => twin.goOffline());
    await flush();
    expect(screen.getByText('③ 路由器是否正常工作，WiFi名与密码是否有修改')).toBeTruthy();
    pressButton('我知道了');
    // The whole wait is 199 + 101 = 300 ms: 200 for the button and 100 for the close. One
    // millisecond before the first part ends the panel must still be in front.
    await flush(199);
    expect(world().baseNativePlugin.currentName()).toBe('H3XFPanel');
    // The close itself waits 100 ms on iOS.
    await flush(101);
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
  });

  it('an offline report while the finish dialog shows waits until that dialog closes', async () => {
    const { twin } = await openH3XF({ '5_workStatus': 3 });
    act(() => twin.report({ '5_workStatus': 5 }));
    await flush();
    act(() => twin.goOffline());
    await flush();
    expect(screen.getByText('美食制作完毕，祝您用餐愉快')).toBeTruthy();
    // This line belongs to the offline dialog, so its absence shows that the two dialogs never
    // overlap.
    expect(screen.queryByText('③ 路由器是否正常工作，WiFi名与密码是否有修改')).toBeNull();
    // Closing the first dialog releases the waiting one without a further report.
    pressButton('去享用');
    await flush();
    expect(screen.queryByText('美食制作完毕，祝您用餐愉快')).toBeNull();
    expect(screen.getByText('③ 路由器是否正常工作，WiFi名与密码是否有修改')).toBeTruthy();
  });

  it('closes the offline dialog by itself when the device is back', async () => {
    const { twin } = await openH3XF();
    act(() => twin.goOffline());
    await flush();
    // Nobody presses a button here: coming back online withdraws the dialog, and the panel stays
    // open.
    act(() => twin.goOnline());
    await flush();
    expect(screen.queryByText('设备已离线, 请检查连接状态')).toBeNull();
  });
});

describe('without a device', () => {
  it('titles the page 控制面板 and offers no recipes', async () => {
    await openH3XF();
    expect(screen.getByText('蒸烤一体集成灶')).toBeTruthy();
    expect(screen.getByText('快捷烹饪')).toBeTruthy();
    // Clears the selected device while the screen is open. The title falls back from the product's
    // name to 控制面板, and the recipe part goes away.
    act(() => DeviceStore.setSelectDevice({}));
    expect(screen.getByText('控制面板')).toBeTruthy();
    expect(screen.queryByText('快捷烹饪')).toBeNull();
  });
});

describe('leaving the panel', () => {
  it('closes the bundle from the header', async () => {
    await openH3XF();
    pressButton('返回');
    await flush(100);
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    // Without an initRoute in the launch there is no page to return to, so none is recorded.
    expect(ProvisionalBackStore.page).toBeNull();
  });

  // The back key must leave the same traces as the header button in the next case: the base page
  // in front and TabBottom recorded.
  it('leaves the panel on the system back key', async () => {
    await openH3XF({}, { initRoute: 'Scene' });
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(ProvisionalBackStore.page).toBe('TabBottom');
  });

  it('leaves the tab of initRoute for the main bundle', async () => {
    await openH3XF({}, { initRoute: 'Scene' });
    pressButton('返回');
    await flush();
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(ProvisionalBackStore.page).toBe('TabBottom');
    // The launch's initRoute is handed on, so the main bundle can tell which tab to show.
    expect(ProvisionalBackStore.params).toEqual({ initRoute: 'Scene' });
  });
});

describe('oven card and functions', () => {
  it('opens the setting of a function while idle', async () => {
    await openH3XF({ '5_workStatus': 0 });
    pressButton('烤');
    await flush(500);
    // Mode 6 is the default mode of the bake function, which the setting page starts from.
    expectPage('KitchenSetting', {
      type: '5',
      mode: 6,
      funcVal: 'bake',
      title: '烤',
    });
  });

  it('refuses a function while the oven is paused', async () => {
    // Mode 11 belongs to bake, yet pressing 蒸 is refused as well: a paused oven blocks every
    // function tried here, not just the running one.
    await openH3XF({ '5_workStatus': 2, '5_mode': 11 });
    pressButton('蒸');
    await flush(500);
    expect(toasts()).toEqual(['设备工作中，请先关闭再设置烹饪模式']);
    expect(screen.queryByRole('header', { name: 'KitchenSetting' })).toBeNull();
  });

  it('opens the cooking page of the running mode from the card', async () => {
    await openH3XF({ '5_workStatus': 3, '5_mode': 11, '5_lefttime': 65 });
    // 65 minutes are split into 1 hour and 5 minutes.
    expect(screen.getByText('剩余  1小时  5分钟')).toBeTruthy();
    // The running mode 11 is traced back to its function, so the bake button shows as selected.
    expect(screen.getByRole('button', { name: '烤', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('oven-status-card'));
    await flush(500);
    // The title is the mode's name, 烧烤, while a function button passes the function's name.
    expectPage('KitchenCooking', { type: '5', mode: 11, title: '烧烤', funcVal: 'bake' });
  });

  it('a hood report redraws the hood part only: not the page, not the oven card', async () => {
    await drawingsOf<OvenStatusCardProps>(OvenStatusCard, (drawn) =>
      drawingsOf<PageContainerProps>(PageContainer, async (pages) => {
        const { twin } = await openH3XF({ '5_workStatus': 3, '5_mode': 11, '2_hoodSpeed': 1 });
        // Drops the drawings made while opening, so the lists below hold just those caused by the
        // next report.
        drawn.length = 0;
        pages.length = 0;
        act(() => twin.report({ '2_hoodSpeed': 3 }));
        await flush();
        expect(within(screen.getByTestId('hood-风速')).getByText('高速')).toBeTruthy();
        expect(drawn).toEqual([]);
        expect(pages).toEqual([]);
        // The counter-check: a report the card does read redraws it once. Without this an empty
        // list could also mean that drawings were not recorded.
        act(() => twin.report({ '5_lefttime': 30 }));
        await flush();
        expect(drawn).toHaveLength(1);
        expect(pages).toEqual([]);
      }),
    );
  });

  it('shows an idle card that opens nothing', async () => {
    await openH3XF({ '5_workStatus': 0 });
    expect(screen.getByText('未启动')).toBeTruthy();
    // An idle oven has no cooking page to show, so the press must change nothing.
    fireEvent.press(screen.getByTestId('oven-status-card'));
    await flush(500);
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
  });
});

describe('J6XF', () => {
  it('switches the ventilation in place of keep-warm', async () => {
    store = J5XFStore;
    // The J6XF product runs with the J5XF store; the store tells the two apart through isJ6XF. All
    // four hood values start at 0, so the press has a known state to switch from.
    opened = await openMainScreen('J6XF', J5XFStore, {}, ({ twin }) =>
      twin.report({ '2_ventilate': 0, '2_keepWarm': 0, '2_illumination': 0, '2_hoodSpeed': 0 }),
    );
    expect(J5XFStore.isJ6XF()).toBe(true);
    expect(screen.queryByText('头部保温')).toBeNull();
    pressButton('换气按钮');
    await flush(800);
    // The third switch sends the ventilation property here, where the J5XF sends keep-warm.
    expect(opened.twin.applied).toEqual([{ '2_ventilate': 1 }]);
    expect(within(screen.getByTestId('hood-换气')).getByText('开')).toBeTruthy();
    // Light off, fan off, ventilation on: the J6XF kitchen with the fan running and the overlay.
    expect(screen.getByTestId('kitchen-picture').props.source).toEqual(
      j5xfImages.kitchenOffBgIcon(2),
    );
    expect(screen.getByTestId('third-overlay').props.source).toEqual(j5xfImages.keepWarmIcon(1));
  });

  it('draws the fan blades over the ventilation overlay, which would hide them', async () => {
    store = J5XFStore;
    opened = await openMainScreen('J6XF', J5XFStore, {}, ({ twin }) =>
      twin.report({ '2_ventilate': 1, '2_hoodSpeed': 3 }),
    );
    // Later in the tree is drawn on top.
    const layers = screen
      .getAllByTestId(/^(kitchen-picture|third-overlay|speed-blade)$/)
      .map((layer) => layer.props.testID as string);
    // The list is in tree order. Fan speed 3 gives three blades, and each has to come after the
    // overlay.
    expect(layers).toEqual([
      'kitchen-picture',
      'third-overlay',
      'speed-blade',
      'speed-blade',
      'speed-blade',
    ]);
  });

  it('keeps warm on the J5XF', async () => {
    store = J5XFStore;
    opened = await openMainScreen('J5XF', J5XFStore, {}, ({ twin }) =>
      twin.report({ '2_keepWarm': 1 }),
    );
    expect(J5XFStore.isJ6XF()).toBe(false);
    pressButton('头部保温按钮');
    await flush(800);
    // Keep-warm was reported as 1, so the same press sends 0: the switch sends the opposite of the
    // reported value.
    expect(opened.twin.applied).toEqual([{ '2_keepWarm': 0 }]);
  });
});

describe('running recipes and refusals', () => {
  it('shows the running recipe on the card once its record is loaded', async () => {
    const { twin } = await openMainScreen('H3XF', H3XFStore, {}, ({ productKey }) =>
      addRecipe(
        productKey,
        4103,
        '香菇蒸鸡',
        '{"5_mode":3,"5_targetTemperature":100,"5_targetTime":20}',
      ),
    ).then((panel) => (opened = panel));
    act(() => twin.report({ '5_recipe': 4103 }));
    // A report beside a running recipe leaves its work status out; it comes on its own.
    act(() => twin.report({ '5_workStatus': 3, '5_lefttime': 20 }));
    await flush();
    // Two reports came while the recipe ran, but its record is fetched once.
    expect(
      world().cloud.requests.filter((r) => r.path === '/api/v1/enduser/cookbooks/4103'),
    ).toHaveLength(1);
    // Looked up inside the card, because the quick recipes below offer the same title.
    expect(within(screen.getByTestId('oven-status-card')).getByText('香菇蒸鸡')).toBeTruthy();
  });

  it('stays on the main screen when the oven does not start within 5000 ms', async () => {
    const panel = await openMainScreen('H3XF', H3XFStore, {}, ({ productKey }) =>
      addRecipe(
        productKey,
        4104,
        '清蒸蛋羹',
        '{"5_mode":3,"5_targetTemperature":100,"5_targetTime":20}',
      ),
    );
    opened = panel;
    // Longer than the 5000 ms the screen waits, but shorter than the whole case.
    panel.twin.applyDelayMs = 9000;
    pressButton('清蒸蛋羹');
    await flush(5100);
    expect(pending()).toBeNull();
    expect(toasts()).toEqual(['设置超时, 请重试']);
    // By now 10100 ms have passed and the twin has applied the command at about 9000. A late start
    // must not open the cooking page after the timeout was announced.
    await flush(5000);
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
  });

  it('refuses a J5XF recipe while the door is open', async () => {
    store = J5XFStore;
    opened = await openMainScreen('J5XF', J5XFStore, {}, ({ productKey, twin }) => {
      addRecipe(
        productKey,
        4105,
        '蒸南瓜',
        '{"5_mode":3,"5_targetTemperature":100,"5_targetTime":20}',
      );
      // The oven is idle and the recipe is within range, which leaves the open door as the one
      // reason to refuse.
      twin.report({ '5_doorStatus': 1, '5_workStatus': 0 });
    });
    pressButton('蒸南瓜');
    await flush(1000);
    expect(toasts()).toEqual(['门未关']);
    expect(opened.twin.applied).toEqual([]);
  });
});

describe('outside input', () => {
  /** A value nested `depth` levels deep. */
  function nested(depth: number): unknown {
    let value: unknown = 1;
    // Built from the inside out in a loop, so the depth costs no call stack: nested(2) gives { a:
    // { a: 1 } }.
    for (let i = 0; i < depth; i += 1) value = { a: value };
    return value;
  }

  // Goes straight to the message channel instead of through the twin, so values no real property
  // would have reach the panel. Each item is wrapped with its value and the current time.
  const pushItems = (iotId: string, items: Record<string, unknown>) =>
    act(() => {
      world().iot.push('/thing/properties', {
        iotId,
        items: Object.fromEntries(
          Object.entries(items).map(([id, value]) => [id, { value, time: Date.now() }]),
        ),
      });
    });

  // The first value throws when turned into text, since its toString is not a function. The second
  // can exhaust the call stack of code that walks it recursively.
  it.each([
    ['an object with its own toString', { toString: 0 }],
    ['a value nested 2,000 levels deep', nested(2000)],
  ])(
    'a report value that is %s breaks nothing, and later reports of the key are taken',
    async (_case, value) => {
      const { deviceKey } = await openH3XF({ '5_workStatus': 0, '2_hoodSpeed': 1 });
      const other = jest.fn();
      const subscription = AliLiving.startAliSocketListener(other);
      pushItems(deviceKey, { '5_recipe': value, '2_hoodSpeed': value, '5_lefttime': value });
      await flush();
      // The panel's own handling must not stop the message from reaching another listener.
      expect(other).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: '烤' })).toBeTruthy();
      // Sends two of the same keys again with plain numbers: a bad value must not block its key
      // for later reports.
      pushItems(deviceKey, { '2_hoodSpeed': 3, '5_lefttime': 12 });
      await flush();
      expect(store.deviceData).toMatchObject({ '2_hoodSpeed': 3, '5_lefttime': 12 });
      expect(screen.getByText('高速')).toBeTruthy();
      subscription.remove();
    },
  );
});
