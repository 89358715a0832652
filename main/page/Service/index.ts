// Help, problem reports and the service centre of the account area.
import type { PageList } from '../../../base/bundle';
import { FeedbackDetail } from './FeedbackDetail';
import { FeedbackList } from './FeedbackList';

export { FEEDBACK_TEXT, type FeedbackTarget, feedbackSubmission, feedbackTopic } from './feedback';
export { HELP_TEXT, HelpCenter, manualAddress } from './HelpCenter';
export { SERVICE_TEXT, ServiceCenter } from './ServiceCenter';

export const FeedbackPageList = { FeedbackList, FeedbackDetail } satisfies PageList;
