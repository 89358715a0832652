import { type ReactNode, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimens, images } from '../../resource';
import { FootBtn } from '../form/FootBtn';
import { useSheetSlide } from '../sheet/useSheetSlide';
import { SlidingSheet } from '../sheet/SlidingSheet';
import {
  checkReservationDay,
  type DayCheck,
  type DayRule,
  logDayCheck,
  nextOccurrenceDay,
  NOW_REFERENCE_PRODUCTS,
  openingDay,
  RESERVATION_DAY,
  type ReservationDay,
} from './reservationDay';
import { Wheel } from './Wheel';

const TIME_SELECT_TEXT = {
  title: '预约',
  before: '将于',
  after: '完成',
  colon: ':',
  defaultBtnName: '开始烹饪',
  today: '今天',
  tomorrow: '明天',
} as const;

/** Default sheet height in design units; callers with a card in the sheet pass 483. */
const TIME_SELECT_DEFAULT_HEIGHT = 395;

const numberTexts = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i));
const twoDigits = (texts: readonly string[]): string[] => texts.map((t) => t.padStart(2, '0'));
const HOUR_TEXTS = numberTexts(24);
const MINUTE_TEXTS = numberTexts(60);
const HOUR_LABELS = twoDigits(HOUR_TEXTS);
const MINUTE_LABELS = twoDigits(MINUTE_TEXTS);

/** The device a reservation is for; only its product's key is read. */
export interface ReservationDevice {
  product?: { productKey?: string } | null;
}

/** (day, hour text, minute text, day index, hour index, minute index); texts without leading zeros. */
export type TimeSelectHandler = (
  day: ReservationDay,
  hourText: string,
  minuteText: string,
  dayIndex: ReservationDay,
  hourIndex: number,
  minuteIndex: number,
) => void;

export interface TimeSelectPickerProps {
  visible?: boolean;
  /** Preset hour, 0 to 23: the caller's earliest finish time. */
  selectHourIndex?: number;
  /** Preset minute, 0 to 59. */
  selectMinIndex?: number;
  /** The sheet's height in design units, also its slide distance. */
  translateY?: number;
  btnName?: string;
  product?: ReservationDevice | null;
  /**
   * How "今天" and "明天" are told apart: against the preset (the default), or by the chosen
   * time's next occurrence for a panel that sends only a minute of the day.
   */
  dayRule?: DayRule;
  /** Drawn between the title row and the wheels. */
  children?: ReactNode;
  /** The main button; the caller hides the sheet. */
  onConfirmPressEvent: TimeSelectHandler;
  /** The mask, the close icon and the title. */
  onCancelPressEvent: () => void;
  /** The title, before the cancel callback. */
  onConfirmLeftPressEvent?: TimeSelectHandler;
  /** Accepted from callers; the title always reads "预约". */
  title?: string;
  /** Accepted from callers; unused. */
  maxTime?: unknown;
  /** Accepted from callers; unused. */
  currentTime?: unknown;
  /** Accepted from callers; no such text is shown. */
  cancelText?: string;
  /** Accepted from callers; no such text is shown. */
  confirmText?: string;
}

interface TimeSelection {
  hourIndex: number;
  minuteIndex: number;
  /** Unset until the first opening. */
  hourText?: string;
  minuteText?: string;
  day: ReservationDay;
  /** The last run of the day rule. */
  check?: DayCheck;
}

interface DayContext {
  presetHour?: number;
  presetMinute?: number;
  nowReference: boolean;
  dayRule: DayRule;
}

function currentTime(): Date {
  return new Date();
}

/** Moves the selection; the day rule runs only when the chosen texts change. */
function select(
  from: TimeSelection,
  hourIndex: number,
  minuteIndex: number,
  day: ReservationDay,
  context: DayContext,
): TimeSelection {
  const hourText = HOUR_TEXTS[hourIndex];
  const minuteText = MINUTE_TEXTS[minuteIndex];
  const next = { ...from, hourIndex, minuteIndex, hourText, minuteText, day };
  if (hourText === from.hourText && minuteText === from.minuteText) return next;
  if (hourText === undefined || minuteText === undefined) return next;
  const check = checkReservationDay({
    now: currentTime(),
    hour: hourIndex,
    minute: minuteIndex,
    ...context,
  });
  return { ...next, day: check.day, check };
}

/** The reservation sheet: picks the clock time, today or tomorrow, at which cooking is to finish. */
export function TimeSelectPicker({
  visible = false,
  selectHourIndex,
  selectMinIndex,
  translateY = TIME_SELECT_DEFAULT_HEIGHT,
  btnName = TIME_SELECT_TEXT.defaultBtnName,
  product,
  dayRule = 'preset',
  children,
  onConfirmPressEvent,
  onCancelPressEvent,
  onConfirmLeftPressEvent,
}: TimeSelectPickerProps) {
  const height = px2dp(translateY);
  const slide = useSheetSlide(visible, height);
  const [selection, setSelection] = useState<TimeSelection>({
    hourIndex: 0,
    minuteIndex: 0,
    day: RESERVATION_DAY.today,
  });
  const productKey = product?.product?.productKey;
  const context: DayContext = {
    presetHour: selectHourIndex,
    presetMinute: selectMinIndex,
    nowReference: !!productKey && NOW_REFERENCE_PRODUCTS.includes(productKey),
    dayRule,
  };

  if (slide.opening) {
    // Each opening starts again from the preset, whatever was turned the last time.
    const hour = selectHourIndex || 0;
    const minute = selectMinIndex || 0;
    const day =
      dayRule === 'nextOccurrence'
        ? nextOccurrenceDay(currentTime(), hour, minute)
        : openingDay(currentTime(), selectHourIndex, selectMinIndex);
    setSelection(select(selection, hour, minute, day, context));
  }

  useEffect(() => {
    if (selection.check) logDayCheck(selection.check);
  }, [selection.check]);

  const turnHour = (hourIndex: number): void =>
    setSelection(select(selection, hourIndex, selection.minuteIndex, selection.day, context));
  const turnMinute = (minuteIndex: number): void =>
    setSelection(select(selection, selection.hourIndex, minuteIndex, selection.day, context));

  const report = (handler: TimeSelectHandler | undefined): void => {
    const { day, hourText = '', minuteText = '', hourIndex, minuteIndex } = selection;
    handler?.(day, hourText, minuteText, day, hourIndex, minuteIndex);
  };
  const pressTitle = (): void => {
    report(onConfirmLeftPressEvent);
    onCancelPressEvent();
  };
  const dayLabel =
    selection.day === RESERVATION_DAY.tomorrow ? TIME_SELECT_TEXT.tomorrow : TIME_SELECT_TEXT.today;

  return (
    <SlidingSheet
      slide={slide}
      height={height}
      onMaskPress={onCancelPressEvent}
      sheetStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <TouchableOpacity accessibilityRole="button" onPress={pressTitle} style={styles.titleCell}>
          <Text style={styles.title}>{TIME_SELECT_TEXT.title}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="closeIcon"
          onPress={() => onCancelPressEvent()}
          style={styles.titleCell}
        >
          <Image source={images.timeSelectCloseIcon()} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      {children}
      <View style={styles.wheelRow}>
        <Text style={styles.word}>{TIME_SELECT_TEXT.before}</Text>
        <View style={styles.column}>
          <Wheel
            testID="dayWheel"
            readOnly
            labels={[dayLabel]}
            selectedIndex={0}
            height={WHEEL_HEIGHT}
            width={COLUMN_WIDTH}
            itemTextStyle={styles.item}
          />
        </View>
        <View style={styles.column}>
          <Wheel
            testID="hourWheel"
            labels={HOUR_LABELS}
            selectedIndex={selection.hourIndex}
            onChange={turnHour}
            height={WHEEL_HEIGHT}
            width={COLUMN_WIDTH}
            itemTextStyle={styles.item}
          />
          <View pointerEvents="none" style={styles.colonBox}>
            <Text style={styles.colon}>{TIME_SELECT_TEXT.colon}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Wheel
            testID="minuteWheel"
            labels={MINUTE_LABELS}
            selectedIndex={selection.minuteIndex}
            onChange={turnMinute}
            height={WHEEL_HEIGHT}
            width={COLUMN_WIDTH}
            itemTextStyle={styles.item}
          />
        </View>
        <Text style={styles.word}>{TIME_SELECT_TEXT.after}</Text>
      </View>
      <FootBtn type="primary" btnName={btnName} onPress={() => report(onConfirmPressEvent)} />
    </SlidingSheet>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;
const WHEEL_HEIGHT = px2dp(CommonSize.pickerHeight);
const COLUMN_WIDTH = px2dp(80);
const ORANGE = '#FF4D00';

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#F2F3FF',
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleCell: { paddingTop: px2dp(20), paddingLeft: px2dp(20), paddingRight: px2dp(20) },
  title: { fontSize: px2dpfont(16), color: '#41414D', fontWeight: '600' },
  closeIcon: { width: px2dp(20), height: px2dp(20) },
  wheelRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: px2dp(CommonSize.pickerViewPaddingTop),
  },
  word: { fontSize: px2dpfont(16), color: '#373745', lineHeight: px2dp(22) },
  column: { width: COLUMN_WIDTH, height: WHEEL_HEIGHT },
  item: {
    fontSize: px2dpfont(22),
    color: ORANGE,
    lineHeight: 30,
    fontWeight: CommonSize.fontWeight,
  },
  colonBox: {
    position: 'absolute',
    left: '98%',
    top: '49%',
    height: px2dp(40),
    marginTop: -px2dp(20),
    justifyContent: 'center',
  },
  colon: {
    fontSize: px2dpfont(CommonSize.loginInputFontSize),
    color: ORANGE,
    fontWeight: CommonSize.fontWeight,
  },
});
