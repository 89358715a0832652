import { Deployment } from './deployment';

/** The host name of a base URL: scheme, user part, port and path left out. */
function hostName(baseUrl: string): string {
  return baseUrl
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .replace(/^.*@/, '')
    .replace(/:\d+$/, '')
    .toLowerCase();
}

/** The application configuration: cloud access, WeChat registration, the NFC tag host, logging. */
export const AppConfig = {
  /** An NFC tag is the maker's only when its address names this host. */
  nfcFilter: hostName(Deployment.cloudHost),
  wxInfo: {
    appId: Deployment.wechatAppId,
  },
  CloudAPI: {
    debug: true,
    appId: Deployment.appId,
    appKey: Deployment.appKey,
    /** API version inside the request signature. */
    version: 'v1',
    host: Deployment.cloudHost,
  },
  aliyunSLS: {
    endpoint: Deployment.logServiceEndpoint,
    project: '',
    logstore: 'log_app',
    accesskeyid: '',
    accesskeysecret: '',
    topic: '',
  },
} as const;
