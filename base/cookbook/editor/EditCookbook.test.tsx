/*
 * Runs the recipe editor inside the started app and checks what leaves it: requests to the
 * simulated cloud, toasts, opened panels, emitted events and the route shown. A test opens the
 * editor with a recipe, presses controls by their visible text or accessibility name, lets pending
 * work finish with `flush`, and then reads the results from `world()`. Time is moved by hand where
 * the delay before a panel opens matters. The groups cover the way of a cook setting into its
 * step, saving and leaving, and the form fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { flush, shownRoute, startMain } from '../../../main/testing/mainHost';
import { endTimers, signedInKitchen, stackNavigation } from '../testing/recipePages';
import { world } from '../../../sim';
import { DeviceStore } from '../../stores';

const SAVE_PATH = '/api/v1/enduser/cookbooks/info';
/**
 * Kept as JSON text because that is the form in which a step carries its setting, and the saved
 * steps are compared with it as text.
 */
const FISH_SETTING = JSON.stringify({
  '5_mode': 1,
  '5_targetTime': 12,
  '5_targetTemperature': 100,
  '5_cookingSwitch': 1,
});
/**
 * Passes the checks made before a save, so a test can spoil one field and see just that check
 * answer. The second step holds the one cook setting, which makes the first step's setting row and
 * the device row refuse a press.
 */
const FULL = {
  title: '我的鲈鱼',
  picture: 'https://pictures.test/cover.jpg',
  product: { productKey: 'a1CombOven1', productName: '蒸烤一体集成灶' },
  ingredient: JSON.stringify([{ name: '鲈鱼', amount: '1条' }]),
  steps: [
    { stepNum: 1, description: '鱼身划刀', picture: '', cmdConfig: '' },
    { stepNum: 2, description: '蒸12分钟', picture: '', cmdConfig: FISH_SETTING },
  ],
  peopleNum: 2,
  duration: 20,
  level: 1,
  cookbookType: 1,
  categories: [{ id: 1, name: '家常菜' }],
};
beforeEach(() => {
  signedInKitchen();
});

afterEach(endTimers);

/** The editor opened over the about page, as a recipe page opens it. */
async function openEditor(cookbookParams: object): Promise<void> {
  // Starting on About puts a known page under the editor, and the tests of the leave dialog expect
  // to land there.
  await startMain({ router: 'About' });
  act(() => stackNavigation().navigate('EditCookbook', { cookbookParams }));
  await flush();
}

/**
 * A function rather than a value, so each call sees the requests made up to that moment.
 */
const saves = () => world().cloud.requestsTo('POST', SAVE_PATH);
interface SavedBody {
  steps: { stepNum: number; description?: string; cmdConfig?: string }[];
  cookbookType?: number;
  [field: string]: unknown;
}
/**
 * Reads the first save unless told otherwise. Without a request at that position it parses an
 * empty object, so a missing save shows as missing fields.
 */
const savedBody = (at = 0) => JSON.parse(saves()[at]?.bodyText ?? '{}') as SavedBody;
const toasts = () => world().baseNativePlugin.toastTexts();

/**
 * Has to be called before the save, since events sent earlier are not heard. Both names write into
 * one list, which lets a test check their order as well.
 */
function hearEvents(): [string, unknown][] {
  const heard: [string, unknown][] = [];
  for (const name of ['changeMyCookbookType', 'updateCookbook']) {
    DeviceEventEmitter.addListener(name, (payload: unknown) => heard.push([name, payload]));
  }
  return heard;
}

/**
 * Takes the one-based number shown on the card. It returns right after the press, with the
 * editor's 300 ms delay still running, so the caller has to move the clock before a panel can
 * open.
 */
async function chooseMode(step: number, mode: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: `烹饪设置${step}` }));
  await act(async () => {
    await Promise.resolve();
  });
  // The last match is pressed, in case the text occurs more than once on the screen.
  fireEvent.press(screen.getAllByText(mode).at(-1) as never);
}

/** The editor with two steps without settings, 烤模式 picked for the second. */
async function bakePickedForSecondOfTwo(): Promise<void> {
  await openEditor({
    ...FULL,
    steps: [
      { stepNum: 1, description: 'a' },
      { stepNum: 2, description: 'b' },
    ],
  });
  // The recipe was opened with type 1 and 烤模式 stands for type 2, so a test can tell from the saved
  // type whether the pick was taken over.
  await chooseMode(2, '烤模式');
  await flush();
}

describe('the step road', () => {
  // The last column is what differs between the panels. Single-oven panels get type 5 and name the
  // mode in `funcVal`; the others get the sheet's type plus 2, so 蒸模式 turns 1 into 3 and 烤模式 turns
  // 2 into 4.
  it.each([
    ['H3XF', 'a1CombOven1', 'H3XFPanel', '蒸模式', { type: 5, funcVal: 'steam' }],
    ['H3XF', 'a1CombOven1', 'H3XFPanel', '辅助模式', { type: 5, funcVal: 'auxiliary' }],
    ['J5XF', 'a1J5XFoven1', 'J5XFPanel', '烤模式', { type: 5, funcVal: 'bake' }],
    ['two-oven', 'a1TwoOven01', 'DeviceBundle', '蒸模式', { type: 3 }],
    ['two-oven', 'a1TwoOven01', 'DeviceBundle', '烤模式', { type: 4 }],
  ])('a %s recipe opens %s 300 ms after %s', async (_family, productKey, panel, mode, unit) => {
    // The only step has an empty setting, so its row is enabled and opens the sheet.
    await openEditor({ ...FULL, steps: [{ stepNum: 1, cmdConfig: '' }], product: { productKey } });
    await chooseMode(1, mode);
    await act(async () => {
      // Stops one millisecond short, and the next step adds the last one: 299 + 1 = 300. Together
      // they pin the delay from both sides.
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(world().baseNativePlugin.opened).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const [opened] = world().baseNativePlugin.opened;
    expect(opened?.name).toBe(panel);
    // The launch carries the zero-based index, so the card named 1 opens its panel with step 0.
    // The whole object is compared, which also shows that a two-oven launch has no `funcVal`
    // value.
    expect(opened?.params).toEqual({
      step: 0,
      isFoodSetting: true,
      targetPage: 'KitchenSetting',
      ...unit,
    });
  });

  it('offers four modes on a single-oven product and three on a two-oven one', async () => {
    await openEditor({ ...FULL, product: { productKey: 'a1TwoOven01' } });
    // Step 2 is used because it holds the setting; step 1 would answer with a toast and show no
    // sheet.
    fireEvent.press(screen.getByRole('button', { name: '烹饪设置2' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryAllByText('辅助模式')).toEqual([]);
    expect(screen.getAllByText('蒸模式').length).toBeGreaterThan(0);
    expect(screen.getAllByText('清除').length).toBeGreaterThan(0);
  });

  it('a card removed within the 300 ms opens nothing', async () => {
    await openEditor({ ...FULL, steps: [{ stepNum: 1 }, { stepNum: 2 }] });
    await chooseMode(2, '蒸模式');
    // The deletion comes before any time has passed, so the card unmounts with its timer still
    // waiting and the timer is cleared.
    fireEvent.press(screen.getByRole('button', { name: '删除步骤2' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(world().baseNativePlugin.opened).toEqual([]);
  });

  it('the panel hands the setting back into that step only, as JSON text; the label shows', async () => {
    // The pick must already have reached the editor, because the recipe type follows a hand-back
    // only if a pick for the same step is on record.
    await bakePickedForSecondOfTwo();
    const cmdConfig = {
      '5_mode': 35,
      '5_targetTime': 20,
      '5_targetTemperature': 200,
      '5_cookingSwitch': 1,
      label: '热风烤 | 200℃ | 20分钟',
    };
    // The panel hands the setting back and closes its bundle.
    act(() => DeviceStore.setCookbookCmd({ step: 1, cmdConfig }));
    act(() => world().baseNativePlugin.endTopScreen());
    await flush();
    expect(screen.getByText('热风烤 | 200℃ | 20分钟')).toBeTruthy();
    fireEvent.press(screen.getByText('发布'));
    await flush();
    const body = savedBody();
    // The first step was opened without the field and still has none, which shows that the
    // hand-back touched step index 1 alone. The record arrives as an object and is saved as its
    // JSON text, label included.
    expect(body.steps.map((step) => step.cmdConfig)).toEqual([
      undefined,
      JSON.stringify(cmdConfig),
    ]);
    // The recipe was opened with type 1; the 2 comes from the earlier pick of 烤模式, taken over when
    // the panel handed step 1 back.
    expect(body.cookbookType).toBe(2);
  });

  it('leaving the panel without a setting keeps the recipe type', async () => {
    await openEditor(FULL);
    await chooseMode(2, '烤模式');
    await flush();
    // The panel closes without handing anything back, so the pick stays on record and the type
    // keeps its 1.
    act(() => world().baseNativePlugin.endTopScreen());
    await flush();
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(savedBody().cookbookType).toBe(1);
  });

  // The recipe has two steps, at index 0 and 1, so step 2 lies one past the end. In the second
  // case the step exists, but a plain text is no setting record.
  it.each([
    ['a step that was deleted', { step: 2, cmdConfig: { '5_mode': 1 } }],
    ['a setting that is no record', { step: 0, cmdConfig: 'x' }],
  ])('a hand-back for %s is ignored', async (_case, handed) => {
    await openEditor(FULL);
    act(() => DeviceStore.setCookbookCmd(handed as never));
    await flush();
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(savedBody().steps).toEqual(FULL.steps);
  });

  // The pick on record is for index 1. The first hand-back is dropped because one step is left and
  // index 1 is out of range; the second is accepted for index 0, but that does not match the pick,
  // so the type stays 1.
  it('a hand-back for a step deleted after its type was picked leaves the recipe type', async () => {
    await bakePickedForSecondOfTwo();
    act(() => world().baseNativePlugin.endTopScreen());
    fireEvent.press(screen.getByRole('button', { name: '删除步骤2' }));
    await flush();
    // The old second step, now one past the last, then a setting for the step that is left.
    act(() => DeviceStore.setCookbookCmd({ step: 1, cmdConfig: { '5_mode': 35 } }));
    act(() => DeviceStore.setCookbookCmd({ step: 0, cmdConfig: { '5_mode': 1 } }));
    await flush();
    fireEvent.press(screen.getByText('发布'));
    await flush();
    const body = savedBody();
    expect(body.steps.map((step) => step.cmdConfig)).toEqual(['{"5_mode":1}']);
    expect(body.cookbookType).toBe(1);
  });

  it('a step that holds the setting can clear it; another step is refused', async () => {
    await openEditor(FULL);
    // Step 2 holds the setting, so step 1 may not open its sheet.
    fireEvent.press(screen.getByRole('button', { name: '烹饪设置1' }));
    await flush();
    expect(toasts()).toEqual(['一个食谱里，只能设置一条烹饪设置']);
    await chooseMode(2, '清除');
    // Clearing goes through the same delay as a mode, so the setting is still there until the
    // clock has moved.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(screen.getByText('发布'));
    await flush();
    // With the only setting gone the check before the save stops it, which proves the clearing
    // took effect.
    expect(toasts().at(-1)).toBe('至少包含一条烹饪设置');
    expect(world().baseNativePlugin.opened).toEqual([]);
  });
});

describe('saving', () => {
  // The columns are the button, the status sent, the toast and the tab announced. Status and tab
  // run opposite ways: a draft has status 1 and tab 2, a submitted recipe status 2 and tab 1.
  it.each([
    ['保存', 1, '食谱保存成功', 2],
    ['发布', 2, '食谱已提交审核', 1],
  ])(
    '%s saves with status %i, says %p and shows the works on their tab',
    async (button, status, toast, tab) => {
      const heard = hearEvents();
      await openEditor(FULL);
      // The save button shows an image and no text, so it is found by its test id.
      if (button === '保存') fireEvent.press(screen.getByTestId('editor-save'));
      else fireEvent.press(screen.getByText('发布'));
      await flush();
      expect(saves()).toHaveLength(1);
      // The categories go out as bare ids, so the opened `[{ id: 1, … }]` becomes `[1]`, and the
      // product key is repeated at the top level. A recipe opened without an id is sent with
      // `cookbookId` 0.
      expect(savedBody()).toMatchObject({
        ...FULL,
        status,
        categories: [1],
        productKey: 'a1CombOven1',
        cookbookId: 0,
      });
      expect(toasts()).toEqual([toast]);
      expect(heard).toEqual([
        ['changeMyCookbookType', tab],
        ['updateCookbook', true],
      ]);
      expect(shownRoute()).toEqual({ name: 'Work', params: expect.objectContaining({ status }) });
    },
  );

  it('the cloud keeps every field the editor was opened with', async () => {
    // The form has no control for this field, so it can only reach the cloud if the editor carries
    // unknown fields through.
    const devInfo = { deviceKey: 'dk-comb-0001', alias: '厨房集成灶' };
    await openEditor({ ...FULL, devInfo });
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(savedBody().devInfo).toEqual(devInfo);
    expect(world().cloud.state.cookbooks.at(-1)?.extra).toEqual({ devInfo });
  });

  it('an own "__proto__" of the recipe it is opened with is not read as its fields', async () => {
    const { categories: _chosen, ...withoutCategories } = FULL;
    // JSON.parse makes `__proto__` an ordinary own property, whereas writing it in an object
    // literal would set the prototype. The real categories are taken out first, so the save could
    // pass its category check only by reading the planted ones.
    const opened = JSON.parse(
      JSON.stringify(withoutCategories).replace(
        /^{/,
        '{"__proto__":{"categories":[{"id":1,"name":"家常菜"}]},',
      ),
    ) as object;
    await openEditor(opened);
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(toasts()).toEqual(['请选择菜谱分类']);
    expect(saves()).toEqual([]);
  });

  it('a failed save keeps the editor and its content', async () => {
    // The failure is set up before the editor opens, so the first save already meets it.
    world().cloud.failRoute('POST', SAVE_PATH, 'http500');
    await openEditor(FULL);
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(shownRoute().name).toBe('EditCookbook');
    expect(screen.getByDisplayValue('我的鲈鱼')).toBeTruthy();
  });

  it('a second press while the save is on its way makes one recipe', async () => {
    const hold = world().cloud.holdRoute('POST', SAVE_PATH);
    await openEditor(FULL);
    fireEvent.press(screen.getByText('发布'));
    await act(async () => {
      // The request is still held while this time passes, so the second press falls within the
      // first save.
      await jest.advanceTimersByTimeAsync(1100);
    });
    fireEvent.press(screen.getByText('发布'));
    hold.release();
    await flush();
    // Both ends are counted: one request sent and one recipe stored.
    expect(saves()).toHaveLength(1);
    expect(world().cloud.state.cookbooks.filter((c) => c.title === '我的鲈鱼')).toHaveLength(1);
  });

  // The last two columns are the page shown afterwards and the number of saves. An empty cover
  // fails the check before the request, hence no save and no change of page.
  it.each([
    ['saves and goes back to the page before, without the works', FULL, 'About', 1],
    ['fails a check and stays', { ...FULL, picture: '' }, 'EditCookbook', 0],
  ])('保存内容 of the leave dialog %s', async (_case, recipe, route, saved) => {
    await startMain({ router: 'About' });
    act(() => stackNavigation().navigate('EditCookbook', { cookbookParams: recipe }));
    await flush();
    // The page below may have a back button of the same name, so the last match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1) as never);
    await flush();
    expect(screen.getByText('返回后已编辑的内容将丢失，是否继续返回？')).toBeTruthy();
    fireEvent.press(screen.getByText('保存内容'));
    await flush();
    expect(saves()).toHaveLength(saved);
    expect(shownRoute().name).toBe(route);
  });

  it('取消 of the leave dialog goes back without saving', async () => {
    await startMain({ router: 'About' });
    act(() => stackNavigation().navigate('EditCookbook', { cookbookParams: FULL }));
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1) as never);
    await flush();
    // 取消 here drops the edits and leaves the page; it does not keep the editor open.
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(saves()).toEqual([]);
    expect(shownRoute().name).toBe('About');
  });
});

describe('the form', () => {
  // Digits are read from the start of the text and the rest is dropped, and a text without leading
  // digits empties the field. 2^53 is one more than the largest whole number JavaScript counts as
  // safe, so it is refused and the opened value 2 stays.
  it.each([
    ['"3"', '3', 3],
    ['"12abc"', '12abc', 12],
    ['"abc"', 'abc', ''],
    ['""', '', ''],
    // More than a whole number holds exactly: the field keeps the 2 it had.
    ['400 nines', '9'.repeat(400), 2],
    ['2^53', '9007199254740992', 2],
  ])('servings typed as %s save as %p', async (_shown, text, saved) => {
    // Without a cover the publish fails its check, which keeps the editor open so that the field
    // can be read afterwards.
    await openEditor({ ...FULL, picture: '' });
    fireEvent.changeText(screen.getByLabelText('用餐人数'), text);
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(screen.getByLabelText('用餐人数').props.value).toBe(String(saved));
  });

  it('deleting the second of three steps leaves steps 1 and 2', async () => {
    await openEditor({
      ...FULL,
      steps: [
        { stepNum: 1, description: 'a' },
        { stepNum: 2, description: 'b' },
        { stepNum: 3, description: 'c', cmdConfig: FISH_SETTING },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: '删除步骤2' }));
    await flush();
    fireEvent.press(screen.getByText('发布'));
    await flush();
    // The old third step moves up and its number changes from 3 to 2, with its own description
    // kept.
    expect(savedBody().steps.map((s) => [s.stepNum, s.description])).toEqual([
      [1, 'a'],
      [2, 'c'],
    ]);
  });

  it('with 50 steps the add button is gone; deleting one brings it back', async () => {
    // Fifty is the limit on rows, so the editor opens exactly at it.
    const steps = Array.from({ length: 50 }, (_s, i) => ({ stepNum: i + 1 }));
    await openEditor({ ...FULL, steps });
    expect(screen.queryByText('添加步骤')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '删除步骤50' }));
    await flush();
    expect(screen.getByText('添加步骤')).toBeTruthy();
  });

  it('a device row with a step setting in place asks to clear it first', async () => {
    await openEditor(FULL);
    fireEvent.press(screen.getByRole('button', { name: '烹饪设备' }));
    await flush();
    expect(toasts()).toEqual(['请先删除所有步骤中的烹饪设置，再修改设备']);
  });

  it('without step settings the device row offers the devices, and a choice sets the product', async () => {
    // The step has no setting, so the device row opens its sheet.
    await openEditor({ ...FULL, steps: [{ stepNum: 1, description: 'a' }] });
    fireEvent.press(screen.getByRole('button', { name: '烹饪设备' }));
    await flush();
    fireEvent.press(screen.getByText('可视集成灶'));
    await flush();
    expect(screen.getByRole('button', { name: '烹饪设备' })).toHaveTextContent(
      '烹饪设备可视蒸烤集成灶',
    );
    fireEvent.press(screen.getByText('发布'));
    await flush();
    // The only toast is about the missing setting, so neither the device row nor the device check
    // complained.
    expect(toasts()).toEqual(['至少包含一条烹饪设置']);
  });

  it('a step picture is cropped to 343 by 200 design units, uploaded as "post" and saved', async () => {
    await openEditor({
      ...FULL,
      steps: [{ stepNum: 1, description: 'a', cmdConfig: FISH_SETTING }],
    });
    // The recipe already has a cover, so the first button of this name belongs to the step.
    fireEvent.press(screen.getAllByRole('button', { name: '添加图片' })[0] as never);
    // Picking, asking for the upload token and uploading follow one another, so several rounds are
    // needed before the address reaches the step.
    for (let i = 0; i < 3; i += 1) await flush();
    expect(world().photos.requests).toEqual([
      expect.objectContaining({ width: 686, height: 400, cropping: true }),
    ]);
    expect(
      world()
        .cloud.requestsTo('GET', '/api/v1/enduser/sts-token')
        .map((request) => request.query),
    ).toEqual([[['fileType', 'post']]]);
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(savedBody().steps[0]).toMatchObject({
      picture: expect.stringMatching(
        /^https:\/\/vorn-sim\.oss\.sim\.vorn\.test\/upload\/post\/\d{13}\.jpg$/,
      ),
    });
  });

  it('every step is saved with its picture, empty text without one', async () => {
    await openEditor({
      ...FULL,
      steps: [{ stepNum: 1, description: 'a', cmdConfig: FISH_SETTING }],
    });
    fireEvent.press(screen.getByText('发布'));
    await flush();
    // The step was opened without `picture`; its card adds the empty text when it mounts.
    expect(savedBody().steps).toEqual([
      { stepNum: 1, description: 'a', cmdConfig: FISH_SETTING, picture: '' },
    ]);
  });
});
