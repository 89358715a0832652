/*
 * Shows why adding a device may have failed and offers two ways out: back to the first page of the
 * stack or back by one page. The last reason can be pressed and leads to a help page, but only
 * where the current navigator has that route; elsewhere the press is just logged.
 */
import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { colors, dimens, images } from '../../resource';
import { RESULT_TEXT } from '../texts';
import { resultStyles } from './resultStyles';

/** The web page route of the main bundle; the panel bundles do not have it. */
const HELP_ROUTE = 'UserAgreement';

/** Adding a device failed: the likely reasons, and the way back or to try again. */
export function FailInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openResetHelp = () => {
    // Asks the navigator for its route names first, because navigating to a name it does not know
    // would not open anything. A navigator without a state yet counts as not having the route.
    if (navigation.getState()?.routeNames.includes(HELP_ROUTE)) {
      navigation.navigate(HELP_ROUTE, { pagename: 'deviceReset' });
    } else {
      console.log('FailInfo: no reset help page in this bundle');
    }
  };
  // The plain reasons are numbered from their index, so three of them give 1 to 3, and the
  // pressable one carries a fixed 4. Changing the number of entries in `RESULT_TEXT.reasons` means
  // changing that 4 as well. With settings, success and failure pages stacked, the left button
  // lands on settings and the right one on success.
  return (
    <PanelPage navigationTitle="">
      <View style={resultStyles.body}>
        <Image source={images.deviceAddFailNoteBgIcon()} style={resultStyles.picture} />
        <Text style={resultStyles.title}>{RESULT_TEXT.failed}</Text>
        <View style={styles.reasons}>
          <Text style={styles.heading}>{RESULT_TEXT.reasonsTitle}</Text>
          {RESULT_TEXT.reasons.map((reason, index) => (
            <Text key={reason} style={styles.reason}>{`${index + 1}. ${reason}`}</Text>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={openResetHelp}>
            <Text style={styles.reason}>
              {`4. ${RESULT_TEXT.boundReason}`}
              <Text
                style={styles.accent}
              >{`${RESULT_TEXT.boundReasonAccent}\n${RESULT_TEXT.resetHelp}`}</Text>
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <FootBtn
        type="primary"
        leftName={RESULT_TEXT.toKitchen}
        leftOnPress={() => navigation.dispatch(StackActions.popToTop())}
        btnName={RESULT_TEXT.bindAgain}
        onPress={() => navigation.goBack()}
      />
    </PanelPage>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  reasons: { alignSelf: 'stretch', marginTop: px2dp(32), paddingHorizontal: px2dp(32) },
  heading: { fontSize: px2dpfont(16), fontWeight: '600', color: colors.title },
  reason: {
    marginTop: px2dp(10),
    fontSize: px2dpfont(14),
    lineHeight: px2dp(22),
    color: colors.cardSubtitleColor,
  },
  accent: { color: colors.theme },
});
