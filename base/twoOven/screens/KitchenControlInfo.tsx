import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react';
import { type ComponentType, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import type { Cookbook } from '../../api/replies';
import { Loading, SheetActionList, type SheetActionItem } from '../../components';
import { PanelPage } from '../../panel/widgets/PanelPage';
import type { CmdConfig } from '../../cookbook';
import { isDemoDevice, isRunningStatus, isWorkingStatus, type PropertyMap } from '../../device';
import { gotoPageInHome } from '../../navigation';
import { FaultNoticeBar } from '../../panel/widgets/FaultNoticeBar';
import { FaultStepsSheet } from '../../panel/widgets/FaultStepsSheet';
import { FinishDialog } from '../../panel/widgets/FinishDialog';
import { mainScreenHeader } from '../../panel/widgets/mainScreenHeader';
import { RecipeArea } from '../../panel/widgets/RecipeArea';
import { HoodArea } from '../../panel/widgets/HoodRow';
import { OvenStatusCard, type TwoOvenCardData } from '../../panel/widgets/TwoOvenStatusCard';
import { useStableCallback } from '../../hooks';
import { panelScreen } from '../../panel/panelScreen';
import { dimens } from '../../resource';
import { Toast } from '../../native';
import { asNumber } from '../../utils';
import { findMode, TWO_OVEN_VARIANTS } from '../tables';
import { type FaultText, faultTextOf } from '../utils';
import {
  type K7RScreenStore,
  modesOf,
  OVEN_NAME,
  type OvenUnit,
  pullOvenState,
  type TwoOvenScreenPanel,
  type TwoOvenScreenProps,
  type TwoOvenScreenStore,
  withSteps,
} from './panel';

const TEXT = {
  title: '控制面板',
  pending: '指令下发中',
  noStatus: '未获取设备状态, 无法进入详情, 请重新开启设备',
  working: '设备工作中',
  sent: '指令下发成功',
  notConfirmed: '设置超时, 请重试',
  hoodCanNotStop: '设备工作中，无法关闭风机',
  finished: '烹饪完成',
} as const;

/** What the two panels' main screens do differently. */
const MEMBER = {
  default: {
    faultUnits: [4, 3],
    /** The sheet leaves out the top speed, which the row still names. */
    sheetSpeeds: [0, 1, 2],
    refusesFanOff: false,
    noticeOnHood: false,
  },
  k7r: {
    faultUnits: [4, 3, 1, 2],
    sheetSpeeds: [0, 1, 2, 3],
    refusesFanOff: true,
    noticeOnHood: true,
  },
} as const;

/** Modes in which an oven's job lets the fan be switched off (K7R). */
const FAN_OFF_MODES: Readonly<Record<OvenUnit, readonly number[]>> = { 3: [1, 2], 4: [1, 4] };

const QUICK_START_DELAY_MS = 500;
const CONFIRM_LIMIT_MS = 5000;
const OPEN_AFTER_CONFIRM_MS = 1000;
const COMPANY = 'corbal';
const UNITS: readonly OvenUnit[] = [3, 4];
const noop = (): void => undefined;

type Props = TwoOvenScreenProps;

interface SpeedItem extends SheetActionItem {
  value: number;
}

/** The keys of the map the device settings page reads, copied into `DeviceStore` before it opens. */
const DEVICE_SETTING_KEYS = ['2_hoodSpeed', '2_cruiseSwitch', '0_childLock'] as const;

/** A switch counts as on unless it reports 0. */
const isOn = (value: unknown): boolean => value !== 0;

const isFaultCode = (value: unknown): boolean => {
  const code = asNumber(value);
  return code !== undefined && code !== 0;
};

const recipeOf = (data: PropertyMap, unit: OvenUnit): number | undefined => {
  const id = asNumber(data[`${unit}_recipe`]);
  return id !== undefined && id !== 0 ? id : undefined;
};

interface HoodViewProps {
  store: TwoOvenScreenStore;
  /** The appliance's product: J5Q and J6Q draw their own kitchen. */
  productKey: string;
  onSpeed: () => void;
  onToggle: (identifier: string) => void;
  children: ReactNode;
}

/** The two-oven panels' first page, drawn with the panel's tables and pictures. */
export function createKitchenControlInfo(
  panel: TwoOvenScreenPanel,
): ComponentType<StackScreenProps<ParamListBase>> {
  const { images, tables } = panel;
  const member = MEMBER[panel.variant];
  const idleMode: Readonly<Record<OvenUnit, number>> = {
    3: TWO_OVEN_VARIANTS[panel.variant].idleSteamMode,
    4: TWO_OVEN_VARIANTS[panel.variant].idleBakeMode,
  };
  const speedItems: readonly SpeedItem[] = tables.MAP_SPEED_LEVEL.filter((level) =>
    (member.sheetSpeeds as readonly number[]).includes(level.value),
  ).map((level) => ({
    value: level.value,
    text: level.value === 0 ? level.text : `${level.text}档`,
  }));

  /**
   * The kitchen picture and the hood's state and buttons: an observer of its own, so a hood
   * report redraws this part and not the whole screen. `children` lie over the picture.
   */
  const HoodView = observer(function HoodView({
    store,
    productKey,
    onSpeed,
    onToggle,
    children,
  }: HoodViewProps) {
    const k7r = panel.variant === 'k7r';
    const data = store.deviceData;
    const speed = data['2_hoodSpeed'];
    const lightOn = isOn(data['2_illumination']);
    const isJ6Q = k7r && productKey === panel.productKeys.j6q;
    const isJ5Q = k7r && productKey === panel.productKeys.j5q;
    const third = isJ6Q ? '2_ventilate' : '2_keepWarm';
    const thirdLabel = isJ6Q ? '换气' : '头部保温';
    const thirdOn = isOn(data[third]);
    let kitchen: ImageSourcePropType = lightOn
      ? images.kitchenOnBgIcon()
      : images.kitchenOffBgIcon();
    if (isJ5Q && images.kitchenJ5QOnBgIcon && images.kitchenJ5QOffBgIcon) {
      kitchen = lightOn ? images.kitchenJ5QOnBgIcon() : images.kitchenJ5QOffBgIcon();
    } else if (isJ6Q && images.kitchenJ6QOnBgIcon && images.kitchenJ6QOffBgIcon) {
      kitchen =
        thirdOn || isOn(speed) || lightOn
          ? images.kitchenJ6QOnBgIcon()
          : images.kitchenJ6QOffBgIcon();
    }
    const blades = Math.max(0, Math.min(3, Math.trunc(asNumber(speed) ?? 0)));
    const speedText = tables.MAP_SPEED_LEVEL.find((level) => level.value === speed)?.text ?? '待机';

    const hoodStatus = [
      { label: '巡航风速', value: speedText, on: isOn(speed) },
      { label: '照明', value: lightOn ? '开' : '关', on: lightOn },
      ...(k7r ? [{ label: thirdLabel, value: thirdOn ? '开' : '关', on: thirdOn }] : []),
    ];
    const thirdIcon = isJ6Q ? images.headVentilateIcon : images.headInsulationIcon;
    const hoodButtons = [
      {
        label: '风速',
        icon: images.hoodIcon(k7r ? 1 : speed),
        on: isOn(speed),
        press: onSpeed,
      },
      {
        label: '照明',
        icon: images.lightIcon(k7r ? 1 : data['2_illumination']),
        on: lightOn,
        press: () => onToggle('2_illumination'),
      },
      ...(k7r && thirdIcon
        ? [{ label: thirdLabel, icon: thirdIcon(1), on: thirdOn, press: () => onToggle(third) }]
        : []),
    ];
    const hoodBand = k7r && lightOn ? images.selectedWhiteCursor() : images.devlightBgIcon();

    const thirdOverlay = isJ6Q ? images.ventilateIcon : images.keepWarmIcon;
    const overlays = [
      ...(isJ6Q && lightOn && images.kitchenJ6QLigthIcon
        ? [{ key: 'light', source: images.kitchenJ6QLigthIcon(), testID: 'light-overlay' }]
        : []),
      ...(k7r && thirdOn && thirdOverlay
        ? [{ key: 'third', source: thirdOverlay(), testID: 'third-overlay' }]
        : []),
    ];

    return (
      <HoodArea
        scene={{ picture: kitchen, overlays, blades, bladeSource: images.speedBladeIcon() }}
        row={{
          status: hoodStatus,
          buttons: hoodButtons,
          band: hoodBand,
          mark: k7r ? 'tint' : 'topLine',
        }}
      >
        {children}
      </HoodArea>
    );
  });

  function KitchenControlInfo({ navigation, DeviceStore, DeviceControlStore: store }: Props) {
    const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;
    const device = DeviceStore.selectDevice;
    const selectedKey = typeof device.deviceKey === 'string' ? device.deviceKey : '';
    /** Pulls and commands: the default panel names the selected device, K7R its own. */
    const deviceKey = k7r ? k7r.iotId : selectedKey;
    const productKey = k7r ? k7r.productKey : (device.product?.productKey ?? '');
    const data = store.deviceData;

    const [focused, setFocused] = useState(false);
    const [speedSheet, setSpeedSheet] = useState(false);
    const [fault, setFault] = useState<FaultText | undefined>(undefined);
    const [finished, setFinished] = useState(false);
    const [finishTitle, setFinishTitle] = useState<string>(TEXT.finished);
    const [acknowledged, setAcknowledged] = useState(false);
    const [pending, setPending] = useState(false);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const endQuickWatch = useRef<(() => void) | undefined>(undefined);

    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
      return timer;
    };
    const cancel = (timer: ReturnType<typeof setTimeout> | undefined) => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timers.current.delete(timer);
    };

    useEffect(
      () => () => {
        for (const timer of timers.current) clearTimeout(timer);
        timers.current.clear();
        endQuickWatch.current?.();
      },
      [],
    );

    /** Finish, faults and running recipes, from the map as it stands. */
    const watch = (map: PropertyMap) => {
      const steamDone = map['3_workStatus'] === 5;
      const bakeDone = map['4_workStatus'] === 5;
      if (k7r) {
        if (steamDone || bakeDone) {
          setFinishTitle(steamDone ? '蒸箱烹饪完成' : '烤箱烹饪完成');
          setFinished(true);
        } else {
          setAcknowledged(false);
        }
      } else {
        setFinished(steamDone || bakeDone);
      }
      for (const unit of member.faultUnits) {
        const identifier = `${unit}_errorCode`;
        const code = map[identifier];
        if (!isFaultCode(code)) continue;
        void store.getDeviceFaultDetail({
          errorCode: code as number | string,
          company: COMPANY,
          identifier,
        });
      }
      for (const unit of [4, 3] as const) {
        const id = recipeOf(map, unit);
        if (id === undefined) continue;
        store.getCookbookDetail(id, unit).catch(() => {
          // Logged by the store; the card shows no recipe until it arrives.
        });
      }
    };
    const latestWatch = useRef(watch);
    latestWatch.current = watch;

    // The default panel's watcher is made anew with each change of focus; K7R keeps one.
    const watcherKey = k7r ? 'k7r' : focused;
    useEffect(() => {
      const end = reaction(
        () => ({ ...store.deviceData }),
        (map) => latestWatch.current(map),
        { equals: comparer.shallow },
      );
      // A new focus takes the map as it stands (the merges bring only changes): a finished oven
      // still at 5 shows the dialog again, faults held since are looked up.
      if (!k7r && focused) latestWatch.current(store.deviceData);
      return () => {
        end();
        if (!k7r) setFinished(false);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [watcherKey, store]);

    useEffect(
      () => () => {
        if (k7r) setFinished(false);
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    const pull = () => void pullOvenState(store, panel, deviceKey);

    const onFocus = () => {
      pull();
      // K7R keeps its watcher; the default one is made anew with the focus below.
      if (k7r) watch(store.deviceData);
      setFocused(true);
    };
    const onBlur = () => {
      setFocused(false);
      setFinished(false);
    };

    /** A command of this screen; K7R covers the screen until the reply. */
    const send = (map: PropertyMap, onOk?: () => void) => {
      if (member.noticeOnHood) setPending(true);
      store.sendControlCmd(
        deviceKey,
        map,
        () => {
          if (member.noticeOnHood) setPending(false);
          onOk?.();
        },
        () => {
          if (member.noticeOnHood) setPending(false);
        },
      );
    };

    const fanOffRefused = (): boolean => {
      if (!k7r) return false;
      return k7r.getCookingList.some((oven) => {
        const status = oven.workStatus;
        if (status === 0 || status === 4 || status === undefined || status === null) return false;
        const mode = oven.data?.mode;
        return mode === undefined || !FAN_OFF_MODES[oven.key].includes(mode);
      });
    };

    const chooseHoodSpeed = (item: SpeedItem) => {
      setSpeedSheet(false);
      if (item.value === 0 && member.refusesFanOff && fanOffRefused()) {
        Toast.showToast(TEXT.hoodCanNotStop);
        return;
      }
      send({ '2_hoodSpeed': item.value });
    };

    const toggle = (identifier: string) => send({ [identifier]: data[identifier] === 0 ? 1 : 0 });

    const cardEntries = UNITS.map((unit) => {
      if (k7r) {
        const item = k7r.getCookingList.find((oven) => oven.key === unit);
        const entry = item?.data;
        return { unit, entry, data: entry as TwoOvenCardData | undefined };
      }
      const status = data[`${unit}_workStatus`];
      const entry = findMode(
        modesOf(tables, unit),
        status !== 0 ? data[`${unit}_mode`] : idleMode[unit],
      );
      let shown: (TwoOvenCardData & { mode?: number }) | undefined = entry;
      if (entry && recipeOf(data, unit) !== undefined) {
        const recipe = store.cookbookDetail[`cookbook_${unit}`];
        shown = { ...entry, title: recipe?.title ?? '', picture: recipe?.picture ?? '' };
      }
      return { unit, entry, data: shown };
    });

    const openOvenPage = (unit: OvenUnit) => {
      const status = data[`${unit}_workStatus`];
      if (status === undefined || status === null) {
        Toast.showToast(TEXT.noStatus);
        return;
      }
      const shown = cardEntries.find((card) => card.unit === unit)?.data;
      const mode = cardEntries.find((card) => card.unit === unit)?.entry?.mode;
      if (isWorkingStatus(status)) {
        const params: Record<string, unknown> = {
          type: unit,
          mode,
          title: shown?.title,
          picture: shown?.picture,
        };
        if (k7r) params.isMode = !shown?.picture;
        navigation.navigate('KitchenCooking', params);
        return;
      }
      navigation.navigate('KitchenSetting', { type: unit, mode, title: shown?.title });
    };

    const sendOvenStartPause = (unit: OvenUnit) => {
      const status = data[`${unit}_workStatus`];
      const demo = isDemoDevice(deviceKey);
      if (isRunningStatus(status)) {
        const map: PropertyMap = { [`${unit}_cookingSwitch`]: 2 };
        if (demo) map[`${unit}_workStatus`] = 2;
        send(withSteps(data, unit, map));
      } else if (status === 2) {
        const map: PropertyMap = { [`${unit}_cookingSwitch`]: 1 };
        if (demo) map[`${unit}_workStatus`] = 6;
        send(withSteps(data, unit, map));
      } else {
        openOvenPage(unit);
      }
    };

    // One handler pair per oven for the life of the screen, so a report only one card shows (or
    // none does, as the hood's) leaves the other cards as they were.
    const openOven = useStableCallback(openOvenPage);
    const startPauseOven = useStableCallback(sendOvenStartPause);
    const cardHandlers = useMemo(
      () =>
        new Map(
          UNITS.map((unit) => [
            unit,
            { goWorkPage: () => openOven(unit), clickFunction: () => startPauseOven(unit) },
          ]),
        ),
      [openOven, startPauseOven],
    );

    /** K7R: the oven has taken a quick recipe once its remaining time changes. */
    const awaitLefttime = (unit: OvenUnit, open: () => void) => {
      const key = `${unit}_lefttime`;
      const before = store.deviceData[key];
      // Each part ends the others; none runs before all three exist.
      const finish = () => {
        stop();
        cancel(limit);
        endQuickWatch.current = undefined;
      };
      const stop = reaction(
        () => store.deviceData[key],
        (value) => {
          if (Object.is(value, before)) return;
          finish();
          setPending(false);
          later(OPEN_AFTER_CONFIRM_MS, open);
        },
      );
      const limit = later(CONFIRM_LIMIT_MS, () => {
        finish();
        setPending(false);
        Toast.showToast(TEXT.notConfirmed);
      });
      endQuickWatch.current = finish;
    };

    const startCookbookOnOven = (command: PropertyMap, setting: CmdConfig, recipe: Cookbook) => {
      const unit = (asNumber(recipe.cookbookType) ?? 0) + 2;
      if (unit !== 3 && unit !== 4) return;
      if (isWorkingStatus(store.deviceData[`${unit}_workStatus`])) {
        Toast.showToast(TEXT.working);
        return;
      }
      if (k7r && !k7r.checkCanCooking(unit)) return;
      const open = () =>
        navigation.navigate('KitchenCooking', {
          // The app's own step settings name the mode by unit.
          mode: setting.mode ?? setting[`${unit}_mode`],
          type: unit,
          title: recipe.title,
          picture: recipe.picture,
        });
      setPending(true);
      store.sendControlCmd(
        deviceKey,
        command,
        () => {
          if (k7r) {
            endQuickWatch.current?.();
            awaitLefttime(unit, open);
            return;
          }
          setPending(false);
          later(QUICK_START_DELAY_MS, () => {
            Toast.showToast(TEXT.sent);
            open();
          });
        },
        () => setPending(false),
      );
    };

    const openDeviceSetting = () => {
      // The settings page reads the hood from `DeviceStore`: hand it this device's values.
      const copy: PropertyMap = {};
      for (const key of DEVICE_SETTING_KEYS) {
        if (data[key] !== undefined) copy[key] = data[key];
      }
      DeviceStore.changeDeviceData(copy);
      const params: Record<string, unknown> = { cruise: data['2_cruiseSwitch'] };
      if (k7r) params.childLock = data['0_childLock'];
      navigation.navigate('DeviceSetting', params);
    };

    const closeFinish = () => setFinished(false);
    const enjoy = () => {
      setFinished(false);
      setAcknowledged(true);
      navigation.navigate('KitchenControlInfo');
    };

    const openSpeedSheet = useStableCallback(() => setSpeedSheet(true));
    const toggleHood = useStableCallback(toggle);

    const faultViews = member.faultUnits
      .map((unit) => {
        const identifier = `${unit}_errorCode`;
        if (!isFaultCode(data[identifier])) return undefined;
        const view = k7r
          ? k7r.faultDetailFun(identifier)
          : faultTextOf(identifier, data, store.faultDetail);
        const held = k7r
          ? view.name !== ''
          : view.code !== undefined && view.code !== null && view.code !== '';
        return held ? { identifier, view } : undefined;
      })
      .filter((shown) => shown !== undefined);

    const title = device.alias || TEXT.title;
    const cookListTitle = k7r ? `${device.product?.productName ?? ''}食谱` : `${title}食谱`;

    return (
      <PanelPage
        navigationTitle={title}
        headerStyle={styles.header}
        autoAddBottom={false}
        onFocus={onFocus}
        onBlur={onBlur}
        onActive={(firstTime) => {
          if (k7r && !firstTime) pull();
        }}
        navigationHeader={mainScreenHeader({
          onBack: () => gotoPageInHome('TabBottom', { initRoute: 'Scene' }),
          onSetting: openDeviceSetting,
          settingIcon: images.devSettingIcon(),
        })}
      >
        <ScrollView>
          <HoodView
            store={store}
            productKey={productKey}
            onSpeed={openSpeedSheet}
            onToggle={toggleHood}
          >
            <View style={styles.faults}>
              {faultViews.map(({ identifier, view }) => (
                <FaultNoticeBar
                  key={identifier}
                  form="twoOven"
                  msg={view.name}
                  onClick={() => setFault(view)}
                />
              ))}
            </View>
          </HoodView>
          <View style={styles.cards}>
            {cardEntries.map((card) => (
              <OvenStatusCard
                key={card.unit}
                data={card.data}
                prefix={card.unit}
                title={OVEN_NAME[card.unit]}
                deviceData={data}
                goWorkPage={cardHandlers.get(card.unit)?.goWorkPage ?? noop}
                clickFunction={cardHandlers.get(card.unit)?.clickFunction ?? noop}
                variant={panel.variant}
                images={images}
                modeIcons={tables.MAP_MODE_ICON}
              />
            ))}
          </View>
          <RecipeArea
            deviceKey={deviceKey}
            productKey={productKey}
            sendCookbookData={startCookbookOnOven}
            unitModes={(unit) => (unit === 3 || unit === 4 ? modesOf(tables, unit) : [])}
            openMore={() => navigation.navigate('CookList', { productKey, title: cookListTitle })}
            openPage={(route) => navigation.navigate(route)}
          />
        </ScrollView>
        <SheetActionList
          visible={speedSheet}
          list={speedItems}
          onListPressEvent={chooseHoodSpeed}
          onCancelPressEvent={() => setSpeedSheet(false)}
        />
        <FaultStepsSheet
          fault={fault && { title: fault.name, steps: fault.operation }}
          onClose={() => setFault(undefined)}
        />
        <FinishDialog
          visible={finished && !acknowledged}
          title={k7r ? finishTitle : undefined}
          picture={images.dialogTopIcon()}
          onConfirm={enjoy}
          onClose={k7r ? closeFinish : undefined}
        />
        <Loading visible={pending} title={k7r ? TEXT.pending : undefined} />
      </PanelPage>
    );
  }
  return panelScreen(KitchenControlInfo);
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  faults: { position: 'absolute', top: px2dp(8), left: px2dp(16), right: px2dp(16) },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
  },
});
