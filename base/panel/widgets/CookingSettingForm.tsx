/*
 * Lets the user set temperature and time for a cooking job and start, continue, save or reserve
 * it. The values belong to the parent: sliders and wheels report changes through callbacks, and
 * new values come back as props. One `overlay` state decides which wheel, sheet or dialog shows,
 * so opening one replaces another. A reservation runs from `openSheet`, which computes the preset,
 * through `reserve`, which checks the chosen time, to `startCooking` or the too-short dialog. The
 * row picked by `member` supplies the lead time, the checks and the sheet type along that path.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CookModeOptions } from '../../combinedOven';
import { Dialog } from '../../components/modal/Dialog';
import { FootBtn } from '../../components/form/FootBtn';
import { TempSelectPicker } from '../../components/picker/TempSelectPicker';
import { type ReservationDevice, TimeSelectPicker } from '../../components/picker/TimeSelectPicker';
import { dimens, images } from '../../resource';
import { Toast } from '../../native/Toast';
import {
  checkReservation,
  clockAfter,
  combinedOvenWarmUp,
  type DayFormReservation,
  type ReservationForm,
} from '../reservation';
import { DayFormReservationSheet } from './DayFormReservationSheet';
import { SettingSlider } from './SettingSlider';

/**
 * Some texts serve twice: the slider titles also head the wheels, and `reserve` is both the order
 * icon's accessibility label and the sheet's button.
 */
const FORM_TEXT = {
  temperature: '温度设置',
  time: '时间设置',
  tempUnit: '℃',
  timeUnit: 'min',
  timeWheelUnit: '分钟',
  wheelButton: '确定',
  save: '保存',
  start: '开始烹饪',
  continue: '继续烹饪',
  reserve: '预约烹饪',
  tooShort: '预约时间过短，建议立即开始',
  cancel: '取消',
  confirm: '确认',
  pastTime: '请选择正确的时间',
} as const;

/** The too-short dialog opens this long after the sheet closes. */
const TOO_SHORT_DELAY_MS = 300;

interface MemberRules {
  /** Minutes a job needs between now and its finish. */
  leadTime: (funcVal: unknown, currentTime: number) => number;
  /** A finish already past today is refused with a toast rather than called too short. */
  pastCheck: boolean;
  /** "dayForm": day, hour and minute through the day-form sheet. */
  form: ReservationForm | 'dayForm';
  /** The sheet stays open after an accepted time, while the screen sends. */
  keepSheet: boolean;
}

/** What the panels' forms do differently. The combined-oven row serves H3XF and J5XF. */
export const SETTING_FORM_MEMBERS = {
  combinedOven: {
    // Warm-up depends on the function key and is added to the cooking time: bake for 30 minutes
    // needs 32.
    leadTime: (funcVal, time) => combinedOvenWarmUp(funcVal) + time,
    pastCheck: false,
    form: 'minuteOfDay',
    keepSheet: false,
  },
  k7r: {
    // `funcVal` is already the complete lead time, so the cooking time is ignored. A missing or
    // non-numeric value counts as 0.
    leadTime: (funcVal) => Number(funcVal) || 0,
    pastCheck: true,
    form: 'minuteOfDay',
    keepSheet: false,
  },
  twoOven: {
    // A flat 10 minutes on top of the cooking time, whatever the function: 20 minutes of cooking
    // need 30.
    leadTime: (_funcVal, time) => 10 + time,
    pastCheck: true,
    form: 'delay',
    keepSheet: true,
  },
  /** The camera stove: `funcVal` is the allowance in minutes. */
  k7v: {
    // The day-form sheet gets the allowance and the cooking time as separate props and `reserve`
    // returns early for it, so a change to this sum does not reach that sheet.
    leadTime: (funcVal, time) => (Number(funcVal) || 0) + time,
    pastCheck: false,
    form: 'dayForm',
    keepSheet: false,
  },
} as const satisfies Record<string, MemberRules>;

/**
 * Derived from the table, so a new row there becomes a valid `member` here without a second list
 * to maintain.
 */
export type SettingFormMember = keyof typeof SETTING_FORM_MEMBERS;

export interface CookingSettingFormProps {
  member: SettingFormMember;
  options: Readonly<CookModeOptions>;
  currentTemp: number;
  currentTime: number;
  /**
   * Called when the slider is released and when a wheel is confirmed, not during a drag.
   */
  onTempChange: (value: number) => void;
  onTimeChange: (value: number) => void;
  /** Without a value: start now, continue or save; with one: the reservation value. */
  startCooking: (reservation?: number) => void;
  /** Recipe road: only "保存". */
  isFoodSetting?: boolean;
  /**
   * Offers the reservation icon and its sheet; it has no effect while `isFoodSetting` is set.
   */
  hasOrder?: boolean;
  /**
   * Changes only the main button's label; pressing it still calls `startCooking` without a value.
   */
  isPause?: boolean;
  /** Combined oven: the function key; K7R: the lead time in minutes. */
  funcVal?: string | number;
  /** H3XF: the selected device, for the sheet's day rule. */
  product?: ReservationDevice | null;
  /** Day-form panels: an accepted reservation. */
  reserveDayForm?: (reservation: DayFormReservation) => void;
  /** Day-form panels: the sheet's cold-fresh card. */
  coldFresh?: { text: string; initial: boolean };
}

type Overlay = 'none' | 'temp' | 'time' | 'sheet' | 'tooShort';

/** Start index of a wheel, kept inside its list. */
function wheelIndex(value: number, min: number, max: number): number {
  // The list starts at `min`, so the index is the rounded value minus `min`, held between 0 and
  // `max - min`. For 5 to 180, 30 gives 25 and 2 gives 0; for 80 to 100, 120 gives 20, the last
  // entry.
  return Math.max(0, Math.min(max - min, Math.round(value) - min));
}

function wheelNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  // `parseInt` reads the leading number and ignores a unit behind it. Text that does not begin
  // with a number yields undefined, and the callers then leave the value unchanged.
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : undefined;
}

/** The lower half of a setting screen: two sliders with wheels, the button bar, the reservation. */
export function CookingSettingForm({
  member,
  options,
  currentTemp,
  currentTime,
  onTempChange,
  onTimeChange,
  startCooking,
  isFoodSetting = false,
  hasOrder = false,
  isPause = false,
  funcVal,
  product,
  reserveDayForm,
  coldFresh,
}: CookingSettingFormProps) {
  const rules: MemberRules = SETTING_FORM_MEMBERS[member];
  const [overlay, setOverlay] = useState<Overlay>('none');
  const [preset, setPreset] = useState({ hour: 0, minute: 0 });
  // Kept in a ref so that setting or clearing the timer causes no render and later renders still
  // reach the same timer.
  const tooShortTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTooShort = (): void => {
    if (tooShortTimer.current !== undefined) clearTimeout(tooShortTimer.current);
    tooShortTimer.current = undefined;
  };
  // The effect returns `cancelTooShort` as its cleanup, so leaving the screen within the delay
  // drops the pending dialog. The function from the first render suffices because it reads the ref
  // when it runs.
  useEffect(() => cancelTooShort, []);

  const leadTime = (): number => rules.leadTime(funcVal, currentTime);
  const openSheet = (): void => {
    // The preset is the clock time one lead time from now: bake for 30 minutes at 10:00 gives
    // 10:32. Confirmed untouched it counts as too short, since a finish must lie beyond the lead
    // time. It is computed anew at each opening, also when the dialog is cancelled.
    setPreset(clockAfter(new Date(), leadTime()));
    setOverlay('sheet');
  };
  const closeOverlay = (): void => setOverlay('none');

  const reserve = (day: number, hourText: string, minuteText: string): void => {
    // Day-form reservations leave through `reserveDayForm` instead. The return also narrows
    // `rules.form` to the forms that `checkReservation` receives.
    if (rules.form === 'dayForm') return;
    // The clock is read again at confirmation, so time spent in the open sheet counts against the
    // chosen finish.
    const result = checkReservation({
      now: new Date(),
      day,
      hour: Number(hourText),
      minute: Number(minuteText),
      leadTime: leadTime(),
      form: rules.form,
      pastCheck: rules.pastCheck,
    });
    // Returns without closing the overlay, so the user can correct the time in the same sheet.
    if (result.kind === 'past') {
      Toast.showToast(FORM_TEXT.pastTime);
      return;
    }
    if (result.kind === 'tooShort') {
      closeOverlay();
      // Clears an earlier timer before setting a new one, so at most one dialog is pending.
      cancelTooShort();
      tooShortTimer.current = setTimeout(() => setOverlay('tooShort'), TOO_SHORT_DELAY_MS);
      return;
    }
    if (!rules.keepSheet) closeOverlay();
    // The value follows the member's form. For 18:30, `minuteOfDay` gives 1110, and midnight is
    // 1440 rather than 0; `delay` gives 60 for 11:00 chosen at 10:00.
    startCooking(result.value);
  };

  // Both bounds can be undefined for a fixed temperature. The slider then uses its own range,
  // while the wheel below is rendered only when both bounds are present.
  const tempMin = options.tempMin;
  const tempMax = options.tempMax;
  const tempDisabled = !!options.disabled;
  const mainName = isPause ? FORM_TEXT.continue : FORM_TEXT.start;
  // Guards the icon and both kinds of sheet, so a recipe setting cannot open a reservation even
  // with `hasOrder` set.
  const offerOrder = hasOrder && !isFoodSetting;

  return (
    <View style={styles.form}>
      <SettingSlider
        title={FORM_TEXT.temperature}
        unit={FORM_TEXT.tempUnit}
        min={tempMin}
        max={tempMax}
        value={currentTemp}
        disabled={tempDisabled}
        onValueChange={onTempChange}
        openModal={() => setOverlay('temp')}
      />
      <SettingSlider
        title={FORM_TEXT.time}
        unit={FORM_TEXT.timeUnit}
        min={options.timeMin}
        max={options.timeMax}
        value={currentTime}
        onValueChange={onTimeChange}
        openModal={() => setOverlay('time')}
      />
      {isFoodSetting ? (
        <FootBtn type="primary" btnName={FORM_TEXT.save} onPress={() => startCooking()} />
      ) : (
        <FootBtn
          type="primary"
          btnName={mainName}
          onPress={() => startCooking()}
          leftName={
            offerOrder ? (
              <Image
                accessibilityLabel={FORM_TEXT.reserve}
                source={images.orderCookbook()}
                style={styles.orderIcon}
              />
            ) : undefined
          }
          leftOnPress={openSheet}
          leftButtonStyle={styles.orderButton}
        />
      )}
      <TempSelectPicker
        visible={overlay === 'time'}
        title={FORM_TEXT.time}
        unitText={FORM_TEXT.timeWheelUnit}
        minValue={options.timeMin}
        maxValue={options.timeMax}
        selectHourIndex={wheelIndex(currentTime, options.timeMin, options.timeMax)}
        btnName={FORM_TEXT.wheelButton}
        onConfirmPressEvent={(text) => {
          const value = wheelNumber(text);
          if (value !== undefined) onTimeChange(value);
        }}
        onCancelPressEvent={closeOverlay}
      />
      {!tempDisabled && tempMin !== undefined && tempMax !== undefined && (
        <TempSelectPicker
          visible={overlay === 'temp'}
          title={FORM_TEXT.temperature}
          unitText={FORM_TEXT.tempUnit}
          minValue={tempMin}
          maxValue={tempMax}
          selectHourIndex={wheelIndex(currentTemp, tempMin, tempMax)}
          btnName={FORM_TEXT.wheelButton}
          onConfirmPressEvent={(text) => {
            const value = wheelNumber(text);
            // 0 would be a valid number here, hence the comparison with undefined instead of a
            // test for truth.
            if (value !== undefined) onTempChange(value);
          }}
          onCancelPressEvent={closeOverlay}
        />
      )}
      {offerOrder && rules.form === 'dayForm' && (
        <DayFormReservationSheet
          visible={overlay === 'sheet'}
          cookMinutes={currentTime}
          allowance={Number(funcVal) || 0}
          coldFresh={coldFresh}
          onReserve={(reservation) => reserveDayForm?.(reservation)}
          onStartNow={() => startCooking()}
          onClose={closeOverlay}
          onReopen={() => setOverlay('sheet')}
        />
      )}
      {offerOrder && rules.form !== 'dayForm' && (
        <TimeSelectPicker
          visible={overlay === 'sheet'}
          btnName={FORM_TEXT.reserve}
          selectHourIndex={preset.hour}
          selectMinIndex={preset.minute}
          product={product}
          dayRule={rules.form === 'minuteOfDay' ? 'nextOccurrence' : 'preset'}
          onConfirmPressEvent={reserve}
          onCancelPressEvent={closeOverlay}
        />
      )}
      <Dialog
        visible={overlay === 'tooShort'}
        subtitle={FORM_TEXT.tooShort}
        cancelText={FORM_TEXT.cancel}
        confirmText={FORM_TEXT.confirm}
        onCancelPressEvent={openSheet}
        onConfirmPressEvent={() => {
          // Closes the dialog first, then starts without a value, so the job begins now and the
          // rejected time is dropped.
          closeOverlay();
          startCooking();
        }}
      />
    </View>
  );
}

/**
 * Has to stand above the styles, which call `px2dp` as soon as the module loads.
 */
const { px2dp } = dimens;

/**
 * The order button gets a fixed width with `flex: 0`, so it does not grow with the row.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: px2dp(8) },
  orderButton: { flex: 0, width: px2dp(64), marginRight: px2dp(12) },
  orderIcon: { width: px2dp(24), height: px2dp(24) },
});
