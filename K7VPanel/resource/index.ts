// The camera panel's resource index.
export { mainColors as colors, mainDimens as dimens } from '../../base/resource/mainLayer';
export { k7vImages as images } from './images';
export { k7vStrings as strings } from './strings';
