// The main resource index: the base tables with the main bundle's own entries over them.
export { mainColors as colors, mainDimens as dimens } from '../../base/resource/mainLayer';
export { mainImages as images } from './images';
export { mainStrings as strings } from './strings/main';
