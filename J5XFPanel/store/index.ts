import { deviceControlStore } from '../../base/deviceControl';
// The panel's device-state store, injected into its screens as `DeviceControlStore`.
import { COMBINED_OVEN_VARIANTS, CombinedOvenControlStore } from '../../base/combinedOven';

export const DeviceControlStore = deviceControlStore(
  () => new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.J5XF),
);
