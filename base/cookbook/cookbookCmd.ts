/*
 * A recipe turned into the command its oven runs, and the panel's name for a recipe's mode.
 */
import { type CookOption, Device, type OvenFunction } from '../framework';
import {
  ApplianceUnit,
  asNumber,
  type OvenUnit,
  propertyId,
  recipeIdFits,
  settingsStepListCommand,
  type StepListReservation,
  type StepSettings,
} from '../device';
import { type CmdConfig, type Cookbook, parseCmdConfig } from './records';

/** The panels of the combined oven, whose recipes all run on unit 5. */
const COMBINED_OVEN_PANELS: readonly string[] = ['H3XFPanel', 'J5XFPanel'];

const UNIT_FUNCTION: Readonly<Record<number, OvenFunction>> = {
  [ApplianceUnit.steamOven]: 'steam',
  [ApplianceUnit.bakeOven]: 'bake',
  [ApplianceUnit.combinedOven]: 'auxiliary',
};

/**
 * The step-list command of a recipe step, in the minute form (a number) or the day form
 * ([day offset, hour, minute, cold-fresh]). Missing settings are written as 0; an empty map when
 * the recipe id does not fit the record.
 */
export function formatCookbookCmd(
  recipeId: number,
  setting: StepSettings | null | undefined,
  reservation: StepListReservation,
  unit: OvenUnit,
): Record<string, string> {
  return settingsStepListCommand(recipeId, setting, reservation, unit);
}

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
  badRecipeId: '菜谱编号超出设备支持的范围',
} as const;

export type CookbookCommandResult =
  { ok: true; unit: OvenUnit; command: Record<string, string> } | { ok: false; reason: string };

function isOvenUnit(unit: number): unit is OvenUnit {
  return (
    unit === ApplianceUnit.steamOven ||
    unit === ApplianceUnit.bakeOven ||
    unit === ApplianceUnit.combinedOven
  );
}

/**
 * The device command that runs a recipe on a product's panel: its cook setting for the panel's
 * unit as a step-list record. A setting without a mode or a time for that unit is refused rather
 * than sent as mode 0 for 0 minutes; so is a recipe id the record cannot hold.
 */
export function cookbookCommand(
  bundleName: string,
  recipe: Cookbook | null | undefined,
  reservation: StepListReservation = 0,
): CookbookCommandResult {
  const unit = recipeUnit(bundleName, recipe?.cookbookType);
  const setting = getCookbookCmdJson(recipe);
  const mode = asNumber(isOvenUnit(unit) ? setting[propertyId(unit, 'mode')] : undefined);
  if (!isOvenUnit(unit) || mode === undefined || mode <= 0) {
    return { ok: false, reason: COOKBOOK_CMD_REFUSAL.noMode };
  }
  const targetTime = asNumber(setting[propertyId(unit, 'targetTime')]);
  if (targetTime === undefined || targetTime <= 0) {
    return { ok: false, reason: COOKBOOK_CMD_REFUSAL.noTime };
  }
  const recipeId = asNumber(recipe?.cookbookId) ?? 0;
  if (!recipeIdFits(recipeId)) {
    console.log('菜谱编号超出范围, 不下发', recipeId);
    return { ok: false, reason: COOKBOOK_CMD_REFUSAL.badRecipeId };
  }
  const command = formatCookbookCmd(
    recipeId,
    {
      mode,
      targetTime,
      temperature1: asNumber(setting[propertyId(unit, 'targetTemperature')]) ?? 0,
      temperature2: 0,
    },
    reservation,
    unit,
  );
  return { ok: true, unit, command };
}
