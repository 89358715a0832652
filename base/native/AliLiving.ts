import { NativeModules } from 'react-native';

/** A gateway reply as JSON text: {code, data}; code 200 (number or text) is success. */
export type IotApiReply = string;

interface VeskAliLivingModule {
  send(path: string, params: string, version: string, needAuth: boolean): Promise<IotApiReply>;
}

function sdk(): VeskAliLivingModule {
  return NativeModules.VeskAliLiving as VeskAliLivingModule;
}

/** The facade over the IoT platform SDK bridge. */
export class AliLiving {
  /** Calls the IoT platform's API gateway; resolves with the reply as JSON text. */
  static send(
    path: string,
    params: string,
    version: string,
    needAuth = true,
  ): Promise<IotApiReply> {
    return sdk().send(path, params, version, needAuth);
  }
}
