import { makeAutoObservable } from 'mobx';

/**
 * The account store. The panel bundles carry it in their store maps for the recipe and device
 * pages they include; its members arrive with the account screens.
 */
export class MyStoreModel {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

export const MyStore = new MyStoreModel();
