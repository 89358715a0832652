import { makeAutoObservable } from 'mobx';
import { Animated } from 'react-native';
import { dimens } from '../../base/style/dimens';

const SHEET_HIDDEN = 195;
const SHEET_SLIDE = { in: 250, out: 150 } as const;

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
  sheetAnim = new Animated.Value(dimens.px2dp(SHEET_HIDDEN));

  constructor() {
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
    if (this.showActionSheet) this.hideActionSheet();
    navigation.navigate('ProductList');
  }

  isshowActionSheet(): void {
    this.showActionSheet = true;
    Animated.timing(this.sheetAnim, {
      toValue: 0,
      duration: SHEET_SLIDE.in,
      useNativeDriver: true,
    }).start();
  }

  hideActionSheet(): void {
    Animated.timing(this.sheetAnim, {
      toValue: dimens.px2dp(SHEET_HIDDEN),
      duration: SHEET_SLIDE.out,
      useNativeDriver: true,
    }).start(() => this.setShowActionSheet(false));
  }
}

export const SearchDeviceStore = new SearchDeviceStoreImpl();
