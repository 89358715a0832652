/*
 * Turns the store's progress and firmware records into one of several panels or a dial. Focus
 * subscribes to device reports and requests the current progress; each new record passes through a
 * reaction into local state, from which the body is chosen. Buttons only send the upgrade request,
 * so the page moves on when the next record arrives and not at the press.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { images } from '../../resource';
import { DeviceStore } from '../../stores';
import { OTA_TEXT } from '../texts';
import { dialStep, infoText, nextShownState } from './otaDisplay';
import { OtaProgressDial } from './OtaProgressDial';
import { OtaStatusPanel } from './OtaStatusPanel';

/**
 * The firmware page: the offer and its release notes, the upgrade's dial, and its result. It
 * shows what the store's progress record says; while the page is focused the store follows the
 * device's firmware reports, so the dial moves without leaving the page.
 */
export const DeviceOta = observer(function DeviceOta() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starting here means the page shows the offer or the latest version at once, before any
  // progress record arrives.
  const [shown, setShown] = useState('TO_BE_UPGRADED');
  const [step, setStep] = useState(0);

  // A reaction skips the value present at mount and runs when the record is replaced, so the first
  // state change waits for a new record, such as the one requested at focus.
  useEffect(
    () =>
      reaction(
        () => DeviceStore.otaProcessInfo,
        (progress) => {
          setStep(dialStep(progress.step));
          // The updater form is needed: this effect runs once, so a captured `shown` would stay at
          // its first value. The next state depends on the current one, as a record without a
          // status keeps it.
          setShown((now) => nextShownState(now, progress, DeviceStore.selectOtaInfo));
        },
      ),
    [],
  );
  // Ends the store's subscription when the page goes while focused.
  useEffect(() => () => DeviceStore.stopAliSocketListener(), []);

  // Subscribing before asking means a report sent while the request is under way is not missed.
  const focus = () => {
    DeviceStore.startAliSocketListener();
    DeviceStore.getDeviceOTAProgress();
  };
  // Unsubscribing first keeps a later report from refilling the emptied record.
  const blur = () => {
    DeviceStore.stopAliSocketListener();
    DeviceStore.setOtaProcessInfo({});
  };
  const upgrade = () => DeviceStore.confirmOTA({ iotId: DeviceStore.deviceIotId });

  const info = DeviceStore.selectOtaInfo;
  const currentVersion = `${OTA_TEXT.currentVersion}${infoText(info.currentVersion)}`;
  // Stays null for a state that no branch below knows, which leaves the page empty under its
  // title.
  let body: ReactNode = null;
  if (shown === 'TO_BE_UPGRADED' && info.status === 'TO_BE_UPGRADED') {
    body = (
      <OtaStatusPanel
        icon={images.otaFinshIcon()}
        title={`${OTA_TEXT.offer}${infoText(info.firmwareVersion)}`}
        subTitle={currentVersion}
        descTitle={OTA_TEXT.releaseNotes}
        desc={infoText(info.details)}
        btnTitle={OTA_TEXT.start}
        onPress={upgrade}
      />
    );
  } else if (shown === 'TO_BE_UPGRADED') {
    // No offer in the firmware record, which includes an empty record: then there is no button,
    // and the version line ends after its label.
    body = (
      <OtaStatusPanel
        icon={images.otaUpdateIcon()}
        title={OTA_TEXT.latest}
        subTitle={currentVersion}
      />
    );
  } else if (shown === 'UPGRADING') {
    body = <OtaProgressDial step={step} />;
  } else if (shown === 'SUCCEEDED') {
    body = (
      <OtaStatusPanel
        icon={images.otaFinshIcon()}
        title={OTA_TEXT.succeeded}
        btnTitle={OTA_TEXT.confirm}
        onPress={() => navigation.navigate('DeviceSetting')}
      />
    );
  } else if (shown === 'FAILED') {
    body = (
      <OtaStatusPanel
        icon={images.otaFailIcon()}
        title={OTA_TEXT.failed}
        descTitle={OTA_TEXT.failReasons}
        desc={infoText(info.details)}
        btnTitle={OTA_TEXT.retry}
        onPress={upgrade}
      />
    );
  }

  return (
    <PanelPage navigationTitle={OTA_TEXT.title} onFocus={focus} onBlur={blur}>
      {body}
    </PanelPage>
  );
});
