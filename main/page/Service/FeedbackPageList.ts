import type { PageList } from '../../../base/bundle';
import { lazyPage } from '../../../base/bundle/lazyPage';

/** The problem reports of the account area. */
export const FeedbackPageList = {
  FeedbackList: lazyPage(() => import('./FeedbackList').then((m) => m.FeedbackList)),
  FeedbackDetail: lazyPage(() => import('./FeedbackDetail').then((m) => m.FeedbackDetail)),
} satisfies PageList;
