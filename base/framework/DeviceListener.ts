import {
  type PropertyMap,
  reportDispatch,
  type ReportFollowing,
  THING_TOPIC,
  type ThingReport,
} from '../device';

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

/** A store that names the devices it hears: reports of other devices are not even read for it. */
export interface DeviceReportChooser {
  takesReportsOf?(iotId: string): boolean;
}

type RegisteredStore = DeviceReportReceiver & DeviceReportChooser;

const takes = (store: RegisteredStore, iotId: string): boolean =>
  !store.takesReportsOf || store.takesReportsOf(iotId);

/** The appliance topics the registry hands on (firmware reports are not theirs). */
export const DEVICE_TOPIC = {
  properties: THING_TOPIC.properties,
  events: THING_TOPIC.events,
  status: THING_TOPIC.status,
} as const;

/**
 * The shared registry of device stores: while a store is registered, every appliance report of
 * the long connection that it takes reaches it. The registry holds its own delivery, so
 * subscribers of the long connection that stop theirs leave it alone.
 */
class DeviceListenerImpl {
  private readonly stores = new Set<RegisteredStore>();
  private following: ReportFollowing | undefined;

  addStoreListener(store: RegisteredStore): void {
    this.stores.add(store);
    this.following ??= reportDispatch.follow({
      takes: (iotId) => {
        for (const store of this.stores) if (takes(store, iotId)) return true;
        return false;
      },
      receive: (report) => this.deliver(report),
    });
  }

  /** Removing a store that was never added does nothing. */
  removeStoreListener(store: DeviceReportReceiver): void {
    this.stores.delete(store);
    if (this.stores.size === 0) {
      this.following?.remove();
      this.following = undefined;
    }
  }

  private deliver(report: ThingReport): void {
    if (report.topic === THING_TOPIC.ota) return;
    const stores = Array.from(this.stores).filter((store) => takes(store, report.iotId));
    // One store's fault must not keep the report from the stores after it.
    const each = (deliverTo: (store: DeviceReportReceiver) => void): void => {
      for (const store of stores) {
        try {
          deliverTo(store);
        } catch (error) {
          console.log('device report handler failed', report.topic, error);
        }
      }
    };
    const { fields, iotId } = report;
    if (report.topic === THING_TOPIC.properties) {
      const received: DevicePropertiesReport = { ...fields, iotId, items: report.items };
      each((store) => store.onPropertiesListener?.(received));
    } else if (report.topic === THING_TOPIC.events) {
      const received: DeviceEventReport = {
        ...fields,
        iotId,
        identifier: report.identifier,
        value: report.value,
      };
      each((store) => store.onEventListener?.(received));
    } else {
      const received: DeviceStatusReport = { ...fields, iotId, online: report.online };
      each((store) => store.onStatusListener?.(received));
    }
  }
}

export const DeviceListener = new DeviceListenerImpl();
