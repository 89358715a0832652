// What a two-oven panel hands its screens: its variant, its tables and pictures, and what its store
// offers them (the screens reach the store only by injection).
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';
import type { Cookbook, FaultDetail } from '../../api/replies';
import type { FaultQuery } from '../../deviceControl';
import type { PropertyMap } from '../../device';
import type { DeviceStoreModel } from '../../stores';
import type { TwoOvenCardImages } from '../../panel/widgets/TwoOvenStatusCard';
import type { SpeedLevel, TwoOvenCookMode } from '../tables';
import type { FaultText } from '../utils';

export type OvenUnit = 3 | 4;

/** The panel's pictures that its screens draw; the K7R-only ones are absent on the default panel. */
export interface TwoOvenScreenImages extends TwoOvenCardImages {
  devSettingIcon(): ImageSourcePropType;
  devlightBgIcon(): ImageSourcePropType;
  selectedWhiteCursor(): ImageSourcePropType;
  speedBladeIcon(): ImageSourcePropType;
  kitchenOnBgIcon(): ImageSourcePropType;
  kitchenOffBgIcon(): ImageSourcePropType;
  hoodIcon(value?: unknown): ImageSourcePropType;
  lightIcon(value?: unknown): ImageSourcePropType;
  dialogTopIcon(): ImageSourcePropType;
  modeBottomIcon(): ImageSourcePropType;
  kitchenJ5QOnBgIcon?(): ImageSourcePropType;
  kitchenJ5QOffBgIcon?(): ImageSourcePropType;
  kitchenJ6QOnBgIcon?(): ImageSourcePropType;
  kitchenJ6QOffBgIcon?(): ImageSourcePropType;
  kitchenJ6QLigthIcon?(): ImageSourcePropType;
  headInsulationIcon?(value?: unknown): ImageSourcePropType;
  headVentilateIcon?(value?: unknown): ImageSourcePropType;
  keepWarmIcon?(): ImageSourcePropType;
  ventilateIcon?(): ImageSourcePropType;
}

/** The panel's tables (its constants module). */
export interface TwoOvenScreenTables {
  STEAM_MODE: readonly TwoOvenCookMode[];
  BAKE_MODE: readonly TwoOvenCookMode[];
  MAP_SPEED_LEVEL: readonly SpeedLevel[];
  MAP_MODE_ICON: Readonly<Record<string, ImageSourcePropType>>;
}

interface PanelOf<Variant extends 'default' | 'k7r'> {
  variant: Variant;
  images: TwoOvenScreenImages;
  tables: TwoOvenScreenTables;
}

export type DefaultScreenPanel = PanelOf<'default'>;

export interface K7RScreenPanel extends PanelOf<'k7r'> {
  /** The products whose kitchen picture and third switch differ. */
  productKeys: { readonly j5q: string; readonly j6q: string };
}

export type TwoOvenScreenPanel = DefaultScreenPanel | K7RScreenPanel;

/** What both stores offer the screens. */
export interface TwoOvenScreenStore {
  deviceData: PropertyMap;
  readonly cookbookDetail: Readonly<Record<string, Cookbook | undefined>>;
  faultDetail: Readonly<Record<string, FaultDetail | undefined>>;
  changeDeviceData(map: PropertyMap): void;
  getDeviceFaultDetail(query: FaultQuery): Promise<void>;
  getCookbookDetail(id: number | string, unit: number | string): Promise<void>;
  sendControlCmd(key: string, map: PropertyMap, onOk?: () => void, onFail?: () => void): void;
}

/** The default panel's store: the screens name the device. */
export interface DefaultScreenStore extends TwoOvenScreenStore {
  deviceKey: string;
  setDeviceKey(deviceKey: string): void;
  getFullProperties(iotId: string): Promise<void>;
  getThing(params: { iotId: string }): Promise<void>;
}

export interface K7RModeView extends TwoOvenCookMode {
  picture?: string;
}

/** The K7R store: it holds its device and computes the view of the oven set by `setType`. */
export interface K7RScreenStore extends TwoOvenScreenStore {
  iotId: string;
  productKey: string;
  type: OvenUnit;
  setType(type: OvenUnit): void;
  getFullProperties(): Promise<void>;
  getThing(): Promise<void>;
  checkCanCooking(unit: OvenUnit): boolean;
  faultDetailFun(identifier: string): FaultText;
  readonly steamModeData: TwoOvenCookMode | undefined;
  readonly bakeModeData: TwoOvenCookMode | undefined;
  readonly currentTemp: number;
  readonly currentTime: number;
  readonly modeTitle: string;
  readonly getWorkingTitle: string;
  readonly formatData: { data: K7RModeView | undefined; workStatus: unknown; isPaused: boolean };
  readonly getCookingList: readonly {
    name: string;
    key: OvenUnit;
    data: K7RModeView | undefined;
    workStatus: unknown;
  }[];
}

export const OVEN_NAME: Readonly<Record<OvenUnit, string>> = { 3: '蒸箱', 4: '烤箱' };

/** The unit of a route parameter: 3 steam, anything else bake. */
export function ovenUnitOf(type: unknown): OvenUnit {
  return type === 3 || type === '3' ? 3 : 4;
}

export const modesOf = (tables: TwoOvenScreenTables, unit: OvenUnit) =>
  unit === 3 ? tables.STEAM_MODE : tables.BAKE_MODE;

/** A status of the map read as its number; absent or unreadable as undefined. */
export function statusOf(data: PropertyMap, unit: OvenUnit | 1 | 2): number | undefined {
  const value = data[`${unit}_workStatus`];
  return typeof value === 'number' ? value : undefined;
}

/** The step counters a pause, continue or stop carries while a recipe runs. */
export function withSteps(data: PropertyMap, unit: OvenUnit, map: PropertyMap): PropertyMap {
  const recipe = data[`${unit}_recipe`];
  if (recipe === undefined || recipe === null || recipe === 0) return map;
  return {
    ...map,
    [`${unit}_totalStep`]: data[`${unit}_totalStep`],
    [`${unit}_currentStep`]: data[`${unit}_currentStep`],
  };
}

/**
 * Pulls the oven state again: the default store for the named device, K7R for its own. Settles
 * when both pulls have (a failed pull is logged by the store).
 */
export async function pullOvenState(
  store: TwoOvenScreenStore,
  panel: TwoOvenScreenPanel,
  key: string,
): Promise<void> {
  if (panel.variant === 'k7r') {
    const k7r = store as K7RScreenStore;
    await Promise.all([k7r.getFullProperties(), k7r.getThing()]);
    return;
  }
  const plain = store as DefaultScreenStore;
  // The store's report filter and its foreground pull follow that key from now on.
  plain.setDeviceKey(key);
  await Promise.all([plain.getFullProperties(key), plain.getThing({ iotId: key })]);
}

/** What a two-oven screen is given: its route and navigation, and the two stores. */
export type TwoOvenScreenProps = StackScreenProps<ParamListBase> & {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: TwoOvenScreenStore;
};
