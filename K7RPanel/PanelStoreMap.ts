import { panelStoreMap } from '../base/panel';
import { DeviceControlStore } from './store';

/** The stores the panel's pages reach by name. */
export const PanelStoreMap = panelStoreMap(DeviceControlStore);
