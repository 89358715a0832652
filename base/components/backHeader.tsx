import { Image, TouchableOpacity } from 'react-native';
import { images } from '../resource';
import { publicStyle } from '../style/globalStyle';

/** A page header's left end: the back icon, pressed to `onPress`. */
export function backHeader(onPress: () => void) {
  return {
    headerLeft: () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={publicStyle.headerLeft}
        onPress={() => onPress()}
      >
        <Image source={images.backIcon()} style={publicStyle.headerIconStyle} />
      </TouchableOpacity>
    ),
  };
}
