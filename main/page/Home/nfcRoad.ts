/*
 * The recipe home's NFC road: a tag the phone read names a product; the one bound appliance of it
 * opens, several are offered in a picker, none leads to device adding, and a guest signs in first.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { BoundDevice } from '../../../base/api';
import { isDeviceOnline, isRecord } from '../../../base/device';
import { openBundle } from '../../../base/navigation';
import { isLogin } from '../../../base/request';
import { DeviceStore, LoginStore } from '../../../base/stores';
import { openDevicePanel, openOfflineSettings } from '../Scene/deviceRoads';

/** From a picker row's tap to opening its device. */
export const NFC_PICK_DELAY_MS = 300;

/**
 * The stored tag a guest was last sent to sign in for. A guest is asked once per tag: the home
 * tab gains focus again when sign-in is closed, and would send the guest straight back. It
 * outlives the home tab, which closing sign-in mounts anew.
 */
let guestAskedFor: string | undefined;

export interface NfcNavigation {
  navigate(name: string): void;
}

/** The devices of a device-list reply that can be opened; anything else is left out. */
export function devicesOfReply(reply: unknown): BoundDevice[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return [];
  const devices = list.filter(
    (item): item is BoundDevice =>
      isRecord(item) && typeof item.deviceKey === 'string' && item.deviceKey !== '',
  );
  if (devices.length < list.length)
    console.log('nfc: device entries left out', list.length - devices.length);
  return devices;
}

function productOfReply(reply: unknown): Record<string, unknown> | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const detail = isRecord(data) ? data.detail : undefined;
  return isRecord(detail) ? detail : undefined;
}

/** A promise of what a store operation with success and failure callbacks yields. */
function outcomeOf(
  run: (onOk: (reply: unknown) => void, onErr: (error: unknown) => void) => Promise<void>,
): Promise<{ ok: true; reply: unknown } | { ok: false }> {
  return new Promise((resolve) => {
    void run(
      (reply) => resolve({ ok: true, reply }),
      (error) => {
        console.log('nfc request failed', isRecord(error) ? error.code : String(error));
        resolve({ ok: false });
      },
    );
  });
}

export interface NfcRoad {
  /** Runs on each focus of the home tab. */
  checkNfcTag: () => Promise<void>;
  openNfcDevice: (device: BoundDevice) => void;
  /** A picker row: the picker closes, the device opens 300 ms later. */
  pickDevice: (device: BoundDevice) => void;
  closePicker: () => void;
  closeOfflineNotice: () => void;
  /** "管理设备" of the offline notice. */
  manageDevice: () => void;
}

export function useNfcRoad(navigation: NfcNavigation): NfcRoad {
  const nfcDevice = useRef<BoundDevice>({});
  // One check at a time: a focus while one is under way starts none.
  const checking = useRef(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (pickTimer.current !== undefined) clearTimeout(pickTimer.current);
    },
    [],
  );

  const openNfcDevice = useCallback((device: BoundDevice): void => {
    nfcDevice.current = device;
    DeviceStore.setSelectDevice(device);
    if (isDeviceOnline(device)) openDevicePanel(device);
    else DeviceStore.setDeviceOffline(true);
  }, []);

  const addDevice = useCallback(async (productKey: string): Promise<void> => {
    const answer = await outcomeOf((onOk, onErr) =>
      LoginStore.productInfoByPK(productKey, onOk, onErr),
    );
    const product = answer.ok ? productOfReply(answer.reply) : undefined;
    if (!product) {
      console.log('nfc: no product for', productKey);
      return;
    }
    openBundle('SmartConfig', { targetPage: 'ProductList', productKey, product });
  }, []);

  const checkNfcTag = useCallback(async (): Promise<void> => {
    if (checking.current) {
      console.log('nfc: a check is under way');
      return;
    }
    checking.current = true;
    try {
      let productKey: string | undefined;
      let tagText = '';
      await LoginStore.getNFCTagInfo((key, text) => {
        productKey = key;
        tagText = text;
      });
      if (productKey === undefined) return;
      if (!isLogin()) {
        if (guestAskedFor === tagText) {
          console.log('nfc: the guest was asked to sign in for this tag already');
          return;
        }
        guestAskedFor = tagText;
        navigation.navigate('InputPhone');
        return;
      }
      guestAskedFor = undefined;
      const key = productKey;
      const answer = await outcomeOf((onOk, onErr) =>
        LoginStore.bindDeviceListByPK(key, onOk, onErr),
      );
      const devices = answer.ok ? devicesOfReply(answer.reply) : [];
      if (devices.length === 0) {
        await addDevice(key);
        return;
      }
      LoginStore.clearNFCTagInfo();
      if (devices.length === 1 && devices[0]) {
        openNfcDevice(devices[0]);
        return;
      }
      DeviceStore.setNfcReadDevices(devices);
      DeviceStore.setShowPopWindow(true);
    } finally {
      checking.current = false;
    }
  }, [addDevice, navigation, openNfcDevice]);

  const pickDevice = useCallback(
    (device: BoundDevice): void => {
      DeviceStore.setNfcReadDevices([]);
      DeviceStore.setShowPopWindow(false);
      if (pickTimer.current !== undefined) clearTimeout(pickTimer.current);
      pickTimer.current = setTimeout(() => {
        pickTimer.current = undefined;
        openNfcDevice(device);
      }, NFC_PICK_DELAY_MS);
    },
    [openNfcDevice],
  );

  return {
    checkNfcTag,
    openNfcDevice,
    pickDevice,
    closePicker: () => DeviceStore.setShowPopWindow(false),
    closeOfflineNotice: () => DeviceStore.setDeviceOffline(false),
    manageDevice: () => {
      DeviceStore.setDeviceOffline(false);
      openOfflineSettings(nfcDevice.current);
    },
  };
}
