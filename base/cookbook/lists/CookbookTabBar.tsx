import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dimens, images } from '../../resource';
import { ScrollTabStrip } from './ScrollTabStrip';

/** The tab bar's height: 40 design points, scaled. */
export const CookTabHeight = dimens.px2dp(40);

/** A tab of the category tabs: a category, or "全部" with id 0. */
export interface CategoryRoute {
  key: string;
  id: number;
  name: string;
}

export interface CookbookTabBarProps {
  routes: readonly { name?: string }[];
  index: number;
  defaultIndex?: number;
  onPress: (index: number) => void;
  onAllPress: () => void;
}

/** The strip of category titles and, at its right, the button that opens the category grid. */
export function CookbookTabBar({
  routes,
  index,
  defaultIndex,
  onPress,
  onAllPress,
}: CookbookTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.strip}>
        <ScrollTabStrip
          tabs={routes.map((route) => route.name ?? '')}
          index={index}
          defaultIndex={defaultIndex}
          height={CookTabHeight}
          onPress={onPress}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="全部分类"
        style={styles.all}
        onPress={() => onAllPress()}
      >
        <Image source={images.cbCategoryAllIcon()} style={styles.allIcon} />
      </TouchableOpacity>
    </View>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: CookTabHeight, alignItems: 'center' },
  strip: { flex: 1 },
  all: { width: px2dp(40), height: CookTabHeight, justifyContent: 'center', alignItems: 'center' },
  allIcon: { width: px2dp(20), height: px2dp(20) },
});
