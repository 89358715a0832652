import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { comparer, reaction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';
import { getDeviceShareUserAmount, getSgUnBindingByAccount } from '../api/operations';
import { RELOAD_BIND_LIST_EVENT } from '../config';
import { Dialog, FootBtn, Loading, PageContainer, SheetActionInput, Switch } from '../components';
import { closeBundle } from '../navigation';
import { deviceStrings } from '../resource/mainLayer';
import type { DeviceStoreModel } from '../stores';
import { Toast } from '../native';
import { SettingDivider, SettingRow } from './SettingRow';

/** The page's route parameters. */
export interface DeviceSettingParams {
  /** The hood's cruise mode: the row shows, on for 1. */
  cruise?: 0 | 1;
  /** Accepted and not used. */
  childLock?: 0 | 1;
  /** No firmware row and no firmware query. */
  noOta?: boolean;
  /** Hides the share, firmware and cruise rows. */
  isOffline?: boolean;
}

/** A switch value as the record holds it: the number 0 or 1. */
const isSwitchValue = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/** What an opener hands the page; a field the record cannot hold counts as absent. */
export function readDeviceSettingParams(params: unknown): DeviceSettingParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const read: DeviceSettingParams = {};
  if (isSwitchValue(given.cruise)) read.cruise = given.cruise;
  if (isSwitchValue(given.childLock)) read.childLock = given.childLock;
  if (given.noOta === true) read.noOta = true;
  if (given.isOffline === true) read.isOffline = true;
  return read;
}

const TEXT = {
  notOwnerRename: '如若修改名称, 请联系管理员',
  noShare: '暂无绑定设备',
  upgrade: '点击升级',
  latest: '最新版本',
  cruise: '巡航模式',
  hoodOff: '抽油烟机未开启',
  renameTip: '最多16个字符，支持数字，符号，字母，汉字',
  renameEmpty: '请输入需要修改的设备名称',
  renameFormat: '输入格式错误',
  delete: '删除设备',
  deleteTitle: '确认删除设备',
  deleteText: '删除设备后，设备将被清除，若再次使用，需要重新添加',
  deleteConfirm: '删除',
  cancel: '取消',
  busy: '处理中',
} as const;

/**
 * The name rule, anchored at the start only: one to sixteen characters of the set open the name;
 * later characters meet only the input limit and the emoji check.
 */
export const DEVICE_NAME_PATTERN =
  /^[\u4E00-\u9FA5A-Za-z0-9`~!@#$%^&*()_\-+=<>?:"{}|,./;'\\[\]]{1,16}/;

const NAME_MAX_LENGTH = 16;
const UNBIND_DELAY_MS = 300;

type Props = StackScreenProps<ParamListBase> & { DeviceStore: DeviceStoreModel };

function DeviceSettingPage({ navigation, route, DeviceStore: store }: Props) {
  const params = readDeviceSettingParams(route.params);
  const deviceKey = store.deviceIotId;
  // Another device's detail, or one not yet come, leaves the role unknown.
  const detail = store.selectDeviceInfo;
  const role = detail.role as unknown;
  const owner = role === 1;
  const shared = role === 0 || role === '0';

  const [shareCount, setShareCount] = useState(0);
  const [asking, setAsking] = useState(false);
  const [cruiseOn, setCruiseOn] = useState(params.cruise === 1);
  const [busy, setBusy] = useState(false);
  const unbindTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const end = reaction(
      () => ({ ...store.deviceData }),
      (map) => setCruiseOn(map['2_cruiseSwitch'] === 1),
      { equals: comparer.shallow },
    );
    return () => {
      mounted.current = false;
      end();
      if (unbindTimer.current !== undefined) clearTimeout(unbindTimer.current);
    };
  }, [store]);

  const onFocus = () => {
    const key = store.deviceIotId;
    store.getDeviceInfo();
    if (!params.noOta) store.getDeviceOTAInfo(key);
    const alias = store.selectDevice.alias;
    store.setDname(typeof alias === 'string' ? alias : '');
    if (key === '') return;
    getDeviceShareUserAmount(key).then(
      (reply) => {
        const amount = reply.data?.Amount;
        if (mounted.current && typeof amount === 'number') setShareCount(amount);
      },
      () => undefined,
    );
  };

  const rename = () => {
    if (owner) store.setDialog(true);
    else Toast.showToast(TEXT.notOwnerRename);
  };

  const openShare = () => {
    if (!owner) {
      Toast.showToast(TEXT.noShare);
      return;
    }
    store.setCurrentShareDevice(detail);
    navigation.push('ShareUsers');
  };

  const pressCruise = () => {
    const wish = !cruiseOn;
    if (wish && store.deviceData['2_hoodSpeed'] === 0) {
      Toast.showToast(TEXT.hoodOff);
      return;
    }
    setCruiseOn(wish);
    // A refused or unanswered command puts the switch back where it was.
    store.sendControlCmd(deviceKey, { '2_cruiseSwitch': wish ? 1 : 0 }, undefined, () => {
      if (mounted.current) setCruiseOn(!wish);
    });
  };

  const unbind = () => {
    setAsking(false);
    unbindTimer.current = setTimeout(() => {
      unbindTimer.current = undefined;
      setBusy(true);
      getSgUnBindingByAccount(deviceKey).then(
        () => {
          if (mounted.current) setBusy(false);
          DeviceEventEmitter.emit(RELOAD_BIND_LIST_EVENT);
          closeBundle();
        },
        () => {
          if (mounted.current) setBusy(false);
        },
      );
    }, UNBIND_DELAY_MS);
  };

  const strings = deviceStrings.setting;
  const firmwareStatus = store.selectOtaInfo.status;
  const showShare = !shared && !params.isOffline;
  const showFirmware = !shared && !params.noOta && !params.isOffline;
  const showCruise = params.cruise !== undefined && !params.isOffline;

  return (
    <PageContainer navigationTitle={strings.title} onFocus={onFocus}>
      <View style={styles.page}>
        <ScrollView>
          <SettingRow title={strings.nameDesc} value={store.dName} arrow onPress={rename} />
          <SettingRow
            title={strings.infoDesc}
            arrow
            onPress={() => navigation.navigate('DeviceInfo')}
          />
          <SettingDivider />
          {showShare && (
            <>
              <SettingRow
                title={strings.shareDesc}
                value={owner ? String(shareCount) : ''}
                arrow
                onPress={openShare}
              />
              <SettingDivider />
            </>
          )}
          {showFirmware && (
            <>
              <SettingRow
                title={strings.updateDesc}
                value={firmwareStatus === 'TO_BE_UPGRADED' ? TEXT.upgrade : TEXT.latest}
                arrow
                onPress={() => {
                  if (owner) navigation.navigate('DeviceOta');
                }}
              />
              <SettingDivider />
            </>
          )}
          {showCruise && (
            <>
              <SettingRow
                title={TEXT.cruise}
                right={<Switch value={cruiseOn} onPressEvent={pressCruise} />}
              />
              <SettingDivider />
            </>
          )}
        </ScrollView>
        <FootBtn btnName={TEXT.delete} type="primary" onPress={() => setAsking(true)} />
      </View>
      <SheetActionInput
        visible={store.showDialog}
        title={strings.nameDesc}
        value={store.dTempName}
        onChangeText={store.setChangeDname}
        inputMaxLength={NAME_MAX_LENGTH}
        tip={TEXT.renameTip}
        emptyTip={TEXT.renameEmpty}
        rule={{ pattern: DEVICE_NAME_PATTERN, message: TEXT.renameFormat }}
        onCancelPressEvent={() => {
          store.setChangeDname(store.dName);
          store.setDialog(false);
        }}
        onConfirmPressEvent={() => {
          store.confirmDialog(deviceKey);
          DeviceEventEmitter.emit(RELOAD_BIND_LIST_EVENT);
        }}
      />
      <Dialog
        visible={asking}
        title={TEXT.deleteTitle}
        subtitle={TEXT.deleteText}
        cancelText={TEXT.cancel}
        confirmText={TEXT.deleteConfirm}
        onCancelPressEvent={() => setAsking(false)}
        onConfirmPressEvent={unbind}
      />
      <Loading visible={busy} title={TEXT.busy} />
    </PageContainer>
  );
}

export const DeviceSetting = inject('DeviceStore')(
  observer(DeviceSettingPage),
) as unknown as ComponentType<StackScreenProps<ParamListBase>>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F7' },
});
