/*
 * Draws a scene card with its title and optional picture on the left and a switch on the right.
 * The card holds no state of its own; the switch's value comes in through the props and its clicks
 * go out through a callback.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, dimens } from '../resource';
import { CustomAndroidSwitch } from './placeholders';

export interface AutoSceneItemProps {
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** Address of the scene's picture. */
  imageSrc?: string;
  /**
   * Counts as true when left out, so a card given no state shows its switch on.
   */
  enabled?: boolean;
  /**
   * Receives no new value by its type; the owner works out the next state and passes it back as
   * `enabled`.
   */
  clickSwitchEvent?: () => void;
}

/** A card for an automatic scene with an on/off switch. */
export function AutoSceneItem({
  viewStyle,
  title,
  imageSrc,
  enabled = true,
  clickSwitchEvent,
}: AutoSceneItemProps) {
  return (
    <View style={[styles.card, viewStyle]}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {imageSrc ? <Image source={{ uri: imageSrc }} style={styles.picture} /> : null}
      </View>
      <CustomAndroidSwitch value={enabled} noAutoDeal clickEvent={clickSwitchEvent} />
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The card's width is worked out once, when the module loads. On a screen 375 units wide it is
 * 335; the side paddings leave 303, and the left column's 260 leaves 43 for the switch.
 */
const styles = StyleSheet.create({
  card: {
    width: dimens.currentWidth - px2dp(40),
    height: px2dp(91),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { width: px2dp(260) },
  title: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.black },
  picture: { width: px2dp(36), height: px2dp(36), marginTop: px2dp(12) },
});
