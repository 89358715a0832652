/*
 * Lets the user pick an hour and a minute on two wheels whose positions stay in local state until
 * confirmed. The wheels report through setHour and setMinute; confirm looks the indexes up in
 * HOURS and MINUTES, hands texts and indexes to `callback` and then slides the sheet out, while
 * cancel slides out without a report. SheetFrame gets no background handler here, so a tap beside
 * the sheet does not close it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Wheel } from '../../base/components/picker/Wheel';
import { dimens } from '../../base/resource';
import { System } from '../../base/native/System';
import { PickerHeader, SheetFrame } from './sheetParts';
import { hiddenOffset, type ModalLoad, useSheetMargin } from './slide';

/** The header's texts; each has its default. */
export interface PlatformTimePickerParams {
  cancelTitle?: string;
  title?: string;
  confirmTitle?: string;
}

export interface PlatformTimePickerProps {
  load: ModalLoad;
  /**
   * Both start indexes are read on the first render only, so changing them later does not move the
   * wheels. An absent one means 0, and neither is checked against its range here.
   */
  hourIndex?: number;
  minIndex?: number;
  /** Hour and minute as texts, then as indexes. */
  callback?: (hour: string, minute: string, hourIndex: number, minIndex: number) => void;
  /**
   * The defaults apply to absent texts only: an empty string is kept and shows an empty label.
   */
  params?: PlatformTimePickerParams;
}

/** Hours "0" to "23" and minutes "0" to "59"; an item's index is its number. */
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour));
/**
 * The texts are not zero-padded: five past seven reaches the callback as "7", "5", 7, 5.
 */
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute));

const OFFSET = { normal: -309, tall: -329 } as const;

/** An hour wheel and a minute wheel under a cancel and confirm header. */
export function PlatformTimePicker({
  load,
  hourIndex,
  minIndex,
  callback,
  params,
}: PlatformTimePickerProps) {
  const { margin, slideOut } = useSheetMargin(hiddenOffset(OFFSET));
  const [hour, setHour] = useState(hourIndex ?? 0);
  const [minute, setMinute] = useState(minIndex ?? 0);
  const close = (): void => slideOut(() => load.close());
  // The callback runs before the slide starts, while the host still shows this sheet. If it makes
  // the host move on to other content, this sheet's removal stops the slide, and load.close is not
  // run against the new content.
  const confirm = (): void => {
    // An index outside the lists gives an empty text but is itself passed on unchanged: a start
    // hour of 24 that was never moved arrives as '' and 24.
    callback?.(HOURS[hour] ?? '', MINUTES[minute] ?? '', hour, minute);
    close();
  };
  return (
    <SheetFrame margin={margin} style={styles.sheet}>
      <PickerHeader
        cancelTitle={params?.cancelTitle ?? '取消'}
        title={params?.title ?? '时间'}
        confirmTitle={params?.confirmTitle ?? '确定'}
        onCancel={close}
        onConfirm={confirm}
      />
      <View style={[styles.wheels, System.isIPhoneX() && styles.tallWheels]}>
        <Wheel
          testID="hourWheel"
          labels={HOURS}
          selectedIndex={hour}
          onChange={setHour}
          height={WHEEL_HEIGHT}
          width={WHEEL_WIDTH}
          itemTextStyle={styles.item}
        />
        <Text style={styles.unit}>时</Text>
        <Wheel
          testID="minuteWheel"
          labels={MINUTES}
          selectedIndex={minute}
          onChange={setMinute}
          height={WHEEL_HEIGHT}
          width={WHEEL_WIDTH}
          itemTextStyle={styles.item}
        />
        <Text style={styles.unit}>分</Text>
      </View>
    </SheetFrame>
  );
}

const { px2dp, Font } = dimens;
/**
 * Shared with PlatformWheelPicker so that both pickers have wheels of one height; a change here
 * alters that sheet too.
 */
export const WHEEL_HEIGHT = px2dp(215);
const WHEEL_WIDTH = px2dp(100);

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: px2dp(32),
  },
  tallWheels: { paddingBottom: px2dp(89) },
  item: Font(18, '#41414D'),
  unit: { ...Font(16, '#41414D'), marginRight: px2dp(12) },
});
