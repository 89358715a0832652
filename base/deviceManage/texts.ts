/** The texts of the sharing, firmware and adding-result pages. */
export const SHARE_TEXT = {
  title: '共享',
  ownTab: '我的设备',
  sharedTab: '他人共享',
  noOwnDevice: '暂无设备',
  noSharedDevice: '还没有好友给你共享设备…',
  memberCount: '个共享成员',
  remove: '删除',
  removed: '删除成功',
  noShareUser: '暂无共享用户',
  addUser: '添加共享',
  phonePlaceholder: '输入邀请成员手机号码',
  confirm: '确认',
  lookingUp: '加载中',
  sharedDevice: '已共享',
  sharedTo: '给',
  shared: '已分享',
  accepted: '分享接收成功',
} as const;

/**
 * The version label ends in its own colon, so the value can follow it directly. The two `Lines`
 * entries are arrays with one sentence per item.
 */
export const OTA_TEXT = {
  title: '固件升级',
  offer: '发现新版本',
  latest: '当前已是最新版本',
  currentVersion: '当前版本：',
  releaseNotes: '更新内容',
  start: '开始升级',
  succeeded: '升级成功',
  confirm: '确认',
  failed: '升级失败',
  failReasons: '可能原因',
  retry: '重试',
  upgrading: '正在升级中，请耐心等待…',
  upgradingLines: ['升级过程中请保持设备通电和手机联网', '请勿操作设备'],
  installing: '下载完成，升级过程中…',
  installingLines: ['预计还需要几分钟，请耐心等待'],
} as const;

/** The older firmware page. */
export const UPGRADE_TEXT = {
  title: '设备升级',
  current: '当前版本: ',
  latest: '最新版本: ',
  size: '包大小: ',
  state: '当前状态: ',
  step: '当前进度: ',
  succeeded: '升级成功',
  failed: '升级失败',
  done: '完成',
  query: '查看当前状态',
  confirm: '确认升级',
} as const;

/**
 * `boundReason` and `boundReasonAccent` are two halves of one sentence: the first ends in a space
 * and the second begins with "或" (or), so they only read correctly in this order.
 */
export const RESULT_TEXT = {
  added: '设备添加成功',
  tryNow: '立即体验',
  failed: '设备添加失败',
  reasonsTitle: '可能原因',
  reasons: ['手机与设备距离太远', '当前网络信号较差', 'Wi-Fi密码输入错误'],
  boundReason: '设备已被绑定，请联系管理员 ',
  boundReasonAccent: '或恢复出厂设置',
  resetHelp: '如何恢复出厂设置？',
  toKitchen: '回到厨房',
  bindAgain: '重新绑定',
} as const;

/**
 * Each unit pairs a label with a state word. `as const` keeps the pairs as read-only tuples of
 * literal types; without it they would widen to `string[]`.
 */
export const CONTROL_TEXT = {
  title: '控制面板',
  info: 'Info',
  units: [
    ['左灶', 'working'],
    ['风机', 'strong'],
    ['右灶', 'waiting'],
  ],
  recipes: '我的食谱',
  deviceRecipes: '设备食谱',
  light: '照明',
  fan: '风机',
} as const;
