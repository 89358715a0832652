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
  type RunnableMode,
  stepCookCommand,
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
export { CookbookCard, type CookbookCardProps, ItemHeight } from './lists/CookbookCard';
export { CookbookEmptyView, type CookbookEmptyViewProps } from './lists/CookbookEmptyView';
export { ScrollTabStrip, type ScrollTabStripProps } from './lists/ScrollTabStrip';
export {
  type CategoryRoute,
  CookbookTabBar,
  type CookbookTabBarProps,
  CookTabHeight,
} from './lists/CookbookTabBar';
export {
  CategoryCookbookList,
  type CategoryCookbookListProps,
  COOKBOOK_LIST_TEXT,
  HOME_REFRESH_EVENT,
} from './lists/CategoryCookbookList';
export {
  CookbookCategoryTabs,
  type CookbookCategoryTabsHandle,
  type CookbookCategoryTabsProps,
} from './lists/CookbookCategoryTabs';
export { CookList } from './screens/CookList';
export { CookbookDetail, DETAIL_TEXT } from './detail/CookbookDetail';
export {
  DEVICE_SHEET_TEXT,
  DeviceSelectSheet,
  type DeviceSelectSheetProps,
} from './detail/DeviceSelectSheet';
export { COOK_ROAD_TEXT, cookingParams, judgeCompletion } from './cookRoad';
export { ADD_COOKBOOK_TEXT, AddCookbook } from './authoring/AddCookbook';
export { COPY_COOKBOOK_TEXT, CopyCookbook, copiedRecipe } from './authoring/CopyCookbook';
export { FIRST_PAGE_TEXT } from './authoring/FirstPage';
export * from './editor';
export { FAVORITE_TEXT, FavoriteList } from './works/FavoriteList';
export { WORK_TEXT, Work } from './works/Work';
export { WORKS_TEXT, WorkList, type WorkListProps } from './works/WorkList';
