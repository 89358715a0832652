import { baseColors } from '../../base/resource/colors';
import { overLayer } from '../../base/resource/layer';

/** The base colours with the device-adding bundle's two. */
export const colors = overLayer(baseColors, { tintColor: '#BFBFBF', lineColor: '#EFEFEF' });
