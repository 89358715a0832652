/*
 * Draws the category picker as a modal over the screen. The grid keeps no state: `visible` and
 * `index` come from the caller, and a tap goes back as a position in `routes`. Selecting a pill
 * does not close the modal, so the caller has to clear `visible` itself, as the category tabs do
 * in their `onSelect`.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, dimens } from '../../resource';
import type { CategoryRoute } from './CookbookTabBar';

export interface CategoryGridProps {
  visible: boolean;
  routes: readonly CategoryRoute[];
  /**
   * Position in `routes` of the pill drawn as selected, not a category id.
   */
  index: number;
  source?: 'home';
  onSelect: (index: number) => void;
  /**
   * Called for a tap on the backdrop and for the system's close request, such as Android's back
   * button.
   */
  onClose: () => void;
}

const PILLS_PER_ROW = 4;

/** Every category as a pill, over a dark backdrop, opened below the header. */
export function CategoryGrid({
  visible,
  routes,
  index,
  source,
  onSelect,
  onClose,
}: CategoryGridProps) {
  const insets = useSafeAreaInsets();
  // Android uses a scaled 100 whatever the source. Elsewhere the scaled 110 or 90 is added to the
  // top inset, which is left out of the scaling because it is already in screen units.
  const top =
    Platform.OS === 'android' ? px2dp(100) : px2dp(source === 'home' ? 110 : 90) + insets.top;
  // The panel sits inside the backdrop's Pressable, so it claims touches that start on it. Without
  // that, a tap on the title or between pills would reach the backdrop and close the grid.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="category-grid-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={[styles.panel, { marginTop: top }]} onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>食材分类</Text>
          <View style={styles.pills}>
            {routes.map((route, position) => {
              const current = position === index;
              return (
                <TouchableOpacity
                  key={route.key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  style={[styles.pill, current ? styles.currentPill : null]}
                  onPress={() => onSelect(position)}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.pillText, current ? styles.currentText : null]}
                  >
                    {route.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Read once as the module loads, so sizes derived from `currentWidth` do not follow a later change
 * of the window.
 */
const { px2dp, px2dpfont, currentWidth } = dimens;
const PANEL_PADDING = px2dp(16);
const PILL_GAP = px2dp(10);
const PILL_WIDTH =
  (currentWidth - 2 * px2dp(12) - 2 * PANEL_PADDING - (PILLS_PER_ROW - 1) * PILL_GAP) /
  PILLS_PER_ROW;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    marginHorizontal: px2dp(12),
    padding: PANEL_PADDING,
    borderRadius: px2dp(16),
    backgroundColor: colors.white,
  },
  title: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.black },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(6) },
  pill: {
    width: PILL_WIDTH,
    height: px2dp(32),
    marginTop: px2dp(10),
    marginRight: PILL_GAP,
    borderRadius: px2dp(16),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F2F3FF',
  },
  currentPill: { backgroundColor: colors.theme },
  pillText: { fontSize: px2dpfont(13), color: colors.black },
  currentText: { color: colors.white },
});
