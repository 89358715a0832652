/** Recipe settings that depend on the panel bundle of a recipe's product. */
export const CookConfig = {
  /** Whether the recipe detail offers its reservation button for a product of this panel. */
  showReserveBtn: (bundleName: string): boolean => bundleName === 'K7RPanel',
} as const;
