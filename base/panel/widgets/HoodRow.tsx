import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SheetActionItem } from '../../components';
import type { PropertyMap } from '../../device';
import { dimens, images } from '../../resource';
import { SpeedBlades } from './SpeedBlades';

const ACTIVE = '#FF4D00';

/** One cell of the hood's status row: its value above its label. */
export interface HoodStatusItem {
  label: string;
  value: string;
  on: boolean;
}

/** One hood button; its accessible name is the label with "按钮". */
export interface HoodButtonItem {
  label: string;
  icon: ImageSourcePropType;
  on: boolean;
  press: () => void;
}

/** One row of the hood's speed sheet. */
export interface SpeedItem extends SheetActionItem {
  value: number;
}

/** A hood switch counts as on unless it reports 0. */
export const isOn = (value: unknown): boolean => value !== 0;

/** How a switched-on hood button is marked, per panel family. */
export type HoodMark = 'cursor' | 'topLine' | 'tint';

/** The command that flips a hood switch: off when it reports 0, else on (a missing value is on). */
export function hoodToggle(data: PropertyMap, identifier: string): PropertyMap {
  return { [identifier]: data[identifier] === 0 ? 1 : 0 };
}

/**
 * The kitchen picture of a main screen: the picture, its overlays, the fan blades over them (an
 * overlay drawn later would hide the blades), then what sits on top (faults, the voice button).
 */
export function KitchenScene({
  picture,
  overlays,
  blades,
  bladeSource,
  children,
}: {
  picture: ImageSourcePropType;
  overlays: readonly { key: string; source: ImageSourcePropType; testID?: string }[];
  blades: number;
  bladeSource: ImageSourcePropType;
  children?: ReactNode;
}) {
  return (
    <View style={styles.kitchen}>
      <Image source={picture} style={styles.kitchenPicture} testID="kitchen-picture" />
      {overlays.map((overlay) => (
        <Image
          key={overlay.key}
          testID={overlay.testID}
          source={overlay.source}
          style={styles.kitchenPicture}
        />
      ))}
      <SpeedBlades count={blades} source={bladeSource} />
      {children}
    </View>
  );
}

/** The hood's status row and its buttons row over the band picture. */
export function HoodRow({
  status,
  buttons,
  band,
  mark,
}: {
  status: readonly HoodStatusItem[];
  buttons: readonly HoodButtonItem[];
  band: ImageSourcePropType;
  mark: HoodMark;
}) {
  return (
    <>
      <View style={styles.hoodRow}>
        {status.map((item) => (
          <View key={item.label} style={styles.hoodCell} testID={`hood-${item.label}`}>
            <Text style={[styles.hoodValue, item.on && styles.active]}>{item.value}</Text>
            <Text style={[styles.hoodLabel, item.on && styles.active]}>{item.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.hoodButtons}>
        <Image source={band} style={styles.hoodBand} />
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={`${button.label}按钮`}
            accessibilityState={{ selected: button.on }}
            style={[
              styles.hoodButton,
              mark === 'topLine' && styles.topLineSpace,
              mark === 'topLine' && button.on && styles.topLine,
            ]}
            onPress={button.press}
          >
            <Image
              source={button.icon}
              style={[styles.hoodIcon, mark === 'tint' && button.on ? styles.tint : null]}
            />
            {mark === 'cursor' && button.on && (
              <Image source={images.selectedWhiteCursor()} style={styles.cursor} />
            )}
          </Pressable>
        ))}
      </View>
    </>
  );
}

/** A main screen's hood area: the kitchen scene, then the hood's status and buttons rows. */
export function HoodArea({
  scene,
  row,
  children,
}: {
  scene: Omit<Parameters<typeof KitchenScene>[0], 'children'>;
  row: Parameters<typeof HoodRow>[0];
  children?: ReactNode;
}) {
  return (
    <>
      <KitchenScene {...scene}>{children}</KitchenScene>
      <HoodRow {...row} />
    </>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;

const styles = StyleSheet.create({
  kitchen: { width: currentWidth, height: px2dp(300) },
  kitchenPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  hoodRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: px2dp(12) },
  hoodCell: { alignItems: 'center' },
  hoodValue: { fontSize: px2dpfont(18), color: '#DCDEF2', fontWeight: '600' },
  hoodLabel: { marginTop: px2dp(2), fontSize: px2dpfont(12), color: '#8A8A99' },
  active: { color: ACTIVE },
  hoodButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: px2dp(72),
    marginTop: px2dp(12),
    marginBottom: px2dp(16),
  },
  hoodBand: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  hoodButton: { alignItems: 'center' },
  topLineSpace: { paddingTop: px2dp(4) },
  topLine: { borderTopWidth: 2, borderTopColor: '#FFFFFF' },
  hoodIcon: { width: px2dp(48), height: px2dp(48) },
  tint: { tintColor: ACTIVE },
  cursor: { width: px2dp(12), height: px2dp(4), marginTop: px2dp(4) },
});
