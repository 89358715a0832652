// The default two-oven panel's resource index; its screens read no text of their own.
export { mainColors as colors, mainDimens as dimens } from '../../base/resource/mainLayer';
export { deviceBundleImages as images } from './images';
export { baseStrings as strings } from '../../base/resource/strings/base';
