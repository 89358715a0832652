import { makeAutoObservable } from 'mobx';
import { accountStore } from '../account';

/** A deferred page is shown at most once in this time. */
export const DEFERRED_PAGE_GUARD_MS = 2000;

/** What `showPage` needs of the main bundle's navigation. */
export interface PageNavigator {
  navigate(name: string, params?: object): void;
}

/**
 * The page of the main bundle that a closing panel wants shown next. The main bundle's tab
 * screen watches `page` and shows it once control is back.
 */
class ProvisionalBackStoreImpl {
  /** Null while no page is pending. */
  page: string | null = null;
  params: Record<string, unknown> = {};
  /** When a page was last shown, milliseconds since the epoch. */
  ts = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Replaces any page still pending. */
  setWantToPage(page: string, params: Record<string, unknown> = {}): void {
    console.log('setWantToPage', params);
    this.page = page;
    this.params = params;
  }

  /** Shows the pending page, unless one was shown within the guard; then it stays pending. */
  showPage(navigation: PageNavigator): void {
    const now = Date.now();
    if (this.ts + DEFERRED_PAGE_GUARD_MS < now && this.page) {
      navigation.navigate(this.page, this.params);
      this.page = null;
      this.ts = now;
    }
  }
}

export const ProvisionalBackStore = accountStore(() => new ProvisionalBackStoreImpl());
