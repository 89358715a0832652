/*
 * Checks by identity that the root map hands out the same store objects their modules export, and
 * that both of its exported names are one object.
 */
import { ProvisionalBackStore } from '../navigation';
import { H5ViewStore } from './H5ViewStore';
import { LoginStore } from './LoginStore';
import { MyStore } from './MyStore';
import { RootStoreMap, rootStores } from './rootStores';

describe('the root store map', () => {
  it.each([
    ['LoginStore', LoginStore],
    ['MyStore', MyStore],
    ['H5ViewStore', H5ViewStore],
    ['ProvisionalBackStore', ProvisionalBackStore],
  ])('hands the screens %s under its name', (name, store) => {
    const map: Record<string, unknown> = RootStoreMap;
    // Needed because toBe alone would pass if both sides were undefined.
    expect(map[name]).toBeDefined();
    expect(map[name]).toBe(store);
  });

  it('is the same map under its earlier name', () => {
    expect(rootStores).toBe(RootStoreMap);
  });
});
