// The UI kit's public face.
export { Toast } from '../native/Toast';
export { backHeader } from './backHeader';
export { Loading, type LoadingProps } from './Loading';
export { NetworkAbnormality, type NetworkAbnormalityProps } from './NetworkAbnormality';
export { NoticeBar, type NoticeBarProps } from './NoticeBar';
export { SimpleLoading, type SimpleLoadingProps } from './SimpleLoading';
export { SPINNER_TURN_MS, useSpinnerTurn } from './useSpinnerTurn';
export { ADNormalButton, type ADNormalButtonProps } from './form/ADNormalButton';
export { Checkbox, type CheckboxProps } from './form/Checkbox';
export {
  DebounceTouchableOpacity,
  type DebounceTouchableOpacityProps,
} from './form/DebounceTouchableOpacity';
export {
  DebounceTouchableWithoutFeedback,
  type DebounceTouchableWithoutFeedbackProps,
} from './form/DebounceTouchableWithoutFeedback';
export { FootBtn, type FootBtnProps } from './form/FootBtn';
export { ImageTextButton, type ImageTextButtonProps } from './form/ImageTextButton';
export { InputItem, type InputItemProps } from './form/InputItem';
export { type NameRule } from './form/nameCheck';
export { passesGate, PRESS_GATE_MS } from './form/pressGate';
export { Switch, type SwitchProps } from './form/Switch';
export { TextView, type TextViewProps } from './form/TextView';
export { Dialog, type DialogProps } from './modal/Dialog';
export { DialogInput, type DialogInputProps } from './modal/DialogInput';
export { DialogInputTopBtn, type DialogInputTopBtnProps } from './modal/DialogInputTopBtn';
export { PageDialogModal, type PageDialogModalProps } from './modal/PageDialogModal';
export { PageInputModal, type PageInputModalProps } from './modal/PageInputModal';
export { PageModal, type PageModalProps } from './modal/PageModal';
export { OfflineModal, type OfflineModalProps } from './sheet/OfflineModal';
export { SheetAction, type SheetActionHandle, type SheetActionProps } from './sheet/SheetAction';
export { SheetActionInput, type SheetActionInputProps } from './sheet/SheetActionInput';
export {
  SheetActionList,
  type SheetActionItem,
  type SheetActionListProps,
} from './sheet/SheetActionList';
export { PageSheetAction, type PageSheetActionProps } from './sheet/PageSheetAction';
export { SheetWheelPicker, type SheetWheelPickerProps } from './sheet/SheetWheelPicker';
export {
  TempSelectPicker,
  type TempSelectHandler,
  type TempSelectPickerProps,
} from './picker/TempSelectPicker';
export {
  type ReservationDevice,
  type TimeSelectHandler,
  TimeSelectPicker,
  type TimeSelectPickerProps,
} from './picker/TimeSelectPicker';
export {
  NOW_REFERENCE_PRODUCTS,
  RESERVATION_DAY,
  type ReservationDay,
} from './picker/reservationDay';
export {
  BACK_PRESS_GUARD_MS,
  type BackNavigation,
  HeaderBackButton,
  type HeaderBackButtonProps,
} from './HeaderBackButton';
export {
  type NavigationHeaderOptions,
  type PageBlurEvent,
  PageContainer,
  type PageContainerProps,
  type PageFocusEvent,
  type PageNavigation,
} from './PageContainer';
export { CardItem, type CardItemProps } from './list/CardItem';
export { DeleteItem, type DeleteItemProps } from './list/DeleteItem';
export { EditNameInput, type EditNameInputProps } from './list/EditNameInput';
export { ListEmpty, type ListEmptyProps } from './list/ListEmpty';
export { ListItem, type ListItemProps } from './list/ListItem';
export { PanelCenter, type PanelCenterProps } from './list/PanelCenter';
export { PanelTop, type PanelTopProps } from './list/PanelTop';
export {
  FOOTER_STATE,
  type FooterState,
  RrefreshTable,
  type RrefreshTableProps,
} from './list/RrefreshTable';
export { SaveItem, type SaveItemProps } from './list/SaveItem';
export { SelectItem, type SelectItemProps } from './list/SelectItem';
export { SwitchItem, type SwitchItemProps } from './list/SwitchItem';
export { TagItem, type TagItemProps } from './list/TagItem';
export { TimingItem, type TimingItemProps } from './list/TimingItem';
export { ANDROID_LIVE_EVENT, FY_LIVE_COMMAND, FYLive, type FYLiveProps } from './live/FYLive';
export { RCTLVView, type RCTLVViewProps } from './live/RCTLVView';
export { MainBundle } from '../bundle';
export {
  describeParams,
  PlaceholderPage,
  placeholderGroup,
  placeholderPage,
} from './PlaceholderPage';
