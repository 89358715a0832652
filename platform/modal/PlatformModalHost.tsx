/*
 * Shows one loading box, sheet, dialog or caller's element at a time in a transparent modal,
 * chosen by a mode held in state. Each show method sets the mode, the element and a new key in one
 * update, so a later show simply replaces the one before. Sheets get a loader whose close they
 * call when done, and the host can be that loader. The two loading modes are drawn here and turn a
 * picture in a loop that ends itself once the mode changes. The HUD goes through a separate
 * overlay and leaves the mode alone.
 */
import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { platformAssets } from '../../base/assets';
import { dimens, images } from '../../base/resource';
import { NATIVE_DRIVER } from '../../base/utils';
import { HUDOverlay } from './HUDOverlay';
import { OverlayLayer } from './overlay';
import { PlatformActionSheet, type PlatformActionItem } from './PlatformActionSheet';
import { PlatformDialog, type PlatformDialogProps } from './PlatformDialog';
import { PlatformShareSheet } from './PlatformShareSheet';
import { PlatformTimePicker, type PlatformTimePickerParams } from './PlatformTimePicker';
import { PlatformWheelPicker, type PlatformWheelPickerParams } from './PlatformWheelPicker';
import { RepeatSelectSheet } from './RepeatSelectSheet';
import type { ModalLoad } from './slide';
import { WeekdaySelectSheet } from './WeekdaySelectSheet';

/** What the host shows; the empty text is hidden. */
export const MODAL_MODE = {
  hidden: '',
  loading: 'loading',
  customLoading: 'customLoading',
  custom: 'custom',
  dateSelect: 'DateSelect',
  timeSelect: 'timeSelect',
  sceneTime: 'sceneTime',
  other: 'other',
  showShare: 'showShare',
  showSheetWheelPicker: 'showSheetWheelPicker',
  showDialog: 'showDialog',
} as const;

const DEFAULT_LOAD_TITLE = 'loading...';
/** One turn of the loading picture. */
export const LOADING_TURN_MS = 2500;

export interface PlatformModalHostProps {
  /** Read once; the host starts hidden whatever it holds. */
  status: string;
}

interface PlatformModalHostState {
  /**
   * One of the MODAL_MODE values once mounted; the first render takes the status prop as it is.
   */
  modalVisible: string;
  /**
   * Null in the loading modes, whose content renderContent builds itself.
   */
  showRender: ReactNode;
  loadTitle: string;
  /**
   * Undefined means the platform's default loading picture.
   */
  loadPicture: ImageSourcePropType | undefined;
  /** A new one for every show, so a sheet shown again starts afresh. */
  showKey: number;
}

/**
 * Takes the modal's close request, such as Android's back key, and leaves the host open.
 */
function ignoreBackKey(): void {}

/**
 * The platform bundle's modal host: one thing at a time in a transparent full-screen modal. A
 * caller mounts one and calls its methods through a reference.
 */
export class PlatformModalHost
  extends Component<PlatformModalHostProps, PlatformModalHostState>
  implements ModalLoad
{
  /** Turns the loading pictures, 0 to 360 degrees. */
  readonly rotateValue = new Animated.Value(0);
  /**
   * The turn in progress, kept so that it can be stopped and so that its end handler can tell
   * whether it is still the current one.
   */
  private turn: Animated.CompositeAnimation | undefined;
  private mounted = false;

  constructor(props: PlatformModalHostProps) {
    super(props);
    this.state = {
      modalVisible: props.status,
      showRender: null,
      loadTitle: DEFAULT_LOAD_TITLE,
      loadPicture: undefined,
      showKey: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Only the show methods start the loop, so a status of "loading" never sets the picture
    // turning before this update hides the host.
    this.setState({ modalVisible: MODAL_MODE.hidden });
  }

  override componentWillUnmount(): void {
    // Cleared before the stop, so that startLoopLoading begins no new turn from here on.
    this.mounted = false;
    this.turn?.stop();
  }

  private show(modalVisible: string, showRender: ReactNode, then?: () => void): void {
    // The key grows from the latest state, so two shows batched together still move it on by two.
    // `then` runs after the update is applied and therefore reads the new mode.
    this.setState((now) => ({ modalVisible, showRender, showKey: now.showKey + 1 }), then);
  }

  /** Turns the loading picture once per 2500 ms for as long as a loading mode shows. */
  private readonly startLoopLoading = (): void => {
    // Stopping the old turn ends it unfinished, so its handler starts nothing; without the stop,
    // two animations would drive the same value.
    this.turn?.stop();
    this.turn = undefined;
    this.rotateValue.setValue(0);
    const mode = this.state.modalVisible;
    // This is where the loop ends. Closing the host 1000 ms into a turn lets it run its last 1500
    // ms; then its end handler calls this again and the hidden mode stops it.
    if (!this.mounted || (mode !== MODAL_MODE.loading && mode !== MODAL_MODE.customLoading)) {
      return;
    }
    // Linear easing keeps the speed even where one turn ends and the next begins.
    const turn = Animated.timing(this.rotateValue, {
      toValue: 360,
      duration: LOADING_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    // Stored before the start, because the end handler compares against it and must match even if
    // the turn ends at once.
    this.turn = turn;
    turn.start(({ finished }) => {
      // A turn cut short was replaced by a new one, which goes on by itself.
      if (finished && this.turn === turn) this.startLoopLoading();
    });
  };

  showHUD(content?: ReactNode, text?: string): void {
    HUDOverlay.show(content, text);
  }

  closeHUD(): void {
    HUDOverlay.hidden();
  }

  showLoading(title: string = DEFAULT_LOAD_TITLE, picture?: ImageSourcePropType): void {
    // Sets its own state instead of using show, so that the title and picture change in the same
    // update as the mode. Leaving out the picture resets an earlier custom one to the default.
    this.setState(
      (now) => ({
        modalVisible: MODAL_MODE.loading,
        showRender: null,
        loadTitle: title,
        loadPicture: picture,
        showKey: now.showKey + 1,
      }),
      this.startLoopLoading,
    );
  }

  reloadTitle(title: string): void {
    // Keeps the key and the turn as they are, so the picture goes on turning without a jump. Only
    // the loading mode draws this title; the custom loading box has a fixed one.
    this.setState({ loadTitle: title });
  }

  showCustomLoading(): void {
    this.show(MODAL_MODE.customLoading, null, this.startLoopLoading);
  }

  showModal(element: ReactNode): void {
    this.show(MODAL_MODE.custom, element);
  }

  showDateSelect(
    selectList: number[] | undefined,
    load: ModalLoad,
    callback?: (days: number[]) => void,
  ): void {
    // The list is handed on without a copy, and the sheet's taps change it.
    this.show(
      MODAL_MODE.dateSelect,
      <WeekdaySelectSheet selectList={selectList} load={load} callback={callback} />,
    );
  }

  showTimeSelectLoading(
    load: ModalLoad,
    hourIndex?: number,
    minIndex?: number,
    callback?: (hour: string, minute: string, hourIndex: number, minIndex: number) => void,
    params?: PlatformTimePickerParams,
  ): void {
    this.show(
      MODAL_MODE.timeSelect,
      <PlatformTimePicker
        load={load}
        hourIndex={hourIndex}
        minIndex={minIndex}
        callback={callback}
        params={params}
      />,
    );
  }

  showSceneTimeLoopLoading(
    selectIndex: number | undefined,
    load: ModalLoad,
    callback?: (index: number) => void,
  ): void {
    this.show(
      MODAL_MODE.sceneTime,
      <RepeatSelectSheet selectIndex={selectIndex} load={load} callback={callback} />,
    );
  }

  showShopLoading(
    load: ModalLoad,
    callback?: (index: number) => void,
    itemList: readonly PlatformActionItem[] = [],
    itemStyle?: StyleProp<ViewStyle>,
    textStyle?: StyleProp<TextStyle>,
  ): void {
    // The text style goes with a row style only.
    this.show(
      MODAL_MODE.other,
      <PlatformActionSheet
        load={load}
        callback={callback}
        itemList={itemList}
        itemStyle={itemStyle ?? {}}
        textStyle={itemStyle !== undefined ? textStyle : undefined}
      />,
    );
  }

  showShareLeading(
    load: ModalLoad,
    callback?: (code: number, message: string) => void,
    password?: unknown,
  ): void {
    this.show(
      MODAL_MODE.showShare,
      <PlatformShareSheet load={load} callback={callback} password={password} />,
    );
  }

  showSheetWheelPicker(
    load: ModalLoad,
    params: PlatformWheelPickerParams,
    callback?: (index: number) => void,
  ): void {
    this.show(
      MODAL_MODE.showSheetWheelPicker,
      <PlatformWheelPicker load={load} params={params} callback={callback} />,
    );
  }

  showDialog(options: PlatformDialogProps): void {
    // The dialog gets no loader, so it stays until a callback in the options, or other code, calls
    // close or shows something else.
    this.show(MODAL_MODE.showDialog, <PlatformDialog {...options} />);
  }

  /** Hides the host and drops what it showed; `done` runs once it is hidden. */
  close(done?: () => void): void {
    // The callback form makes `done` wait until the update is applied, so a show made inside it
    // comes after the hiding. The loading turn is not stopped here; the loop notices the hidden
    // mode itself.
    this.setState({ modalVisible: MODAL_MODE.hidden, showRender: null }, () => done?.());
  }

  private renderContent(): ReactNode {
    const { modalVisible, showRender, loadTitle, loadPicture } = this.state;
    // Rotation takes a text with a unit, so the number is mapped to one: 90 becomes "90deg". 0 and
    // 360 look the same, which hides the reset between turns.
    const rotate = this.rotateValue.interpolate({
      inputRange: [0, 360],
      outputRange: ['0deg', '360deg'],
    });
    if (modalVisible === MODAL_MODE.loading) {
      return (
        <View style={styles.loading}>
          <Animated.Image
            testID="hostLoadingPicture"
            source={loadPicture ?? platformAssets.loading()}
            style={[styles.loadingPicture, { transform: [{ rotate }] }]}
          />
          <Text style={styles.loadingTitle}>{loadTitle}</Text>
        </View>
      );
    }
    if (modalVisible === MODAL_MODE.customLoading) {
      return (
        <View style={styles.customBox}>
          <Animated.Image
            testID="hostLoadingPicture"
            source={images.loadingIcon()}
            style={[styles.customPicture, { transform: [{ rotate }] }]}
          />
          <Text style={styles.customTitle}>{DEFAULT_LOAD_TITLE}</Text>
        </View>
      );
    }
    return showRender;
  }

  override render(): ReactElement {
    // The overlay layer is rendered whatever the mode, so a HUD can show while the host is hidden.
    // The key forces a remount: without it, showing the time picker twice in a row would keep the
    // first one's wheel positions and slide state.
    const { modalVisible, showKey } = this.state;
    return (
      <>
        <OverlayLayer />
        {modalVisible !== MODAL_MODE.hidden && (
          <Modal
            transparent
            visible
            statusBarTranslucent
            animationType="none"
            onRequestClose={ignoreBackKey}
          >
            <View testID="platformModalMask" style={styles.mask}>
              <Fragment key={showKey}>{this.renderContent()}</Fragment>
            </View>
          </Modal>
        )}
      </>
    );
  }
}

const { px2dp, Font } = dimens;

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loading: { alignItems: 'center' },
  loadingPicture: { width: px2dp(35), height: px2dp(35) },
  loadingTitle: { ...Font(15, '#fff'), marginTop: px2dp(10), textAlign: 'center' },
  customBox: {
    width: px2dp(160),
    height: px2dp(160),
    borderRadius: px2dp(12),
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  customPicture: { width: px2dp(52), height: px2dp(52) },
  customTitle: { ...Font(16, '#41414D'), marginTop: px2dp(12) },
});
