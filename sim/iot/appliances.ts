/*
 * The appliances behind the IoT platform: one thing-model twin per bound device. A twin applies the
 * commands the cloud forwards after a delay, then reports its new properties on the long
 * connection; it can go offline, raise a fault and report firmware progress. Timers drive it, so
 * tests move it with fake timers.
 */
import { SimCameraCaptures } from './cameraCapture';
import { panelBundleOf, PanelConfig } from '../../base/config';
import type { CloudState, SimCommand } from '../cloud/state';
import type { Thing, ThingBook } from './things';

/** The model families the panels serve. */
export type ApplianceFamily = 'H3XF' | 'J5XF' | 'J6XF' | 'twoOven' | 'K7R' | 'K7V';

/** Oven units of each family. */
export const FAMILY_OVENS: Readonly<Record<ApplianceFamily, readonly number[]>> = {
  H3XF: [5],
  J5XF: [5],
  J6XF: [5],
  twoOven: [3, 4],
  K7R: [3, 4],
  K7V: [3, 4],
};

/** The range hood, the same on every model. */
const HOOD = {
  '2_atmospherelampColour': 2,
  '2_atmospherelampSwitch': 1,
  '2_cruiseStatus': 0,
  '2_cruiseSwitch': 0,
  '2_errorCode': 0,
  '2_hoodSpeed': 1,
  '2_illumination': 0,
  '2_powerSwitch': 1,
  '2_workStatus': 0,
} as const;

const COMBINED_OVEN = {
  ...HOOD,
  '0_childLock': 0,
  '1_errorCode': 0,
  '2_keepWarm': 0,
  '5_appointmentTimeSetting': 0,
  '5_cookingSwitch': 0,
  '5_doorStatus': 0,
  '5_errorCode': 0,
  '5_lefttime': 0,
  '5_mode': 4,
  '5_powerSwitch': 0,
  '5_recipe': 0,
  '5_reserveLeftTime': 0,
  '5_tankStatus': 1,
  '5_targetTemperature': 0,
  '5_targetTime': 0,
  '5_workStatus': 0,
} as const;

const TWO_OVEN = {
  ...HOOD,
  '0_category': 15,
  '0_childLock': 0,
  '0_powerSwitch': 1,
  '1_errorCode': 0,
  '1_illumination': 0,
  '1_leftFociTimer': 20,
  '1_leftWorkState': 0,
  '1_powerSwitch': 0,
  '1_rightFociTimer': 30,
  '1_rightWorkState': 0,
  '1_workStatus': 0,
  '3_appointmentTimeSetting': 0,
  '3_cookingSwitch': 0,
  '3_doorStatus': 0,
  '3_errorCode': 0,
  '3_lefttime': 0,
  '3_mode': 4,
  '3_powerSwitch': 0,
  '3_recipe': 0,
  '3_reserveLeftTime': 0,
  '3_tankStatus': 1,
  '3_targetTemperature': 0,
  '3_targetTime': 0,
  '3_workStatus': 0,
  '4_cookingSwitch': 0,
  '4_doorStatus': 0,
  '4_errorCode': 0,
  '4_lefttime': 0,
  '4_mode': 4,
  '4_powerSwitch': 0,
  '4_recipe': 0,
  '4_targetTemperature': 180,
  '4_targetTime': 30,
  '4_workStatus': 0,
} as const;

/** The property map each family's appliance starts with. */
export const FAMILY_INITIAL_PROPERTIES: Readonly<
  Record<ApplianceFamily, Readonly<Record<string, number>>>
> = {
  H3XF: COMBINED_OVEN,
  J5XF: COMBINED_OVEN,
  J6XF: (() => {
    const { '2_keepWarm': _keepWarm, ...rest } = COMBINED_OVEN;
    return { ...rest, '2_ventilate': 0 };
  })(),
  twoOven: TWO_OVEN,
  K7R: { ...TWO_OVEN, '2_keepWarm': 0 },
  K7V: TWO_OVEN,
};

/** The J6XF product: a J5XF row with a ventilation switch instead of keep-warm. */
const J6XF_PRODUCT_KEY = PanelConfig[7]?.productKey ?? '';

/** The family of a product, by the panel that opens it. */
export function familyOfProduct(productKey: string): ApplianceFamily {
  if (productKey === J6XF_PRODUCT_KEY) return 'J6XF';
  switch (panelBundleOf(productKey)) {
    case 'H3XFPanel':
      return 'H3XF';
    case 'J5XFPanel':
      return 'J5XF';
    case 'K7RPanel':
      return 'K7R';
    case 'K7VPanel':
      return 'K7V';
    default:
      return 'twoOven';
  }
}

/**
 * How a family's reserved start names the finish: a minute of the day (1440 is midnight) or
 * minutes from now. A family without an entry keeps no reservation countdown.
 */
const RESERVATION_FORM: Partial<Record<ApplianceFamily, 'minuteOfDay' | 'delay'>> = {
  H3XF: 'minuteOfDay',
  J5XF: 'minuteOfDay',
  J6XF: 'minuteOfDay',
  K7R: 'minuteOfDay',
  twoOven: 'delay',
};

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

/**
 * Whole minutes until a reserved job has to start so that it ends at `finish`; at least 1, as the
 * setting forms accept no finish sooner than the job's length and a minute.
 */
function reservationWait(
  form: 'minuteOfDay' | 'delay',
  finish: number,
  cookMinutes: number,
  now: Date,
): number {
  const untilFinish =
    form === 'delay'
      ? finish
      : (((finish - (now.getHours() * 60 + now.getMinutes())) % DAY_MINUTES) + DAY_MINUTES) %
        DAY_MINUTES;
  return Math.max(1, Math.trunc(untilFinish - cookMinutes));
}

/** How the long connection is reached: a topic and its payload. */
export type PushReport = (topic: string, payload: unknown) => boolean;

/** The delay between a command reaching the appliance and its report, unless a test sets another. */
export const DEFAULT_APPLY_DELAY_MS = 300;

/** An appliance: the platform's record of it, and its behaviour. */
export class ApplianceTwin {
  /** Milliseconds from a forwarded command to the report of its effect. */
  applyDelayMs: number;
  /** The commands applied, in order; those that arrive while offline are lost. */
  readonly applied: Record<string, unknown>[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Per oven unit, the next minute of a reservation's wait. */
  private countdowns = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    readonly thing: Thing,
    readonly family: ApplianceFamily,
    private readonly pushReport: PushReport,
    private readonly cloud: () => CloudState | undefined,
    applyDelayMs: number,
  ) {
    this.applyDelayMs = applyDelayMs;
  }

  get iotId(): string {
    return this.thing.iotId;
  }

  get online(): boolean {
    return this.thing.status === 1;
  }

  /** The current value of every property. */
  values(): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(this.thing.properties).map(([id, property]) => [id, property.value]),
    );
  }

  value(identifier: string): unknown {
    return this.thing.properties[identifier]?.value;
  }

  /** A command forwarded by the cloud: applied after the delay, then reported. */
  receive(properties: Record<string, unknown>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.online) return;
      this.applied.push(properties);
      this.report({ ...properties, ...this.reaction(properties) });
    }, this.applyDelayMs);
    this.timers.add(timer);
  }

  /** Sets properties and pushes a "/thing/properties" report of them. */
  report(values: Record<string, unknown>): void {
    const time = Date.now();
    const items: Record<string, { value: unknown; time: number }> = {};
    const properties = { ...this.thing.properties };
    for (const [id, value] of Object.entries(values)) {
      properties[id] = { value, time };
      items[id] = { value, time };
    }
    this.thing.properties = properties;
    this.pushReport('/thing/properties', { iotId: this.iotId, items });
  }

  goOffline(): void {
    this.setOnline(false);
  }

  goOnline(): void {
    this.setOnline(true);
  }

  /** A fault: the error code goes into the properties and out as an event. */
  raiseFault(identifier: string, code: number, event = 'Error'): void {
    this.setValue(identifier, code);
    const entry = { identifier: event, value: { [identifier]: code } };
    this.thing.events = [...this.thing.events.filter((e) => e.identifier !== event), entry];
    this.pushReport('/thing/events', { iotId: this.iotId, ...entry });
  }

  /** Firmware progress: `upgradeStatus` 0 waiting, 1 upgrading, 2 or 3 failed, 4 done. */
  reportFirmware(upgradeStatus: number, step: number, desc = ''): void {
    const status = ['TO_BE_UPGRADED', 'UPGRADING', 'FAILED', 'FAILED', 'SUCCEEDED'][upgradeStatus];
    this.thing.otaProgress = { step, status: status ?? 'FAILED', desc };
    if (upgradeStatus === 4) {
      this.thing.firmware = {
        ...this.thing.firmware,
        currentVersion: this.thing.firmware.firmwareVersion,
        status: 'SUCCEEDED',
      };
    }
    this.pushReport('/ota/device/forward', { iotId: this.iotId, upgradeStatus, step, desc });
  }

  /** Drops commands still on their way and stops reservation countdowns. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const unit of [...this.countdowns.keys()]) this.endCountdown(unit);
  }

  private endCountdown(unit: number): void {
    const timer = this.countdowns.get(unit);
    if (timer !== undefined) clearTimeout(timer);
    this.countdowns.delete(unit);
  }

  /** Counts `reserveLeftTime` down once a minute; at 0 the reserved job starts cooking. */
  private countDown(unit: number): void {
    this.endCountdown(unit);
    const id = (name: string) => `${unit}_${name}`;
    const timer = setTimeout(() => {
      this.countdowns.delete(unit);
      // A job started, paused or stopped meanwhile ends the wait.
      if (this.value(id('workStatus')) !== 4) return;
      const left = Math.max(0, Number(this.value(id('reserveLeftTime'))) - 1 || 0);
      if (left > 0) {
        if (this.online) this.report({ [id('reserveLeftTime')]: left });
        else this.setValue(id('reserveLeftTime'), left);
        this.countDown(unit);
      } else {
        this.report({ [id('reserveLeftTime')]: 0, [id('workStatus')]: 3 });
      }
    }, MINUTE_MS);
    this.countdowns.set(unit, timer);
  }

  private setValue(identifier: string, value: unknown): void {
    this.thing.properties = {
      ...this.thing.properties,
      [identifier]: { value, time: Date.now() },
    };
  }

  private setOnline(online: boolean): void {
    this.thing.status = online ? 1 : 3;
    const device = this.cloud()?.device(this.iotId);
    if (device) device.isOnline = online ? 1 : 0;
    this.pushReport('/thing/status', { iotId: this.iotId, status: { value: this.thing.status } });
  }

  /** What an oven does on its own when a command starts, pauses or stops it. */
  private reaction(command: Record<string, unknown>): Record<string, unknown> {
    const effect: Record<string, unknown> = {};
    for (const unit of FAMILY_OVENS[this.family]) {
      const id = (name: string) => `${unit}_${name}`;
      if (typeof command[id('stepList')] === 'string') {
        effect[id('workStatus')] = 3;
        continue;
      }
      const cookingSwitch = command[id('cookingSwitch')];
      if (cookingSwitch === undefined) continue;
      this.endCountdown(unit);
      // Anything but a new reservation ends the wait that was counting.
      const waiting = Number(this.value(id('reserveLeftTime')) ?? 0) > 0;
      if (cookingSwitch === 1) {
        const finish = Number(command[id('appointmentTimeSetting')] ?? 0);
        const reserved = finish > 0;
        const wasPaused = this.value(id('workStatus')) === 2;
        effect[id('workStatus')] = reserved ? 4 : 3;
        const cookMinutes = command[id('targetTime')] ?? this.value(id('targetTime')) ?? 0;
        if (!wasPaused) effect[id('lefttime')] = cookMinutes;
        const form = RESERVATION_FORM[this.family];
        if (reserved && form) {
          const wait = reservationWait(form, finish, Number(cookMinutes) || 0, new Date());
          effect[id('reserveLeftTime')] = wait;
          this.countDown(unit);
        } else if (waiting) {
          effect[id('reserveLeftTime')] = 0;
        }
      } else if (cookingSwitch === 2) {
        effect[id('workStatus')] = 2;
      } else if (cookingSwitch === 0) {
        effect[id('workStatus')] = 0;
        effect[id('lefttime')] = 0;
        if (waiting) effect[id('reserveLeftTime')] = 0;
      }
    }
    return effect;
  }
}

/** The twins of every bound device, fed by the cloud's forwarded commands. */
export class ApplianceTwins {
  /** The delay new twins start with. */
  applyDelayMs = DEFAULT_APPLY_DELAY_MS;
  private readonly twins = new Map<string, ApplianceTwin>();
  private cloud: CloudState | undefined;
  /** The cavity cameras' photo bursts and recordings. */
  readonly captures: SimCameraCaptures;

  constructor(
    private readonly book: ThingBook,
    private readonly pushReport: PushReport,
  ) {
    this.captures = new SimCameraCaptures(book, () => this.cloud);
  }

  /** Hears the commands and the camera service calls the cloud forwards to its devices. */
  attachCloud(cloud: CloudState): void {
    this.cloud = cloud;
    cloud.onCommand = (command: SimCommand) =>
      this.twins.get(command.deviceKey)?.receive(command.properties);
    cloud.onCameraService = (service) => {
      const twin = this.twins.get(service.deviceKey);
      if (twin) this.captures.take(twin, service);
    };
  }

  /**
   * A twin for the device: its platform record starts from the family's initial map, with
   * `values` laid over it. An existing record keeps its values over the initial map.
   */
  add(iotId: string, productKey: string, values: Record<string, unknown> = {}): ApplianceTwin {
    const family = familyOfProduct(productKey);
    const time = Date.now();
    const existing = this.book.things.get(iotId);
    const initial = Object.fromEntries(
      Object.entries({ ...FAMILY_INITIAL_PROPERTIES[family], ...values }).map(([id, value]) => [
        id,
        { value, time },
      ]),
    );
    const thing = existing ?? this.book.addThing({ iotId, productKey });
    thing.properties = { ...initial, ...(existing?.properties ?? {}) };
    const twin = new ApplianceTwin(
      thing,
      family,
      this.pushReport,
      () => this.cloud,
      this.applyDelayMs,
    );
    this.twins.set(iotId, twin);
    return twin;
  }

  get(iotId: string): ApplianceTwin | undefined {
    return this.twins.get(iotId);
  }

  /** The twin of a device; throws for a device without one (a test's mistake). */
  of(iotId: string): ApplianceTwin {
    const twin = this.twins.get(iotId);
    if (!twin) throw new Error(`No appliance twin for ${iotId}`);
    return twin;
  }

  all(): ApplianceTwin[] {
    return [...this.twins.values()];
  }

  /** Sets the delay of every twin, and of those added later. */
  setApplyDelay(ms: number): void {
    this.applyDelayMs = ms;
    for (const twin of this.twins.values()) twin.applyDelayMs = ms;
  }
}
