/*
 * Draws the provisioning screen's countdown: a title and note, a dial of ticks around the seconds
 * left, and a one-line window of product tips. The seconds come from AddDeviceLoadingStore, which
 * the loading screen's ticker updates, so this component keeps no timer and redraws when the store
 * changes. The tips come from the product held in SmartConfigStore. While mounted, it also lends
 * the loading store a scroll callback and takes it back on unmount.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RING_TICKS, tickAngle } from '../../base/components/TickRing';
import { colors, dimens, images } from '../resource';
import { COUNTDOWNTIME, NETTYPE_WIFI_SCROLLTIPS } from '../provisioning';
import { AddDeviceLoadingStore } from '../store/AddDeviceLoadingStore';
import { SmartConfigStore } from '../store/SmartConfigStore';

const { px2dp, px2dpfont } = dimens;

const RING_TEXT = {
  title: '正在添加设备',
  note: '配网过程中避免设备断电和APP退出',
  unit: 'S',
} as const;

/**
 * Side of the square that holds the dial's backdrop, before px2dp.
 */
const RING = 226;
/**
 * Height of a tick's arm and so the diameter the ticks travel on: the arm turns about its centre,
 * with the tick at its top end.
 */
const CIRCLE = 200;
const TICK_LENGTH = 12;

/** Tick i is lit once (120 - seconds left) / 2 reaches it: one more every 2 seconds. */
function isTickLit(index: number, countDown: number): boolean {
  // At 120 left the limit is 0, so tick 0 is lit from the start; at 119 it is 0.5 and nothing
  // changes; at 100 it is 10, which lights ticks 0 to 10.
  return index <= (COUNTDOWNTIME - countDown) / 2;
}

function tipsOfProduct(): string[] {
  const tips = SmartConfigStore.getProduct.tips as Record<string, unknown> | undefined;
  // The order follows the key list, not the product. A key whose tip is missing or is no string
  // adds nothing, and a product without tips gives an empty list.
  return NETTYPE_WIFI_SCROLLTIPS.flatMap((key) => {
    const tip = tips?.[key];
    return typeof tip === 'string' ? [tip] : [];
  });
}

/** The 60-tick countdown ring of the provisioning screen. */
export const ProvisionProgressRing = observer(function ProvisionProgressRing() {
  const { countDown } = AddDeviceLoadingStore;
  useEffect(() => {
    // The tip window has no tips to move to; the callback is kept for when it does.
    const follow = (_change: number) => undefined;
    AddDeviceLoadingStore.setScrollCallback(follow);
    // Clears the callback only while it is still this mount's own, so one registered later by
    // another ring survives this cleanup.
    return () => {
      if (AddDeviceLoadingStore.scrollCallback === follow) {
        AddDeviceLoadingStore.setScrollCallback(undefined);
      }
    };
  }, []);
  const tips = tipsOfProduct();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{RING_TEXT.title}</Text>
      <Text style={styles.note}>{RING_TEXT.note}</Text>
      <View style={styles.ring}>
        <Image source={images.circleBg()} style={styles.ringBg} />
        {/* Drawn last to first: the last tick lies on the first, which must stay in sight. */}
        {Array.from({ length: RING_TICKS }, (_, i) => RING_TICKS - 1 - i).map((index) => {
          const lit = isTickLit(index, countDown);
          return (
            <View
              key={index}
              testID={`ring-tick-${index}`}
              accessibilityState={{ checked: lit }}
              style={[styles.tickArm, { transform: [{ rotate: `${tickAngle(index)}deg` }] }]}
            >
              <View style={[styles.tick, lit ? styles.tickLit : styles.tickDark]} />
            </View>
          );
        })}
        <View style={styles.count}>
          <Text style={styles.countNumber} testID="ring-count">
            {countDown}
          </Text>
          <Text style={styles.countUnit}>{RING_TEXT.unit}</Text>
        </View>
      </View>
      <ScrollView style={styles.tips} scrollEnabled={false}>
        {tips.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The backdrop and the arms are absolute, so they stack on the dial's centre and leave the
 * number's layout alone. The tips window is as high as one tip line, 17, so one line shows at a
 * time.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(24) },
  title: { fontSize: px2dpfont(20), fontWeight: '600', color: colors.black },
  note: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: colors.gray },
  ring: {
    marginTop: px2dp(32),
    width: px2dp(RING),
    height: px2dp(RING),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringBg: { position: 'absolute', width: px2dp(RING), height: px2dp(RING) },
  tickArm: {
    position: 'absolute',
    width: px2dp(4),
    height: px2dp(CIRCLE),
    alignItems: 'center',
  },
  tick: { width: px2dp(3), height: px2dp(TICK_LENGTH), borderRadius: px2dp(2) },
  tickLit: { backgroundColor: '#FF7A1A' },
  tickDark: { backgroundColor: '#4A4A52' },
  count: { flexDirection: 'row', alignItems: 'flex-end' },
  countNumber: { fontSize: px2dpfont(44), fontWeight: '600', color: colors.black },
  countUnit: {
    marginLeft: px2dp(2),
    marginBottom: px2dp(8),
    fontSize: px2dpfont(16),
    color: colors.black,
  },
  tips: { marginTop: px2dp(24), height: px2dp(17), flexGrow: 0 },
  tip: { fontSize: px2dpfont(12), lineHeight: px2dp(17), color: colors.gray },
});
