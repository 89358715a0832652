/*
 * Fills a PageSheetAction with a picture, a subtitle, one numbered row per tip and whatever the
 * caller puts below. It holds no state: the caller controls visibility through modalVisible, and
 * closing is only reported through onCancelPressEvent.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { dimens, images, strings } from '../../resource';
import { PageSheetAction } from './PageSheetAction';

/**
 * In design units: the sheet ends up px2dp(564) high, so converting here as well would scale it
 * twice.
 */
const OFFLINE_MODAL_HEIGHT = 564;

export interface OfflineModalProps {
  modalVisible?: boolean;
  title?: string;
  /**
   * Has no default; its Text element is rendered even when this is omitted.
   */
  subTitle?: string;
  /** The steps, numbered from 1. */
  tips?: readonly string[];
  /** The close icon. */
  onCancelPressEvent?: () => void;
  /** Drawn under the steps (callers put a button bar there). */
  children?: ReactNode;
}

/** The sheet that explains an offline appliance or a fault, with numbered steps. */
export function OfflineModal({
  modalVisible = false,
  title = strings.Modal.offlineModalTitle,
  subTitle,
  tips,
  onCancelPressEvent,
  children,
}: OfflineModalProps) {
  // customeFooter keeps the sheet's own button bar away, leaving children as the only one. Missing
  // or empty tips give no rows.
  return (
    <PageSheetAction
      visible={modalVisible}
      height={OFFLINE_MODAL_HEIGHT}
      title={title}
      customeFooter
      onCancelPressEvent={onCancelPressEvent}
    >
      <View style={styles.body}>
        <Image source={images.offlineModalIcon()} style={styles.picture} />
        <Text style={styles.subTitle}>{subTitle}</Text>
        {tips?.map((tip, index) => (
          <View key={index} style={styles.step}>
            <View style={styles.circle}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            <Text style={styles.stepText}>{tip}</Text>
          </View>
        ))}
        {children}
      </View>
    </PageSheetAction>
  );
}

/**
 * Read once when the module loads, so a later change of screen width does not reach these styles.
 */
const { px2dp, px2dpfont, currentWidth } = dimens;
const INK = '#1E1E22';

/**
 * stepText takes the width left in a row: 16 + 16 body padding, 20 circle and 8 margin make the 60
 * subtracted. Changing one of those means changing the 60 too.
 */
const styles = StyleSheet.create({
  body: { paddingLeft: px2dp(16), paddingRight: px2dp(16) },
  picture: {
    width: px2dp(180),
    height: px2dp(180),
    alignSelf: 'center',
    marginTop: px2dp(20),
    marginBottom: px2dp(40),
  },
  subTitle: {
    fontSize: px2dpfont(16),
    lineHeight: px2dp(22),
    color: '#373745',
    fontWeight: '500',
  },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  circle: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    borderWidth: px2dp(1),
    borderColor: INK,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: px2dp(8),
  },
  number: { fontSize: px2dpfont(14), color: INK },
  stepText: {
    width: currentWidth - px2dp(60),
    fontSize: px2dpfont(16),
    lineHeight: px2dp(20),
    color: INK,
  },
});
