import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens, images } from '../../resource';
import { FootBtn } from '../form/FootBtn';
import { useSheetSlide } from '../sheet/useSheetSlide';
import { SlidingSheet } from '../sheet/SlidingSheet';
import { Wheel } from './Wheel';

const TEMP_SELECT_TEXT = {
  defaultBtnName: '开始烹饪',
} as const;

const TEMP_SELECT_HEIGHT = 395;
const TEMP_RANGE = { min: 0, max: 200 } as const;

/** (selected text, selected index); the text is absent when the index lies outside the range. */
export type TempSelectHandler = (text: string | undefined, index: number) => void;

export interface TempSelectPickerProps {
  visible?: boolean;
  title?: string;
  minValue?: number;
  maxValue?: number;
  /** Index into the range at which the wheel starts at every opening. */
  selectHourIndex?: number;
  /** Shown to the right of the wheel. */
  unitText?: string;
  btnName?: string;
  /** The main button; the cancel callback follows. */
  onConfirmPressEvent: TempSelectHandler;
  /** The mask, the close icon, the title, and after the main button. */
  onCancelPressEvent: () => void;
  /** The title, before the cancel callback. */
  onConfirmLeftPressEvent?: TempSelectHandler;
  /** Accepted from callers; no such text is shown. */
  cancelText?: string;
  /** Accepted from callers; no such text is shown. */
  confirmText?: string;
}

/** Every whole number from min to max, both included, as text. */
export function rangeTexts(min: number, max: number): string[] {
  const texts: string[] = [];
  for (let n = min; n <= max; n += 1) texts.push(String(n));
  return texts;
}

/** One wheel of whole numbers with a unit: a temperature or a cooking time. */
export function TempSelectPicker({
  visible = false,
  title,
  minValue = TEMP_RANGE.min,
  maxValue = TEMP_RANGE.max,
  selectHourIndex,
  unitText = '',
  btnName = TEMP_SELECT_TEXT.defaultBtnName,
  onConfirmPressEvent,
  onCancelPressEvent,
  onConfirmLeftPressEvent,
}: TempSelectPickerProps) {
  const height = px2dp(TEMP_SELECT_HEIGHT);
  const slide = useSheetSlide(visible, height);
  const items = rangeTexts(minValue, maxValue);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const start = selectHourIndex || 0;
  // Each opening starts again from the caller's index.
  if (slide.opening && selectedIndex !== start) setSelectedIndex(start);
  const selectedText = items[selectedIndex];

  const pressTitle = (): void => {
    onConfirmLeftPressEvent?.(selectedText, selectedIndex);
    onCancelPressEvent();
  };
  const confirm = (): void => {
    onConfirmPressEvent(selectedText, selectedIndex);
    onCancelPressEvent();
  };

  return (
    <SlidingSheet
      slide={slide}
      height={height}
      onMaskPress={onCancelPressEvent}
      sheetStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <TouchableOpacity accessibilityRole="button" onPress={pressTitle}>
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="closeIcon"
          onPress={() => onCancelPressEvent()}
        >
          <Image source={images.timeSelectCloseIcon()} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <View style={styles.column}>
          <Wheel
            testID="valueWheel"
            labels={items}
            selectedIndex={selectedIndex}
            onChange={setSelectedIndex}
            height={WHEEL_HEIGHT}
            width={COLUMN_WIDTH}
            itemTextStyle={styles.item}
            selectedTextStyle={styles.selectedItem}
          />
        </View>
        <Text style={styles.unit}>{unitText}</Text>
      </View>
      <FootBtn
        type="primary"
        btnName={btnName}
        onPress={confirm}
        buttonStyle={styles.button}
        buttonTextStyle={styles.buttonText}
      />
    </SlidingSheet>
  );
}

const { px2dp, px2dpfont, currentWidth, CommonSize } = dimens;
const WHEEL_HEIGHT = px2dp(CommonSize.pickerHeight - 30);
const COLUMN_WIDTH = px2dp(80);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(20),
    paddingLeft: px2dp(24),
    paddingRight: px2dp(20),
  },
  title: { fontSize: px2dpfont(16), color: '#41414D', lineHeight: px2dp(25), fontWeight: '600' },
  closeIcon: { width: px2dp(20), height: px2dp(20) },
  body: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: COLUMN_WIDTH, paddingTop: px2dp(16) },
  item: {
    fontSize: px2dpfont(CommonSize.loginInputFontSize),
    color: '#333333',
    fontWeight: CommonSize.fontWeight,
  },
  selectedItem: { color: '#FF4D00' },
  unit: {
    fontSize: px2dp(16),
    color: '#373745',
    fontWeight: '400',
    marginTop: px2dp(16),
    height: px2dp(22),
    lineHeight: px2dp(22),
  },
  button: { minWidth: currentWidth * 0.8, marginBottom: px2dp(260), backgroundColor: '#33333A' },
  buttonText: { color: '#FFFFFF' },
});
