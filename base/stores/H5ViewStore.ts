import { makeAutoObservable } from 'mobx';
import { accountStore } from '../account';

/** Whether the in-app web page's view can go back. */
class H5ViewStoreImpl {
  canGoBack = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }
}

export const H5ViewStore = accountStore(() => new H5ViewStoreImpl());
