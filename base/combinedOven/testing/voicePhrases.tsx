// Test set-up of the voice-phrase pages: the demo kitchen signed in, the H3XF panel's pages in the
// real bundle frame, the oven selected as the openers do.
import { act, render } from '@testing-library/react-native';
import { DEMO_KITCHEN, type DemoKitchenSeed, seedDemoKitchen } from '../../../sim';
import { CORPUS_CARD, MAP_CORPUS_BG } from '../../../H3XFPanel/config';
import { MainBundle, type PageList } from '../../bundle';
import { IOT } from '../../cloud';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { HomeStore } from '../../cookbook';
import { DeviceStore, LoginStore } from '../../stores';
import { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import { corpusPage } from '../screens/Corpus';
import { corpusDetailPage } from '../screens/CorpusDetail';
import { COMBINED_OVEN_VARIANTS } from '../variants';

export const VOICE_OVEN = DEMO_KITCHEN.appliances[0].deviceKey;

const tables = { CORPUS_CARD, MAP_CORPUS_BG };

export const VOICE_PAGES: PageList = {
  KitchenControlInfo: PlaceholderPage,
  Corpus: corpusPage(tables),
  CorpusDetail: corpusDetailPage(tables),
};

export interface VoiceKitchen extends DemoKitchenSeed {
  /** A fresh H3XF store, so no test sees the phrases another one loaded. */
  store: CombinedOvenControlStore;
}

/** Signs the demo account in and selects its H3XF oven; the main screen set the store's device. */
export async function openVoiceKitchen(): Promise<VoiceKitchen> {
  const kitchen = seedDemoKitchen();
  await IOT.setToken(kitchen.tokens.accessToken);
  const store = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.H3XF);
  DeviceStore.setSelectDevice({ deviceKey: VOICE_OVEN });
  store.setDeviceKey(VOICE_OVEN);
  return { ...kitchen, store };
}

/** Opens the panel on `route` with the device's start parameters laid under its own. */
export function showVoicePage(
  store: CombinedOvenControlStore,
  route: string,
  params: Record<string, unknown> = {},
): void {
  render(
    <MainBundle
      pageList={VOICE_PAGES}
      initialRouteName={route}
      initialParams={{ deviceKey: VOICE_OVEN, ...params }}
      store={{ HomeStore, LoginStore, DeviceStore, DeviceControlStore: store }}
    />,
  );
}

/** Lets the pending replies of the simulated world arrive. */
export async function settleReplies(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
