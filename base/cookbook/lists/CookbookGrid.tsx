import type { ReactNode } from 'react';
import { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  RefreshControl,
} from 'react-native';
import { images } from '../../resource';
import type { CookbookSummary } from '../records';
import { CookbookCard } from './CookbookCard';
import { CookbookEmptyView } from './CookbookEmptyView';

export interface CookbookGridProps extends Pick<
  FlatListProps<CookbookSummary>,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'scrollEnabled'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
> {
  items: CookbookSummary[];
  /** Keys the cards of recipes that came without an id. */
  keyName: string;
  refreshing: boolean;
  onRefresh: () => void;
  onSelect: (item: CookbookSummary) => void;
  /** The line under a card's name; the card's own cooking count when left out. */
  subTitleOf?: (item: CookbookSummary) => ReactNode;
  emptyTitle: string;
  /** Where the empty view starts, as the empty view takes it. */
  emptyTop?: number;
}

/** Recipe cards two to a row with pull-to-refresh; the empty view while none is shown. */
export function CookbookGrid({
  items,
  keyName,
  refreshing,
  onRefresh,
  onSelect,
  subTitleOf,
  emptyTitle,
  emptyTop,
  ...list
}: CookbookGridProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CookbookSummary>) => (
      <CookbookCard item={item} index={index} onSelect={onSelect} subTitle={subTitleOf?.(item)} />
    ),
    [onSelect, subTitleOf],
  );
  return (
    <FlatList
      {...list}
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${String(item.id ?? keyName)}-${index}`}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        refreshing ? null : (
          <CookbookEmptyView icon={images.noDataFavIcon()} title={emptyTitle} top={emptyTop} />
        )
      }
    />
  );
}
