// The camera stove's form of the two-cavity card: its texts, its camera button, the cameras'
// record switch and the steam cavity's cold-fresh switch, around the shared card.
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from '../../base/components';
import { isWorkingStatus, type PropertyMap } from '../../base/device';
import { isIotApiSuccess, parseIotApiReply } from '../../base/native';
import { OvenStatusCard, type TwoOvenCardData } from '../../base/panel/widgets/TwoOvenStatusCard';
import { dimens } from '../../base/resource';
import { asNumber } from '../../base/utils';
import { MAP_MODE_ICON, WORK_STATUS_NAME } from '../constants';
import { images } from '../resource';
import type { Cavity, CameraKeys, K7VControlStore } from '../store';
import { getAppointmentTimeStr } from '../utils';

/**
 * Colour of active cold-fresh: the header text while the switch is on, and the heading's dot while
 * the cavity reports `coldFresh` 1.
 */
const TEAL = '#2BD3C6';
const ORANGE = '#FF4D00';
const WARNING = '#FFB020';

/** The card's pictures; the idle bake card shows the oven. */
const CARD_IMAGES = { ...images, cakeModeDefIcon: images.ovenBg };

/** The cavity's key in `CameraKeys` and the record switches. */
export const CAMERA_OF: Readonly<Record<Cavity, 'steam' | 'bake'>> = { 3: 'steam', 4: 'bake' };

/** Minutes left: "剩余 N分钟" under an hour, else "剩余  H小时  M分钟". */
export function remainingText(minutes: unknown): string {
  // A value `asNumber` can't give counts as 0, a fraction is cut off and a negative is raised to
  // 0, so the text never shows less than 0 minutes.
  const left = Math.max(0, Math.trunc(asNumber(minutes) ?? 0));
  // 59 stays in minutes, 60 becomes 1 hour 0 minutes, and 125 becomes 2 hours 5 minutes (125 / 60
  // floored, 125 % 60).
  if (left < 60) return `剩余 ${left}分钟`;
  return `剩余  ${Math.floor(left / 60)}小时  ${left % 60}分钟`;
}

/** The card's status line for the cavity's work status (0 when none is reported). */
export function cavityStatusLine(data: PropertyMap, cavity: Cavity): string {
  // Properties are named by the cavity number, so cavity 3 reads `3_workStatus` and cavity 4 reads
  // `4_workStatus`.
  const status = asNumber(data[`${cavity}_workStatus`]) ?? 0;
  switch (status) {
    case 0:
      // Cold-fresh shows only while the cavity is idle; in any other status the line of that
      // status wins, even with `coldFresh` at 1.
      return data[`${cavity}_coldFresh`] === 1 ? '冷鲜已启动' : (WORK_STATUS_NAME[0] ?? '');
    case 2:
      return '工作已暂停';
    case 4:
      return `预约  ${getAppointmentTimeStr(asNumber(data[`${cavity}_appointmentTimeSetting`]))}完成`;
    case 5:
      return '烹饪完成';
    default:
      // Every status not listed above lands here, an unknown one too; without a reported time the
      // line reads 0 minutes left.
      return remainingText(data[`${cavity}_lefttime`]);
  }
}

/** What the start and pause button sends: 1 starts or continues a paused or reserved job. */
export function startPauseValue(status: unknown): 1 | 2 {
  // A paused (2) or reserved (4) cavity gets 1; everything else gets 2, so pressing while status
  // is 1 sends 2. The comparison is strict: pass the number, not its text.
  return status === 2 || status === 4 ? 1 : 2;
}

/** The camera's cloud record switch, read when the card first shows and when its camera changes. */
function useRecordSwitch(store: K7VControlStore, cavity: Cavity, cameraId: string | undefined) {
  useEffect(() => {
    // Without a camera there is nothing to ask; the stored switch stays as it is.
    if (cameraId === undefined) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after the card is gone or the camera has changed can't overwrite the switch with the old
    // camera's value.
    let current = true;
    store.getLiveSwitch(cameraId).then(
      (text) => {
        const reply = parseIotApiReply<{ switchOn?: unknown }>(text);
        const switchOn = reply?.data?.switchOn;
        // Only a successful reply with a real boolean reaches the store; a refused or incomplete
        // answer leaves the earlier value in place.
        if (!current || !isIotApiSuccess(reply) || typeof switchOn !== 'boolean') return;
        store.changeRecordData({ [CAMERA_OF[cavity]]: switchOn });
      },
      (error: unknown) => console.log('record switch query failed', String(error)),
    );
    return () => {
      current = false;
    };
  }, [store, cavity, cameraId]);
}

interface ColdFreshProps {
  store: K7VControlStore;
  deviceKey: string;
  data: PropertyMap;
}

/** The K7VP steam card's cold-fresh switch; turning it off asks first. */
function ColdFreshHeader({ store, deviceKey, data }: ColdFreshProps) {
  // Covers only whether the question is open; the switch's own position is taken from the device
  // data.
  const [asking, setAsking] = useState(false);
  const on = data['3_coldFresh'] === 1;
  const press = () => {
    // A press while on sends nothing yet; it opens the dialog, and the command waits for its
    // confirm button.
    if (on) {
      setAsking(true);
      return;
    }
    const status = data['3_workStatus'];
    // Turning on is silently ignored in these four statuses, while 0, 4 and 5 let it through.
    // Turning off has returned above, so no status blocks it.
    if (status === 1 || status === 2 || status === 3 || status === 6) return;
    store.sendControlCmd(deviceKey, { '3_coldFresh': 1 });
  };
  return (
    <>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="冷鲜"
        accessibilityState={{ checked: on }}
        onPress={press}
        style={styles.coldFresh}
      >
        <Image
          source={on ? images.icePreservation() : images.icePreservationDisable()}
          style={styles.coldFreshPicture}
        />
        <Text style={[styles.coldFreshText, on && styles.teal]}>冷鲜</Text>
      </Pressable>
      <Dialog
        visible={asking}
        title="确认关闭冷鲜"
        subtitle="预约状态下，请保持开启冷鲜功能 避免食物变质"
        cancelText="取消"
        confirmText="确认"
        onCancelPressEvent={() => setAsking(false)}
        onConfirmPressEvent={() => {
          // The one place that sends 0; cancelling merely closes the dialog and leaves the device
          // untouched.
          store.sendControlCmd(deviceKey, { '3_coldFresh': 0 });
          setAsking(false);
        }}
      />
    </>
  );
}

export interface CavityCardProps {
  store: K7VControlStore;
  deviceKey: string;
  cavity: Cavity;
  /** "蒸箱" or "烤箱". */
  title: string;
  /** What the cavity cooks: the mode's or the running recipe's title, picture and icon. */
  data: TwoOvenCardData | undefined;
  /**
   * A cavity without an entry here shows the damaged-camera picture and, unless it is working, the
   * notice that live view is unavailable.
   */
  keys: CameraKeys;
  goWorkPage: () => void;
  /**
   * Called on each press of the camera button, also when the cavity has no camera, so the callee
   * has to handle that case.
   */
  openLive: () => void;
  /**
   * Reached only from a working cavity; `value` comes from `startPauseValue`.
   */
  sendStartOrPauseCmd: (value: 1 | 2, cavity: Cavity) => void;
}

function CavityCardView({
  store,
  deviceKey,
  cavity,
  title,
  data,
  keys,
  goWorkPage,
  openLive,
  sendStartOrPauseCmd,
}: CavityCardProps) {
  const deviceData = store.deviceData;
  const cameraId = keys[CAMERA_OF[cavity]];
  // Called on every render, camera or not, because hooks must keep their order; the missing id is
  // dealt with inside the hook.
  useRecordSwitch(store, cavity, cameraId);
  // Falls back to 0 just as `cavityStatusLine` does, so the card's button and its status line
  // judge a silent device alike.
  const status = asNumber(deviceData[`${cavity}_workStatus`]) ?? 0;
  const working = isWorkingStatus(status);
  const coldFresh = deviceData[`${cavity}_coldFresh`] === 1;
  // Either taking photos or recording lights the camera button; one of the two is enough.
  const filming =
    deviceData[`${cavity}_photograph`] === 1 || deviceData[`${cavity}_videotape`] === 1;

  // Work comes first: a working cavity shows its dish title even without a camera. Only otherwise
  // does the camera decide between the live heading and the warning.
  const top = (
    <View style={styles.top}>
      {working ? (
        <View style={styles.heading}>
          <View
            testID={`cavity-dot-${cavity}`}
            style={[styles.dot, status === 2 && styles.white, coldFresh && styles.tealDot]}
          />
          <Text style={styles.headingText} numberOfLines={1}>
            {data?.title ?? ''}
          </Text>
        </View>
      ) : cameraId !== undefined ? (
        <Text style={styles.headingText}>{`${title}直播`}</Text>
      ) : (
        <Text style={[styles.headingText, styles.warning]}>直播不可用&gt;</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}摄像头`}
        accessibilityState={{ selected: filming }}
        onPress={openLive}
        style={[styles.camera, filming && styles.cameraOn]}
      >
        <Image
          source={cameraId !== undefined ? images.cmaeraActive() : images.cameraDamage()}
          style={styles.cameraIcon}
        />
      </Pressable>
    </View>
  );

  // The card's button changes with the status: working, it sends start or pause; otherwise it
  // opens the work page, as `goWorkPage` does. The cold-fresh header appears only for cavity 3
  // when `0_productModel` is 1.
  return (
    <OvenStatusCard
      data={data}
      prefix={cavity}
      title={title}
      deviceData={deviceData}
      goWorkPage={goWorkPage}
      clickFunction={() =>
        working ? sendStartOrPauseCmd(startPauseValue(status), cavity) : goWorkPage()
      }
      variant="k7v"
      images={CARD_IMAGES}
      modeIcons={MAP_MODE_ICON}
      line={cavityStatusLine(deviceData, cavity)}
      top={top}
      name={<Text style={styles.name}>{coldFresh ? `冰${title}` : title}</Text>}
      header={
        cavity === 3 && deviceData['0_productModel'] === 1 ? (
          <ColdFreshHeader store={store} deviceKey={deviceKey} data={deviceData} />
        ) : undefined
      }
    />
  );
}

/** One cavity's card; an observer of the store's map. */
export const CavityCard = observer(CavityCardView);

const { px2dp, px2dpfont } = dimens;

/**
 * Evaluated once at module load, so `px2dp` and `px2dpfont` must be defined above it; the
 * components further up read `styles` only when they render.
 */
const styles = StyleSheet.create({
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headingText: { flexShrink: 1, fontSize: px2dpfont(14), color: '#FFFFFF', fontWeight: '500' },
  warning: { color: WARNING },
  dot: {
    width: px2dp(6),
    height: px2dp(6),
    borderRadius: px2dp(3),
    marginRight: px2dp(6),
    backgroundColor: ORANGE,
  },
  white: { backgroundColor: '#FFFFFF' },
  tealDot: { backgroundColor: TEAL },
  camera: { padding: px2dp(4), borderRadius: px2dp(12) },
  cameraOn: { backgroundColor: ORANGE },
  cameraIcon: { width: px2dp(20), height: px2dp(20) },
  name: { fontSize: px2dpfont(16), color: '#FFFFFF', fontWeight: '600' },
  coldFresh: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(32),
    marginBottom: px2dp(8),
  },
  coldFreshPicture: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(6) },
  coldFreshText: { fontSize: px2dpfont(13), color: '#8A8A99' },
  teal: { color: TEAL },
});
