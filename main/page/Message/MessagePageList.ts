import type { PageList } from '../../../base/bundle';
import { MessageCenter } from './MessageCenter';
import { CookLog, NoticeMessage, SystemMessage } from './MessageListScreen';

/** The message centre and its three lists. */
export const MessagePageList = {
  MessageCenter,
  NoticeMessage,
  CookLog,
  SystemMessage,
} as const satisfies PageList;
