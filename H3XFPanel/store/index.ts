// The panel's device-state store, injected into its screens as `DeviceControlStore`.
export { H3XFControlStore as DeviceControlStore } from '../../base/combinedOven';
