/*
 * Shows the album's photo and video tabs and loads, saves and deletes what they hold. A change of
 * tab loads that tab through `loadAlbumTab`; a pull, a reload event or a finished delete goes
 * through `refresh`, which also turns the spinner on. Results land in state only while the list is
 * mounted. Ticking fills `selection`, which the footer's save and delete work on and then clear,
 * except for what a camera refused to delete. Edit mode itself belongs to the parent and comes in
 * through props.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FootBtn } from '../../../base/components/form/FootBtn';
import { Dialog } from '../../../base/components/modal/Dialog';
import { failureMessage } from '../../../base/device';
import { isIotApiSuccess, parseIotApiReply, Toast } from '../../../base/native';
import { colors, dimens } from '../../../base/resource';
import { DeviceStore } from '../../../base/stores';
import { k7vImages } from '../../resource/images';
import { type CameraKeys, DeviceControlStore } from '../../store';
import type { AlbumDateGroup, AlbumMediaItem } from '../../store/cameraServices';
import { type MergedVideoDay, readFile, saveToCameraRoll } from '../../media/mediaFiles';
import { AlbumPictures, tileStyles } from './AlbumPictures';
import { groupClipsByJob } from './clipGroups';

/** Asks the album to reload: "video" for the video tab, nothing for the tab on show. */
export const RELOAD_ALBUM_EVENT = 'reloadVideoAndPhotoData';

export const ALBUM_TEXT = {
  title: '我的相册',
  manage: '管理',
  cancel: '取消',
  video: '视频',
  photo: '照片',
  oneClick: '一键合成',
  oneClickHint: '可以自动合成精彩烹饪短视频',
  merged: '视频成片',
  mergedHint: '可以直接查看及保存手机相册',
  makeVideo: '一键成片',
  empty: '暂无内容',
  save: '保存至相册',
  saved: '已保存到系统相册',
  saveFailed: '保存失败',
  deleteTitle: '确认删除所选相册内容？',
  confirm: '确认',
  deleteFailed: '删除失败',
} as const;

type AlbumTab = 'photo' | 'video';

/**
 * One shared array for the time before the first answer. A new `[]` on each render would make
 * `AlbumPictures` work out its rows again each time.
 */
const NO_DAYS: AlbumDateGroup[] = [];

export interface AlbumListProps {
  keys: CameraKeys;
  /**
   * True leaves out the selection tools: no tick boxes, no footer and no one-click video button.
   */
  showHeader: boolean;
  editMode: boolean;
  setEditMode: (on: boolean) => void;
  /**
   * Called with true for the photo tab and false for the video tab, after the first render and
   * after each change of tab.
   */
  showEditButton: (shown: boolean) => void;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={k7vImages.empty()} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{ALBUM_TEXT.empty}</Text>
    </View>
  );
}

/** The two tabs, drawn again only when the tab changes. */
const AlbumTabs = memo(function AlbumTabs({
  tab,
  onSelect,
}: {
  tab: AlbumTab;
  /**
   * Given the state setter itself, which stays the same function between renders. An inline arrow
   * here would defeat the `memo`.
   */
  onSelect: (tab: AlbumTab) => void;
}) {
  // The bar under the tab that is off turns transparent but stays in the layout, so both tabs keep
  // the same height.
  return (
    <View style={styles.tabs}>
      {(['video', 'photo'] as const).map((which) => (
        <Pressable
          key={which}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === which }}
          style={styles.tab}
          onPress={() => onSelect(which)}
        >
          <Text style={[styles.tabText, tab === which && styles.tabOn]}>
            {which === 'video' ? ALBUM_TEXT.video : ALBUM_TEXT.photo}
          </Text>
          <View style={[styles.tabBar, tab !== which && styles.hidden]} />
        </Pressable>
      ))}
    </View>
  );
});

function Heading({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/** The album's two tabs: the cameras' pictures, and the cooking jobs with the merged videos. */
export const AlbumList = observer(function AlbumList({
  keys,
  showHeader,
  editMode,
  setEditMode,
  showEditButton,
}: AlbumListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { camera } = DeviceControlStore;
  const [tab, setTab] = useState<AlbumTab>('photo');
  const [refreshing, setRefreshing] = useState(false);
  /** Unset until the cameras first answer: no empty notice before then. */
  const [pictureDays, setPictureDays] = useState<AlbumDateGroup[] | undefined>(undefined);
  // Holds whole items rather than ids, since a delete needs each item's camera and a save passes
  // the items on.
  const [selection, setSelection] = useState<AlbumMediaItem[]>([]);
  // One inner array for each cooking job, with that job's clips; the tile is drawn from the first
  // of them.
  const [jobGroups, setJobGroups] = useState<AlbumMediaItem[][]>([]);
  const [mergedDays, setMergedDays] = useState<MergedVideoDay[]>([]);
  const [deleteShown, setDeleteShown] = useState(false);
  // Checked after each await, so that an answer arriving after the list has gone changes no state.
  const mounted = useRef(true);
  // Written on every render. The reload listener is subscribed once and keeps the functions of the
  // first render, where `tab` is still "photo"; through this ref it finds the tab on show now.
  const latest = useRef({ tab, keys });
  latest.current = { tab, keys };
  const cameras = [keys.steam, keys.bake];

  // Sets both sections together, once clips, jobs and merged videos are all in. If one of the
  // calls fails, the await throws before either setter runs and the tab keeps what it showed.
  const loadVideoTab = async () => {
    const groups: AlbumDateGroup[] = [];
    // The cameras are asked one after the other, steam first, and one without a key is skipped.
    for (const iotId of [keys.steam, keys.bake]) {
      if (iotId !== undefined) groups.push(...(await camera.getVideoList(iotId)));
    }
    // Each entry is a pair of day and group. The days are dropped here because the clips are
    // grouped again by job: two days with 2 and 1 clips become one list of 3.
    const clips = groups.flatMap(([, group]) => group.data);
    // Neither call needs the other's result, so they run side by side.
    const [jobs, merged] = await Promise.all([
      camera.getCameraHistory(DeviceStore.deviceIotId, undefined, cameras),
      readFile(),
    ]);
    if (!mounted.current) return;
    // A clip is shown only as part of a job, so without jobs there is nothing to group.
    setJobGroups(jobs.length === 0 ? [] : groupClipsByJob(clips, jobs, keys));
    setMergedDays(merged ?? []);
  };

  // The default is worked out at each call, not when the function is made, so a call without an
  // argument loads the tab on show even from an old closure. The `finally` part ends the spinner
  // on success and failure alike. There `days ?? []` replaces only the unset state: pictures from
  // an earlier load stay when a later one fails.
  const loadAlbumTab = async (which: AlbumTab = latest.current.tab) => {
    try {
      if (which === 'photo') {
        const days = await camera.getPictureList(cameras);
        if (mounted.current) setPictureDays(days);
      } else {
        await loadVideoTab();
      }
    } finally {
      if (mounted.current) {
        setRefreshing(false);
        // A failed first load still ends in the empty notice.
        if (which === 'photo') setPictureDays((days) => days ?? []);
      }
    }
  };

  // Turns the spinner on and leaves it to `loadAlbumTab` to turn it off. Passing undefined counts
  // as no argument, so the tab on show is loaded.
  const refresh = (which?: AlbumTab) => {
    setRefreshing(true);
    void loadAlbumTab(which);
  };

  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run an effect's cleanup and then the
    // effect once more, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    // Any payload other than "video" reloads the tab on show. With "video" the clips are loaded
    // even behind the photos, whose list is not asked for again.
    const subscription = DeviceEventEmitter.addListener(RELOAD_ALBUM_EVENT, (payload: unknown) =>
      refresh(payload === 'video' ? 'video' : undefined),
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // The subscription lasts as long as the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs after the first render too, which makes this the album's first load. It calls
    // `loadAlbumTab` directly, so a change of tab shows no spinner.
    showEditButton(tab === 'photo');
    void loadAlbumTab(tab);
    // A change of tab loads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // Sends one delete request for each camera, because a request names a single camera. What was
  // refused stays selected, and edit mode stays on, so the user can try again.
  const deleteSelection = async () => {
    setDeleteShown(false);
    const byCamera = new Map<string, AlbumMediaItem[]>();
    for (const item of selection) {
      const iotId = item.iotId ?? '';
      // A Map keeps the order in which its keys were added, so the requests follow the order of
      // selection. Pic-2 (steam), pic-3 (bake), pic-1 (steam) become steam with pic-2 and pic-1,
      // then bake with pic-3.
      byCamera.set(iotId, [...(byCamera.get(iotId) ?? []), item]);
    }
    // Each callback catches its own failure and resolves to the items to keep, so one camera's
    // refusal neither rejects the whole nor hides the result of another.
    const kept = await Promise.all(
      [...byCamera.entries()].map(async ([iotId, items]) => {
        // A delete can fail in two ways, by a reply that reports an error or by a throw. Both show
        // a message and then reach the `return items` below.
        try {
          const reply = parseIotApiReply(
            await camera.batchDeletePicture(
              iotId,
              items.map((item) => item.id),
            ),
          );
          if (isIotApiSuccess(reply)) return [];
          Toast.showToast(failureMessage(reply) ?? ALBUM_TEXT.deleteFailed);
        } catch (failure: unknown) {
          Toast.showToast(failureMessage(failure) ?? ALBUM_TEXT.deleteFailed);
        }
        // A refused delete keeps that camera's pictures selected.
        return items;
      }),
    );
    if (!mounted.current) return;
    // With steam refused and bake done, [[pic-2, pic-1], []] flattens to [pic-2, pic-1]. When all
    // went through, the selection ends up empty.
    setSelection(kept.flat());
    refresh();
  };

  // The failure handler is the second argument of `then`, so it answers only for the save itself.
  // After a failure the selection and edit mode are left as they were.
  const saveSelection = () =>
    saveToCameraRoll(selection).then(
      () => {
        setSelection([]);
        setEditMode(false);
        Toast.showToast(ALBUM_TEXT.saved);
      },
      () => Toast.showToast(ALBUM_TEXT.saveFailed),
    );

  // Works from the state handed to the updater, so it needs no dependencies and stays the same
  // function; the memoized tiles are then not redrawn on its account. Items are compared by id, so
  // the same picture from a later load still counts as selected.
  const toggle = useCallback(
    (item: AlbumMediaItem) =>
      setSelection((now) =>
        now.some((entry) => entry.id === item.id)
          ? now.filter((entry) => entry.id !== item.id)
          : [...now, item],
      ),
    [],
  );
  const openPicture = useCallback(
    (item: AlbumMediaItem, day: string) => {
      // In edit mode a press on the picture does nothing, whether or not the tick boxes are shown.
      // The route gets a copy of the item, with the day's heading as `time`.
      if (!editMode) navigation.navigate('VideoDetail', { file: { ...item }, time: day });
    },
    [editMode, navigation],
  );

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would mount its whole content again.
  const videoTab = () => (
    <>
      <Heading title={ALBUM_TEXT.oneClick} hint={ALBUM_TEXT.oneClickHint} />
      {jobGroups.length === 0 ? (
        <Empty />
      ) : (
        <View style={styles.grid}>
          {jobGroups.map((group) => {
            // The first clip stands for the job: it gives the key, the picture and, as `subKey`,
            // the camera that the composite video is made from. A group without clips draws
            // nothing.
            const first = group[0];
            if (!first) return null;
            return (
              <View key={first.id} style={styles.tile} testID="job-tile">
                <Image source={first.src ? { uri: first.src } : undefined} style={styles.picture} />
                {!showHeader && (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.make}
                    onPress={() =>
                      navigation.navigate('CompositeVideo', {
                        list: group.map((clip) => ({ id: clip.id, beginTime: clip.beginTime })),
                        iotId: first.subKey,
                      })
                    }
                  >
                    <Image source={k7vImages.cutIcon()} style={styles.makeIcon} />
                    <Text style={styles.makeText}>{ALBUM_TEXT.makeVideo}</Text>
                  </Pressable>
                )}
              </View>
            );
          })}
        </View>
      )}
      <Heading title={ALBUM_TEXT.merged} hint={ALBUM_TEXT.mergedHint} />
      {mergedDays.length === 0 ? (
        <Empty />
      ) : (
        mergedDays.map((day) => (
          <View key={day.date_time}>
            <Text style={styles.day}>{day.date_time}</Text>
            <View style={styles.grid}>
              {day.data.map((video) => (
                <Pressable
                  key={video.path}
                  accessibilityRole="button"
                  accessibilityLabel={video.name}
                  style={styles.tile}
                  onPress={() => navigation.navigate('VideoDetail', { file: { ...video } })}
                >
                  <Image source={{ uri: video.thumb }} style={styles.picture} />
                  <LinearGradient
                    colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
                    style={styles.shade}
                  >
                    <Text style={styles.duration}>{video.duration}</Text>
                  </LinearGradient>
                </Pressable>
              ))}
            </View>
          </View>
        ))
      )}
    </>
  );

  // Edit mode alone is not enough: it can be on with the header shown, and it stays on through a
  // change to the video tab. The footer then hides and comes back with the photos.
  const footerShown = !showHeader && tab === 'photo' && editMode;
  const nothingSelected = selection.length === 0;
  return (
    <View style={styles.page}>
      <AlbumTabs tab={tab} onSelect={setTab} />
      {tab === 'photo' ? (
        <AlbumPictures
          days={pictureDays ?? NO_DAYS}
          checkable={editMode && !showHeader}
          selection={selection}
          onOpen={openPicture}
          onToggle={toggle}
          refreshing={refreshing}
          onRefresh={() => refresh()}
          empty={pictureDays === undefined ? null : <Empty />}
        />
      ) : (
        <ScrollView
          style={styles.body}
          testID="album-body"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh()} />}
        >
          {videoTab()}
        </ScrollView>
      )}
      {footerShown && (
        <FootBtn
          type="primary"
          leftName={
            <Image
              testID="album-delete"
              source={k7vImages.lightDeleteIcon()}
              style={styles.deleteIcon}
            />
          }
          leftOnPress={() => setDeleteShown(true)}
          leftDisabled={nothingSelected}
          btnName={ALBUM_TEXT.save}
          disabled={nothingSelected}
          onPress={() => void saveSelection()}
        />
      )}
      {/* Mounted only while asked: the dialog shows and hides without animation. */}
      {deleteShown && (
        <Dialog
          visible
          title={ALBUM_TEXT.deleteTitle}
          cancelText={<Text style={styles.accent}>{ALBUM_TEXT.cancel}</Text>}
          confirmText={ALBUM_TEXT.confirm}
          onCancelPressEvent={() => setDeleteShown(false)}
          onConfirmPressEvent={() => void deleteSelection()}
        />
      )}
    </View>
  );
});

const { px2dp, px2dpfont } = dimens;
/**
 * The shared tile, picture and day styles come first, so that both tabs draw the same grid; an
 * entry below with one of those names would replace the shared one for this file only.
 */
const styles = StyleSheet.create({
  ...tileStyles,
  page: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px2dp(8) },
  tab: { alignItems: 'center', marginHorizontal: px2dp(24) },
  tabText: { fontSize: px2dpfont(16), color: '#90909B' },
  tabOn: { color: colors.title, fontWeight: '600' },
  tabBar: {
    marginTop: px2dp(4),
    width: px2dp(16),
    height: px2dp(3),
    borderRadius: px2dp(1.5),
    backgroundColor: colors.theme,
  },
  hidden: { opacity: 0 },
  body: { flex: 1 },
  heading: { paddingHorizontal: px2dp(12), paddingTop: px2dp(16) },
  headingTitle: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.title },
  hint: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: '#90909B' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: px2dp(12) },
  make: {
    position: 'absolute',
    bottom: px2dp(8),
    right: px2dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: colors.theme,
  },
  makeIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(4) },
  makeText: { fontSize: px2dpfont(12), color: colors.white },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(36),
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: px2dp(6),
  },
  duration: { fontSize: px2dpfont(12), color: colors.white },
  empty: { alignItems: 'center', paddingVertical: px2dp(24) },
  emptyImage: { width: px2dp(120), height: px2dp(100), resizeMode: 'contain' },
  emptyText: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: '#90909B' },
  deleteIcon: { width: px2dp(22), height: px2dp(22) },
  accent: { color: colors.theme, fontSize: px2dpfont(15) },
});
