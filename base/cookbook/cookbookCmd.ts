/*
 * A recipe turned into the command its oven runs, and the panel's name for a recipe's mode.
 */
import { type CookOption, Device, type OvenFunction } from '../framework';
import {
  ApplianceUnit,
  formatCookbookCmd,
  asNumber,
  type OvenUnit,
  propertyId,
  recipeIdFits,
  stepListWord,
  type StepListReservation,
} from '../device';
import { type CmdConfig, type Cookbook, parseCmdConfig } from './records';

/** The panels of the combined oven, whose recipes all run on unit 5. */
const COMBINED_OVEN_PANELS: readonly string[] = ['H3XFPanel', 'J5XFPanel'];

const UNIT_FUNCTION: Readonly<Record<number, OvenFunction>> = {
  [ApplianceUnit.steamOven]: 'steam',
  [ApplianceUnit.bakeOven]: 'bake',
  [ApplianceUnit.combinedOven]: 'auxiliary',
};

// The recipe road and the panels write a step's command through the device model's one writer.
export { formatCookbookCmd } from '../device';

/**
 * The recipe's cook setting: that of the first step that has one. An empty object when no step
 * has one or its text does not parse.
 */
export function getCookbookCmdJson(recipe: Cookbook | null | undefined): CmdConfig {
  const steps = Array.isArray(recipe?.steps) ? recipe.steps : [];
  const configured = steps.find(
    (step) => typeof step?.cmdConfig === 'string' && step.cmdConfig !== '',
  );
  return parseCmdConfig(configured?.cmdConfig) ?? {};
}

/** The unit a recipe runs on for a panel: 5 on the combined oven, else its type + 2. */
export function recipeUnit(bundleName: string, cookbookType: unknown): number {
  if (COMBINED_OVEN_PANELS.includes(bundleName)) return ApplianceUnit.combinedOven;
  return (asNumber(cookbookType) ?? Number.NaN) + 2;
}

/**
 * The panel's cook option for a unit's mode: the first whose mode number and function match,
 * else the list's first. The combined oven's lookup always asks for "auxiliary"; its mode
 * numbers are unique across its functions, so a steam or bake mode there is found by its number
 * alone instead of being named after the list's first mode.
 */
export function findCookOption(
  bundleName: string,
  unit: number,
  mode: unknown,
): CookOption | undefined {
  const options = Device.PRODUCT_COOK_OPTIONS[bundleName];
  if (!options || options.length === 0) return undefined;
  const func = UNIT_FUNCTION[unit];
  return (
    options.find((option) => option.key === mode && option.func === func) ??
    (unit === ApplianceUnit.combinedOven
      ? options.find((option) => option.key === mode)
      : undefined) ??
    options[0]
  );
}

/** A recipe's cook option on a panel, with the unit it runs on as `prefix`. */
export function getProductCookOption(
  bundleName: string,
  recipe: Cookbook | null | undefined,
): (CookOption & { prefix: number }) | undefined {
  const unit = recipeUnit(bundleName, recipe?.cookbookType);
  const setting = getCookbookCmdJson(recipe);
  const option = findCookOption(bundleName, unit, setting[`${unit}_mode`]);
  return option ? { ...option, prefix: unit } : undefined;
}

/**
 * The display text of a step's cook setting: its own `label`, else the panel's mode name, the
 * temperature and the time. Empty when the setting or the panel's options cannot be read.
 */
export function cookSettingLabel(cmdConfig: unknown, bundleName: string, type: unknown): string {
  const setting = parseCmdConfig(cmdConfig);
  if (!setting) return '';
  if (typeof setting.label === 'string') return setting.label;
  const unit = recipeUnit(bundleName, type);
  const option = findCookOption(bundleName, unit, setting[`${unit}_mode`]);
  if (!option) return '';
  const part = (name: string, unitText: string) => {
    const value = setting[`${unit}_${name}`];
    const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return shown === '' || shown === '0' ? '' : `${shown}${unitText}`;
  };
  return `${option.mode} | ${part('targetTemperature', '℃')} | ${part('targetTime', '分钟')}`;
}

/** Why a recipe cannot be sent; the caller shows the text. */
export const COOKBOOK_CMD_REFUSAL = {
  noMode: '该菜谱没有适用于此设备的烹饪模式',
  noTime: '该菜谱没有适用于此设备的烹饪时间',
  outOfRange: '该菜谱的烹饪设置超出设备支持的范围',
  badRecipeId: '菜谱编号超出设备支持的范围',
} as const;

export type CookbookCommandResult =
  { ok: true; unit: OvenUnit; command: Record<string, string> } | { ok: false; reason: string };

/** The limits of a mode a unit can run (temperatures in ℃, times in minutes). */
export interface RunnableMode {
  mode: number;
  options: { tempMin?: number; tempMax?: number; timeMin: number; timeMax: number };
}

function isOvenUnit(unit: number): unit is OvenUnit {
  return (
    unit === ApplianceUnit.steamOven ||
    unit === ApplianceUnit.bakeOven ||
    unit === ApplianceUnit.combinedOven
  );
}

/**
 * A value as the record will hold it: a whole number from `min` to 65535, else undefined. The
 * writer would wrap anything else (65536 goes out as 0, −1 as 65535).
 */
function fieldValue(value: unknown, min: number): number | undefined {
  const n = stepListWord(value);
  return n !== undefined && n >= min ? n : undefined;
}

const within = (value: number, min: number | undefined, max: number | undefined): boolean =>
  (min === undefined || value >= min) && (max === undefined || value <= max);

/**
 * The command that runs a recipe's cook setting on a unit: one rule for every road that sends a
 * recipe. A setting without a mode or a time for the unit is refused with that reason rather than
 * sent as mode 0 for 0 minutes; a missing temperature goes as 0. When the unit's modes are given,
 * the mode must be one of them and the values given must lie within its limits. Every value must
 * fit the record as it is: mode and time 1 to 65535, temperatures and the recipe id 0 to 65535;
 * a recipe whose id cannot be read goes nowhere.
 */
export function stepCookCommand(
  recipe: Cookbook | null | undefined,
  unit: number,
  setting: CmdConfig,
  reservation: StepListReservation = 0,
  modes?: readonly RunnableMode[],
): CookbookCommandResult {
  if (!isOvenUnit(unit)) return { ok: false, reason: COOKBOOK_CMD_REFUSAL.noMode };
  const given = (name: string): unknown => setting[propertyId(unit, name)];
  const mode = fieldValue(given('mode'), 1);
  if (mode === undefined) return { ok: false, reason: COOKBOOK_CMD_REFUSAL.noMode };
  const targetTime = fieldValue(given('targetTime'), 1);
  if (targetTime === undefined) return { ok: false, reason: COOKBOOK_CMD_REFUSAL.noTime };
  const temperatureGiven = given('targetTemperature') !== undefined;
  const temperature1 = temperatureGiven ? fieldValue(given('targetTemperature'), 0) : 0;
  if (temperature1 === undefined) return { ok: false, reason: COOKBOOK_CMD_REFUSAL.outOfRange };
  if (modes) {
    const entry = modes.find((m) => m.mode === mode);
    if (!entry) return { ok: false, reason: COOKBOOK_CMD_REFUSAL.noMode };
    const { tempMin, tempMax, timeMin, timeMax } = entry.options;
    const temperatureFits = !temperatureGiven || within(temperature1, tempMin, tempMax);
    if (!temperatureFits || !within(targetTime, timeMin, timeMax)) {
      return { ok: false, reason: COOKBOOK_CMD_REFUSAL.outOfRange };
    }
  }
  // A recipe without a readable id is refused: recipe 0 is a programme chosen by hand.
  const recipeId = fieldValue(recipe?.cookbookId, 0);
  if (recipeId === undefined || !recipeIdFits(recipeId)) {
    console.log('菜谱编号超出范围, 不下发', recipe?.cookbookId);
    return { ok: false, reason: COOKBOOK_CMD_REFUSAL.badRecipeId };
  }
  const command = formatCookbookCmd(
    recipeId,
    { mode, targetTime, temperature1, temperature2: 0 },
    reservation,
    unit,
  );
  return { ok: true, unit, command };
}

/**
 * The device command that runs a recipe on a product's panel: its cook setting for the panel's
 * unit as a step-list record, under the one rule of `stepCookCommand`.
 */
export function cookbookCommand(
  bundleName: string,
  recipe: Cookbook | null | undefined,
  reservation: StepListReservation = 0,
  modes?: readonly RunnableMode[],
): CookbookCommandResult {
  const unit = recipeUnit(bundleName, recipe?.cookbookType);
  return stepCookCommand(recipe, unit, getCookbookCmdJson(recipe), reservation, modes);
}
