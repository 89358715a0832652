import { StyleSheet, Text, View } from 'react-native';
import { dimens } from '../../resource';
import { OTA_TEXT } from '../texts';
import { dialStep, OTA_TICKS, tickAngle, tickLit } from './otaDisplay';

export const TICK_COLOR = { lit: '#FF4D00', unlit: '#D2D2D8' } as const;

const TICKS = Array.from({ length: OTA_TICKS }, (_unused, tick) => tick);

export interface OtaProgressDialProps {
  /** Upgrade progress in percent. */
  step: number;
}

/** The upgrade's progress: a ring of 60 ticks lit up to the step, and the percent in the middle. */
export function OtaProgressDial({ step }: OtaProgressDialProps) {
  const shown = dialStep(step);
  const installing = shown === 100;
  const title = installing ? OTA_TEXT.installing : OTA_TEXT.upgrading;
  const lines = installing ? OTA_TEXT.installingLines : OTA_TEXT.upgradingLines;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.frame} testID="ota-dial">
        {TICKS.map((tick) => (
          <View
            key={tick}
            pointerEvents="none"
            style={[styles.tickSquare, { transform: [{ rotate: `${tickAngle(tick)}deg` }] }]}
          >
            <View
              testID={`ota-tick-${tick}`}
              style={[
                styles.tick,
                { backgroundColor: tickLit(tick, shown) ? TICK_COLOR.lit : TICK_COLOR.unlit },
              ]}
            />
          </View>
        ))}
        <Text style={styles.percent}>{`${shown}%`}</Text>
      </View>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;
const FRAME = px2dp(200);
const SQUARE = px2dp(180);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(40) },
  title: { fontSize: px2dpfont(18), fontWeight: '600', color: '#FFFFFF', marginBottom: px2dp(12) },
  line: { fontSize: px2dpfont(13), color: '#90909B', lineHeight: px2dp(20) },
  frame: {
    width: FRAME,
    height: FRAME,
    marginTop: px2dp(40),
    borderRadius: FRAME / 2,
    borderWidth: px2dp(1),
    borderStyle: 'dotted',
    borderColor: '#5A5B66',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickSquare: {
    position: 'absolute',
    width: SQUARE,
    height: SQUARE,
    left: (FRAME - SQUARE) / 2 - px2dp(1),
    top: (FRAME - SQUARE) / 2 - px2dp(1),
    alignItems: 'center',
  },
  tick: { width: px2dp(3), height: px2dp(12), borderRadius: px2dp(1.5) },
  percent: { fontSize: px2dpfont(36), fontWeight: '600', color: '#FFFFFF' },
});
