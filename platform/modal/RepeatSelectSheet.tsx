/*
 * Lists the repeat choices as radio rows and reports a tap at once, with no confirm step.
 * touchItem marks the row, starts the closing and calls `callback`; the custom choice skips the
 * slide and closes the host directly, since another sheet follows on it. Cancel and background
 * taps slide out and report nothing.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { platformAssets } from '../../base/assets';
import { dimens } from '../../base/resource';
import { System } from '../../base/native/System';
import { SheetFrame, sheetStyles } from './sheetParts';
import { hiddenOffset, type ModalLoad, useSheetMargin } from './slide';

/** The repeat choices by index; the last opens the weekday choice. */
export const REPEAT_CHOICES = [
  '仅执行一次',
  '工作日（周一至周五）',
  '周末（周六及周日））',
  '每天',
  '自定义',
] as const;
/**
 * This and CUSTOM are positions in REPEAT_CHOICES, so reordering that list means changing them as
 * well.
 */
const EVERY_DAY = 3;
const CUSTOM = 4;

export interface RepeatSelectSheetProps {
  load: ModalLoad;
  /** The marked choice, 0 to 4; "每天" otherwise. */
  selectIndex?: number;
  /**
   * Without it a tap only moves the mark, and the sheet stays open until cancel or a background
   * tap.
   */
  callback?: (index: number) => void;
}

const OFFSET = { normal: -309, tall: -329 } as const;

/**
 * The integer test matters because a fraction such as 1.5 lies within the bounds yet would mark no
 * row. So 2 stays 2, while 5, -1, 1.5 and an absent index all become 3.
 */
function startIndex(selectIndex: number | undefined): number {
  return selectIndex !== undefined &&
    Number.isInteger(selectIndex) &&
    selectIndex >= 0 &&
    selectIndex < REPEAT_CHOICES.length
    ? selectIndex
    : EVERY_DAY;
}

/** How a timed action repeats. */
export function RepeatSelectSheet({ load, selectIndex, callback }: RepeatSelectSheetProps) {
  const { margin, slideOut } = useSheetMargin(hiddenOffset(OFFSET));
  // Worked out on the first render only; from then on the taps own the mark, and a changed
  // `selectIndex` is not taken up.
  const [marked, setMarked] = useState(() => startIndex(selectIndex));
  const close = (): void => slideOut(() => load.close());
  const touchItem = (index: number): void => {
    setMarked(index);
    if (!callback) return;
    // The custom choice goes on to another sheet on the same host, so the host closes first.
    if (index === CUSTOM) load.close();
    else close();
    // The order differs by choice. For index 1 the slide starts, the callback hears 1, and
    // load.close follows once the slide ends. For index 4 load.close has already been called when
    // the callback hears 4, so a late close from this sheet cannot hit the sheet the callback
    // opens.
    callback(index);
  };
  return (
    <SheetFrame margin={margin} onBackgroundPress={close}>
      <View style={sheetStyles.panel}>
        {REPEAT_CHOICES.map((choice, index) => (
          <Fragment key={choice}>
            {index > 0 && <View style={styles.line} />}
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ selected: index === marked }}
              onPress={() => touchItem(index)}
              style={styles.row}
            >
              <Text style={styles.text}>{choice}</Text>
              <Image
                source={
                  index === marked ? platformAssets.radioSelected() : platformAssets.radioNormal()
                }
                style={styles.mark}
              />
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={close}
        style={[sheetStyles.cancelRow, styles.cancel]}
      >
        <Text style={sheetStyles.cancelText}>取消</Text>
      </TouchableOpacity>
      {System.isIPhoneX() && <View style={sheetStyles.tallStrip} />}
    </SheetFrame>
  );
}

const { px2dp, Font } = dimens;

const styles = StyleSheet.create({
  row: {
    height: px2dp(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
  },
  line: { height: 1, backgroundColor: '#F3F3F3' },
  text: Font(16, '#41414D'),
  mark: { width: px2dp(20), height: px2dp(20) },
  cancel: { marginTop: px2dp(15) },
});
