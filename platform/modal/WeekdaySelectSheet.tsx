/*
 * Lets the user tick days and hands the list over on confirm. `days` holds one array for as long
 * as the sheet is mounted; touchItem changes it in place and redraw forces the render that shows
 * the change. A `selectList` passed in is that very array, so its owner sees each tap at once, and
 * cancelling does not take the taps back.
 */
import { useReducer, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { System } from '../../base/native/System';
import { SheetFrame } from './sheetParts';
import { hiddenOffset, type ModalLoad, useSheetMargin } from './slide';
import { loadStyle } from './style';

/** The days by number, in screen order; 0 is Sunday. */
export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The two check marks: a chosen day and a free one. */
const MARK = {
  on: { glyph: '✓', color: '#cab19e' },
  off: { glyph: '○', color: '#939393' },
} as const;

export interface WeekdaySelectSheetProps {
  /** Worked on in place: the taps change this very list, in the order they came. */
  selectList?: number[];
  load: ModalLoad;
  /**
   * Gets the working array itself, in tap order and unsorted: from an empty list, taps on 5, 2 and
   * 3 and again on 5 give [2, 3]. With nothing chosen it gets an empty list.
   */
  callback?: (days: number[]) => void;
}

const OFFSET = { normal: -409, tall: -429 } as const;

/** The days a timed action repeats on. */
export function WeekdaySelectSheet({ selectList, load, callback }: WeekdaySelectSheetProps) {
  const { margin, slideOut } = useSheetMargin(hiddenOffset(OFFSET));
  // Kept in state so that the fallback list is made once; a new empty array on each render would
  // lose the taps.
  const [days] = useState<number[]>(() => selectList ?? []);
  // The array stays the same object, so setting it as state again would not cause a render;
  // raising this count does.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const close = (): void => slideOut(() => load.close());
  // Only the first match is removed, so a day listed twice needs two taps to become free.
  const touchItem = (day: number): void => {
    const at = days.indexOf(day);
    if (at >= 0) days.splice(at, 1);
    else days.push(day);
    redraw();
  };
  const confirm = (): void => {
    callback?.(days);
    close();
  };
  return (
    <SheetFrame
      margin={margin}
      onBackgroundPress={close}
      style={[loadStyle.sheet, System.isIPhoneX() && { paddingBottom: 34 }]}
    >
      <View style={loadStyle.header}>
        <TouchableOpacity accessibilityRole="button" onPress={close}>
          <Text style={loadStyle.headerButton}>取消</Text>
        </TouchableOpacity>
        <Text style={loadStyle.headerTitle}>自定义</Text>
        <TouchableOpacity accessibilityRole="button" onPress={confirm}>
          <Text style={loadStyle.headerConfirm}>确定</Text>
        </TouchableOpacity>
      </View>
      {WEEKDAYS.map((name, day) => {
        // The mark is one of the two MARK objects, which lets the checked state below be told by
        // identity.
        const mark = days.includes(day) ? MARK.on : MARK.off;
        return (
          <View key={name}>
            <View style={loadStyle.line} />
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: mark === MARK.on }}
              onPress={() => touchItem(day)}
              style={loadStyle.row}
            >
              <Text style={loadStyle.rowText}>{name}</Text>
              <Text style={[loadStyle.check, { color: mark.color }]}>{mark.glyph}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </SheetFrame>
  );
}
