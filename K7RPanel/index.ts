// The bundle's entry: gesture handling first, so the stack's gestures work, then the root.
import '../base/bundle/gestures';
import { createPanelRoot, registerPanelEntry } from '../base/panel';
import { PanelPageList } from './PanelPageList';
import { PanelStoreMap } from './PanelStoreMap';

export const PanelRoot = createPanelRoot({
  bundleName: 'K7RPanel',
  pageList: PanelPageList,
  storeMap: PanelStoreMap,
});

registerPanelEntry('K7RPanel', PanelRoot);
