// The UI kit's public face.
export { Toast } from '../utils/Toast';
export { Loading, type LoadingProps } from './Loading';
export { NetworkAbnormality, type NetworkAbnormalityProps } from './NetworkAbnormality';
export { NoticeBar, type NoticeBarProps } from './NoticeBar';
export { SimpleLoading, type SimpleLoadingProps } from './SimpleLoading';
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
