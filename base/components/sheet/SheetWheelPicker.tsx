import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens, strings } from '../../resource';
import { System } from '../../native/System';
import { Wheel } from '../picker/Wheel';
import { SlidingSheet } from './SlidingSheet';
import { useSheetSlide } from './useSheetSlide';

export interface SheetWheelPickerProps {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  onCancelPressEvent?: () => void;
  confirmText?: string;
  /** The chosen position; the cancel callback follows. */
  onConfirmPressEvent?: (index: number) => void;
  list?: readonly string[];
  /** The position chosen when the sheet opens (0 when absent). */
  selectIndex?: number;
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/** Fixed when the kit loads: the full box on notched iPhones, less the home-indicator band elsewhere. */
const SHEET_HEIGHT =
  px2dp(CommonSize.pickerBoxHeight) - (System.isIPhoneX() ? 0 : CommonSize.safeAreaInsetBottom);
const WHEEL_HEIGHT = px2dp(CommonSize.pickerHeight);

/**
 * Wheel labels must differ from each other, so off iOS a text that already stands among the
 * earlier labels is padded with as many spaces on each side as its position.
 */
export function wheelLabels(list: readonly string[], ios: boolean): string[] {
  const labels: string[] = [];
  list.forEach((text, index) => {
    const pad = ' '.repeat(index);
    labels.push(!ios && labels.includes(text) ? `${pad}${text}${pad}` : text);
  });
  return labels;
}

/** One wheel of texts under a bar of cancel, title and confirm. */
export function SheetWheelPicker({
  visible = false,
  title,
  cancelText = strings.Modal.cancelBtn,
  onCancelPressEvent,
  confirmText = strings.Modal.confirmBtn,
  onConfirmPressEvent,
  list = [],
  selectIndex,
}: SheetWheelPickerProps) {
  const slide = useSheetSlide(visible, SHEET_HEIGHT);
  const { opening } = slide;
  const [chosen, setChosen] = useState(selectIndex ?? 0);
  const labels = useMemo(() => wheelLabels(list, System.isIphone()), [list]);
  // Every opening starts from the caller's position, whatever was turned last time.
  if (opening && chosen !== (selectIndex ?? 0)) setChosen(selectIndex ?? 0);

  const cancel = (): void => onCancelPressEvent?.();
  const confirm = (): void => {
    onConfirmPressEvent?.(chosen);
    cancel();
  };
  return (
    <SlidingSheet slide={slide} onMaskPress={cancel} sheetStyle={styles.sheet}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.barButton}>
          <Text style={[styles.barButtonText, styles.cancelText]}>{cancelText}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.barButton}>
          <Text style={[styles.barButtonText, styles.confirmText]}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheelArea}>
        <Wheel
          testID="sheetWheel"
          labels={labels}
          selectedIndex={chosen}
          onChange={setChosen}
          height={WHEEL_HEIGHT}
          width={dimens.currentWidth}
          itemTextStyle={styles.item}
        />
      </View>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
  },
  bar: {
    height: px2dp(CommonSize.pickerTitleHeight),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomBorder,
  },
  barButton: { paddingLeft: px2dp(14), paddingRight: px2dp(14) },
  barButtonText: { fontSize: px2dpfont(18), fontWeight: CommonSize.fontWeight },
  cancelText: { color: colors.pickerCancelColor },
  confirmText: { color: colors.theme },
  title: {
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.title,
    fontWeight: CommonSize.fontWeight,
  },
  wheelArea: { marginTop: px2dp(16), alignItems: 'center' },
  item: {
    fontSize: px2dpfont(18),
    color: colors.theme,
    fontWeight: CommonSize.fontWeight,
  },
});
