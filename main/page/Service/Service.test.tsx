/*
 * Drives the feedback, help centre and service centre pages through the real navigation against a
 * simulated cloud, gateway and host, then checks what was sent, shown and opened. Each test begins
 * with a seeded kitchen, a signed-in owner and a fake clock. For a report, `openReport` walks from
 * the account tab to the form and `submit` fills it in and sends it, while `reports` and `toasts`
 * read back what the simulation recorded. Faults and changed cloud data are arranged before the
 * pages open, so that the pages meet them whenever they ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type CloudSeed, SEED, seedKitchen, storeSignIn, world } from '../../../sim';
import { flush, shownRoute, startMain } from '../../testing/mainHost';
import { feedbackTopic } from './feedback';

/**
 * The route pattern, with its placeholder unfilled: overrides and failures are set for the route,
 * not for one product's address.
 */
const PRODUCT_PATH = '/api/v1/enduser/products/:productKey';
let seed: CloudSeed;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  storeSignIn(seed.owner);
});

afterEach(() => {
  // Timers still waiting run inside `act` and before the real clock returns, so the state updates
  // they cause are handled while the fake clock is in place. Only timers already pending run, so
  // one that reschedules itself cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const toasts = () => world().baseNativePlugin.toasts.map(({ kind, text }) => [kind, text]);
/**
 * The arguments of the calls that reached the gateway; an empty array means that the form sent
 * nothing.
 */
const reports = () =>
  world()
    .iot.gateway.callsTo('/feedback/add')
    .map((call) => call.args);

/** The tabs on 我的 (which read the user record), then 问题反馈 and the row `row`. */
async function openReport(row: string): Promise<void> {
  // Starting on the account tab saves a tab press. Each later step is flushed before the next
  // query, because the next button exists only once its page has been shown.
  await startMain({ router: 'TabBottom', params: { initRoute: 'My' } });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: '问题反馈' }));
  await flush();
  // `row` is the row's accessible name: a device's name, such as 厨房集成灶, gives a device report, and
  // 澄屿智厨 gives one about the app.
  fireEvent.press(screen.getByRole('button', { name: row }));
  await flush();
}

async function submit(text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('感谢反馈，请写下你的问题(必填)'), text);
  fireEvent.press(screen.getByText('提交'));
  await flush();
  await flush();
}

describe('the feedback list', () => {
  it('lists the bound devices under 设备问题 and the app under APP问题', async () => {
    await openReport('厨房集成灶');
    // Pages lower in the stack can have a 返回 button of their own, so the last match is taken for
    // the form on top. The cast is for the type only, since `at` may return undefined.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1) as never);
    await flush();
    // The name and the model line are separate texts that are read joined, with nothing between
    // them: 厨房集成灶, then 设备型号： and CO-1.
    expect(screen.getByRole('button', { name: '厨房集成灶' })).toHaveTextContent(
      '厨房集成灶设备型号：CO-1',
    );
    expect(screen.getByRole('button', { name: '可视集成灶' })).toHaveTextContent(
      '可视集成灶设备型号：CS-1',
    );
    expect(screen.getByRole('button', { name: '澄屿智厨' })).toHaveTextContent('澄屿智厨');
    expect(screen.getByText('设备问题')).toBeTruthy();
    expect(screen.getByText('APP问题')).toBeTruthy();
  });
});

describe('a problem report', () => {
  it('about a device carries type 1, its product key and its device key, fields in order', async () => {
    await openReport('厨房集成灶');
    expect(screen.getByText('设备问题-CO-1')).toBeTruthy();
    await submit('蒸箱不出汽已经两天了，请帮忙');
    // The content has 14 characters, and the topic is the first 10 of them, which ends just before
    // the comma.
    expect(reports()).toEqual([
      {
        mobileSystem: 'ios',
        appVersion: '1.0.0',
        type: 1,
        content: '蒸箱不出汽已经两天了，请帮忙',
        topic: '蒸箱不出汽已经两天了',
        mobileModel: 'SimPhone',
        contact: '13800000001',
        productKey: SEED.products.combinedOven,
        iotId: SEED.devices.combinedOven,
      },
    ]);
    // `toEqual` ignores the order of fields, so the names are compared as an array. `iotId` comes
    // last because `feedbackSubmission` adds it after the other fields are built.
    expect(Object.keys(reports()[0] as object)).toEqual([
      'mobileSystem',
      'appVersion',
      'type',
      'content',
      'topic',
      'mobileModel',
      'contact',
      'productKey',
      'iotId',
    ]);
    expect(toasts()).toEqual([['success', '提交成功']]);
    expect(shownRoute().name).toBe('FeedbackList');
  });

  it('about the app carries type 3, the set product key and no iotId', async () => {
    await openReport('澄屿智厨');
    expect(screen.getByText('APP问题')).toBeTruthy();
    await submit('打开食谱页面很慢很慢很慢');
    // The content has 12 characters, so the topic loses the last two. The product key is the one
    // configured for the app, as no device is involved.
    expect(reports()).toEqual([
      {
        mobileSystem: 'ios',
        appVersion: '1.0.0',
        type: 3,
        content: '打开食谱页面很慢很慢很慢',
        topic: '打开食谱页面很慢很慢',
        mobileModel: 'SimPhone',
        contact: '13800000001',
        productKey: 'a1CombOven1',
      },
    ]);
  });

  // Nine characters is one below the minimum of 10. An empty text has its own message instead of
  // the one about length.
  it.each([
    ['an empty text', '', '您的建议非常重要'],
    ['9 characters', '一二三四五六七八九', '反馈内容不能少于10个字符'],
  ])('%s is refused with %p and nothing is sent', async (_case, text, toast) => {
    await openReport('澄屿智厨');
    await submit(text);
    expect(reports()).toEqual([]);
    expect(toasts()).toEqual([['toast', toast]]);
  });

  // The minimum counts spaces too, so ten of them pass untrimmed. In the emoji case nine
  // characters come first and the emoji takes units 10 and 11; the tenth opens a surrogate pair,
  // so the topic stops at 9 while the content keeps the emoji.
  it.each([
    ['ten spaces', '          ', '          '],
    ['exactly 10 characters', '一二三四五六七八九十', '一二三四五六七八九十'],
    ['16 characters', '一二三四五六七八九十abcdef', '一二三四五六七八九十'],
    ['an emoji across the tenth unit', '一二三四五六七八九😀好', '一二三四五六七八九'],
  ])('%s are sent whole, with the topic %p', async (_case, text, topic) => {
    await openReport('澄屿智厨');
    await submit(text);
    expect(reports()).toEqual([expect.objectContaining({ content: text, topic })]);
  });

  it('the field takes at most 100 characters and counts them', async () => {
    await openReport('澄屿智厨');
    const field = screen.getByPlaceholderText('感谢反馈，请写下你的问题(必填)');
    // `fireEvent.changeText` calls the handler directly and does not apply the native limit, so
    // the property itself is checked.
    expect(field.props.maxLength).toBe(100);
    fireEvent.changeText(field, '一二三');
    expect(screen.getByText('3/100')).toBeTruthy();
  });

  it('sent before the app record came, carries "未知" as version and as model', async () => {
    // This promise never settles, so the app record stays away for the whole test and both fields
    // fall back to the unknown text. It has to be scripted before the pages start, or the first
    // read would already be answered.
    world().host.script('BaseNativePlugin', 'getAppMessage', () => new Promise(() => undefined));
    await openReport('澄屿智厨');
    await submit('打开食谱页面很慢很慢很慢');
    expect(reports()).toEqual([
      expect.objectContaining({ appVersion: '未知', mobileModel: '未知' }),
    ]);
  });

  // In the first case the gateway answers with an error code; in the second the call itself fails.
  // The two give different messages, and both leave the form open with its text.
  it.each([
    ['a refusal', { code: 500, message: 'x' } as const, '反馈提交失败，请重试'],
    ['a failed call', 'reject' as const, '网络异常，请检查网络后重试'],
  ])('after %s the text stays for another try', async (_case, failure, toast) => {
    world().iot.gateway.failNext('/feedback/add', failure);
    await openReport('澄屿智厨');
    await submit('打开食谱页面很慢很慢很慢');
    expect(toasts()).toEqual([['toast', toast]]);
    expect(shownRoute().name).toBe('FeedbackDetail');
    expect(screen.getByDisplayValue('打开食谱页面很慢很慢很慢')).toBeTruthy();
  });

  it('a quick second tap on 提交 sends nothing more and opens no form on the list it returns to', async () => {
    await openReport('澄屿智厨');
    fireEvent.changeText(
      screen.getByPlaceholderText('感谢反馈，请写下你的问题(必填)'),
      '打开食谱页面很慢很慢很慢',
    );
    // The async form of advancing also lets promise callbacks run between timers. `later(0)`
    // therefore settles pending work without moving the clock on.
    const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Nothing is awaited between the two presses, so the second arrives before the first report
    // can have been answered.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await later(100);
    expect(shownRoute().name).toBe('FeedbackList');
    // A tap of the same burst, where the button was: on a row of the list now.
    fireEvent.press(screen.getByRole('button', { name: '澄屿智厨' }));
    // No time is added here, so the press on the row still falls 100 ms after the burst began and
    // must be ignored.
    await later(0);
    expect(shownRoute().name).toBe('FeedbackList');
    expect(reports()).toHaveLength(1);
    // After another second the same row opens the form again: the list ignores presses only for a
    // while.
    await later(1000);
    fireEvent.press(screen.getByRole('button', { name: '澄屿智厨' }));
    await later(0);
    expect(shownRoute().name).toBe('FeedbackDetail');
  });

  // In 012345678😀 the unit at index 9 is a high surrogate, so the cut moves to 9. In 01234567😀9
  // index 9 holds the low surrogate, so a cut at 10 keeps the pair whole.
  it.each([
    ['ten units', '0123456789abc', '0123456789'],
    ['a surrogate pair starting at the tenth unit', '012345678😀', '012345678'],
    ['a surrogate pair ending at the tenth unit', '01234567😀9', '01234567😀'],
  ])('the topic of %s', (_case, content, topic) => {
    expect(feedbackTopic(content)).toBe(topic);
  });
});

describe('the help centre', () => {
  async function openHelp(): Promise<void> {
    await startMain({ router: 'HelpCenter' });
    await flush();
  }

  // Changes the simulated cloud's own product record, so it must run before the page asks for it.
  // An unknown product leaves everything as it was.
  const setExtend = (extend: string) => {
    const product = world().cloud.state.product(SEED.products.combinedOven);
    if (product) product.extend = extend;
  };

  it('opens the manual of a device with its product name and "使用说明书"', async () => {
    await openHelp();
    expect(screen.getByText('使用说明书')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '厨房集成灶' }));
    await flush();
    // The row is found by the device's name, but the title is built from the product's name,
    // 蒸烤一体集成灶, and 使用说明书. The parameters are matched loosely because the route may carry others.
    expect(shownRoute()).toEqual({
      name: 'H5View',
      params: expect.objectContaining({
        title: '蒸烤一体集成灶使用说明书',
        url: 'https://cloud.dev.vorn.test/manual/co-1',
      }),
    });
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // `beforeEach` has seeded the kitchen.
  it.each([
    ['an extend of "{}"', () => setExtend('{}')],
    ['an extend that does not parse', () => setExtend('{manual:')],
    ['no extend', () => setExtend('')],
    ['a manual that is no web address', () => setExtend('{"manual":"file:///sdcard/m.pdf"}')],
    [
      'an extend that is not text',
      () =>
        world().cloud.overrideRoutes([
          {
            method: 'GET',
            path: PRODUCT_PATH,
            auth: true,
            // The answer itself is a success; only the type of `extend` is wrong, a number where
            // JSON text is expected.
            handle: () => ({ code: 0, data: { extend: 5 } }),
          },
        ]),
    ],
    ['a failed request', () => world().cloud.failRoute('GET', PRODUCT_PATH, 'http500')],
  ])('opens nothing with %s', async (_case, arrange) => {
    arrange();
    await openHelp();
    fireEvent.press(screen.getByRole('button', { name: '厨房集成灶' }));
    await flush();
    expect(shownRoute().name).toBe('HelpCenter');
  });

  it('hands the hotline link to the phone, whose back key ends the call and leaves the help centre open', async () => {
    await startMain({ router: 'TabBottom', params: { initRoute: 'My' } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '帮助' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '热线电话' }));
    await flush();
    // The link keeps its `tel:` scheme, and `phoneNumber` is the same value without it.
    const call = { id: 1, url: 'tel:400-800-0000', phoneNumber: '400-800-0000' };
    expect(world().links.opened).toEqual([call]);
    expect(world().links.onScreen()).toEqual(call);

    // The call is on top, so it takes this back press and the app's navigation does not see it.
    act(() => world().deviceEventManager.pressBack());
    await flush();
    expect(world().links.onScreen()).toBeUndefined();
    expect(shownRoute().name).toBe('HelpCenter');
    expect(screen.getByText('使用说明书')).toBeTruthy();
  });
});

describe('the service centre', () => {
  // The tile's label is also the title handed to the web page, so one value serves both checks.
  it.each([
    ['配件价格', 'https://www.dev.vorn.test/service/accessories'],
    ['服务政策', 'https://www.dev.vorn.test/service/policy'],
  ])('%s opens its page', async (tile, url) => {
    await startMain({ router: 'ServiceCenter' });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await flush();
    expect(shownRoute()).toEqual({
      name: 'H5View',
      params: expect.objectContaining({ title: tile, url }),
    });
  });

  it('澄屿服务号 shows the service account sheet', async () => {
    await startMain({ router: 'ServiceCenter' });
    // This tile has no `url`, so pressing it raises the sheet instead of navigating.
    fireEvent.press(screen.getByRole('button', { name: '澄屿服务号' }));
    await flush();
    expect(screen.getByText('关注澄屿售后官方服务号')).toBeTruthy();
    expect(screen.getByText('澄屿服务小哥')).toBeTruthy();
  });
});
