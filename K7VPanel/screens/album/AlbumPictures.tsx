import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Checkbox } from '../../../base/components/form/Checkbox';
import { dimens } from '../../../base/resource';
import { k7vImages } from '../../resource/images';
import type { AlbumDateGroup, AlbumMediaItem } from '../../store/cameraServices';

/** A day's heading, or up to two of its pictures side by side. */
interface PictureRow {
  key: string;
  day: string;
  pictures?: AlbumMediaItem[];
}

const PER_ROW = 2;

/** The days as list rows: each day's heading, then its pictures two to a row. */
function pictureRows(days: readonly AlbumDateGroup[]): PictureRow[] {
  const rows: PictureRow[] = [];
  for (const [day, group] of days) {
    const key = `${day}-${group.id}`;
    rows.push({ key, day });
    for (let first = 0; first < group.data.length; first += PER_ROW) {
      rows.push({
        key: `${key}-${first}`,
        day,
        pictures: group.data.slice(first, first + PER_ROW),
      });
    }
  }
  return rows;
}

interface PictureTileProps {
  item: AlbumMediaItem;
  day: string;
  /** Selection mode: the tile carries its tick box. */
  checkable: boolean;
  ticked: boolean;
  onOpen: (item: AlbumMediaItem, day: string) => void;
  onToggle: (item: AlbumMediaItem) => void;
}

/** One picture; drawn again only when its own props change. */
const AlbumPictureTile = memo(function AlbumPictureTile({
  item,
  day,
  checkable,
  ticked,
  onOpen,
  onToggle,
}: PictureTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day} ${item.id}`}
      style={styles.tile}
      onPress={() => onOpen(item, day)}
    >
      <Image source={item.src ? { uri: item.src } : undefined} style={styles.picture} />
      {checkable && (
        <View style={styles.check}>
          <Checkbox
            value={ticked}
            isCanClick
            iconSelect={k7vImages.redCheckedIcon()}
            iconUnSelect={k7vImages.circleUncheckIcon()}
            onPressEvent={() => onToggle(item)}
          />
        </View>
      )}
    </Pressable>
  );
});

export interface AlbumPicturesProps {
  days: readonly AlbumDateGroup[];
  checkable: boolean;
  selection: readonly AlbumMediaItem[];
  onOpen: (item: AlbumMediaItem, day: string) => void;
  onToggle: (item: AlbumMediaItem) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown when there is no picture. */
  empty: ReactElement | null;
}

/** The pictures by day, newest first, in a list that draws only the rows near the screen. */
export function AlbumPictures({
  days,
  checkable,
  selection,
  onOpen,
  onToggle,
  refreshing,
  onRefresh,
  empty,
}: AlbumPicturesProps) {
  const rows = useMemo(() => pictureRows(days), [days]);
  const ticked = useMemo(() => new Set(selection.map((item) => item.id)), [selection]);
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<PictureRow>) =>
      row.pictures ? (
        <View style={styles.row}>
          {row.pictures.map((item) => (
            <AlbumPictureTile
              key={item.id}
              item={item}
              day={row.day}
              checkable={checkable}
              ticked={ticked.has(item.id)}
              onOpen={onOpen}
              onToggle={onToggle}
            />
          ))}
        </View>
      ) : (
        <Text style={styles.day}>{row.day}</Text>
      ),
    [checkable, ticked, onOpen, onToggle],
  );
  return (
    <FlatList
      style={styles.body}
      testID="album-body"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      initialNumToRender={SCREEN_ROWS}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const rowKey = (row: PictureRow) => row.key;

const { px2dp, px2dpfont, currentWidth, mainHeight } = dimens;
const TILE = (currentWidth - px2dp(12) * 3) / 2;
/** The first window: the rows one screen shows, with a day's heading. */
const SCREEN_ROWS = Math.ceil(mainHeight / (TILE * 0.75 + px2dp(12))) + 1;

/** The album's tile and day heading, which its video tab draws too. */
export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE * 0.75,
    marginRight: px2dp(12),
    marginTop: px2dp(12),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: '#1E1E2A',
  },
  picture: { width: '100%', height: '100%' },
  day: {
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(12),
    fontSize: px2dpfont(13),
    color: '#DCDEF2',
  },
});

const styles = StyleSheet.create({
  ...tileStyles,
  body: { flex: 1 },
  row: { flexDirection: 'row', paddingLeft: px2dp(12) },
  check: { position: 'absolute', top: px2dp(6), right: px2dp(6) },
});
