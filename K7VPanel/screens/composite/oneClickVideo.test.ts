/*
 * Checks the job's steps without the screen: judging an address reply, downloading a clip, and
 * merging with its cleanup. The address cases are plain calls, while downloads and merges run
 * against the simulated world and finish only as `settle` advances the fake clock. That is why
 * these promises are started first, the time is moved, and only then are they awaited.
 */
import { Platform } from 'react-native';
import { world } from '../../../sim';
import { downloadClip, jobFolder, mergeClips, readyAddress } from './oneClickVideo';

const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  Platform.OS = 'android';
  Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('clip addresses', () => {
  // Each row is a name, a reply that is turned into JSON text, and the expected address; undefined
  // means not ready. Progress 99 is refused although the address is there.
  it.each([
    ['ready', { code: 200, data: { progress: 100, url: 'https://x/c.mp4' } }, 'https://x/c.mp4'],
    [
      'ready with the code as text',
      { code: '200', data: { progress: 100, url: 'http://x/c.mp4' } },
      'http://x/c.mp4',
    ],
    [
      'ready with an upper-case scheme',
      { code: 200, data: { progress: 100, url: 'HTTPS://x/c.mp4' } },
      'HTTPS://x/c.mp4',
    ],
    ['still preparing', { code: 200, data: { progress: 99, url: 'https://x/c.mp4' } }, undefined],
    ['ready without an address', { code: 200, data: { progress: 100, url: '' } }, undefined],
    ['refused', { code: 9201, message: 'file not found' }, undefined],
    ['without data', { code: 200 }, undefined],
    ['a local file', { code: 200, data: { progress: 100, url: 'file:///data/c.mp4' } }, undefined],
    ['a content address', { code: 200, data: { progress: 100, url: 'content://m/c' } }, undefined],
  ])('%s', (_name, reply, url) => {
    expect(readyAddress(JSON.stringify(reply))).toBe(url);
  });

  it('an unreadable answer is not ready', () => {
    // Text that isn't JSON must give undefined rather than throw.
    expect(readyAddress('<html>')).toBeUndefined();
  });
});

describe('two jobs at once', () => {
  it('each merges, and deletes only its own downloads', async () => {
    const first = jobFolder();
    // One second later the time in the folder's name differs, so the two names can't match even if
    // their random numbers do.
    jest.setSystemTime(new Date(2024, 2, 7, 10, 0, 1));
    const second = jobFolder();
    expect(first).not.toBe(second);
    const clip = (n: number) => ({
      beginTime: `2024-03-06 10:0${n}:00`,
      url: `https://oss.sim.vorn.test/c${n}.mp4`,
    });
    const downloads = Promise.all([downloadClip(clip(1), first), downloadClip(clip(2), second)]);
    await settle(1000);
    const [pathA, pathB] = await downloads;
    const merged = mergeClips([pathA], first, () => undefined);
    await settle(1000);
    expect(await merged).toBe('/sim/downloads/videoMergerCache/merged-1.mp4');
    // The first merge has removed its own clip, while the second job's clip must still be there
    // for the merge that follows.
    expect([world().files.files.has(pathA), world().files.files.has(pathB)]).toEqual([false, true]);
    const again = mergeClips([pathB], second, () => undefined);
    await settle(1000);
    expect(await again).toBe('/sim/downloads/videoMergerCache/merged-2.mp4');
  });

  it('downloads are named by the digits of the begin time and a number below 1000', async () => {
    // 0.4567 * 1000 is floored to 456, which gives the file name its ending after the 14 digits of
    // the begin time.
    jest.spyOn(Math, 'random').mockReturnValue(0.4567);
    const folder = jobFolder();
    const download = downloadClip(
      { beginTime: '2024-03-06 10:00:00', url: 'https://x/c.mp4' },
      folder,
    );
    await settle(1000);
    expect(await download).toBe(`${folder}/20240306100000456.mp4`);
    jest.restoreAllMocks();
  });
});
