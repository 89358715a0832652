import { Deployment } from './deployment';

const URL_TMALL = 'http://127.0.0.1';

/** Constants of the recipe home and of device scanning. */
export const HomeConst = {
  SCAN_DEVICE_TYPE: { GATEWAY: 1, BLE: 2 },
  SCAN_SUB_DEV_INTERVAL: 10000,
  SCAN_TIME_LIMIT: 300000,
  STORAGE_REJECT_UPGRADE_TIME: 'reject_upgrade_time',
  /** Seven days. */
  REJECT_UPGRADE_CHECK_TIME: 604800000,
  URL_TMALL,
  /** The shopping platform's authorisation page for a client id. */
  AUTHORIZATIONLIN: (clientId: string): string =>
    `${Deployment.shopAuthorizeUrl}?response_type=code` +
    `&client_id=${encodeURIComponent(clientId)}` +
    `&redirect_uri=${encodeURIComponent(URL_TMALL)}&view=wap`,
  COOK_LEVEL: [
    { text: '简单', type: 1 },
    { text: '中等', type: 2 },
    { text: '较难', type: 3 },
  ],
  COOK_CATEGORIES: [
    { id: 1, name: '海鲜' },
    { id: 2, name: '蔬菜' },
    { id: 3, name: '豆制品' },
    { id: 4, name: '烧烤' },
    { id: 5, name: '火锅' },
    { id: 6, name: '东北菜' },
    { id: 7, name: '汤' },
    { id: 8, name: '浙江菜' },
    { id: 9, name: '鲁菜' },
    { id: 10, name: '越南菜' },
    { id: 11, name: '清炒时蔬' },
  ],
} as const;
