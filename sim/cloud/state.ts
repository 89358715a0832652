/** A user account of the maker's cloud. */
export interface Account {
  id: number;
  openid: string;
  area: string;
  phone: string;
  password?: string;
  nickName: string;
  avatar: string;
  pushOpened: 1 | 2;
  /** The WeChat user bound to the account, if any. */
  wechatOpenId?: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The verification code the simulated cloud sends to every phone. */
export const SIM_PIN = '246810';

/** The cloud's in-memory state. Deterministic: ids and tokens come from counters. */
export class CloudState {
  readonly accounts: Account[] = [];
  /** Verification codes sent, by area + phone. */
  readonly pins = new Map<string, string>();
  readonly accessTokens = new Map<string, number>();
  readonly refreshTokens = new Map<string, number>();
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

  revokeTokensOf(accountId: number): void {
    for (const table of [this.accessTokens, this.refreshTokens]) {
      for (const [token, id] of table) if (id === accountId) table.delete(token);
    }
  }
}
