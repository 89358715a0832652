/*
 * Shows the live picture of one cavity camera and lets the user run photo bursts and recordings,
 * claim cloud storage, go full screen and open the album. The chosen cavity and the camera keys
 * lead: when either changes, the player is unmounted and the new camera follows after a short
 * pause. Native reports set playerState, which picks the overlay and the full-screen button, while
 * the observed store decides the labels and what is disabled. Starts and stops share one function
 * that asks, refuses or sends. On iOS the screen releases the native player itself; Android
 * players are reached by events.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ANDROID_LIVE_EVENT, FYLive } from '../../../base/components/live/FYLive';
import { RCTLVView } from '../../../base/components/live/RCTLVView';
import { Dialog } from '../../../base/components/modal/Dialog';
import { PageDialogModal } from '../../../base/components/modal/PageDialogModal';
import { FootBtn } from '../../../base/components/form/FootBtn';
import { isRecord } from '../../../base/device';
import { isIotApiSuccess, parseIotApiReply, Toast } from '../../../base/native';
import { LVClientPlugin } from '../../../base/native/LVClientPlugin';
import { PanelPage } from '../../../base/panel/widgets/PanelPage';
import { colors, dimens } from '../../../base/resource';
import { DeviceStore } from '../../../base/stores';
import { k7vImages } from '../../resource/images';
import { captureLook } from './captureLook';
import { DeviceControlStore } from '../../store';
import { FullScreenPlayerAndroid, FullScreenPlayerIOS } from './FullScreenPlayer';
import {
  type Cavity,
  type CaptureFunction,
  cameraOf,
  cameraServiceArgs,
  captureDisabled,
  captureRefusal,
  captureRuns,
  cavityOf,
  DEFAULT_LEFT_TIMES,
  LIVE_TEXT,
  leftTimesFrom,
  PLAYER_STATE,
  readCameraKeys,
} from './liveRules';

/** A camera change unmounts the player for this long, so the new one creates its own. */
const CAMERA_CLEAR_MS = 100;
/** A tab takes one press in this time. */
const TAB_GUARD_MS = 1000;

/**
 * Asked at each call and not once at import, so a platform set later, as the tests do, still
 * counts.
 */
const isIos = () => Platform.OS === 'ios';

/** Makes the player again: iOS for the camera, Android every mounted player view. */
function recreatePlayer(cameraId: string): void {
  if (isIos()) LVClientPlugin.createLVPlayerWithIotId(cameraId, 0);
  else DeviceEventEmitter.emit(ANDROID_LIVE_EVENT.start);
}

/** Asks the player to play: iOS the current player, Android every mounted player view. */
function replay(): void {
  // On Android this raises the same event as recreatePlayer; only iOS tells playing on from making
  // a new player.
  if (isIos()) LVClientPlugin.play();
  else DeviceEventEmitter.emit(ANDROID_LIVE_EVENT.start);
}

/**
 * The live picture of one cavity camera of the camera stove, with the day's photo bursts and
 * recordings, the cloud-storage entitlement, the full screen and the way to the album.
 */
export const Live = observer(function Live({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const store = DeviceControlStore;
  const { camera } = store;
  // Fixed at the first render. Later route parameters do not move it, and the recording badge
  // compares the shown cavity with it.
  const [firstCavity] = useState<Cavity>(() => cavityOf(params.mode));
  const [keys, setKeys] = useState(() => readCameraKeys(params.keys));
  const [cavity, setCavity] = useState<Cavity>(firstCavity);
  // Empty means that no player is mounted. It trails behind the cavity by the clearing pause, so
  // code that needs the camera at once asks cameraOf.
  const [cameraId, setCameraId] = useState('');
  const [focused, setFocused] = useState(false);
  const [playerState, setPlayerState] = useState<number>(PLAYER_STATE.loading);
  const [fullScreen, setFullScreen] = useState(false);
  const [stopTip, setStopTip] = useState<CaptureFunction | undefined>();
  const [claimOpen, setClaimOpen] = useState(false);
  const [left, setLeft] = useState<{ leftPhotoTime: number; leftVideoTime: number }>(
    DEFAULT_LEFT_TIMES,
  );
  // A reply handler sees only the cavity of the render that made it; the ref tells it which cavity
  // is shown when the reply arrives.
  const shownCavity = useRef(cavity);
  // Lets the first press through: any time less -Infinity is Infinity, which is not below the
  // guard.
  const lastTabPress = useRef(-Infinity);

  // Coming back by name with empty parameters keeps the cameras the screen had.
  const routeKeys = params.keys;
  useEffect(() => {
    const next = readCameraKeys(routeKeys);
    // One known camera is enough to replace both keys, so parameters that carry only the bake
    // camera drop the steam camera.
    if (next.steam !== undefined || next.bake !== undefined) setKeys(next);
  }, [routeKeys]);

  // These are read while an observer renders, so a new device, report or storage status redraws
  // the screen without any state of its own.
  const stove = DeviceStore.deviceIotId;
  const data = store.deviceData;
  const storage = store.cloudStorageStatus;

  const loadCameraLeftTime = (target: Cavity) => {
    // The service counts cavities from 0: cavity 3 asks for type 0 and cavity 4 for type 1.
    camera.getCameraLeftTime({ key: stove, type: target - 3 }).then(
      (reply) => {
        // A late answer for the other cavity keeps the shown counts.
        if (reply.code === 0 && shownCavity.current === target) {
          // The shown counts go in as the fallback, so a value that is no whole count from 0 keeps
          // the number on the screen. A reply of -1 and 2.5 on the defaults leaves 3 and 6.
          setLeft((shown) => leftTimesFrom(reply.data, shown));
        }
      },
      () => undefined,
    );
  };

  // Reads the id of the camera's event-record plan and sends that same id back as an update. An
  // empty camera id, a failed query or a reply without a text planId ends it quietly, since the
  // picture does not depend on it.
  const applyEventRecordPlan = (iotId: string) => {
    if (iotId === '') return;
    camera.getEventRecordPlanByIotId(iotId).then(
      (text) => {
        const reply = parseIotApiReply(text);
        const planId = isRecord(reply?.data) ? reply.data.planId : undefined;
        if (isIotApiSuccess(reply) && typeof planId === 'string') {
          void camera.updateEventRecordPlanByIotId(iotId, planId).catch(() => undefined);
        }
      },
      () => undefined,
    );
  };

  // On mount and at every change of cavity: the player goes for a moment, the new camera follows.
  useEffect(() => {
    // Set before the counts are requested, so the reply is measured against the new cavity and a
    // late one for the old cavity is dropped.
    shownCavity.current = cavity;
    const next = cameraOf(keys, cavity);
    // The empty id unmounts the player for CAMERA_CLEAR_MS. Without that gap React would keep the
    // same view and only hand it another iotId, and no new player would be mounted.
    setCameraId('');
    const timer = setTimeout(() => setCameraId(next), CAMERA_CLEAR_MS);
    if (next !== '') void camera.queryAndSetBizEventOption(next).catch(() => undefined);
    loadCameraLeftTime(cavity);
    // A further change or an unmount inside the pause cancels the timer, so the earlier camera
    // cannot appear after the later choice.
    return () => clearTimeout(timer);
    // The change of cavity (or of the cameras) starts this, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cavity, keys]);

  // Runs at every focus, because counts, plan and storage status can change while another page is
  // in front. On the first opening the counts are asked for twice, here and in the effect above.
  // Setting focused is what lets the player mount.
  const onFocus = () => {
    DeviceStore.getDeviceInfo();
    loadCameraLeftTime(cavity);
    applyEventRecordPlan(cameraOf(keys, cavity));
    void camera.getCameraCloudStorageStatus();
    setFocused(true);
  };
  // Clearing focused unmounts the view. The iOS instance is held behind the plugin, so it is
  // released with a call of its own.
  const onBlur = () => {
    setFocused(false);
    if (isIos()) LVClientPlugin.releaseInstance();
  };

  const pressTab = (target: Cavity) => {
    const now = Date.now();
    if (now - lastTabPress.current < TAB_GUARD_MS) return;
    // Noted before the check for the same tab, so a press on the current tab starts the guard too.
    // A dropped press does not extend it: after presses at 0 and 500 ms, one at 1000 ms is taken
    // again.
    lastTabPress.current = now;
    if (target === cavity) return;
    if (isIos()) LVClientPlugin.releaseInstance();
    setCavity(target);
  };

  // The toolbar, the question and the full screen all come through here. A stop from the toolbar
  // only opens the question and returns; its confirmation calls again with fromToolbar false and
  // goes on to the sending. The full screen passes false from the start and so skips the question.
  const switchCameraCapture = (fn: CaptureFunction, on: boolean, fromToolbar: boolean) => {
    if (!on && fromToolbar) {
      setStopTip(fn);
      return;
    }
    setStopTip(undefined);
    // Checked last and against the store's present data, because the cavity may have begun to
    // preheat while the question stood open. The question is closed by then, whether the request
    // is refused or sent.
    const refusal = captureRefusal(store.deviceData, cavity, on);
    if (refusal !== undefined) {
      Toast.showToast(refusal);
      return;
    }
    // A burst start on cavity 3 sends
    // {"equipment":0,"quantity":9,"timeLimit":2,"switch":1,"function":0}. The running state is not
    // set here; the buttons change when the stove reports it.
    void camera.setLiveStatus({
      deviceKey: stove,
      identifier: 'CameraService',
      args: cameraServiceArgs(cavity, fn, on),
    });
  };

  // Serves both the toolbar and the full screen, so a capture blocked in one is blocked in the
  // other.
  const disabledOf = (fn: CaptureFunction) =>
    captureDisabled({ data, cavity, fn, left, storage, cameraId });

  const claimPress = () => {
    // Only 0 counts as unclaimed, the same test that draws the button as claimed below; the two
    // must stay alike or a faded button would open the dialog.
    if (storage[`${cavity}_isBought`] !== 0) return;
    // A role that has not loaded is not 1, so it is refused in the same way as a shared user.
    if (DeviceStore.selectDeviceInfo.role !== 1) {
      Toast.showToast(LIVE_TEXT.noRight);
      return;
    }
    setClaimOpen(true);
  };
  const claimConfirm = () => {
    setClaimOpen(false);
    // The camera of the cavity shown at the confirmation. A tab change during the purchase does
    // not send the plan elsewhere, and a rejected purchase leaves the plan alone.
    const iotId = cameraOf(keys, cavity);
    camera.buyCameraCloudStorage().then(
      () => applyEventRecordPlan(iotId),
      () => undefined,
    );
  };

  const onStateChange = (report: unknown) => {
    const state = isRecord(report) ? report.state : undefined;
    // A failed state inside a report is passed over, so the failure overlay comes from onError
    // alone. A later playing report replaces it.
    if (typeof state === 'number' && state !== PLAYER_STATE.failed) setPlayerState(state);
  };
  const onError = (report: unknown) => {
    console.log('live player error', report);
    setPlayerState(PLAYER_STATE.failed);
  };

  const enterFullScreen = () => {
    // The small player's instance has to go before the full-screen view mounts and makes its own.
    if (isIos()) LVClientPlugin.releaseInstance();
    setFullScreen(true);
  };

  const bought = storage[`${cavity}_isBought`] !== 0;
  // All three are needed: the page in front, the pause after a camera change over, and no full
  // screen, so at most one player is mounted.
  const playerShown = focused && cameraId !== '' && !fullScreen;
  // Asked of the keys and not of cameraId, which is also empty during the short pause of a camera
  // change.
  const noCamera = cameraOf(keys, cavity) === '';

  // Every hook stands above this return. One placed below it would be skipped in full screen, and
  // React would lose the order of the hooks.
  if (fullScreen) {
    // In full screen the value reported at the press decides: 1 asks for a stop, anything else,
    // undefined included, for a start.
    const FullScreenPlayer = isIos() ? FullScreenPlayerIOS : FullScreenPlayerAndroid;
    return (
      <PanelPage showHeader={false} onFocus={onFocus} onBlur={onBlur} autoAddBottom={false}>
        {cameraId !== '' && (
          <FullScreenPlayer
            iotId={cameraId}
            parentKey={stove}
            videoState={data[`${cavity}_videotape`]}
            photoState={data[`${cavity}_photograph`]}
            videoBtnDisable={disabledOf(1)}
            photoBtnDisable={disabledOf(0)}
            showStopTipType={stopTip}
            onSetLiveStatus={(fn, state) => switchCameraCapture(fn, state !== 1, false)}
            onBackPress={() => setFullScreen(false)}
          />
        )}
      </PanelPage>
    );
  }

  const tabs = () => (
    <View style={styles.tabs}>
      {([3, 4] as const).map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === cavity }}
          style={styles.tab}
          onPress={() => pressTab(tab)}
        >
          <Text style={[styles.tabText, tab === cavity && styles.tabOn]}>
            {tab === 3 ? LIVE_TEXT.steamTab : LIVE_TEXT.bakeTab}
          </Text>
          {tab === cavity && <Image source={k7vImages.modeBottomIcon()} style={styles.tabLine} />}
        </Pressable>
      ))}
    </View>
  );

  const playerWidth = dimens.currentWidth;
  // On iOS the view is mounted at 0 by 0 until it plays and then takes 0.56 of its width as
  // height, so 360 gives 201.6. Android wants physical pixels: a width of 360 at a ratio of 3
  // becomes 1080.
  const player = !playerShown ? null : isIos() ? (
    <RCTLVView
      iotId={cameraId}
      rotation={0}
      parentKey={stove}
      style={
        playerState === PLAYER_STATE.playing
          ? { width: playerWidth, height: playerWidth * 0.56 }
          : styles.unsized
      }
      onStateChange={onStateChange}
      onError={onError}
    />
  ) : (
    <FYLive
      iotId={cameraId}
      rotation={0}
      parentKey={stove}
      style={{
        width: playerWidth * PixelRatio.get(),
        height: PLAYER_HEIGHT * PixelRatio.get(),
      }}
      onStateChange={onStateChange}
      onError={onError}
    />
  );

  // A cavity without a camera shows the loading text whatever the player last reported. After a
  // failure the icon makes the player again, while the text below it only asks for play; on
  // Android both raise the same event.
  const overlay =
    noCamera || playerState === PLAYER_STATE.loading ? (
      <View style={styles.overlay}>
        <Pressable accessibilityRole="button" onPress={replay}>
          <Text style={styles.overlayText}>{LIVE_TEXT.loading}</Text>
        </Pressable>
      </View>
    ) : playerState === PLAYER_STATE.failed ? (
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="重新打开摄像头"
          style={styles.retry}
          onPress={() => recreatePlayer(cameraId)}
        >
          <Image source={k7vImages.cameraDamage()} style={styles.retryIcon} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={replay}>
          <Text style={styles.overlayText}>{LIVE_TEXT.failed}</Text>
        </Pressable>
      </View>
    ) : null;

  const toolbarButton = (fn: CaptureFunction) => {
    // The running state comes from the device data and not from the last press, so the label
    // changes only once the stove has reported. The press then asks for the opposite of what is
    // shown.
    const running = captureRuns(data, cavity, fn);
    const disabled = disabledOf(fn);
    const { label, icon } = captureLook(fn, running, disabled);
    const count = fn === 0 ? left.leftPhotoTime : left.leftVideoTime;
    return (
      <View style={styles.toolColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, selected: running }}
          disabled={disabled}
          style={styles.toolButton}
          onPress={() => switchCameraCapture(fn, !running, true)}
        >
          <Image source={icon} style={[styles.toolIcon, running && styles.running]} />
          <Text style={[styles.toolLabel, disabled && styles.dimmed]}>{label}</Text>
        </Pressable>
        <Text style={styles.count}>{`${LIVE_TEXT.leftBefore}${count}${LIVE_TEXT.leftAfter}`}</Text>
      </View>
    );
  };

  return (
    <PanelPage
      onFocus={onFocus}
      onBlur={onBlur}
      autoAddBottom={false}
      navigationHeader={{ titleView: tabs }}
    >
      <ScrollView style={styles.body}>
        <View style={styles.rights}>
          <Image source={k7vImages.vip()} style={styles.vip} />
          <View style={styles.rightsTexts}>
            <Text style={styles.rightsTitle}>{LIVE_TEXT.rights}</Text>
            <Text style={styles.rightsLine}>
              {`${bought ? `${LIVE_TEXT.validUntil}${storage.endDate ?? ''}` : LIVE_TEXT.freeOffer}${LIVE_TEXT.rightsTerms}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.claim, bought && styles.claimed]}
            onPress={claimPress}
          >
            <Text style={styles.claimText}>{bought ? LIVE_TEXT.claimed : LIVE_TEXT.claim}</Text>
          </Pressable>
        </View>
        <View style={styles.playerArea} testID="live-player-area">
          {player}
          {overlay}
          {data[`${cavity}_videotape`] === 1 && cavity === firstCavity && (
            <View style={styles.badge}>
              <View style={styles.dot} />
              <Text style={styles.badgeText}>{LIVE_TEXT.recording}</Text>
            </View>
          )}
          {playerState === PLAYER_STATE.playing && (
            <Pressable
              accessibilityRole="button"
              style={styles.fullButton}
              onPress={enterFullScreen}
            >
              <Image source={k7vImages.fullscreen()} style={styles.fullIcon} />
              <Text style={styles.fullText}>{LIVE_TEXT.fullScreen}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.toolbar}>
          {toolbarButton(0)}
          {toolbarButton(1)}
        </View>
      </ScrollView>
      <FootBtn
        type="primary"
        btnName={LIVE_TEXT.album}
        onPress={() =>
          navigation.navigate('Album', {
            showHeader: false,
            subKey: cameraId,
            deviceKey: stove,
            type: cavity,
            keys,
          })
        }
      />
      <Dialog
        visible={stopTip !== undefined}
        title={LIVE_TEXT.stopTitle(stopTip ?? 0)}
        cancelText={LIVE_TEXT.cancel}
        confirmText={LIVE_TEXT.confirm}
        onCancelPressEvent={() => setStopTip(undefined)}
        onConfirmPressEvent={() => {
          // The last argument has to be false, since true would only open the question again. The
          // check also narrows the type, as stopTip is undefined while the dialog is closed.
          if (stopTip !== undefined) switchCameraCapture(stopTip, false, false);
        }}
      />
      <PageDialogModal
        visible={claimOpen}
        title={LIVE_TEXT.claimTitle}
        subtitle={
          <Text style={styles.claimLine}>
            {LIVE_TEXT.claimLead}
            <Text style={styles.accent}>{LIVE_TEXT.claimOffer}</Text>
            {LIVE_TEXT.claimTail}
          </Text>
        }
        confirmText={LIVE_TEXT.claimConfirm}
        onConfirmPressEvent={claimConfirm}
        onCloseIconPressEvent={() => setClaimOpen(false)}
      >
        <Image source={k7vImages.buyServiceIcon()} style={styles.serviceIcon} />
      </PageDialogModal>
    </PanelPage>
  );
});

const { px2dp, px2dpfont } = dimens;
/**
 * Both the black area and the height of the Android view come from this value, so the picture
 * fills the area. It is scaled once, when the module loads.
 */
const PLAYER_HEIGHT = px2dp(220);

/**
 * The overlay, the badge and the full-screen button lie absolutely over the player, so showing or
 * hiding one of them does not move the picture.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { alignItems: 'center', marginHorizontal: px2dp(14) },
  tabText: { fontSize: px2dpfont(15), color: '#90909B' },
  tabOn: { color: colors.title, fontWeight: '600' },
  tabLine: { width: px2dp(16), height: px2dp(4), marginTop: px2dp(4) },
  body: { flex: 1 },
  rights: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: '#1E1E2A',
  },
  vip: { width: px2dp(32), height: px2dp(32) },
  rightsTexts: { flex: 1, marginHorizontal: px2dp(10) },
  rightsTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: colors.title },
  rightsLine: {
    marginTop: px2dp(4),
    fontSize: px2dpfont(11),
    lineHeight: px2dp(16),
    color: '#90909B',
  },
  claim: {
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(14),
    backgroundColor: colors.theme,
  },
  claimed: { opacity: 0.5 },
  claimText: { fontSize: px2dpfont(13), color: colors.white },
  playerArea: {
    height: PLAYER_HEIGHT,
    backgroundColor: '#000000',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  unsized: { width: 0, height: 0 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlayText: { fontSize: px2dpfont(13), color: '#DCDEF2' },
  retry: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(28),
    marginBottom: px2dp(10),
    backgroundColor: '#2A2A33',
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryIcon: { width: px2dp(28), height: px2dp(28) },
  badge: {
    position: 'absolute',
    top: px2dp(10),
    left: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(3),
    borderRadius: px2dp(10),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dot: { width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), backgroundColor: '#E60909' },
  badgeText: { marginLeft: px2dp(4), fontSize: px2dpfont(11), color: colors.white },
  fullButton: {
    position: 'absolute',
    bottom: px2dp(10),
    right: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fullIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(4) },
  fullText: { fontSize: px2dpfont(12), color: colors.white },
  toolbar: { flexDirection: 'row', paddingVertical: px2dp(20) },
  toolColumn: { flex: 1, alignItems: 'center' },
  toolButton: { alignItems: 'center' },
  toolIcon: { width: px2dp(40), height: px2dp(40) },
  running: { tintColor: colors.theme },
  toolLabel: { marginTop: px2dp(6), fontSize: px2dpfont(14), color: colors.title },
  dimmed: { opacity: 0.4 },
  count: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: '#90909B' },
  claimLine: {
    fontSize: px2dpfont(13),
    lineHeight: px2dp(20),
    color: '#41414D',
    textAlign: 'center',
  },
  accent: { color: colors.theme },
  serviceIcon: { width: px2dp(80), height: px2dp(80), marginBottom: px2dp(12) },
});
