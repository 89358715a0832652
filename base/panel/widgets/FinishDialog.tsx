import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { PageDialogModal } from '../../components';
import { dimens } from '../../resource';

export interface FinishDialogProps {
  visible: boolean;
  /** "烹饪完成" unless the panel names the oven. */
  title?: string;
  /** The panel's picture over the texts. */
  picture: ImageSourcePropType;
  /** "去享用". */
  onConfirm: () => void;
  /** The close icon, where the panel offers one. */
  onClose?: () => void;
}

/** The dialog a panel main screen shows when a job is done. */
export function FinishDialog({
  visible,
  title = '烹饪完成',
  picture,
  onConfirm,
  onClose,
}: FinishDialogProps) {
  return (
    <PageDialogModal
      visible={visible}
      title={title}
      subtitle="美食制作完毕，祝您用餐愉快"
      confirmText="去享用"
      onConfirmPressEvent={onConfirm}
      onCloseIconPressEvent={onClose}
    >
      <Image source={picture} style={styles.picture} />
    </PageDialogModal>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  picture: { width: px2dp(120), height: px2dp(120), marginBottom: px2dp(12) },
});
