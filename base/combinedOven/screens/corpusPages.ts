import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { MobXProviderContext } from 'mobx-react';
import { type ComponentType, createElement, useContext } from 'react';
import type { PageComponent } from '../../bundle';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CombinedOvenTables } from '../tables';

/** The tables the voice-phrase pages draw, taken from the bundle's own config. */
export type CorpusTables = Pick<CombinedOvenTables, 'CORPUS_CARD' | 'MAP_CORPUS_BG'>;

/** The panel's store, injected under its bundle-wide name. */
export function useDeviceControlStore(): CombinedOvenControlStore {
  const stores = useContext(MobXProviderContext) as {
    DeviceControlStore: CombinedOvenControlStore;
  };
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
