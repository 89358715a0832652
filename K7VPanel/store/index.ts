import { deviceControlStore } from '../../base/deviceControl';
// The panel's device-state store, injected into its screens as `DeviceControlStore`.
import { K7VControlStore } from './K7VControlStore';

export {
  type Cavity,
  type CloudStorageStatus,
  DOOR_OPEN_ERROR_CODES,
  K7VControlStore,
  type RecordSet,
  type SubDeviceEntry,
} from './K7VControlStore';
export { buildCameraKeys, type CameraKeys } from './cameraKeys';
export const DeviceControlStore = deviceControlStore(() => new K7VControlStore());
