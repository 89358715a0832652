import { type Dimens, dimens } from '../../style/dimens';

/** The main bundle's common sizes, in design units. */
const mainCommonSize = {
  ...dimens.CommonSize,
  minTextFontSize: 10,
  tabbarIconSize: 22,
  listItemHeight: 59,
  securityVerificationModalTitle: 17,
} as const;

// The scaling object is shared by every layer: its wider table shows through the base index too.
dimens.CommonSize = mainCommonSize;

export const mainDimens = dimens as Dimens & { CommonSize: typeof mainCommonSize };
