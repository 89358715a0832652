import { overLayer } from '../../base/resource/layer';
import { panelDeviceStrings } from '../../base/resource/mainLayer';
import { baseStrings } from '../../base/resource/strings/base';

/** The panel texts (base texts with the device group) and the hood's refusal notice. */
export const k7rStrings = overLayer(baseStrings, {
  Device: panelDeviceStrings,
  Control: {
    Kitchen: {
      hoodCanNotStop: '设备工作中，无法关闭风机',
    },
  },
});
