/*
 * Runs the one-click video job for one list of clips and shows its progress. After a short delay
 * an effect hands the clips to runOneClickVideo, whose callbacks switch the texts from download to
 * merge, update the percentage and finish with success or failure. The countdown ring runs on the
 * clock alone and says nothing about the job's real progress. Two refs outlive renders and decide
 * what a late callback may still do: one holds until the route is removed, the other only while
 * the screen has focus.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../../base/native';
import { PanelPage } from '../../../base/panel/widgets/PanelPage';
import { colors, dimens, images } from '../../resource';
import { RELOAD_ALBUM_EVENT } from './albumRules';
import { readJobClips, runOneClickVideo } from './oneClickVideo';

export const COMPOSITE_TEXT = {
  title: '一键成片',
  cancel: '取消',
  back: '返回',
  downloadTitle: '下载中，请耐心等待…',
  downloadText: '过程中请保持当前页面和手机联网',
  mergeTitle: '下载完成，合成中',
  mergeText: '预计还需要几分钟，请耐心等待',
  success: '合成成功',
  failed: '一键成片失败，请稍后再试',
} as const;

/** The work starts this long after the screen opens; leaving sooner starts nothing. */
const START_MS = 3000;
/**
 * Both the number the countdown starts from and the base from which the lit ticks are worked out.
 */
const RING_SECONDS = 60;
const RING_TICKS = 60;
/** 59 steps round the circle, so the last tick falls on the first. */
const TICK_TURN = 360 / 59;

/** The countdown ring: tick i in the accent colour once 60 − remaining seconds have passed it. */
function CountdownRing({ remaining }: { remaining: number }) {
  // At 59 s remaining the limit is 60 − 59 = 1, so ticks 0 and 1 are lit; at 1 s it is 59 and the
  // whole ring is. Tick 0 is lit from the beginning, as 0 <= 60 − 60.
  return (
    <View style={styles.ring} testID="countdown-ring">
      {Array.from({ length: RING_TICKS }, (_, tick) => (
        <View
          key={tick}
          style={[styles.tickArm, { transform: [{ rotate: `${tick * TICK_TURN}deg` }] }]}
        >
          <View
            testID={tick <= RING_SECONDS - remaining ? 'tick-on' : 'tick-off'}
            style={[styles.tick, tick <= RING_SECONDS - remaining && styles.tickOn]}
          />
        </View>
      ))}
      <Text style={styles.seconds}>
        {remaining}
        <Text style={styles.unit}>S</Text>
      </Text>
    </View>
  );
}

/**
 * Turns one cooking job's recordings into one square video on the phone, then opens it. The
 * work goes on when the screen is left; a failure then stays silent.
 */
export function CompositeVideo({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Route parameters arrive untyped and may be absent, so each value is checked before use.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const [merging, setMerging] = useState(false);
  const [percent, setPercent] = useState(0);
  const [remaining, setRemaining] = useState(RING_SECONDS);
  // True between focus and blur. It gates the failure toast and the step back, which would
  // otherwise hit whatever screen is on top.
  const focused = useRef(false);
  // True until the route is removed, so unlike focused it survives another screen lying on top.
  const open = useRef(true);
  // The first parameters start the job; later changes of them do not start another.
  const job = useRef({ iotId: params.iotId, list: params.list });

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to raise it again.
    open.current = true;
    const startedAt = Date.now();
    const countdown = setInterval(() => {
      // Elapsed time comes from the clock and not from counting ticks, so a late tick jumps to the
      // right number. 12,400 ms round to 12 and show 48.
      const elapsed = Math.round((Date.now() - startedAt) / 1000);
      // At 60 s the interval ends without a last update, which leaves 1 on the ring however long
      // the job still takes.
      if (elapsed >= RING_SECONDS) clearInterval(countdown);
      else setRemaining(RING_SECONDS - elapsed);
    }, 1000);
    const start = setTimeout(() => {
      const { iotId, list } = job.current;
      // The promise is not awaited and no handle is kept, so once started the job cannot be
      // stopped from here. Results come back only through the callbacks.
      void runOneClickVideo(typeof iotId === 'string' ? iotId : '', readJobClips(list), {
        merging: () => {
          if (open.current) setMerging(true);
        },
        percent: (value) => {
          if (open.current) setPercent(value);
        },
        // The toast and the album's reload happen even after the screen was left, because the
        // video exists either way. Only opening it needs the route, and replace keeps this screen
        // from staying beneath the detail.
        done: (path) => {
          Toast.showToast(COMPOSITE_TEXT.success);
          DeviceEventEmitter.emit(RELOAD_ALBUM_EVENT, 'video');
          if (open.current)
            navigation.replace('VideoDetail', { file: { src: path, type: 'video' } });
        },
        failed: () => {
          // Checked before anything else: without focus neither the toast nor goBack may run.
          if (!focused.current) return;
          Toast.showToast(COMPOSITE_TEXT.failed);
          navigation.goBack();
        },
      });
    }, START_MS);
    // Clearing the start timer matters only before the job begins; later it has no effect and the
    // job runs on. On a normal exit this runs twice, from beforeRemove and from the cleanup, and
    // the second run changes nothing.
    const leave = () => {
      open.current = false;
      focused.current = false;
      clearInterval(countdown);
      clearTimeout(start);
    };
    // Leaving by any road counts from the moment the route goes, not when its card is gone.
    const removal = navigation.addListener('beforeRemove', leave);
    return () => {
      removal();
      leave();
    };
  }, [navigation]);

  return (
    <PanelPage
      navigationTitle={COMPOSITE_TEXT.title}
      onFocus={() => {
        focused.current = true;
      }}
      onBlur={() => {
        focused.current = false;
      }}
      navigationHeader={{
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={COMPOSITE_TEXT.back}
            style={styles.headerSide}
            onPress={() => {
              // Lowered before goBack so that a failure arriving during the transition neither
              // shows a toast nor goes back a second time.
              focused.current = false;
              navigation.goBack();
            }}
          >
            <Image source={images.backIcon()} style={styles.headerIcon} />
          </Pressable>
        ),
        headerRight: () => (
          <Pressable
            accessibilityRole="button"
            style={[styles.headerSide, styles.headerRight]}
            onPress={() => navigation.navigate('Live')}
          >
            <Text style={styles.headerText}>{COMPOSITE_TEXT.cancel}</Text>
          </Pressable>
        ),
      }}
    >
      <View style={styles.body}>
        <Text style={styles.stageTitle}>
          {merging ? `${COMPOSITE_TEXT.mergeTitle}(${percent}%)` : COMPOSITE_TEXT.downloadTitle}
        </Text>
        <Text style={styles.stageText}>
          {merging ? COMPOSITE_TEXT.mergeText : COMPOSITE_TEXT.downloadText}
        </Text>
        <CountdownRing remaining={remaining} />
      </View>
    </PanelPage>
  );
}

const { px2dp, px2dpfont } = dimens;
const RING_SIZE = px2dp(200);

/**
 * Each tickArm covers the whole ring and holds its tick at the top centre. Rotating the arm about
 * its middle therefore carries the tick round the edge.
 */
const styles = StyleSheet.create({
  headerSide: { width: px2dp(85), paddingHorizontal: px2dp(16), justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
  headerIcon: { width: px2dp(24), height: px2dp(24) },
  headerText: { fontSize: px2dpfont(15), color: colors.title },
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(48) },
  stageTitle: { fontSize: px2dpfont(18), fontWeight: '600', color: colors.title },
  stageText: { marginTop: px2dp(10), fontSize: px2dpfont(13), color: '#90909B' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    marginTop: px2dp(48),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tickArm: { ...StyleSheet.absoluteFillObject, alignItems: 'center' },
  tick: { width: px2dp(3), height: px2dp(14), borderRadius: px2dp(2), backgroundColor: '#3C3D48' },
  tickOn: { backgroundColor: colors.theme },
  seconds: { fontSize: px2dpfont(40), fontWeight: '600', color: colors.title },
  unit: { fontSize: px2dpfont(16) },
});
