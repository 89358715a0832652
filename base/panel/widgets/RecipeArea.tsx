import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isDemoDevice } from '../../device';
import { dimens } from '../../resource';
import { QuickCookbookStrip, type QuickCookbookStripProps } from './QuickCookbookStrip';

/** The pages of the user's own recipes, by their routes. */
const MY_RECIPE_PAGES = [
  { text: '我的作品', route: 'Work' },
  { text: '我的收藏', route: 'FavoriteList' },
] as const;

export type MyRecipeRoute = (typeof MY_RECIPE_PAGES)[number]['route'];

export interface RecipeAreaProps extends QuickCookbookStripProps {
  /** The device the panel shows: none, or the demo device, shows no recipes. */
  deviceKey: string;
  /** The panel plays no demo device: its area shows for any key that is not empty. */
  noDemoDevice?: boolean;
  openPage: (route: MyRecipeRoute) => void;
}

/**
 * Where the recipe area leads: the product's recipe list under `listTitle`, and the user's own
 * recipe pages.
 */
export function recipeRoutes(
  navigate: (route: string, params?: Record<string, unknown>) => void,
  productKey: string,
  listTitle: string,
): Pick<RecipeAreaProps, 'openMore' | 'openPage'> {
  return {
    openMore: () => navigate('CookList', { productKey, title: listTitle }),
    openPage: (route) => navigate(route),
  };
}

/** A panel main screen's recipe area: the quick recipe strip and the buttons to the user's own. */
export function RecipeArea({ deviceKey, noDemoDevice, openPage, ...strip }: RecipeAreaProps) {
  if (deviceKey === '' || (!noDemoDevice && isDemoDevice(deviceKey))) return null;
  return (
    <>
      <QuickCookbookStrip {...strip} />
      <View style={styles.mine}>
        {MY_RECIPE_PAGES.map(({ text, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            style={styles.mineButton}
            onPress={() => openPage(route)}
          >
            <Text style={styles.mineText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;

const styles = StyleSheet.create({
  mine: { flexDirection: 'row', justifyContent: 'space-between', margin: px2dp(16) },
  mineButton: {
    width: (currentWidth - px2dp(44)) / 2,
    height: px2dp(56),
    borderRadius: px2dp(12),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mineText: { fontSize: px2dpfont(15), color: '#1E1E22' },
});
