/*
 * Shows the progress of a job that turns a list of clips into one video. Three seconds after mount
 * a chain starts: addresses are asked for in passes, the clips are downloaded, then merged, and
 * the result opens in the detail page. Failures along the chain end in `fail`. Once begun, the
 * chain isn't stopped by leaving the page, so two refs tell it whether it may still set state,
 * speak or navigate. The countdown ring runs on its own timer and doesn't follow the job's
 * progress.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import { TickRing } from '../../../base/components/TickRing';
import { Toast } from '../../../base/native';
import { PanelPage } from '../../../base/panel/widgets/PanelPage';
import { colors, dimens } from '../../../base/resource';
import { DeviceControlStore } from '../../store';
import { RELOAD_ALBUM_EVENT } from '../album/AlbumList';
import {
  ADDRESS_PASS_MS,
  ADDRESS_PASSES,
  downloadAllClips,
  jobFolder,
  mergeClips,
  readJobClips,
  type ReadyClip,
  readyAddress,
} from './oneClickVideo';

export const COMPOSITE_TEXT = {
  title: '一键成片',
  cancel: '取消',
  downloading: '下载中，请耐心等待…',
  downloadingText: '过程中请保持当前页面和手机联网',
  merging: '下载完成，合成中',
  mergingText: '预计还需要几分钟，请耐心等待',
  done: '合成成功',
  failed: '一键成片失败，请稍后再试',
} as const;

/**
 * Leaving the page within this time cancels the job before any request is made.
 */
const START_MS = 3000;
const RING_SECONDS = 60;
const TICK_MS = 1000;

/** The recordings of one cooking job downloaded and merged into one video on the phone. */
export function CompositeVideo({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Read once at mount, so later changes of the route's parameters don't alter a running job.
  const [clips] = useState(() => readJobClips(params.list));
  const iotId = typeof params.iotId === 'string' ? params.iotId : '';
  const [merging, setMerging] = useState(false);
  const [percent, setPercent] = useState(0);
  const [remaining, setRemaining] = useState(RING_SECONDS);
  // Refs rather than state, because the chain begins in the mount effect and would otherwise keep
  // seeing the values of the first render.
  const focused = useRef(false);
  const mounted = useRef(true);

  const fail = () => {
    // When another page is in front, `goBack` would close that page instead of this one, so the
    // failure stays silent.
    if (!focused.current) return;
    Toast.showToast(COMPOSITE_TEXT.failed);
    navigation.goBack();
  };

  const merge = async (paths: string[], folder: string) => {
    if (paths.length === 0) {
      fail();
      return;
    }
    // The job may outlive the page; only the state updates are skipped then, not the merge.
    if (mounted.current) setMerging(true);
    const path = await mergeClips(paths, folder, (value) => {
      if (mounted.current) setPercent(value);
    });
    if (path === undefined) {
      fail();
      return;
    }
    Toast.showToast(COMPOSITE_TEXT.done);
    // Sent even after the page is gone, so a listening album still learns of the new video.
    DeviceEventEmitter.emit(RELOAD_ALBUM_EVENT, 'video');
    // Replaces this page, so going back from the video doesn't return to a finished job.
    if (mounted.current) navigation.replace('VideoDetail', { file: { src: path, type: 'video' } });
  };

  const downloadAll = async (ready: ReadyClip[]) => {
    const folder = jobFolder();
    let paths: string[];
    try {
      // On rejection the job's folder has already been cleared by `downloadAllClips`; only the
      // user is left to be told.
      paths = await downloadAllClips(ready, folder);
    } catch (error) {
      console.log('one-click video: a clip did not download', error);
      fail();
      return;
    }
    // The paths arrive in clip order and are merged last first: clips 1, 2, 3 go in as 3, 2, 1.
    await merge([...paths].reverse(), folder);
  };

  const resolveClipUrls = async (pass = 1): Promise<void> => {
    // Each pass asks for every clip again and keeps nothing from the pass before. A failed request
    // becomes undefined, so it counts as not ready instead of ending the pass.
    const urls = await Promise.all(
      clips.map((clip) =>
        DeviceControlStore.camera
          .getDownloadAddress({ iotId, fileName: clip.id })
          .then(readyAddress, () => undefined),
      ),
    );
    // The length check is needed because `every` is true for an empty list. `urls` keeps the order
    // of `clips`, so the same index pairs an address with its clip.
    if (clips.length > 0 && urls.every((url) => url !== undefined)) {
      await downloadAll(clips.map((clip, at) => ({ beginTime: clip.beginTime, url: urls[at]! })));
      return;
    }
    // An empty list fails at once; otherwise the tenth pass is the last, after nine waits of 3,000
    // ms.
    if (clips.length === 0 || pass >= ADDRESS_PASSES) {
      fail();
      return;
    }
    await new Promise<void>((resolve) => {
      setTimeout(resolve, ADDRESS_PASS_MS);
    });
    await resolveClipUrls(pass + 1);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, should the effect run a second time.
    mounted.current = true;
    const startedAt = Date.now();
    const start = setTimeout(() => void resolveClipUrls(), START_MS);
    const countdown = setInterval(() => {
      // Measured from the clock, not by counting ticks, so late ticks don't add up. At 59 s the
      // ring shows 1; at 60 s the timer stops without an update, and 1 stays.
      const elapsed = Math.round((Date.now() - startedAt) / 1000);
      if (elapsed >= RING_SECONDS) clearInterval(countdown);
      else setRemaining(RING_SECONDS - elapsed);
    }, TICK_MS);
    return () => {
      mounted.current = false;
      // Stops only a job that hasn't begun; a wait between two passes isn't cancelled.
      clearTimeout(start);
      clearInterval(countdown);
    };
    // The work starts once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With 60 seconds remaining, tick 0 is already lit (0 <= 60 - 60), and each elapsed second
  // lights one more.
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
        // Cancel merely navigates; work already under way goes on in the background.
        headerRight: () => (
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => navigation.navigate('Live')}
          >
            <Text style={styles.cancelText}>{COMPOSITE_TEXT.cancel}</Text>
          </Pressable>
        ),
      }}
    >
      <View style={styles.body}>
        <Text style={styles.title}>
          {merging ? `${COMPOSITE_TEXT.merging}(${percent}%)` : COMPOSITE_TEXT.downloading}
        </Text>
        <Text style={styles.text}>
          {merging ? COMPOSITE_TEXT.mergingText : COMPOSITE_TEXT.downloadingText}
        </Text>
        <View style={styles.ring}>
          <TickRing
            testID="countdown"
            lit={(tick) => tick <= RING_SECONDS - remaining}
            litColor={colors.theme}
            unlitColor="#D2D2D8"
          >
            <Text style={styles.seconds}>{`${remaining}S`}</Text>
          </TickRing>
        </View>
      </View>
    </PanelPage>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  cancel: { minWidth: px2dp(56), paddingHorizontal: px2dp(12), justifyContent: 'center' },
  cancelText: { fontSize: px2dpfont(15), color: colors.title },
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(40) },
  title: { fontSize: px2dpfont(18), fontWeight: '600', color: colors.title },
  text: { marginTop: px2dp(10), fontSize: px2dpfont(13), color: '#90909B' },
  ring: { marginTop: px2dp(40) },
  seconds: { fontSize: px2dpfont(32), fontWeight: '600', color: colors.title },
});
