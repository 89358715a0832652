import type { PropertyMap } from '../device';
import { AliLiving, type AliSocketMessage, type AliSocketSubscription } from '../native';

/** One property as an appliance reports it. */
export interface ReportedProperty {
  value: unknown;
  time?: unknown;
}

export interface DevicePropertiesReport {
  iotId: string;
  items: Record<string, ReportedProperty>;
  [field: string]: unknown;
}

export interface DeviceEventReport {
  iotId: string;
  identifier?: string;
  /** The event's values; empty when the report carried none. */
  value: PropertyMap;
  [field: string]: unknown;
}

export interface DeviceStatusReport {
  iotId: string;
  online: boolean;
  [field: string]: unknown;
}

/** A store that hears appliance reports; it answers the calls it cares about. */
export interface DeviceReportReceiver {
  onPropertiesListener?(report: DevicePropertiesReport): void;
  onEventListener?(report: DeviceEventReport): void;
  onStatusListener?(report: DeviceStatusReport): void;
}

export const DEVICE_TOPIC = {
  properties: '/thing/properties',
  events: '/thing/events',
  status: '/thing/status',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only entries that are records reach the stores, which read `value` of each. */
function reportedItems(items: unknown): Record<string, ReportedProperty> {
  if (!isRecord(items)) return {};
  const kept: Record<string, ReportedProperty> = {};
  for (const [id, item] of Object.entries(items)) {
    if (isRecord(item)) kept[id] = { ...item, value: item.value };
  }
  return kept;
}

function parsePayload(s1: string): (Record<string, unknown> & { iotId: string }) | undefined {
  try {
    const payload = JSON.parse(s1) as unknown;
    return isRecord(payload) && typeof payload.iotId === 'string'
      ? (payload as Record<string, unknown> & { iotId: string })
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The shared registry of device stores: while a store is registered, every appliance report of
 * the long connection reaches it. The registry holds its own delivery, so subscribers of the
 * long connection that stop theirs leave it alone.
 */
class DeviceListenerImpl {
  private readonly stores = new Set<DeviceReportReceiver>();
  private subscription: AliSocketSubscription | undefined;

  addStoreListener(store: DeviceReportReceiver): void {
    this.stores.add(store);
    this.subscription ??= AliLiving.startAliSocketListener((_event, message) =>
      this.deliver(message),
    );
  }

  /** Removing a store that was never added does nothing. */
  removeStoreListener(store: DeviceReportReceiver): void {
    this.stores.delete(store);
    if (this.stores.size === 0) {
      this.subscription?.remove();
      this.subscription = undefined;
    }
  }

  private deliver(message: AliSocketMessage): void {
    const { state: topic, s1 } = message;
    if (!(Object.values(DEVICE_TOPIC) as string[]).includes(topic)) return;
    const payload = parsePayload(s1);
    if (!payload) {
      console.log('device report ignored: no iotId', topic);
      return;
    }
    const stores = [...this.stores];
    // One store's fault must not keep the report from the stores after it.
    const each = (deliverTo: (store: DeviceReportReceiver) => void): void => {
      for (const store of stores) {
        try {
          deliverTo(store);
        } catch (error) {
          console.log('device report handler failed', topic, error);
        }
      }
    };
    if (topic === DEVICE_TOPIC.properties) {
      const report: DevicePropertiesReport = { ...payload, items: reportedItems(payload.items) };
      each((store) => store.onPropertiesListener?.(report));
    } else if (topic === DEVICE_TOPIC.events) {
      const { identifier, value } = payload;
      const report: DeviceEventReport = {
        ...payload,
        identifier: typeof identifier === 'string' ? identifier : undefined,
        value: isRecord(value) ? value : {},
      };
      each((store) => store.onEventListener?.(report));
    } else {
      const status = payload.status;
      const online = isRecord(status) && status.value === 1;
      each((store) => store.onStatusListener?.({ ...payload, online }));
    }
  }
}

export const DeviceListener = new DeviceListenerImpl();
