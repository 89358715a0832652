import { overLayer } from '../../base/resource/layer';
import { baseStrings } from '../../base/resource/strings/base';

/** The K7R panel's texts: the panel string table and the hood's refusal notice. */
export const k7rStrings = overLayer(baseStrings, {
  Control: {
    Kitchen: {
      hoodCanNotStop: '设备工作中，无法关闭风机',
    },
  },
});
