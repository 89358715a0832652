import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../resource';

/** The ring's ticks, numbered 0 to 59. */
export const RING_TICKS = 60;
const TICKS = Array.from({ length: RING_TICKS }, (_unused, tick) => tick);

/** Ticks stand i × 360/59 degrees apart, so the first and the last both stand at the top. */
export function tickAngle(tick: number): number {
  return (tick * 360) / (RING_TICKS - 1);
}

export interface TickRingProps {
  /** Whether tick i (0 to 59) is lit. */
  lit: (tick: number) => boolean;
  litColor: string;
  unlitColor: string;
  /** Drawn in the middle. */
  children?: ReactNode;
  testID?: string;
}

/** A dotted circle of 200 design px holding 60 ticks, some lit, with a centre. */
export function TickRing({ lit, litColor, unlitColor, children, testID }: TickRingProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {TICKS.map((tick) => (
        <View
          key={tick}
          pointerEvents="none"
          style={[styles.tickSquare, { transform: [{ rotate: `${tickAngle(tick)}deg` }] }]}
        >
          <View
            testID={testID ? `${testID}-tick-${tick}` : undefined}
            style={[styles.tick, { backgroundColor: lit(tick) ? litColor : unlitColor }]}
          />
        </View>
      ))}
      {children}
    </View>
  );
}

const { px2dp } = dimens;
const FRAME = px2dp(200);
const SQUARE = px2dp(180);

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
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
});
