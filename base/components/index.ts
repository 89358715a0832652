// The UI kit's public face.
export { Toast } from '../utils/Toast';
export { Loading, type LoadingProps } from './Loading';
export { NetworkAbnormality, type NetworkAbnormalityProps } from './NetworkAbnormality';
export { NoticeBar, type NoticeBarProps } from './NoticeBar';
export { SimpleLoading, type SimpleLoadingProps } from './SimpleLoading';
