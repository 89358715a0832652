import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { MobXProviderContext } from 'mobx-react';
import { type ComponentType, createElement, useContext } from 'react';
import type { PageComponent } from '../../bundle';
import type { ImageSourcePropType } from 'react-native';
import type { CorpusGroup } from '../../api/replies';
import type { CorpusCard } from '../tables';

/**
 * The camera stove's form: the air gestures above the cards, and a group's phrases by tab, one
 * per title, under its spoken exchange.
 */
export interface CorpusTabsForm {
  gestures: readonly { key: string; backgroundImg: ImageSourcePropType }[];
  pictures: {
    corpusBack: ImageSourcePropType;
    fontBackRed: ImageSourcePropType;
    fontBackBlue102: ImageSourcePropType;
    voiceIcon: ImageSourcePropType;
    voiceLight: ImageSourcePropType;
  };
}

/** The tables the voice-phrase pages draw, taken from the bundle's own config. */
export interface CorpusTables {
  CORPUS_CARD: readonly CorpusCard[];
  /** The combined oven's group pictures. */
  MAP_CORPUS_BG?: Readonly<Record<string, ImageSourcePropType>>;
  tabs?: CorpusTabsForm;
}

/** What the pages need of the panel's store. */
export interface CorpusStore {
  deviceCorpus: readonly CorpusGroup[];
  getDeviceCorpus(deviceKey: string): Promise<void>;
}

/** The panel's store, injected under its bundle-wide name. */
export function useDeviceControlStore(): CorpusStore {
  const stores = useContext(MobXProviderContext) as { DeviceControlStore: CorpusStore };
  return stores.DeviceControlStore;
}

/** A route parameter that must be a non-empty text; anything else counts as missing. */
export function textParam(params: object | undefined, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type CorpusPageProps = StackScreenProps<ParamListBase> & { tables: CorpusTables };

/** A page of a bundle's page list: the screen drawn with that bundle's tables. */
export function withCorpusTables(
  Screen: ComponentType<CorpusPageProps>,
  tables: CorpusTables,
): PageComponent {
  return function CorpusTablesPage(props: StackScreenProps<ParamListBase>) {
    return createElement(Screen, { ...props, tables });
  };
}
