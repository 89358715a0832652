/*
 * Lays out a list of steps as numbered rows, taking plain strings or ready-made nodes, and exports
 * its text style so that such nodes can match the strings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, dimens } from '../resource';

const { px2dp, px2dpfont } = dimens;

/** Steps or causes, each behind its number (from 1) in a small circle. */
export function NumberedSteps({ steps }: { steps: readonly ReactNode[] }) {
  // A string is wrapped in Text, which React Native requires; any other node is placed as it is
  // and must bring its own Text.
  return (
    <View>
      {steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <View style={styles.body}>
            {typeof step === 'string' ? <Text style={styles.text}>{step}</Text> : step}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
export const stepTextStyle = StyleSheet.create({
  text: { fontSize: px2dpfont(14), lineHeight: px2dp(22), color: colors.black },
}).text;

/**
 * The circle's centre lies at 1 + 20 / 2 = 11, half of the 22 line height, so the number lines up
 * with the step's first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: px2dp(12) },
  circle: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(1),
    marginRight: px2dp(10),
  },
  number: { fontSize: px2dpfont(12), color: colors.white, fontWeight: '600' },
  body: { flex: 1 },
  text: stepTextStyle,
});
