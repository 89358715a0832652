import { NativeModules } from 'react-native';

/** A host module handed out as it is, for callers that talk to it directly. */
export type RawHostModule = Readonly<Record<string, unknown>> | undefined;

/** The host's own HTTP module. */
export const HTTP = NativeModules.QVRHttp as RawHostModule;

/** One-click sign-in with the phone number. */
export const ChinaMobilePlugin = NativeModules.ChinaMobilePlugin as RawHostModule;
