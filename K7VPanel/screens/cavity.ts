// What the cavity screens read alike: the cavity of a route, its modes, the faults they show.
import { COOK_FUNCTIONS, type K7VCookMode } from '../constants';
import type { Cavity } from '../store';

/** The cavity a route names: 3 (as number or text) is the steam cavity, anything else bake. */
export function cavityOf(type: unknown): Cavity {
  return type === 3 || type === '3' ? 3 : 4;
}

/** The cavity's key in the mode table and the camera keys. */
export const CAVITY_KEY: Readonly<Record<Cavity, 'steam' | 'bake'>> = { 3: 'steam', 4: 'bake' };

/** The cavity's modes, in table order. */
export function cavityModes(cavity: Cavity): readonly K7VCookMode[] {
  return (
    (COOK_FUNCTIONS.find((entry) => entry.key === CAVITY_KEY[cavity]) ?? COOK_FUNCTIONS[0])
      ?.modes ?? []
  );
}

/** The fault notices of the setting and cooking screens. */
export const SETTING_FAULT_KEYS = ['0_errorCode', '2_errorCode', '3_errorCode', '4_errorCode'];
