/*
 * Draws upgrade progress as a lit ring with the percent in its centre and a title with explaining
 * lines above. One normalised step drives ticks, number and wording, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TickRing } from '../../components/TickRing';
import { dimens } from '../../resource';
import { OTA_TEXT } from '../texts';
import { dialStep, tickLit } from './otaDisplay';

export const TICK_COLOR = { lit: '#FF4D00', unlit: '#D2D2D8' } as const;

export interface OtaProgressDialProps {
  /** Upgrade progress in percent. */
  step: number;
}

/** The upgrade's progress: a ring of 60 ticks lit up to the step, and the percent in the middle. */
export function OtaProgressDial({ step }: OtaProgressDialProps) {
  // Brings the step into 0 to 100 before use: 150 is shown as 100 % with all 60 ticks lit, -20 as
  // 0 % with one.
  const shown = dialStep(step);
  // Installing is inferred from the step alone: 99 still shows the upgrading texts, 100 the
  // installing ones.
  const installing = shown === 100;
  const title = installing ? OTA_TEXT.installing : OTA_TEXT.upgrading;
  const lines = installing ? OTA_TEXT.installingLines : OTA_TEXT.upgradingLines;
  // The lines are keyed by their text, so no two in a set may be equal.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.ring}>
        <TickRing
          testID="ota"
          lit={(tick) => tickLit(tick, shown)}
          litColor={TICK_COLOR.lit}
          unlitColor={TICK_COLOR.unlit}
        >
          <Text style={styles.percent}>{`${shown}%`}</Text>
        </TickRing>
      </View>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(40) },
  title: { fontSize: px2dpfont(18), fontWeight: '600', color: '#FFFFFF', marginBottom: px2dp(12) },
  line: { fontSize: px2dpfont(13), color: '#90909B', lineHeight: px2dp(20) },
  ring: { marginTop: px2dp(40) },
  percent: { fontSize: px2dpfont(36), fontWeight: '600', color: '#FFFFFF' },
});
