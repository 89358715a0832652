import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dimens, images } from '../resource';

export interface SettingRowProps {
  title: string;
  /** The text at the right end. */
  value?: string;
  /** Ends in the right arrow. */
  arrow?: boolean;
  /** Drawn at the right end instead of the value and arrow (a switch). */
  right?: ReactNode;
  onPress?: () => void;
}

/** One row of the device pages: its title, and its value or control at the right end. */
export function SettingRow({ title, value, arrow = false, right, onPress }: SettingRowProps) {
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        {right ?? (
          <>
            {value !== undefined && value !== '' ? (
              <Text style={styles.value} numberOfLines={1}>
                {value}
              </Text>
            ) : null}
            {arrow && <Image source={images.arrowLinkIcon()} style={styles.arrow} />}
          </>
        )}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => onPress()}
    >
      {body}
    </Pressable>
  );
}

/** The space after a group of rows. */
export function SettingDivider() {
  return <View style={styles.divider} />;
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  row: {
    height: px2dp(56),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: px2dpfont(15), color: '#1E1E22' },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px2dp(16) },
  value: { flexShrink: 1, fontSize: px2dpfont(14), color: '#8A8A99' },
  arrow: { width: px2dp(7), height: px2dp(12), marginLeft: px2dp(8) },
  divider: { height: px2dp(10) },
});
