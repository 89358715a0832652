import { COMBINED_OVEN_MIX_MODE, PRODUCT_COOK_OPTIONS } from './productCookOptions';

/** The oven function a mode belongs to. */
export type OvenFunction = 'steam' | 'bake' | 'auxiliary';

/** A cooking mode of a panel as the recipe screens name it. */
export interface CookOption {
  key: number;
  func: OvenFunction;
  mode: string;
  /** Minutes added to a recipe's time for reservations. */
  preheatTime: number;
}

/** A combined-oven mode number and its function. */
export interface MixMode {
  key: number;
  func: OvenFunction;
}

/** Shared device constants; the recipe and panel tables fill them. */
export const Device: {
  readonly PRODUCT_COOK_OPTIONS: Readonly<Partial<Record<string, readonly CookOption[]>>>;
  readonly DEVICE_MIX_MODE: readonly MixMode[];
} = {
  PRODUCT_COOK_OPTIONS,
  DEVICE_MIX_MODE: COMBINED_OVEN_MIX_MODE,
};
