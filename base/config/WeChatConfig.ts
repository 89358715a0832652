import { Deployment } from './deployment';

export const WeChatConfig = {
  wxId: Deployment.wechatConfigAppId,
} as const;
