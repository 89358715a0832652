import { createKitchenCooking } from './KitchenCooking';
import { createKitchenControlInfo } from './KitchenControlInfo';
import { createKitchenSetting } from './KitchenSetting';
import type { TwoOvenScreenPanel } from './panel';

/** A two-oven panel's own screens in key order, drawn with the panel's tables and pictures. */
export function twoOvenScreens(panel: TwoOvenScreenPanel) {
  return {
    KitchenControlInfo: createKitchenControlInfo(panel),
    KitchenSetting: createKitchenSetting(panel),
    KitchenCooking: createKitchenCooking(panel),
  };
}
