/*
 * Renders the overlays that lie above the kitchen screen and keeps no state of its own. What is
 * open comes in through props and the `watch` object, and presses go back out through the
 * callbacks, so the owner has to change the passed value for an overlay to close. It is not an
 * observer: it redraws when its parent does.
 */
import { Loading, SheetActionList } from '../../components';
import { FaultStepsSheet } from '../../panel/widgets/FaultStepsSheet';
import { FinishDialog } from '../../panel/widgets/FinishDialog';
import type { FaultText } from '../utils';
import type { SpeedItem } from '../../panel/widgets/HoodRow';
import { TEXT } from './kitchenControl';
import type { TwoOvenScreenPanel } from './panel';
import type { OvenWatch } from './useOvenWatch';

export interface KitchenDialogsProps {
  panel: TwoOvenScreenPanel;
  speedSheet: boolean;
  speedItems: readonly SpeedItem[];
  chooseSpeed: (item: SpeedItem) => void;
  closeSpeedSheet: () => void;
  /** The fault whose steps show; none while the sheet is closed. */
  fault: FaultText | undefined;
  closeFault: () => void;
  watch: OvenWatch;
  /** "去享用". */
  enjoy: () => void;
  pending: boolean;
}

/** Over everything: the speed sheet, the fault's steps, the finish dialog and the loading notice. */
export function KitchenDialogs({
  panel,
  speedSheet,
  speedItems,
  chooseSpeed,
  closeSpeedSheet,
  fault,
  closeFault,
  watch,
  enjoy,
  pending,
}: KitchenDialogsProps) {
  // K7R names the finished job and lets the dialog be closed without confirming. The other variant
  // passes undefined for both and for the loading title, which leaves those cases to the widgets.
  const k7r = panel.variant === 'k7r';
  return (
    <>
      <SheetActionList
        visible={speedSheet}
        list={speedItems}
        onListPressEvent={chooseSpeed}
        onCancelPressEvent={closeSpeedSheet}
      />
      <FaultStepsSheet
        fault={fault && { title: fault.name, steps: fault.operation }}
        onClose={closeFault}
      />
      <FinishDialog
        visible={watch.finishShown}
        title={k7r ? watch.finishTitle : undefined}
        picture={panel.images.dialogTopIcon()}
        onConfirm={enjoy}
        onClose={k7r ? watch.closeFinish : undefined}
      />
      <Loading visible={pending} title={k7r ? TEXT.pending : undefined} />
    </>
  );
}
