/*
 * Looks up the label and icon of a capture kind in a fixed table keyed 0 and 1, then picks by
 * state.
 */
import type { ImageSourcePropType } from 'react-native';
import { k7vImages } from '../../resource/images';
import { type CaptureFunction, LIVE_TEXT } from './liveRules';

const LOOK = {
  0: {
    idle: LIVE_TEXT.burst,
    running: LIVE_TEXT.bursting,
    icon: k7vImages.pictures,
    disabledIcon: k7vImages.disablepictures,
  },
  1: {
    idle: LIVE_TEXT.record,
    running: LIVE_TEXT.recordingNow,
    icon: k7vImages.videotape,
    disabledIcon: k7vImages.disablevideotape,
  },
} as const;

/** A capture control's label and icon, on the toolbar and in full screen alike. */
export function captureLook(
  fn: CaptureFunction,
  running: boolean,
  disabled: boolean,
): { label: string; icon: ImageSourcePropType } {
  const look = LOOK[fn];
  // Text and icon are chosen independently: fn 1, running and not disabled, gives 烹饪录像中 with the
  // `videotape` icon.
  return {
    label: running ? look.running : look.idle,
    icon: disabled ? look.disabledIcon() : look.icon(),
  };
}
