// `npm run e2e`: builds the preview, serves it on 127.0.0.1 and drives Debian's chromium along the
// roads below, one screenshot per step into preview/e2e-shots/. Any uncaught page error, console
// error or console warning fails the run; requests that leave 127.0.0.1 are aborted.
//
// A road is a start address (or a function of the preview's address), optionally the local time its
// clock starts at, and a list of steps; a step is a name and what it does on the page.
// A new screen adds its road to ROADS (or its steps to an existing road).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildPreview, findOnPath, servePreview } from './server.mjs';

const SHOTS = fileURLToPath(new URL('./e2e-shots/', import.meta.url));
const WAIT_MS = 20000;

/**
 * The fonts the run draws with: those of the Debian packages the README and .ci/run install, and
 * no other font of the machine, so a character the app shows is drawn here as wherever those are.
 */
const FONT_PACKAGES = ['fonts-dejavu-core', 'fonts-wqy-microhei'];

// The seeded owner; the code comes as a text message, shown at the top of the phone frame.
const DEMO_PHONE = '13800000001';

/** The six-digit code of the text message the phone shows. */
async function codeFromBanner(page) {
  const banner = page.getByTestId('host-banner');
  await banner.waitFor({ timeout: WAIT_MS });
  const code = /验证码\s*(\d{6})/.exec(await banner.innerText())?.[1];
  if (!code) throw new Error('the text message carries no code');
  return code;
}

/** Presses the first element that reads exactly `text`. */
const pressText = (page, text) => page.getByText(text, { exact: true }).first().click();

/** A visible text (hidden pages below the top one hold texts too). */
const visible = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Waits until the text shows on the page on top. */
const shows = (page, text) => visible(page, text).waitFor({ timeout: WAIT_MS });

/** The text `shown` is on the page on top, and `gone` nowhere seen. */
async function stillShows(page, shown, gone) {
  await shows(page, shown);
  if ((await visible(page, gone).count()) > 0) throw new Error(`"${gone}" is back`);
}

/** Presses the first text that is seen: screens below the top one keep theirs, hidden. */
const pressSeenText = (page, text) => visible(page, text).click();

/** The visible control with this accessible name (covered pages keep theirs, hidden). */
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Presses the visible button of that name (hidden pages below the top one hold buttons too). */
const pressButton = (page, name) => visibleButton(page, name).click();

/** The header's back control of the page on top. */
const goBack = (page) => pressButton(page, '返回');

/** A focused field draws no focus ring inside its rounded box, as a phone's field. */
async function focusedWithoutRing(field) {
  await field.focus();
  const outline = await field.evaluate((element) => {
    const page = element.ownerDocument;
    return page.activeElement === element
      ? page.defaultView.getComputedStyle(element).outlineStyle
      : 'not focused';
  });
  if (outline !== 'none') throw new Error(`a focused field draws a focus ring (${outline})`);
}

/** A double tap on a text selects none of it, as on a phone. */
async function doubleTapSelectsNothing(text) {
  await text.dblclick();
  const selected = await text.evaluate(
    (element) => element.ownerDocument.getSelection()?.toString() ?? '',
  );
  if (selected !== '') throw new Error(`a double tap selected "${selected}"`);
}

/** A step that presses the text `press` and waits until `shown` shows. */
const pressStep = (name, press, shown) => [
  name,
  async (page) => {
    await pressText(page, press);
    await shows(page, shown);
  },
];

/** A step that presses the visible button `press` and waits until `shown` shows. */
const buttonStep = (name, press, shown) => [
  name,
  async (page) => {
    await pressButton(page, press);
    await shows(page, shown);
  },
];

/** Waits for one of the pages the preview serves, by its heading, in the in-app web view. */
const servedPageShows = (page, heading) =>
  page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: WAIT_MS });

/** A row or post of the page on top opens the page the preview serves for it, headed with its title. */
async function servedRow(page, title) {
  await pressSeenText(page, title);
  await servedPageShows(page, title);
}

/** Waits for the host's toast with this text. */
const toastShows = (page, text) =>
  page.getByTestId('host-toast').filter({ hasText: text }).first().waitFor({ timeout: WAIT_MS });

/** Waits until an appliance has taken the command just sent. */
const commandDone = (page) =>
  page.getByText('指令下发中').waitFor({ state: 'hidden', timeout: WAIT_MS });

/** Presses a tab of the bottom bar by its label (a tab or a button, depending on the platform). */
async function pressTab(page, label) {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .first()
    .click();
}

/** The signed-in tabs to the kitchen tab. */
async function openKitchen(page) {
  await pressTab(page, '厨房');
  await shows(page, '厨房集成灶');
}

/** From the kitchen tab to device adding's product list. */
async function openAdding(page) {
  await openKitchen(page);
  await pressButton(page, '添加设备');
  await shows(page, '手动添加设备');
}

export const ROADS = [
  {
    name: 'first-start',
    start: '/',
    steps: [
      ['consent', (page) => shows(page, '不同意')],
      pressStep('guest tabs', '同意', '蒸箱食谱'),
      [
        'agreement first',
        async (page) => {
          // A guest who opens the account tab is asked to sign in.
          await pressTab(page, '我的');
          const field = page.getByPlaceholder('请输入手机号码');
          await field.fill(DEMO_PHONE);
          await focusedWithoutRing(field);
          await pressText(page, '下一步');
          await toastShows(page, '请先阅读并同意《用户协议》和《隐私政策》');
        },
      ],
      [
        'phone',
        async (page) => {
          const box = page.getByRole('checkbox').first();
          await box.click();
          if ((await box.getAttribute('aria-checked')) !== 'true') {
            throw new Error('the agreement box does not show it is ticked');
          }
        },
      ],
      [
        'code',
        async (page) => {
          await pressText(page, '下一步');
          await pressText(page, '获取验证码');
          await page.getByPlaceholder('验证码').fill(await codeFromBanner(page));
        },
      ],
      [
        'signed in',
        async (page) => {
          await pressText(page, '确定');
          await shows(page, '蒸箱食谱');
          await pressTab(page, '我的');
          await shows(page, '我的作品');
        },
      ],
    ],
  },
  {
    name: 'password',
    start: '/',
    steps: [
      [
        'password page',
        async (page) => {
          await pressText(page, '同意');
          await shows(page, '蒸箱食谱');
          await pressTab(page, '我的');
          await page.getByRole('checkbox').first().click();
          await pressText(page, '密码登录');
          await shows(page, '忘记密码');
          await shows(page, '验证码登录');
        },
      ],
      [
        'reset page',
        async (page) => {
          await page.getByPlaceholder('请输入手机号码').filter({ visible: true }).fill(DEMO_PHONE);
          await pressText(page, '忘记密码');
          await shows(page, '重置密码');
          await page.getByPlaceholder('请输入8-20位新密码').waitFor({ timeout: WAIT_MS });
        },
      ],
      [
        'signed in',
        async (page) => {
          await goBack(page);
          // The demo account the README names; the phone page stays below, hidden.
          await page.getByPlaceholder('请输入手机号码').filter({ visible: true }).fill(DEMO_PHONE);
          await page.getByPlaceholder('请输入密码').fill('Kitchen#2024');
          await pressText(page, '登录');
          await toastShows(page, '登录成功');
        },
      ],
    ],
  },
  {
    name: 'consent-refused',
    start: '/',
    steps: [
      ['consent', (page) => shows(page, '不同意')],
      pressStep('closed', '不同意', '应用已退出'),
      pressStep('started again', '重新打开', '不同意'),
      [
        'agreement page',
        async (page) => {
          await pressText(page, '《用户协议》');
          await servedPageShows(page, '用户协议');
        },
      ],
    ],
  },
  {
    name: 'signed-in',
    start: '/?start=signed-in',
    steps: [
      ['recipe tab', (page) => shows(page, '蒸箱食谱')],
      ['kitchen tab', openKitchen],
      [
        'account tab',
        async (page) => {
          await pressTab(page, '我的');
          await shows(page, '我的作品');
        },
      ],
      [
        'back to recipes',
        async (page) => {
          await pressTab(page, '食谱');
          await shows(page, '蒸箱食谱');
        },
      ],
    ],
  },
  {
    name: 'kitchen',
    start: '/?start=signed-in',
    steps: [
      [
        'appliances',
        async (page) => {
          await openKitchen(page);
          await shows(page, '蒸烤一体集成灶');
        },
      ],
      [
        'news card',
        async (page) => {
          await page.getByText('查看更多', { exact: true }).first().scrollIntoViewIfNeeded();
          await shows(page, '澄屿资讯');
        },
      ],
      [
        'news page',
        async (page) => {
          await pressText(page, '查看更多');
          await shows(page, '资讯');
          // The kitchen below holds the same posts, hidden.
          await shows(page, '新品发布会');
          await goBack(page);
          await shows(page, '厨房集成灶');
        },
      ],
      ['news post', (page) => servedRow(page, '新品发布会')],
      buttonStep('back to the kitchen', '返回', '厨房集成灶'),
      [
        'panel',
        async (page) => {
          await pressText(page, '厨房集成灶');
          // The combined-oven panel's main screen: the hood row.
          await shows(page, '风速');
        },
      ],
    ],
  },
  {
    name: 'two-oven',
    start: '/?start=signed-in',
    steps: [
      [
        'default panel',
        async (page) => {
          await pressTab(page, '厨房');
          await pressText(page, '双腔集成灶');
          await shows(page, '烤箱');
        },
      ],
      [
        'back to the kitchen',
        async (page) => {
          await page.keyboard.press('Escape');
          await shows(page, 'K7R 集成灶');
        },
      ],
      pressStep('K7R panel', 'K7R 集成灶', '烤箱'),
    ],
  },
  {
    name: 'messages',
    start: `/?start=signed-in&launch=${encodeURIComponent(JSON.stringify({ router: 'MessageCenter' }))}`,
    steps: [
      ['message centre', (page) => shows(page, '清蒸鲈鱼已完成')],
      pressStep('cooking log', '烹饪日志', '烤鸡翅预约已开始'),
      pressStep('clear', '清空', '确认清空所有消息？'),
      [
        'cleared',
        async (page) => {
          await pressText(page, '确认');
          await page
            .getByText('烤鸡翅预约已开始')
            .first()
            .waitFor({ state: 'hidden', timeout: WAIT_MS });
          // The centre below follows the store and says the same, hidden.
          await shows(page, '暂无消息');
        },
      ],
    ],
  },
  {
    name: 'web-page',
    // A start may be built from the preview's address.
    start: (url) =>
      `/?launch=${encodeURIComponent(
        JSON.stringify({
          router: 'H5View',
          params: { url: new URL('/demo-page.html', url).href, title: '演示网页' },
        }),
      )}`,
    steps: [['in-app web page', (page) => shows(page, '演示网页')]],
  },
];

ROADS.push({
  name: 'account',
  start: '/?start=signed-in',
  steps: [
    [
      'account tab',
      async (page) => {
        await pressTab(page, '我的');
        await shows(page, '厨房主人');
        await shows(page, '138****0001');
        await visibleButton(page, '我的作品').getByText('1', { exact: true }).waitFor();
        await visibleButton(page, '我的收藏').getByText('1', { exact: true }).waitFor();
      },
    ],
    [
      'favourites loading',
      async (page) => {
        // The list loads for at least 1.2 s, under the pull-to-refresh spinner.
        await pressButton(page, '我的收藏');
        await shows(page, '收藏');
        await page
          .getByTestId('refresh-indicator')
          .filter({ visible: true })
          .waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'favourites',
      async (page) => {
        await shows(page, '清蒸鲈鱼');
        await page
          .getByTestId('refresh-indicator')
          .waitFor({ state: 'detached', timeout: WAIT_MS });
      },
    ],
    [
      'feedback',
      async (page) => {
        await goBack(page);
        await pressButton(page, '问题反馈');
        await shows(page, 'APP问题');
        await pressButton(page, '厨房集成灶');
        await shows(page, '设备问题-CO-1');
        await page
          .getByPlaceholder('感谢反馈，请写下你的问题(必填)')
          .fill('蒸箱不出汽已经两天了请看');
        await shows(page, '12/100');
      },
    ],
    [
      'feedback sent',
      async (page) => {
        const submit = visible(page, '提交');
        const box = await submit.boundingBox();
        if (!box) throw new Error('"提交" has no place on the screen');
        await submit.click();
        await toastShows(page, '提交成功');
        await page.getByText('设备问题-CO-1').waitFor({ state: 'hidden', timeout: WAIT_MS });
        // A quick second tap where the button was lands on the list: it opens no new form.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(500);
        await stillShows(page, 'APP问题', '问题描述');
        await goBack(page);
      },
    ],
    [
      'manual',
      async (page) => {
        await pressButton(page, '帮助');
        await shows(page, '使用说明书');
        await pressButton(page, '厨房集成灶');
        await shows(page, '蒸烤一体集成灶使用说明书');
        await goBack(page);
        await goBack(page);
      },
    ],
    [
      'about',
      async (page) => {
        await pressButton(page, '关于');
        await shows(page, 'Vorn Kitchen V1.0.0(20230602)');
        await goBack(page);
      },
    ],
    [
      'profile picture',
      async (page) => {
        await pressButton(page, '个人资料');
        await pressButton(page, '头像');
        await toastShows(page, '修改成功');
        await page
          .getByTestId('my-info-avatar')
          .filter({ visible: true })
          .locator('img[src$="/demo-post.png"]')
          .first()
          .waitFor({ state: 'attached', timeout: WAIT_MS });
        await page.getByTestId('host-toast').waitFor({ state: 'hidden', timeout: WAIT_MS });
      },
    ],
    [
      'nickname',
      async (page) => {
        await pressButton(page, '昵称');
        await shows(page, '字符为1-16个，不支持emoji');
        await page.locator('input').filter({ visible: true }).last().fill('周末大厨');
        await page.getByText('保存', { exact: true }).last().click();
        await toastShows(page, '修改成功');
        await goBack(page);
        await shows(page, '周末大厨');
      },
    ],
    [
      'signed out',
      async (page) => {
        await pressButton(page, '设置');
        await shows(page, '账号与安全');
        await pressText(page, '退出登录');
        await page.getByPlaceholder('请输入手机号码').waitFor({ timeout: WAIT_MS });
      },
    ],
  ],
});

/** On the account tab: the row or tile `name` opens the page headed `heading`. */
async function accountPage(page, name, heading) {
  await pressButton(page, name);
  await shows(page, heading);
}

ROADS.push({
  name: 'help-and-service',
  start: '/?start=signed-in',
  steps: [
    [
      'help centre',
      async (page) => {
        await pressTab(page, '我的');
        await accountPage(page, '帮助', '使用说明书');
        await shows(page, '厨房集成灶');
        await doubleTapSelectsNothing(visible(page, '使用说明书'));
      },
    ],
    [
      'hotline',
      async (page) => {
        // The phone takes the call link: it shows the number it calls, over the app.
        await pressButton(page, '热线电话');
        const call = page.getByTestId('host-link');
        await call.getByText('正在呼叫', { exact: true }).waitFor({ timeout: WAIT_MS });
        await call.getByText('400-800-0000', { exact: true }).waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'back key during the call',
      async (page) => {
        // The call takes the phone's back key: it ends, and the help centre stays open.
        await page.keyboard.press('Escape');
        await page.getByTestId('host-link').waitFor({ state: 'hidden', timeout: WAIT_MS });
        await page.waitForTimeout(500);
        await shows(page, '使用说明书');
        await shows(page, '热线电话');
      },
    ],
    [
      'back from the call',
      async (page) => {
        await pressButton(page, '热线电话');
        await page.getByTestId('host-link').getByText('正在呼叫', { exact: true }).waitFor();
        await page.getByTestId('host-link').click();
        await page.getByTestId('host-link').waitFor({ state: 'hidden', timeout: WAIT_MS });
        // The help centre takes input again.
        await pressButton(page, '厨房集成灶');
        await shows(page, '蒸烤一体集成灶使用说明书');
        await goBack(page);
        await shows(page, '热线电话');
      },
    ],
    [
      'about the maker',
      async (page) => {
        await goBack(page);
        await accountPage(page, '关于', '关于澄屿');
        await servedRow(page, '关于澄屿');
      },
    ],
    [
      'accessory prices',
      async (page) => {
        await goBack(page);
        await goBack(page);
        await accountPage(page, '服务', '配件价格');
        await servedRow(page, '配件价格');
      },
    ],
    [
      'service policy',
      async (page) => {
        await goBack(page);
        await servedRow(page, '服务政策');
      },
    ],
    buttonStep('back to the service centre', '返回', '澄屿服务号'),
  ],
});

ROADS.push({
  name: 'recipe-write',
  start: `/?start=signed-in&launch=${encodeURIComponent(JSON.stringify({ router: 'AddCookbook' }))}`,
  steps: [
    [
      'first page',
      async (page) => {
        await shows(page, '添加菜谱封面');
        await pressButton(page, '添加菜谱封面');
        await page
          .getByTestId('cover-picture')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: WAIT_MS });
        await page.getByPlaceholder('菜谱名称').fill('周末蒸鱼');
        await pressButton(page, '烹饪设备');
        await shows(page, '选择烹饪设备');
        await page.getByText('蒸烤一体集成灶', { exact: true }).last().click();
        await shows(page, '下一步');
      },
    ],
    [
      'editor',
      async (page) => {
        await pressText(page, '下一步');
        await shows(page, '添加食谱');
        await page.getByPlaceholder('食材, 如鸡蛋').first().fill('鲈鱼');
        await page.getByPlaceholder('用量, 如一个').first().fill('1条');
        await page.getByPlaceholder('添加步骤描述').first().fill('鲈鱼洗净后上锅蒸');
        await pressText(page, '去设置');
        await shows(page, '蒸模式');
      },
    ],
    [
      'panel setting',
      async (page) => {
        await page.getByText('蒸模式', { exact: true }).last().click();
        await shows(page, '保存');
      },
    ],
    [
      'setting in the step',
      async (page) => {
        await page.getByText('保存', { exact: true }).last().click();
        await page.getByText('去设置').waitFor({ state: 'hidden', timeout: WAIT_MS });
        await shows(page, '添加食谱');
      },
    ],
    [
      'cooking information',
      async (page) => {
        await pressButton(page, '烹饪难度');
        await page.getByText('简单', { exact: true }).last().click();
        await page.getByLabel('用餐人数').fill('2');
        await page.getByLabel('预计时间').fill('25');
        await page.getByText('家常菜', { exact: true }).last().click();
        await page.getByText('家常菜', { exact: true }).last().scrollIntoViewIfNeeded();
      },
    ],
    [
      'submitted',
      async (page) => {
        await pressText(page, '发布');
        await toastShows(page, '食谱已提交审核');
        await shows(page, '我的作品');
        await shows(page, '周末蒸鱼');
      },
    ],
    [
      'panel favourites',
      async (page) => {
        await page.goto(new URL('/?panel=H3XF', page.url()).href);
        await pressButton(page, '我的收藏');
        await shows(page, '收藏');
        await shows(page, '清蒸鲈鱼');
      },
    ],
  ],
});

/** A hood cell of the combined-oven main screen reads `value` (its value above its label). */
const hoodReads = (page, label, value) =>
  page.getByTestId(`hood-${label}`).getByText(value, { exact: true }).waitFor({ timeout: WAIT_MS });

/** Switches a hood property on; the twin applies the command and reports it back. */
async function switchHoodOn(page, label) {
  await pressButton(page, `${label}按钮`);
  await hoodReads(page, label, '开');
  await commandDone(page);
}

/** In an open reservation sheet: the hour wheel turned `hours` on (back if negative). */
async function turnHours(page, hours, shown) {
  await page.getByTestId('hourWheel').hover();
  await page.mouse.wheel(0, hours * 46.2);
  await shows(page, shown);
  await page.waitForTimeout(1000);
}

/** In an open reservation sheet preset to 10:xx: the hour wheel turned two hours on. */
const twoHoursOn = (page) => turnHours(page, 2, '12');

/** From a panel's main screen headed `title`: the steam setting's reservation sheet. */
async function steamReservationSheet(page, title, shown) {
  await shows(page, title);
  await pressButton(page, '蒸');
  await page.getByLabel('预约烹饪').first().click();
  await shows(page, shown);
}

ROADS.push(
  {
    name: 'combined-oven',
    // Signed in, the demo H3XF selected and its panel opened as the kitchen tab does.
    start: '/?panel=H3XF',
    steps: [
      [
        'main screen',
        async (page) => {
          await shows(page, '蒸烤一体集成灶');
          await hoodReads(page, '照明', '关');
        },
      ],
      ['light on', (page) => switchHoodOn(page, '照明')],
      buttonStep('steam setting', '蒸', '开始烹饪'),
      pressStep('cooking', '开始烹饪', '暂停'),
      pressStep('paused', '暂停', '继续烹饪'),
      [
        'back',
        async (page) => {
          await goBack(page);
          await page.getByText('继续烹饪').waitFor({ state: 'hidden', timeout: WAIT_MS });
          await shows(page, '剩余 30分钟');
        },
      ],
      [
        'recipes',
        async (page) => {
          await page.getByText('我的收藏', { exact: true }).scrollIntoViewIfNeeded();
          await shows(page, '快捷烹饪');
        },
      ],
    ],
  },
  {
    name: 'quick-recipe',
    // The appliances' clock runs 60 times faster: the 12 minutes of the fish take 12 seconds.
    start: '/?panel=H3XF&speed=60',
    steps: [
      [
        'main screen',
        async (page) => {
          await page.getByText('我的收藏', { exact: true }).scrollIntoViewIfNeeded();
          // The recipe tab below lists the same recipe.
          await shows(page, '清蒸鲈鱼');
        },
      ],
      buttonStep('cooking', '清蒸鲈鱼', '剩余 12分钟'),
      [
        'counting down',
        // Under ten minutes left: a window of nine seconds at this speed.
        (page) => shows(page, /^剩余 [1-9]分钟$/),
      ],
      ['finished', (page) => shows(page, '立即享用')],
    ],
  },
  {
    name: 'reservation',
    start: '/?panel=H3XF',
    clock: '2027-01-01T10:00:00',
    steps: [
      ['sheet', (page) => steamReservationSheet(page, '蒸烤一体集成灶', '将于')],
      ['two hours later', twoHoursOn],
      [
        'reserved',
        async (page) => {
          await page.getByText('预约烹饪', { exact: true }).last().click();
          await shows(page, '预约中');
        },
      ],
    ],
  },
  {
    // The sheet names the day on which the oven will place a minute of the day.
    name: 'reservation-day',
    start: '/?panel=J5XF',
    clock: '2027-01-01T12:00:00',
    steps: [
      ['sheet', (page) => steamReservationSheet(page, 'J5XF 集成灶', '今天')],
      ['an hour earlier is tomorrow', (page) => turnHours(page, -1, '明天')],
      [
        'reserved',
        async (page) => {
          await page.getByText('预约烹饪', { exact: true }).last().click();
          await shows(page, '预约中');
        },
      ],
    ],
  },
  {
    name: 'j6xf',
    start: '/?panel=J6XF',
    steps: [
      [
        'main screen',
        async (page) => {
          await shows(page, 'J6XF 集成灶');
          await hoodReads(page, '换气', '关');
        },
      ],
      ['ventilation on', (page) => switchHoodOn(page, '换气')],
      buttonStep('speed sheet', '风速按钮', '高速'),
      [
        'high speed',
        async (page) => {
          await pressText(page, '高速');
          await hoodReads(page, '风速', '高速');
          await commandDone(page);
        },
      ],
    ],
  },
  {
    name: 'voice',
    start: '/?panel=H3XF',
    steps: [
      buttonStep('cards', '语音', '用户语料'),
      [
        'group',
        async (page) => {
          await pressButton(page, '烟机控制');
          await page.getByTestId('corpus-bubble').first().waitFor({ timeout: WAIT_MS });
        },
      ],
    ],
  },
);

/** The family member of the seeded kitchen: the one the demo owner shares with. */
const FAMILY = { phone: '13800000002', nickName: '家人' };

/** From a device's share users to the page that adds a member. */
async function openAddMember(page) {
  await pressSeenText(page, '添加共享');
  await page.getByPlaceholder('输入邀请成员手机号码').waitFor({ timeout: WAIT_MS });
}

/** On the adding page: the member's number, "确认", and the success page. */
async function shareWithFamily(page) {
  const field = page.getByPlaceholder('输入邀请成员手机号码');
  await field.fill(FAMILY.phone);
  const shown = await field.inputValue();
  if (shown !== '138 0000 0002') throw new Error(`phone field shows "${shown}"`);
  await pressButton(page, '确认');
  await page.getByText(`给${FAMILY.nickName}`).first().waitFor({ timeout: WAIT_MS });
}

/** "确认" on the success page, back on the users page with the member listed. */
async function backToUsers(page) {
  await pressButton(page, '确认');
  await shows(page, FAMILY.nickName);
}

ROADS.push({
  name: 'share-devices',
  // The main bundle launched at the device list of sharing; the account area comes later.
  start: `/?start=signed-in&launch=${encodeURIComponent(
    JSON.stringify({ router: 'ShareDevices', params: {} }),
  )}`,
  steps: [
    ['own devices', (page) => shows(page, '蒸烤一体集成灶')],
    [
      'shared devices',
      async (page) => {
        await page.getByRole('tab', { name: '他人共享' }).click();
        await shows(page, '还没有好友给你共享设备…');
        await page.getByRole('tab', { name: '我的设备' }).click();
      },
    ],
    buttonStep('users', '蒸烤一体集成灶', '暂无共享用户'),
    ['add user', openAddMember],
    ['success', shareWithFamily],
    ['users with the member', backToUsers],
  ],
});

/** From the H3XF panel's main screen to its settings page and one of its rows. */
async function settingsRow(page, row) {
  await pressButton(page, '设置');
  await shows(page, '设备设置');
  await pressText(page, row);
}

ROADS.push(
  {
    name: 'sharing',
    start: '/?panel=H3XF',
    steps: [
      [
        'share users',
        async (page) => {
          await settingsRow(page, '设备共享');
          await shows(page, '暂无共享用户');
        },
      ],
      ['add user', openAddMember],
      ['success', shareWithFamily],
      ['users with the member', backToUsers],
      buttonStep('share withdrawn', `删除 ${FAMILY.nickName}`, '暂无共享用户'),
    ],
  },
  {
    name: 'firmware',
    start: '/?panel=H3XF',
    steps: [
      [
        'offer',
        async (page) => {
          await settingsRow(page, '固件升级');
          await shows(page, '发现新版本1.1.0');
        },
      ],
      [
        'dial',
        async (page) => {
          await pressButton(page, '开始升级');
          await shows(page, '正在升级中，请耐心等待…');
          await page
            .getByText(/^[1-9]\d*%$/)
            .first()
            .waitFor({ timeout: WAIT_MS });
        },
      ],
      ['succeeded', (page) => shows(page, '升级成功')],
      buttonStep('back to settings', '确认', '设备设置'),
    ],
  },
);

/** A tab of the live screen; a tab takes one press a second. */
async function liveTab(page, name) {
  await page.waitForTimeout(1100);
  await page.getByRole('tab', { name }).click();
}

/** From the camera stove's main screen to the steam cavity's live picture. */
async function openSteamCamera(page) {
  await pressButton(page, '蒸箱摄像头');
  await shows(page, '全屏查看');
}

ROADS.push({
  name: 'live',
  // The stove's clock runs 60 times faster: the steam cavity's 8 minutes of warm-up take 8 seconds.
  start: '/?panel=K7V&speed=60',
  steps: [
    [
      'steam cooking',
      async (page) => {
        // A quick recipe of the steam cavity starts it cooking and opens the cooking screen.
        await pressButton(page, '蒸南瓜');
        const camera = page.getByRole('button', { name: '蒸箱摄像头' }).filter({ visible: true });
        await camera.waitFor({ state: 'hidden', timeout: WAIT_MS });
        // Captures wait for the warm-up to end.
        await shows(page, /^剩余 \d+分钟$/);
        await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
        await page.getByTestId('cavity-dot-3').waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'steam camera',
      async (page) => {
        await openSteamCamera(page);
        await page
          .getByText(/^蒸箱 · 模式/)
          .first()
          .waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'bake camera',
      async (page) => {
        await liveTab(page, '烤箱直播');
        await page
          .getByText(/^烤箱 · 模式/)
          .first()
          .waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'claim',
      async (page) => {
        await liveTab(page, '蒸箱直播');
        await pressButton(page, '领取');
        await shows(page, '领取用户权益');
      },
    ],
    buttonStep('claimed', '确认', '已领取'),
    buttonStep('burst', '烹饪连拍', '烹饪连拍中'),
    [
      'full screen',
      async (page) => {
        await pressButton(page, '全屏查看');
        await page.getByTestId('full-screen').waitFor({ timeout: WAIT_MS });
        await shows(page, '烹饪连拍中');
      },
    ],
    [
      'back from full screen',
      async (page) => {
        await page.getByTestId('full-screen').getByRole('button', { name: '返回' }).click();
        await shows(page, '全屏查看');
      },
    ],
  ],
});

ROADS.push({
  name: 'album',
  start: '/?panel=K7V',
  steps: [
    [
      'pictures by day',
      async (page) => {
        await openSteamCamera(page);
        await pressText(page, '我的相册');
        await page
          .getByText(/^\d\d月\d\d日$/)
          .first()
          .waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'ticked',
      async (page) => {
        await pressButton(page, '管理');
        await page.getByRole('checkbox').first().click();
        await shows(page, '保存至相册');
      },
    ],
    [
      'saved',
      async (page) => {
        await pressText(page, '保存至相册');
        await shows(page, '已保存到系统相册');
        await shows(page, '管理');
      },
    ],
    [
      'videos',
      async (page) => {
        await page.getByRole('tab', { name: '视频' }).click();
        await shows(page, '一键合成');
        await page.getByText('一键成片', { exact: true }).first().waitFor({ timeout: WAIT_MS });
      },
    ],
    pressStep('one-click video', '一键成片', '下载中，请耐心等待…'),
    [
      'merged',
      async (page) => {
        await shows(page, '合成成功');
        await page.getByTestId('detail-video').waitFor({ timeout: WAIT_MS });
      },
    ],
    [
      'album lists it',
      async (page) => {
        await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
        await shows(page, '视频成片');
        await page.getByRole('button', { name: 'merged-1.mp4' }).waitFor({ timeout: WAIT_MS });
      },
    ],
  ],
});

/** The start button of the two-oven setting screen; the cooking screen follows. */
async function startAtOnce(page) {
  await pressText(page, '开始烹饪');
  await shows(page, '暂停');
  await commandDone(page);
}

/** From a two-cavity main screen to the steam cavity's setting screen. */
async function openSteamSetting(page) {
  await page.getByTestId('oven-card-3').click();
  await shows(page, '开始烹饪');
}

/** The cooking screen's pause, and its way on. */
async function pauseCooking(page) {
  await pressText(page, '暂停');
  await shows(page, '继续烹饪');
}

/** The camera stove's stop, confirmed; the main screen shows again once the stove reports it. */
async function stopCooking(page) {
  await page.getByLabel('结束烹饪').first().click();
  await pressText(page, '确认');
  await shows(page, '蒸箱直播');
}

ROADS.push(
  {
    name: 'two-oven-cooking',
    // Signed in, the demo default two-oven panel opened as the kitchen tab does.
    start: '/?panel=twoOven',
    steps: [
      ['main screen', (page) => shows(page, '蒸箱')],
      ['steam setting', openSteamSetting],
      ['cooking', startAtOnce],
      ['paused', pauseCooking],
      [
        'stop asked',
        async (page) => {
          await page.getByLabel('结束烹饪').first().click();
          await shows(page, '美食即将完成，确认结束？');
        },
      ],
      [
        'stopped',
        async (page) => {
          await pressText(page, '确认');
          // Back on the main screen once the oven reports it stopped.
          await page
            .getByText('继续烹饪', { exact: true })
            .waitFor({ state: 'hidden', timeout: WAIT_MS });
          await page.getByTestId('oven-card-3').waitFor({ timeout: WAIT_MS });
        },
      ],
    ],
  },
  {
    name: 'k7r-cooking',
    start: '/?panel=K7R',
    steps: [
      ['main screen', (page) => shows(page, '烤箱')],
      [
        'bake setting',
        async (page) => {
          await page.getByTestId('oven-card-4').click();
          await shows(page, '开始烹饪');
        },
      ],
      // The twin's door is closed; the screen waits for the oven's working status.
      ['cooking', startAtOnce],
      [
        'back',
        async (page) => {
          await goBack(page);
          // The bake card now runs: its button pauses.
          await page
            .getByRole('button', { name: '烤箱暂停' })
            .first()
            .waitFor({ timeout: WAIT_MS });
        },
      ],
    ],
  },
);

// The camera stove and the device settings every panel opens.
ROADS.push(
  {
    name: 'k7v',
    start: '/?panel=K7V',
    steps: [
      [
        'main screen',
        async (page) => {
          await shows(page, '蒸箱直播');
          await shows(page, '烤箱直播');
        },
      ],
      [
        'light on',
        async (page) => {
          await pressButton(page, '照明按钮');
          await page.getByText('指令下发中').first().waitFor({ timeout: WAIT_MS });
          await commandDone(page);
          await hoodReads(page, '照明', '开');
        },
      ],
      buttonStep('speed sheet', '风速按钮', '爆炒'),
      [
        'speed chosen',
        async (page) => {
          await pressText(page, '强风');
          await commandDone(page);
          await hoodReads(page, '风速', '强风');
        },
      ],
      [
        'settings',
        async (page) => {
          await pressButton(page, '设置');
          await shows(page, '设备设置');
          await shows(page, '删除设备');
        },
      ],
      buttonStep('back', '返回', '蒸箱直播'),
    ],
  },
  {
    name: 'k7v-cooking',
    start: '/?panel=K7V',
    clock: '2027-01-01T10:00:00',
    steps: [
      ['main screen', (page) => shows(page, '蒸箱直播')],
      ['steam setting', openSteamSetting],
      ['cooking', startAtOnce],
      ['paused', pauseCooking],
      [
        'continued',
        async (page) => {
          // The button takes one press a second.
          await page.waitForTimeout(1100);
          await pressText(page, '继续烹饪');
          await shows(page, '暂停');
        },
      ],
      ['stopped', stopCooking],
      [
        'reservation sheet',
        async (page) => {
          await openSteamSetting(page);
          await page.getByLabel('预约烹饪').first().click();
          await shows(page, '默认打开蒸箱冷鲜，避免食物变质');
        },
      ],
      // Two hours on, so a minute turning before "确定" cannot make the finish too close.
      ['two hours on', twoHoursOn],
      [
        'reserved',
        async (page) => {
          await page.getByText('确定', { exact: true }).last().click();
          await shows(page, /预约\s+(今天|明天)\d\d:\d\d完成/);
        },
      ],
      ['reservation stopped', stopCooking],
      buttonStep('voice', '语音', '隔空手势'),
      [
        'phrases',
        async (page) => {
          await pressButton(page, '烟机控制');
          await page.getByText('你好，澄屿', { exact: true }).first().waitFor({ timeout: WAIT_MS });
        },
      ],
    ],
  },
  {
    name: 'device-settings',
    start: '/?panel=K7R',
    steps: [
      [
        'settings',
        async (page) => {
          await shows(page, '烤箱');
          await pressButton(page, '设置');
          await shows(page, '巡航模式');
        },
      ],
      [
        'rename sheet',
        async (page) => {
          await pressButton(page, '设备名称');
          // The recipe tab below holds a search field too, hidden.
          await page.locator('input').filter({ visible: true }).first().fill('我的厨房灶');
          await shows(page, '最多16个字符，支持数字，符号，字母，汉字');
        },
      ],
      [
        'renamed',
        async (page) => {
          await pressText(page, '保存');
          // The kitchen tab below reloads its list too; the settings row is the one on top.
          await page
            .getByRole('button', { name: '设备名称' })
            .getByText('我的厨房灶', { exact: true })
            .waitFor({ timeout: WAIT_MS });
        },
      ],
      [
        'information',
        async (page) => {
          await pressButton(page, '设备信息');
          await shows(page, '设备ID');
          await pressButton(page, '设备ID');
          await shows(page, '已复制');
        },
      ],
      [
        'renamed on return',
        async (page) => {
          await goBack(page);
          await shows(page, '删除设备');
          await goBack(page);
          // The panel's title is the device's new name.
          await page.getByText('我的厨房灶', { exact: true }).last().waitFor({ timeout: WAIT_MS });
        },
      ],
    ],
  },
);
/** The simulated phone's state, as its user changes it (Wi-Fi, Bluetooth). */
const phone = (page, change) => page.evaluate(change);
const K7R_PRODUCT = 'K7R 蒸烤双腔集成灶';

ROADS.push({
  name: 'device-adding',
  start: '/?start=signed-in',
  steps: [
    [
      'product list',
      async (page) => {
        await openAdding(page);
        await shows(page, '正在扫描附近可添加的设备');
        await shows(page, K7R_PRODUCT);
        // Every card of the grid is as wide as the others, a lone last one too.
        const widths = await page
          .getByTestId('product-card')
          .filter({ visible: true })
          .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().width));
        if (widths.length % 2 === 0) throw new Error('the demo grid ends on a full line');
        if (new Set(widths.map(Math.round)).size !== 1) {
          throw new Error(`the grid's cards are ${widths.join(', ')} px wide`);
        }
      },
    ],
    // The stove near the phone answers the scan a few seconds after it starts.
    ['discovery sheet', (page) => shows(page, '发现智能设备（1）')],
    [
      'sheet closed',
      async (page) => {
        await page.getByTestId('closeIcon').filter({ visible: true }).first().click();
        await page
          .getByText('发现智能设备（1）', { exact: true })
          .waitFor({ state: 'hidden', timeout: WAIT_MS });
      },
    ],
    [
      'wifi dialog',
      async (page) => {
        await phone(page, () => globalThis.simPhone.network.update({ type: 'cellular' }));
        await pressButton(page, K7R_PRODUCT);
        await shows(page, '未开启手机Wi-Fi');
        await shows(page, '1.请开启手机Wi-Fi');
      },
    ],
    [
      'wifi joined',
      async (page) => {
        await phone(page, () => globalThis.simPhone.network.update({ type: 'wifi' }));
        await page
          .getByText('未开启手机Wi-Fi', { exact: true })
          .waitFor({ state: 'hidden', timeout: WAIT_MS });
      },
    ],
    buttonStep('guide', K7R_PRODUCT, '进入配网模式'),
  ],
});
/** The steam recipes as the recipe home opens them. */
const STEAM_LIST = JSON.stringify({ router: 'CookList', params: { title: '蒸箱食谱', type: 1 } });

/** From a recipe's detail: "立即烹饪", then "连接" on the appliance named `alias`. */
async function cookOn(page, alias) {
  await pressText(page, '立即烹饪');
  await shows(page, '选择烹饪设备');
  await connectTo(page, alias);
}

/** On the device sheet: "连接" on the appliance named `alias`. */
const connectTo = (page, alias) =>
  page.getByRole('button', { name: alias }).getByText('连接').click();

ROADS.push(
  {
    name: 'recipe-cook',
    start: '/?start=signed-in',
    steps: [
      pressStep('steam recipes', '蒸箱食谱', '粉蒸排骨'),
      [
        'detail',
        async (page) => {
          await pressSeenText(page, '清蒸鲈鱼');
          await shows(page, '食材清单');
          // The step's ℃ is drawn, as every character each step shows.
          await drawsEveryCharacter(visible(page, '发酵 | 100℃ | 12分钟'));
        },
      ],
      [
        'device sheet',
        async (page) => {
          await pressText(page, '立即烹饪');
          await shows(page, '选择烹饪设备');
          await shows(page, '蒸烤一体集成灶');
        },
      ],
      [
        'cooking screen',
        async (page) => {
          await connectTo(page, '蒸烤一体集成灶');
          // The H3XF panel on its cooking screen, headed with the recipe's title (the detail below
          // holds it too, hidden).
          await shows(page, '暂停');
          await shows(page, '清蒸鲈鱼');
        },
      ],
    ],
  },
  {
    name: 'panel-recipe',
    start: '/?panel=H3XF',
    steps: [
      [
        'all recipes',
        async (page) => {
          await shows(page, '快捷烹饪');
          await pressText(page, '全部菜谱');
          await shows(page, '家宴');
        },
      ],
      [
        'a recipe',
        async (page) => {
          // The main screen's quick recipes below hold the same title, hidden.
          await pressSeenText(page, '清蒸鲈鱼');
          await shows(page, '食材清单');
        },
      ],
      [
        'cooking screen',
        async (page) => {
          await cookOn(page, '蒸烤一体集成灶');
          await shows(page, '暂停');
          if ((await page.getByText('指令下发成功').count()) > 0) {
            throw new Error('a panel road showed "指令下发成功"');
          }
        },
      ],
    ],
  },
  {
    name: 'recipe-reservation',
    start: `/?start=signed-in&launch=${encodeURIComponent(STEAM_LIST)}`,
    clock: '2027-01-01T10:00:00',
    steps: [
      pressStep('detail', '清蒸鲈鱼', '食材清单'),
      [
        'picker',
        async (page) => {
          await page.getByLabel('预约烹饪').first().click();
          await shows(page, '选择烹饪设备');
          await connectTo(page, '蒸烤一体集成灶');
          await shows(page, '将于');
        },
      ],
      ['two hours on', twoHoursOn],
      [
        'reserved',
        async (page) => {
          await page.getByText('立即烹饪', { exact: true }).last().click();
          await shows(page, '预约中');
        },
      ],
    ],
  },
);

const TWO_OVEN_PRODUCT = '蒸烤双腔集成灶';
const WIFI_PASSWORD = 'Kitchen#2024';

/** From the kitchen tab's add button through a product's guide to the Wi-Fi screen. */
async function toWifiScreen(page, product) {
  await openAdding(page);
  await pressButton(page, product);
  await shows(page, '进入配网模式');
  await pressSeenText(page, '下一步');
  await shows(page, '输入WiFi密码');
}

ROADS.push(
  {
    name: 'provisioning',
    start: '/?start=signed-in',
    steps: [
      [
        'guide',
        async (page) => {
          await openAdding(page);
          await pressButton(page, K7R_PRODUCT);
          await shows(page, '进入配网模式');
          await shows(page, '长按配网键3秒，直到指示灯快闪');
        },
      ],
      [
        'wifi password',
        async (page) => {
          await pressSeenText(page, '下一步');
          await shows(page, '请使用 2.4 GHz WIFI网络');
          await shows(page, 'Kitchen');
          await page.getByPlaceholder('请输入WiFi密码').fill(WIFI_PASSWORD);
        },
      ],
      [
        'adding',
        async (page) => {
          await pressSeenText(page, '下一步');
          await shows(page, '正在添加设备');
          await shows(page, '配网过程中避免设备断电和APP退出');
        },
      ],
      // The stove joins about 6 s after it has the credentials; the bind follows 5 s later.
      ['added', (page) => shows(page, '设备添加成功')],
      pressStep('panel', '立即体验', '烤箱'),
      [
        'new appliance in the kitchen',
        async (page) => {
          await goBack(page);
          await shows(page, '我的设备9');
          await page.getByText(K7R_PRODUCT, { exact: true }).first().scrollIntoViewIfNeeded();
        },
      ],
    ],
  },
  {
    name: 'provisioning-failed',
    start: '/?start=signed-in',
    clock: '2024-05-01T10:00:00',
    steps: [
      [
        'adding',
        async (page) => {
          await toWifiScreen(page, TWO_OVEN_PRODUCT);
          await page.getByPlaceholder('请输入WiFi密码').fill(WIFI_PASSWORD);
          await pressSeenText(page, '下一步');
          await shows(page, '正在添加设备');
        },
      ],
      [
        'failed',
        async (page) => {
          // The appliance never answers: the countdown runs out.
          await page.clock.runFor(121000);
          await shows(page, '设备添加失败');
          await shows(page, '手机与设备距离太远');
          await shows(page, '或恢复出厂设置');
        },
      ],
      [
        'bind again',
        async (page) => {
          await pressText(page, '重新绑定');
          await shows(page, '进入配网模式');
          await pressSeenText(page, '下一步');
          await shows(page, '输入WiFi密码');
          const filled = await page.getByPlaceholder('请输入WiFi密码').inputValue();
          if (filled !== WIFI_PASSWORD) throw new Error('the password was not kept');
        },
      ],
    ],
  },
);

ROADS.push({
  name: 'qr-bind',
  start: '/?start=signed-in',
  steps: [
    [
      'scan',
      async (page) => {
        await openAdding(page);
        await pressButton(page, '扫码添加');
        await shows(page, '请将要识别的设备二维码放入识别框内');
      },
    ],
    buttonStep('foreign code', '二维码 其他二维码', '此二维码不适用于“添加设备”'),
    [
      'scanning again',
      async (page) => {
        // The code was read once: the dialog stays away until it is held again.
        await pressText(page, '重新扫描');
        await page.waitForTimeout(1500);
        await stillShows(page, '请将要识别的设备二维码放入识别框内', '此二维码不适用于“添加设备”');
      },
    ],
    [
      'back to the list',
      async (page) => {
        await pressButton(page, '二维码 其他二维码');
        await shows(page, '此二维码不适用于“添加设备”');
        await pressText(page, '手动添加');
        await shows(page, '正在扫描附近可添加的设备');
        await pressButton(page, '扫码添加');
        await shows(page, '请将要识别的设备二维码放入识别框内');
      },
    ],
    [
      'back from a guide',
      async (page) => {
        await pressButton(page, '二维码 K7R 蒸烤双腔集成灶');
        await shows(page, '进入配网模式');
        await goBack(page);
        await page.waitForTimeout(1500);
        await stillShows(page, '请将要识别的设备二维码放入识别框内', '进入配网模式');
      },
    ],
    buttonStep('binding', '二维码 J6XF 扫码绑定', '绑定中'),
    ['added', (page) => shows(page, '设备添加成功')],
  ],
});

/** An NFC tag of a product, as the appliances carry it. */
const nfcTag = (productKey) => `https://cloud.dev.vorn.test/qrcode/${productKey}`;

/** The header's back button, back to the recipe tab. */
async function backHome(page) {
  await goBack(page);
  await shows(page, '烤箱食谱');
}

ROADS.push(
  {
    name: 'recipe-home',
    start: '/?start=signed-in',
    steps: [
      [
        'date row',
        async (page) => {
          await shows(page, '蒸箱食谱');
          await page
            .getByText(/^\d{4}\.\d{1,2}$/)
            .first()
            .waitFor({ timeout: WAIT_MS });
          await page
            .getByText(/年.+月/)
            .first()
            .waitFor({ timeout: WAIT_MS });
        },
      ],
      [
        'banner page',
        async (page) => {
          await page.getByRole('button', { name: '新品上市' }).first().click();
          await shows(page, '新品上市');
        },
      ],
      ['back home', backHome],
      [
        'steam entry',
        async (page) => {
          await pressSeenText(page, '蒸箱食谱');
          await shows(page, '粉蒸排骨');
          await backHome(page);
        },
      ],
      [
        'pinned',
        async (page) => {
          await page.getByTestId('home-scroll').hover();
          for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 200);
          await page.getByPlaceholder('海鲜').waitFor({ timeout: WAIT_MS });
        },
      ],
      [
        'pinned tab',
        async (page) => {
          await page.getByTestId('pinned-header').getByText('家宴', { exact: true }).click();
          await shows(page, '家宴菜1');
        },
      ],
      [
        'search',
        async (page) => {
          await page.getByPlaceholder('海鲜').click();
          const field = page.getByPlaceholder('请输入搜索的文字');
          await field.fill('鲈鱼');
          await field.press('Enter');
          await shows(page, '澄食谱');
          await shows(page, '清蒸鲈鱼');
        },
      ],
      [
        'history chip',
        async (page) => {
          await page.getByPlaceholder('请输入搜索的文字').fill('');
          await page.getByTestId('search-chip').getByText('鲈鱼').waitFor({ timeout: WAIT_MS });
        },
      ],
    ],
  },
  {
    name: 'nfc',
    start: `/?start=signed-in&nfc=${encodeURIComponent(nfcTag('a1TwoOven01'))}`,
    steps: [
      // The one two-oven appliance of the demo account: its panel's main screen.
      ['one device', (page) => shows(page, '烤箱')],
    ],
  },
  {
    name: 'nfc-picker',
    start: `/?start=signed-in&nfc=${encodeURIComponent(nfcTag('a1CombOven1'))}`,
    steps: [
      ['picker', (page) => shows(page, '选择设备')],
      [
        'picked',
        async (page) => {
          await page.getByRole('button', { name: '蒸烤一体集成灶' }).first().click();
          await shows(page, '风速');
        },
      ],
    ],
  },
);

ROADS.push({
  name: 'device-adding-nfc',
  // A product the demo account holds no appliance of: the recipe home opens device adding on it.
  start: `/?start=signed-in&nfc=${encodeURIComponent(nfcTag('a1K7Rstove2'))}`,
  steps: [
    // The list picks the tag's product about a second after it opens: its guide.
    ['guide', (page) => shows(page, '进入配网模式')],
  ],
});

/**
 * The characters under `root` (its visible texts, field values and placeholders) that their font
 * draws as nothing or as the box of a missing glyph: each is drawn large on a canvas in the font
 * of its element, beside a code point no font has.
 */
function undrawnCharacters(root) {
  const page = root.ownerDocument;
  const browser = page.defaultView;
  const canvas = page.createElement('canvas');
  canvas.width = 96;
  canvas.height = 96;
  canvas.style.cssText = 'position: fixed; left: -200px; top: 0; visibility: hidden';
  page.body.append(canvas);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const picture = (font, character) => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.font = font;
    context.textBaseline = 'middle';
    context.fillText(character, 16, 48);
    return context.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const blank = (pixels) => pixels.every((value, index) => index % 4 !== 3 || value === 0);
  const same = (a, b) => a.every((value, index) => value === b[index]);
  const missing = new Map();
  const undrawn = new Set();
  const check = (element, text) => {
    const style = browser.getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} 48px ${style.fontFamily}`;
    if (!missing.has(font)) missing.set(font, picture(font, '\u{10FFFD}'));
    for (const character of text) {
      // Spaces, invisible format marks and marks that join the character before draw nothing alone.
      if (/[\s\p{Cf}\p{M}]/u.test(character)) continue;
      const drawn = picture(font, character);
      if (blank(drawn) || same(drawn, missing.get(font))) undrawn.add(character);
    }
  };
  const walker = page.createTreeWalker(root, browser.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element?.checkVisibility({ visibilityProperty: true })) check(element, node.data);
  }
  for (const field of root.querySelectorAll('input, textarea')) {
    if (field.checkVisibility({ visibilityProperty: true }))
      check(field, `${field.value}${field.placeholder}`);
  }
  canvas.remove();
  return [...undrawn];
}

/** Fails when a character under the locator's element is drawn as nothing or as a box. */
async function drawsEveryCharacter(locator) {
  const undrawn = await locator.evaluate(undrawnCharacters);
  if (undrawn.length > 0) throw new Error(`drawn as nothing or a box: ${undrawn.join(' ')}`);
}

async function runRoad(browser, url, road) {
  const page = await browser.newPage({
    viewport: { width: 430, height: 880 },
    deviceScaleFactor: 2,
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    if (message.type() === 'warning') errors.push(`console warning: ${message.text()}`);
  });
  await page.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  const started = Date.now();
  const start = typeof road.start === 'function' ? road.start(url) : road.start;
  // A road that depends on the time of day starts its clock at `clock` (local time); it runs on.
  if (road.clock) await page.clock.install({ time: new Date(road.clock) });
  await page.goto(new URL(start, url).href);
  // A panel address opens the panel over the tabs, which hold some of the same texts: the steps
  // start once the panel shows.
  if (/[?&]panel=/.test(start)) {
    await page
      .locator('[data-testid^="bundle-"]:not([data-testid="bundle-BasePage"])')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: WAIT_MS });
  }
  const timings = [];
  try {
    for (const [index, [step, act]] of road.steps.entries()) {
      await act(page);
      // Let transitions settle before the picture.
      await page.waitForTimeout(400);
      await drawsEveryCharacter(page.locator('[data-testid="preview-phone"]'));
      timings.push({ step, ms: Date.now() - started });
      const file = `${road.name}-${String(index + 1).padStart(2, '0')}-${step.replace(/\W+/g, '-')}.png`;
      await page
        .locator('[data-testid="preview-phone"]')
        .screenshot({ path: path.join(SHOTS, file) });
      if (errors.length > 0) break;
    }
  } catch (error) {
    errors.push(
      `step failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
    await page
      .screenshot({ path: path.join(SHOTS, `${road.name}-failed.png`) })
      .catch(() => undefined);
  } finally {
    await page.close();
  }
  return { road: road.name, timings, errors };
}

const executablePath = process.env.CHROMIUM_PATH ?? findOnPath(['chromium', 'chromium-browser']);
if (!executablePath) {
  console.error(
    `chromium not found on PATH (apt-get install -y chromium ${FONT_PACKAGES.join(' ')})`,
  );
  process.exit(1);
}

/** A fontconfig file that keeps the system's settings and only the fonts of FONT_PACKAGES. */
function fontConfigOfPackages(dir) {
  const files = FONT_PACKAGES.flatMap((name) => {
    let listed;
    try {
      listed = execFileSync('dpkg', ['-L', name], { encoding: 'utf8' });
    } catch {
      console.error(
        `font package ${name} not installed (apt-get install -y ${FONT_PACKAGES.join(' ')})`,
      );
      process.exit(1);
    }
    return listed.split('\n').filter((file) => /\.(ttf|ttc|otf)$/.test(file));
  });
  // fontconfig asks of each folder too whether to look in it.
  const accepted = new Set(files);
  for (const font of files) {
    for (let dir = path.dirname(font); dir !== path.dirname(dir); dir = path.dirname(dir)) {
      accepted.add(dir);
    }
  }
  const file = path.join(dir, 'fonts.conf');
  writeFileSync(
    file,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      '  <selectfont>',
      '    <rejectfont><glob>*</glob></rejectfont>',
      `    <acceptfont>${[...accepted].map((name) => `<glob>${name}</glob>`).join('')}</acceptfont>`,
      '  </selectfont>',
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  return file;
}

const fontDir = mkdtempSync(path.join(tmpdir(), 'e2e-fonts-'));
const fontConfig = fontConfigOfPackages(fontDir);
rmSync(SHOTS, { recursive: true, force: true });
mkdirSync(SHOTS, { recursive: true });
const buildMs = await buildPreview();
const { server, url } = await servePreview(Number(process.env.PORT ?? 4173));
const browser = await chromium.launch({
  executablePath,
  headless: true,
  env: { ...process.env, FONTCONFIG_FILE: fontConfig },
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let failed = false;
try {
  console.log(`preview built in ${buildMs} ms, served at ${url}`);
  const only = process.argv.slice(2);
  for (const road of ROADS.filter((r) => only.length === 0 || only.includes(r.name))) {
    try {
      const result = await runRoad(browser, url, road);
      const last = result.timings.map((t) => `${t.step} ${t.ms} ms`).join(', ');
      if (result.errors.length > 0) {
        failed = true;
        console.error(`✗ ${road.name}: ${last}\n  ${result.errors.join('\n  ')}`);
      } else {
        console.log(`✓ ${road.name}: ${last}`);
      }
    } catch (error) {
      failed = true;
      console.error(`✗ ${road.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  console.log(`screenshots in ${path.relative(process.cwd(), SHOTS) || SHOTS}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(fontDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
