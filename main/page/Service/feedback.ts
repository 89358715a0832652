import type { BoundDevice } from '../../../base/api';
import type { FeedbackSubmission } from '../../../base/stores';

export const FEEDBACK_TEXT = {
  listTitle: '问题反馈',
  detailTitle: '问题描述',
  deviceSection: '设备问题',
  appSection: 'APP问题',
  appName: '澄屿智厨',
  modelPrefix: '设备型号：',
  placeholder: '感谢反馈，请写下你的问题(必填)',
  submit: '提交',
  empty: '您的建议非常重要',
  tooShort: '反馈内容不能少于10个字符',
  unknown: '未知',
} as const;

export const FEEDBACK_MIN_LENGTH = 10;
export const FEEDBACK_MAX_LENGTH = 100;
const TOPIC_LENGTH = 10;

/** What `FeedbackDetail` is opened with: a device (its record and card texts) or the app. */
export type FeedbackTarget =
  | (BoundDevice & { title?: string; desc?: string; uri?: string })
  | { title: string; icon: unknown; product?: undefined };

/** The device's model line: "设备型号：" and the model, or nothing after it without one. */
export function modelLine(device: BoundDevice): string {
  const model = device.product?.productModel;
  return `${FEEDBACK_TEXT.modelPrefix}${typeof model === 'string' ? model : ''}`;
}

export function deviceTarget(device: BoundDevice): FeedbackTarget {
  return {
    ...device,
    title: device.alias,
    desc: modelLine(device),
    uri: device.product?.productPicture,
  };
}

/**
 * The topic: the first 10 UTF-16 units, or 9 when the tenth opens a surrogate pair, so that no
 * half of a character (an emoji) is sent.
 */
export function feedbackTopic(content: string): string {
  const unit = content.charCodeAt(TOPIC_LENGTH - 1);
  const cut = unit >= 0xd800 && unit <= 0xdbff ? TOPIC_LENGTH - 1 : TOPIC_LENGTH;
  return content.slice(0, cut);
}

export interface SubmissionContext {
  mobileSystem: string;
  /** The app's version, once the host's record has come. */
  appVersion?: string;
  /** The phone's brand, read with the app record. */
  mobileModel?: string;
  contact: string;
  appProductKey: string;
}

/** The report as the gateway takes it, its fields in their order. */
export function feedbackSubmission(
  target: FeedbackTarget,
  content: string,
  context: SubmissionContext,
): FeedbackSubmission {
  const device = target.product !== undefined ? (target as BoundDevice) : undefined;
  const submission: FeedbackSubmission = {
    mobileSystem: context.mobileSystem,
    appVersion: context.appVersion ?? FEEDBACK_TEXT.unknown,
    type: device ? 1 : 3,
    content,
    topic: feedbackTopic(content),
    mobileModel: context.mobileModel ?? FEEDBACK_TEXT.unknown,
    contact: context.contact,
    productKey: device ? (device.product?.productKey ?? '') : context.appProductKey,
  };
  if (device) submission.iotId = device.deviceKey ?? '';
  return submission;
}
