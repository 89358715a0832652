// Helpers that stand on nothing of the app but the deployment values.
export { AliOSS, type AliOSSOptions, type CanonicalRequestParts } from './AliOSS';
export { type DeviceRecord, deviceRecord, noDeviceRecord, recordOf } from './deviceRecord';
export { asNumber } from './numbers';
export { isRecord, keepEqualRecords, safeRecord } from './records';
export { timestampToTime } from './time';
export { isWebAddress } from './webAddress';
export { NATIVE_DRIVER } from './nativeDriver';
