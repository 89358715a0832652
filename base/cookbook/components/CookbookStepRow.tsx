/*
 * Draws one recipe step: heading, optional picture, description and, when the step has a cook
 * setting, a box with that setting's label. The label comes from `cookSettingLabel`, which
 * receives the raw `cmdConfig` together with the panel and the recipe type from the props. The row
 * keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, dimens } from '../../resource';
import { cookSettingLabel } from '../cookbookCmd';
import type { CookbookStep } from '../records';

export interface CookbookStepRowProps {
  item: CookbookStep;
  /** 0-based position in the recipe. */
  index: number;
  /** Number of steps of the recipe. */
  total?: number;
  /** The recipe's `cookbookType`: 1 steam, 2 bake, 3 auxiliary. */
  type?: number;
  /** The panel whose cook options name the step's mode. */
  bundleName: string;
}

/** One step of a recipe as the detail shows it, with the label of its cook setting. */
export function CookbookStepRow({ item, index, total, type, bundleName }: CookbookStepRowProps) {
  // The step's own number wins, and the position fills in when it is missing: index 1 of 3 without
  // `stepNum` reads "步骤 2/3". Without a total, or with 0, no number is shown.
  const heading = total ? `步骤 ${String(item.stepNum ?? index + 1)}/${String(total)}` : '步骤 ';
  // An empty string means no setting, which is also what `copiedRecipe` writes when it clears one,
  // so such a step shows no box.
  const hasSetting = typeof item.cmdConfig === 'string' && item.cmdConfig !== '';
  // With a total of 3, index 2 is the last row and gets no separator. When the total is left out
  // this is never true, so every row draws one.
  const isLast = total === index + 1;
  return (
    <View style={styles.step}>
      <Text style={styles.heading}>{heading}</Text>
      {item.picture ? (
        <Image
          testID="cookbook-step-picture"
          source={{ uri: item.picture }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <Text style={styles.description}>{item.description}</Text>
      {hasSetting ? (
        <View style={styles.settingBox}>
          <Text style={styles.settingTitle}>烹饪参数</Text>
          <Text testID="cookbook-setting-label" style={styles.settingLabel}>
            {cookSettingLabel(item.cmdConfig, bundleName, type)}
          </Text>
        </View>
      ) : null}
      {isLast ? null : <View testID="cookbook-step-separator" style={styles.separator} />}
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  step: { paddingTop: px2dp(16) },
  heading: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.black },
  picture: {
    width: '100%',
    height: px2dp(300),
    marginTop: px2dp(12),
    borderRadius: px2dp(8),
  },
  description: {
    marginTop: px2dp(12),
    fontSize: px2dpfont(14),
    lineHeight: px2dp(22),
    color: colors.subtitle,
  },
  settingBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(12),
    height: px2dp(44),
    borderRadius: px2dp(8),
    backgroundColor: '#F2F3FF',
  },
  settingTitle: { fontSize: px2dpfont(14), color: colors.black },
  settingLabel: { fontSize: px2dpfont(14), color: colors.theme },
  separator: {
    marginTop: px2dp(16),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.bottomBorder,
  },
});
