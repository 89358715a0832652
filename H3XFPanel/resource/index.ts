// The H3XF panel's resource index: the main layer's colours and sizes, its own pictures, and the
// base texts with the device group.
import { overLayer } from '../../base/resource/layer';
import { panelDeviceStrings } from '../../base/resource/mainLayer';
import { baseStrings } from '../../base/resource/strings/base';

export { mainColors as colors, mainDimens as dimens } from '../../base/resource/mainLayer';
export { images } from './images';
export const strings = overLayer(baseStrings, { Device: panelDeviceStrings });
