/**
 * Deployment values of the maker's cloud and of WeChat. These are the development values that the
 * simulated world answers to; a release build replaces this module (and only this module) with its own.
 */
export const Deployment = {
  /** Scheme and host of the maker's cloud, no trailing "/". */
  cloudHost: 'https://cloud.dev.vorn.test',
  /** Domain of the object-storage service; a bucket's host is bucket.region.domain. */
  objectStorageDomain: 'objects.dev.vorn.test',
  /** Application id: 32 lower-case hexadecimal digits, sent in clear inside the signature. */
  appId: '5d41402abc4b2a76b9719d911017c592',
  /** Application key: 54 letters and digits, mixed into the signature digest, never sent. */
  appKey: 'devKey0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKL',
  /** WeChat application id: "wx" and 16 hexadecimal digits, registered with WeChat on the phone. */
  wechatAppId: 'wx0123456789abcdef',
  /** The camera recording plan of the maker's IoT platform account: 32 hexadecimal digits. */
  iotRecordPlanId: '0123456789abcdef0123456789abcdef',
} as const;
