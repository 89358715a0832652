import { HomeStore } from '../cookbook/HomeStore';
import { DeviceStore, LoginStore, MyStore } from '../stores';

/** The app-wide stores of a panel beside its own device-state store, in this key order. */
export function panelStoreMap<Control extends object>(deviceControlStore: Control) {
  return {
    HomeStore,
    LoginStore,
    DeviceStore,
    MyStore,
    DeviceControlStore: deviceControlStore,
  } as const;
}

export type PanelStoreMapOf<Control extends object> = ReturnType<typeof panelStoreMap<Control>>;
