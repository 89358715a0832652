// The panel's own screens, drawn with its tables and pictures.
import type { PageList } from '../../base/bundle';
import type { DefaultScreenStore } from '../../base/twoOven/screens/panel';
import { twoOvenScreens } from '../../base/twoOven/screens/twoOvenScreens';
import { DeviceControlStore } from '../store';
import { panel } from './panel';

// The store the screens are given must offer what they read.
DeviceControlStore satisfies DefaultScreenStore;

export { panel };
export const PanelScreens = twoOvenScreens(panel) satisfies PageList;
export const { KitchenControlInfo, KitchenSetting, KitchenCooking } = PanelScreens;
