import { Component, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';
import { currentHeight } from '../../style/styleUtils';
import { System } from '../../native/System';

/** The footer's states and texts; any other value reads as idle. */
export const FOOTER_STATE = {
  idle: 1,
  loading: 2,
  allLoaded: 3,
  releaseToLoad: 4,
} as const;
export type FooterState = (typeof FOOTER_STATE)[keyof typeof FOOTER_STATE];

const FOOTER_TEXT = {
  [FOOTER_STATE.idle]: '上拉加载更多',
  [FOOTER_STATE.loading]: '加载中',
  [FOOTER_STATE.allLoaded]: '没有更多了',
  [FOOTER_STATE.releaseToLoad]: '松开加载更多数据',
} as const;

const HEADER_TITLE: Readonly<Record<number, string | undefined>> = {
  1: '下拉刷新',
  2: '释放刷新',
  3: '刷新中...',
  4: '刷新成功',
};
const DEFAULT_HEADER_TITLE = '下拉刷新';

/** How far past the end a drag must go before letting go loads more. */
const PULL_UP_DISTANCE = 60;
/** Scroll events reach the table at most once per this many milliseconds. */
const SCROLL_THROTTLE_MS = 100;
/** End-reached fires when the end is within this share of the visible length. */
const END_REACHED_THRESHOLD = 0.15;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Height of a page header, which the table's end tests allow for. */
function headerAllowance(): number {
  if (Platform.OS === 'android') return 44;
  return System.isIPhoneX() ? 88 : 64;
}

export interface RrefreshTableProps<Item> {
  data?: readonly Item[];
  renderItem?: ListRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  /** 1 when absent or 0. */
  numColumns?: number;
  extraData?: unknown;
  tableStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  /** A pull down from the top, let go. */
  onRefresh?: () => void;
  /**
   * Loads the next page; without it there is no footer. A load runs until the owner's next props,
   * or until the promise it returns settles.
   */
  loadMoreData?: () => unknown;
  hiddenBottom?: boolean;
  /** The owner's loading state; false with the new entries ends a load. */
  isRefresh?: boolean;
  /** Every page is loaded. */
  isAllReload?: boolean;
  testID?: string;
}

interface RrefreshTableState<Item> {
  refreshTag: number;
  data?: readonly Item[];
  /** The table's own hiding of the footer: the content does not fill the list. */
  hiddenBottom: boolean;
}

/** A list with pull-to-refresh and pull-up loading of further pages. */
export class RrefreshTable<Item = unknown> extends Component<
  RrefreshTableProps<Item>,
  RrefreshTableState<Item>
> {
  private loading = false;
  /** Counts the loads, so that a late settling ends only its own. */
  private loadNumber = 0;
  private mounted = false;
  private dragging = false;
  private listHeight = 0;
  private contentHeight = 0;

  constructor(props: RrefreshTableProps<Item>) {
    super(props);
    this.state = { refreshTag: FOOTER_STATE.idle, data: props.data, hiddenBottom: true };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: RrefreshTableProps<Item>): void {
    // Every new set of props from the owner, even an equal one, settles the footer.
    if (previous === this.props) return;
    let kept = this.loading ? this.state.refreshTag : FOOTER_STATE.idle;
    this.loading = !!this.props.isRefresh;
    if (this.props.isAllReload) kept = FOOTER_STATE.allLoaded;
    this.setState({ data: this.props.data, refreshTag: kept });
  }

  /** The pull-down texts by state; nothing shows them. */
  getHeaderRrefreshTitle(tag: number): string {
    return HEADER_TITLE[tag] ?? DEFAULT_HEADER_TITLE;
  }

  private isAllLoaded(): boolean {
    return this.state.refreshTag === FOOTER_STATE.allLoaded;
  }

  private static offsetOf(event: NativeSyntheticEvent<NativeScrollEvent>): number {
    return event.nativeEvent.contentOffset.y;
  }

  private beyondEnd(offset: number, margin: number): boolean {
    return offset + currentHeight > this.contentHeight + margin + headerAllowance();
  }

  private readonly onScrollBeginDrag = (): void => {
    this.dragging = true;
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.isAllLoaded() || !this.dragging || this.loading) return;
    const past = this.beyondEnd(RrefreshTable.offsetOf(event), PULL_UP_DISTANCE);
    const { refreshTag } = this.state;
    if (past && refreshTag !== FOOTER_STATE.releaseToLoad) {
      this.setState({ refreshTag: FOOTER_STATE.releaseToLoad });
    } else if (!past && refreshTag === FOOTER_STATE.releaseToLoad) {
      this.setState({ refreshTag: FOOTER_STATE.idle });
    }
  };

  private readonly onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.isAllLoaded()) return;
    this.dragging = false;
    const offset = RrefreshTable.offsetOf(event);
    if (this.beyondEnd(offset, PULL_UP_DISTANCE) && offset > 0) this.dragLoadRequest();
  };

  private readonly onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.isAllLoaded()) return;
    const offset = RrefreshTable.offsetOf(event);
    if (this.beyondEnd(offset, 0) && offset > 0) this.dragLoadRequest();
  };

  /** Android loads from the end-reached signal instead of the drag. */
  private dragLoadRequest(): void {
    if (Platform.OS === 'android') return;
    this.startLoad();
  }

  private readonly onEndReached = (): void => {
    if (Platform.OS !== 'android' || this.isAllLoaded()) return;
    this.startLoad();
  };

  /** One page at a time: a request while a page is loading is dropped. */
  private startLoad(): void {
    if (this.loading) return;
    this.loading = true;
    const load = ++this.loadNumber;
    this.setState({ refreshTag: FOOTER_STATE.loading });
    const result = this.props.loadMoreData?.();
    if (isThenable(result)) {
      const settle = () => this.endLoad(load);
      result.then(settle, settle);
    }
  }

  /** A load that settled without new props (a failed one) no longer blocks the next. */
  private endLoad(load: number): void {
    if (!this.mounted || load !== this.loadNumber || !this.loading || this.props.isRefresh) return;
    this.loading = false;
    if (this.state.refreshTag === FOOTER_STATE.loading) {
      this.setState({ refreshTag: FOOTER_STATE.idle });
    }
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
    this.settleFooter();
  };

  private readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.settleFooter();
  };

  private settleFooter(): void {
    const hiddenBottom = this.contentHeight < this.listHeight || this.listHeight === 0;
    if (hiddenBottom !== this.state.hiddenBottom) this.setState({ hiddenBottom });
  }

  private renderFooter(): ReactElement | null {
    const { loadMoreData, hiddenBottom } = this.props;
    if (!loadMoreData || hiddenBottom || this.state.hiddenBottom) return null;
    const { refreshTag } = this.state;
    const text =
      refreshTag === FOOTER_STATE.loading ||
      refreshTag === FOOTER_STATE.allLoaded ||
      refreshTag === FOOTER_STATE.releaseToLoad
        ? FOOTER_TEXT[refreshTag]
        : FOOTER_TEXT[FOOTER_STATE.idle];
    return (
      <View testID="tableFooter" style={styles.footer}>
        {refreshTag === FOOTER_STATE.loading && (
          <ActivityIndicator color={colors.theme} style={styles.spinner} />
        )}
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  }

  override render() {
    const {
      renderItem,
      keyExtractor,
      numColumns,
      extraData,
      tableStyle,
      ListEmptyComponent,
      ItemSeparatorComponent,
      onRefresh,
      testID,
    } = this.props;
    const columns = numColumns || 1;
    return (
      <FlatList
        key={columns}
        testID={testID}
        style={styles.list}
        data={this.state.data ?? this.props.data ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={columns}
        extraData={extraData}
        contentContainerStyle={tableStyle}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={this.renderFooter()}
        refreshControl={
          // The indicator never stays open: the owner's own loading shows instead.
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[colors.theme]}
            tintColor={colors.theme}
          />
        }
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
      />
    );
  }
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: {
    height: px2dp(36),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { marginRight: px2dp(6) },
  footerText: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.subtitle },
});
