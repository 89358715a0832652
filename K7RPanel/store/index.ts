import { deviceControlStore } from '../../base/deviceControl';
// The panel's device-state store, injected into its screens as `DeviceControlStore`.
import { K7RControlStore } from './K7RControlStore';

export {
  type K7RCookingItem,
  K7RControlStore,
  type K7RFormatData,
  type K7RModeEntry,
  type K7ROvenUnit,
} from './K7RControlStore';
export const DeviceControlStore = deviceControlStore(() => new K7RControlStore());
