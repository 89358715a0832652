/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { type ImageEntry, picture } from '../../base/resource/images';

/** Pictures of the multiple-choice action bar, which the main image table does not hold. */
export const longPressPictures = {
  topActionIcon: () => picture(require('../resource/image/long_press/top_action_icon.png')),
  topActionBrayIcon: () =>
    picture(require('../resource/image/long_press/top_action_gray_icon.png')),
  shareIcon: () => picture(require('../resource/image/long_press/share_action_icon.png')),
  shareBrayIcon: () => picture(require('../resource/image/long_press/share_action_gray_icon.png')),
  changeRoomIcon: () => picture(require('../resource/image/long_press/change_room_icon.png')),
  renameIcon: () => picture(require('../resource/image/long_press/rename_icon.png')),
  renameBrayIcon: () => picture(require('../resource/image/long_press/rename_gray_icon.png')),
} as const satisfies Record<string, ImageEntry>;
