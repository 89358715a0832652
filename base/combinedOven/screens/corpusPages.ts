import { MobXProviderContext } from 'mobx-react';
import { useContext } from 'react';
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
