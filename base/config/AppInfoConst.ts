import { Deployment } from './deployment';

export const AppInfoConst = {
  iosUrl: Deployment.appStoreUrl,
} as const;
