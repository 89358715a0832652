import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { dimens } from '../../resource';
import { PageModal } from './PageModal';

export interface DialogProps {
  visible?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  cancelText?: ReactNode;
  onCancelPressEvent?: () => void;
  confirmText?: ReactNode;
  onConfirmPressEvent?: () => void;
  onMaskPressEvent?: () => void;
  /** Replaces the dialog's own content spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The confirmation dialog; the screen hides it from its handlers. */
export function Dialog({ contentStyle, children, ...frame }: DialogProps) {
  return (
    <PageModal
      {...frame}
      modalContentViewStyle={contentStyle ?? styles.content}
      modalSubtitleStyle={styles.subtitle}
    >
      {children}
    </PageModal>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  content: {
    paddingTop: px2dp(36),
    paddingBottom: px2dp(36),
    paddingLeft: px2dp(24),
    paddingRight: px2dp(24),
  },
  subtitle: { marginTop: 0 },
});
