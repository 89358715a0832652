import type { SimHost } from '../host/SimHost';
import { SimGateway } from './gateway';

/** The IoT platform: its API gateway, reached through the SDK bridge module "VeskAliLiving". */
export class SimIot {
  readonly gateway = new SimGateway();

  install(host: SimHost): void {
    host.register('VeskAliLiving', {
      send: (path: string, params: string, version: string, needAuth: boolean) =>
        this.gateway.send(path, params, version, needAuth),
    });
  }
}
