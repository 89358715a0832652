/*
 * Checks how cloud phrases are grouped into tabs and sections, first on plain data and then
 * through the rendered pages. The page test seeds the simulated cloud, opens the panel on the card
 * page, presses a card and only then loads the phrases by hand, so the empty and the filled state
 * are both seen. The opened panel sits in one shared variable that the teardown closes and clears
 * before the real timers come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { corpusTabs } from '../../base/combinedOven/screens/CorpusDetail';
import { world } from '../../sim';
import { flush, K7V_STOVE, type OpenedK7V, openK7V } from '../testing/panel';
import { Corpus, CorpusDetail } from './corpus';

let opened: OpenedK7V | undefined;
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 5, 16, 0, 0) }));
afterEach(() => {
  opened?.close();
  opened = undefined;
  jest.useRealTimers();
});

it.each([
  [
    'sub-titles A, B, A give two sections, A first with both its phrases',
    '烟机控制',
    [
      {
        title: '照明',
        sections: [
          { title: 'A', phrases: ['一', '三'] },
          { title: 'B', phrases: ['二'] },
        ],
      },
    ],
  ],
  ['a group the cloud does not carry gives no tabs', '息屏功能', []],
])('%s', (_case, groupName, tabs) => {
  // Besides the phrases A, B, A the list holds an entry without voiceText and a bare string, hence
  // the cast. The expected sections keep 一 and 三 under the first A and 二 under B, so the last two
  // entries must add nothing.
  const groups = [
    {
      groupName: '烟机控制',
      titles: [
        {
          title: '照明',
          corpus: [
            { subTitle: 'A', voiceText: '一' },
            { subTitle: 'B', voiceText: '二' },
            { subTitle: 'A', voiceText: '三' },
            { subTitle: 'A' },
            'not a phrase',
          ],
        },
      ],
    },
  ] as never;
  expect(corpusTabs(groups, groupName)).toEqual(tabs);
});

it('shows the gestures and the six cards; a card opens its phrases, which fill in when they arrive', async () => {
  opened = await openK7V(
    { Corpus, CorpusDetail },
    {},
    { targetPage: 'Corpus', deviceKey: '' },
    () =>
      world().cloud.state.corpus.set(K7V_STOVE.productKey, [
        {
          groupName: '烟机控制',
          titles: [
            { title: '照明', corpus: [{ subTitle: '开关', voiceText: '打开照明' }] },
            { title: '风机', corpus: [{ subTitle: '风速', voiceText: '风速调到最大' }] },
          ],
        },
      ]),
  );
  expect(screen.getByText('隔空手势')).toBeTruthy();
  expect(screen.getByText('风速调节+1')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    expect.arrayContaining([
      '烟机控制',
      '烹饪菜谱',
      '模式控制',
      '状态控制',
      '可视控制',
      '息屏功能',
    ]),
  );
  fireEvent.press(screen.getByRole('button', { name: '烟机控制' }));
  await flush();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // The detail page is already open and has no tabs; loading the corpus into the store must redraw
  // it in place.
  await act(() => opened!.store.getDeviceCorpus('dk-k7v-0001'));
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  // Two equal exchanges over the picture.
  expect(screen.getAllByText('你好，澄屿')).toHaveLength(2);
  expect(screen.getByText('打开照明')).toBeTruthy();
  fireEvent.press(screen.getByText('风机'));
  expect(screen.getByText('风速调到最大')).toBeTruthy();
  expect(screen.queryByText('打开照明')).toBeNull();
});
