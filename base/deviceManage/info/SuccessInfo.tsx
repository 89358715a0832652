/*
 * Confirms that a device was added and offers a single button, which opens the control page.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { images } from '../../resource';
import { RESULT_TEXT } from '../texts';
import { resultStyles as styles } from './resultStyles';

/** A device was added. */
export function SuccessInfo() {
  // Typed with the generic parameter list, so the compiler does not check the route name used in
  // the press handler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty title leaves the headline to the body, whose styles are shared with the failure
  // page.
  return (
    <PanelPage navigationTitle="">
      <View style={styles.body}>
        <Image source={images.deviceAddSuccessNoteBgIcon()} style={styles.picture} />
        <Text style={styles.title}>{RESULT_TEXT.added}</Text>
      </View>
      <FootBtn
        type="primary"
        btnName={RESULT_TEXT.tryNow}
        onPress={() => navigation.navigate('DeviceControlInfo')}
      />
    </PanelPage>
  );
}
