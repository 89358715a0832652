import { type ReactNode, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { BoundDevice } from '../../api';
import { FootBtn, PageContainer } from '../../components';
import { Toast } from '../../native';
import { CoverPicker } from '../../upload';
import { DeviceSelectSheet } from '../detail/DeviceSelectSheet';
import { RecipeHeadCard, recipeFormStyles } from '../editor/RecipeHeadCard';

export const FIRST_PAGE_TEXT = {
  title: '添加菜谱',
  coverTitle: '添加菜谱封面',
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

/** What a first page keeps while it is open: the name, the cover, the chosen device, the sheet. */
export function useFirstPageFields(initialName: string, initialCover: string) {
  const [name, setName] = useState(initialName);
  const [cover, setCover] = useState(initialCover);
  const [device, setDevice] = useState<BoundDevice | undefined>();
  const [sheetShown, setSheetShown] = useState(false);
  return {
    name,
    onChangeName: setName,
    cover,
    onChangeCover: setCover,
    device,
    onChooseDevice: setDevice,
    sheetShown,
    onSheetShown: setSheetShown,
  };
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
      <ScrollView style={recipeFormStyles.page} keyboardShouldPersistTaps="handled">
        <CoverPicker
          cookbookBg={cover}
          changeUpload={onChangeCover}
          title={FIRST_PAGE_TEXT.coverTitle}
          backgroundStyle={recipeFormStyles.cover}
        />
        {notice}
        <RecipeHeadCard
          name={name}
          // An edit that brings an emoji is refused: the field keeps its text.
          onChangeName={(text) => {
            if (!Toast.isEmojiCharacter(text)) onChangeName(text);
          }}
          maxLength={RECIPE_NAME_MAX_LENGTH}
          returnKeyLabel={confirmKey ? FIRST_PAGE_TEXT.confirmKey : undefined}
          deviceText={device ? (device.product?.productName ?? '') : devicePlaceholder}
          onPressDevice={() => {
            Keyboard.dismiss();
            onSheetShown(true);
          }}
        />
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

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
