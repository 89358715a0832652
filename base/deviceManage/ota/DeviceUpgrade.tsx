/*
 * Shows firmware versions, size and upgrade state straight from the store, and keeps asking for
 * progress while the platform has nothing to say. Each new progress record either schedules the
 * next request or shows its description as a toast, so the loop runs from request to record to
 * timer and back. Unlike the routed firmware page, it does not start the store's socket listener
 * itself.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { dimens, images } from '../../resource';
import { DeviceStore } from '../../stores';
import { Toast } from '../../native';
import { UPGRADE_TEXT } from '../texts';
import { dialStep, infoText } from './otaDisplay';

/**
 * Pause between a waiting record and the next request, in milliseconds.
 */
const POLL_MS = 3000;

/** A progress description that means the platform has not started: ask again. */
const isWaiting = (desc: unknown) => desc === undefined || desc === '' || desc === 'waiting';

/**
 * The older firmware page, kept with the device pages but under no route: the versions, the
 * progress record's status and step, and a poll while the platform waits.
 */
export const DeviceUpgrade = observer(function DeviceUpgrade() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    // Holds the one pending request timer; the reaction and the cleanup share it through this
    // closure.
    let poll: ReturnType<typeof setTimeout> | undefined;
    const stopPoll = reaction(
      () => DeviceStore.otaProcessInfo,
      ({ desc }) => {
        // Each record cancels the timer of the one before, so records in quick succession, for
        // instance after the query button, never leave two polls running.
        if (poll !== undefined) clearTimeout(poll);
        poll = undefined;
        // Every wait sets a single timer, and it takes another record to set the next. A
        // description that is neither waiting nor a string ends the polling without a toast.
        if (isWaiting(desc)) poll = setTimeout(DeviceStore.getDeviceOTAProgress, POLL_MS);
        else if (typeof desc === 'string') Toast.showToast(desc);
      },
    );
    // Has to follow the reaction, which does not run for the record already in the store; this
    // request brings the first one that can start the loop.
    DeviceStore.getDeviceOTAProgress();
    // The reaction is disposed before the timer is cleared, so an answer arriving after the page
    // has gone cannot schedule another request.
    return () => {
      stopPoll();
      if (poll !== undefined) clearTimeout(poll);
    };
  }, []);

  const info = DeviceStore.selectOtaInfo;
  const progress = DeviceStore.otaProcessInfo;
  const status = infoText(progress.status);
  // Both end states swap the step line and the query and confirm buttons for a result and a single
  // button back. Only success also hides the offered version and its size; after a failure they
  // stay. A size of 0 is still printed, since just null and undefined become empty.
  const finished = status === 'SUCCEEDED' || status === 'FAILED';
  return (
    <PanelPage navigationTitle={UPGRADE_TEXT.title}>
      <View style={styles.body}>
        <Text style={styles.line}>{`${UPGRADE_TEXT.current}${infoText(info.currentVersion)}`}</Text>
        {status !== 'SUCCEEDED' && (
          <>
            <Text style={styles.line}>
              {`${UPGRADE_TEXT.latest}${infoText(info.firmwareVersion)}`}
            </Text>
            <Text style={styles.line}>{`${UPGRADE_TEXT.size}${String(info.size ?? '')}`}</Text>
          </>
        )}
        <Image source={images.deviceAddSuccessNoteBgIcon()} style={styles.picture} />
        {finished ? (
          <Text style={styles.line}>
            {`${UPGRADE_TEXT.state}${status === 'SUCCEEDED' ? UPGRADE_TEXT.succeeded : UPGRADE_TEXT.failed}`}
          </Text>
        ) : (
          <>
            <Text style={styles.line}>{`${UPGRADE_TEXT.state}${status}`}</Text>
            <Text style={styles.line}>{`${UPGRADE_TEXT.step}${dialStep(progress.step)}`}</Text>
          </>
        )}
      </View>
      {finished ? (
        <FootBtn type="primary" btnName={UPGRADE_TEXT.done} onPress={() => navigation.goBack()} />
      ) : (
        <FootBtn
          type="primary"
          leftName={UPGRADE_TEXT.query}
          leftOnPress={DeviceStore.getDeviceOTAProgress}
          btnName={UPGRADE_TEXT.confirm}
          onPress={() => DeviceStore.confirmOTA({ iotId: DeviceStore.deviceIotId })}
        />
      )}
    </PanelPage>
  );
});

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  body: { flex: 1, padding: px2dp(20), alignItems: 'center' },
  line: { fontSize: px2dpfont(14), lineHeight: px2dp(24), color: '#DCDEF2' },
  picture: { width: px2dp(160), height: px2dp(120), marginVertical: px2dp(20) },
});
