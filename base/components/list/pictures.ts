/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { type ImageEntry, picture } from '../../resource/images';

/** Pictures of the list widgets that the shared image table does not hold. */
export const listPictures = {
  /** The corner mark of a recommended card. */
  recommendIcon: () => picture(require('../../resource/image/recommend_corner_icon.png')),
} as const satisfies Record<string, ImageEntry>;
