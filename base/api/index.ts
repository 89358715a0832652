import * as AccountPaths from './accountPaths';
import * as Paths from './paths';

export * from './account';
export { default } from './account';
export { type IotApiResult, isIotApiSuccess, parseIotApiReply } from '../native';
export * from './operations';
export type * from './replies';
export { AccountPaths, Paths };
