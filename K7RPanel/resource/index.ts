// The K7R panel's resource index.
export { baseColors as colors } from '../../base/resource/colors';
export { dimens } from '../../base/style/dimens';
export { k7rImages as images } from './images';
export { k7rStrings as strings } from './strings';
