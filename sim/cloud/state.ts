import { Deployment } from '../../base/config';
import { SimObjectStorage } from '../objects/SimObjectStorage';

/** A user account of the maker's cloud. */
export interface Account {
  id: number;
  openid: string;
  /** The user's key in the cloud: what ends a share and marks a recipe's author. */
  userKey: string;
  /** The user's account on the IoT platform: the target of a share. */
  identityId: string;
  area: string;
  phone: string;
  password?: string;
  nickName: string;
  avatar: string;
  pushOpened: 1 | 2;
  /** The WeChat user bound to the account, if any. */
  wechatOpenId?: string;
  pushId?: string;
  clientOs?: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** A product of the maker's catalogue. */
export interface SimProduct {
  productKey: string;
  productName: string;
  productPicture: string;
  productModel: string;
  categoryId: number;
  networkConfigType: number;
  networkConfigPic: string;
  networkConfigInstruction: string;
  resetPic: string;
  resetInstruction: string;
  fyProductId: string;
  extend: string;
}

export interface SimProductCategory {
  categoryId: number;
  name: string;
  picture: string;
}

/** A device the cloud knows; cameras are sub-devices with a parent. */
export interface SimDevice {
  id: number;
  deviceKey: string;
  deviceName: string;
  productKey: string;
  alias: string;
  /** The owning account; none while unbound. */
  ownerId?: number;
  isOnline: 0 | 1;
  boundAt: string;
  mac: string;
  province: string;
  city: string;
  onlineUpdated: string;
  parentKey?: string;
  /** Sub-devices: 1 the steam cavity's camera, 2 the bake cavity's. */
  deviceType?: number;
}

export interface SimShare {
  deviceKey: string;
  accountId: number;
}

/** A command as the cloud received it for a device. */
export interface SimCommand {
  deviceKey: string;
  accountId: number;
  /** The text as sent. */
  message: string;
  properties: Record<string, unknown>;
}

export interface SimCookbookStep {
  stepNum: number;
  description: string;
  picture: string;
  cmdConfig: string;
}

export interface SimCookbook {
  cookbookId: number;
  title: string;
  picture: string;
  level: number;
  peopleNum: number;
  duration: number;
  cookbookType: number;
  /** 1 editing, 2 submitted, 3 reviewed, 4 set by the cloud. */
  status: number;
  ingredient: string;
  steps: SimCookbookStep[];
  productKey: string;
  categoryIds: number[];
  clout: number;
  /** The author's user key; the maker's own recipes have none. */
  createdBy?: string;
  sharedLink: string;
  tag: { name: string }[];
  /** "YYYY-MM-DD HH:mm:ss" */
  updatedAt: string;
  /** The fields of a save body the cloud has no column of its own for, kept as they came. */
  extra?: Record<string, unknown>;
  /**
   * Fields the detail sends in another form than their columns hold, as records of older
   * versions do (an id or a code as text); the columns themselves stay as they are.
   */
  sentAs?: Record<string, unknown>;
}

export interface SimMessage {
  id: number;
  accountId: number;
  messageType: 1 | 2 | 3;
  childType?: number;
  title: string;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  createdAt: string;
  isRead: boolean;
}

export interface SimPost {
  id: number;
  title: string;
  picture: string;
  link: string;
  clout: number;
  updated_at: string;
  /** Counted in the week's amount. */
  thisWeek: boolean;
}

export interface SimFault {
  code: number;
  /** The error property the code belongs to; a fault without one fits every identifier. */
  identifier?: string;
  name: string;
  operation: string;
}

export interface SimCorpusGroup {
  groupName: string;
  titles: { title: string; corpus: { subTitle: string; voiceText: string }[] }[];
}

export interface SimCameraHistory {
  deviceKey: string;
  /** 0 the steam cavity's camera, 1 the bake cavity's. */
  subDeviceType: number;
  startTime: string;
}

/** A capture switch as the stove's camera service takes it. */
export interface SimCameraService {
  deviceKey: string;
  /** 0 the steam cavity's camera, 1 the bake cavity's. */
  equipment: 0 | 1;
  /** 0 photo burst, 1 recording. */
  function: 0 | 1;
  /** 1 start, 0 stop. */
  switch: 0 | 1;
}

export interface SimCameraLeftTimes {
  deviceKey: string;
  subDeviceType: number;
  leftPhotoTime: number;
  leftVideoTime: number;
}

export interface SimAgreement {
  userAgreement: string;
  policyAgreement: string;
  userAgreementVer: string;
  policyAgreementVer: string;
}

/** The verification code the simulated cloud sends to every phone. */
export const SIM_PIN = '246810';

/** The cloud's in-memory state. Deterministic: ids and tokens come from counters. */
export class CloudState {
  readonly accounts: Account[] = [];
  /** Verification codes sent, by area + phone. */
  readonly pins = new Map<string, string>();
  /** The text messages sent to phones, in order; the phone of the world shows them. */
  readonly textMessages: { area: string; phone: string; text: string }[] = [];
  /** Called with every text message sent. */
  onTextMessage?: (message: { area: string; phone: string; text: string }) => void;
  readonly accessTokens = new Map<string, number>();
  readonly refreshTokens = new Map<string, number>();
  /** The one-time IoT platform sign-in codes the cloud handed out, in order. */
  readonly oneTimeCodes: string[] = [];
  readonly products: SimProduct[] = [];
  readonly productCategories: SimProductCategory[] = [];
  readonly devices: SimDevice[] = [];
  readonly shares: SimShare[] = [];
  /** Every command received, in order. */
  readonly commands: SimCommand[] = [];
  /** Called with every command received; the appliance side hooks in here. */
  onCommand?: (command: SimCommand) => void;
  /** Hears every device bound to an account (the appliance joins the platform). */
  onBind?: (device: SimDevice) => void;
  /** True: the bind answers code 0 without the new device's key. */
  bindWithoutDeviceKey = false;
  readonly cookbooks: SimCookbook[] = [];
  readonly cookbookCategories: { id: number; name: string }[] = [];
  readonly favourites: { accountId: number; cookbookId: number }[] = [];
  readonly banners: { picture: string; title: string; link: string }[] = [];
  readonly messages: SimMessage[] = [];
  readonly posts: SimPost[] = [];
  readonly faults: SimFault[] = [];
  /** Voice corpus by product key. */
  readonly corpus = new Map<string, SimCorpusGroup[]>();
  readonly cameraHistory: SimCameraHistory[] = [];
  readonly cameraLeftTimes: SimCameraLeftTimes[] = [];
  /** Camera service requests (photo bursts, recordings) as received. */
  readonly cameraServiceCalls: Record<string, unknown>[] = [];
  /** Called with every accepted capture switch; the appliance side hooks in here. */
  onCameraService?: (service: SimCameraService) => void;
  /** The claimed camera cloud storage of each stove, by its device key. */
  readonly cameraStorage = new Map<string, { endDate: string }>();
  /** The object storage whose upload credentials the cloud issues. */
  readonly objectStorage = new SimObjectStorage();
  agreement: SimAgreement = {
    userAgreement: `${Deployment.cloudHost}/agreement/user`,
    policyAgreement: `${Deployment.cloudHost}/agreement/policy`,
    userAgreementVer: '1.0',
    policyAgreementVer: '1.0',
  };
  private counter = 0;

  next(): number {
    this.counter += 1;
    return this.counter;
  }

  addAccount(fields: Partial<Account> & { phone: string }): Account {
    const id = this.next();
    const account: Account = {
      id,
      openid: `openid-${id}`,
      userKey: `user-${id}`,
      identityId: `identity-${id}`,
      area: '+86',
      nickName: `用户${fields.phone.slice(-4)}`,
      avatar: '',
      pushOpened: 1,
      ...fields,
    };
    this.accounts.push(account);
    return account;
  }

  findAccount(area: string, phone: string): Account | undefined {
    return this.accounts.find((account) => account.area === area && account.phone === phone);
  }

  accountById(id: number | undefined): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  issueTokens(account: Account): TokenPair {
    const n = this.next();
    const tokens = {
      accessToken: `access-${account.id}-${n}`,
      refreshToken: `refresh-${account.id}-${n}`,
    };
    this.accessTokens.set(tokens.accessToken, account.id);
    this.refreshTokens.set(tokens.refreshToken, account.id);
    return tokens;
  }

  /** A fresh one-time code for the IoT platform sign-in. */
  issueOneTimeCode(): string {
    const code = `ilop-${this.next()}`;
    this.oneTimeCodes.push(code);
    return code;
  }

  revokeTokensOf(accountId: number): void {
    for (const table of [this.accessTokens, this.refreshTokens]) {
      for (const [token, id] of table) if (id === accountId) table.delete(token);
    }
  }

  removeAccount(accountId: number): void {
    this.revokeTokensOf(accountId);
    for (const device of this.devices) if (device.ownerId === accountId) this.unbind(device);
    removeWhere(this.shares, (share) => share.accountId === accountId);
    removeWhere(this.favourites, (fav) => fav.accountId === accountId);
    removeWhere(this.messages, (message) => message.accountId === accountId);
    removeWhere(this.accounts, (account) => account.id === accountId);
  }

  product(productKey: string): SimProduct | undefined {
    return this.products.find((product) => product.productKey === productKey);
  }

  addProduct(fields: Partial<SimProduct> & { productKey: string }): SimProduct {
    const product: SimProduct = {
      productName: fields.productKey,
      productPicture: '',
      productModel: '',
      categoryId: 3,
      networkConfigType: 0,
      networkConfigPic: '',
      networkConfigInstruction: '',
      resetPic: '',
      resetInstruction: '',
      fyProductId: String(this.next()),
      extend: '{}',
      ...fields,
    };
    this.products.push(product);
    return product;
  }

  device(deviceKey: string): SimDevice | undefined {
    return this.devices.find((device) => device.deviceKey === deviceKey);
  }

  addDevice(fields: Partial<SimDevice> & { deviceKey: string; productKey: string }): SimDevice {
    const id = this.next();
    const device: SimDevice = {
      id,
      deviceName: fields.deviceKey,
      alias: this.product(fields.productKey)?.productName ?? fields.deviceKey,
      isOnline: 1,
      boundAt: '2024-03-01 08:00:00',
      mac: `A0:B1:C2:00:00:${String(id % 100).padStart(2, '0')}`,
      province: '广东省',
      city: '深圳市',
      onlineUpdated: '2024-03-01 08:00:00',
      ...fields,
    };
    this.devices.push(device);
    return device;
  }

  /** Devices the account sees: its own and those shared with it; sub-devices are not listed. */
  devicesOf(accountId: number): SimDevice[] {
    return this.devices.filter(
      (device) => device.parentKey === undefined && this.roleOf(device, accountId) !== undefined,
    );
  }

  /** 1 owner, 0 shared with the account, undefined no access. */
  roleOf(device: SimDevice, accountId: number): 0 | 1 | undefined {
    if (device.ownerId === accountId) return 1;
    const shared = this.shares.some(
      (share) => share.deviceKey === device.deviceKey && share.accountId === accountId,
    );
    return shared ? 0 : undefined;
  }

  sharesOf(deviceKey: string): SimShare[] {
    return this.shares.filter((share) => share.deviceKey === deviceKey);
  }

  /** The device leaves its owner; its sub-devices and shares go with it. */
  unbind(device: SimDevice): void {
    device.ownerId = undefined;
    removeWhere(this.shares, (share) => share.deviceKey === device.deviceKey);
    for (const sub of this.devices) if (sub.parentKey === device.deviceKey) sub.ownerId = undefined;
  }

  cookbook(id: number): SimCookbook | undefined {
    return this.cookbooks.find((cookbook) => cookbook.cookbookId === id);
  }

  isFavourite(accountId: number, cookbookId: number): boolean {
    return this.favourites.some(
      (fav) => fav.accountId === accountId && fav.cookbookId === cookbookId,
    );
  }
}

/** Removes the matching items in place, keeping the array's identity. */
export function removeWhere<T>(items: T[], matches: (item: T) => boolean): void {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i];
    if (item !== undefined && matches(item)) items.splice(i, 1);
  }
}
