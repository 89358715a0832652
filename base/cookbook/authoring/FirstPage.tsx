import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { BoundDevice } from '../../api';
import { FootBtn, PageContainer } from '../../components';
import { Toast } from '../../native';
import { dimens, images } from '../../resource';
import { CoverPicker } from '../../upload';
import { DeviceSelectSheet } from '../detail/DeviceSelectSheet';

export const FIRST_PAGE_TEXT = {
  title: '添加菜谱',
  coverTitle: '添加菜谱封面',
  namePlaceholder: '菜谱名称',
  device: '烹饪设备',
  next: '下一步',
  noEmoji: '不支持emoji',
  confirmKey: '确认',
} as const;

export const RECIPE_NAME_MAX_LENGTH = 16;

export interface FirstPageProps {
  name: string;
  onChangeName: (name: string) => void;
  cover: string;
  onChangeCover: (address: string) => void;
  device: BoundDevice | undefined;
  /** What the device row reads before a device is chosen. */
  devicePlaceholder: string;
  devices: readonly BoundDevice[];
  onChooseDevice: (device: BoundDevice) => void;
  sheetShown: boolean;
  onSheetShown: (shown: boolean) => void;
  /** The return key reads "确认". */
  confirmKey?: boolean;
  /** Drawn between the cover and the name. */
  notice?: ReactNode;
  /** Called once the name and the device pass. */
  onNext: () => void;
}

/** The one layout of the pages in front of the recipe editor: cover, name and appliance. */
export function FirstPage({
  name,
  onChangeName,
  cover,
  onChangeCover,
  device,
  devicePlaceholder,
  devices,
  onChooseDevice,
  sheetShown,
  onSheetShown,
  confirmKey = false,
  notice,
  onNext,
}: FirstPageProps) {
  const ready = name !== '' && typeof device?.deviceKey === 'string' && device.deviceKey !== '';
  const next = () => {
    if (Toast.isEmojiCharacter(name)) {
      Toast.showToast(FIRST_PAGE_TEXT.noEmoji);
      return;
    }
    onNext();
  };
  return (
    <PageContainer navigationTitle={FIRST_PAGE_TEXT.title} headerStyle={styles.header}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <CoverPicker
          cookbookBg={cover}
          changeUpload={onChangeCover}
          title={FIRST_PAGE_TEXT.coverTitle}
          backgroundStyle={styles.cover}
        />
        {notice}
        <View style={styles.card}>
          <TextInput
            style={styles.name}
            value={name}
            placeholder={FIRST_PAGE_TEXT.namePlaceholder}
            placeholderTextColor="#BBBBBB"
            maxLength={RECIPE_NAME_MAX_LENGTH}
            // An edit that brings an emoji is refused: the field keeps its text.
            onChangeText={(text) => {
              if (!Toast.isEmojiCharacter(text)) onChangeName(text);
            }}
            returnKeyType={confirmKey ? 'done' : undefined}
            returnKeyLabel={confirmKey ? FIRST_PAGE_TEXT.confirmKey : undefined}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={FIRST_PAGE_TEXT.device}
            style={styles.row}
            onPress={() => {
              Keyboard.dismiss();
              onSheetShown(true);
            }}
          >
            <Text style={styles.rowTitle}>{FIRST_PAGE_TEXT.device}</Text>
            <View style={styles.rowRight}>
              <Text style={styles.rowValue} numberOfLines={1}>
                {device ? (device.product?.productName ?? '') : devicePlaceholder}
              </Text>
              <Image source={images.myArrowIcon()} style={styles.arrow} />
            </View>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <FootBtn type="primary" btnName={FIRST_PAGE_TEXT.next} disabled={!ready} onPress={next} />
      <DeviceSelectSheet
        visible={sheetShown}
        bindDevices={devices}
        selectedDevice={device}
        type="check"
        onSelect={(chosen) => {
          onChooseDevice(chosen);
          onSheetShown(false);
        }}
        onCancelPressEvent={() => onSheetShown(false)}
      />
    </PageContainer>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  cover: { height: px2dp(456) },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: px2dpfont(18), fontWeight: '600', color: '#333333', padding: 0 },
  row: {
    minHeight: px2dp(48),
    marginTop: px2dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontSize: px2dpfont(14), color: '#333333' },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px2dp(12) },
  rowValue: { fontSize: px2dpfont(14), color: '#666666', marginRight: px2dp(6) },
  arrow: { width: px2dp(6), height: px2dp(11), resizeMode: 'contain' },
});
