import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { Cookbook } from '../../api/replies';
import { Loading, SheetActionList, type SheetActionItem } from '../../components';
import type { CmdConfig } from '../../cookbook';
import { asNumber, isWorkingStatus, type PropertyMap } from '../../device';
import { closeBundle, gotoPageInHome } from '../../navigation';
import { FaultNotice } from '../../panel/widgets/FaultNotice';
import { FinishDialog } from '../../panel/widgets/FinishDialog';
import { mainScreenHeader } from '../../panel/widgets/mainScreenHeader';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { OfflineDialog } from '../../panel/widgets/OfflineDialog';
import { HoodArea } from '../../panel/widgets/HoodRow';
import { OvenStatusCard, type OvenCardData } from '../../panel/widgets/OvenStatusCard';
import { RecipeArea } from '../../panel/widgets/RecipeArea';
import { panelScreen } from '../../panel/panelScreen';
import { dimens, images as baseImages } from '../../resource';
import type { DeviceStoreModel } from '../../stores';
import { useStableCallback } from '../../hooks';
import { Toast } from '../../native';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import {
  type CombinedOvenTablePictures,
  combinedOvenTables,
  type CookFunction,
  type CookFunctionKey,
  MAP_SPEED_LEVEL,
} from '../tables';

/** The bundle's own pictures the main screen draws (both bundles' image tables fit). */
export interface KitchenControlImages extends CombinedOvenTablePictures {
  steamModeDefIcon(): ImageSourcePropType;
  arrowIcon(): ImageSourcePropType;
  devlightBgIcon(): ImageSourcePropType;
  voiceIcon(): ImageSourcePropType;
  speedBladeIcon(): ImageSourcePropType;
  kitchenOnBgIcon(variant?: unknown): ImageSourcePropType;
  kitchenOffBgIcon(variant?: unknown): ImageSourcePropType;
  keepWarmIcon(variant?: unknown): ImageSourcePropType;
  hoodIcon(value?: unknown): ImageSourcePropType;
  lightIcon(value?: unknown): ImageSourcePropType;
  headInsulationIcon(value?: unknown): ImageSourcePropType;
  /** J5XF bundle only. */
  headVentilateIcon?(value?: unknown): ImageSourcePropType;
  /** J5XF bundle only: the light overlay. */
  j5xfOnBgIcon?(variant?: unknown): ImageSourcePropType;
}

/** What the two members do differently. */
const MEMBER = {
  H3XF: { setsProductKey: false, copiesDeviceData: true, checksDoor: false, faultsByDevice: false },
  J5XF: { setsProductKey: true, copiesDeviceData: false, checksDoor: true, faultsByDevice: true },
} as const;

const POLL_MS = 500;
const CONFIRM_LIMIT_MS = 5000;
const RECIPE_OPEN_DELAY_MS = 1000;
const LEAVE_DELAY_MS = 200;

const TEXT = {
  title: '控制面板',
  pending: '指令下发中',
  notConfirmed: '设置超时, 请重试',
  fanOff: '当前模式下风机无法关闭',
  workingSetting: '设备工作中，请先关闭再设置烹饪模式',
  working: '设备工作中',
  doorOpen: '门未关',
  noStatus: '未获取设备状态, 无法进入详情, 请重新开启设备',
} as const;

const FAULT_KEYS = ['1_errorCode', '2_errorCode', '5_errorCode'] as const;
const FUNCTION_OF_TYPE: Readonly<Record<number, CookFunctionKey>> = {
  1: 'steam',
  2: 'bake',
  3: 'auxiliary',
};

/** A hood switch counts as on unless it reports 0. */
const isOn = (value: unknown): boolean => value !== 0;

interface Stores {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: CombinedOvenControlStore;
}

type Props = StackScreenProps<ParamListBase> & Stores;

interface SpeedItem extends SheetActionItem {
  value: number;
}
const SPEED_ITEMS: readonly SpeedItem[] = MAP_SPEED_LEVEL.map((level) => ({
  text: level.text,
  value: level.value,
}));

/** The combined-oven panel's first page, drawn with the bundle's pictures. */
interface HoodViewProps {
  store: CombinedOvenControlStore;
  member: (typeof MEMBER)[keyof typeof MEMBER];
  onSpeed: () => void;
  onToggle: (identifier: string) => void;
  children: ReactNode;
}

export function createKitchenControlInfo(
  images: KitchenControlImages,
): ComponentType<StackScreenProps<ParamListBase>> {
  /**
   * The kitchen picture and the hood's state and buttons: an observer of its own, so a hood
   * report redraws this part and not the whole screen. `children` lie over the picture.
   */
  const HoodView = observer(function HoodView({
    store,
    member,
    onSpeed,
    onToggle,
    children,
  }: HoodViewProps) {
    const data = store.deviceData;
    const isJ6XF = store.isJ6XF();
    const lightOn = isOn(data['2_illumination']);
    const speed = data['2_hoodSpeed'];
    const third = isJ6XF ? '2_ventilate' : '2_keepWarm';
    const thirdOn = isOn(data[third]);
    const variantPicture = isJ6XF ? 1 : 0;
    let kitchen: ImageSourcePropType;
    if (member.setsProductKey) {
      if (lightOn) kitchen = images.kitchenOnBgIcon(variantPicture);
      else if (isJ6XF) kitchen = images.kitchenOffBgIcon(isOn(speed) || thirdOn ? 2 : 1);
      else kitchen = images.kitchenOffBgIcon(0);
    } else {
      kitchen = lightOn ? images.kitchenOnBgIcon() : images.kitchenOffBgIcon();
    }
    const blades = typeof speed === 'number' && speed > 0 ? Math.min(Math.trunc(speed), 3) : 0;
    const speedText = MAP_SPEED_LEVEL.find((level) => level.value === speed)?.text ?? '待机';
    const thirdPicture =
      isJ6XF && images.headVentilateIcon
        ? images.headVentilateIcon(data[third])
        : images.headInsulationIcon(data[third]);

    const hoodStatus = [
      { label: '风速', value: speedText, on: isOn(speed) },
      { label: '照明', value: lightOn ? '开' : '关', on: lightOn },
      { label: isJ6XF ? '换气' : '头部保温', value: thirdOn ? '开' : '关', on: thirdOn },
    ];
    const hoodButtons = [
      {
        label: '风速',
        icon: images.hoodIcon(speed),
        on: isOn(speed),
        press: onSpeed,
      },
      {
        label: '照明',
        icon: images.lightIcon(data['2_illumination']),
        on: lightOn,
        press: () => onToggle('2_illumination'),
      },
      {
        label: isJ6XF ? '换气' : '头部保温',
        icon: thirdPicture,
        on: thirdOn,
        press: () => onToggle(third),
      },
    ];

    const overlays = [
      ...(lightOn && images.j5xfOnBgIcon
        ? [{ key: 'light', source: images.j5xfOnBgIcon(variantPicture) }]
        : []),
      ...(thirdOn
        ? [
            {
              key: 'third',
              testID: 'third-overlay',
              source: member.setsProductKey
                ? images.keepWarmIcon(variantPicture)
                : images.keepWarmIcon(),
            },
          ]
        : []),
    ];

    return (
      <HoodArea
        scene={{ picture: kitchen, overlays, blades, bladeSource: images.speedBladeIcon() }}
        row={{
          status: hoodStatus,
          buttons: hoodButtons,
          band: images.devlightBgIcon(),
          mark: 'cursor',
        }}
      >
        {children}
      </HoodArea>
    );
  });

  function KitchenControlInfo({
    navigation,
    route,
    DeviceStore,
    DeviceControlStore: store,
  }: Props) {
    const member = MEMBER[store.variant.name];
    const tables = useMemo(() => combinedOvenTables(images, store.variant), [store]);
    const functions = tables.COOK_FUNCTIONS;
    const device = DeviceStore.selectDevice;
    const deviceKey = device.deviceKey ?? '';
    const productKey = device.product?.productKey ?? '';
    const params = (route.params ?? {}) as Record<string, unknown>;
    const initRoute = typeof params.initRoute === 'string' ? params.initRoute : undefined;
    const data = store.deviceData;

    const [focused, setFocused] = useState(false);
    const [pending, setPending] = useState(false);
    const [speedSheet, setSpeedSheet] = useState(false);
    const [offline, setOffline] = useState(store.deviceStatus === 'offline');
    const [finished, setFinished] = useState(false);
    const [selectedFunction, setSelectedFunction] = useState<CookFunctionKey | undefined>();
    const [recipeId, setRecipeId] = useState<unknown>(0);

    const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
    const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const stopRace = useCallback(() => {
      if (poll.current !== undefined) clearInterval(poll.current);
      if (limit.current !== undefined) clearTimeout(limit.current);
      poll.current = undefined;
      limit.current = undefined;
    }, []);
    const stopAll = useCallback(() => {
      stopRace();
      if (delay.current !== undefined) clearTimeout(delay.current);
      delay.current = undefined;
    }, [stopRace]);

    const leavePanel = useCallback(() => {
      if (initRoute) gotoPageInHome('TabBottom', { initRoute });
      else closeBundle();
    }, [initRoute]);

    /** Polls the store until `test` holds, for at most 5,000 ms; a wait never confirmed says so. */
    const waitForReport = (test: (map: PropertyMap) => boolean, after: number, won: () => void) => {
      stopAll();
      poll.current = setInterval(() => {
        if (!test(store.deviceData)) return;
        stopRace();
        delay.current = setTimeout(() => {
          delay.current = undefined;
          won();
        }, after);
      }, POLL_MS);
      limit.current = setTimeout(() => {
        stopRace();
        setPending(false);
        Toast.showToast(TEXT.notConfirmed);
      }, CONFIRM_LIMIT_MS);
    };

    const workStatus = data['5_workStatus'];
    const isOvenWorking = isWorkingStatus(workStatus);

    // Following the device: every change of the map, from this focus state on.
    useEffect(() => {
      const follow = (map: PropertyMap, withFinish: boolean) => {
        if (withFinish && map['5_workStatus'] === 5) setFinished(true);
        setRecipeId(map['5_recipe'] ?? 0);
        if (isWorkingStatus(map['5_workStatus'])) {
          const owner = functions.find((f) => f.modes.some((m) => m.mode === map['5_mode']));
          if (owner) setSelectedFunction(owner.key);
        } else {
          setSelectedFunction(undefined);
        }
      };
      follow(store.deviceData, false);
      const end = reaction(
        () => ({ ...store.deviceData }),
        (map) => follow(map, true),
        { equals: comparer.shallow },
      );
      return () => {
        end();
        setFinished(false);
        // A wait cut short by a page change leaves nothing pending behind.
        if (poll.current !== undefined || delay.current !== undefined) setPending(false);
        stopAll();
      };
    }, [focused, store, functions, stopAll]);

    useEffect(
      () =>
        reaction(
          () => store.deviceStatus,
          (status) => setOffline(status === 'offline'),
        ),
      [store],
    );

    useEffect(() => {
      const id = asNumber(recipeId);
      if (id !== undefined && id !== 0) void store.getCookbookDetail(id, '5');
    }, [recipeId, store]);

    useEffect(() => {
      if (!focused) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leavePanel();
        return true;
      });
      return () => subscription.remove();
    }, [focused, leavePanel]);

    useEffect(
      () => () => {
        if (leaving.current !== undefined) clearTimeout(leaving.current);
      },
      [],
    );

    // Counts the focuses, so that only the latest focus's pulls are read when they settle.
    const focusCount = useRef(0);
    useEffect(
      () => () => {
        focusCount.current += 1;
      },
      [],
    );
    const onFocus = () => {
      focusCount.current += 1;
      const thisFocus = focusCount.current;
      void store.getDeviceStatus({ iotId: deviceKey });
      if (member.setsProductKey) store.setProductKey(productKey);
      store.setDeviceKey(deviceKey);
      // The focus pulls count as a state report: the merges bring only changes, so an oven still
      // finished would otherwise show no dialog on return.
      void Promise.all([
        store.getFullProperties(deviceKey),
        store.getThing({ iotId: deviceKey }),
      ]).then(() => {
        if (focusCount.current === thisFocus && store.deviceData['5_workStatus'] === 5) {
          setFinished(true);
        }
      });
      setFocused(true);
    };
    // The focus change renews the map subscription, which stops the poll and the delay timer.
    const onBlur = () => {
      focusCount.current += 1;
      setFocused(false);
      setFinished(false);
    };

    const sendHoodCommand = (map: PropertyMap) => {
      const [identifier, value] = Object.entries(map)[0] ?? [];
      if (identifier === undefined) return;
      setPending(true);
      store.sendControlCmd(
        deviceKey,
        map,
        () =>
          waitForReport(
            (current) => current[identifier] === value,
            0,
            () => setPending(false),
          ),
        () => setPending(false),
      );
    };

    const chooseHoodSpeed = (item: SpeedItem) => {
      const mode = data['5_mode'];
      if (item.value === 0 && workStatus !== 0 && workStatus !== 4 && mode !== 1 && mode !== 2) {
        Toast.showToast(TEXT.fanOff);
        return;
      }
      sendHoodCommand({ '2_hoodSpeed': item.value });
    };

    const toggle = (identifier: string) =>
      sendHoodCommand({ [identifier]: data[identifier] === 0 ? 1 : 0 });

    const cardFunction: CookFunction | undefined =
      functions.find((f) => f.key === selectedFunction) ?? functions[0];
    let cardData: OvenCardData & { mode?: number } = {};
    if (typeof data['5_recipe'] === 'number' && data['5_recipe'] !== 0) {
      const recipe = store.cookbookDetail.cookbook_5;
      cardData = recipe ? { title: recipe.title, picture: recipe.picture } : {};
    } else {
      const mode = workStatus ? data['5_mode'] : cardFunction?.defMode;
      const found = cardFunction?.modes.find((m) => m.mode === mode);
      if (found) cardData = { title: found.title, icon: found.icon, mode: found.mode };
    }
    // The same record and handler while they say the same, so a report the card does not show
    // (the hood's) leaves the card as it was.
    const { title: cardTitle, picture: cardPicture, icon: cardIcon, mode: cardMode } = cardData;
    const ovenCardData = useMemo(
      () => ({ title: cardTitle, picture: cardPicture, icon: cardIcon, mode: cardMode }),
      [cardTitle, cardPicture, cardIcon, cardMode],
    );

    const openOvenPage = () => {
      if (workStatus === undefined || workStatus === null) {
        Toast.showToast(TEXT.noStatus);
        return;
      }
      if (!isOvenWorking) return;
      navigation.navigate('KitchenCooking', {
        type: '5',
        mode: ovenCardData.mode,
        title: ovenCardData.title,
        picture: ovenCardData.picture,
        funcVal: selectedFunction,
      });
    };

    const goWorkPage = useStableCallback(openOvenPage);

    const openSetting = (f: CookFunction) => {
      if (isOvenWorking) {
        Toast.showToast(TEXT.workingSetting);
        return;
      }
      navigation.navigate('KitchenSetting', {
        type: '5',
        mode: f.defMode,
        funcVal: f.key,
        title: f.name,
      });
    };

    const startCookbookOnOven = (command: PropertyMap, setting: CmdConfig, recipe: Cookbook) => {
      if (isWorkingStatus(store.deviceData['5_workStatus'])) {
        Toast.showToast(TEXT.working);
        return;
      }
      const door = store.isDoorStatus();
      if (member.checksDoor && door !== 0 && door !== undefined && door !== null) {
        Toast.showToast(TEXT.doorOpen);
        return;
      }
      setPending(true);
      const type = typeof recipe.cookbookType === 'number' ? recipe.cookbookType : 0;
      const cooking = {
        mode: setting['5_mode'],
        type: 5,
        funcVal: FUNCTION_OF_TYPE[type],
        title: recipe.title,
        picture: recipe.picture,
      };
      store.sendControlCmd(
        deviceKey,
        { ...command },
        () =>
          waitForReport(
            (current) => isWorkingStatus(current['5_workStatus']),
            RECIPE_OPEN_DELAY_MS,
            () => {
              setPending(false);
              navigation.navigate('KitchenCooking', cooking);
            },
          ),
        () => setPending(false),
      );
    };

    const openDeviceSetting = () => {
      if (member.copiesDeviceData) DeviceStore.changeDeviceData({ ...store.deviceData });
      navigation.navigate('DeviceSetting', { childLock: data['0_childLock'] });
    };

    const openSpeedSheet = useStableCallback(() => setSpeedSheet(true));
    const toggleHood = useStableCallback(toggle);

    return (
      <PanelPage
        navigationTitle={device.alias || TEXT.title}
        headerStyle={styles.header}
        autoAddBottom={false}
        onFocus={onFocus}
        onBlur={onBlur}
        navigationHeader={mainScreenHeader({
          onBack: leavePanel,
          onSetting: openDeviceSetting,
          settingIcon: baseImages.devSettingIcon(),
        })}
      >
        <ScrollView>
          <HoodView store={store} member={member} onSpeed={openSpeedSheet} onToggle={toggleHood}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="语音"
              style={styles.voice}
              onPress={() => navigation.navigate('Corpus', { deviceKey })}
            >
              <Image source={images.voiceIcon()} style={styles.voiceIcon} />
            </Pressable>
            <View style={styles.faults}>
              {FAULT_KEYS.map((faultKey) => (
                <FaultNotice
                  key={faultKey}
                  faultKey={faultKey}
                  deviceData={data}
                  faultDetail={store.faultDetail}
                  DeviceControlStore={store}
                  withDeviceKey={member.faultsByDevice}
                />
              ))}
            </View>
          </HoodView>
          <OvenStatusCard
            data={ovenCardData}
            deviceData={data}
            prefix="5"
            goWorkPage={goWorkPage}
            images={images}
          />
          <View style={styles.functions}>
            {functions.map((f) => {
              const selected = f.key === selectedFunction;
              return (
                <Pressable
                  key={f.key}
                  accessibilityRole="button"
                  accessibilityLabel={f.name}
                  accessibilityState={{ selected }}
                  style={styles.function}
                  onPress={() => openSetting(f)}
                >
                  <Image source={selected ? f.selectedIcon : f.icon} style={styles.functionIcon} />
                  <Text style={styles.functionName}>{f.name}</Text>
                  {selected && (
                    <Image source={baseImages.selectedWhiteCursor()} style={styles.cursor} />
                  )}
                </Pressable>
              );
            })}
          </View>
          <RecipeArea
            deviceKey={deviceKey}
            productKey={productKey}
            sendKey={5}
            sendCookbookData={startCookbookOnOven}
            unitModes={(unit) => (unit === 5 ? tables.ALL_MODES : undefined)}
            openMore={() =>
              navigation.navigate('CookList', {
                productKey,
                title: `${device.product?.productName ?? ''}食谱`,
              })
            }
            openPage={(page) => navigation.navigate(page)}
          />
        </ScrollView>
        <SheetActionList
          visible={speedSheet}
          list={SPEED_ITEMS}
          onListPressEvent={chooseHoodSpeed}
          onCancelPressEvent={() => setSpeedSheet(false)}
        />
        <FinishDialog
          visible={focused && finished}
          picture={baseImages.dialogTopIcon()}
          onConfirm={() => setFinished(false)}
        />
        <OfflineDialog
          visible={focused && offline}
          look="main"
          onConfirm={() => {
            setOffline(false);
            if (leaving.current !== undefined) clearTimeout(leaving.current);
            leaving.current = setTimeout(leavePanel, LEAVE_DELAY_MS);
          }}
        />
        <Loading visible={pending} title={TEXT.pending} />
      </PanelPage>
    );
  }
  return panelScreen(KitchenControlInfo);
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  voice: { position: 'absolute', right: px2dp(16), bottom: px2dp(16) },
  voiceIcon: { width: px2dp(40), height: px2dp(40) },
  faults: { position: 'absolute', top: px2dp(8), left: 0, right: 0 },
  cursor: { width: px2dp(12), height: px2dp(4), marginTop: px2dp(4) },
  functions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: px2dp(16) },
  function: { alignItems: 'center' },
  functionIcon: { width: px2dp(56), height: px2dp(56) },
  functionName: { marginTop: px2dp(4), fontSize: px2dpfont(14), color: '#DCDEF2' },
});
