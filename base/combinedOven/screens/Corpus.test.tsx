/*
 * Runs the two voice-phrase pages, the card list and one group's page, against a simulated cloud
 * and the real control store. Each case sets up what the cloud holds or how it fails, opens a
 * page, lets the replies settle and reads the bubbles and headings on screen. The list page loads
 * the phrases and the group page just reads the store, so most cases open Corpus first and reach
 * the group by pressing its card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_KITCHEN, world } from '../../../sim';
import type { SimCorpusGroup } from '../../../sim/cloud/state';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import {
  openVoiceKitchen,
  settleReplies,
  showVoicePage,
  VOICE_OVEN,
} from '../testing/voicePhrases';

const PRODUCT = DEMO_KITCHEN.appliances[0].productKey;
const CORPUS_ROUTE = '/api/v1/enduser/:deviceKey/corpus';

/**
 * A phrase whose two texts are equal; the group page draws voiceText.
 */
const phrase = (voiceText: string) => ({ subTitle: voiceText, voiceText });

let store: CombinedOvenControlStore;

beforeEach(async () => {
  // The fake clock has to be in place before the page opens, since press and the replies depend on
  // moving it.
  jest.useFakeTimers();
  ({ store } = await openVoiceKitchen());
});

afterEach(() => {
  // A failure set with failRoute stays until it is lifted, so it must not outlive its test.
  world().cloud.clearFailures();
  jest.useRealTimers();
});

/**
 * Replaces all groups of the oven's product. It must run before the request that should see them
 * is answered.
 */
function cloudPhrases(groups: SimCorpusGroup[]): void {
  world().cloud.state.corpus.set(PRODUCT, groups);
}

function phraseRequests(): number {
  return world().cloud.requestsTo('GET', CORPUS_ROUTE).length;
}

/** Presses a card (or the back button) and lets the navigation settle. */
function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
  // Long enough for the page transition, short of a request's time limit.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function bubbles(): string[] {
  // Each bubble holds a single text; getByText would throw on a bubble with none or with two.
  return screen
    .queryAllByTestId('corpus-bubble')
    .map((bubble) => String(within(bubble).getByText(/.+/).props.children));
}

/** The group's page below its picture, top to bottom: group name, then headings and phrases. */
function shownLines(): string[] {
  return within(screen.getByTestId('corpus-body'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

async function openCorpus(): Promise<void> {
  showVoicePage(store, 'Corpus');
  await settleReplies();
}

describe('Corpus', () => {
  it('shows the title and the three cards in order, whatever the cloud holds', async () => {
    cloudPhrases([]);
    await openCorpus();
    expect(screen.getByText('用户语料')).toBeTruthy();
    // The header may add buttons such as 返回, so this checks just that the three are present. Their
    // order is checked through the texts below.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['烟机控制', '模式控制', '状态控制']),
    );
    const texts = screen.queryAllByText(/控制$|蒸烤箱|照明、风机/).map((n) => n.props.children);
    expect(texts).toEqual(['烟机控制', '照明、风机', '模式控制', '蒸烤箱', '状态控制', '蒸烤箱']);
  });

  it('loads the phrases of the route device once, and not again on the way back', async () => {
    await openCorpus();
    expect(
      world()
        .cloud.requestsTo('GET', CORPUS_ROUTE)
        .map((r) => r.path),
    ).toEqual([`/api/v1/enduser/${VOICE_OVEN}/corpus`]);
    press('烟机控制');
    press('返回');
    press('模式控制');
    await settleReplies();
    // Still the one request after opening a group, going back and opening another: the second
    // group is drawn from what the store already holds.
    expect(phraseRequests()).toBe(1);
    expect(bubbles()).toEqual(['蒸箱快速蒸', '蒸箱高温蒸', '烤箱热风烤', '烤箱烧烤']);
  });

  it('asks for nothing when the route names no device', async () => {
    showVoicePage(store, 'Corpus', { deviceKey: '' });
    await settleReplies();
    expect(phraseRequests()).toBe(0);
    // The title proves that the page was drawn, so the zero above does not come from a page that
    // failed to open.
    expect(screen.getByText('用户语料')).toBeTruthy();
  });
});

describe('CorpusDetail', () => {
  // The second column holds headings and phrases as read down the page, the third the phrases
  // alone. For 烟机控制 that is seven lines, of which 照明 and 风机 are headings, leaving five bubbles.
  it.each([
    [
      '烟机控制',
      ['照明', '打开照明', '关闭照明', '风机', '打开烟机', '风速调到最大', '关闭烟机'],
      ['打开照明', '关闭照明', '打开烟机', '风速调到最大', '关闭烟机'],
    ],
    [
      '状态控制',
      ['暂停', '暂停蒸箱', '暂停烤箱', '继续', '继续蒸箱', '继续烤箱', '结束', '结束烹饪'],
      ['暂停蒸箱', '暂停烤箱', '继续蒸箱', '继续烤箱', '结束烹饪'],
    ],
  ])(
    'a press on %p opens its phrases as bubbles under their headings',
    async (card, lines, said) => {
      await openCorpus();
      press(card);
      expect(screen.getByTestId('corpus-picture')).toBeTruthy();
      expect(shownLines()).toEqual([card, ...lines]);
      expect(bubbles()).toEqual(said);
    },
  );

  it('shows the picture and the group name and no sections when the cloud has no phrases', async () => {
    cloudPhrases([]);
    await openCorpus();
    press('烟机控制');
    expect(screen.getByTestId('corpus-picture')).toBeTruthy();
    // Once as the page title and once above the place of the phrases.
    expect(screen.getAllByText('烟机控制')).toHaveLength(2);
    expect(bubbles()).toEqual([]);
  });

  it('shows no phrases after a failed first load, and keeps the loaded ones after a failed reload', async () => {
    world().cloud.failRoute('GET', CORPUS_ROUTE, 'http500');
    await openCorpus();
    press('模式控制');
    expect(bubbles()).toEqual([]);
    expect(screen.getAllByText('模式控制')).toHaveLength(2);

    world().cloud.clearFailures();
    // Calls the store directly while the group page stays open, so the new bubbles must come from
    // the page observing the store.
    await act(() => store.getDeviceCorpus(VOICE_OVEN));
    expect(bubbles()).toEqual(['蒸箱快速蒸', '蒸箱高温蒸', '烤箱热风烤', '烤箱烧烤']);

    world().cloud.failNext('transport');
    await act(() => store.getDeviceCorpus(VOICE_OVEN));
    expect(bubbles()).toEqual(['蒸箱快速蒸', '蒸箱高温蒸', '烤箱热风烤', '烤箱烧烤']);
  });

  it('never shows the phrases of the previously opened device', async () => {
    // Fills the store with another device's phrases first. The page's own load then fails, so
    // leftovers of that device would show as bubbles.
    await store.getDeviceCorpus(DEMO_KITCHEN.appliances[1].deviceKey);
    world().cloud.failRoute('GET', CORPUS_ROUTE, 'transport');
    await openCorpus();
    press('烟机控制');
    expect(bubbles()).toEqual([]);
  });

  it('shows what the store held while the load is under way, then the new phrases at once', async () => {
    await store.getDeviceCorpus(VOICE_OVEN);
    cloudPhrases([
      { groupName: '烟机控制', titles: [{ title: '新', corpus: [phrase('新的说法')] }] },
    ]);
    const hold = world().cloud.holdRoute('GET', CORPUS_ROUTE);
    await openCorpus();
    press('烟机控制');
    expect(bubbles()).toEqual(['打开照明', '关闭照明', '打开烟机', '风速调到最大', '关闭烟机']);
    // Confirms that the page's load is still unanswered, so the five bubbles above come from the
    // earlier load.
    expect(hold.waiting).toBe(1);
    hold.release();
    await settleReplies();
    expect(bubbles()).toEqual(['新的说法']);
  });

  it('shows the first of two groups of one name, a heading without phrases, and skips malformed ones', async () => {
    // 模式控制 comes first to show that groups are matched by name. Of the three 风机 entries one lacks
    // voiceText and one is a number, so a single bubble remains; the casts let such values past
    // the types.
    cloudPhrases([
      { groupName: '模式控制', titles: [] },
      {
        groupName: '烟机控制',
        titles: [
          { title: '空', corpus: [] },
          { title: '风机', corpus: [phrase('打开烟机'), { subTitle: 'x' } as never, 7 as never] },
        ],
      },
      { groupName: '烟机控制', titles: [{ title: '第二组', corpus: [phrase('不该出现')] }] },
    ]);
    await openCorpus();
    press('烟机控制');
    expect(screen.getByText('空')).toBeTruthy();
    expect(screen.getByText('风机')).toBeTruthy();
    expect(screen.queryByText('第二组')).toBeNull();
    expect(bubbles()).toEqual(['打开烟机']);
  });

  it('shows no sections for a card the route does not name', async () => {
    // A number cannot name a group, so the page draws an empty space in place of the picture.
    showVoicePage(store, 'CorpusDetail', { groupName: 7 });
    await settleReplies();
    expect(bubbles()).toEqual([]);
    expect(screen.queryByTestId('corpus-picture')).toBeNull();
  });
});
