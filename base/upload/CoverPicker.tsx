import { useEffect, useRef } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { dimens, images } from '../resource';
import type { PickerOptions } from './ImagePicker';
import { type UploadFileType, useImageUpload } from './useImageUpload';

const { px2dp, px2dpfont, currentWidth } = dimens;

export const COVER_PICKER_TEXT = { title: '添加图片' } as const;

/** The crop of a recipe cover: the screen's width, 354 to 375 high. */
export function coverCrop(): PickerOptions {
  return { width: currentWidth, height: (currentWidth * 354) / 375, cropping: true };
}

/** The crop of a step picture: 343 by 200 design units. */
export function stepPictureCrop(): PickerOptions {
  return { width: px2dp(343), height: px2dp(200), cropping: true };
}

export interface CoverCrop {
  fileType: UploadFileType;
  options: PickerOptions;
}

export interface CoverPickerProps {
  /** The caller's current picture. */
  cookbookBg?: string;
  /** Called with the address of each new upload. */
  changeUpload?: (address: string) => void;
  /** The size of the box (callers give its height). */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The placeholder text. */
  title?: string;
  crop?: CoverCrop;
}

/** The picture box of the recipe pages: a press picks, crops and uploads a new picture. */
export function CoverPicker({
  cookbookBg,
  changeUpload,
  backgroundStyle,
  title = COVER_PICKER_TEXT.title,
  crop,
}: CoverPickerProps) {
  const { fileType, options } = crop ?? { fileType: 'post' as const, options: coverCrop() };
  const { fileUrl, handleCrop } = useImageUpload(fileType, options);
  const onUpload = useRef(changeUpload);
  useEffect(() => {
    onUpload.current = changeUpload;
  });
  useEffect(() => {
    if (fileUrl !== '') onUpload.current?.(fileUrl);
  }, [fileUrl]);

  const shown = cookbookBg || fileUrl;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      style={[styles.box, backgroundStyle]}
      onPress={() => void handleCrop()}
    >
      {shown ? (
        <Image testID="cover-picture" source={{ uri: shown }} style={styles.picture} />
      ) : (
        <View style={styles.empty}>
          <Image source={images.addCookbookIcon()} style={styles.addIcon} />
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: px2dp(260), backgroundColor: '#F4F5F7', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: px2dp(40), height: px2dp(40), resizeMode: 'contain' },
  title: { marginTop: px2dp(10), fontSize: px2dpfont(14), color: '#999999' },
});
