/*
 * Shows one album entry taken from the route params, with the actions that fit its type. The
 * params are untyped, so they are first narrowed to a `ShownFile`, and the handlers and the view
 * all work from that result or from its absence. Saving and sharing leave the page open, while
 * deleting and the header's back button leave it. Before leaving, those two emit the reload event,
 * which is how the album learns that it should refresh.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as RNFS from '@dr.pogodin/react-native-fs';
import { type ReactNode, useState } from 'react';
import { DeviceEventEmitter, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Video from 'react-native-video';
import { FootBtn } from '../../../base/components/form/FootBtn';
import { PageSheetAction } from '../../../base/components/sheet/PageSheetAction';
import { ShareTargetItem } from '../../../base/cookbook/components/ShareTargetItem';
import { HomeStore } from '../../../base/cookbook/HomeStore';
import { isRecord } from '../../../base/device';
import { Toast } from '../../../base/native';
import { PanelPage } from '../../../base/panel/widgets/PanelPage';
import { colors, dimens } from '../../../base/resource';
import { statusBarHeight } from '../../../base/style/dimens';
import { k7vImages } from '../../resource/images';
import { mergedVideoDirectory, saveToCameraRoll } from '../../media/mediaFiles';
import { ALBUM_TEXT, RELOAD_ALBUM_EVENT } from '../album/AlbumList';

export const DETAIL_TEXT = {
  save: '保存',
  delete: '删除',
  deleted: '删除成功',
  share: '分享',
  friend: '微信好友',
  moments: '朋友圈',
  shareTitle: '分享视频',
  shareDescription: '分享视频~',
} as const;

/**
 * `scene` is handed on unchanged to the WeChat share; 1 reaches the timeline. The icons are
 * resolved once, when the module loads.
 */
const SHARE_TARGETS = [
  { title: DETAIL_TEXT.friend, icon: k7vImages.homeShareWxFIcon(), scene: 0 },
  { title: DETAIL_TEXT.moments, icon: k7vImages.homeShareWxIcon(), scene: 1 },
] as const;

interface ShownFile {
  src: string;
  type: 'picture' | 'video';
  time?: string;
}

/** The entry of the route; one without a text address or a known type shows nothing. */
function readFileParam(file: unknown): ShownFile | undefined {
  if (!isRecord(file) || typeof file.src !== 'string') return undefined;
  if (file.type !== 'picture' && file.type !== 'video') return undefined;
  // A time that is no text is dropped rather than rejecting the entry, so the title can still fall
  // back to the route's own time.
  return {
    src: file.src,
    type: file.type,
    time: typeof file.time === 'string' ? file.time : undefined,
  };
}

/**
 * Only a file the album's own folder lists may be deleted: deleting a folder, or a path that
 * leaves the folder by "..", would delete everything in it.
 */
async function isMergedVideo(path: string): Promise<boolean> {
  // A folder that can't be read counts as empty, so a failed listing refuses the delete instead of
  // letting it through.
  const entries = await RNFS.readDir(mergedVideoDirectory()).catch(() => []);
  // The whole path is compared as text and never normalised, so a path containing ".." matches no
  // listed entry even if it resolves to a real file. The listing is one level deep, and `isFile`
  // rules out subfolders.
  return entries.some((entry) => entry.path === path && entry.isFile());
}

/** One picture or merged video of the album: saved, shared to WeChat, or deleted. */
export function VideoDetail({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const file = readFileParam(params.file);
  const [shareShown, setShareShown] = useState(false);
  // The entry's own time wins over the route's `time`. With neither, as for a freshly merged
  // video, the title is empty.
  const title = file?.time ?? (typeof params.time === 'string' ? params.time : '');

  // Runs for the header button only; the phone's back key leaves the page without this event. No
  // payload is sent, whereas a delete names the 'video' tab.
  const back = () => {
    DeviceEventEmitter.emit(RELOAD_ALBUM_EVENT);
    navigation.goBack();
  };
  const remove = async () => {
    // The check awaits a folder listing, so it is made anew on each press, right before the
    // unlink.
    if (!file || !(await isMergedVideo(file.src))) {
      console.log('VideoDetail: only merged videos are deleted');
      return;
    }
    // Toast, reload and going back wait for the unlink to succeed. If it fails, the error is only
    // logged and the page stays open with the file still shown.
    RNFS.unlink(file.src).then(
      () => {
        Toast.showToast(DETAIL_TEXT.deleted);
        DeviceEventEmitter.emit(RELOAD_ALBUM_EVENT, 'video');
        navigation.goBack();
      },
      (error: unknown) => console.log('VideoDetail: delete failed', error),
    );
  };
  const save = () => {
    if (!file) return;
    // The camera roll helper takes a list, so the single file is wrapped. The toast follows the
    // outcome: a picture whose download answers 404 ends in `saveFailed`.
    saveToCameraRoll([file]).then(
      () => Toast.showToast(ALBUM_TEXT.saved),
      () => Toast.showToast(ALBUM_TEXT.saveFailed),
    );
  };
  const share = (scene: number) => {
    // The sheet closes at once, without waiting for WeChat to answer.
    setShareShown(false);
    if (!file) return;
    // Only the address is passed on, as an image. The header offers sharing for pictures alone, so
    // a video never gets here.
    void HomeStore.shareToWeChat(
      {
        type: 'imageUrl',
        title: DETAIL_TEXT.shareTitle,
        description: DETAIL_TEXT.shareDescription,
        imageUrl: file.src,
      },
      scene,
    );
  };

  const headerRight = () => {
    // An empty box with the button's style keeps its minimum width, so the title stays centred
    // between it and the back button.
    if (!file) return <View style={styles.headerButton} />;
    // The two actions exclude each other: a video can be deleted but not shared, a picture shared
    // but not deleted.
    return file.type === 'video' ? (
      <Pressable
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={() => void remove()}
      >
        <Text style={styles.headerText}>{DETAIL_TEXT.delete}</Text>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DETAIL_TEXT.share}
        style={styles.headerButton}
        onPress={() => setShareShown(true)}
      >
        <Image source={k7vImages.homeNavShareIcon()} style={styles.shareIcon} />
      </Pressable>
    );
  };

  // The order of the children matters: the header is positioned absolutely and comes after the
  // body, so it is drawn over the media and receives the touches there. The panel's own header is
  // switched off to make room for it.
  return (
    <PanelPage showHeader={false} autoAddBottom={false}>
      <View style={styles.body}>
        {file?.type === 'picture' && (
          <Image source={{ uri: file.src }} style={styles.media} resizeMode="contain" />
        )}
        {file?.type === 'video' && (
          <Video
            testID="detail-video"
            source={{ uri: file.src }}
            style={styles.media}
            paused
            controls
            resizeMode="cover"
          />
        )}
      </View>
      <View style={styles.header}>
        <DetailHeader title={title} onBack={back} right={headerRight()} />
      </View>
      {file && (
        <FootBtn
          type="primary"
          btnName={DETAIL_TEXT.save}
          onPress={save}
          bottomStyle={styles.footer}
        />
      )}
      <PageSheetAction
        visible={shareShown}
        height={254}
        title={DETAIL_TEXT.share}
        customeFooter
        onCancelPressEvent={() => setShareShown(false)}
      >
        <View style={styles.targets}>
          {SHARE_TARGETS.map((target) => (
            <ShareTargetItem
              key={target.title}
              item={target}
              onSelect={() => share(target.scene)}
            />
          ))}
        </View>
      </PageSheetAction>
    </PanelPage>
  );
}

/** The header over the picture: back, title, and the screen's action. */
function DetailHeader({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right: ReactNode;
}) {
  return (
    <View style={styles.headerRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.headerButton}
        onPress={onBack}
      >
        <Image source={k7vImages.backIcon()} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * Must stand above `styles`, which calls these while the module loads. The components may use
 * `styles` from further up because they read it only when rendering.
 */
const { px2dp, px2dpfont, currentWidth } = dimens;

/**
 * Media fills the width at 4:3, so a screen 360 wide gives a height of 270, centred on black by
 * the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', backgroundColor: '#000000' },
  media: { width: currentWidth, height: currentWidth * 0.75 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: statusBarHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  headerRow: { height: px2dp(44), flexDirection: 'row', alignItems: 'center' },
  headerButton: { minWidth: px2dp(56), paddingHorizontal: px2dp(12), justifyContent: 'center' },
  backIcon: { width: px2dp(22), height: px2dp(22) },
  title: { flex: 1, textAlign: 'center', fontSize: px2dpfont(16), color: colors.white },
  headerText: { fontSize: px2dpfont(15), color: colors.white, textAlign: 'right' },
  shareIcon: { width: px2dp(22), height: px2dp(22), alignSelf: 'flex-end' },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px2dp(24) },
  // The whole screen is black, its footer too.
  footer: { backgroundColor: '#000000' },
});
