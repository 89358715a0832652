/*
 * Draws the stove's main screen and turns presses on it into device commands. Reported properties
 * live in the control store: the hood view and the cavity cards are drawn from them, and a watch
 * on the same map finds finished jobs and changed recipe ids. A command raises the pending notice,
 * goes out through the store, and the notice falls when the reported values confirm it or when
 * sending fails. Recipe starts go one step further and open the cooking screen after the
 * confirmation. The watch and any awaited confirmation belong to one period of focus and end when
 * focus changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Cookbook } from '../../base/api/replies';
import { Loading, SheetActionList, type SheetActionItem } from '../../base/components';
import type { CmdConfig } from '../../base/cookbook';
import { isWorkingStatus, type PropertyMap } from '../../base/device';
import { useStableCallback } from '../../base/hooks';
import { AliLiving, Toast } from '../../base/native';
import { closeBundle } from '../../base/navigation';
import { panelScreen } from '../../base/panel/panelScreen';
import { useCommandEffect, valueConfirmation } from '../../base/panel/useCommandEffect';
import { FaultNotices } from '../../base/panel/widgets/FaultNotice';
import { FinishDialog } from '../../base/panel/widgets/FinishDialog';
import { HoodArea } from '../../base/panel/widgets/HoodRow';
import { mainScreenHeader } from '../../base/panel/widgets/mainScreenHeader';
import { PanelPage } from '../../base/panel/widgets/PanelPage';
import { RecipeArea, recipeRoutes } from '../../base/panel/widgets/RecipeArea';
import { VoiceButton } from '../../base/panel/widgets/VoiceButton';
import { findMode } from '../../base/twoOven';
import { withSteps } from '../../base/twoOven/screens/panel';
import type { DeviceStoreModel } from '../../base/stores';
import { dimens } from '../../base/resource';
import { asNumber } from '../../base/utils';
import { COOK_FUNCTIONS, MAP_SPEED_LEVEL } from '../constants';
import { images } from '../resource';
import { buildCameraKeys, type Cavity, type CameraKeys, type K7VControlStore } from '../store';
import { CavityCard } from './cavityCard';

const TEXT = {
  title: 'K7V蒸烤独立',
  pending: '指令下发中',
  fanOff: '当前模式下风机无法关闭',
  working: '设备工作中',
  noStatus: '未获取设备状态, 无法进入详情, 请重新开启设备',
} as const;

/**
 * The numbers are also the prefixes of the property names, as in 3_workStatus, so a cavity can be
 * put straight into a key.
 */
const CAVITIES: readonly Cavity[] = [3, 4];
const CAVITY_NAME: Readonly<Record<Cavity, string>> = { 3: '蒸箱', 4: '烤箱' };
/**
 * These names have to match the keys in COOK_FUNCTIONS, where they select a cavity's modes. The
 * cooking screen receives them as funcVal.
 */
const FUNCTION_KEY: Readonly<Record<Cavity, 'steam' | 'bake'>> = { 3: 'steam', 4: 'bake' };
const FAULT_KEYS = ['0_errorCode', '1_errorCode', '2_errorCode', '3_errorCode', '4_errorCode'];
/** Codes looked up that show no bar. */
const HIDDEN_FAULT_CODES: readonly number[] = [36, 37];
/** While a cavity is in one of these states in these modes, the fan must keep running. */
const FAN_NEEDED: Readonly<Record<Cavity, { statuses: number[]; modes: number[] }>> = {
  3: { statuses: [1, 2, 3, 5, 6], modes: [4] },
  4: { statuses: [1, 2, 3, 5, 6], modes: [5, 6, 8, 7, 2, 3, 1] },
};
/** A pause shows as status 2; a start or a continue as a job under way or reserved. */
const CONFIRMED_BY: Readonly<Record<1 | 2, readonly number[]>> = { 1: [1, 3, 4, 6], 2: [2] };
/**
 * Counted from the check that first sees the expected status, not from the press, so the whole
 * wait is longer than this.
 */
const HIDE_AFTER_CARD_MS = 1000;
/**
 * Like the delay above, it starts once the oven is seen working; the pending notice stays up until
 * it has passed.
 */
const OPEN_AFTER_RECIPE_MS = 1000;

type Props = StackScreenProps<ParamListBase> & {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: K7VControlStore;
};

interface SpeedItem extends SheetActionItem {
  value: number;
}
const SPEED_ITEMS: readonly SpeedItem[] = MAP_SPEED_LEVEL.map((level) => ({ ...level }));

/**
 * A property not yet reported counts as off, the same as 0.
 */
const isOn = (value: unknown): boolean => value !== 0 && value !== undefined;
/**
 * 0 stands for no recipe, and an absent or unusable id is folded into it, so callers need a single
 * comparison.
 */
const recipeOf = (data: PropertyMap, cavity: Cavity): number =>
  asNumber(data[`${cavity}_recipe`]) ?? 0;

/** What a cavity's card shows: the running recipe's title and picture, else its mode's. */
export function ovenCardData(data: PropertyMap, cavity: Cavity, recipe: Cookbook | undefined) {
  // The fallback to the first entry gives a cavity without an entry of its own some modes to look
  // in.
  const cookFunction =
    COOK_FUNCTIONS.find((entry) => entry.key === FUNCTION_KEY[cavity]) ?? COOK_FUNCTIONS[0];
  const status = data[`${cavity}_workStatus`];
  // An idle cavity may still report the mode of its last job. Status 0, null or undefined
  // therefore selects the default mode, and the reported one counts from status 1 on.
  const reported = status !== undefined && status !== null && status !== 0;
  const mode = findMode(
    cookFunction?.modes ?? [],
    reported ? data[`${cavity}_mode`] : cookFunction?.defMode,
  );
  // Both conditions are needed: a recipe id left behind by an idle cavity must not replace the
  // mode's title. Until the recipe's details arrive, title and picture are empty strings, and the
  // icon still comes from the mode.
  if (recipeOf(data, cavity) !== 0 && isWorkingStatus(status)) {
    return {
      mode: mode?.mode,
      card: { title: recipe?.title ?? '', picture: recipe?.picture ?? '', icon: mode?.icon },
    };
  }
  // This card has no picture member, which openOvenPage tests for. With an unknown mode the card
  // is undefined.
  return { mode: mode?.mode, card: mode && { title: mode.title, icon: mode.icon } };
}

interface HoodViewProps {
  store: K7VControlStore;
  onSpeed: () => void;
  onLight: () => void;
  children: ReactNode;
}

/** The kitchen picture and the hood row, redrawn on hood reports only. */
const HoodView = observer(function HoodView({ store, onSpeed, onLight, children }: HoodViewProps) {
  const data = store.deviceData;
  const speed = data['2_hoodSpeed'];
  const lightOn = isOn(data['2_illumination']);
  const speedOn = isOn(speed);
  // A speed that is missing from the list, or not reported, reads as 待机.
  const speedText = MAP_SPEED_LEVEL.find((level) => level.value === speed)?.text ?? '待机';
  // The blade count is cut to a whole number and held between 0 and 3: a speed of 5 gives 3
  // blades, an unreported speed gives 0.
  return (
    <HoodArea
      scene={{
        picture: speed === 0 ? images.kitchenOffBgIcon() : images.kitchenOnBgIcon(),
        overlays: lightOn
          ? [{ key: 'light', source: images.lightOnIcon(), testID: 'light-overlay' }]
          : [],
        blades: Math.max(0, Math.min(3, Math.trunc(asNumber(speed) ?? 0))),
        bladeSource: images.speedBladeIcon(),
      }}
      row={{
        status: [
          { label: '风速', value: speedText, on: speedOn },
          { label: '照明', value: lightOn ? '开' : '关', on: lightOn },
        ],
        buttons: [
          { label: '风速', icon: images.hoodIcon(speed), on: speedOn, press: onSpeed },
          {
            label: '照明',
            icon: images.lightIcon(data['2_illumination']),
            on: lightOn,
            press: onLight,
          },
        ],
        band: lightOn ? images.devlightActiveBgIcon() : images.devlightBgIcon(),
        mark: 'cursor',
      }}
    >
      {children}
    </HoodArea>
  );
});

function KitchenControlInfo({ navigation, route, DeviceStore, DeviceControlStore: store }: Props) {
  const device = DeviceStore.selectDevice;
  // An empty string stands for a device without a usable key, so the code below can compare with
  // one value instead of checking types again.
  const deviceKey = typeof device.deviceKey === 'string' ? device.deviceKey : '';
  const productKey = device.product?.productKey ?? '';
  const data = store.deviceData;
  const keys: CameraKeys = buildCameraKeys(store.subDevice);

  // Not used for drawing. Its change is what ends the old property watch and starts a new one.
  const [focused, setFocused] = useState(false);
  const [completion, setCompletion] = useState(false);
  // Set when the finish dialog is confirmed and not reset here, so the dialog appears at most
  // until the first confirmation of a mount.
  const [confirmed, setConfirmed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [speedSheet, setSpeedSheet] = useState(false);
  /** Per cavity: the status seen last and the distinct one before it. */
  const statuses = useRef<Record<Cavity, { now: unknown; before: unknown }>>({
    3: { now: store.deviceData['3_workStatus'], before: undefined },
    4: { now: store.deviceData['4_workStatus'], before: undefined },
  });
  // Kept as state rather than read from the map while drawing, so the recipe effect can depend on
  // the two ids and ignore other reports.
  const [recipes, setRecipes] = useState<Record<Cavity, number>>({
    3: recipeOf(store.deviceData, 3),
    4: recipeOf(store.deviceData, 4),
  });
  // One watcher serves hood, card and recipe commands. It gets a function instead of the map
  // itself, so each look sees the store's values of that moment.
  const effect = useCommandEffect(
    () => store.deviceData,
    () => setLoading(false),
  );

  // An empty key skips the request for the sub-devices, but the cleanup is returned either way, so
  // the live cache is cleared when the screen goes.
  useEffect(() => {
    if (deviceKey !== '') void store.getSubDevivcesByKey(deviceKey);
    return () => AliLiving.clearLiveCache();
    // Once per mount, for the stove opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The watch of the map, made anew with each change of focus.
  useEffect(() => {
    const track = (map: PropertyMap) => {
      for (const cavity of CAVITIES) {
        const status = map[`${cavity}_workStatus`];
        const seen = statuses.current[cavity];
        // The pair moves on a real change of status only. Reports that touch other properties
        // leave it alone, so the previous status is still known when the job ends.
        if (status !== seen.now) statuses.current[cavity] = { now: status, before: seen.now };
        const { before } = statuses.current[cavity];
        // A 5 counts as finished whatever came before. A 0 counts only straight after 3: the run
        // 3, 2, 0 leaves 2 as the previous status, so a job paused and then stopped opens no
        // dialog. While the 3 and 0 pair stands, later reports set the flag again, and the
        // confirmed flag is what keeps the dialog closed.
        if (status === 5 || (status === 0 && before === 3)) setCompletion(true);
      }
      setRecipes({ 3: recipeOf(map, 3), 4: recipeOf(map, 4) });
    };
    // Spreading the map reads its properties, which makes MobX follow each of them, and the
    // shallow comparison drops runs in which no value differs. A reaction does not call its effect
    // when it is created, so a status 5 already present then opens nothing until something
    // changes.
    const end = reaction(() => ({ ...store.deviceData }), track, { equals: comparer.shallow });
    // Runs on every change of focus as well as on unmount. A confirmation still awaited is given
    // up here, so a recipe start can't navigate after the user has left the screen.
    return () => {
      end();
      setCompletion(false);
      effect.stop();
    };
  }, [focused, store, effect]);

  // Each cavity's recipe when its own id changes; the other cavity's is not asked again.
  const askedRecipes = useRef<Record<Cavity, number>>({ 3: 0, 4: 0 });
  // Compares with the id asked for last, because the effect runs when either of the two changes.
  // With 101 in cavity 4 and a new id in cavity 3, only cavity 3 gets a request.
  useEffect(() => {
    for (const cavity of CAVITIES) {
      const id = recipes[cavity];
      if (id === askedRecipes.current[cavity]) continue;
      // Noted before the request and whatever its result, so a failing id is not asked again on
      // later reports. Going to 0 is noted too, so the same recipe started anew is fetched afresh.
      askedRecipes.current[cavity] = id;
      if (id !== 0) void store.getCookbookDetail(id, cavity);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipes[3], recipes[4], store]);

  // Runs on each return to the screen, not just the first. The properties are pulled in full
  // again, since the watch and the shown state may have missed changes made from another screen.
  const onFocus = () => {
    store.setDeviceKey(deviceKey);
    void store.getFullProperties(deviceKey);
    void store.getThing({ iotId: deviceKey });
    store.startAliSocketListener();
    setFocused(true);
  };
  const onBlur = () => {
    setFocused(false);
    // Leaving stops the awaited confirmation, so nothing else would take the notice down
    // afterwards.
    setLoading(false);
  };

  const sendHoodCommand = (map: PropertyMap) => {
    const wait = valueConfirmation(effect, map, () => setLoading(false));
    // Without a confirmation to wait for, the command is not sent and the notice does not come up.
    if (!wait) return;
    setLoading(true);
    // Hood commands belong to no cavity, hence the undefined in the cavity's place.
    store.sendControlCmd(deviceKey, map, undefined, wait.onOk, wait.onFail);
  };

  // The sheet closes first, so it goes away on a refusal as well. The cavities are read from the
  // store at the time of the choice.
  const chooseHoodSpeed = (item: SpeedItem) => {
    setSpeedSheet(false);
    // Status and mode must both match within the same cavity, and one such cavity is enough.
    // Status 3 with mode 2 in cavity 4 needs the fan; status 3 with mode 9 does not. A cavity that
    // has not reported both values does not hold the fan.
    const needed = CAVITIES.some((cavity) => {
      const status = asNumber(store.deviceData[`${cavity}_workStatus`]);
      const mode = asNumber(store.deviceData[`${cavity}_mode`]);
      const rule = FAN_NEEDED[cavity];
      return (
        status !== undefined &&
        mode !== undefined &&
        rule.statuses.includes(status) &&
        rule.modes.includes(mode)
      );
    });
    // The rule stops switching off alone. Changing to another speed is allowed while the fan is
    // needed.
    if (item.value === 0 && needed) {
      Toast.showToast(TEXT.fanOff);
      return;
    }
    sendHoodCommand({ '2_hoodSpeed': item.value });
  };

  const toggleLight = () =>
    sendHoodCommand({ '2_illumination': store.deviceData['2_illumination'] === 0 ? 1 : 0 });

  // Worked out once per drawing and used twice: for the cards and, in openOvenPage, for the params
  // handed to the next screen. Both therefore show the same mode and title.
  const cards = CAVITIES.map((cavity) => ({
    cavity,
    ...ovenCardData(data, cavity, store.cookbookDetail[`cookbook_${cavity}`]),
  }));

  // Three outcomes: no status yet gives a toast and stays, a working cavity opens the cooking
  // screen with the card's title and picture, and another status opens the settings with the
  // cavity's plain name.
  const openOvenPage = (cavity: Cavity) => {
    const status = store.deviceData[`${cavity}_workStatus`];
    if (status === undefined || status === null) {
      Toast.showToast(TEXT.noStatus);
      return;
    }
    const shown = cards.find((entry) => entry.cavity === cavity);
    if (isWorkingStatus(status)) {
      // The picture is passed for a running recipe only; a mode's card has none and sends
      // undefined.
      navigation.navigate('KitchenCooking', {
        type: cavity,
        mode: shown?.mode,
        title: shown?.card?.title,
        picture: shown?.card && 'picture' in shown.card ? shown.card.picture : undefined,
        keys,
      });
      return;
    }
    navigation.navigate('KitchenSetting', {
      type: cavity,
      mode: shown?.mode,
      title: CAVITY_NAME[cavity],
      keys,
    });
  };

  // 1 starts or continues, 2 pauses. The notice goes up before sending and comes down at once on a
  // failure. After a success it waits for a status listed for the value, so a pause needs a 2. A
  // missing status becomes -1, which is in neither list.
  const sendOvenStartPause = (value: 1 | 2, cavity: Cavity) => {
    const map = withSteps(store.deviceData, cavity, { [`${cavity}_cookingSwitch`]: value });
    setLoading(true);
    store.sendControlCmd(
      deviceKey,
      map,
      cavity,
      () =>
        effect.awaitCommandEffect(
          (current) =>
            CONFIRMED_BY[value].includes(asNumber(current[`${cavity}_workStatus`]) ?? -1),
          () => setLoading(false),
          HIDE_AFTER_CARD_MS,
        ),
      () => setLoading(false),
    );
  };

  const startCookbookOnOven = (command: PropertyMap, setting: CmdConfig, recipe: Cookbook) => {
    // Recipe type 1 becomes cavity 3 and type 2 becomes cavity 4. A type that is missing or
    // different ends here silently, before the notice is raised.
    const cavity = (asNumber(recipe.cookbookType) ?? 0) + 2;
    if (cavity !== 3 && cavity !== 4) return;
    // Checked at the press against the latest report. A reserved cavity counts as working too, so
    // a recipe can't replace a waiting job.
    if (isWorkingStatus(store.deviceData[`${cavity}_workStatus`])) {
      Toast.showToast(TEXT.working);
      return;
    }
    setLoading(true);
    store.sendControlCmd(
      deviceKey,
      command,
      cavity,
      () =>
        effect.awaitCommandEffect(
          (current) => isWorkingStatus(current[`${cavity}_workStatus`]),
          () => {
            // The notice is cleared before the change of screen. The mode comes from the setting's
            // own field or, without one, from the field prefixed with the cavity.
            setLoading(false);
            navigation.navigate('KitchenCooking', {
              mode: setting.mode ?? setting[`${cavity}_mode`],
              type: cavity,
              funcVal: FUNCTION_KEY[cavity],
              title: recipe.title,
              picture: recipe.picture,
              keys,
            });
          },
          OPEN_AFTER_RECIPE_MS,
        ),
      () => setLoading(false),
    );
  };

  const openDeviceSetting = () => {
    // Hands over a shallow copy, so the settings work with the values of this moment and not with
    // the control store's own map.
    DeviceStore.changeDeviceData({ ...store.deviceData });
    navigation.navigate('DeviceSetting', { noOta: true, childLock: data['0_childLock'] });
  };

  const enjoy = () => {
    setCompletion(false);
    // The completion flag can be raised again by the next report; this second flag is the one that
    // lasts.
    setConfirmed(true);
    navigation.navigate('KitchenControlInfo');
  };

  const openSpeedSheet = useStableCallback(() => setSpeedSheet(true));
  const light = useStableCallback(toggleLight);
  // The finish dialog is limited to the screen at the bottom of the stack. If the navigator has no
  // state yet, the comparison is false and the dialog waits.
  const firstRoute = navigation.getState()?.routes[0]?.key === route.key;

  // The fault notices, the speed sheet, the dialog and the pending notice lie outside the scroll
  // view, so they hold their place while the content scrolls. The dialog needs all three
  // conditions: a finished job, no earlier confirmation, and the first route.
  return (
    <PanelPage
      navigationTitle={device.alias || TEXT.title}
      headerStyle={styles.header}
      autoAddBottom={false}
      onFocus={onFocus}
      onBlur={onBlur}
      navigationHeader={mainScreenHeader({
        onBack: () => closeBundle(),
        onSetting: openDeviceSetting,
        settingIcon: images.devSettingIcon(),
      })}
    >
      <ScrollView>
        <HoodView store={store} onSpeed={openSpeedSheet} onLight={light}>
          <VoiceButton
            picture={images.voiceIcon()}
            corner="topRight"
            onPress={() => navigation.navigate('Corpus', { deviceKey })}
          />
        </HoodView>
        <View style={styles.cards}>
          {cards.map(({ cavity, card }) => (
            <CavityCard
              key={cavity}
              store={store}
              deviceKey={deviceKey}
              cavity={cavity}
              title={CAVITY_NAME[cavity]}
              data={card}
              keys={keys}
              goWorkPage={() => openOvenPage(cavity)}
              openLive={() => navigation.navigate('Live', { mode: cavity, keys })}
              sendStartOrPauseCmd={sendOvenStartPause}
            />
          ))}
        </View>
        <RecipeArea
          deviceKey={deviceKey}
          noDemoDevice
          productKey={productKey}
          sendCookbookData={startCookbookOnOven}
          unitModes={(unit) =>
            COOK_FUNCTIONS.find((entry) => entry.key === FUNCTION_KEY[unit as Cavity])?.modes
          }
          {...recipeRoutes(
            (route, params) => navigation.navigate(route, params),
            productKey,
            `${device.product?.productName ?? ''}食谱`,
          )}
        />
      </ScrollView>
      <View style={styles.faults} pointerEvents="box-none">
        <FaultNotices faultKeys={FAULT_KEYS} store={store} hiddenCodes={HIDDEN_FAULT_CODES} />
      </View>
      <SheetActionList
        visible={speedSheet}
        list={SPEED_ITEMS}
        onListPressEvent={chooseHoodSpeed}
        onCancelPressEvent={() => setSpeedSheet(false)}
      />
      <FinishDialog
        visible={completion && !confirmed && firstRoute}
        picture={images.dialogTopIcon()}
        onConfirm={enjoy}
      />
      <Loading visible={loading} title={TEXT.pending} />
    </PanelPage>
  );
}

export const K7VKitchenControlInfo = panelScreen(KitchenControlInfo);

const { px2dp } = dimens;

/**
 * The fault strip is positioned absolutely and takes no room in the layout. The cards line up at
 * their lower edges, which shows when one is taller than the other.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  faults: { position: 'absolute', top: px2dp(8), left: 0, right: 0 },
  cards: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
  },
});
