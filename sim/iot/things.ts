import { SEED } from '../cloud/seed';
import type { ShareDirectory } from './sharing';

/** A thing-model property as the platform keeps it. */
export interface ThingProperty {
  value: unknown;
  /** Milliseconds since the epoch of the last report. */
  time: number;
}

/** What the IoT platform knows of one device. */
export interface Thing {
  iotId: string;
  productKey: string;
  properties: Record<string, ThingProperty>;
  events: { identifier: string; value: Record<string, unknown> }[];
  /** 1 online, 3 offline. */
  status: number;
  firmware: {
    currentVersion: string;
    firmwareVersion: string;
    size: string;
    details: string;
    status: string;
  };
  otaProgress: { step: number; status: string; desc: string };
}

export interface CameraPicture {
  pictureId: string;
  /** Milliseconds since the epoch. */
  pictureTime: number;
  pictureUrl: string;
}

export interface CameraClip {
  fileName: string;
  /** Milliseconds since the epoch. */
  begin: number;
  end: number;
  snapshotUrl: string;
}

/** What the platform keeps for one camera. */
export interface Camera {
  iotId: string;
  pictures: CameraPicture[];
  clips: CameraClip[];
  recordSwitch: boolean;
  recordPlanId?: string;
  eventPlanId: string;
  /** The business-event interval; unset until someone sets it. */
  eventInterval?: number;
}

export interface ShareRequest {
  iotIdList: string[];
  targetIdentityId: string;
}

export interface ShareNoticeRecord {
  recordId: string;
  description: string;
  productName: string;
  deviceName: string;
  /** undefined until answered; 1 accepted, 0 refused. */
  agree?: number;
  /** The devices offered and the account they are offered to; accepting shares them. */
  iotIdList?: string[];
  targetIdentityId?: string;
}

/** The IoT platform's records behind its API gateway. Deterministic and small. */
export class ThingBook {
  readonly things = new Map<string, Thing>();
  readonly cameras = new Map<string, Camera>();
  /** The platform's product ids and their product keys. */
  readonly productKeys = new Map<string, string>();
  readonly shareRequests: ShareRequest[] = [];
  readonly shareNotices: ShareNoticeRecord[] = [];
  /** Whether a device of the product and name is bound to an account; unknown: none is. */
  isBound: ((productKey: string, deviceName: string | undefined) => boolean) | undefined;
  /** Accounts and bindings for the share call; without it only unknown devices are refused. */
  shareDirectory: ShareDirectory | undefined;
  /** Hears each device whose firmware upgrade was confirmed. */
  onOtaConfirmed: ((iotId: string) => void) | undefined;
  readonly feedback: unknown[] = [];
  /** Phone numbers the platform's accounts were given, by identity id. */
  readonly accountPhones = new Map<string, string>();
  readonly recordPlans: { planId: string; name: string }[] = [
    { planId: 'plan-allday', name: '全天录像' },
  ];
  readonly eventPlans: { planId: string; name: string }[] = [
    { planId: 'event-plan-1', name: '事件录像' },
    { planId: 'event-plan-2', name: '事件录像（长）' },
  ];
  private counter = 0;

  next(): number {
    this.counter += 1;
    return this.counter;
  }

  addThing(fields: Partial<Thing> & { iotId: string; productKey: string }): Thing {
    const thing: Thing = {
      properties: {},
      events: [],
      status: 1,
      firmware: {
        currentVersion: '1.0.0',
        firmwareVersion: '1.0.0',
        size: '0',
        details: '',
        status: 'SUCCEEDED',
      },
      otaProgress: { step: 100, status: 'SUCCEEDED', desc: '' },
      ...fields,
    };
    this.things.set(thing.iotId, thing);
    return thing;
  }

  /** Reports new property values, as the appliance would. */
  report(iotId: string, values: Record<string, unknown>, time: number): void {
    const thing = this.things.get(iotId);
    if (!thing) return;
    const properties = { ...thing.properties };
    for (const [identifier, value] of Object.entries(values)) {
      properties[identifier] = { value, time };
    }
    thing.properties = properties;
  }

  addCamera(iotId: string): Camera {
    const camera: Camera = {
      iotId,
      pictures: [],
      clips: [],
      recordSwitch: false,
      eventPlanId: 'event-plan-1',
    };
    this.cameras.set(iotId, camera);
    return camera;
  }
}

const SEED_TIME = new Date(2024, 2, 6, 9, 0, 0).getTime();
const MINUTE = 60 * 1000;

/**
 * The platform side of the cloud's seed kitchen: both stoves with their properties, the cavity
 * cameras with pictures and recordings of 5 and 6 March 2024, a firmware offer on the combined
 * oven and one share offered to the signed-in user.
 */
export function seedThings(book: ThingBook): void {
  const { devices, products, productIds } = SEED;
  book.productKeys.set(productIds.combinedOven, products.combinedOven);
  book.productKeys.set(productIds.cameraStove, products.cameraStove);
  const at = (values: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(values).map(([identifier, value]) => [identifier, { value, time: SEED_TIME }]),
    );
  book.addThing({
    iotId: devices.combinedOven,
    productKey: products.combinedOven,
    properties: at({
      '0_childLock': 0,
      '2_hoodSpeed': 0,
      '2_light': 0,
      '2_cruiseSwitch': 0,
      '5_workStatus': 0,
      '5_mode': 0,
      '5_errorCode': 0,
    }),
    events: [{ identifier: '5_cookFinishEvent', value: { '5_recipe': 0 } }],
    firmware: {
      currentVersion: '1.0.0',
      firmwareVersion: '1.1.0',
      size: '2.1MB',
      details: '优化烹饪曲线',
      status: 'TO_BE_UPGRADED',
    },
    otaProgress: { step: 0, status: 'TO_BE_UPGRADED', desc: '' },
  });
  book.addThing({
    iotId: devices.cameraStove,
    productKey: products.cameraStove,
    properties: at({
      '0_childLock': 0,
      '2_hoodSpeed': 1,
      '3_workStatus': 0,
      '3_errorCode': 0,
      '4_workStatus': 0,
      '4_errorCode': 0,
    }),
  });
  const day = (offset: number, minutes: number) =>
    SEED_TIME + offset * 24 * 60 * MINUTE + minutes * MINUTE;
  const steam = book.addCamera(devices.steamCamera);
  steam.pictures.push(
    {
      pictureId: 'pic-1',
      pictureTime: day(-1, 30),
      pictureUrl: 'https://oss.sim.vorn.test/p1.jpg',
    },
    { pictureId: 'pic-2', pictureTime: day(0, 5), pictureUrl: 'https://oss.sim.vorn.test/p2.jpg' },
  );
  steam.clips.push({
    fileName: 'clip-1',
    begin: day(0, 60),
    end: day(0, 62) + 5000,
    snapshotUrl: 'https://oss.sim.vorn.test/c1.jpg',
  });
  const bake = book.addCamera(devices.bakeCamera);
  bake.pictures.push({
    pictureId: 'pic-3',
    pictureTime: day(-1, 540),
    pictureUrl: 'https://oss.sim.vorn.test/p3.jpg',
  });
  bake.clips.push({
    fileName: 'clip-2',
    begin: day(-1, 540),
    end: day(-1, 560),
    snapshotUrl: 'https://oss.sim.vorn.test/c2.jpg',
  });
  book.shareNotices.push({
    recordId: 'share-1',
    description: '家人 邀请你共享设备',
    productName: '可视蒸烤集成灶',
    deviceName: '可视集成灶',
  });
}
