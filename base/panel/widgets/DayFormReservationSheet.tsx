import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../components/form/Switch';
import { Dialog } from '../../components/modal/Dialog';
import { TimeSelectPicker } from '../../components/picker/TimeSelectPicker';
import { dimens } from '../../resource';
import { clockAfter, dayFormReservation, type DayFormReservation } from '../reservation';

const TEXT = {
  confirm: '确定',
  coldFresh: '冷鲜',
  tooShort: '预约时间过短，建议立即开始',
  cancel: '取消',
  startNow: '确认',
} as const;

/** The sheet's height with the cold-fresh card. */
const COLD_FRESH_SHEET_HEIGHT = 483;
/** The too-short dialog opens this long after the sheet closes. */
const TOO_SHORT_DELAY_MS = 300;

export interface DayFormReservationSheetProps {
  visible: boolean;
  /** The job's cooking minutes and its preheat allowance. */
  cookMinutes: number;
  allowance: number;
  /** The steam cavity of a stove that keeps food cold: the card's text and the switch's start. */
  coldFresh?: { text: string; initial: boolean };
  /** An accepted finish, as the stove takes it. */
  onReserve: (reservation: DayFormReservation) => void;
  /** "确认" in the too-short dialog. */
  onStartNow: () => void;
  onClose: () => void;
  /** The sheet opens again ("取消" in the too-short dialog). */
  onReopen: () => void;
}

/**
 * The reservation sheet of the stoves that take a day, hour and minute: it opens on the finish of
 * a start now, and a finish too close asks whether to start now instead.
 */
export function DayFormReservationSheet({
  visible,
  cookMinutes,
  allowance,
  coldFresh,
  onReserve,
  onStartNow,
  onClose,
  onReopen,
}: DayFormReservationSheetProps) {
  const [keepFresh, setKeepFresh] = useState(coldFresh?.initial ?? true);
  const [preset, setPreset] = useState({ hour: 0, minute: 0 });
  const [asking, setAsking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    // Each opening starts on the finish of a start now.
    setShownFor(visible);
    if (visible) setPreset(clockAfter(new Date(), cookMinutes + allowance));
  }

  const confirm = (day: number, hourText: string, minuteText: string) => {
    const chosen = dayFormReservation({
      now: new Date(),
      day,
      hour: Number(hourText),
      minute: Number(minuteText),
      cookMinutes,
      allowance,
      coldFresh: keepFresh,
    });
    onClose();
    if (chosen.kind === 'accepted') {
      onReserve(chosen.value);
      return;
    }
    cancelTimer();
    timer.current = setTimeout(() => setAsking(true), TOO_SHORT_DELAY_MS);
  };

  return (
    <>
      <TimeSelectPicker
        visible={visible}
        btnName={TEXT.confirm}
        selectHourIndex={preset.hour}
        selectMinIndex={preset.minute}
        translateY={coldFresh ? COLD_FRESH_SHEET_HEIGHT : undefined}
        onConfirmPressEvent={confirm}
        onCancelPressEvent={onClose}
      >
        {coldFresh && (
          <View style={styles.card}>
            <View style={styles.texts}>
              <Text style={styles.title}>{TEXT.coldFresh}</Text>
              <Text style={styles.text}>{coldFresh.text}</Text>
            </View>
            <Switch value={keepFresh} onPressEvent={() => setKeepFresh((on) => !on)} />
          </View>
        )}
      </TimeSelectPicker>
      <Dialog
        visible={asking}
        subtitle={TEXT.tooShort}
        cancelText={TEXT.cancel}
        confirmText={TEXT.startNow}
        onCancelPressEvent={() => {
          setAsking(false);
          onReopen();
        }}
        onConfirmPressEvent={() => {
          setAsking(false);
          onStartNow();
        }}
      />
    </>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: '#F5F6FA',
  },
  texts: { flexShrink: 1, marginRight: px2dp(12) },
  title: { fontSize: px2dpfont(16), color: '#1E1E22', fontWeight: '600' },
  text: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: '#8A8A99' },
});
