/*
 * Drives the shared report dispatch with raw messages pushed through the simulated world, and
 * compares what its followers receive. The dispatch is one instance for the whole module, so
 * followings made by one test would still hear pushes in the next; those made through the helper
 * are collected and removed after each test, while the counting tests remove their own.
 */
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../sim';
import { AliLiving, type AliSocketCallback } from '../native';
import { reportDispatch, type ReportFollowing } from './reportDispatch';
import type { ThingReport } from './reports';

const followings: ReportFollowing[] = [];

/** What a follower of the given devices hears: device and topic of each report. */
function heardBy(takes?: (iotId: string) => boolean, receive?: (report: ThingReport) => void) {
  const heard: string[] = [];
  followings.push(
    reportDispatch.follow({
      takes,
      receive: (report) => {
        // Noted before `receive` runs, so a handler that throws still leaves its entry.
        heard.push(`${report.iotId} ${report.topic}`);
        receive?.(report);
      },
    }),
  );
  return heard;
}

const properties = (iotId: string, items: object = { '2_hoodSpeed': { value: 2, time: 1 } }) => ({
  state: '/thing/properties',
  s1: JSON.stringify({ iotId, items }),
});

beforeEach(() => {
  AliLiving.setAliListener();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over its content, so no following is carried into the
  // next test's clean-up.
  for (const following of followings.splice(0)) following.remove();
});

describe('the report dispatch', () => {
  it('hands each follower the reports of the devices it takes, one read for all', () => {
    const oven = heardBy((iotId) => iotId === 'dk-oven');
    const stove = heardBy((iotId) => iotId === 'dk-stove');
    const every = heardBy();
    world().iot.pushRaw(properties('dk-oven'));
    world().iot.pushRaw(properties('dk-stove'));
    // No device filter matches this one, so only the follower without `takes` hears it.
    world().iot.pushRaw(properties('dk-nobody'));
    expect(oven).toEqual(['dk-oven /thing/properties']);
    expect(stove).toEqual(['dk-stove /thing/properties']);
    expect(every).toEqual([
      'dk-oven /thing/properties',
      'dk-stove /thing/properties',
      'dk-nobody /thing/properties',
    ]);
  });

  it('gives followers the same read-only report', () => {
    const reports: ThingReport[] = [];
    heardBy(undefined, (report) => reports.push(report));
    heardBy(undefined, (report) => reports.push(report));
    world().iot.pushRaw(properties('dk-oven'));
    expect(reports).toHaveLength(2);
    // `toBe` asks for the same object: two equal copies would mean the report was built per
    // follower.
    expect(reports[0]).toBe(reports[1]);
  });

  it('keeps a report from no follower when one of them fails', () => {
    // Followers are served in the order they joined, so the failing one has to come first to show
    // that the round goes on past it.
    heardBy(undefined, () => {
      throw new Error('broken store');
    });
    const after = heardBy();
    world().iot.pushRaw(properties('dk-oven'));
    expect(after).toEqual(['dk-oven /thing/properties']);
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'device report handler failed',
      '/thing/properties',
      new Error('broken store'),
    );
  });

  it.each([
    ['no state or s1 text', { state: '/thing/properties' }],
    ['no JSON', { state: '/thing/properties', s1: '{oops' }],
    ['no iotId', { state: '/thing/properties', s1: '{"items":{}}' }],
    ['another topic', { state: '/thing/other', s1: '{"iotId":"dk-oven"}' }],
  ])('drops a message with %s', (_case, message) => {
    const every = heardBy();
    world().iot.pushRaw(message);
    expect(every).toEqual([]);
  });

  it('counts its followers and stops reading once the last one left', () => {
    // Two separate follower objects are needed: `follow` adds an object it already holds only
    // once, and the count would then rise by one.
    const before = reportDispatch.followerCount;
    const first = reportDispatch.follow({ receive: () => undefined });
    const second = reportDispatch.follow({ receive: () => undefined });
    expect(reportDispatch.followerCount).toBe(before + 2);
    first.remove();
    second.remove();
    expect(reportDispatch.followerCount).toBe(before);
  });

  it('reads no message once its last follower left', () => {
    expect(reportDispatch.followerCount).toBe(0);
    const only = reportDispatch.follow({ receive: () => undefined });
    // The log line serves as proof of reading, because the dispatch writes it before it asks any
    // follower. Counting against `before` leaves out calls logged earlier.
    const ignored = () =>
      jest
        .mocked(console.log)
        .mock.calls.filter(([line]) => line === 'AliSocket message ignored: no state or s1 text');
    const before = ignored().length;
    world().iot.pushRaw({ state: '/thing/properties' });
    expect(ignored()).toHaveLength(before + 1);
    only.remove();
    world().iot.pushRaw({ state: '/thing/properties' });
    expect(ignored()).toHaveLength(before + 1);
  });

  it('still sends each message as "AliSocket" to its subscribers, and only while there are some', () => {
    // The spy still calls the real `emit`, so the subscriber below gets its message.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    const message = properties('dk-oven');
    world().iot.pushRaw(message);
    expect(emit.mock.calls.filter(([event]) => event === 'AliSocket')).toEqual([]);

    const heard: unknown[] = [];
    const callback: AliSocketCallback = (_event, received) => heard.push(received);
    AliLiving.startAliSocketListener(callback);
    world().iot.pushRaw(message);
    AliLiving.stopAliSocketListener(callback);
    // Exactly one message: the first push came before the subscription.
    expect(heard).toEqual([message]);
    emit.mockRestore();
  });
});
