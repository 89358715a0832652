// The product tables, offered together.
export { CookConfig } from './CookConfig';
export {
  DEFAULT_PANEL,
  NOW_REFERENCE_PRODUCTS,
  PANEL_BUNDLES,
  type PanelBundleName,
  panelBundleOf,
  PanelConfig,
  type PanelRow,
  panelRowOf,
} from './PanelConfig';
export { WeChatConfig } from './WeChatConfig';
