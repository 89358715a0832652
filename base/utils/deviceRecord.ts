/**
 * A record of one device (its detail, firmware, share users, sub-device keys, a looked-up user)
 * is filed with the key it was loaded for and read through `recordOf`, which answers "not known"
 * for any other device. A late reply for another device then lands where no page of this one
 * reads, and switching devices needs no clearing.
 */
export interface DeviceRecord<T> {
  /** The device the record was loaded for; '' for none. */
  readonly deviceKey: string;
  readonly value: T;
}

/** A record of no device: it reads as "not known" for every device. */
export function noDeviceRecord<T>(value: T): DeviceRecord<T> {
  return { deviceKey: '', value };
}

export function deviceRecord<T>(deviceKey: string, value: T): DeviceRecord<T> {
  return { deviceKey, value };
}

/** The record's value when it was loaded for `deviceKey`, otherwise `notKnown`. */
export function recordOf<T>(record: DeviceRecord<T>, deviceKey: string, notKnown: T): T {
  return deviceKey !== '' && record.deviceKey === deviceKey ? record.value : notKnown;
}
