// What every panel bundle shares: its entry, root, page-list and store-map builders.
export { type ForcedSignOutWatch, watchForcedSignOut } from './forcedSignOut';
export {
  openPanelSession,
  PANEL_VARIANTS,
  type PanelBundleName,
  type PanelControlStore,
  type PanelSession,
  type PanelVariant,
} from './lifecycle';
export { panelPageList, RecipeListPages } from './pageLists';
export { panelComponentName, registerPanelEntry } from './PanelEntry';
export { createPanelRoot, type PanelDefinition, type PanelRootProps } from './PanelRoot';
export { panelStoreMap, type PanelStoreMapOf } from './storeMap';
