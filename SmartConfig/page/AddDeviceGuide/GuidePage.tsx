/*
 * Lays out a guide screen from its props alone: AddDeviceGuide and ResetDevice supply the texts,
 * picture and button action, and this component holds no state.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FootBtn, PageContainer } from '../../../base/components';
import { NumberedSteps } from '../../components/NumberedSteps';
import { colors, dimens } from '../../resource';

const { px2dp, px2dpfont } = dimens;

export const GUIDE_HEADING = '请按以下步骤操作';

/** A guide page: the product's picture, the numbered steps and one button, under a clear header. */
export function GuidePage({
  title,
  picture,
  steps,
  button,
  onPress,
  onFocus,
  onBlur,
  children,
}: {
  title: string;
  /**
   * Undefined or an empty string shows an empty box in place of the image.
   */
  picture: string | undefined;
  steps: readonly string[];
  button: string;
  onPress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Rendered after the button and outside the scroll area, which suits dialogs.
   */
  children?: ReactNode;
}) {
  // The scroll area takes the free height, so long steps scroll while the button stays below them.
  return (
    <PageContainer navigationTitle={title} onFocus={onFocus} onBlur={onBlur}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.heading}>{GUIDE_HEADING}</Text>
        <NumberedSteps steps={steps} />
      </ScrollView>
      <FootBtn btnName={button} onPress={onPress} />
      {children}
    </PageContainer>
  );
}

/**
 * The image and its empty box share the picture style, so the heading keeps its place whether or
 * not the product has a picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: px2dp(16) },
  picture: {
    width: px2dp(343),
    height: px2dp(220),
    borderRadius: px2dp(12),
    backgroundColor: '#F5F6FA',
  },
  heading: {
    marginTop: px2dp(24),
    marginBottom: px2dp(16),
    fontSize: px2dpfont(16),
    fontWeight: '600',
    color: colors.black,
  },
});
