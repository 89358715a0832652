// The main bundle's widget index: shared widgets of the kit, and the main bundle's own.
export {
  DebounceTouchableOpacity,
  DebounceTouchableWithoutFeedback,
  DeleteItem,
  Dialog,
  DialogInput,
  EditNameInput,
  FootBtn,
  ImageTextButton,
  InputItem,
  ListEmpty,
  ListItem,
  Loading,
  RrefreshTable,
  SaveItem,
  SelectItem,
  SheetWheelPicker,
  SimpleLoading,
  TextView,
  TimingItem,
  Toast,
} from '../../base/components';
export { ASFeedbackItem, type ASFeedbackItemProps, type FeedbackProduct } from './ASFeedbackItem';
export { AutoSceneItem, type AutoSceneItemProps } from './AutoSceneItem';
export { ColItem, type ColItemProps } from './ColItem';
export {
  type FeedbackRecord,
  FeedbackRecordItem,
  type FeedbackRecordItemProps,
} from './FeedbackRecordItem';
export {
  HomeSceneHeadView,
  type HomeSceneHeadViewProps,
  type SceneShortcut,
} from './HomeSceneHeadView';
export { LongPressBottomView, type LongPressBottomViewProps } from './LongPressBottomView';
export { LongPressHeadView, type LongPressHeadViewProps } from './LongPressHeadView';
export {
  COMMON_MODAL_NOTICE,
  CommonModal,
  CustomAndroidSwitch,
  type CustomAndroidSwitchProps,
  LoadingView,
  NoDataWidget,
} from './placeholders';
export {
  AgreementView,
  ErrorTipView,
  InputPhone,
  NewInputPhone,
  OtherLoginView,
  VirficationCode,
} from './login/LoginComponentIndex';
export { PasswordView, type PasswordViewProps } from './login/PasswordView';
export {
  SecurityVerificationModal,
  type SecurityVerificationModalProps,
} from './login/SecurityVerificationModal';
export { Slogan } from './login/Slogan';
