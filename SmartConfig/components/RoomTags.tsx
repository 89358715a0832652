/*
 * Renders the room picker and the room-name dialog as controlled components: neither keeps state,
 * and the parent passes in the rooms, the chosen position, the typed text and the visibility.
 * Presses and typing go back through callbacks, and the display changes once the parent passes new
 * props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity, DialogInput } from '../../base/components';
import type { RoomRecord } from '../api/RoomGatewayApi';
import { colors, dimens, images, strings } from '../resource';

const { px2dp, px2dpfont } = dimens;
/** A room name takes at most this many bytes. */
const ROOM_NAME_BYTES = 10;

/** The family's rooms as tags, the chosen one marked, and a tag that adds a room. */
export function RoomTags({
  rooms,
  chosen,
  onChoose,
  onAdd,
}: {
  /**
   * Shown in the given order; an empty list leaves just the adding tag.
   */
  rooms: readonly RoomRecord[];
  /**
   * A position in rooms, not a room id. A value outside the list, such as -1, marks no tag, and a
   * reordered list needs a new value.
   */
  chosen: number;
  /**
   * Receives the pressed tag's position, also when that tag is already the chosen one.
   */
  onChoose: (index: number) => void;
  onAdd: () => void;
}) {
  // The key joins id and position so that repeated ids still give distinct keys: id 7 at positions
  // 0 and 2 becomes 7-0 and 7-2.
  return (
    <View style={styles.tags}>
      {rooms.map((room, index) => (
        <DebounceTouchableOpacity
          key={`${String(room.id)}-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          style={[styles.tag, index === chosen && styles.tagChosen]}
          onPress={() => onChoose(index)}
        >
          <Text style={[styles.tagText, index === chosen && styles.tagTextChosen]}>
            {room.roomName}
          </Text>
        </DebounceTouchableOpacity>
      ))}
      <DebounceTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="添加房间"
        style={styles.tag}
        onPress={onAdd}
      >
        <Image source={images.blackaddicon()} style={styles.add} />
      </DebounceTouchableOpacity>
    </View>
  );
}

/** The room-name dialog of the room screens. */
export function RoomNameDialog({
  visible,
  value,
  onChangeText,
  onConfirm,
  onMask,
}: {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the parent confirms the value it already holds from onChangeText.
   */
  onConfirm: () => void;
  onMask: () => void;
}) {
  // The byte limit is handed to DialogInput; nothing here measures or cuts the text.
  return (
    <DialogInput
      visible={visible}
      value={value}
      onChangeText={onChangeText}
      placeholder={strings.SelectRoom.roomPlaceholder}
      byteCount={ROOM_NAME_BYTES}
      onConfirmPressEvent={onConfirm}
      onMaskPressEvent={onMask}
    />
  );
}

/**
 * The chosen styles come second in their style arrays, so their colours override the plain ones.
 * The radius of 18 is half the tag's height, which makes the ends round.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(12) },
  tag: {
    minWidth: px2dp(72),
    height: px2dp(36),
    margin: px2dp(6),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(18),
    backgroundColor: '#F5F6FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagChosen: { backgroundColor: colors.theme },
  tagText: { fontSize: px2dpfont(14), color: colors.black },
  tagTextChosen: { color: colors.white },
  add: { width: px2dp(16), height: px2dp(16) },
});
