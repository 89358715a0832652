// The base resource index: the tables the common library's widgets and pages read.
export { baseColors as colors } from './colors';
export { dimens } from '../style/dimens';
export { baseImages as images } from './images';
export { baseStrings as strings } from './strings/base';
