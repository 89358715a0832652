import { overLayer } from '../../base/resource/layer';
import { deviceStrings } from '../../base/resource/mainLayer';
import { baseStrings } from '../../base/resource/strings/base';

/** The panel texts: the base texts with the device group. */
export const k7vStrings = overLayer(baseStrings, { Device: deviceStrings });
