/*
 * Shows scenes as a row of shortcuts and runs the pressed one. The stores come from the MobX
 * provider's context, not from props, and the scene store is looked up and checked at the moment
 * of the press.
 */
import { MobXProviderContext } from 'mobx-react';
import { useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens } from '../resource';

/** The scene fields the shortcuts read. */
export interface SceneShortcut {
  /**
   * Handed to `doScene` as it is; nothing here reads it.
   */
  id?: unknown;
  /** Address of the scene's picture. */
  icon?: string;
  name?: string;
}

export interface HomeSceneHeadViewProps {
  dataArray?: readonly SceneShortcut[];
}

interface SceneRunner {
  doScene(id: unknown): unknown;
}

/**
 * The store map is untyped, so the method is checked at run time before the cast. The store itself
 * is returned, not the bare function, so that `doScene` is called with its own `this`.
 */
function sceneRunner(stores: Record<string, unknown>): SceneRunner | undefined {
  const store = stores.SceneStore as Partial<SceneRunner> | undefined;
  return typeof store?.doScene === 'function' ? (store as SceneRunner) : undefined;
}

/**
 * A row of scene shortcuts. A press runs the scene through the store map's `SceneStore`; without
 * one in the map the shortcuts do nothing.
 */
export function HomeSceneHeadView({ dataArray = [] }: HomeSceneHeadViewProps) {
  // Read before the early return below, since React needs the same hooks to run in every render,
  // whether or not there are scenes.
  const stores = useContext(MobXProviderContext);
  if (dataArray.length === 0) return null;
  const runScene = (id: unknown): void => {
    void sceneRunner(stores)?.doScene(id);
  };
  return (
    <View style={styles.row}>
      {dataArray.map((scene, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          onPress={() => runScene(scene.id)}
          style={[styles.cell, index > 0 && styles.gap]}
        >
          {scene.icon ? <Image source={{ uri: scene.icon }} style={styles.icon} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {scene.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The gap goes before every cell but the first: four shortcuts take 4 × 52 + 3 × 34 = 310 of the
 * row's 335 units.
 */
const styles = StyleSheet.create({
  row: { width: px2dp(335), height: px2dp(100), flexDirection: 'row', alignItems: 'center' },
  cell: { width: px2dp(52), alignItems: 'center' },
  gap: { marginLeft: px2dp(34) },
  icon: { width: px2dp(52), height: px2dp(52) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(10), color: colors.white },
});
