import { deviceControlStore } from '../deviceControl';
import { CombinedOvenControlStore } from './CombinedOvenControlStore';
import { COMBINED_OVEN_VARIANTS } from './variants';

/** The H3XF panel's store; the main bundle's store map holds the same instance. */
export const H3XFControlStore = deviceControlStore(
  () => new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.H3XF),
);
