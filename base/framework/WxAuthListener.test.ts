/*
 * Runs authorisations against the simulated WeChat and checks which callbacks WxAuthListener
 * calls, in what order and with what result.
 */
import { world } from '../../sim';
import { CacheTool, PayUtil } from '../native';
import { WxAuthListener } from './WxAuthListener';

/**
 * Waits one `setImmediate` turn, which lets promise callbacks already queued run before the
 * assertions.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

// The listener is shared by the whole file, so callbacks left over from one test would also be
// called in the next.
afterEach(() => {
  WxAuthListener.registerSet.clear();
});

it('tells every added callback, once each and in order, when an authorisation has ended', async () => {
  const heard: string[] = [];
  const first = () => heard.push('first');
  const second = () => heard.push('second');
  WxAuthListener.addListener(first);
  WxAuthListener.addListener(second);
  // Adding `first` again neither repeats it nor moves it behind `second`.
  WxAuthListener.addListener(first);

  await PayUtil.wxAuthRequest('snsapi_userinfo', '', () => undefined);
  await settle();

  expect(heard).toEqual(['first', 'second']);
  await expect(CacheTool.getPreference('WX_AUTH_CODE')).resolves.toBe(
    world().weChat.codesIssued[0],
  );
});

it('a removed callback hears nothing more; removing one never added changes nothing', async () => {
  const kept = jest.fn();
  const removed = jest.fn();
  WxAuthListener.addListener(kept);
  WxAuthListener.addListener(removed);
  WxAuthListener.removeListener(removed);
  WxAuthListener.removeListener(() => undefined);

  // The refusal code comes back as `errCode`, so a failed authorisation is reported to callbacks
  // too.
  world().weChat.refuseNextAuth(-2);
  await PayUtil.wxAuthRequest('snsapi_userinfo', '', () => undefined);
  await settle();

  expect(removed).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledWith({ errCode: -2, state: '' });
});

// The throwing callback is added first, so `after` is reached only if the error is caught per
// callback.
it('a callback that throws keeps the report from no other callback', () => {
  const after = jest.fn();
  WxAuthListener.addListener(() => {
    throw new Error('screen gone');
  });
  WxAuthListener.addListener(after);

  world().host.emit('WxAuthResult', { errCode: 0 });

  expect(after).toHaveBeenCalledWith({ errCode: 0 });
});
