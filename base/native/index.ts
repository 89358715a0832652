export { AliLiving, type IotApiReply } from './AliLiving';
export { BaseNativePlugin } from './BaseNativePlugin';
