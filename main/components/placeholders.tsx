import { View } from 'react-native';
import { Toast } from '../../base/native/Toast';

/** The one notice every operation of `CommonModal` shows. */
export const COMMON_MODAL_NOTICE = '该组件暂不可用';

function notice(): void {
  Toast.showToast(COMMON_MODAL_NOTICE);
}

/**
 * Stands where a set of modal operations once was: each says that it cannot be used, and opens
 * nothing.
 */
export const CommonModal = {
  showActionSheet(_options?: unknown, _items?: unknown, _callback?: unknown): void {
    notice();
  },
  showAlert(_title?: unknown, _message?: unknown, _buttons?: unknown): void {
    notice();
  },
  showShort(_text?: unknown): void {
    notice();
  },
  showLoading(_text?: unknown): void {
    notice();
  },
  dismissLoading(): void {
    notice();
  },
} as const;

export interface CustomAndroidSwitchProps {
  value?: boolean;
  noAutoDeal?: boolean;
  clickEvent?: () => void;
}

/** A placeholder switch: it draws an empty view. */
export function CustomAndroidSwitch(_props: CustomAndroidSwitchProps) {
  return <View testID="customAndroidSwitch" />;
}

/** A placeholder: it draws an empty view. */
export function NoDataWidget(_props: Record<string, unknown>) {
  return <View />;
}

/** A placeholder: it draws an empty view. */
export function LoadingView(_props: Record<string, unknown>) {
  return <View />;
}
