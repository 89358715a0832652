/*
 * Every store the app makes is found here by the code, not by a list: the exports of the stores'
 * index and of every bundle's store map. Each must be an account store, and after a sign-out (or
 * an account deletion) each equals a fresh one, but for what it names as kept across accounts.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { toJS } from 'mobx';
import { DeviceControlStore as TwoOvenStore } from '../../DeviceBundle/store';
import { DeviceControlStore as J5XFStore } from '../../J5XFPanel/store';
import { DeviceControlStore as K7RStore } from '../../K7RPanel/store';
import { DeviceControlStore as K7VStore } from '../../K7VPanel/store';
import { AddDeviceLoadingStore } from '../../SmartConfig/store/AddDeviceLoadingStore';
import { AddSubDeviceStore } from '../../SmartConfig/store/AddSubDeviceStore';
import { ConfirmWiFiStore } from '../../SmartConfig/store/ConfirmWiFiStore';
import { PermissionCheckStore } from '../../SmartConfig/store/PermissionCheckStore';
import { ProductListStore } from '../../SmartConfig/store/ProductListStore';
import { SearchDeviceStore } from '../../SmartConfig/store/SearchDeviceStore';
import { SelectRoomStore } from '../../SmartConfig/store/SelectRoomStore';
import { SmartConfigStore } from '../../SmartConfig/store/SmartConfigStore';
import { SubDeviceBindStore } from '../../SmartConfig/store/SubDeviceBindStore';
import { SubDeviceSelectRoomStore } from '../../SmartConfig/store/SubDeviceSelectRoomStore';
import { WifiDeviceBindStore } from '../../SmartConfig/store/WifiDeviceBindStore';
import { SEED, SIM_PIN, seedKitchen } from '../../sim';
import { IOT } from '../cloud';
import { H3XFControlStore } from '../combinedOven/H3XFControlStore';
import { HomeStore } from '../cookbook/HomeStore';
import { AliLiving } from '../native';
import { ProvisionalBackStore } from '../navigation';
import { DeviceStore, H5ViewStore, HostWxAuth, LoginStore } from '../stores';
import { askForAccountData } from '../stores/testing/accountData';
import { accountFields, accountStoreEntries } from './index';

const ROOT = join(__dirname, '..', '..');
/** Folders that are not the app: the world outside it, the preview, the benchmarks, tooling. */
const NOT_APP = new Set(['node_modules', 'sim', 'preview', 'bench', 'scripts', 'types', 'dist']);
const { devices, products } = SEED;

/** The app's store maps: every module whose name ends in "StoreMap", wherever it lives. */
function storeMapFiles(folder = ROOT): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || NOT_APP.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return storeMapFiles(path);
    return /StoreMap\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isInstance = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) !== Object.prototype;

/** The stores a module hands out: instances among its exports, and among its maps' values. */
function storesOf(module: Record<string, unknown>, from: string): Map<object, string> {
  const found = new Map<object, string>();
  for (const [name, value] of Object.entries(module)) {
    if (isInstance(value)) found.set(value, `${from}: ${name}`);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, entry] of Object.entries(value)) {
        if (isInstance(entry)) found.set(entry, `${from}: ${name}.${key}`);
      }
    }
  }
  return found;
}

function everyStore(): Map<object, string> {
  const found = storesOf(require('../stores') as Record<string, unknown>, 'base/stores');
  for (const file of storeMapFiles()) {
    const stores = storesOf(require(file) as Record<string, unknown>, relative(ROOT, file));
    for (const [store, name] of stores) if (!found.has(store)) found.set(store, name);
  }
  return found;
}

/** A store's data fields as a fresh one has them, read as plain values. */
function stateOf(store: object, fields: readonly string[]): Record<string, unknown> {
  const record = store as Record<string, unknown>;
  return Object.fromEntries(fields.map((field) => [field, toJS(record[field])]));
}

/**
 * Each store's data fields that differ from a fresh one's (empty where it is back to its start),
 * by the store's name; a store whose every field is kept is left out.
 */
function leftOvers(): Record<string, string[]> {
  const names = everyStore();
  const left: Record<string, string[]> = {};
  for (const entry of accountStoreEntries()) {
    const fresh = entry.make();
    const fields = accountFields(entry.store, fresh, entry.keep);
    if (fields.length === 0) continue;
    const now = stateOf(entry.store, fields);
    const first = stateOf(fresh, fields);
    left[names.get(entry.store) ?? entry.store.constructor.name] = fields.filter(
      (field) => !isEqual(now[field], first[field]),
    );
  }
  return left;
}

const unchanged = (left: Record<string, string[]>) =>
  Object.keys(left).filter((name) => left[name]?.length === 0);
const changed = (left: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(left).filter(([, fields]) => fields.length > 0));

function isEqual(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}

async function settle(ms = 3000): Promise<void> {
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(ms / 6);
}

/** The owner signs in and goes through the app: kitchen, account area, device adding, panels. */
async function signedInRoad(): Promise<void> {
  AliLiving.instanceSDK();
  AliLiving.setAliListener();
  LoginStore.setSdkReady(true);
  LoginStore.setPhoneNumber(SEED.owner.phone);
  await LoginStore.sendPin(0);
  await LoginStore.loginByPin(SIM_PIN, () => undefined);
  await settle();
  await LoginStore.getUserInfo();

  askForAccountData();
  DeviceStore.setDname('厨房集成灶');
  DeviceStore.getFyAcceptShareList();
  DeviceStore.getAllProducts();
  void HomeStore.getWeekPostAmount();
  HomeStore.getAllPosts();
  HomeStore.setHomeScrollEnabled(false);
  H5ViewStore.setCanGoBack(true);
  ProvisionalBackStore.setWantToPage('CookbookDetail', { id: SEED.cookbooks.steamedFish });
  HostWxAuth.request('snsapi_userinfo');
  await settle();

  void ProductListStore.getProductCategoryList();
  SmartConfigStore.setProductKey(products.combinedOven);
  SmartConfigStore.setCategoryId(3);
  ConfirmWiFiStore.setPassword('wifi-secret');
  SearchDeviceStore.setState(1);
  AddDeviceLoadingStore.setRouteparams({ productKey: products.combinedOven });
  AddDeviceLoadingStore.setCallBack(jest.fn(), jest.fn());
  SubDeviceBindStore.setCallBack(jest.fn(), jest.fn());
  SmartConfigStore.setHardwareBackFunc(jest.fn());
  PermissionCheckStore.showDialog(true);
  SubDeviceBindStore.setDialogflag(true);
  void SelectRoomStore.getRoomList(3);
  SelectRoomStore.setCherk(0);
  SelectRoomStore.setFamilyId(await SelectRoomStore.knownFamilyId());
  void SubDeviceSelectRoomStore.Initialize();
  SubDeviceSelectRoomStore.setRouteparams({ selectDeviceList: [{ iotId: devices.steamCamera }] });
  void AddSubDeviceStore.renderSubDeviceList({ iotIdList: [devices.steamCamera] });
  WifiDeviceBindStore.getWifiDevNetworkWays(
    { params: { productKey: products.combinedOven, ssid: 'home', password: 'wifi-secret' } },
    'ForceAliLinkTypeNone',
  );
  await settle();

  H3XFControlStore.setDeviceKey(devices.combinedOven);
  J5XFStore.setDeviceKey(devices.combinedOven);
  TwoOvenStore.setDeviceKey(devices.combinedOven);
  K7RStore.setIotId(devices.combinedOven);
  K7VStore.setDeviceKey(devices.cameraStove);
  await Promise.all([
    H3XFControlStore.getFullProperties(devices.combinedOven),
    J5XFStore.getFullProperties(devices.combinedOven),
    TwoOvenStore.getFullProperties(devices.combinedOven),
    K7VStore.getFullProperties(devices.cameraStove),
  ]);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8), doNotFake: ['queueMicrotask'] });
  seedKitchen();
  await IOT.ready();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the stores of the account', () => {
  it('are every store the app makes', () => {
    const registered = new Set(accountStoreEntries().map((entry) => entry.store));
    const stores = everyStore();
    expect(stores.size).toBeGreaterThan(20);
    const unregistered = [...stores].filter(([store]) => !registered.has(store));
    expect(unregistered.map(([, name]) => name)).toEqual([]);
  });

  it('name only fields they have as kept', () => {
    for (const entry of accountStoreEntries()) {
      const fields = Object.keys(entry.make());
      expect(entry.keep.filter((field) => !fields.includes(field))).toEqual([]);
    }
  });

  it.each([
    ['signing out', () => signOut(false)],
    ['deleting the account', () => signOut(true)],
  ])('are each as a fresh one after %s', async (_road, road) => {
    await signedInRoad();
    // The road leaves something of the account in every store that can hold any.
    expect(unchanged(leftOvers())).toEqual([]);
    await road();
    await settle();
    expect(changed(leftOvers())).toEqual({});
  });
});

async function signOut(deleteAccount: boolean): Promise<void> {
  if (deleteAccount) await LoginStore.logoutOff(() => undefined);
  else await LoginStore.logout(() => undefined);
}
