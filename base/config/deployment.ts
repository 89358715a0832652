/**
 * Deployment values of the maker's cloud. These are the development values that the simulated
 * cloud answers to; a release build replaces this module (and only this module) with its own.
 */
export const Deployment = {
  /** Scheme and host of the maker's cloud, no trailing "/". */
  cloudHost: 'https://cloud.dev.vorn.test',
  /** Application id: 32 lower-case hexadecimal digits, sent in clear inside the signature. */
  appId: '5d41402abc4b2a76b9719d911017c592',
  /** Application key: 54 letters and digits, mixed into the signature digest, never sent. */
  appKey: 'devKey0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKL',
  /** The camera recording plan of the maker's IoT platform account: 32 hexadecimal digits. */
  iotRecordPlanId: '0123456789abcdef0123456789abcdef',
} as const;
