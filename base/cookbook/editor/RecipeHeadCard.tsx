/*
 * Draws the white card at the top of a recipe form: a text field for the name above a tappable row
 * for the device. The card holds no state, so typed text and taps go out through the callbacks and
 * come back as new props. The shared card and row styles are built here too, once, when the module
 * loads.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { dimens, images } from '../../resource';

/**
 * The device text serves twice, as the row's visible title and as its accessibility label.
 */
export const RECIPE_HEAD_TEXT = { namePlaceholder: '菜谱名称', device: '烹饪设备' } as const;

export interface RecipeHeadCardProps {
  name: string;
  /**
   * The caller has to store the new text and pass it back as `name`; otherwise the controlled
   * field returns to its old value.
   */
  onChangeName: (name: string) => void;
  /** No limit when absent. */
  maxLength?: number;
  /** The return key reads this label. */
  returnKeyLabel?: string;
  /** What the device row reads. */
  deviceText: string;
  onPressDevice: () => void;
}

/** The name field and the appliance row of the recipe pages. */
export function RecipeHeadCard({
  name,
  onChangeName,
  maxLength,
  returnKeyLabel,
  deviceText,
  onPressDevice,
}: RecipeHeadCardProps) {
  // The style sheets are declared further down, which works because this body first runs at
  // render, after the module has loaded.
  return (
    <View style={recipeFormStyles.card}>
      <TextInput
        style={styles.name}
        value={name}
        placeholder={RECIPE_HEAD_TEXT.namePlaceholder}
        placeholderTextColor="#BBBBBB"
        maxLength={maxLength}
        onChangeText={onChangeName}
        returnKeyType={returnKeyLabel ? 'done' : undefined}
        returnKeyLabel={returnKeyLabel}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={RECIPE_HEAD_TEXT.device}
        style={recipeFormStyles.row}
        onPress={onPressDevice}
      >
        <Text style={recipeFormStyles.rowTitle}>{RECIPE_HEAD_TEXT.device}</Text>
        <View style={recipeFormStyles.rowRight}>
          <Text style={recipeFormStyles.rowValue} numberOfLines={1}>
            {deviceText}
          </Text>
          <Image source={images.myArrowIcon()} style={recipeFormStyles.arrow} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has to stay above both style sheets, since they call these functions while the module loads.
 */
const { px2dp, px2dpfont } = dimens;

/** The cards and rows of the recipe pages. */
export const recipeFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  cover: { height: px2dp(456) },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
  },
  row: {
    minHeight: px2dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontSize: px2dpfont(14), color: '#333333' },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px2dp(12) },
  rowValue: { fontSize: px2dpfont(14), color: '#666666', marginRight: px2dp(6) },
  arrow: { width: px2dp(6), height: px2dp(11), resizeMode: 'contain' },
});

/**
 * Zero padding removes the inset Android gives a text input by default.
 */
const styles = StyleSheet.create({
  name: { fontSize: px2dpfont(18), fontWeight: '600', color: '#333333', padding: 0 },
});
