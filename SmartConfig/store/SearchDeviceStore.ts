/*
 * Drives a sheet that slides in and out, and keeps the search data beside it. Showing raises the
 * flag before the slide to 0 starts; hiding slides back to the hidden offset first and lowers the
 * flag in the slide's callback, so the sheet can stay mounted while it moves.
 */
import { accountStore } from '../../base/account';
import { makeAutoObservable } from 'mobx';
import { Animated } from 'react-native';
import { dimens } from '../../base/style/dimens';
import { SHEET_SLIDE_MS } from '../../base/components/sheet/useSheetSlide';
import { slideSheet } from './sheetSlide';

const SHEET_HIDDEN = 195;

/** The state of a search sheet; no screen shows it. */
class SearchDeviceStoreImpl {
  state = 0;
  categoriesInfo: unknown[] = [];
  globalProductIdList: unknown[] = [];
  globalProductInfoList: unknown[] = [];
  swiperData: unknown[] = [];
  showActionSheet = false;
  add = false;
  pid = '';
  /**
   * Starts at the hidden offset, the same value hideActionSheet returns to.
   */
  sheetAnim = new Animated.Value(dimens.px2dp(SHEET_HIDDEN));

  constructor() {
    // The animated value keeps its own state, so MobX leaves it alone.
    makeAutoObservable(this, { sheetAnim: false }, { autoBind: true });
  }

  setShowActionSheet(flag: boolean): void {
    this.showActionSheet = flag;
  }

  setState(state: number): void {
    this.state = state;
  }

  pushSwiperData(entry: unknown): void {
    this.swiperData = [...this.swiperData, entry];
  }

  setSwiperData(list: unknown[]): void {
    this.swiperData = list;
  }

  getPlatformDetailStore(): void {}

  onManuallyAddDevicePress(navigation: { navigate(route: string): void }): void {
    // Navigation does not wait for the slide to end.
    if (this.showActionSheet) this.hideActionSheet();
    navigation.navigate('ProductList');
  }

  isshowActionSheet(): void {
    this.showActionSheet = true;
    slideSheet(this.sheetAnim, 0, SHEET_SLIDE_MS.in);
  }

  hideActionSheet(): void {
    slideSheet(this.sheetAnim, dimens.px2dp(SHEET_HIDDEN), SHEET_SLIDE_MS.out, () =>
      this.setShowActionSheet(false),
    );
  }
}

export const SearchDeviceStore = accountStore(() => new SearchDeviceStoreImpl());
