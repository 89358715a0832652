/*
 * These tests run the strip against the simulated cloud: recipes are pushed into its state, the
 * strip is rendered and settled, a card is tapped, and after a second settle the mock callback and
 * the recorded toasts are checked. Recipes must be in place before rendering, since the strip
 * loads its list on mount. The detail request goes out only on the tap, which is why each tap
 * needs its own settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { seedKitchen, world } from '../../../sim';
import type { SimCookbook } from '../../../sim/cloud/state';
import { IOT } from '../../cloud';
import { answerProductRecipes, NO_TEXT } from '../testing/productRecipes';
import { QuickCookbookStrip } from './QuickCookbookStrip';

const PRODUCT = 'pk-strip';

/**
 * Builds a complete cloud recipe whose fields a test can override, since the overrides are spread
 * last. The default type 1 leads to unit 3 when no unit is given. The id modulo 60 supplies the
 * seconds of the timestamp, so 9002 ends in 02 and large ids still give a valid time.
 */
function recipe(cookbookId: number, fields: Partial<SimCookbook>): SimCookbook {
  return {
    cookbookId,
    title: `菜谱${cookbookId}`,
    picture: '',
    level: 1,
    peopleNum: 1,
    duration: 10,
    cookbookType: 1,
    status: 3,
    ingredient: '[]',
    steps: [],
    productKey: PRODUCT,
    categoryIds: [],
    clout: 3,
    sharedLink: '',
    tag: [],
    updatedAt: `2024-01-01 10:00:${String(cookbookId % 60).padStart(2, '0')}`,
    ...fields,
  };
}

/**
 * A step holds its cook setting as a string, which lets a test pass an empty or malformed one as
 * well as JSON.
 */
const step = (cmdConfig: string) => ({ stepNum: 1, description: '', picture: '', cmdConfig });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by zero still flushes pending promises and timers that are already due, and act
 * applies the state updates they cause. Without it the assertions would run before the reply has
 * been drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const STEAM_MODES = [{ mode: 3, options: { tempMin: 80, tempMax: 100, timeMin: 5, timeMax: 180 } }];

/**
 * Leaving out the unit makes the strip derive it from the recipe's type, and leaving out the modes
 * turns the range check off. Both callbacks are mocks, returned for inspection.
 */
function strip(
  productKey = PRODUCT,
  sendKey?: number,
  unitModes?: (unit: number) => typeof STEAM_MODES | undefined,
) {
  const sendCookbookData = jest.fn();
  const openMore = jest.fn();
  const view = render(
    <QuickCookbookStrip
      productKey={productKey}
      sendKey={sendKey}
      sendCookbookData={sendCookbookData}
      openMore={openMore}
      unitModes={unitModes}
    />,
  );
  return { sendCookbookData, openMore, view };
}

it('shows 0 and only the full-list card for a product without recipes', async () => {
  const { openMore } = strip('pk-none');
  await settle();
  expect(screen.getByText('0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '全部菜谱' }));
  expect(openMore).toHaveBeenCalledWith();
});

it('asks again for a new product', async () => {
  world().cloud.state.cookbooks.push(recipe(9001, { productKey: 'pk-other', title: '别的菜' }));
  const { view } = strip('pk-none');
  await settle();
  view.rerender(
    <QuickCookbookStrip productKey="pk-other" sendCookbookData={jest.fn()} openMore={jest.fn()} />,
  );
  await settle();
  expect(screen.getByText('别的菜')).toBeTruthy();
  // The recorded requests prove that the changed key caused exactly one further load, with the
  // same page and size.
  expect(
    world()
      .cloud.requests.filter((r) => r.path === '/api/v1/enduser/cookbooks/product')
      .map((r) => r.rawQuery),
  ).toEqual(['productKey=pk-none&size=5&page=1', 'productKey=pk-other&size=5&page=1']);
});

it("without a unit takes the recipe's type + 2, and writes 0 for a missing setting", async () => {
  const setting = { '4_mode': 6, '4_targetTime': 30 };
  // The first step has an empty setting and must be passed over, so the command comes from the
  // second. Type 2 plus 2 gives unit 4, hence the 4_ prefix on the command's key.
  world().cloud.state.cookbooks.push(
    recipe(9002, { cookbookType: 2, steps: [step(''), step(JSON.stringify(setting))] }),
  );
  const { sendCookbookData } = strip();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '菜谱9002' }));
  await settle();
  expect(sendCookbookData).toHaveBeenCalledWith(
    { '4_stepList': '232a010101000600000000001e0000000000' },
    setting,
    expect.objectContaining({ cookbookId: 9002, cookbookType: 2 }),
  );
});

// No steps at all and steps without a setting share one notice, while text that is present but is
// not JSON gets a different one.
it.each([
  ['no set step', [step('')], '控制失败，请检查食谱是否有烹饪设置'],
  ['no steps', [], '控制失败，请检查食谱是否有烹饪设置'],
  ['an unreadable setting', [step('5_mode:3')], '控制失败，食谱的烹饪设置无法读取'],
])('a recipe with %s sends nothing and says why', async (_case, steps, notice) => {
  world().cloud.state.cookbooks.push(recipe(9003, { steps }));
  const { sendCookbookData } = strip(PRODUCT, 5);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '菜谱9003' }));
  await settle();
  expect(sendCookbookData).not.toHaveBeenCalled();
  expect(world().baseNativePlugin.toastTexts()).toEqual([notice]);
});

it('sends nothing and says nothing when the recipe does not load', async () => {
  world().cloud.state.cookbooks.push(recipe(9004, { steps: [step('{"5_mode":3}')] }));
  const { sendCookbookData } = strip(PRODUCT, 5);
  await settle();
  // The failure is armed only after the list has loaded, so it hits the detail request made by the
  // tap.
  world().cloud.failNext('http500');
  fireEvent.press(screen.getByRole('button', { name: '菜谱9004' }));
  await settle();
  expect(sendCookbookData).not.toHaveBeenCalled();
});

// [case, setting of unit 3, the unit's modes given, what the tap does]
it.each([
  ['no mode', { '3_targetTime': 30 }, false, '该菜谱没有适用于此设备的烹饪模式'],
  [
    'no time',
    { '3_mode': 3, '3_targetTemperature': 90 },
    false,
    '该菜谱没有适用于此设备的烹饪时间',
  ],
  [
    'a time beyond the mode',
    { '3_mode': 3, '3_targetTime': 200 },
    true,
    '该菜谱的烹饪设置超出设备支持的范围',
  ],
  [
    'a mode the oven lacks',
    { '3_mode': 7, '3_targetTime': 30 },
    true,
    '该菜谱没有适用于此设备的烹饪模式',
  ],
  [
    'no temperature',
    { '3_mode': 3, '3_targetTime': 30 },
    true,
    '0005010101000300000000001e0000000000',
  ],
  [
    'no modes to check against',
    { '3_mode': 3, '3_targetTime': 200 },
    false,
    '000501010100030000000000c80000000000',
  ],
] as const)('a steam step with %s', async (_case, setting, checked, outcome) => {
  // No unit is passed, so type 1 plus 2 selects unit 3, matching the 3_ keys in the settings. The
  // modes are supplied only for the checked cases: a time of 200 is refused against the maximum of
  // 180, yet goes through when there is nothing to compare it with.
  world().cloud.state.cookbooks.push(recipe(5, { steps: [step(JSON.stringify(setting))] }));
  const { sendCookbookData } = strip(PRODUCT, undefined, checked ? () => STEAM_MODES : undefined);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '菜谱5' }));
  await settle();
  // The table's last column holds either a command or a notice; the commands are recognised by
  // their leading 0005.
  if (outcome.startsWith('0005')) {
    expect(sendCookbookData).toHaveBeenCalledWith(
      { '3_stepList': outcome },
      setting,
      expect.anything(),
    );
    expect(world().baseNativePlugin.toastTexts()).toEqual([]);
  } else {
    expect(sendCookbookData).not.toHaveBeenCalled();
    expect(world().baseNativePlugin.toastTexts()).toEqual([outcome]);
  }
});

describe('entries the cloud sends that no card can show', () => {
  it('a page with them draws the good entries', async () => {
    // Of the five entries, null and 7 are dropped because they are not objects, leaving a count of
    // 3. An unusable title or clout does not remove its entry: the clout falls back to 0.
    answerProductRecipes([
      null,
      { id: 9011, title: '好菜', clout: 4 },
      { id: 9012, title: { name: '菜' }, clout: 2 },
      { id: 9013, title: '汤', clout: NO_TEXT },
      7,
    ]);
    strip();
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('好菜')).toBeTruthy();
    expect(screen.getByText('4次烹饪')).toBeTruthy();
    expect(screen.getByText('汤')).toBeTruthy();
    expect(screen.getByText('0次烹饪')).toBeTruthy();
  });

  it('a tap hands on the recipe as read: its id and type as numbers, no title it cannot show', async () => {
    const setting = { '3_mode': 3, '3_targetTime': 30 };
    // The cloud keeps the plain recipe but sends the id and type as strings. Type '1' has to
    // become a number before 2 is added; joined as text it would give 12 instead of unit 3.
    world().cloud.state.cookbooks.push({
      ...recipe(9014, { steps: [step(JSON.stringify(setting))] }),
      sentAs: { cookbookId: '9014', cookbookType: '1', title: NO_TEXT },
    });
    const { sendCookbookData } = strip();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '菜谱9014' }));
    await settle();
    // The call count is checked first, because the next line reads the first call directly.
    expect(sendCookbookData).toHaveBeenCalledTimes(1);
    const [command, , handed] = sendCookbookData.mock.calls[0] as [unknown, unknown, object];
    expect(command).toEqual({ '3_stepList': '2336010101000300000000001e0000000000' });
    expect(handed).toMatchObject({ cookbookId: 9014, cookbookType: 1 });
    expect(handed).not.toHaveProperty('title');
  });
});
