// The K7R panel's resource index.
export { mainColors as colors, mainDimens as dimens } from '../../base/resource/mainLayer';
export { k7rImages as images } from './images';
export { k7rStrings as strings } from './strings';
