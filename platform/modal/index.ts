// The platform bundle's modal widgets.
export { HUDOverlay } from './HUDOverlay';
export { Overlay, OverlayLayer } from './overlay';
export { PlatformActionSheet, type PlatformActionItem } from './PlatformActionSheet';
export { PlatformDialog, type PlatformDialogProps } from './PlatformDialog';
export {
  LOADING_TURN_MS,
  MODAL_MODE,
  PlatformModalHost,
  type PlatformModalHostProps,
} from './PlatformModalHost';
export { PlatformShareSheet } from './PlatformShareSheet';
export { PlatformTimePicker, type PlatformTimePickerParams } from './PlatformTimePicker';
export { PlatformWheelPicker, type PlatformWheelPickerParams } from './PlatformWheelPicker';
export { REPEAT_CHOICES, RepeatSelectSheet } from './RepeatSelectSheet';
export { SHARE_TARGET, shareToWeChat, type ShareResult } from './share';
export { type ModalLoad, PLATFORM_SLIDE_MS } from './slide';
export { loadStyle, rem } from './style';
export { WEEKDAYS, WeekdaySelectSheet } from './WeekdaySelectSheet';
