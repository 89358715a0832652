/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, type ImageEntry, picture } from '../../base/resource/images';

/** Pictures of the live screen and its full screen. */
export const liveImages = {
  modeBottomIcon: baseImages.modeBottomIcon,
  vip: () => picture(require('./image/live/vip_icon.png')),
  cameraDamage: () => picture(require('./image/live/camera_damage_icon.png')),
  fullscreen: () => picture(require('./image/live/fullscreen_icon.png')),
  buyServiceIcon: () => picture(require('./image/live/buy_service_icon.png')),
  pictures: () => picture(require('./image/live/pictures_icon.png')),
  disablepictures: () => picture(require('./image/live/pictures_disable_icon.png')),
  videotape: () => picture(require('./image/live/videotape_icon.png')),
  disablevideotape: () => picture(require('./image/live/videotape_disable_icon.png')),
} as const satisfies Record<string, ImageEntry>;
