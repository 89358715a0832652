import { deviceControlStore } from '../../base/deviceControl';
// The panel's device-state store, injected into its screens as `DeviceControlStore`.
import { TwoOvenControlStore } from './TwoOvenControlStore';

export { TwoOvenControlStore };
export const DeviceControlStore = deviceControlStore(() => new TwoOvenControlStore());
