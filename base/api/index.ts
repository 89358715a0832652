import * as AccountPaths from './accountPaths';
import * as Paths from './paths';

export * from './account';
export { default } from './account';
export * from './iotReply';
export * from './operations';
export type * from './replies';
export { AccountPaths, Paths };
