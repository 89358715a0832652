import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

/** Items visible at once; the wheel's height is shared among them. */
const VISIBLE_ITEMS = 5;

export interface WheelProps {
  /** One label per item; an item's value is its position. */
  labels: readonly string[];
  /** The chosen position. */
  selectedIndex: number;
  /** The position the user turned to. */
  onChange?: (index: number) => void;
  /** Outer size in screen units. */
  height: number;
  width: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Laid over the chosen item's look. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** The user cannot turn it. */
  readOnly?: boolean;
  testID?: string;
}

/** A scrolling column of labelled items with one chosen position. */
export function Wheel({
  labels,
  selectedIndex,
  onChange,
  height,
  width,
  itemTextStyle,
  selectedTextStyle,
  readOnly,
  testID,
}: WheelProps) {
  const data = useMemo(() => labels.map((label, value) => ({ value, label })), [labels]);
  const itemHeight = height / VISIBLE_ITEMS;
  const renderItem = useCallback(
    ({ item }: { item: PickerItem<number> }) => (
      <View style={{ height: itemHeight, justifyContent: 'center' }}>
        <Text
          style={[
            { textAlign: 'center', lineHeight: itemHeight },
            itemTextStyle,
            item.value === selectedIndex && selectedTextStyle,
          ]}
        >
          {item.label}
        </Text>
      </View>
    ),
    [itemHeight, itemTextStyle, selectedIndex, selectedTextStyle],
  );
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={selectedIndex}
      width={width}
      itemHeight={itemHeight}
      visibleItemCount={VISIBLE_ITEMS}
      readOnly={readOnly}
      renderItem={renderItem}
      renderOverlay={null}
      onValueChanged={({ item }) => onChange?.(item.value)}
    />
  );
}
