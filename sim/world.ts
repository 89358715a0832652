import { NativeModules } from 'react-native';
import { cloudRoutes, SimCloud } from './cloud';
import { SimBaseNativePlugin } from './host/modules/baseNativePlugin';
import { SimLogPlugin } from './host/modules/logPlugin';
import { SimNetwork } from './host/network';
import { SimHost } from './host/SimHost';
import { SimStorage } from './host/storage';
import { SimIot } from './iot';

/** Everything outside the app: the phone host with its modules, the network, the IoT platform and the maker's cloud. */
export interface World {
  host: SimHost;
  network: SimNetwork;
  storage: SimStorage;
  baseNativePlugin: SimBaseNativePlugin;
  /** The log file ("QVRLogPlugin"). */
  log: SimLogPlugin;
  iot: SimIot;
  cloud: SimCloud;
}

export function createWorld(): World {
  const host = new SimHost();
  const network = new SimNetwork();
  const storage = new SimStorage();
  const baseNativePlugin = new SimBaseNativePlugin();
  const log = new SimLogPlugin();
  const iot = new SimIot();
  const cloud = new SimCloud(cloudRoutes);
  network.install(host);
  storage.install(host);
  baseNativePlugin.install(host);
  log.install(host);
  iot.install(host);
  return { host, network, storage, baseNativePlugin, log, iot, cloud };
}

let current: World | undefined;
const installedModules = new Set<string>();

/** The world the app is talking to now. */
export function world(): World {
  if (!current) throw new Error('No simulated world is installed');
  return current;
}

/**
 * Makes the world the one the app talks to. Native modules are installed once as stable forwarders
 * to the current world, because libraries capture their module object when they load.
 */
export function installWorld(next: World): World {
  current = next;
  const modules = NativeModules as Record<string, unknown>;
  for (const name of next.host.moduleNames()) {
    if (installedModules.has(name)) continue;
    installedModules.add(name);
    modules[name] = new Proxy(
      {},
      {
        get: (_target, property) =>
          typeof property === 'string' ? world().host.member(name, property) : undefined,
        has: (_target, property) =>
          typeof property === 'string' && world().host.member(name, property) !== undefined,
      },
    );
  }
  globalThis.fetch = (input, init) => world().cloud.fetch(input, init);
  // Readers that cache the network state hear the new world's state.
  next.host.emit('netInfo.networkStatusDidChange', next.network.state());
  return next;
}

/** A fresh world, installed. */
export function resetWorld(): World {
  return installWorld(createWorld());
}
