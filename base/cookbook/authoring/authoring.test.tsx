/*
 * Drives the pages in front of the recipe editor as a user would: opened over the About page, a
 * device picked, next pressed, then the resulting route and its params read. A signed-in kitchen
 * is set up before each test, and `chooseDevice` and `leaveEditor` hold the presses that several
 * tests share. The first two groups cover a new recipe and a copied one. The last group answers
 * the device list with its own reply and checks which product key reaches the save request and the
 * copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, shownRoute } from '../../../main/testing/mainHost';
import { endTimers, openOverAbout, signedInKitchen } from '../testing/recipePages';
import { SEED, world } from '../../../sim';
import { DeviceStore } from '../../stores';

const FISH_SETTING = JSON.stringify({ '5_mode': 1, '5_targetTime': 12 });
/**
 * Step 1 has a picture but no setting, step 2 a setting but no picture, so clearing the settings
 * changes step 2 alone.
 */
const FISH = {
  cookbookId: SEED.cookbooks.steamedFish,
  title: '清蒸鲈鱼',
  picture: 'https://pictures.test/fish.jpg',
  level: 1,
  peopleNum: 2,
  duration: 20,
  cookbookType: 1,
  ingredient: JSON.stringify([{ name: '鲈鱼', amount: '1条' }]),
  steps: [
    { stepNum: 1, description: '鱼身划刀', picture: 'https://pictures.test/s1.jpg', cmdConfig: '' },
    { stepNum: 2, description: '蒸12分钟', picture: '', cmdConfig: FISH_SETTING },
  ],
  product: { productKey: SEED.products.combinedOven, productName: '蒸烤一体集成灶' },
  categories: [{ id: 1, name: '家常菜' }],
};
beforeEach(() => {
  signedInKitchen();
});

afterEach(endTimers);

/**
 * A state without `disabled` counts as enabled, while a missing button makes `getByRole` throw.
 */
const nextDisabled = () =>
  (
    screen.getByRole('button', { name: '下一步' }).props.accessibilityState as {
      disabled?: boolean;
    }
  ).disabled === true;

/**
 * The first press opens the device sheet, and the flush lets it appear before the alias is looked
 * up in it. Choosing a device also closes the sheet.
 */
async function chooseDevice(alias: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: '烹饪设备' }));
  await flush();
  fireEvent.press(screen.getByText(alias));
  await flush();
}

/**
 * Screens lower in the stack can show a back button too, so the last one found is pressed. The
 * dialog that follows is answered with "取消", which leaves the editor.
 */
async function leaveEditor(): Promise<void> {
  fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1) as never);
  await flush();
  fireEvent.press(screen.getByText('取消'));
  await flush();
}

describe('a new recipe', () => {
  it('refuses an emoji, needs a name and a device, then hands both to the editor in its place', async () => {
    await openOverAbout('AddCookbook');
    const field = screen.getByPlaceholderText('菜谱名称');
    fireEvent.changeText(field, '鲈鱼');
    // `FirstPage` drops an edit that contains an emoji, so the field still holds the text of the
    // edit before it.
    fireEvent.changeText(field, '鲈鱼😀');
    expect(screen.getByDisplayValue('鲈鱼')).toBeTruthy();
    expect(field.props.maxLength).toBe(16);
    expect(screen.getByText('请选择烹饪设备')).toBeTruthy();
    // The name is filled in by now, so the missing device alone keeps the button disabled.
    expect(nextDisabled()).toBe(true);
    await chooseDevice('厨房集成灶');
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    expect(shownRoute().name).toBe('EditCookbook');
    expect(shownRoute().params.cookbookParams).toEqual({
      title: '鲈鱼',
      devInfo: expect.objectContaining({ deviceKey: SEED.devices.combinedOven }),
      product: expect.objectContaining({ productKey: SEED.products.combinedOven }),
      picture: '',
    });
    await leaveEditor();
    // The editor replaced the first page in the stack, so leaving it lands on About and not on
    // AddCookbook.
    expect(shownRoute().name).toBe('About');
  });
});

describe('a copied recipe', () => {
  it('starts with the copied name and cover and says what to change', async () => {
    await openOverAbout('CopyCookbook', { cookbookParams: FISH });
    expect(screen.getByDisplayValue('清蒸鲈鱼的复制菜谱')).toBeTruthy();
    expect(screen.getByText('复制原有菜谱，并将烹饪设置等信息修改为适合自己的')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    await chooseDevice('厨房集成灶');
    // With the device already chosen, the empty name is the only thing left to disable the button.
    fireEvent.changeText(screen.getByPlaceholderText('菜谱名称'), '');
    expect(nextDisabled()).toBe(true);
  });

  // Each row gives the device to pick, the product key the copy must carry, and the expected
  // `cmdConfig` of steps 1 and 2.
  it.each([
    [
      'the same product keeps the cook settings',
      '厨房集成灶',
      SEED.products.combinedOven,
      ['', FISH_SETTING],
    ],
    ['another product clears them', '可视集成灶', SEED.products.cameraStove, ['', '']],
  ])('%s', async (_case, alias, productKey, settings) => {
    await openOverAbout('CopyCookbook', { cookbookParams: FISH });
    await chooseDevice(alias);
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    expect(shownRoute().name).toBe('EditCookbook');
    const copy = shownRoute().params.cookbookParams as typeof FISH;
    expect(copy).toMatchObject({
      cookbookId: 0,
      title: '清蒸鲈鱼的复制菜谱',
      picture: 'https://pictures.test/fish.jpg',
      product: expect.objectContaining({ productKey }),
      ingredient: FISH.ingredient,
      level: 1,
      categories: FISH.categories,
    });
    expect(copy.steps.map((step) => step.cmdConfig)).toEqual(settings);
    expect(copy.steps.map((step) => step.description)).toEqual(['鱼身划刀', '蒸12分钟']);
    expect(copy.steps[0]?.picture).toBe('https://pictures.test/s1.jpg');
    await leaveEditor();
    // Unlike the new recipe, a copy opens the editor with `navigate`, so its own page is still
    // underneath.
    expect(shownRoute().name).toBe('CopyCookbook');
  });
});

// `JSON.parse` makes "__proto__" an ordinary own property, whereas an object literal would set the
// prototype. That is why the list is written as text and parsed in the route's handler.
describe('a listed device whose product has an own "__proto__"', () => {
  // A copy of the product that took it as its prototype would read another product's key.
  const LISTED = `[{
    "deviceKey": "dk-list-0001",
    "alias": "厨房集成灶",
    "product": {"__proto__": {"productKey": "a1TwoOven01"}, "productName": "蒸烤一体集成灶"}
  }]`;

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so it empties the list and overrides the route of the
    // kitchen just set up.
    DeviceStore.bindList = [];
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/devices/',
        auth: true,
        handle: () => ({ code: 0, data: JSON.parse(LISTED) as unknown, message: 'success' }),
      },
    ]);
  });

  /** The editor: the device chosen, a step setting handed back, published; the saved key. */
  async function editorSave(): Promise<unknown> {
    await openOverAbout('EditCookbook', {
      cookbookParams: { ...FISH, steps: [{ stepNum: 1, description: '蒸12分钟', cmdConfig: '' }] },
    });
    await chooseDevice('厨房集成灶');
    // The store is changed from outside the rendered tree, so `act` lets the screens that follow
    // it update before the next press.
    act(() => DeviceStore.setCookbookCmd({ step: 0, cmdConfig: { '5_mode': 1 } }));
    fireEvent.press(screen.getByText('发布'));
    await flush();
    const [save] = world().cloud.requestsTo('POST', '/api/v1/enduser/cookbooks/info');
    // `undefined` is the answer the test hopes for, so a save that was never sent must return
    // something else or it would pass unnoticed. `copyHandOver` does the same with its own text.
    if (!save?.bodyText) return 'not saved';
    return (JSON.parse(save.bodyText) as { productKey?: unknown }).productKey;
  }

  /** A copy: the device chosen, then handed to the editor; the key of the product it takes. */
  async function copyHandOver(): Promise<unknown> {
    await openOverAbout('CopyCookbook', { cookbookParams: FISH });
    await chooseDevice('厨房集成灶');
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    const { name, params } = shownRoute();
    if (name !== 'EditCookbook') return 'not handed over';
    return (params.cookbookParams as typeof FISH).product.productKey;
  }

  it.each([
    ["the editor's choice saves no product key", editorSave],
    ['a copy hands the editor no product key', copyHandOver],
  ])('%s', async (_case, road) => {
    expect(await road()).toBeUndefined();
  });
});
