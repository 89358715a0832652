/*
 * Draws the live picture over the whole screen with burst and record controls, in one form for iOS
 * and one for Android. Both show the controls once the native view reports playing, and a press
 * hands the caller the capture with its current value, so the caller decides between start and
 * stop. An end of play leads to onBackPress, on iOS at the first report and on Android from the
 * second. The iOS form locks the orientation while it is mounted; the Android form leaves it alone
 * and has the native view turn the picture.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { FYLive } from '../../../base/components/live/FYLive';
import { RCTLVView } from '../../../base/components/live/RCTLVView';
import { LVClientPlugin } from '../../../base/native/LVClientPlugin';
import { dimens } from '../../../base/resource';
import { k7vImages } from '../../resource/images';
import { captureLook } from './captureLook';
import { type CaptureFunction, PLAYER_STATE } from './liveRules';

export interface FullScreenPlayerProps {
  /**
   * Without an id no native player is mounted, so no playing report arrives and only the back
   * button is drawn.
   */
  iotId?: string;
  /** The cavity's burst property; 1 while a burst runs. */
  photoState?: unknown;
  /** The cavity's recording property; 1 while a recording runs. */
  videoState?: unknown;
  /**
   * Left out, this flag and the next count as false, and the control can be pressed.
   */
  photoBtnDisable?: boolean;
  videoBtnDisable?: boolean;
  /** A control's press: the capture and its current value. */
  onSetLiveStatus?: (fn: CaptureFunction, state: unknown) => void;
  onBackPress?: () => void;
  /** Passed by the live screen; not read here. */
  parentKey?: string;
  showStopTipType?: unknown;
}

/**
 * Reads the state out of a native report. A report that is null or no object gives undefined,
 * which is taken as neither playing nor ended.
 */
const stateOf = (report: unknown): unknown =>
  typeof report === 'object' && report !== null ? (report as { state?: unknown }).state : undefined;

interface ControlProps {
  fn: CaptureFunction;
  running: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Takes its label and icon from captureLook, as the toolbar of the live screen does, so both
 * places name the same capture state alike.
 */
function CaptureControl({ fn, running, disabled, onPress }: ControlProps) {
  const { label, icon } = captureLook(fn, running, disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: running }}
      disabled={disabled}
      style={styles.control}
      onPress={onPress}
    >
      <Image source={icon} style={[styles.controlIcon, running && styles.running]} />
      <Text style={[styles.controlLabel, disabled && styles.dimmed]}>{label}</Text>
    </Pressable>
  );
}

/** The burst and record controls across the middle of the picture. */
function FullScreenControls(props: FullScreenPlayerProps) {
  // Only the number 1 counts as running; undefined, 0 or the text "1" draws the idle look. The
  // press still passes the raw value on.
  const { photoState, videoState, photoBtnDisable = false, videoBtnDisable = false } = props;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <CaptureControl
        fn={0}
        running={photoState === 1}
        disabled={photoBtnDisable}
        onPress={() => props.onSetLiveStatus?.(0, photoState)}
      />
      <View style={styles.divider} />
      <CaptureControl
        fn={1}
        running={videoState === 1}
        disabled={videoBtnDisable}
        onPress={() => props.onSetLiveStatus?.(1, videoState)}
      />
    </View>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={onPress}
    >
      <Image source={k7vImages.backIcon()} style={styles.backIcon} />
    </Pressable>
  );
}

/** iOS: the phone turned to landscape, the host's one player drawn over its width. */
export function FullScreenPlayerIOS(props: FullScreenPlayerProps) {
  const { iotId, onBackPress } = props;
  // Turns true at the first playing report and is not set back, so a later state does not hide the
  // controls. Until then the native view is mounted at 0 by 0, because it has to be mounted to
  // report at all.
  const [controls, setControls] = useState(false);
  // Holds the props of the last committed render. A report that reaches an older onStateChange
  // then still calls the current onBackPress.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The empty list locks landscape once at mount. The cleanup restores portrait however the player
  // is left, also after an end of play, which does not pass through the back button.
  useEffect(() => {
    Orientation.lockToLandscapeRight();
    return () => Orientation.lockToPortrait();
  }, []);

  const onStateChange = (report: unknown) => {
    const state = stateOf(report);
    if (state === PLAYER_STATE.playing) setControls(true);
    else if (state === PLAYER_STATE.ended) latest.current.onBackPress?.();
  };
  // Portrait and the stop come before the caller hears of it, while the player is still mounted.
  // The unmount then locks portrait a second time, so leaving this way gives two portrait locks.
  const back = () => {
    Orientation.lockToPortrait();
    LVClientPlugin.stop();
    onBackPress?.();
  };
  // The measures are swapped for the turned phone: with currentWidth 360 and currentHeight 780 the
  // area is 780 wide and 360 high.
  const landscape = { width: dimens.currentHeight, height: dimens.currentWidth };
  return (
    <View style={[styles.area, landscape]} testID="full-screen">
      {iotId ? (
        <RCTLVView
          iotId={iotId}
          rotation={0}
          style={controls ? landscape : styles.unsized}
          onStateChange={onStateChange}
          onError={(report: unknown) => console.log('full screen player error', report)}
        />
      ) : null}
      {controls && <FullScreenControls {...props} />}
      <BackButton onPress={back} />
    </View>
  );
}

/** Android: the native player turns the picture; its size is given in physical pixels. */
export function FullScreenPlayerAndroid(props: FullScreenPlayerProps) {
  const { iotId, onBackPress } = props;
  const [controls, setControls] = useState(false);
  // Lives as long as this mount, so each entry into full screen starts its count of ends afresh. A
  // ref is enough because nothing drawn depends on it.
  const endSeen = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onStateChange = (report: unknown) => {
    const state = stateOf(report);
    if (state === PLAYER_STATE.playing) setControls(true);
    else if (state === PLAYER_STATE.ended) {
      // The player reports one end as it turns; only a later one ends the picture.
      if (endSeen.current) latest.current.onBackPress?.();
      // Set after the check, so the first end only leaves a mark and the second one calls
      // onBackPress.
      endSeen.current = true;
    }
  };
  // With currentHeight 780 and a ratio of 3 the native view is given a width of 2340.
  const ratio = PixelRatio.get();
  return (
    <View style={styles.fullArea} testID="full-screen">
      {iotId ? (
        <FYLive
          iotId={iotId}
          rotation={90}
          style={{
            width: dimens.currentHeight * ratio,
            height: dimens.currentWidth * ratio,
          }}
          onStateChange={onStateChange}
          onError={(report: unknown) => console.log('full screen player error', report)}
        />
      ) : null}
      {controls && <FullScreenControls {...props} />}
      <BackButton onPress={() => onBackPress?.()} />
    </View>
  );
}

/** The route "FullScreen": the iOS player, left through its back button. */
export function FullScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // goBack runs last, after the player's own back handler has restored portrait and stopped the
  // playing.
  return <FullScreenPlayerIOS onBackPress={() => navigation.goBack()} />;
}

/**
 * The style sheet below needs these when the module loads. The components above read styles only
 * when they render, so the order in the module does no harm.
 */
const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000' },
  fullArea: { flex: 1, backgroundColor: '#000000' },
  unsized: { width: 0, height: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -px2dp(36),
    height: px2dp(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  control: { alignItems: 'center', paddingHorizontal: px2dp(32) },
  controlIcon: { width: px2dp(28), height: px2dp(28) },
  running: { tintColor: '#FF4D00' },
  controlLabel: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: '#FFFFFF' },
  dimmed: { opacity: 0.4 },
  divider: { width: StyleSheet.hairlineWidth, height: px2dp(36), backgroundColor: '#FFFFFF66' },
  back: { position: 'absolute', left: px2dp(16), top: px2dp(16), padding: px2dp(8) },
  backIcon: { width: px2dp(24), height: px2dp(24) },
});
