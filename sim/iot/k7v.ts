/*
 * The camera stove's twin: its starting property map, its two cavity cameras, and what a test
 * tells it (a door opened or closed, the K7VP model).
 */
import type { CloudState } from '../cloud/state';
import type { ApplianceTwin } from './appliances';
import type { ThingBook } from './things';

/**
 * What the camera stove's thing model adds to the two-cavity stove's first report: the model,
 * cold fresh, the cameras' burst and recording, recipe steps and the step lists.
 */
export const K7V_ADDED_PROPERTIES: Readonly<Record<string, number | string>> = {
  '0_productModel': 0,
  '0_videotape': '',
  '3_coldFresh': 0,
  '4_mode': 5,
  '4_appointmentTimeSetting': 0,
  '4_reserveLeftTime': 0,
  ...cameraAndSteps(3),
  ...cameraAndSteps(4),
};

function cameraAndSteps(unit: 3 | 4): Record<string, number | string> {
  return {
    [`${unit}_photograph`]: 0,
    [`${unit}_videotape`]: 0,
    [`${unit}_totalStep`]: 0,
    [`${unit}_currentStep`]: 0,
    [`${unit}_stepList`]: '',
  };
}

/** The camera of each cavity: type 1 the steam cavity's, 2 the bake cavity's. */
export const K7V_CAMERA_TYPES = { steam: 1, bake: 2 } as const;

/** The IoT id of a demo stove's cavity camera. */
export const k7vCameraKey = (stove: string, cavity: keyof typeof K7V_CAMERA_TYPES) =>
  `${stove}-cam-${cavity}`;

/** Gives a stove its two cavity cameras, in the cloud and on the platform, unless it has them. */
export function addK7VCameras(
  state: CloudState,
  book: ThingBook,
  stove: { deviceKey: string; ownerId?: number },
  cameraProductKey: string,
): void {
  for (const [name, deviceType] of Object.entries(K7V_CAMERA_TYPES)) {
    const deviceKey = k7vCameraKey(stove.deviceKey, name as keyof typeof K7V_CAMERA_TYPES);
    if (!state.device(deviceKey)) {
      state.addDevice({
        deviceKey,
        productKey: cameraProductKey,
        parentKey: stove.deviceKey,
        deviceType,
        ownerId: stove.ownerId,
      });
    }
    if (!book.cameras.has(deviceKey)) book.addCamera(deviceKey);
  }
}

/** A cavity's door as the stove reports it: open is error code 34 (or 35), closed 0. */
export function reportK7VDoor(twin: ApplianceTwin, unit: 3 | 4, code: 0 | 34 | 35 = 34): void {
  twin.report({ [`${unit}_errorCode`]: code });
}

/** The stove's model on the platform (1: the K7VP, with cold fresh), without a report. */
export function setK7VProductModel(twin: ApplianceTwin, model: 0 | 1): void {
  twin.thing.properties = {
    ...twin.thing.properties,
    '0_productModel': { value: model, time: Date.now() },
  };
}

/**
 * The camera stove reads a reserved moment as its finish less the warm-up: it finishes that
 * many minutes later and reports the finish in Unix seconds.
 */
export function k7vReservedFinish(
  minutesToMoment: number,
  preheat: number,
  now: Date,
): { untilFinish: number; appointment: number } {
  const untilFinish = minutesToMoment + preheat;
  const thisMinute = Math.floor(now.getTime() / 60_000) * 60;
  return { untilFinish, appointment: thisMinute + untilFinish * 60 };
}
