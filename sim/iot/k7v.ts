/*
 * The camera stove's twin: its starting property map, its two cavity cameras, and what a test
 * tells it (a door opened or closed, the K7VP model).
 */
import type { CloudState } from '../cloud/state';
import type { ApplianceTwin } from './appliances';
import type { ThingBook } from './things';

/** The camera stove's thing model as it reports at first. */
export const K7V_PROPERTIES: Readonly<Record<string, number | string>> = {
  '0_category': 15,
  '0_childLock': 0,
  '0_powerSwitch': 1,
  '0_productModel': 0,
  '0_videotape': '',
  '1_errorCode': 0,
  '1_illumination': 0,
  '1_leftFociTimer': 20,
  '1_leftWorkState': 0,
  '1_powerSwitch': 0,
  '1_rightFociTimer': 30,
  '1_rightWorkState': 0,
  '1_workStatus': 0,
  '2_atmospherelampColour': 2,
  '2_atmospherelampSwitch': 1,
  '2_cruiseStatus': 0,
  '2_cruiseSwitch': 0,
  '2_errorCode': 0,
  '2_hoodSpeed': 1,
  '2_illumination': 0,
  '2_powerSwitch': 1,
  '2_workStatus': 0,
  ...cavity(3, { '3_coldFresh': 0, '3_tankStatus': 1, '3_mode': 4 }),
  ...cavity(4, { '4_mode': 5, '4_targetTemperature': 180, '4_targetTime': 30 }),
};

function cavity(unit: 3 | 4, own: Record<string, number>): Record<string, number | string> {
  const id = (name: string) => `${unit}_${name}`;
  return {
    [id('appointmentTimeSetting')]: 0,
    [id('cookingSwitch')]: 0,
    [id('currentStep')]: 0,
    [id('doorStatus')]: 0,
    [id('errorCode')]: 0,
    [id('lefttime')]: 0,
    [id('photograph')]: 0,
    [id('powerSwitch')]: 0,
    [id('recipe')]: 0,
    [id('reserveLeftTime')]: 0,
    [id('stepList')]: '',
    [id('targetTemperature')]: 0,
    [id('targetTime')]: 0,
    [id('totalStep')]: 0,
    [id('videotape')]: 0,
    [id('workStatus')]: 0,
    ...own,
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
