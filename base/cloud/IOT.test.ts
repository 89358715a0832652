import CryptoJS from 'crypto-js';
import { SIM_PIN, world } from '../../sim';
import { Deployment } from '../config';
import { CloudApiBase } from './CloudApiBase';
import { IOT } from './IOT';

const NETWORK_TEXT = '网络不太顺畅，请检查网络设置';
const host = Deployment.cloudHost;

/** A route that answers what it received. */
function echoRoute(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string) {
  world().cloud.addRoutes([
    {
      method,
      path,
      auth: false,
      handle: (request) => ({ code: 0, data: request.bodyText ?? null }),
    },
  ]);
}

async function signIn(client: IOT): Promise<void> {
  await client.login('POST', '/api/v1/enduser/pin/new', { area: '+86', phone: '13800000001' });
  await client.login('POST', '/api/v1/enduser/login/pin', {
    area: '+86',
    phone: '13800000001',
    pin: SIM_PIN,
  });
}

describe('requests', () => {
  it.each([
    ['GET', '/p', { a: 1, b: 'x y' }, '/p?a=1&b=x%20y', undefined],
    ['GET', '/p?c=2', { a: 1, b: 'x y' }, '/p?c=2&a=1&b=x%20y', undefined],
    ['GET', '/p', {}, '/p', undefined],
    [
      'GET',
      '/p',
      { q: 'a&admin=1#x', area: '+86' },
      '/p?q=a%26admin%3D1%23x&area=%2B86',
      undefined,
    ],
    ['POST', '/p', undefined, '/p', '{}'],
    ['PUT', '/p', { a: 1 }, '/p', '{"a":1}'],
    ['DELETE', '/p', {}, '/p', '{}'],
    ['POST', '/ignored', { path: '/p', a: 1 }, '/p', '{"path":"/p","a":1}'],
    ['GET', '/ignored', { path: '/p' }, '/p?path=%2Fp', undefined],
  ] as const)('%s %s with %j goes to %s', async (method, path, data, url, body) => {
    echoRoute(method, '/p');
    const reply = await new IOT().sendV2(method, path, data ? { ...data } : undefined, false);

    const request = world().cloud.lastRequest();
    expect(request?.url).toBe(host + url);
    expect(request?.method).toBe(method);
    expect(request?.bodyText).toBe(body);
    expect(reply.code).toBe(0);
  });

  it('sends the headers in order, with a signature the cloud accepts and no key in clear', async () => {
    echoRoute('GET', '/p');
    const client = new IOT();
    await client.setToken('tok');
    await client.sendV2('GET', '/p');

    const request = world().cloud.lastRequest();
    expect(Object.keys(request?.headers ?? {})).toEqual([
      'Accept',
      'content-type',
      'X-QZ-Sign',
      'Authorization',
    ]);
    expect(request?.headers).toMatchObject({
      Accept: '*/*',
      'content-type': 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(request?.signedAt).toEqual(expect.any(Number));
    expect(JSON.stringify(request)).not.toContain(Deployment.appKey);
  });

  it('signs each millisecond anew in the documented layout', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const client = new CloudApiBase();
      const first = client.createSignature();
      jest.advanceTimersByTime(1);
      const second = client.createSignature();

      expect(first).not.toBe(second);
      const decoded = CryptoJS.enc.Base64.parse(first).toString(CryptoJS.enc.Latin1);
      expect(decoded).toMatch(
        new RegExp(`^qz-app/v1/${Deployment.appId}/1700000000000/[A-Za-z0-9+/]{22}==$`),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends "Bearer null" when no token is held and leaves the header out without auth', async () => {
    echoRoute('GET', '/p');
    const client = new IOT();
    client.access_token = null;
    await client.sendV2('GET', '/p');
    await client.sendV2('GET', '/p', {}, false);

    const [withAuth, withoutAuth] = world().cloud.requests;
    expect(withAuth?.headers.Authorization).toBe('Bearer null');
    expect(withoutAuth?.headers).not.toHaveProperty('Authorization');
  });

  it('rejects a bad signature at the cloud', async () => {
    world().cloud.addRoutes([
      { method: 'GET', path: '/p', auth: false, handle: () => ({ code: 0 }) },
    ]);
    const client = new IOT();
    jest.spyOn(client, 'createSignature').mockReturnValue(btoaLatin1('qz-app/v1/x/1/forged'));
    const reply = await client.sendV2('GET', '/p', {}, false);
    expect(reply.code).toBe(100401);
  });
});

describe('failures', () => {
  beforeEach(() => {
    echoRoute('GET', '/p');
  });

  it('rejects at once with 1004 when there is no network, sending nothing', async () => {
    world().network.setConnected(false);
    await expect(new IOT().sendV2('GET', '/p')).rejects.toEqual({
      code: 1004,
      message: NETWORK_TEXT,
    });
    expect(world().cloud.requests).toHaveLength(0);
  });

  it('resolves an unanswered request with 1004 after its own 7 seconds, whatever a later one does', async () => {
    jest.useFakeTimers();
    try {
      const client = new IOT();
      world().cloud.failNext('silent');
      const first = client.sendV2('GET', '/p');
      let firstSettled = false;
      void first.then(() => (firstSettled = true));

      await jest.advanceTimersByTimeAsync(3000);
      const second = await client.sendV2('GET', '/p');
      expect(second.code).toBe(0);

      await jest.advanceTimersByTimeAsync(7000 - 3000 - 1);
      expect(firstSettled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(first).resolves.toEqual({ code: 1004, message: NETWORK_TEXT });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an HTML page', 'html'],
    ['a failed connection', 'transport'],
  ] as const)('rejects %s with 10000', async (_name, mode) => {
    world().cloud.failNext(mode);
    await expect(new IOT().sendV2('GET', '/p')).rejects.toMatchObject({
      code: 10000,
      message: expect.any(String),
    });
  });

  it('resolves an HTTP 500 answer whose body is JSON with that body', async () => {
    world().cloud.failNext('http500');
    await expect(new IOT().sendV2('GET', '/p')).resolves.toMatchObject({ code: 500 });
  });
});

describe('signed-in state', () => {
  it.each([
    ['', false],
    ['null', false],
    [null, false],
    ['abc', true],
  ])('isLogin with the token %j is %s', (token, expected) => {
    const client = new IOT();
    client.access_token = token;
    expect(client.isLogin()).toBe(expected);
  });

  it('stores the tokens of a code sign-in and restores them at the next start', async () => {
    const client = new IOT();
    await signIn(client);
    expect(client.isLogin()).toBe(true);

    const restarted = new IOT();
    await expect(restarted.ready()).resolves.toBe(true);
    expect(restarted.getToken()).toBe(client.getToken());
    expect(restarted.getRefreshToken()).toBe(client.getRefreshToken());
    expect(restarted.isLogin()).toBe(true);
  });

  it.each([
    ['a number', 42],
    ['a record', { token: 'tok' }],
    ['a flag', true],
  ])('restores a stored token of another kind (%s) as nothing', async (_kind, stored) => {
    const table = await new IOT().initStorage();
    await table.setMaps([
      ['user_access_token', stored],
      ['user_refresh_token', stored],
    ]);
    await table.getMap('flush');

    const restarted = new IOT();
    await expect(restarted.ready()).resolves.toBe(true);
    expect(restarted.getToken()).toBeNull();
    expect(restarted.getRefreshToken()).toBeNull();
    expect(restarted.isLogin()).toBe(false);
  });

  it('resolves a failed sign-in reply without storing anything', async () => {
    const client = new IOT();
    const reply = await client.login('POST', '/api/v1/enduser/login/pin', {
      area: '+86',
      phone: '13800000001',
      pin: '000000',
    });
    expect(reply.code).not.toBe(0);
    expect(client.isLogin()).toBe(false);
  });

  it.each([
    [
      'a registered WeChat user: tokens from jwtToken',
      { isRegistered: true, jwtToken: { accessToken: 'a1', refreshToken: 'r1' } },
      ['a1', 'r1'],
    ],
    ['an unregistered WeChat user: nothing', { isRegistered: false, wechatData: {} }, ['', '']],
    [
      'an unregistered reply with tokens: those',
      { isRegistered: false, accessToken: 'a2' },
      ['a2', ''],
    ],
    ['a registered reply without jwtToken: nothing', { isRegistered: true }, ['', '']],
  ])('a WeChat sign-in of %s', async (_name, data, [access, refresh]) => {
    world().cloud.addRoutes([
      { method: 'POST', path: '/wx', auth: false, handle: () => ({ code: 0, data }) },
    ]);
    const client = new IOT();
    await client.login('POST', '/wx', { code: 'c' }, 'wxLogin');

    expect([client.getToken(), client.getRefreshToken()]).toEqual([access, refresh]);
    expect(world().cloud.lastRequest()?.headers.Authorization).toBe('Bearer ');
  });

  it('signs a real WeChat user in through the cloud', async () => {
    const account = world().cloud.state.addAccount({ phone: '13800000002', wechatOpenId: 'wx-ok' });
    const client = new IOT();
    const reply = await client.login('POST', '/api/v1/wechat/login', { code: 'ok' }, 'wxLogin');

    expect(reply.code).toBe(0);
    expect(world().cloud.state.accessTokens.get(client.getToken() ?? '')).toBe(account.id);
  });

  it('forgets everything on logout, also after a restart', async () => {
    const client = new IOT();
    await signIn(client);
    await client.setMobile('13800000001');
    await client.logout();
    expect(client.getStorageInfo()).toEqual({ access_token: '', refresh_token: '', mobile: '' });
    await client.websql.getMap('flush');
    const entries = world().storage.snapshot();
    expect(entries).not.toHaveProperty('vorn_storage_map_user_access_token');
    expect(entries).not.toHaveProperty('vorn_storage_map_user_refresh_token');
    expect(entries.vorn_storage_map_mobile).toBe('');

    const restarted = new IOT();
    await restarted.ready();
    expect(restarted.isLogin()).toBe(false);
    // The cleared phone number was stored as the empty text and comes back so.
    expect(restarted.getStorageInfo()).toEqual({
      access_token: null,
      refresh_token: null,
      mobile: '',
    });
  });

  it.each([
    ['the phone number', 1],
    ['the access token', 2],
    ['the refresh token', 3],
  ])(
    'signs out when removing %s from storage fails, and removes the others',
    async (_which, failing) => {
      const client = new IOT();
      await signIn(client);
      await client.setMobile('13800000001');
      await client.websql.getMap('flush');
      const accessToken = client.getToken();
      world().storage.failNext('multiRemove', 'storage failure', failing - 1);
      await client.logout();
      expect(client.isLogin()).toBe(false);
      expect(client.getStorageInfo()).toEqual({ access_token: '', refresh_token: '', mobile: '' });
      await client.websql.getMap('flush');
      const stored = Object.values(world().storage.snapshot());
      expect(stored).not.toContain(accessToken);
      expect(stored).not.toContain('13800000001');

      const restarted = new IOT();
      await restarted.ready();
      expect(restarted.isLogin()).toBe(false);
      expect(jest.mocked(console.log)).toHaveBeenCalledWith(
        expect.stringMatching(/^logout: stored .+ not removed$/),
        expect.anything(),
      );
    },
  );

  it('saves a user to the host cache and its openid as the user id', async () => {
    const client = new IOT();
    await client.saveUserMessage({ openid: 'o-1', nickName: 'n' });
    await client.websql.getMap('flush');

    expect(JSON.parse(world().cache.user ?? 'null')).toEqual({
      openid: 'o-1',
      nickName: 'n',
      userId: 'o-1',
    });
    expect(world().storage.entries.get('vorn_storage_map_user_id')).toBe('o-1');
  });

  it('starts signed out when the stored values cannot be read', async () => {
    const client = new IOT();
    await signIn(client);
    await client.websql.getMap('flush'); // the table runs its queued writes first
    world().storage.failNext('multiGet');
    const restarted = new IOT();
    await expect(restarted.ready()).resolves.toBe(true);
    expect(restarted.isLogin()).toBe(false);
  });

  it('keeps the stored sign-in through a start whose read failed', async () => {
    const client = new IOT();
    await signIn(client);
    await client.websql.getMap('flush');
    world().storage.failNext('multiGet');
    const unlucky = new IOT();
    await unlucky.ready();
    await unlucky.websql.getMap('flush');
    expect(unlucky.isLogin()).toBe(false);

    const next = new IOT();
    await next.ready();
    expect(next.getToken()).toBe(client.getToken());
    expect(next.getRefreshToken()).toBe(client.getRefreshToken());
    expect(next.isLogin()).toBe(true);
  });

  it('writes no token, code or body to the console', async () => {
    const client = new IOT();
    await signIn(client);
    await client.sendV2('GET', '/api/v1/enduser/user', { secret: 'query-secret' });

    const lines = JSON.stringify(jest.mocked(console.log).mock.calls);
    for (const secret of [client.getToken(), client.getRefreshToken(), SIM_PIN, 'query-secret']) {
      expect(lines).not.toContain(secret);
    }
  });
});

function btoaLatin1(text: string): string {
  return CryptoJS.enc.Latin1.parse(text).toString(CryptoJS.enc.Base64);
}
