/*
 * Checks the authorisation state and the request and answer cycle through the simulated host. Each
 * case starts a request, collects the reports the host emits, and feeds them to the answer method
 * by hand, so the order and number of answers are under the test's control. The stored preference
 * is inspected to see when the code is removed.
 */
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../../sim';
import { HostWxAuth, newAuthState } from './wechatAuth';

/** Lets the host's answer and its report arrive; resolves with each report heard. */
async function reports(run: () => void): Promise<unknown[]> {
  const heard: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener('WxAuthResult', (event) => heard.push(event));
  run();
  // Each await lets queued promise callbacks run; the listener must stay on until the report has
  // come through them.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  subscription.remove();
  return heard;
}

it('gives each authorisation its own 32-digit state', () => {
  const states = new Set(Array.from({ length: 50 }, () => newAuthState()));
  expect(states.size).toBe(50);
  for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
});

describe('the authorisation through the host', () => {
  // The model is shared by these cases, so a request left pending would carry over into the next
  // one.
  afterEach(() => HostWxAuth.cancel());

  it('takes the answer to its request once, and removes the stored code', async () => {
    const [report] = await reports(() => HostWxAuth.request('snsapi_userinfo'));
    await expect(HostWxAuth.answer(report)).resolves.toEqual({ kind: 'answer', code: 'wxcode-1' });
    expect(world().cache.preferences.has('WX_AUTH_CODE')).toBe(false);
    await expect(HostWxAuth.answer(report)).resolves.toEqual({ kind: 'ignored' });
  });

  it('drops a code left from before as soon as it asks again', async () => {
    world().cache.hostWrite('WX_AUTH_CODE', 'stale');
    world().weChat.refuseNextAuth(-2);
    const [report] = await reports(() => {
      HostWxAuth.request('snsapi_userinfo');
      // Checked inside the run, before the host can answer, so the removal is the request's own
      // doing.
      expect(world().cache.preferences.has('WX_AUTH_CODE')).toBe(false);
    });
    await expect(HostWxAuth.answer(report)).resolves.toEqual({ kind: 'answer', code: null });
  });

  it('after a second request ignores the answer to the first', async () => {
    const [first] = await reports(() => HostWxAuth.request('snsapi_userinfo'));
    const [second] = await reports(() => HostWxAuth.request('snsapi_userinfo'));
    await expect(HostWxAuth.answer(first)).resolves.toEqual({ kind: 'ignored' });
    await expect(HostWxAuth.answer(second)).resolves.toEqual({ kind: 'answer', code: 'wxcode-2' });
  });

  it.each([
    ['no state', { errCode: 0 }],
    ['another state', { errCode: 0, state: 'another' }],
    ['no record', 'text'],
  ])('ignores a report with %s', async (_case, report) => {
    await reports(() => HostWxAuth.request('snsapi_userinfo'));
    await expect(HostWxAuth.answer(report)).resolves.toEqual({ kind: 'ignored' });
    // An ignored report leaves the code stored, so the true answer could still read it.
    expect(world().cache.preferences.get('WX_AUTH_CODE')).toBe('wxcode-1');
  });
});
