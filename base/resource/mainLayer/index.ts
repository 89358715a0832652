// The main layer's tables that the panel bundles share with the main bundle.
export { mainColors } from './colors';
export { mainDimens } from './dimens';
export { Device as deviceStrings, PanelDevice as panelDeviceStrings } from './deviceStrings';
