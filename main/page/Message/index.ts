// The message centre: its route group, the row and the empty view.
export { MESSAGE_CENTER_TITLE, MessageCenter } from './MessageCenter';
export { LOADING_MORE_TEXT, LoadingMoreFooter } from './LoadingMoreFooter';
export { MESSAGE_EMPTY_TEXT, MessageEmptyView } from './MessageEmptyView';
export { MessageListItem, type MessageListItemProps } from './MessageListItem';
export { CookLog, MESSAGE_LIST_TEXT, NoticeMessage, SystemMessage } from './MessageListScreen';
export { MessagePageList } from './MessagePageList';
