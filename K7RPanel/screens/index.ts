// The panel's own screens, drawn with its tables and pictures.
import { createKitchenCooking } from '../../base/twoOven/screens/KitchenCooking';
import { createKitchenControlInfo } from '../../base/twoOven/screens/KitchenControlInfo';
import { createKitchenSetting } from '../../base/twoOven/screens/KitchenSetting';
import type { K7RScreenStore } from '../../base/twoOven/screens/panel';
import { DeviceControlStore } from '../store';
import { panel } from './panel';

// The store the screens are given must offer what they read.
DeviceControlStore satisfies K7RScreenStore;

export const KitchenControlInfo = createKitchenControlInfo(panel);
export const KitchenSetting = createKitchenSetting(panel);
export const KitchenCooking = createKitchenCooking(panel);
