// The panel's device-state store, injected into its screens as `DeviceControlStore`.
import { K7VControlStore } from './K7VControlStore';

export { K7VControlStore };
export const DeviceControlStore = new K7VControlStore();
