import { accountStore } from '../../base/account';
import { AliLiving, Util } from '../../base/native';
import { deviceBindRequest, LOG_TAG, parseProvisionEvent } from '../provisioning';
import { AddDeviceLoadingStore, type AddDeviceLoadingStoreType } from './AddDeviceLoadingStore';

/** The bind waits this long once the phone's position is known. */
export const BIND_DELAY_MS = 5000;
/** An SDK error is reported this long after it arrives. */
export const FAILURE_REPORT_MS = 1000;
/** The time-out handed to the SDK with the credentials, in seconds. */
const PROVISION_TIMEOUT = '120';
const TOKEN_TIMEOUT = '60';
const LOG_PATH = 'store/AddDeviceLoadingStore/wifiDeviceBind';

/** What the screen that starts provisioning hands over: its parameters and the stores it reaches. */
export interface ProvisionContext {
  /** The Wi-Fi screen's parameters: `productKey`, `ssid`, `password`, beside the launch ones. */
  params: Record<string, unknown>;
  AddDeviceLoadingStore?: AddDeviceLoadingStoreType;
}

export interface ProvisionRequest {
  product_key: string;
}

function log(title: string, value?: unknown): void {
  Util.jsConsoleLog(LOG_TAG, LOG_PATH, title, value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Drives the SDK's provisioning of a Wi-Fi appliance and binds it once it joins. One bind timer
 * for the whole runtime; each SDK error reports the failure a second later. No log line holds
 * the Wi-Fi password, and the context that holds it is never logged.
 */
class WifiDeviceBindStoreImpl {
  props: ProvisionContext | null = null;
  WiFiInfo: Record<string, unknown> = {};
  private bindTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly failureTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Grows when an attempt ends, so its position read or bind reply that comes later is dropped. */
  private attempt = 0;

  getWifiDevNetworkWays = (screen: ProvisionContext, linkType: string, productId?: string) => {
    this.props = screen;
    this.WiFiInfo = screen.params;
    AliLiving.startScanLocalDevice(() => undefined);
    const request = { product_key: text(screen.params.productKey) };
    this.startWIFIAddDevice(request, this.WiFiInfo, linkType, productId);
  };

  startWIFIAddDevice = (
    request: ProvisionRequest,
    wifi: Record<string, unknown>,
    linkType: string,
    productId?: string,
  ) => {
    log('start', { linkType, productId });
    AliLiving.startAddDevice(
      request.product_key,
      linkType,
      productId,
      (event) => void this.WIFIAddDeviceCallback(event, request, wifi),
      (payload) => {
        log('error', payload);
        const timer = setTimeout(() => {
          this.failureTimers.delete(timer);
          this.loadingOf().goFail();
        }, FAILURE_REPORT_MS);
        this.failureTimers.add(timer);
      },
    );
  };

  /** Handles one provisioning step; the QR road hands its own context and a made-up result. */
  WIFIAddDeviceCallback = async (
    payload: unknown,
    _request: ProvisionRequest | string,
    wifi: Record<string, unknown> | string,
    screen?: ProvisionContext,
  ): Promise<void> => {
    const loading = this.loadingOf(screen);
    const event = parseProvisionEvent(payload);
    if (!event) {
      log('provisioning event ignored', 'unreadable');
      return;
    }
    if (event.state === 'onProvisionPrepare') {
      loading.setBindState(1);
      const info = typeof wifi === 'string' ? {} : wifi;
      log('credentials handed over', { ssid: text(info.ssid) });
      AliLiving.toggleProvision(text(info.ssid), text(info.password), PROVISION_TIMEOUT);
      return;
    }
    if (event.state === 'onProvisioning') {
      log('provisioning');
      return;
    }
    log('device online', event.result);
    loading.setBindState(2);
    const attempt = this.attempt;
    const position = await loading.getCoordinate();
    log('position', position);
    if (attempt !== this.attempt) {
      log('bind dropped', 'the attempt ended');
      return;
    }
    this.clearBindTimer();
    this.bindTimer = setTimeout(() => {
      this.bindTimer = undefined;
      void loading.cloudBindingDevice(
        deviceBindRequest(event.result, position),
        () => attempt === this.attempt,
      );
    }, BIND_DELAY_MS);
  };

  /**
   * The attempt ends: its pending bind and failure reports are cancelled, a bind already sent
   * reports nothing when it answers, and the screen's parameters with the password are forgotten.
   */
  endAttempt = (): void => {
    this.attempt += 1;
    this.clearBindTimer();
    for (const timer of this.failureTimers) clearTimeout(timer);
    this.failureTimers.clear();
    this.props = null;
    this.WiFiInfo = {};
  };

  getDeviceToken = async (productKey: string, deviceName: string): Promise<unknown> => {
    try {
      return await AliLiving.getDeviceToken(productKey, deviceName, TOKEN_TIMEOUT);
    } catch {
      return false;
    }
  };

  private clearBindTimer(): void {
    if (this.bindTimer !== undefined) clearTimeout(this.bindTimer);
    this.bindTimer = undefined;
  }

  private loadingOf(screen?: ProvisionContext | null): AddDeviceLoadingStoreType {
    return (screen ?? this.props)?.AddDeviceLoadingStore ?? AddDeviceLoadingStore;
  }
}

// An attempt belongs to the account that started it; a signed-out phone keeps no password. The
// attempt count only grows, so no reply of an ended attempt is ever taken again.
export const WifiDeviceBindStore = accountStore(() => new WifiDeviceBindStoreImpl(), {
  keep: ['attempt'],
  beforeReset: () => WifiDeviceBindStore.endAttempt(),
});
export type WifiDeviceBindStoreType = WifiDeviceBindStoreImpl;
