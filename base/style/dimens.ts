import { System } from '../native/System';
import {
  androidStatusBarHeight,
  currentHeight,
  currentWidth,
  px2dp,
  px2dpfont,
  px2dpHeight,
  styleHelpers,
} from './styleUtils';

const iPhoneX = System.isIPhoneX();

/**
 * Height of the status area above a header. iOS reports none, so its fixed heights are used there
 * (44 on notched screens, else 20).
 */
export const statusBarHeight = System.isIphone() ? (iPhoneX ? 44 : 20) : androidStatusBarHeight;

/** Common sizes in design units; readers scale them themselves. */
const baseCommonSize = {
  /** Used unscaled. */
  safeAreaInsetBottom: 34,
  thirdTextFontSize: 14,
  textFontSize: 16,
  subTextFontSize: 18,
  fourthTextFontSize: 10,
  loginInputFontSize: 18,
  headerFontSize: 16,
  fontWeight: System.isIphone() ? '500' : '700',
  space: 20,
  arrowWidth: 6,
  arrowHeight: 11,
  arrowSpace: 4,
  paddingBottom: iPhoneX ? 64 : 30,
  iconSize: 40,
  buttonMaxWidth: 295,
  buttonHeight: 54,
  buttonTopSpace: 30,
  buttonBottomSpace: 42,
  pickerBoxHeight: 396,
  pickerTitleHeight: 43,
  pickerViewPaddingTop: 16,
  pickerHeight: 231,
  sheetActionListItemHeight: 55,
  sheetActionListCancelItemMarginTop: 10,
  /** Used unscaled. */
  adapterIphoneX: iPhoneX ? 34 : 0,
  formWidth: 295,
  inputSpace: 28,
  inputLabelWidth: 74,
  inputLabelPaddingLeft: 6,
  inputHeight: 54,
} as const;
export type BaseCommonSize = typeof baseCommonSize;

export interface Dimens {
  px2dp: typeof px2dp;
  px2dpHeight: typeof px2dpHeight;
  px2dpfont: typeof px2dpfont;
  Font: typeof styleHelpers.Font;
  Flex: typeof styleHelpers.Flex;
  FlexBox: typeof styleHelpers.FlexBox;
  Box: typeof styleHelpers.Box;
  Box2: typeof styleHelpers.Box2;
  Box3: typeof styleHelpers.Box3;
  Box4: typeof styleHelpers.Box4;
  Boxdp: typeof styleHelpers.Boxdp;
  Border: typeof styleHelpers.Border;
  Margin: typeof styleHelpers.Margin;
  Padding: typeof styleHelpers.Padding;
  Position: typeof styleHelpers.Position;
  Shadow: typeof styleHelpers.Shadow;
  readonly currentWidth: number;
  readonly currentHeight: number;
  /** Content height below the status bar and a header 44 high. */
  readonly mainHeight: number;
  /** Upper resource layers replace this with a wider table (the object itself is shared). */
  CommonSize: BaseCommonSize;
}

/** The one scaling object every resource layer hands out. */
export const dimens: Dimens = {
  px2dp,
  px2dpHeight,
  px2dpfont,
  ...styleHelpers,
  currentWidth,
  currentHeight,
  mainHeight: currentHeight - statusBarHeight - 44,
  CommonSize: baseCommonSize,
};
