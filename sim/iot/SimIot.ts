import type { SimHost } from '../host/SimHost';
import { SimGateway } from './gateway';
import { gatewayRoutes } from './routes';
import { ThingBook } from './things';

/** The IoT platform: its API gateway, reached through the SDK bridge module "VeskAliLiving". */
export class SimIot {
  readonly things = new ThingBook();
  readonly gateway = new SimGateway(gatewayRoutes(this.things));

  install(host: SimHost): void {
    host.register('VeskAliLiving', {
      send: (path: string, params: string, version: string, needAuth: boolean) =>
        this.gateway.send(path, params, version, needAuth),
    });
  }
}
