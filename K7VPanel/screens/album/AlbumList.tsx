import { useCallback, useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { PageNavigation } from '../../../base/components';
import { Checkbox } from '../../../base/components/form/Checkbox';
import { FootBtn } from '../../../base/components/form/FootBtn';
import { Dialog } from '../../../base/components/modal/Dialog';
import { failureMessage } from '../../../base/device';
import { isIotApiSuccess, parseIotApiReply, Toast } from '../../../base/native';
import { DeviceStore } from '../../../base/stores';
import { colors, dimens, images } from '../../resource';
import { type CameraKeys, DeviceControlStore } from '../../store';
import type { AlbumDateGroup, AlbumMediaItem } from '../../store/cameraServices';
import { type MergedVideoDay, readFile, saveToCameraRoll } from '../../utils/mediaFiles';
import {
  ALBUM_TEXT,
  type AlbumTab,
  groupClipsByCookingJob,
  type JobClips,
  picturesByCamera,
  RELOAD_ALBUM_EVENT,
} from './albumRules';

export interface AlbumListProps {
  keys: CameraKeys;
  /** False turns on the checkboxes, the picture footer and the one-click buttons. */
  showHeader: boolean;
  editing: boolean;
  setEditing: (on: boolean) => void;
  /** Shows the header's edit button, on the photo tab only. */
  showEditButton: (shown: boolean) => void;
  navigation: PageNavigation;
}

/** A row of the photo list: a day label or up to two pictures of that day. */
type PhotoRow =
  { key: string; label: string } | { key: string; day: string; pictures: AlbumMediaItem[] };

function photoRows(days: readonly AlbumDateGroup[]): PhotoRow[] {
  const rows: PhotoRow[] = [];
  for (const [day, group] of days) {
    rows.push({ key: `day-${day}`, label: day });
    for (let at = 0; at < group.data.length; at += 2) {
      rows.push({ key: `${day}-${at}`, day, pictures: group.data.slice(at, at + 2) });
    }
  }
  return rows;
}

/** Two tiles to a row. */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return rows;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={images.empty()} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{ALBUM_TEXT.empty}</Text>
    </View>
  );
}

function SectionHead({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionHint}>{hint}</Text>
    </View>
  );
}

/** A failed delete's message: the refusal's own, or the request's failure. */
function deleteRefusal(reply: unknown): string | undefined {
  const parsed = parseIotApiReply<unknown>(reply);
  if (isIotApiSuccess(parsed)) return undefined;
  const message = (parsed as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : ALBUM_TEXT.deleteFailed;
}

/**
 * The album's body: the cameras' pictures of the last three days by day, and the videos: the
 * recordings gathered by cooking job for one-click videos, and the merged videos by day.
 */
export function AlbumList({
  keys,
  showHeader,
  editing,
  setEditing,
  showEditButton,
  navigation,
}: AlbumListProps) {
  const [tab, setTab] = useState<AlbumTab>('photo');
  const [refreshing, setRefreshing] = useState(false);
  const [pictureDays, setPictureDays] = useState<AlbumDateGroup[]>([]);
  const [selection, setSelection] = useState<AlbumMediaItem[]>([]);
  const [oneClick, setOneClick] = useState<JobClips[][]>([]);
  const [mergedDays, setMergedDays] = useState<MergedVideoDay[]>([]);
  const [deleteShown, setDeleteShown] = useState(false);
  const tabRef = useRef(tab);
  const mounted = useRef(true);
  const { steam, bake } = keys;

  const loadVideoTab = useCallback(async () => {
    const recordings: AlbumDateGroup[] = [];
    for (const camera of [steam, bake]) {
      if (camera !== undefined)
        recordings.push(...(await DeviceControlStore.camera.getVideoList(camera)));
    }
    const stove = DeviceStore.selectDevice.deviceKey ?? '';
    const [groups, merged] = await Promise.all([
      DeviceControlStore.camera
        .getCameraHistory(stove, undefined, [steam, bake])
        .then((jobs) => groupClipsByCookingJob(recordings, jobs, { steam, bake })),
      readFile().catch(() => undefined),
    ]);
    if (!mounted.current) return;
    setRefreshing(false);
    setOneClick(groups);
    setMergedDays(merged ?? []);
  }, [steam, bake]);

  const loadAlbumTab = useCallback(
    async (which: AlbumTab) => {
      if (which === 'video') {
        await loadVideoTab();
        return;
      }
      const days = await DeviceControlStore.camera.getPictureList([steam, bake]);
      if (!mounted.current) return;
      setRefreshing(false);
      setPictureDays(days);
    },
    [loadVideoTab, steam, bake],
  );

  const refresh = useCallback(
    (which?: AlbumTab) => {
      setRefreshing(true);
      void loadAlbumTab(which ?? tabRef.current);
    },
    [loadAlbumTab],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = DeviceEventEmitter.addListener(RELOAD_ALBUM_EVENT, (payload: unknown) =>
      refresh(payload === 'video' ? 'video' : undefined),
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [refresh]);

  useEffect(() => {
    tabRef.current = tab;
    showEditButton(tab === 'photo');
    void loadAlbumTab(tab);
    // Each tab loads when it is shown; the loaders stay the same while the cameras do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const ticked = (item: AlbumMediaItem) => selection.some((entry) => entry.id === item.id);
  const tick = (item: AlbumMediaItem, on: boolean) =>
    setSelection((list) => (on ? [...list, item] : list.filter((entry) => entry.id !== item.id)));

  const deleteSelection = async () => {
    setDeleteShown(false);
    const chosen = selection;
    const kept: AlbumMediaItem[] = [];
    await Promise.all(
      [...picturesByCamera(chosen)].map(async ([camera, ids]) => {
        const refusal = await DeviceControlStore.camera
          .batchDeletePicture(camera, ids)
          .then(
            deleteRefusal,
            (failure: unknown) => failureMessage(failure) ?? ALBUM_TEXT.deleteFailed,
          );
        if (refusal === undefined) return;
        // A refused delete keeps that camera's pictures ticked.
        kept.push(...chosen.filter((picture) => (picture.iotId ?? '') === camera));
        Toast.showToast(refusal);
      }),
    );
    if (!mounted.current) return;
    setSelection(kept);
    refresh();
  };

  const saveSelection = () => {
    saveToCameraRoll(selection).then(
      () => {
        if (!mounted.current) return;
        setSelection([]);
        setEditing(false);
        Toast.showToast(ALBUM_TEXT.saved);
      },
      (error: unknown) => {
        console.log('album save failed', failureMessage(error) ?? '');
        Toast.showToast(ALBUM_TEXT.saveFailed);
      },
    );
  };

  const openDetail = (params: Record<string, unknown>) =>
    navigation.navigate('VideoDetail', params);

  const pictureTile = (day: string, picture: AlbumMediaItem) => (
    <Pressable
      key={picture.id}
      testID={`picture-${picture.id}`}
      accessibilityRole="imagebutton"
      style={styles.tile}
      onPress={() => {
        if (!editing) openDetail({ file: { ...picture }, time: day });
      }}
    >
      <Image source={{ uri: picture.src }} style={styles.tileImage} />
      {editing && !showHeader && (
        <Checkbox
          isCanClick
          value={ticked(picture)}
          iconSelect={images.redCheckedIcon()}
          iconUnSelect={images.circleUncheckIcon()}
          onPressEvent={(on) => tick(picture, on)}
          viewStyle={styles.check}
        />
      )}
    </Pressable>
  );

  const jobTile = (clips: JobClips) => {
    const first = clips[0];
    if (!first) return null;
    return (
      <View
        key={`${first.subKey ?? ''}-${first.id}`}
        style={styles.tile}
        testID={`job-${first.id}`}
      >
        <Image source={{ uri: first.src }} style={styles.tileImage} />
        {!showHeader && (
          <Pressable
            accessibilityRole="button"
            style={styles.oneClick}
            onPress={() =>
              navigation.navigate('CompositeVideo', {
                list: clips.map(({ id, beginTime }) => ({ id, beginTime })),
                iotId: first.subKey,
              })
            }
          >
            <Image source={images.cutIcon()} style={styles.oneClickIcon} />
            <Text style={styles.oneClickText}>{ALBUM_TEXT.oneClick}</Text>
          </Pressable>
        )}
      </View>
    );
  };

  const mergedTile = (video: MergedVideoDay['data'][number]) => (
    <Pressable
      key={video.path}
      testID={`video-${video.name}`}
      accessibilityRole="imagebutton"
      style={styles.tile}
      onPress={() => openDetail({ file: { ...video, mtime: video.mtime?.getTime() ?? null } })}
    >
      <Image source={{ uri: video.thumb }} style={styles.tileImage} />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']} style={styles.shade}>
        <Text style={styles.duration}>{video.duration}</Text>
      </LinearGradient>
    </Pressable>
  );

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => refresh()} tintColor={colors.title} />
  );

  const photoTab = (
    <FlatList
      style={styles.body}
      data={photoRows(pictureDays)}
      keyExtractor={(row) => row.key}
      initialNumToRender={4}
      refreshControl={refreshControl}
      ListEmptyComponent={Empty}
      renderItem={({ item: row }) =>
        'label' in row ? (
          <Text style={styles.day}>{row.label}</Text>
        ) : (
          <View style={styles.row}>
            {row.pictures.map((picture) => pictureTile(row.day, picture))}
          </View>
        )
      }
    />
  );

  const jobs = oneClick[0] ?? [];
  const videoTab = (
    <ScrollView style={styles.body} refreshControl={refreshControl}>
      <SectionHead title={ALBUM_TEXT.oneClickTitle} hint={ALBUM_TEXT.oneClickHint} />
      {jobs.length === 0 ? (
        <Empty />
      ) : (
        pairs(jobs).map((row) => (
          <View key={row.map((clips) => clips[0]?.id).join('+')} style={styles.row}>
            {row.map(jobTile)}
          </View>
        ))
      )}
      <SectionHead title={ALBUM_TEXT.mergedTitle} hint={ALBUM_TEXT.mergedHint} />
      {mergedDays.length === 0 ? (
        <Empty />
      ) : (
        mergedDays.map((day) => (
          <View key={day.date_time}>
            <Text style={styles.day}>{day.date_time}</Text>
            {pairs(day.data).map((row) => (
              <View key={row.map((video) => video.path).join('+')} style={styles.row}>
                {row.map(mergedTile)}
              </View>
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );

  const nothingTicked = selection.length === 0;
  return (
    <View style={styles.body}>
      <View style={styles.tabs}>
        {(['video', 'photo'] as const).map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry === tab }}
            style={styles.tab}
            onPress={() => setTab(entry)}
          >
            <Text style={[styles.tabText, entry === tab && styles.tabOn]}>
              {entry === 'video' ? ALBUM_TEXT.videoTab : ALBUM_TEXT.photoTab}
            </Text>
            <View style={[styles.tabLine, entry === tab && styles.tabLineOn]} />
          </Pressable>
        ))}
      </View>
      {tab === 'photo' ? photoTab : videoTab}
      {!showHeader && tab === 'photo' && editing && (
        <FootBtn
          type="primary"
          leftName={
            <Image
              testID="album-delete"
              accessibilityLabel={ALBUM_TEXT.delete}
              source={images.lightDeleteIcon()}
              style={styles.deleteIcon}
            />
          }
          leftDisabled={nothingTicked}
          leftOnPress={() => setDeleteShown(true)}
          btnName={ALBUM_TEXT.saveToAlbum}
          disabled={nothingTicked}
          onPress={saveSelection}
        />
      )}
      <Dialog
        visible={deleteShown}
        title={ALBUM_TEXT.deleteTitle}
        cancelText={<Text style={styles.accent}>{ALBUM_TEXT.cancel}</Text>}
        confirmText={ALBUM_TEXT.confirm}
        onCancelPressEvent={() => setDeleteShown(false)}
        onConfirmPressEvent={() => void deleteSelection()}
      />
    </View>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;
const GAP = px2dp(12);
const TILE_WIDTH = (currentWidth - GAP * 3) / 2;

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px2dp(8) },
  tab: { alignItems: 'center', marginHorizontal: px2dp(24) },
  tabText: { fontSize: px2dpfont(15), color: '#90909B' },
  tabOn: { color: colors.title, fontWeight: '600' },
  tabLine: { width: px2dp(16), height: px2dp(3), marginTop: px2dp(4), borderRadius: px2dp(2) },
  tabLineOn: { backgroundColor: colors.theme },
  sectionHead: { paddingHorizontal: GAP, paddingTop: px2dp(16), paddingBottom: px2dp(4) },
  sectionTitle: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.title },
  sectionHint: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: '#90909B' },
  day: {
    paddingHorizontal: GAP,
    paddingTop: px2dp(12),
    paddingBottom: px2dp(4),
    fontSize: px2dpfont(14),
    color: '#DCDEF2',
  },
  row: { flexDirection: 'row', paddingLeft: GAP, marginTop: px2dp(8) },
  tile: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 9) / 16,
    marginRight: GAP,
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: '#1E1E2A',
  },
  tileImage: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: px2dp(6), right: px2dp(6) },
  oneClick: {
    position: 'absolute',
    right: px2dp(6),
    bottom: px2dp(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: colors.theme,
  },
  oneClickIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(4) },
  oneClickText: { fontSize: px2dpfont(12), color: colors.white },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(32),
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: px2dp(6),
  },
  duration: { fontSize: px2dpfont(12), color: colors.white },
  empty: { alignItems: 'center', paddingVertical: px2dp(24) },
  emptyImage: { width: px2dp(120), height: px2dp(90) },
  emptyText: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: '#90909B' },
  deleteIcon: { width: px2dp(24), height: px2dp(24) },
  accent: { fontSize: px2dpfont(16), color: colors.theme },
});
