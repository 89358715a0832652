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
  /** A second WeChat application id of the same form, kept with the product tables. */
  wechatConfigAppId: 'wxfedcba9876543210',
  /** The camera recording plan of the maker's IoT platform account: 32 hexadecimal digits. */
  iotRecordPlanId: '0123456789abcdef0123456789abcdef',
  /**
   * Product keys of the IoT platform (11 letters and digits), one per row of the panel table and
   * in its order: the default two-oven panel first, then H3XF, three K7R, K7V, two J5XF, two H3XF
   * and one more J5XF product.
   */
  panelProductKeys: [
    'a1TwoOven01',
    'a1CombOven1',
    'a1K7Rstove1',
    'a1K7Rstove2',
    'a1K7Rstove3',
    'a1CamStove1',
    'a1J5XFoven1',
    'a1J6XFoven1',
    'a1H3XFoven2',
    'a1H3XFoven3',
    'a1J5XFoven2',
  ],
  /** Endpoint of the cloud log service. */
  logServiceEndpoint: 'https://log.dev.vorn.test',
  /** The maker's web pages opened in the account area. */
  accessoriesPricesLink: 'https://www.dev.vorn.test/service/accessories',
  servicePolicyLink: 'https://www.dev.vorn.test/service/policy',
  makerHomePage: 'https://www.dev.vorn.test',
  /** The maker's service hotline, dialled from the help centre. */
  serviceHotline: '400-800-0000',
  /** The product a problem report about the app names (one of the maker's stoves). */
  appFeedbackProductKey: 'a1CombOven1',
  /** Authorisation address of the shopping platform's OAuth 2.0 service. */
  shopAuthorizeUrl: 'https://oauth.shop.dev.vorn.test/authorize',
  /** The picture that a shared temporary-password guide carries, on the object-storage host. */
  shareGuidePictureUrl: 'https://assets.objects.dev.vorn.test/headImgUrl/share_guide.png',
  /** The app's page in the iOS app store. */
  appStoreUrl: 'https://apps.dev.vorn.test/app/vorn-kitchen',
} as const;
