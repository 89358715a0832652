/*
 * Lets the user choose what a problem report is about: one row for each bound device, then one for
 * the app. The device rows come from DeviceStore, which is asked for a fresh list whenever the
 * page gains focus. A press builds a target and, if the shared press gate lets it through, opens
 * FeedbackDetail with that target as its route parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { PageContainer, passesGate } from '../../../base/components';
import { DeviceStore } from '../../../base/stores';
import { dimens, images } from '../../resource';
import { accountStyles } from '../accountStyles';
import { deviceTarget, FEEDBACK_TEXT, type FeedbackTarget, modelLine } from './feedback';

/**
 * Draws one choice. Without a picture an empty box of the same size takes its place, so the titles
 * stay aligned. Without desc the second line is left out entirely, while an empty string would
 * still take up a line.
 */
function Row({
  picture,
  title,
  desc,
  onPress,
}: {
  picture?: ImageSourcePropType;
  title: string;
  desc?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      {picture ? (
        <Image source={picture} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {desc !== undefined ? (
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        ) : null}
      </View>
      <Image source={images.arrowLinkIcon()} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** What a problem concerns: one of the bound devices, or the app. */
export const FeedbackList = observer(function FeedbackList({
  navigation,
}: StackScreenProps<ParamListBase>) {
  // Back on the list (a report sent, say), the taps of the burst that left the form are not a
  // new choice: the rows share one press gate, whose window also opens with each return.
  const gate = useRef<{ at?: number }>({});
  // Tells the first showing from a return. It is a ref, so setting it causes no redraw.
  const shown = useRef(false);
  // On the first focus the gate is left untouched, so an immediate tap works. On each later focus
  // the gate is stamped with the current time, as if a press had just happened, before the list is
  // reloaded.
  const focus = () => {
    if (shown.current) gate.current.at = Date.now();
    shown.current = true;
    DeviceStore.getBindDeviceList();
  };
  // A refused tap is simply dropped, not queued. The target passed here is what FeedbackDetail
  // later checks for a product.
  const open = (target: FeedbackTarget) => {
    if (passesGate(gate.current, Date.now())) navigation.navigate('FeedbackDetail', target);
  };
  return (
    <PageContainer navigationTitle={FEEDBACK_TEXT.listTitle} onFocus={focus}>
      <ScrollView style={accountStyles.page}>
        <Text style={accountStyles.section}>{FEEDBACK_TEXT.deviceSection}</Text>
        {DeviceStore.bindList.map((device, index) => {
          // An empty address counts as no picture, so Row draws its blank box instead of an image
          // with an empty source.
          const picture = device.product?.productPicture;
          // The key falls back to the position for a device without deviceKey, and a missing alias
          // becomes an empty title, since Row requires a string.
          return (
            <Row
              key={device.deviceKey ?? index}
              picture={picture ? { uri: picture } : undefined}
              title={device.alias ?? ''}
              desc={modelLine(device)}
              onPress={() => open(deviceTarget(device))}
            />
          );
        })}
        <Text style={accountStyles.section}>{FEEDBACK_TEXT.appSection}</Text>
        <Row
          picture={images.appLogoIcon()}
          title={FEEDBACK_TEXT.appName}
          onPress={() => open({ title: FEEDBACK_TEXT.appName, icon: images.appLogoIcon() })}
        />
      </ScrollView>
    </PageContainer>
  );
});

const { px2dp, px2dpfont } = dimens;

/**
 * The picture style also sizes the blank box, so changing it keeps both kinds of row alike. The
 * texts take the remaining width, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: px2dp(48), height: px2dp(48), borderRadius: px2dp(6), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: px2dp(12) },
  title: { fontSize: px2dpfont(15), color: '#333333' },
  desc: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: '#999999' },
  arrow: { width: px2dp(6), height: px2dp(11), resizeMode: 'contain' },
});
