// Help, problem reports and the service centre of the account area.
export { FEEDBACK_TEXT, type FeedbackTarget, feedbackSubmission, feedbackTopic } from './feedback';
export { HELP_TEXT, HelpCenter, manualAddress } from './HelpCenter';
export { SERVICE_TEXT, ServiceCenter } from './ServiceCenter';
export { FeedbackPageList } from './FeedbackPageList';
