/*
 * Shows one wheel over the caller's list and reports the chosen index, not the text. The index
 * lives in local state fed by the wheel; confirm passes it to `callback` and then slides the sheet
 * out, and cancel slides out without a report. No background handler is given to SheetFrame, so a
 * tap beside the sheet does not close it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Wheel } from '../../base/components/picker/Wheel';
import { dimens } from '../../base/resource';
import { System } from '../../base/native/System';
import { WHEEL_HEIGHT } from './PlatformTimePicker';
import { PickerHeader, SheetFrame } from './sheetParts';
import { hiddenOffset, type ModalLoad, useSheetMargin } from './slide';

/** The wheel's texts, its start and the header's texts; an absent text shows nothing. */
export interface PlatformWheelPickerParams {
  list: readonly string[];
  /**
   * Read on the first render only; absent means 0. It is not checked against the length of `list`.
   */
  selectIndex?: number;
  title?: string;
  cancelTitle?: string;
  confirmTitle?: string;
}

export interface PlatformWheelPickerProps {
  load: ModalLoad;
  params: PlatformWheelPickerParams;
  /**
   * Called on confirm even if the wheel was never moved, then with the start index: a selectIndex
   * of 2 left alone reports 2.
   */
  callback?: (index: number) => void;
}

const OFFSET = { normal: -309, tall: -329 } as const;

/** One wheel of texts under a cancel and confirm header. */
export function PlatformWheelPicker({ load, params, callback }: PlatformWheelPickerProps) {
  const { margin, slideOut } = useSheetMargin(hiddenOffset(OFFSET));
  const [chosen, setChosen] = useState(params.selectIndex ?? 0);
  const close = (): void => slideOut(() => load.close());
  // The choice is reported first and the slide starts after it, so load.close comes about
  // PLATFORM_SLIDE_MS later than the callback.
  const confirm = (): void => {
    callback?.(chosen);
    close();
  };
  return (
    <SheetFrame margin={margin} style={styles.sheet}>
      <PickerHeader
        cancelTitle={params.cancelTitle}
        title={params.title}
        confirmTitle={params.confirmTitle}
        onCancel={close}
        onConfirm={confirm}
      />
      <View style={[styles.wheel, System.isIPhoneX() && styles.tallWheel]}>
        <Wheel
          testID="platformWheel"
          labels={params.list}
          selectedIndex={chosen}
          onChange={setChosen}
          height={WHEEL_HEIGHT}
          width={dimens.currentWidth}
          itemTextStyle={styles.item}
        />
      </View>
    </SheetFrame>
  );
}

const { px2dp, Font } = dimens;

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  wheel: { alignItems: 'center', paddingBottom: px2dp(32) },
  tallWheel: { paddingBottom: px2dp(89) },
  item: Font(18, '#41414D'),
});
