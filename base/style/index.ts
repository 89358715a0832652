export { type BaseCommonSize, type Dimens, dimens, statusBarHeight } from './dimens';
export {
  bottomTabStyle,
  headerStyle,
  headerTitleStyle,
  publicStyle,
  type PublicStyle,
  type PublicStyleName,
  rem,
  remH,
} from './globalStyle';
export * from './styleUtils';
