/*
 * Draws one ingredient as a striped read-only line or, with `isEdit`, as a delete button beside
 * two text fields. The row holds no text itself: it shows what `item` says and reports edits and
 * deletion through callbacks, leaving the list to its owner.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, dimens, images } from '../../resource';
import type { IngredientItem } from '../records';

export interface IngredientRowProps {
  /**
   * Either text may be missing; the editing form then shows an empty field with its placeholder.
   */
  item: IngredientItem;
  index: number;
  /** The editing form: a delete button and two text fields. */
  isEdit?: boolean;
  /** Called with only the field that changed. */
  onChange?: (change: Partial<IngredientItem>) => void;
  onDelete?: () => void;
}

/**
 * The stripes follow the 0-based index, so the first row takes the even colour.
 */
const EVEN_ROW_BG = '#ECECFB';
const ODD_ROW_BG = '#F2F3FF';

/** One ingredient line: read-only in the recipe detail, editable in the editor. */
export function IngredientRow({ item, index, isEdit, onChange, onDelete }: IngredientRowProps) {
  // The callbacks are not used in this branch, so a read-only list can leave them out.
  if (!isEdit) {
    return (
      <View
        testID="ingredient-row"
        style={[styles.readRow, { backgroundColor: index % 2 === 0 ? EVEN_ROW_BG : ODD_ROW_BG }]}
      >
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.amount}>{item.amount}</Text>
      </View>
    );
  }
  // Both fields are controlled, so the owner has to pass the changed item back for typed text to
  // stay. Typing a name reports `{ name }` alone; the owner must merge it into the item, or the
  // amount would be lost.
  return (
    <View testID="ingredient-row" style={styles.editRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="删除食材"
        onPress={() => onDelete?.()}
      >
        <Image source={images.myWorkBtnDelIcon()} style={styles.deleteIcon} />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={item.name ?? ''}
        placeholder="食材, 如鸡蛋"
        placeholderTextColor={colors.placeholderTextColor}
        onChangeText={(name) => onChange?.({ name })}
      />
      <TextInput
        style={styles.input}
        value={item.amount ?? ''}
        placeholder="用量, 如一个"
        placeholderTextColor={colors.placeholderTextColor}
        onChangeText={(amount) => onChange?.({ amount })}
      />
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  readRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px2dp(44),
    paddingHorizontal: px2dp(16),
  },
  name: { fontSize: px2dpfont(14), color: colors.black },
  amount: { fontSize: px2dpfont(14), color: colors.subtitle },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(54),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomBorder,
  },
  deleteIcon: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(12) },
  input: { flex: 1, fontSize: px2dpfont(14), color: colors.black, padding: 0 },
});
