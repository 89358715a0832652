import type { PageList } from '../../../base/bundle';
import { lazyPage } from '../../../base/bundle/lazyPage';

/** The message centre and its three lists. */
export const MessagePageList = {
  MessageCenter: lazyPage(() => import('./MessageCenter').then((m) => m.MessageCenter)),
  NoticeMessage: lazyPage(() => import('./MessageListScreen').then((m) => m.NoticeMessage)),
  CookLog: lazyPage(() => import('./MessageListScreen').then((m) => m.CookLog)),
  SystemMessage: lazyPage(() => import('./MessageListScreen').then((m) => m.SystemMessage)),
} as const satisfies PageList;
