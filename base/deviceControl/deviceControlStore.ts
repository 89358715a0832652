import { accountStore } from '../account';
import type { DeviceControlBase } from './DeviceControlBase';

/**
 * A panel's device-state store: rebuilt at sign-out like every store of the account. Its follow
 * count only grows, so a reply still on its way for the last account's appliance is dropped.
 */
export function deviceControlStore<T extends DeviceControlBase>(make: () => T): T {
  const store: T = accountStore(make, {
    keep: ['following'],
    beforeReset: () => store.dropPendingReplies(),
  });
  return store;
}
