import { OfflineModal } from '../../components';

/** A fault as its sheet shows it: the code and name, and the steps to check. */
export interface FaultSteps {
  title: string;
  steps: readonly string[];
}

export interface FaultStepsSheetProps {
  /** The fault shown; none keeps the sheet closed. */
  fault: FaultSteps | undefined;
  onClose: () => void;
}

/** The sheet a fault bar opens: the fault's steps to check the appliance. */
export function FaultStepsSheet({ fault, onClose }: FaultStepsSheetProps) {
  return (
    <OfflineModal
      modalVisible={fault !== undefined}
      title={fault?.title}
      subTitle="请按以下步骤检查设备状态:"
      tips={fault?.steps}
      onCancelPressEvent={onClose}
    />
  );
}
