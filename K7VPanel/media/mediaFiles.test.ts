/*
 * Runs the album's file functions against a simulated phone: world() supplies the file system, the
 * media store and scripted permission answers, and each test arranges these before calling the
 * code. The clock is fake, so a transfer moves on only when a test advances it with settle.
 * Assertions then read both the returned value and what the simulated phone recorded, such as
 * downloads, saved assets and permission requests. The platform is Android 33 unless a test
 * changes it.
 */
import { Platform } from 'react-native';
import { world } from '../../sim';
import {
  downloadFile,
  mergedVideoDirectory,
  moveMergeVideo,
  readFile,
  saveToCameraRoll,
  videoDownloadDirectory,
} from './mediaFiles';

/**
 * Written out rather than taken from the module, so a changed folder name fails the tests.
 */
const DOWNLOADS = '/sim/downloads';
const MERGED = '/sim/downloads/videoMergerCache';

const files = () => world().files;
const media = () => world().media;
/**
 * Advances the fake clock and lets pending promise callbacks run in between.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // The month is counted from 0, so 5 is June. queueMicrotask stays real so that queued microtasks
  // run without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 12, 0, 0), doNotFake: ['queueMicrotask'] });
  Platform.OS = 'android';
  // Level 33 passes the storage check without a permission call. The property must stay
  // configurable because the permission test redefines it.
  Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the merged videos', () => {
  it('groups them by day, newest first, with their lengths; an unreadable one is left out', async () => {
    // The day label holds no year. Sorted by time the readable files are b, c, a, yet a.mp4 of
    // 2023 joins b.mp4 under 06月05日.
    files().addFile(`${MERGED}/a.mp4`, { mtime: new Date(2023, 5, 5, 9, 0, 0).getTime() });
    files().addFile(`${MERGED}/b.mp4`, { mtime: new Date(2024, 5, 5, 8, 0, 0).getTime() });
    files().addFile(`${MERGED}/c.mp4`, { mtime: new Date(2024, 5, 4, 8, 0, 0).getTime() });
    files().addFile(`${MERGED}/bad.mp4`, { mtime: new Date(2024, 5, 5, 10, 0, 0).getTime() });
    // Lengths are cut, not rounded: 59,999 ms is 59 seconds. Minutes run past 59: 3,725,400 ms is
    // 3,725 seconds, or 62:05.
    media().durations.set(`${MERGED}/a.mp4`, 59_999);
    media().durations.set(`${MERGED}/b.mp4`, 6_000_000);
    media().durations.set(`${MERGED}/c.mp4`, 3_725_400);
    // This is the newest file, so it would head the first day if its failed read did not drop it.
    media().unreadable.add(`${MERGED}/bad.mp4`);
    const days = await readFile();
    expect(days?.map((day) => [day.date_time, day.data.map((v) => [v.name, v.duration])])).toEqual([
      [
        '06月05日',
        [
          ['b.mp4', '100:00'],
          ['a.mp4', '00:59'],
        ],
      ],
      ['06月04日', [['c.mp4', '62:05']]],
    ]);
    expect(days?.[0]?.data[0]).toMatchObject({
      type: 'video',
      src: `${MERGED}/b.mp4`,
      thumb:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    });
  });

  it('gives an empty list without the folder', async () => {
    expect(await readFile()).toEqual([]);
  });

  // An undefined result means access was refused, while an empty list means there was no folder to
  // read. At level 33 neither scripted answer is used.
  it.each([
    [32, 'denied', undefined, 1],
    [32, 'granted', [], 1],
    [33, 'denied', [], 0],
  ])('at API level %i with the request %s gives %j', async (level, answer, result, requests) => {
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
    world().host.script('RNPermissions', 'check', () => Promise.resolve('denied'), { once: true });
    world().host.script('RNPermissions', 'request', () => Promise.resolve(answer), { once: true });
    expect(await readFile()).toEqual(result);
    expect(world().host.callsOf('RNPermissions', 'request')).toHaveLength(requests);
  });
});

describe('downloads', () => {
  // A 404 still resolves the transfer and carries its status; a broken one rejects it, so no
  // status is reported.
  it.each([
    [200, { complete: 1, fail: [] }],
    [404, { complete: 0, fail: [{ ok: false, reason: 'status', statusCode: 404 }] }],
    ['broken', { complete: 0, fail: [{ ok: false, reason: 'broken' }] }],
  ] as const)('a transfer answering %s is reported so', async (outcome, reported) => {
    const url = 'https://oss.sim.vorn.test/clip.mp4';
    files().outcomes.set(url, outcome);
    const percents: number[] = [];
    const complete = jest.fn();
    const fail = jest.fn();
    const destination = `${videoDownloadDirectory()}/job-1/20240605.mp4`;
    await downloadFile({ url, getProcess: (p) => percents.push(p), complete, fail }, destination);
    // downloadFile resolves once the transfer has started, so its callbacks need the clock moved
    // on.
    await settle(1000);
    expect({ complete: complete.mock.calls.length, fail: fail.mock.calls.map(([o]) => o) }).toEqual(
      reported,
    );
    if (outcome === 200) {
      expect(percents).toEqual([25, 50, 75, 100]);
      expect(files().files.has(destination)).toBe(true);
    }
  });
});

describe('saving to the photo album', () => {
  const remote = 'https://oss.sim.vorn.test/p1.jpg';
  const local = `${MERGED}/merged-1.mp4`;

  it.each([
    ['a remote picture', remote],
    ['a remote picture with an upper-case scheme', 'HTTPS://oss.sim.vorn.test/p1.jpg'],
  ])('on Android downloads %s only, then saves both as files', async (_case, picture) => {
    files().addFile(local);
    // Not awaited yet: the download inside finishes only when the clock advances, so awaiting here
    // would hang.
    const saving = saveToCameraRoll([{ src: picture }, { src: local }]);
    await settle(1000);
    await saving;
    expect(files().downloads.map((d) => d.fromUrl)).toEqual([picture]);
    // Sorted because the two saves run in parallel; "documents" comes before "downloads". The
    // copy's name is the time followed by a random fraction, hence digits and dots.
    expect([...media().saved].sort()).toEqual([
      expect.stringMatching(/^file:\/\/\/sim\/documents\/[\d.]+\.png$/),
      `file://${local}`,
    ]);
  });

  it('on iOS hands the addresses over unchanged', async () => {
    Platform.OS = 'ios';
    await saveToCameraRoll([{ src: remote }]);
    expect([files().downloads, media().saved]).toEqual([[], [remote]]);
  });

  // The 404 and the refused save fail after the address check; the others are turned down by it.
  // The second has "http" in its file name only, and the number 7 is treated as an empty address.
  const refused: [string, { src: unknown }, () => void][] = [
    [
      'a picture that is not found',
      { src: remote },
      () => {
        files().outcomes.set(remote, 404);
      },
    ],
    ['an address without a scheme', { src: 'oss.sim.vorn.test/http-p1.jpg' }, () => undefined],
    [
      'a path outside the media folders',
      { src: `${MERGED}/../../documents/x.mp4` },
      () => undefined,
    ],
    ['the folder above a media folder', { src: `${MERGED}/..` }, () => undefined],
    ['a media folder itself', { src: `${MERGED}/.` }, () => undefined],
    ['a file without an address', { src: 7 }, () => undefined],
    ['a refused save', { src: remote }, () => media().failNextSave()],
  ];

  it.each(refused)('fails for %s', async (_name, file, arrange) => {
    arrange();
    // Both handlers are attached before the clock moves, so an early rejection is never left
    // unhandled.
    const saving = saveToCameraRoll([file]).then(
      () => 'saved',
      () => 'failed',
    );
    await settle(1000);
    expect(await saving).toBe('failed');
    expect(media().saved).toEqual([]);
  });
});

describe('moving a merged video', () => {
  it.each([
    ['directly in the base folder', `${DOWNLOADS}/x.mp4`, `${MERGED}/x.mp4`],
    ['in a folder under it, keeping its own name', `${DOWNLOADS}/out/x.mp4`, `${MERGED}/x.mp4`],
  ])('a file %s', async (_name, from, to) => {
    files().addFile(from);
    expect(await moveMergeVideo(from)).toBe(to);
    expect([files().files.has(from), files().files.has(to)]).toEqual([false, true]);
    expect(mergedVideoDirectory()).toBe(MERGED);
  });
});
