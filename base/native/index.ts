export { AliLiving, type IotApiReply } from './AliLiving';
export { BaseNativePlugin } from './BaseNativePlugin';
export { QVLog } from './QVLog';
