/*
 * Answers the simulated platform's gateway calls out of one ThingBook. Each route pairs a path and
 * version with a handler that closes over the book, so what one call writes a later call reads.
 * Calls about a single device or camera pass through a lookup that answers 9201 before the handler
 * runs. Arguments go through typed readers that yield undefined for a wrong type, which leaves the
 * handler to pick a default or answer 460. Sharing takes several calls: a share files a notice,
 * the list shows it while it is open, and confirming closes it and may write the share directory.
 */
import dayjs from 'dayjs';
import type { GatewayAnswer, GatewayCall, GatewayRoute } from './gateway';
import { SHARE_REFUSALS, shareRefusal } from './sharing';
import type { Camera, Thing, ThingBook } from './things';

const NO_DEVICE: GatewayAnswer = { code: 9201, message: 'device not found' };
const BAD_ARGS: GatewayAnswer = { code: 460, message: 'request parameter error' };

const done = (data?: unknown): GatewayAnswer => ({ code: 200, data, message: 'success' });

/**
 * Arguments that are not an object read as an empty one, so the readers below can index without a
 * check and a bad payload looks like missing fields. Arrays need their own test because their
 * typeof is also 'object'.
 */
function args(call: GatewayCall): Record<string, unknown> {
  const value = call.args;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * An empty string passes as a string, so handlers that need real text test the result with `!`
 * rather than against undefined.
 */
function str(call: GatewayCall, field: string): string | undefined {
  const value = args(call)[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Numeric text is not converted: a pageSize of '50' reads as undefined, and the notice list then
 * uses its default of 20.
 */
function num(call: GatewayCall, field: string): number | undefined {
  const value = args(call)[field];
  return typeof value === 'number' ? value : undefined;
}

/**
 * All or nothing: one element that is not a string makes the whole list undefined. An empty list
 * passes, so a handler that needs at least one entry has to check the length itself.
 */
function texts(call: GatewayCall, field: string): string[] | undefined {
  const value = args(call)[field];
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
}

/** Answers with the device the call's `iotId` names. */
function withThing(book: ThingBook, answer: (thing: Thing, call: GatewayCall) => GatewayAnswer) {
  // The lookup happens on each call, not when the routes are built, so devices added to the book
  // later are found too.
  return (call: GatewayCall) => {
    const thing = book.things.get(str(call, 'iotId') ?? '');
    return thing ? answer(thing, call) : NO_DEVICE;
  };
}

/**
 * The same for cameras, which the book keeps in a map of their own: an iotId known only as a thing
 * gets NO_DEVICE here.
 */
function withCamera(book: ThingBook, answer: (camera: Camera, call: GatewayCall) => GatewayAnswer) {
  return (call: GatewayCall) => {
    const camera = book.cameras.get(str(call, 'iotId') ?? '');
    return camera ? answer(camera, call) : NO_DEVICE;
  };
}

/**
 * Local time in whole seconds; the milliseconds are dropped.
 */
const clipTime = (time: number) => dayjs(time).format('YYYY-MM-DD HH:mm:ss');

/** The gateway APIs of the thing model, firmware, sharing, feedback and the cavity cameras. */
export function gatewayRoutes(book: ThingBook): GatewayRoute[] {
  return [
    {
      path: '/thing/properties/get',
      version: '1.0.4',
      handle: withThing(book, (thing) => done(thing.properties)),
    },
    {
      path: '/thing/events/get',
      version: '1.0.4',
      handle: withThing(book, (thing) => done(thing.events)),
    },
    {
      path: '/thing/status/get',
      version: '1.0.4',
      handle: withThing(book, (thing) => done({ status: thing.status, time: 0 })),
    },
    {
      path: '/thing/productInfo/queryProductKey',
      version: '1.1.4',
      // The book's keys are text, so the id goes through String first: 12 and '12' find the same
      // product.
      handle: (call) => {
        const productId = args(call).productId;
        const productKey = book.productKeys.get(String(productId));
        return productKey ? done({ productKey }) : { code: 9201, message: 'product not found' };
      },
    },
    {
      path: '/living/ota/firmware/file/get',
      version: '1.0.0',
      handle: withThing(book, (thing) => done({ ...thing.firmware })),
    },
    {
      path: '/living/ota/progress/get',
      version: '1.0.0',
      handle: withThing(book, (thing) => done({ ...thing.otaProgress })),
    },
    {
      path: '/living/ota/confirm',
      version: '1.0.0',
      handle: (call) => {
        const devices = args(call).devices;
        if (!Array.isArray(devices)) return BAD_ARGS;
        // Entries that are null, lack a text iotId or name an unknown device are skipped, and the
        // call still succeeds for the rest.
        for (const device of devices as unknown[]) {
          const iotId = (device as { iotId?: unknown } | null)?.iotId;
          const thing = typeof iotId === 'string' ? book.things.get(iotId) : undefined;
          if (!thing) continue;
          // The progress is reset before the listener is told, so a listener that reads the book
          // already sees step 0 and 'UPGRADING'.
          thing.otaProgress = { step: 0, status: 'UPGRADING', desc: '' };
          book.onOtaConfirmed?.(thing.iotId);
        }
        return done();
      },
    },
    {
      path: '/uc/shareDevicesAndScenes',
      version: '1.0.8',
      // Every check comes before the first write, so a refused call leaves no request, notice or
      // share behind, even when only one device of the list is at fault.
      handle: (call) => {
        const iotIdList = texts(call, 'iotIdList');
        const targetIdentityId = str(call, 'targetIdentityId');
        if (!iotIdList || iotIdList.length === 0 || !targetIdentityId) return BAD_ARGS;
        if (iotIdList.some((iotId) => !book.things.has(iotId) && !book.cameras.has(iotId))) {
          return SHARE_REFUSALS.notBound;
        }
        // Without a directory there is no refusal to compute, and the `directory?.share` below
        // does nothing; the request is still recorded.
        const directory = book.shareDirectory;
        const refusal = directory && shareRefusal(directory, iotIdList, targetIdentityId);
        if (refusal) return refusal;
        book.shareRequests.push({ iotIdList, targetIdentityId });
        // Only the literal true shares at once, and then no notice is filed. Otherwise the notice
        // carries the devices and the target, which confirmShare needs later to do the sharing.
        if (args(call).autoAccept === true) {
          for (const iotId of iotIdList) directory?.share(iotId, targetIdentityId);
        } else {
          book.shareNotices.push({
            recordId: `share-${book.next()}`,
            description: '邀请你共享设备',
            productName: '',
            deviceName: '',
            iotIdList,
            targetIdentityId,
          });
        }
        return done();
      },
    },
    {
      path: '/uc/getShareNoticeList',
      version: '1.0.8',
      handle: (call) => {
        const pageNo = num(call, 'pageNo') ?? 1;
        const pageSize = num(call, 'pageSize') ?? 20;
        // Filtering comes before paging, so `total` counts open notices only. With 25 open, page 2
        // at size 20 takes slice(20, 40): 5 entries, total 25.
        const open = book.shareNotices.filter((notice) => notice.agree === undefined);
        const data = open
          .slice((pageNo - 1) * pageSize, pageNo * pageSize)
          .map(({ recordId, description, productName, deviceName }) => ({
            recordId,
            description,
            productName,
            deviceName,
          }));
        return done({ data, total: open.length, pageNo, pageSize });
      },
    },
    {
      path: '/uc/confirmShare',
      version: '1.0.7',
      handle: (call) => {
        const recordIdList = texts(call, 'recordIdList');
        const agree = num(call, 'agree');
        if (!recordIdList || (agree !== 0 && agree !== 1)) return BAD_ARGS;
        for (const notice of book.shareNotices) {
          // Unknown record ids are passed over, and an answered notice keeps its first answer, so
          // repeating the call changes nothing.
          if (!recordIdList.includes(notice.recordId) || notice.agree !== undefined) continue;
          notice.agree = agree;
          const { iotIdList = [], targetIdentityId } = notice;
          // A refused notice, or one that names no target account such as the seeded one, is only
          // marked as answered.
          if (agree !== 1 || targetIdentityId === undefined) continue;
          for (const iotId of iotIdList) {
            // Two open notices may offer the same device to the same account; this check keeps
            // accepting both from sharing it twice. Without a directory the test is true, but the
            // share call is skipped.
            if (!book.shareDirectory?.sharedWith(iotId).includes(targetIdentityId)) {
              book.shareDirectory?.share(iotId, targetIdentityId);
            }
          }
        }
        return done();
      },
    },
    {
      path: '/iotx/account/modifyAccount',
      version: '1.0.6',
      handle: (call) => {
        const identityId = str(call, 'identityId');
        const phone = str(call, 'phone');
        if (!identityId || !phone) return BAD_ARGS;
        book.accountPhones.set(identityId, phone);
        return done();
      },
    },
    {
      path: '/awss/enrollee/product/filter',
      version: '1.0.9',
      // The devices found nearby that no account holds yet.
      handle: (call) => {
        const devices = args(call).iotDevices;
        if (!Array.isArray(devices)) return BAD_ARGS;
        return done(
          (devices as unknown[]).filter((device) => {
            // The hook gets undefined for a name that is not text. With no hook set, the optional
            // call yields undefined and the device stays in the list.
            const { productKey, deviceName } = (device ?? {}) as Record<string, unknown>;
            return !book.isBound?.(
              String(productKey),
              typeof deviceName === 'string' ? deviceName : undefined,
            );
          }),
        );
      },
    },
    {
      path: '/feedback/add',
      version: '1.0.3',
      // A report is taken only whole: the texts, a kind of 1 (a device) or 3 (the app), the device
      // of a device problem, and a text of 10 to 100 units whose first 10 are the topic.
      handle: (call) => {
        const { type, content, topic } = args(call);
        const texts = ['mobileSystem', 'appVersion', 'mobileModel', 'contact', 'productKey'];
        // The five text fields must be present but may be empty, while a type 1 report needs a
        // non-empty iotId. A topic shorter than 10 units also passes if the content starts with
        // it.
        const complete =
          texts.every((field) => typeof str(call, field) === 'string') &&
          (type === 1 || type === 3) &&
          (type === 3 || Boolean(str(call, 'iotId'))) &&
          typeof content === 'string' &&
          content.length >= 10 &&
          content.length <= 100 &&
          typeof topic === 'string' &&
          topic.length <= 10 &&
          content.startsWith(topic);
        if (!complete) return BAD_ARGS;
        book.feedback.push(call.args);
        return done();
      },
    },
    {
      path: '/vision/customer/picture/querybytime',
      version: '2.1.1',
      handle: withCamera(book, (camera, call) => {
        // Picture times are compared in milliseconds, both bounds included. A missing bound leaves
        // that side open, and the limit keeps the first matches in stored order.
        const start = num(call, 'startTime') ?? 0;
        const end = num(call, 'endTime') ?? Number.MAX_SAFE_INTEGER;
        const pictureList = camera.pictures
          .filter((p) => p.pictureTime >= start && p.pictureTime <= end)
          .slice(0, num(call, 'pageSize') ?? 100)
          .map((p) => ({ ...p, iotId: camera.iotId }));
        return done({ pictureList });
      }),
    },
    {
      path: '/vision/customer/record/query',
      version: '2.1.3',
      handle: withCamera(book, (camera, call) => {
        // This query takes seconds while clips hold milliseconds: 1709712000 becomes
        // 1709712000000. Only a clip's beginning is compared, so one that started before the
        // window and runs into it is left out.
        const begin = (num(call, 'beginTime') ?? 0) * 1000;
        // The default is divided first so that the multiplication brings it back to about the
        // largest safe integer instead of far beyond it.
        const end = (num(call, 'endTime') ?? Number.MAX_SAFE_INTEGER / 1000) * 1000;
        const withSnapshot = args(call).needSnapshot === true;
        // Newest first, as the video service lists them.
        const recordFileList = camera.clips
          .filter((clip) => clip.begin >= begin && clip.begin <= end)
          .sort((a, b) => b.begin - a.begin)
          .slice(0, num(call, 'pageSize') ?? 500)
          .map((clip) => ({
            fileName: clip.fileName,
            beginTime: clipTime(clip.begin),
            endTime: clipTime(clip.end),
            ...(withSnapshot ? { snapshotUrl: clip.snapshotUrl } : {}),
          }));
        return done({ recordFileList });
      }),
    },
    {
      path: '/vision/customer/picture/trigger',
      version: '2.0.0',
      handle: withCamera(book, (camera) => {
        const pictureId = `pic-shot-${book.next()}`;
        // Stamped with the real clock, so a later picture query returns it only if its window
        // reaches the present.
        camera.pictures.push({
          pictureId,
          pictureTime: Date.now(),
          pictureUrl: `https://oss.sim.vorn.test/${pictureId}.jpg`,
        });
        return done({ pictureId });
      }),
    },
    {
      path: '/vision/customer/record/switch/get',
      version: '1.0.0',
      handle: withCamera(book, (camera) => done({ switchOn: camera.recordSwitch })),
    },
    {
      path: '/vision/customer/record/switch/set',
      version: '1.0.0',
      handle: withCamera(book, (camera, call) => {
        const switchOn = args(call).switchOn;
        // Both true/false and 1/0 are accepted; the stored switch is a boolean either way, and
        // that is what the get route reports.
        if (typeof switchOn !== 'boolean' && switchOn !== 0 && switchOn !== 1) return BAD_ARGS;
        camera.recordSwitch = Boolean(switchOn);
        return done();
      }),
    },
    {
      path: '/vision/customer/vod/cloudfile/get',
      version: '2.1.0',
      handle: withCamera(book, (camera, call) => {
        // A missing fileName reads as undefined, matches no clip and ends in 'file not found'. A
        // clip that exists is reported as fully ready at once.
        const clip = camera.clips.find((c) => c.fileName === str(call, 'fileName'));
        return clip
          ? done({ progress: 100, url: `https://oss.sim.vorn.test/${clip.fileName}.mp4` })
          : { code: 9201, message: 'file not found' };
      }),
    },
    {
      path: '/vision/customer/record/batchdelete',
      version: '2.0.1',
      handle: withCamera(book, (camera, call) => {
        const names = texts(call, 'fileNameList');
        if (!names) return BAD_ARGS;
        // Names that match nothing are ignored, and an empty list removes nothing yet succeeds.
        // The array is replaced, so a reference taken earlier still shows the old clips.
        camera.clips = camera.clips.filter((clip) => !names.includes(clip.fileName));
        return done();
      }),
    },
    {
      path: '/vision/customer/picture/batchdelete',
      version: '2.0.0',
      handle: withCamera(book, (camera, call) => {
        const ids = texts(call, 'pictureIdList');
        if (!ids) return BAD_ARGS;
        // Works as the clip deletion does, by picture id.
        camera.pictures = camera.pictures.filter((picture) => !ids.includes(picture.pictureId));
        return done();
      }),
    },
    {
      path: '/vision/customer/record/plan/getbyiotid',
      version: '2.1.0',
      handle: withCamera(book, (camera) =>
        done(book.recordPlans.find((plan) => plan.planId === camera.recordPlanId) ?? null),
      ),
    },
    {
      path: '/vision/customer/record/plan/query',
      version: '2.1.0',
      // Copies each plan, so a caller that edits the answer does not change the book.
      handle: () => done(book.recordPlans.map((plan) => ({ ...plan }))),
    },
    {
      path: '/vision/customer/record/plan/bind',
      version: '2.0.0',
      handle: withCamera(book, (camera, call) => {
        const planId = str(call, 'planId');
        if (!planId) return BAD_ARGS;
        // The id is stored without a lookup; while no plan carries it, the query by device answers
        // null.
        camera.recordPlanId = planId;
        return done();
      }),
    },
    {
      path: '/vision/customer/record/plan/set',
      version: '2.1.0',
      handle: (call) => {
        const name = str(call, 'name');
        if (!name) return BAD_ARGS;
        // Each call adds a new plan, even under a name already used. No camera follows it until
        // the bind route is called with the returned id.
        const planId = `plan-${book.next()}`;
        book.recordPlans.push({ planId, name });
        return done({ planId });
      },
    },
    {
      path: '/vision/customer/eventrecord/plan/getbyiotid',
      version: '2.1.0',
      handle: withCamera(book, (camera) => done({ planId: camera.eventPlanId })),
    },
    {
      path: '/vision/customer/eventrecord/plan/query',
      version: '2.1.0',
      handle: () => done(book.eventPlans.map((plan) => ({ ...plan }))),
    },
    {
      path: '/vision/customer/eventrecord/plan/update',
      version: '2.2.0',
      handle: withCamera(book, (camera, call) => {
        const planId = str(call, 'planId');
        if (!planId) return BAD_ARGS;
        camera.eventPlanId = planId;
        return done();
      }),
    },
    ...bizEventRoutes(book),
  ];
}

/** A camera's business-event interval before anyone set it. */
export const DEFAULT_EVENT_INTERVAL = 5;

/** The cameras' business-event option: read it, or set its interval. */
function bizEventRoutes(book: ThingBook): GatewayRoute[] {
  const path = '/vision/customer/bizevent/config';
  // Both type numbers must be present, but their values are not used: a camera has one interval
  // for all event and alarm types.
  const isOption = (call: GatewayCall) =>
    num(call, 'eventType') !== undefined && num(call, 'alarmType') !== undefined;
  return [
    {
      path: `${path}/get`,
      version: '1.0.2',
      handle: withCamera(book, (camera, call) =>
        isOption(call)
          ? done({ eventInterval: camera.eventInterval ?? DEFAULT_EVENT_INTERVAL })
          : BAD_ARGS,
      ),
    },
    {
      path: `${path}/set`,
      version: '1.0.2',
      handle: withCamera(book, (camera, call) => {
        const interval = num(call, 'eventInterval');
        // Compared with undefined because 0 is a valid number here; a stored 0 also survives the
        // `??` in the get route, which falls back to 5 only while nothing is set.
        if (!isOption(call) || interval === undefined) return BAD_ARGS;
        camera.eventInterval = interval;
        return done();
      }),
    },
  ];
}
