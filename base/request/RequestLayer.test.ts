/*
 * Runs the request wrappers against the simulated world and checks how each call settles, which
 * toasts appear and how often the sign-out event fires. One table of outcomes drives both the
 * ordinary wrappers and LOGIN, so each row states side by side where the two families differ. A
 * case arranges the cloud or the network first, then makes the call through settle, which turns a
 * resolve or a reject into a plain value. Fake timers and a stored token are set up before each
 * test, and listeners registered during a test are removed after it.
 */
import { DeviceEventEmitter } from 'react-native';
import { type CloudAnswer, type CloudFailureMode, world } from '../../sim';
import { type HttpMethod, IOT } from '../cloud';
import { DELETE, GET, isLogin, LOGIN, logout, POST, PUT, RequestLayer } from '.';

/**
 * Both texts are spelled out here instead of imported from the strings table, so a changed wording
 * fails these tests. The network text is also the message expected in the timeout reply.
 */
const SERVER_TOAST = '系统罢工啦，请稍后再试';
const NETWORK_TOAST = '网络不太顺畅，请检查网络设置';
const PROBE = '/probe';
const METHODS: HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** The probe route answers every method with this code. */
function answerWith(code: number): void {
  // Registers the path under all four methods, so one call serves whichever wrapper a test runs.
  // The reply message carries the code, as in "reply 3", and the data carries a text that the
  // logging test searches for.
  world().cloud.addRoutes(
    METHODS.map((method) => ({
      method,
      path: PROBE,
      auth: false,
      handle: () => ({ code, message: `reply ${code}`, data: { secret: 'not for the log' } }),
    })),
  );
}

/**
 * Returns a function instead of acting at once: the outcome table is built while the module loads,
 * and the failure must be queued only when a test runs its arrange step.
 */
const failWith = (mode: CloudFailureMode) => () => world().cloud.failNext(mode);
const offline = () => world().network.setConnected(false);

type Settled = { resolved: { code: number } } | { rejected: { code: number; message: string } };

/** Runs a call to its end; a silent cloud is outwaited by the request timeout. */
async function settle(call: () => Promise<unknown>, silent: boolean): Promise<Settled> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and the returned promise fulfils either way. The key, resolved or rejected,
  // tells the caller which it was.
  const settled = call().then(
    (reply) => ({ resolved: reply as { code: number } }),
    (error: unknown) => ({ rejected: error as { code: number; message: string } }),
  );
  // The clock is fake, so without this advance a call that gets no answer would never reach its 7
  // s timeout and the test would hang.
  if (silent) await jest.advanceTimersByTimeAsync(7000);
  return settled;
}

function listenForLogout(): { count: () => number } {
  let count = 0;
  // The event name is written out, which pins the string that LOGOUT_EVENT must keep for its
  // listeners.
  const subscription = DeviceEventEmitter.addListener('Event_LOGOUT_EVENT', () => {
    count += 1;
  });
  afterEachCleanups.push(() => subscription.remove());
  return { count: () => count };
}

const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its entries, so no cleanup runs again after a
  // later test.
  for (const cleanup of afterEachCleanups.splice(0)) cleanup();
  jest.useRealTimers();
});

beforeEach(async () => {
  // The fake clock goes in before any request is made, so request timeouts are set on it.
  // queueMicrotask stays real, so work queued through it runs without advancing the clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  await IOT.setToken('some-token');
});

interface Outcome {
  outcome: string;
  arrange: () => void;
  silent?: boolean;
  /** How the ordinary wrappers settle, with which code, which toasts and how many events. */
  ordinary: ['resolve' | 'reject', number, string[], number];
  /** How `LOGIN` settles, with which code; it never toasts nor raises the event. */
  login: ['resolve' | 'reject', number];
}

/**
 * The LOGIN column shows where a failure arises. No network, a transport failure and an HTML page
 * reject there too, so the client throws them. The 7 s timeout resolves with 1004, so it arrives
 * as a reply, and the ordinary wrappers reject it only because its code is not 0.
 */
const OUTCOMES: Outcome[] = [
  {
    outcome: 'code 0',
    arrange: () => answerWith(0),
    ordinary: ['resolve', 0, [], 0],
    login: ['resolve', 0],
  },
  {
    outcome: 'a sign-out code',
    arrange: failWith('signOut'),
    ordinary: ['reject', 401090, [], 1],
    login: ['resolve', 401090],
  },
  {
    outcome: 'code 500',
    arrange: failWith('http500'),
    ordinary: ['reject', 500, [SERVER_TOAST], 0],
    login: ['resolve', 500],
  },
  {
    outcome: 'no network',
    arrange: offline,
    ordinary: ['reject', 1004, [NETWORK_TOAST], 0],
    login: ['reject', 1004],
  },
  {
    outcome: 'no answer in 7 s',
    arrange: failWith('silent'),
    silent: true,
    ordinary: ['reject', 1004, [NETWORK_TOAST], 0],
    login: ['resolve', 1004],
  },
  {
    outcome: 'a transport failure',
    arrange: failWith('transport'),
    ordinary: ['reject', 10000, [], 0],
    login: ['reject', 10000],
  },
  {
    outcome: 'an HTML page',
    arrange: failWith('html'),
    ordinary: ['reject', 10000, [], 0],
    login: ['reject', 10000],
  },
  {
    outcome: 'any other code',
    arrange: () => answerWith(3),
    ordinary: ['reject', 3, [], 0],
    login: ['resolve', 3],
  },
];

const WRAPPERS: [string, () => Promise<unknown>][] = [
  ['GET', () => GET(PROBE)],
  ['POST', () => POST(PROBE)],
  ['PUT', () => PUT(PROBE)],
  ['DELETE', () => DELETE(PROBE)],
];

describe.each(WRAPPERS)('%s', (_name, call) => {
  it.each(OUTCOMES)('on $outcome', async ({ arrange, silent, ordinary }) => {
    const [settles, code, toasts, events] = ordinary;
    const logouts = listenForLogout();
    arrange();

    const settled = await settle(call, silent === true);

    // Checks the direction before the code, since a resolved and a rejected value both carry a
    // code and the code alone would not tell them apart.
    expect(settles === 'resolve' ? 'resolved' in settled : 'rejected' in settled).toBe(true);
    const value = 'resolved' in settled ? settled.resolved : settled.rejected;
    expect(value.code).toBe(code);
    expect(world().baseNativePlugin.toastTexts()).toEqual(toasts);
    expect(logouts.count()).toBe(events);
  });
});

describe('LOGIN', () => {
  it.each(OUTCOMES)('on $outcome', async ({ arrange, silent, login }) => {
    const [settles, code] = login;
    const logouts = listenForLogout();
    arrange();

    const settled = await settle(() => LOGIN(PROBE, {}, 'POST'), silent === true);

    expect(settles === 'resolve' ? 'resolved' in settled : 'rejected' in settled).toBe(true);
    const value = 'resolved' in settled ? settled.resolved : settled.rejected;
    expect(value.code).toBe(code);
    // Expected for every row, 401090 and 500 included, because LOGIN returns the client's promise
    // directly and never reaches cloudErrorHook.
    expect(world().baseNativePlugin.toastTexts()).toEqual([]);
    expect(logouts.count()).toBe(0);
  });

  it('authorises exactly when a login kind is given', async () => {
    answerWith(0);
    await LOGIN(PROBE);
    expect(world().cloud.lastRequest()?.headers.Authorization).toBeUndefined();
    await LOGIN(PROBE, { code: 'x' }, 'POST', {}, 'wxLogin');
    expect(world().cloud.lastRequest()?.headers.Authorization).toBe('Bearer some-token');
  });
});

describe('the shared error reaction', () => {
  // The codes are listed by value, so removing one from SIGN_OUT_CODES fails its case here.
  it.each([9008, 109008, 200100, 401090, 401091])(
    'raises the sign-out event for code %d',
    async (code) => {
      const logouts = listenForLogout();
      answerWith(code);
      await expect(PUT(PROBE)).rejects.toMatchObject({ code });
      expect(logouts.count()).toBe(1);
    },
  );

  it.each([
    ['a code given as the empty text', { code: '', message: 'x' }, 10000, expect.any(String)],
    ['a message that is not text', { code: 3, message: 42 }, 3, undefined],
    ['a code given as digits text', { code: '9008', message: 'x' }, 9008, 'x'],
  ])('reads a reply with %s', async (_case, body, code, message) => {
    // Drops calls recorded earlier, because the check below expects exactly one matching log
    // entry.
    jest.mocked(console.log).mockClear();
    world().cloud.addRoutes(
      // A malformed reply, as a faulty cloud might send it.
      METHODS.map((method) => ({
        method,
        path: PROBE,
        auth: false,
        handle: () => body as unknown as CloudAnswer,
      })),
    );
    await expect(GET(PROBE)).rejects.toMatchObject({ code });
    const logged = jest
      .mocked(console.log)
      .mock.calls.filter(([first]) => first === 'fetchErrorfetchError');
    expect(logged).toEqual([['fetchErrorfetchError', code, message]]);
  });

  it('raises the event once per failing call in flight', async () => {
    const logouts = listenForLogout();
    world().cloud.failNext('signOut', 2);
    // allSettled waits for both rejections; Promise.all would reject at the first, possibly before
    // the second event was counted.
    await Promise.allSettled([GET(PROBE), POST(PROBE)]);
    expect(logouts.count()).toBe(2);
  });

  it('logs the code and the message, never the reply data', async () => {
    answerWith(3);
    await expect(GET(PROBE)).rejects.toMatchObject({ code: 3 });
    const lines = jest.mocked(console.log).mock.calls.map((args) => JSON.stringify(args));
    expect(lines).toContain(JSON.stringify(['fetchErrorfetchError', 3, 'reply 3']));
    expect(lines.join('\n')).not.toContain('not for the log');
  });
});

describe('the ordinary wrappers', () => {
  it('GET authorises unless told not to', async () => {
    answerWith(0);
    await GET(PROBE);
    expect(world().cloud.lastRequest()?.headers.Authorization).toBe('Bearer some-token');
    await GET(PROBE, {}, {}, false);
    expect(world().cloud.lastRequest()?.headers.Authorization).toBeUndefined();
  });

  it.each(['POST', 'PUT', 'DELETE'] as const)('%s always authorises', async (method) => {
    answerWith(0);
    await RequestLayer[method](PROBE, { a: 1 });
    const request = world().cloud.lastRequest();
    expect(request?.headers.Authorization).toBe('Bearer some-token');
    expect(request?.bodyText).toBe('{"a":1}');
  });

  it('POST with passAll resolves every reply that arrives, the timeout reply too', async () => {
    answerWith(5);
    await expect(POST(PROBE, {}, {}, true)).resolves.toMatchObject({ code: 5 });
    world().cloud.failNext('silent');
    // settle fulfils in either case, so resolves alone proves little; the resolved key in the
    // expected value shows that POST itself resolved.
    await expect(settle(() => POST(PROBE, {}, {}, true), true)).resolves.toEqual({
      resolved: { code: 1004, message: NETWORK_TOAST },
    });
    expect(world().baseNativePlugin.toastTexts()).toEqual([]);
  });

  it('POST with passAll still rejects without a network', async () => {
    // Without a network the client throws, and the catch branch runs the error reaction and
    // rethrows before passAll is looked at, hence the toast.
    world().network.setConnected(false);
    await expect(POST(PROBE, {}, {}, true)).rejects.toMatchObject({ code: 1004 });
    expect(world().baseNativePlugin.toastTexts()).toEqual([NETWORK_TOAST]);
  });
});

describe('signed-in state', () => {
  it('isLogin follows the token and is false after logout', async () => {
    expect(isLogin()).toBe(true);
    await logout();
    expect(isLogin()).toBe(false);
    expect(RequestLayer.isLogin()).toBe(false);
  });
});
