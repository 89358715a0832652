/** Texts of the account tab and its pages. */
export const MY_TEXT = {
  guestName: 'corbal',
  guestPhone: '--',
  unknown: 'unknown',
  settingTitle: '设置',
  accountSection: '账号与安全',
  linked: '已关联',
  notLinked: '未关联',
  unbindQuestion: '解绑微信后，你将无法使用微信登录澄屿智厨，确定解绑？',
  cancel: '取消',
  confirm: '确认',
  signOut: '退出登录',
} as const;

/** The phone line of the tab: 11 characters show as three, "****" and the last four. */
export function phoneLine(signedIn: boolean, phone: unknown): string {
  if (!signedIn) return MY_TEXT.guestPhone;
  const text = typeof phone === 'string' ? phone : '';
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}
