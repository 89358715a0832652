import { SDK_EVENT } from '../../base/native/AliLiving';
import { later, type SimHost } from '../host/SimHost';
import { SimFirmware } from './firmware';
import { ApplianceTwins } from './appliances';
import { SimGateway } from './gateway';
import { SimHome } from './home';
import { PROVISION_ERROR, ProvisionScenarios } from './provisioning';
import { gatewayRoutes } from './routes';
import { ThingBook } from './things';
import { parseJson } from '../json';

/** The application key the SDK was built with; the app never holds it. */
export const SIM_IOT_APP_KEY = 'sim-iot-appkey';

/** The long connection: never opened, opened (connecting or up), or failed until reopened. */
export type LongConnectionState = 'closed' | 'open' | 'failed';

export interface ProvisionSession {
  productKey: string;
  encryptKey: string;
  linkType: unknown;
  productId: unknown;
}

/** The Wi-Fi credentials handed to the appliance being provisioned. */
export interface ProvisionCredentials {
  ssid: unknown;
  password: unknown;
  timeout: unknown;
}

export interface ProvisionedDevice {
  productKey: string;
  deviceName: string;
  token: string;
}

/**
 * The IoT platform as its SDK bridge "VeskAliLiving" shows it: the SDK's account, the long
 * connection, local scans, provisioning and the API gateway. On iOS the SDK's events come
 * through "BaseNativeListener"; both reach the same bus.
 */
export class SimIot {
  readonly things = new ThingBook();
  readonly gateway = new SimGateway(gatewayRoutes(this.things));
  /** Firmware upgrades of the appliances and their progress pushes. */
  readonly ota = new SimFirmware(this.things, (iotId, upgradeStatus, step, desc) => {
    const twin = this.appliances.get(iotId);
    twin?.reportFirmware(upgradeStatus, step, desc);
    return twin !== undefined;
  });
  /** The appliances: one twin per bound device, reporting on the long connection. */
  readonly appliances = new ApplianceTwins(this.things, (topic, payload) =>
    this.push(topic, payload),
  );

  /** The SDK was started (`instanceSDK`). */
  started = false;
  signedIn = false;
  identityId: string | undefined;
  /** The one-time codes the SDK was signed in with, in order. */
  readonly authCodes: string[] = [];

  connection: LongConnectionState = 'closed';
  /** When the long connection was opened, by the clock of the test. */
  readonly openings: number[] = [];
  readonly reconnects: number[] = [];

  scanning = false;
  scanType: unknown;
  scanOptions: unknown;
  /**
   * Appliances in provisioning mode near the phone: each answers a scan that long after it starts,
   * or after Bluetooth comes on during it.
   */
  nearby: { device: unknown; afterMs: number }[] = [];
  private nearbyTimers: ReturnType<typeof setTimeout>[] = [];
  /** Whether the phone's Bluetooth is on: the scan hears the appliances near it only then. */
  bluetoothOn: () => boolean = () => true;

  provisioning: ProvisionSession | undefined;
  credentials: ProvisionCredentials | undefined;
  readonly provisioned: ProvisionedDevice[] = [];
  /** When set, the appliance joins under this device name once it has the credentials. */
  joinAs: string | undefined;
  /** Per product key, how its appliance answers provisioning (over `joinAs`). */
  readonly scenarios = new ProvisionScenarios();
  /** Every set of credentials handed over, in order. */
  readonly credentialsGiven: ProvisionCredentials[] = [];
  private scenarioTimers: ReturnType<typeof setTimeout>[] = [];

  wifiAvailable = true;
  pushManagerStarted = false;
  cloudPushId = 'sim-cloud-push-1';
  liveCacheClears = 0;

  private host?: SimHost;
  private identities = 0;
  private readonly signInWatchers = new Set<() => void>();

  /** The user's families, rooms, gateways and sub-devices. */
  readonly home = new SimHome();

  constructor() {
    this.gateway.addRoutes(this.home.routes());
    this.things.onOtaConfirmed = (iotId) => this.ota.begin(iotId);
  }

  /** Signs the SDK in directly, as if the app had done so. */
  signIn(): void {
    this.started = true;
    this.signedIn = true;
    this.identities += 1;
    this.identityId = `identity-${this.identities}`;
    for (const watcher of Array.from(this.signInWatchers)) watcher();
  }

  /** Calls back at the next sign-in of the SDK; the returned function stops waiting. */
  onSignIn(watcher: () => void): () => void {
    this.signInWatchers.add(watcher);
    return () => this.signInWatchers.delete(watcher);
  }

  /**
   * Pushes a long-connection message; the payload goes out as JSON text unless it is text.
   * Delivered only while the connection is open.
   */
  push(state: string, payload: unknown): boolean {
    const s1 = typeof payload === 'string' ? payload : JSON.stringify(payload);
    return this.pushRaw({ state, s1 });
  }

  /** Pushes a message exactly as given, malformed or not, while the connection is open. */
  pushRaw(message: unknown): boolean {
    if (this.connection !== 'open') return false;
    this.raise(SDK_EVENT.socketMessage, message);
    return true;
  }

  /** The connection is up. */
  connectionUp(): void {
    this.connection = 'open';
    this.raise(SDK_EVENT.listenerSuccess);
  }

  /** The connection breaks; messages are lost until the app opens it again. */
  failConnection(reason: unknown = { code: 'disconnected' }): void {
    this.connection = 'failed';
    this.raise(SDK_EVENT.listenerError, reason);
  }

  /** A nearby appliance answers the scan; only while scanning with Bluetooth on. */
  foundDevice(device: unknown): boolean {
    if (!this.scanning || !this.bluetoothOn()) return false;
    this.raise(SDK_EVENT.scanLocationDevice, device);
    return true;
  }

  /** Reports a provisioning step; only while provisioning. */
  provisionStep(state: string): boolean {
    if (!this.provisioning) return false;
    this.raise(SDK_EVENT.provisionedResult, { state });
    return true;
  }

  /** The appliance joins the network under that name; only while provisioning. */
  join(deviceName: string): boolean {
    const session = this.provisioning;
    if (!session) return false;
    const productKey = session.productKey || 'sim-product';
    this.provisioned.push({ productKey, deviceName, token: `bind-token-${deviceName}` });
    this.raise(SDK_EVENT.provisionedResult, {
      state: 'onProvisionedResult',
      result: { productKey, deviceName },
    });
    return true;
  }

  /** Provisioning fails as the SDK reports it; only while provisioning. */
  failProvision(error: unknown = { code: 'timeout', message: 'provisioning timed out' }): boolean {
    if (!this.provisioning) return false;
    this.raise(SDK_EVENT.error, error);
    return true;
  }

  /** Raises any SDK event as it is, whatever the state. */
  raise(event: string, payload?: unknown): void {
    this.host?.emit(event, payload);
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('BaseNativeListener', {});
    host.register('VeskAliLiving', {
      instanceSDK: () => {
        this.started = true;
      },
      getAppkey: () => Promise.resolve(SIM_IOT_APP_KEY),
      login: () => Promise.resolve(this.signedIn),
      logout: () => {
        this.signedIn = false;
        this.identityId = undefined;
        return Promise.resolve(true);
      },
      isLogin: () => Promise.resolve(this.signedIn),
      getAccountCredential: () => this.account(),
      authLogin: (code: unknown) => {
        if (!this.started)
          return Promise.reject({ code: 'uninitialized', message: 'SDK not started' });
        if (typeof code !== 'string' || code === '') {
          return Promise.reject({ code: 401, message: 'invalid auth code' });
        }
        this.authCodes.push(code);
        this.signIn();
        return Promise.resolve({ code: 200, identityId: this.identityId });
      },
      startScanLocalDevice: () => this.startScan(),
      startScanLocalDeviceWithType: (type: unknown, options: unknown) => {
        this.scanType = type;
        this.scanOptions = parseJson(options);
        this.startScan();
      },
      stopScanLocalDevice: () => {
        this.scanning = false;
        this.stopNearbyAnswers();
      },
      startAddDevice: (productKey: string, linkType: unknown, productId?: unknown) =>
        this.startProvision({ productKey, encryptKey: '', linkType, productId }),
      startAddDeviceByEncryptKey: (encryptKey: string, linkType: unknown, productId?: unknown) =>
        this.startProvision({ productKey: '', encryptKey, linkType, productId }),
      stopAddDevice: () => {
        this.provisioning = undefined;
        for (const timer of this.scenarioTimers) clearTimeout(timer);
        this.scenarioTimers = [];
      },
      toggleProvision: (ssid: unknown, password: unknown, timeout: unknown) => {
        if (!this.provisioning) return;
        this.credentials = { ssid, password, timeout };
        this.credentialsGiven.push(this.credentials);
        const scenario = this.scenarios.of(this.provisioning.productKey);
        later(() => {
          if (!this.provisionStep('onProvisioning')) return;
          if (!scenario) {
            if (this.joinAs !== undefined) this.join(this.joinAs);
            return;
          }
          if (scenario.kind === 'join') {
            const timer = setTimeout(() => this.join(scenario.deviceName), scenario.afterMs);
            this.scenarioTimers.push(timer);
          } else if (scenario.kind === 'error' && scenario.at === 'provisioning') {
            this.failProvision(scenario.error ?? { ...PROVISION_ERROR });
          }
        });
      },
      getDeviceToken: (productKey: unknown, deviceName: unknown, _timeout: unknown) => {
        const device = this.provisioned.find(
          (d) => d.productKey === productKey && d.deviceName === deviceName,
        );
        return device
          ? Promise.resolve(device.token)
          : Promise.reject({ code: 'timeout', message: 'no bind token for the device' });
      },
      startAliSocketListener: () => {
        this.connection = 'open';
        this.openings.push(Date.now());
      },
      socketReconnect: () => {
        this.connection = 'open';
        this.reconnects.push(Date.now());
      },
      getAliSocketListenerState: () => Promise.resolve(this.connection),
      getCurrentAccountMessage: () => this.account(),
      initPushManager: () => {
        this.pushManagerStarted = true;
      },
      getCloudPushId: () => Promise.resolve(this.cloudPushId),
      send: (path: string, params: string, version: string, needAuth: boolean) =>
        this.gateway.send(path, params, version, needAuth),
      isWifiAvailable: () => Promise.resolve(this.wifiAvailable),
      clearLiveCache: () => {
        this.liveCacheClears += 1;
      },
    });
  }

  private account(): Promise<unknown> {
    return this.signedIn
      ? Promise.resolve({ identityId: this.identityId })
      : Promise.reject({ code: 401, message: 'not signed in' });
  }

  /** Bluetooth went on or off: a running scan starts hearing the appliances near it again, or stops. */
  bluetoothChanged(): void {
    if (!this.scanning) return;
    this.stopNearbyAnswers();
    this.startNearbyAnswers();
  }

  private startScan(): void {
    this.scanning = true;
    this.startNearbyAnswers();
  }

  private startNearbyAnswers(): void {
    if (!this.bluetoothOn()) return;
    for (const { device, afterMs } of this.nearby) {
      this.nearbyTimers.push(setTimeout(() => this.foundDevice(device), afterMs));
    }
  }

  private stopNearbyAnswers(): void {
    for (const timer of this.nearbyTimers) clearTimeout(timer);
    this.nearbyTimers = [];
  }

  private startProvision(session: ProvisionSession): void {
    this.provisioning = session;
    this.credentials = undefined;
    const scenario = this.scenarios.of(session.productKey);
    later(() => {
      if (scenario?.kind === 'error' && scenario.at === 'prepare') {
        this.failProvision(scenario.error ?? { ...PROVISION_ERROR });
        return;
      }
      this.provisionStep('onProvisionPrepare');
    });
  }
}
