import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { colors, dimens } from '../../resource';

export interface CookbookEmptyViewProps {
  icon: ImageSourcePropType;
  title: string;
  /** When above 0, the column starts this many design points from the top instead of centred. */
  top?: number;
  titleStyle?: StyleProp<TextStyle>;
}

/** The picture and text of an empty recipe list. */
export function CookbookEmptyView({ icon, title, top, titleStyle }: CookbookEmptyViewProps) {
  const placed = top !== undefined && top > 0;
  return (
    <View
      testID="cookbook-empty"
      style={placed ? [styles.column, { paddingTop: px2dp(top) }] : [styles.column, styles.centred]}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center', paddingBottom: px2dp(60) },
  icon: { width: px2dp(180), height: px2dp(180) },
  title: {
    fontSize: px2dpfont(16),
    fontWeight: '500',
    textAlign: 'center',
    color: colors.black,
  },
});
