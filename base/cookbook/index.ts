// The recipe feature's core: records, the recipe-to-command road, the store and the shared rows.
export * from './records';
export {
  COOKBOOK_CMD_REFUSAL,
  cookbookCommand,
  type CookbookCommandResult,
  cookSettingLabel,
  findCookOption,
  formatCookbookCmd,
  getCookbookCmdJson,
  getProductCookOption,
  recipeUnit,
} from './cookbookCmd';
export { addTelInterval, refreshTime, sencePhone, showTime, wait } from './helpers';
export {
  type CloudCallback,
  HomeStore,
  HomeStoreModel,
  NEWS_PAGE_SIZE,
  type ShareContent,
} from './HomeStore';
export { CookbookPageList } from './CookbookPageList';
export { CookbookStepRow, type CookbookStepRowProps } from './components/CookbookStepRow';
export { IngredientRow, type IngredientRowProps } from './components/IngredientRow';
export {
  type ShareTarget,
  ShareTargetItem,
  type ShareTargetItemProps,
} from './components/ShareTargetItem';
export type { StepListReservation } from '../device';
export { type CookOption, Device } from '../framework';
