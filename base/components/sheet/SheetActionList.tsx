import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens, strings } from '../../resource';
import { SlidingSheet } from './SlidingSheet';
import { useSheetSlide } from './useSheetSlide';

/** A choice: `text` is shown; the caller's other fields go back to it unchanged. */
export interface SheetActionItem {
  text: string;
}

export interface SheetActionListProps<Item extends SheetActionItem = SheetActionItem> {
  visible?: boolean;
  list: readonly Item[];
  /** The entry and its position from 0; the cancel callback follows. */
  onListPressEvent?: (item: Item, index: number) => void;
  cancelText?: string;
  /** The cancel row, the mask, and after every entry. */
  onCancelPressEvent?: () => void;
  /** Opacity of a row while pressed. */
  activeOpacity?: number;
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/** How far a list of `count` entries slides: the entries, the cancel row and the gap. */
export function sheetActionListDistance(count: number): number {
  return (
    px2dp(
      (count + 1) * CommonSize.sheetActionListItemHeight +
        CommonSize.sheetActionListCancelItemMarginTop,
    ) + CommonSize.adapterIphoneX
  );
}

/** A list of choices in a rounded block, with a separate cancel row under it. */
export function SheetActionList<Item extends SheetActionItem>({
  visible = false,
  list,
  onListPressEvent,
  cancelText = strings.Modal.cancelBtn,
  onCancelPressEvent,
  activeOpacity,
}: SheetActionListProps<Item>) {
  const slide = useSheetSlide(visible, sheetActionListDistance(list.length));
  useEffect(() => {
    console.log('visible', visible);
  }, [visible]);
  const cancel = (): void => onCancelPressEvent?.();
  const choose = (item: Item, index: number): void => {
    onListPressEvent?.(item, index);
    cancel();
  };
  return (
    <SlidingSheet slide={slide} onMaskPress={cancel} sheetStyle={styles.sheet}>
      <View style={styles.block}>
        {list.map((item, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            activeOpacity={activeOpacity}
            onPress={() => choose(item, index)}
            style={[styles.row, index < list.length - 1 && styles.rowLine]}
          >
            <Text style={styles.text}>{item.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        onPress={cancel}
        style={[styles.row, styles.cancelRow]}
      >
        <Text style={styles.text}>{cancelText}</Text>
      </TouchableOpacity>
    </SlidingSheet>
  );
}

const ROW_HEIGHT = px2dp(CommonSize.sheetActionListItemHeight);
const RADIUS = px2dp(12);

const styles = StyleSheet.create({
  sheet: { marginLeft: px2dp(16), marginRight: px2dp(16) },
  block: { borderRadius: RADIUS, overflow: 'hidden' },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: '#F2F3FF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#D8D8D8' },
  cancelRow: {
    marginTop: px2dp(CommonSize.sheetActionListCancelItemMarginTop),
    borderRadius: RADIUS,
  },
  text: {
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.black,
    fontWeight: CommonSize.fontWeight,
  },
});
