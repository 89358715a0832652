// The device-adding bundle's resource index: the base colours and pictures with its own, the base
// sizes, and its own texts.
export { colors } from './colors';
export { dimens } from '../../base/style/dimens';
export { images } from './images';
export { strings } from './strings';
