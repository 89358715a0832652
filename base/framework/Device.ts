import {
  COMBINED_OVEN_MIX_MODE,
  type CookOption,
  type MixMode,
  PRODUCT_COOK_OPTIONS,
} from './productCookOptions';

export type { CookOption, MixMode, OvenFunction } from './productCookOptions';

/** Shared device constants; the recipe and panel tables fill them. */
export const Device: {
  readonly PRODUCT_COOK_OPTIONS: Readonly<Partial<Record<string, readonly CookOption[]>>>;
  readonly DEVICE_MIX_MODE: readonly MixMode[];
} = {
  PRODUCT_COOK_OPTIONS,
  DEVICE_MIX_MODE: COMBINED_OVEN_MIX_MODE,
};
