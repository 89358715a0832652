/*
 * Shows the messages of one kind, with one screen component serving three routes that differ just
 * in their settings. The screen keeps its own joined rows, while the store holds the page fetched
 * last; that page supplies both the rows on focus and the cursor for the next request. Pulling
 * down or clearing fetches the first page again and replaces the rows, whereas reaching the end
 * appends to them.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import type { UserMessage } from '../../../base/api';
import { Dialog, PageContainer } from '../../../base/components';
import { wait } from '../../../base/cookbook/helpers';
import { MESSAGE_PAGE_SIZE, MyStore } from '../../../base/stores';
import { publicStyle } from '../../../base/style';
import { MyConst } from '../../config';
import { dimens, images } from '../../resource';
import { LoadingMoreFooter } from './LoadingMoreFooter';
import { MessageEmptyView } from './MessageEmptyView';
import { MessageListItem } from './MessageListItem';

export const MESSAGE_LIST_TEXT = {
  clear: '清空',
  clearQuestion: '确认清空所有消息？',
  cancel: '取消',
  confirm: '确认',
} as const;

/** The refresh indicator shows at least this long. */
const MESSAGE_REFRESH_MS = 2000;

/**
 * What sets one kind's screen apart from the others; the number is sent to the cloud and also
 * selects the store's list.
 */
interface MessageKind {
  messageType: number;
  title: string;
  /**
   * May give undefined, in which case the row keeps an empty box in the icon's place.
   */
  iconOf: (message: UserMessage) => ImageSourcePropType | undefined;
  /** How near the end (of the visible length) the next page is asked for. */
  nextPageAt: number;
}

/**
 * Looks the icon up by the message's child type. A missing type or one absent from the map gives
 * undefined instead of throwing.
 */
function cookLogIcon(message: UserMessage): ImageSourcePropType | undefined {
  const kinds: Record<number, { icon: ImageSourcePropType } | undefined> = MyConst.MAP_COOK_LOG;
  return typeof message.childType === 'number' ? kinds[message.childType]?.icon : undefined;
}

/**
 * The satisfies clause checks each entry against MessageKind while keeping the literal keys, so a
 * mistyped kind name below fails to compile.
 */
const KINDS = {
  NoticeMessage: {
    messageType: 2,
    title: '异常提醒',
    iconOf: () => images.noticeItemIcon(),
    nextPageAt: 0.001,
  },
  CookLog: { messageType: 1, title: '烹饪日志', iconOf: cookLogIcon, nextPageAt: 0.01 },
  SystemMessage: {
    messageType: 3,
    title: '系统消息',
    // The title alone decides: an exact match gets the success picture, and any other title, a
    // missing one included, gets the failure picture.
    iconOf: (message: UserMessage) =>
      message.title === '菜谱审核通过' ? images.auditSuccessIcon() : images.auditFailIcon(),
    nextPageAt: 0.01,
  },
} as const satisfies Record<string, MessageKind>;

/**
 * One kind's messages: the page the store holds when the screen gains focus, more pages by the
 * time of the last message, pull-to-refresh and clearing the kind.
 */
function MessageListScreen({ kind }: { kind: MessageKind }) {
  const { messageType } = kind;
  const [shown, setShown] = useState<UserMessage[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref changes at once and without a render, so a second end-reached event arriving before the
  // next render already sees it.
  const pagingNext = useRef(false);

  // The indicator goes away when both the minimum wait and the request have ended, whichever is
  // later. The catch turns a failed request into a normal end, so the indicator still stops and
  // the rows, replaced just on success, stay.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.all([
      wait(MESSAGE_REFRESH_MS),
      MyStore.getMessageList({ messageType }, (list) => setShown(list)).catch(() => undefined),
    ]).then(() => setRefreshing(false));
  }, [messageType]);

  // The cursor is the time of the last row of a full page in the store. With 45 messages and pages
  // of 20, the first request starts after message 20 and the second after message 40; the third
  // page has 5 rows, so there is no 20th entry and paging stops.
  const onEndReached = useCallback(() => {
    const cursor = MyStore.messageListOf(messageType)[MESSAGE_PAGE_SIZE - 1]?.createdAt;
    // Leaves when the page is not full, its last time is unusable, or a request is under way; a
    // second request with the same cursor would append the same rows twice.
    if (typeof cursor !== 'string' || cursor === '' || pagingNext.current) return;
    pagingNext.current = true;
    MyStore.getMessageList({ messageType, start: cursor }, (list) =>
      setShown((before) => [...before, ...list]),
    )
      .catch(() => undefined)
      .finally(() => {
        // Released after failure too, so reaching the end again can retry with the unchanged
        // cursor.
        pagingNext.current = false;
      });
  }, [messageType]);

  // The dialog closes first, then the refresh is handed over as the callback of the clearing. A
  // failed clearing is swallowed and the dialog stays closed.
  const confirmClear = () => {
    setDialogVisible(false);
    MyStore.clearMessage({ messageType }, refresh).catch(() => undefined);
  };

  // Focus copies the store's page into the screen's own array, and blur empties it. Rows are keyed
  // by position, so appending a page leaves the keys of earlier rows unchanged. The footer appears
  // at exactly one page of rows and is gone once a second page is added.
  return (
    <PageContainer
      navigationTitle={kind.title}
      onFocus={() => setShown([...MyStore.messageListOf(messageType)])}
      onBlur={() => setShown([])}
      navigationHeader={{
        // Pressing this just opens the question; nothing is deleted until the dialog is confirmed.
        headerRight: () => (
          <TouchableOpacity
            accessibilityRole="button"
            style={[publicStyle.headerRight, styles.clear]}
            onPress={() => setDialogVisible(true)}
          >
            <Text style={styles.clearText}>{MESSAGE_LIST_TEXT.clear}</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(_message, index) => String(index)}
        renderItem={({ item }) => (
          <MessageListItem
            icon={kind.iconOf(item)}
            title={item.title}
            desc={item.content}
            time={item.createdAt}
            hasDot={item.isRead === false}
          />
        )}
        ListEmptyComponent={MessageEmptyView}
        ListFooterComponent={shown.length === MESSAGE_PAGE_SIZE ? LoadingMoreFooter : null}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReachedThreshold={kind.nextPageAt}
        onEndReached={onEndReached}
      />
      <Dialog
        visible={dialogVisible}
        subtitle={MESSAGE_LIST_TEXT.clearQuestion}
        cancelText={MESSAGE_LIST_TEXT.cancel}
        onCancelPressEvent={() => setDialogVisible(false)}
        confirmText={MESSAGE_LIST_TEXT.confirm}
        onConfirmPressEvent={confirmClear}
      />
    </PageContainer>
  );
}

/**
 * The three exported screens take no props and merely bind a kind, so the route group can load
 * each one by name.
 */
export function NoticeMessage() {
  return <MessageListScreen kind={KINDS.NoticeMessage} />;
}

export function CookLog() {
  return <MessageListScreen kind={KINDS.CookLog} />;
}

export function SystemMessage() {
  return <MessageListScreen kind={KINDS.SystemMessage} />;
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  clear: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: px2dp(16) },
  clearText: { fontSize: px2dpfont(15), color: '#D2D2D8' },
});
