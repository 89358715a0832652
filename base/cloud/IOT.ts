import { CloudApiBase, type RequestData } from './CloudApiBase';
import type { CloudReply } from './CloudReply';

/** Login kinds that change how a sign-in reply is read. */
export type LoginKind = 'wxLogin' | 'refreshToken';

interface TokenPair {
  accessToken?: unknown;
  refreshToken?: unknown;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function tokenText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The cloud client: signed requests plus the signed-in state kept in "vorn_storage". */
export class IOT extends CloudApiBase {
  /** Resolves true once reading has finished, whether it succeeded or not. */
  async ready(): Promise<true> {
    await this.getStorage();
    return true;
  }

  sendV2(method: string, path: string, data?: RequestData, needAuth = true): Promise<CloudReply> {
    return this.cloudAPISend2(method, path, data, needAuth);
  }

  /** Sends a sign-in request; stores the tokens of a code-0 reply and resolves whatever the code. */
  async login(
    method: string,
    path: string,
    data?: RequestData,
    loginKind?: LoginKind,
  ): Promise<CloudReply> {
    const reply = await this.cloudAPISend2(method, path, data, loginKind ?? false);
    const body = asRecord(reply.data);
    if (reply.code !== 0 || !body) return reply;

    if (loginKind === 'wxLogin' && body.isRegistered === true) {
      console.log('cloudAPISend2 login', loginKind);
      const jwt = asRecord(body.jwtToken) as TokenPair | undefined;
      if (jwt) await this.storeTokens(jwt, true);
    } else {
      await this.storeTokens(body, false);
    }
    return reply;
  }

  isLogin(): boolean {
    const token = this.access_token;
    return typeof token === 'string' && token !== '' && token !== 'null';
  }

  /**
   * Signed out in memory at once, whatever the storage does; then each stored entry is cleared on
   * its own, so one that fails (logged) leaves the others cleared.
   */
  async logout(): Promise<void> {
    this.mobile = '';
    this.access_token = '';
    this.refresh_token = '';
    await this.clearStored('mobile', () => this.deleteMobile());
    await this.clearStored('access token', () => this.deleteToken());
    await this.clearStored('refresh token', () => this.deleteRefreshToken());
  }

  getStorageInfo(): {
    access_token: string | null;
    refresh_token: string | null;
    mobile: string | null;
  } {
    return {
      access_token: this.access_token,
      refresh_token: this.refresh_token,
      mobile: this.mobile,
    };
  }

  /** Registered WeChat replies carry both tokens as they are; other replies only what is present. */
  private async storeTokens(tokens: TokenPair, both: boolean): Promise<void> {
    if (both || tokens.accessToken !== undefined)
      await this.setToken(tokenText(tokens.accessToken));
    if (both || tokens.refreshToken !== undefined) {
      await this.setRefreshToken(tokenText(tokens.refreshToken));
    }
  }
}
