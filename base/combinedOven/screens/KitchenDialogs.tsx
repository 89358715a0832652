import { Loading, SheetActionList } from '../../components';
import { FinishDialog } from '../../panel/widgets/FinishDialog';
import { OfflineDialog } from '../../panel/widgets/OfflineDialog';
import { useOneDialogAtATime } from '../../panel/widgets/oneDialogAtATime';
import { images as baseImages } from '../../resource';
import { TEXT } from './kitchenControl';
import type { SpeedItem } from '../../panel/widgets/HoodRow';
import { SPEED_ITEMS } from './KitchenHood';

export interface KitchenDialogsProps {
  speedSheet: boolean;
  chooseSpeed: (item: SpeedItem) => void;
  closeSpeedSheet: () => void;
  /** The finish and offline dialogs show only while the page has focus. */
  focused: boolean;
  finished: boolean;
  closeFinish: () => void;
  offline: boolean;
  /** "我知道了" on the offline dialog: it closes and the panel is left. */
  confirmOffline: () => void;
  pending: boolean;
}

/** Over everything: the speed sheet, the finish and offline dialogs, the loading notice. */
export function KitchenDialogs({
  speedSheet,
  chooseSpeed,
  closeSpeedSheet,
  focused,
  finished,
  closeFinish,
  offline,
  confirmOffline,
  pending,
}: KitchenDialogsProps) {
  // One dialog at a time: the later waits until the first closes.
  const dialog = useOneDialogAtATime({ finish: focused && finished, offline: focused && offline });
  return (
    <>
      <SheetActionList
        visible={speedSheet}
        list={SPEED_ITEMS}
        onListPressEvent={chooseSpeed}
        onCancelPressEvent={closeSpeedSheet}
      />
      <FinishDialog
        visible={dialog === 'finish'}
        picture={baseImages.dialogTopIcon()}
        onConfirm={closeFinish}
      />
      <OfflineDialog visible={dialog === 'offline'} look="main" onConfirm={confirmOffline} />
      <Loading visible={pending} title={TEXT.pending} />
    </>
  );
}
