/*
 * Builds the main bundle's string table by laying the groups written here over the base table. The
 * overlay works on top-level keys: a group named here takes the place of a base group with that
 * name, and base groups not named here are passed on unchanged. Fixed texts are plain strings,
 * while texts with a value inside are functions returning the finished text. The groups are
 * declared `as const`, so their texts have literal types and cannot be reassigned in typed code.
 */
import { areaCodeList } from '../../../base/resource/strings/areaCodes';
import { baseStrings } from '../../../base/resource/strings/base';
import { overLayer } from '../../../base/resource/layer';
import { PHONE_NUMBER_PREFERENCE } from '../../../base/config/LoginConst';
import { Device } from '../../../base/resource/mainLayer/deviceStrings';

/**
 * Takes the place of the base Login group entirely, so whatever main screens need from that group
 * must be listed again, as areaCodeList is. Several error texts stand both at the top level and
 * under errorMessage; a change of wording has to be made in both. The spelling `virfication` is
 * part of the keys.
 */
const Login = {
  slogan: '欢迎来到xx智家',
  CodeLoginTitle: '验证身份',
  next: '下一步',
  resetPasswordSlogan: '重置密码',
  phoneNumberPlaceholder: '请输入手机号码',
  passwordPlaceholder: '请输入密码',
  newPasswordPlaceholder: '请输入8-20位新密码',
  virficationCodeTitle: '验证码',
  passwordLoginBtnTitle: '登录',
  agreementBefore: '我已阅读并同意',
  agreementFirstTitle: '《用户协议》',
  agreementMidTitle: '和',
  agreementSecondTitle: '《隐私政策》',
  wx: '微信登录',
  passwordLogin: '密码登录',
  forgotPassword: '忘记密码',
  codeLogin: '验证码登录',
  securityVerificationModalTitle: '安全验证',
  securityVerificationModalSubtitle: '检测到您更换手机，为了保证您的安全，请输入手机验证码',
  // Uses a full-width colon and no space, which the test pins. The number is inserted as given,
  // neither masked nor grouped.
  securityVerificationModalTel: (phone: string): string => `手机号码：${phone}`,
  verificationBtn: '验证',
  getVirficationCode: '获取验证码',
  recapture: '重新获取',
  /** Host preference key of the last signed-in phone number. */
  phoneKey: PHONE_NUMBER_PREFERENCE,
  errorMessage: {
    virficationCodeError: '验证码错误',
    virficationCodeTimeOut: '验证码已过期',
    getVirficationCodeError: '获取验证码失败',
    getVirficationCodeFast: '获取验证码太频繁，请稍后再试',
    getVirficationCodeFestrict: '今日获取验证码次数已达上限',
    passwordAuthError: '账号或密码错误',
    accountLockout: '账号已被锁定，请稍后再试',
  },
  virficationCodePlaceholder: '请输入验证码',
  areaCodeList,
  virficationCodeError: '验证码错误',
  virficationCodeTimeOut: '验证码已过期',
  getVirficationCodeError: '获取验证码失败',
  passwordAuthError: '账号或密码错误',
  areaCodeNormal: '+86',
  prefetchNumBtnTitle: '本机号码一键登录',
  jumpPasswordTip: '跳过，设置密码',
  otherLinkTitle: '其他登录方式',
  apple: '使用系统账号登录',
  passwordTitle: '密码',
  newPasswordTitle: '新密码',
  bindPhoneTitle: '绑定手机号',
} as const;

const Home = {
  title: '首页',
  recommend: '推荐',
  allRecipes: '全部菜谱',
  myDevices: '我的设备',
  addDevice: '添加设备',
  noDevice: '暂无设备',
  loading: '加载中',
  noMore: '没有更多了',
  refreshing: '刷新中',
  tabs: ['菜谱', '资讯'],
  // The size is not rounded here: 12.5 gives "更新包大小12.5M".
  updateSize: (megabytes: number): string => `更新包大小${megabytes}M`,
  // Expects a percentage, not a fraction: 45 gives "已下载45%", but 0.45 would give "已下载0.45%".
  updateProgress: (percent: number): string => `已下载${percent}%`,
  room: {
    all: '全部房间',
    // Zero gets no wording of its own and reads "共0个设备".
    total: (count: number): string => `共${count}个设备`,
  },
  upgradeModal: {
    title: '发现新版本',
    confirm: '立即更新',
    cancel: '以后再说',
  },
  search: {
    placeholder: '搜索菜谱',
    history: '搜索历史',
    clear: '清空',
    noData: '没有找到相关内容',
    device: (name: string): string => `搜索${name}`,
  },
} as const;

/**
 * The group contains a member of the same name, so the page title is at Scene.Scene.title. Its
 * sceneType is keyed by the numbers 20 and 21, and another number finds undefined.
 */
const Scene = {
  Scene: {
    title: '场景',
    tabs: ['一键执行', '自动执行'],
    sceneType: { 20: '一键执行', 21: '自动执行' },
    empty: '暂无场景',
  },
  DeviceSelect: {
    title: '选择设备',
    empty: '暂无可选设备',
  },
  SelectRoom: {
    title: '选择房间',
    all: '全部',
  },
  HandSceneEdit: {
    addTitle: '添加场景',
    editTitle: '编辑场景',
    name: '场景名称',
    icon: '场景图标',
    condition: '执行条件',
    action: '执行动作',
    addCondition: '添加条件',
    addAction: '添加动作',
    manual: '手动执行',
    timing: '定时执行',
    deviceState: '设备状态变化时',
    effectiveTime: '生效时间段',
    allDay: '全天',
    daytime: '白天',
    night: '夜间',
    delay: '延时',
    delete: '删除场景',
    deleteTip: '确定删除该场景吗？',
    save: '保存',
    saveSuccess: '保存成功',
    saveFail: '保存失败',
    noAction: '请至少添加一个动作',
    noName: '请输入场景名称',
  },
  EditSceneName: {
    title: '场景名称',
    placeholder: '请输入场景名称',
  },
  SelectSceneState: {
    title: '选择状态',
    open: '开启',
    close: '关闭',
  },
} as const;

/**
 * Grouped by page. The editName here is about the nickname; Family has an editName too, with more
 * general wording, so the group in front matters.
 */
const My = {
  my: { title: '我的', login: '登录/注册', works: '我的作品', favorites: '我的收藏' },
  deviceManagement: { title: '设备管理', empty: '暂无设备' },
  loudspeakerBox: { title: '智能音箱', bind: '绑定音箱' },
  tmall: { title: '音箱控制', tip: '通过音箱语音控制设备' },
  set: { title: '设置', push: '消息推送', logout: '退出登录', version: '当前版本' },
  userInfo: { title: '个人信息', avatar: '头像', nickName: '昵称', phone: '手机号' },
  editName: { title: '修改昵称', placeholder: '请输入昵称' },
  cancelAccount: {
    title: '注销账号',
    tip: '注销后账号数据将无法恢复',
    confirm: '确认注销',
  },
  editPassword: { title: '修改密码', oldPassword: '原密码', newPassword: '新密码' },
  messageCenter: { title: '消息中心', empty: '暂无消息' },
  messageList: { cook: '烹饪消息', system: '系统消息', notice: '通知' },
  myFamily: { title: '我的家庭', empty: '暂无家庭' },
} as const;

const Family = {
  familyShare: { title: '家庭共享', empty: '暂无共享' },
  selectFamily: {
    title: '选择家庭',
    // The key is spelled formSharer. An empty name is not caught and leaves "来自的共享".
    formSharer: (name: string): string => `来自${name}的共享`,
    familyNum: (count: number): string => `${count}个家庭`,
  },
  familyManagement: { title: '家庭管理', add: '创建家庭' },
  familyDetail: {
    title: '家庭详情',
    // Has no leading "共", unlike Home.room.total: 3 gives "3个设备" here and "共3个设备" there.
    deviceNum: (count: number): string => `${count}个设备`,
    // Makes a whole question from the room name, so callers pass the bare name without a question
    // mark.
    delRoomTitle: (name: string): string => `确定删除${name}吗？`,
    role: { owner: '管理员', member: '成员' },
  },
  mobileNumShare: {
    title: '手机号共享',
    shareFamily: { title: '共享家庭', placeholder: '请输入对方手机号' },
  },
  MemberInfo: { title: '成员信息', remove: '移除成员' },
  roomDetail: { title: '房间详情', empty: '房间内暂无设备' },
  roomManagement: { title: '房间管理', add: '添加房间' },
  editName: { title: '修改名称', placeholder: '请输入名称' },
} as const;

/**
 * The constant's name becomes the key in the table below, so renaming it changes what screens have
 * to read.
 */
const soundSupport = {
  title: '语音支持',
  tip: '可对设备说出以下指令',
  empty: '暂无语音指令',
  more: '查看更多',
} as const;

const userFeedback = {
  title: '意见反馈',
  type: '问题类型',
  content: '问题描述',
  contentPlaceholder: '请描述您遇到的问题',
  picture: '上传图片',
  contact: '联系方式',
  contactPlaceholder: '请输入手机号或邮箱',
  submit: '提交',
  submitSuccess: '提交成功，感谢您的反馈',
  history: '反馈记录',
} as const;

/** The main string table: every base group, with `Login` replaced whole, and the main groups. */
export const mainStrings = overLayer(baseStrings, {
  Login,
  Home,
  Scene,
  My,
  Family,
  Device,
  soundSupport,
  userFeedback,
});

/**
 * Derived from the table itself, so a key added above appears in the type without a second edit.
 */
export type MainStrings = typeof mainStrings;
