/*
 * Shows one album entry passed as a route parameter and offers the actions that fit its type. The
 * parameter is first reduced to a checked file or to nothing, and that result decides the title,
 * the header button, the media and the save button. Deleting and the header's back button tell the
 * album to reload through a device event before going back, while saving and sharing leave the
 * screen where it is. The only state kept is whether the share sheet is open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Video from 'react-native-video';
import { PageContainer } from '../../../base/components';
import { FootBtn } from '../../../base/components/form/FootBtn';
import { PageSheetAction } from '../../../base/components/sheet/PageSheetAction';
import { HomeStore } from '../../../base/cookbook';
import { ShareTargetItem } from '../../../base/cookbook/components/ShareTargetItem';
import { Toast } from '../../../base/native';
import { dimens, images } from '../../resource';
import { deleteMergedVideo, saveToCameraRoll } from '../../utils/mediaFiles';
import { ALBUM_TEXT, RELOAD_ALBUM_EVENT } from './albumRules';

export const DETAIL_TEXT = {
  save: '保存',
  delete: '删除',
  deleted: '删除成功',
  share: '分享',
  friend: '微信好友',
  moments: '朋友圈',
  shareTitle: '分享视频',
  shareDescription: '分享视频~',
  back: '返回',
} as const;

/** The entry on show: a cloud picture or a merged video; anything else shows nothing. */
interface DetailFile {
  /**
   * Used unchanged as the uri on show and as the source for saving, sharing and deleting. It may
   * be a web address or a path on the phone.
   */
  src: string;
  type: 'picture' | 'video';
  /**
   * A day label for the title; it takes precedence over the time given beside the file.
   */
  time?: string;
}

/**
 * Accepts the parameter only with a non-empty src and a known type, so { src, type: 'gif' } gives
 * undefined. A time that is not a string is dropped without rejecting the file.
 */
function readFileParam(file: unknown): DetailFile | undefined {
  // The null test is needed because typeof null is also 'object', and destructuring null would
  // throw.
  if (typeof file !== 'object' || file === null) return undefined;
  const { src, type, time } = file as Record<string, unknown>;
  if (typeof src !== 'string' || src === '') return undefined;
  if (type !== 'picture' && type !== 'video') return undefined;
  return { src, type, time: typeof time === 'string' ? time : undefined };
}

/** One album entry full width on black: a picture to save or share, a video to play, save or delete. */
export function VideoDetail({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const file = readFileParam(params.file);
  // The file's own time wins, then the route's, and with neither the title is empty. A video
  // opened straight from its merge has neither.
  const title = file?.time ?? (typeof params.time === 'string' ? params.time : '');
  const [sharing, setSharing] = useState(false);

  // Runs only from the header's back button; the phone's back key pops the route without this
  // event. Sent without a payload, it asks for the tab on show.
  const leave = () => {
    DeviceEventEmitter.emit(RELOAD_ALBUM_EVENT);
    navigation.goBack();
  };

  const remove = async () => {
    // A false result means nothing was deleted, for example for a path outside the merged folder.
    // The screen then stays, with no toast and no event.
    if (!file || !(await deleteMergedVideo(file.src))) return;
    Toast.showToast(DETAIL_TEXT.deleted);
    // The payload limits the reload to the video content, since only a merged video can be deleted
    // here. It is sent after the deletion has finished, so the album does not list the file again.
    DeviceEventEmitter.emit(RELOAD_ALBUM_EVENT, 'video');
    navigation.goBack();
  };

  const save = () => {
    if (!file) return;
    // The helper takes a list, so the single file is wrapped. Passing both handlers to one then
    // means the failure toast answers only a rejected save, not an error thrown by the success
    // handler.
    saveToCameraRoll([file]).then(
      () => Toast.showToast(ALBUM_TEXT.saved),
      (error: unknown) => {
        console.log('detail save failed', error instanceof Error ? error.message : '');
        Toast.showToast(ALBUM_TEXT.saveFailed);
      },
    );
  };

  // The scene is 0 for a friend and 1 for moments, as the two sheet entries below pass it. The
  // call is not awaited, so its outcome changes nothing on this screen.
  const share = (scene: number) => {
    // Closes the sheet before the share starts, so it is not left open behind WeChat.
    setSharing(false);
    if (!file) return;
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
    // Without a readable file there is no action, but an empty view of the same width still fills
    // the slot opposite the back button.
    if (!file) return <View style={styles.headerRight} />;
    // A video can be deleted but not shared, a picture shared but not deleted. The share button
    // only opens the sheet; nothing is sent until a target is chosen.
    return file.type === 'video' ? (
      <Pressable
        accessibilityRole="button"
        style={styles.headerRight}
        onPress={() => void remove()}
      >
        <Text style={styles.headerText}>{DETAIL_TEXT.delete}</Text>
      </Pressable>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={DETAIL_TEXT.share}
        style={styles.headerRight}
        onPress={() => setSharing(true)}
      >
        <Image source={images.homeNavShareIcon()} style={styles.headerIcon} />
      </TouchableOpacity>
    );
  };

  // Both media take the full width. At 360 a picture gets a box 360 × 202.5 and is shown whole by
  // contain, while a video gets 360 × 360, which suits the square merged videos without cropping.
  const width = dimens.currentWidth;
  // The share sheet is a sibling of the page container and not its child, so it is laid out
  // against the whole screen and not inside the page body.
  return (
    <View style={styles.screen}>
      <PageContainer
        navigationTitle={title}
        headerStyle={styles.header}
        navigationHeader={{
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={DETAIL_TEXT.back}
              style={styles.headerLeft}
              onPress={leave}
            >
              <Image source={images.backIcon()} style={styles.headerIcon} />
            </Pressable>
          ),
          headerRight,
        }}
      >
        <View style={styles.body}>
          {file?.type === 'picture' && (
            <Image
              testID="detail-picture"
              source={{ uri: file.src }}
              style={{ width, height: (width * 9) / 16 }}
              resizeMode="contain"
            />
          )}
          {file?.type === 'video' && (
            <Video
              testID="detail-video"
              source={{ uri: file.src }}
              paused
              controls
              resizeMode="cover"
              style={{ width, height: width }}
            />
          )}
        </View>
        {file && <FootBtn type="primary" btnName={DETAIL_TEXT.save} onPress={save} />}
      </PageContainer>
      <PageSheetAction
        visible={sharing}
        title={DETAIL_TEXT.share}
        height={254}
        customeFooter
        onCancelPressEvent={() => setSharing(false)}
      >
        <View style={styles.shareRow}>
          <ShareTargetItem
            item={{ title: DETAIL_TEXT.friend, icon: images.homeShareWxFIcon() }}
            onSelect={() => share(0)}
          />
          <ShareTargetItem
            item={{ title: DETAIL_TEXT.moments, icon: images.homeShareWxIcon() }}
            onSelect={() => share(1)}
          />
        </View>
      </PageSheetAction>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The header is absolutely positioned and translucent, so it takes no space from its siblings and
 * lies over what is beneath. Both header slots are 85 wide, which keeps the two sides even.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  headerLeft: { width: px2dp(85), paddingLeft: px2dp(16), justifyContent: 'center' },
  headerRight: {
    width: px2dp(85),
    paddingRight: px2dp(16),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  headerIcon: { width: px2dp(24), height: px2dp(24) },
  headerText: { fontSize: px2dpfont(15), color: '#ffffff' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px2dp(24) },
});
