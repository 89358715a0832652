import { StyleSheet, Text, View } from 'react-native';
import { dimens } from '../../resource';

export interface HoodStatusItem {
  label: string;
  value: string;
  on: boolean;
}

/** The hood's state under a main screen's kitchen picture: one cell per switch, lit while on. */
export function HoodStatusRow({
  items,
  valueColor,
}: {
  items: readonly HoodStatusItem[];
  /** The value's colour while off, for the screen's page colour. */
  valueColor: string;
}) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.label} style={styles.cell} testID={`hood-${item.label}`}>
          <Text style={[styles.value, { color: valueColor }, item.on && styles.active]}>
            {item.value}
          </Text>
          <Text style={[styles.label, item.on && styles.active]}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: px2dp(12) },
  cell: { alignItems: 'center' },
  value: { fontSize: px2dpfont(18), fontWeight: '600' },
  label: { marginTop: px2dp(2), fontSize: px2dpfont(12), color: '#8A8A99' },
  active: { color: '#FF4D00' },
});
