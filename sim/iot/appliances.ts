/*
 * The appliances behind the IoT platform: one thing-model twin per bound device. A twin applies the
 * commands the cloud forwards after a delay, then reports its new properties on the long
 * connection; it can go offline, raise a fault and report firmware progress. Timers drive it, so
 * tests move it with fake timers.
 */
import { SimCameraCaptures } from './cameraCapture';
import { panelBundleOf, PanelConfig } from '../../base/config';
import type { CloudState, SimCommand } from '../cloud/state';
import { K7V_ADDED_PROPERTIES, k7vReservedFinish } from './k7v';
import {
  FINISHED_SHOWN_MINUTES,
  minutesUntilDayTime,
  minutesUntilMinuteOfDay,
  preheatMinutes,
  readStepListRecord,
  RECIPE_RUN_STATUS,
  RESERVATION_FORMS,
  reservationWait,
} from './ovenJobs';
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
  Record<ApplianceFamily, Readonly<Record<string, number | string>>>
> = {
  H3XF: COMBINED_OVEN,
  J5XF: COMBINED_OVEN,
  J6XF: (() => {
    const { '2_keepWarm': _keepWarm, ...rest } = COMBINED_OVEN;
    return { ...rest, '2_ventilate': 0 };
  })(),
  twoOven: TWO_OVEN,
  K7R: { ...TWO_OVEN, '2_keepWarm': 0 },
  K7V: { ...TWO_OVEN, ...K7V_ADDED_PROPERTIES },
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

/** How the long connection is reached: a topic and its payload. */
export type PushReport = (topic: string, payload: unknown) => boolean;

/** The delay between a command reaching the appliance and its report, unless a test sets another. */
export const DEFAULT_APPLY_DELAY_MS = 300;

/** A world minute in milliseconds, unless the world's clock runs faster. */
export const DEFAULT_MINUTE_MS = 60_000;

/** What an oven unit's job is doing; `paused` holds the stage to go on with. */
type JobStage = 'reserved' | 'preheat' | 'cooking' | 'finished';

interface OvenJob {
  stage: JobStage;
  paused: boolean;
  /** Minutes of warming up still to run. */
  preheatLeft: number;
  timer?: ReturnType<typeof setTimeout>;
}

const STAGE_STATUS: Readonly<Record<JobStage, number>> = {
  reserved: 4,
  preheat: 6,
  cooking: 3,
  finished: 5,
};

const STAGE_RECIPE_STATUS: Readonly<Record<JobStage, number>> = {
  reserved: RECIPE_RUN_STATUS.reserved,
  preheat: RECIPE_RUN_STATUS.preheating,
  cooking: RECIPE_RUN_STATUS.cooking,
  finished: RECIPE_RUN_STATUS.finished,
};

/** A step list received by an oven unit, kept as it came so tests can compare bytes. */
export interface ReceivedStepList {
  unit: number;
  text: unknown;
}

/** An appliance: the platform's record of it, and its behaviour. */
export class ApplianceTwin {
  /** Milliseconds from a forwarded command to the report of its effect. */
  applyDelayMs: number;
  /** Milliseconds of one world minute: the oven's countdowns tick once per world minute. */
  minuteMs = DEFAULT_MINUTE_MS;
  /** The commands applied, in order; those that arrive while offline are lost. */
  readonly applied: Record<string, unknown>[] = [];
  /** Every step list the appliance took, in order. */
  readonly stepLists: ReceivedStepList[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The job of each oven unit that holds one. */
  private jobs = new Map<number, OvenJob>();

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
      const effect = this.reaction(properties);
      this.report({ ...properties, ...effect });
      this.announceRecipes(effect);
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

  /** Drops commands still on their way and stops every oven job's clock. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const job of this.jobs.values()) if (job.timer !== undefined) clearTimeout(job.timer);
    this.jobs.clear();
  }

  private setValue(identifier: string, value: unknown): void {
    this.thing.properties = {
      ...this.thing.properties,
      [identifier]: { value, time: Date.now() },
    };
  }

  /** Keeps an event (one per identifier) and pushes it while online. */
  private setEvent(identifier: string, value: Record<string, unknown>): void {
    const entry = { identifier, value };
    this.thing.events = [...this.thing.events.filter((e) => e.identifier !== identifier), entry];
    if (this.online) this.pushReport('/thing/events', { iotId: this.iotId, ...entry });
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
      const stepList = command[`${unit}_stepList`];
      if (stepList !== undefined) this.stepLists.push({ unit, text: stepList });
      const forms = RESERVATION_FORMS[this.family];
      const unitEffect = forms
        ? this.jobReaction(unit, command, forms)
        : plainReaction(unit, command, (name) => this.value(`${unit}_${name}`));
      Object.assign(effect, unitEffect);
    }
    return effect;
  }

  /** A step list, or a start, pause or stop, on a unit that runs its own jobs. */
  private jobReaction(
    unit: number,
    command: Record<string, unknown>,
    forms: NonNullable<(typeof RESERVATION_FORMS)[ApplianceFamily]>,
  ): Record<string, unknown> {
    const id = (name: string) => `${unit}_${name}`;
    const stepList = command[id('stepList')];
    if (stepList !== undefined) {
      const record = readStepListRecord(stepList);
      if (!record) return {};
      if (record.mode === 0 || record.targetTime === 0) {
        console.log('appliance: step list without a mode or a time is ignored', stepList);
        return {};
      }
      const now = new Date();
      let untilFinish: number | undefined;
      if (forms.stepList === 'day') {
        const { reservationWord, reservationHour, reservationMinute } = record;
        if (reservationWord !== 0 || reservationHour !== 0 || reservationMinute !== 0) {
          untilFinish = minutesUntilDayTime(
            reservationWord,
            reservationHour,
            reservationMinute,
            now,
          );
        }
      } else if (record.reservationWord !== 0) {
        untilFinish = minutesUntilMinuteOfDay(record.reservationWord, now);
      }
      let appointment =
        untilFinish === undefined
          ? 0
          : forms.command === 'delay'
            ? untilFinish
            : record.reservationWord;
      if (this.family === 'K7V' && untilFinish !== undefined) {
        const preheat = preheatMinutes(this.family, unit, record.mode);
        ({ untilFinish, appointment } = k7vReservedFinish(untilFinish, preheat, now));
      }
      return {
        [id('recipe')]: record.recipeId,
        [id('mode')]: record.mode,
        [id('targetTemperature')]: record.temperature1,
        [id('targetTime')]: record.targetTime,
        [id('appointmentTimeSetting')]: appointment,
        [id('totalStep')]: 1,
        [id('currentStep')]: 1,
        ...this.startJob(unit, record.mode, record.targetTime, record.recipeId, untilFinish),
      };
    }
    const cookingSwitch = command[id('cookingSwitch')];
    if (cookingSwitch === undefined) return {};
    const job = this.jobs.get(unit);
    const recipe = Number(this.value(id('recipe')) ?? 0) || 0;
    const waiting = Number(this.value(id('reserveLeftTime')) ?? 0) > 0;
    if (cookingSwitch === 1) {
      const finish = Number(command[id('appointmentTimeSetting')] ?? 0) || 0;
      const mode = command[id('mode')] ?? this.value(id('mode'));
      const cookMinutes = Number(command[id('targetTime')] ?? this.value(id('targetTime'))) || 0;
      // Going on after a pause keeps the job and its time left.
      if (job?.paused && finish === 0) {
        job.paused = false;
        this.schedule(unit, job);
        return this.statusEntries(unit, job.stage, recipe);
      }
      // A reserved or paused recipe keeps its id; anything else is a programme chosen by hand.
      const keepsRecipe = job !== undefined && (job.paused || job.stage === 'reserved');
      const untilFinish =
        finish > 0
          ? forms.command === 'delay'
            ? finish
            : minutesUntilMinuteOfDay(finish, new Date())
          : undefined;
      const effect = this.startJob(unit, mode, cookMinutes, keepsRecipe ? recipe : 0, untilFinish);
      if (!keepsRecipe && recipe !== 0) effect[id('recipe')] = 0;
      if (untilFinish === undefined && waiting) effect[id('reserveLeftTime')] = 0;
      return effect;
    }
    if (cookingSwitch === 2) {
      if (!job || job.stage === 'finished') return { [id('workStatus')]: 2 };
      this.pauseClock(job);
      job.paused = true;
      return {
        [id('workStatus')]: 2,
        ...(recipe !== 0 ? { [id('recipesStatus')]: RECIPE_RUN_STATUS.paused } : {}),
      };
    }
    if (cookingSwitch === 0) {
      this.endJob(unit);
      return {
        [id('workStatus')]: 0,
        [id('lefttime')]: 0,
        ...(waiting ? { [id('reserveLeftTime')]: 0 } : {}),
        ...(recipe !== 0
          ? { [id('recipe')]: 0, [id('recipesStatus')]: RECIPE_RUN_STATUS.idle }
          : {}),
      };
    }
    return {};
  }

  /**
   * Starts a job on a unit: waiting for its reserved start when a finish is given (so that warming
   * up and cooking end then), else warming up or cooking at once. The entries to report.
   */
  private startJob(
    unit: number,
    mode: unknown,
    cookMinutes: number,
    recipe: number,
    untilFinish: number | undefined,
  ): Record<string, unknown> {
    const id = (name: string) => `${unit}_${name}`;
    this.endJob(unit);
    const preheat = preheatMinutes(this.family, unit, mode);
    const stage: JobStage =
      untilFinish !== undefined ? 'reserved' : preheat > 0 ? 'preheat' : 'cooking';
    const job: OvenJob = { stage, paused: false, preheatLeft: preheat };
    this.jobs.set(unit, job);
    this.schedule(unit, job);
    const effect: Record<string, unknown> = {
      [id('lefttime')]: cookMinutes,
      ...this.statusEntries(unit, stage, recipe),
    };
    if (untilFinish !== undefined) {
      effect[id('reserveLeftTime')] = reservationWait(untilFinish, cookMinutes + preheat);
    }
    return effect;
  }

  /** The work status of a stage, with the recipe's run status while a recipe runs. */
  private statusEntries(unit: number, stage: JobStage, recipe: number): Record<string, unknown> {
    return {
      [`${unit}_workStatus`]: STAGE_STATUS[stage],
      ...(recipe !== 0 ? { [`${unit}_recipesStatus`]: STAGE_RECIPE_STATUS[stage] } : {}),
    };
  }

  /** The job's next minute; a finished job shows "done" for a while before it goes idle. */
  private schedule(unit: number, job: OvenJob): void {
    this.pauseClock(job);
    const minutes = job.stage === 'finished' ? FINISHED_SHOWN_MINUTES : 1;
    job.timer = setTimeout(() => {
      job.timer = undefined;
      this.tick(unit, job);
    }, minutes * this.minuteMs);
  }

  private pauseClock(job: OvenJob): void {
    if (job.timer !== undefined) clearTimeout(job.timer);
    job.timer = undefined;
  }

  private endJob(unit: number): void {
    const job = this.jobs.get(unit);
    if (job) this.pauseClock(job);
    this.jobs.delete(unit);
  }

  /** One world minute of a unit's job. */
  private tick(unit: number, job: OvenJob): void {
    if (this.jobs.get(unit) !== job || job.paused) return;
    const id = (name: string) => `${unit}_${name}`;
    const recipe = Number(this.value(id('recipe')) ?? 0) || 0;
    const minus = (name: string) => Math.max(0, (Number(this.value(id(name))) || 0) - 1);
    const next = (stage: JobStage): Record<string, unknown> => {
      job.stage = stage;
      return this.statusEntries(unit, stage, recipe);
    };
    let values: Record<string, unknown>;
    switch (job.stage) {
      case 'reserved': {
        const left = minus('reserveLeftTime');
        values = { [id('reserveLeftTime')]: left };
        if (left === 0) Object.assign(values, next(job.preheatLeft > 0 ? 'preheat' : 'cooking'));
        break;
      }
      case 'preheat':
        job.preheatLeft -= 1;
        values = job.preheatLeft > 0 ? {} : next('cooking');
        break;
      case 'cooking': {
        const left = minus('lefttime');
        values = { [id('lefttime')]: left };
        if (left === 0) Object.assign(values, next('finished'));
        break;
      }
      case 'finished':
        this.jobs.delete(unit);
        values = {
          [id('workStatus')]: 0,
          ...(recipe !== 0
            ? { [id('recipe')]: 0, [id('recipesStatus')]: RECIPE_RUN_STATUS.idle }
            : {}),
        };
        break;
    }
    if (this.jobs.get(unit) === job) this.schedule(unit, job);
    if (Object.keys(values).length === 0) return;
    this.tell(values);
    this.announceRecipes(values);
  }

  /** Reports values while online; offline, the appliance only keeps them. */
  private tell(values: Record<string, unknown>): void {
    if (this.online) {
      this.report(values);
      return;
    }
    for (const [identifier, value] of Object.entries(values)) this.setValue(identifier, value);
  }

  /**
   * A recipe's run status also goes out as an event, as the stores take the work status of a unit
   * that runs a recipe from there.
   */
  private announceRecipes(values: Record<string, unknown>): void {
    for (const unit of FAMILY_OVENS[this.family]) {
      const status = values[`${unit}_recipesStatus`];
      if (status === undefined) continue;
      const recipe = Number(this.value(`${unit}_recipe`)) || 0;
      this.setEvent(`${unit}_recipeStatusEvent`, {
        [`${unit}_recipe`]: recipe,
        [`${unit}_recipesStatus`]: status,
      });
    }
  }
}

/**
 * The reaction of a unit that keeps no job clock of its own: status changes only, a step list
 * starts cooking, a start takes its time into `lefttime`.
 */
function plainReaction(
  unit: number,
  command: Record<string, unknown>,
  valueOf: (name: string) => unknown,
): Record<string, unknown> {
  const id = (name: string) => `${unit}_${name}`;
  if (typeof command[id('stepList')] === 'string')
    return stepListStart(unit, command[id('stepList')]);
  const cookingSwitch = command[id('cookingSwitch')];
  if (cookingSwitch === 1) {
    const reserved = Number(command[id('appointmentTimeSetting')] ?? 0) > 0;
    const effect: Record<string, unknown> = { [id('workStatus')]: reserved ? 4 : 3 };
    if (valueOf('workStatus') !== 2) {
      effect[id('lefttime')] = command[id('targetTime')] ?? valueOf('targetTime') ?? 0;
    }
    return effect;
  }
  if (cookingSwitch === 2) return { [id('workStatus')]: 2 };
  if (cookingSwitch === 0) return { [id('workStatus')]: 0, [id('lefttime')]: 0 };
  return {};
}

/** A plain unit starting a step list: cooking at once, with the record's mode, heat and time. */
function stepListStart(unit: number, text: unknown): Record<string, unknown> {
  const id = (name: string) => `${unit}_${name}`;
  const record = readStepListRecord(text);
  if (!record) return { [id('workStatus')]: 3 };
  return {
    [id('workStatus')]: 3,
    [id('mode')]: record.mode,
    [id('targetTemperature')]: record.temperature1,
    [id('targetTime')]: record.targetTime,
    [id('lefttime')]: record.targetTime,
  };
}

/** The twins of every bound device, fed by the cloud's forwarded commands. */
export class ApplianceTwins {
  /** The delay new twins start with. */
  applyDelayMs = DEFAULT_APPLY_DELAY_MS;
  /** The world minute new twins count in. */
  minuteMs = DEFAULT_MINUTE_MS;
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
    twin.minuteMs = this.minuteMs;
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

  /**
   * How fast the world's clock runs for the appliances: a world minute lasts `ms` milliseconds
   * (60,000 by default), so a whole job can be watched. Takes effect at each unit's next minute.
   */
  setMinuteLength(ms: number): void {
    this.minuteMs = ms;
    for (const twin of this.twins.values()) twin.minuteMs = ms;
  }
}
