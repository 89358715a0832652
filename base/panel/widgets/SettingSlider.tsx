import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Image, type ImageURISource, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { dimens, images } from '../../resource';

export interface SettingSliderProps {
  title: string;
  /** Written directly after the value. */
  unit: string;
  min?: number;
  max?: number;
  value: number;
  /** Greys the row; blocks dragging and the picker icon. */
  disabled?: boolean;
  /** The final value, when the user lets go of the thumb. */
  onValueChange?: (value: number) => void;
  /** The picker icon. */
  openModal?: () => void;
}

const SLIDER_DEFAULT = { min: 0, max: 100, initial: 50 } as const;
const TICK_COUNT = 11;
const FILL_START = 14;
const FILL_COLORS = ['#53535A', '#DCDEF2'] as const;
const DISABLED_FILL = '#3A3A40';
const DISABLED_THUMB = '#90909B';

function clamp(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** Width of the fill: from 14 design units at `min` to the whole bar at `max`. */
export function sliderFillWidth(shown: number, min: number, max: number, bar: number): number {
  // A range without width would divide by zero: show it full.
  const f = max > min ? (shown - min) / (max - min) : 1;
  return bar * f + px2dp(FILL_START) * (1 - f);
}

/** One slider row of the setting form: head with value and picker icon, bar with a gradient fill. */
export function SettingSlider({
  title,
  unit,
  min = SLIDER_DEFAULT.min,
  max = SLIDER_DEFAULT.max,
  value,
  disabled = false,
  onValueChange,
  openModal,
}: SettingSliderProps) {
  const [shown, setShown] = useState<number>(SLIDER_DEFAULT.initial);
  const [from, setFrom] = useState<{ value?: number; min?: number; max?: number }>({});
  // Follow the screen's value (clamped) whenever it or the range changes; a drag moves `shown` alone.
  if (from.value !== value || from.min !== min || from.max !== max) {
    setFrom({ value, min, max });
    setShown(clamp(value, min, max));
  }
  const width = sliderFillWidth(shown, min, max, BAR_WIDTH);
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={[styles.title, disabled && styles.dimmed]}>{title}</Text>
        <Text
          style={[styles.value, disabled && styles.dimmed]}
        >{`${Math.round(shown)}${unit}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}选择`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => openModal?.()}
          style={styles.iconCell}
        >
          <Image source={images.ctrTrendIcon()} style={[styles.icon, disabled && styles.dimmed]} />
        </TouchableOpacity>
      </View>
      <View style={styles.bar}>
        {Array.from({ length: TICK_COUNT }, (_, i) => (
          <View key={i} style={styles.tick} />
        ))}
        {disabled ? (
          <View style={[styles.fill, { width, backgroundColor: DISABLED_FILL }]} />
        ) : (
          <LinearGradient
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            colors={[...FILL_COLORS]}
            style={[styles.fill, { width }]}
          />
        )}
        <Slider
          testID={`${title}滑块`}
          style={styles.slider}
          step={1}
          minimumValue={min}
          maximumValue={max}
          value={shown}
          disabled={disabled}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          // The control resolves a bundled picture too; its typing names only the URI form.
          thumbImage={
            (disabled ? images.ctrThumbMinIcon() : images.ctrThumbMaxIcon()) as ImageURISource
          }
          thumbTintColor={disabled ? DISABLED_THUMB : undefined}
          onValueChange={(v) => setShown(v)}
          onSlidingComplete={(v) => onValueChange?.(Math.round(v))}
        />
      </View>
    </View>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;
const BAR_WIDTH = currentWidth - px2dp(32);
const BAR_HEIGHT = px2dp(40);

const styles = StyleSheet.create({
  row: { paddingHorizontal: px2dp(16), paddingTop: px2dp(20) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(12) },
  title: { fontSize: px2dpfont(14), color: '#FFFFFF', marginRight: px2dp(8) },
  value: { flex: 1, fontSize: px2dpfont(14), color: '#FFFFFF', fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  iconCell: { padding: px2dp(4) },
  icon: { width: px2dp(20), height: px2dp(20) },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: px2dp(8),
    backgroundColor: '#2A2A30',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'hidden',
  },
  tick: { width: 1, height: px2dp(8), backgroundColor: '#55555C' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: px2dp(8) },
  slider: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
