/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { type ImageEntry, picture } from '../resource/images';

/** Pictures of the platform bundle's modal widgets. */
export const platformAssets = {
  /** The picture that turns while the modal host loads. */
  loading: () => picture(require('./loading.png')),
  weChat: () => picture(require('./suo_icon_weixin.png')),
  radioSelected: () => picture(require('./radio_selected.png')),
  radioNormal: () => picture(require('./radio_nor.png')),
} as const satisfies Record<string, ImageEntry>;
