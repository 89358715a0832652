// The default two-oven panel's resource index; its screens read no text of their own.
export { baseColors as colors } from '../../base/resource/colors';
export { dimens } from '../../base/style/dimens';
export { deviceBundleImages as images } from './images';
export { baseStrings as strings } from '../../base/resource/strings/base';
