import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { dimens } from '../../resource';

/** What the panel families draw differently: the items' role and their press feedback. */
const MEMBER = {
  combinedOven: { role: 'button', fades: true },
  twoOven: { role: 'tab', fades: false },
} as const;

export type ModePictureMember = keyof typeof MEMBER;

export interface ModePictureProps<Mode extends { mode: number; title: string }> {
  member: ModePictureMember;
  /** The chosen mode's picture; none draws the strip alone. */
  picture: ImageSourcePropType | undefined;
  modes: readonly Mode[];
  selected: number | undefined;
  onSelect: (mode: Mode) => void;
  /** The mark under the chosen mode. */
  underline: ImageSourcePropType;
}

/** A setting screen's top: the chosen mode's picture with the strip of modes across its foot. */
export function ModePicture<Mode extends { mode: number; title: string }>({
  member,
  picture,
  modes,
  selected,
  onSelect,
  underline,
}: ModePictureProps<Mode>) {
  const { role, fades } = MEMBER[member];
  const Item = fades ? TouchableOpacity : Pressable;
  return (
    <View style={styles.picture}>
      {picture !== undefined && <Image source={picture} style={styles.modeIcon} />}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.modeScroll}
        contentContainerStyle={styles.modeStrip}
      >
        {modes.map((m) => {
          const chosen = m.mode === selected;
          return (
            <Item
              key={m.mode}
              accessibilityRole={role}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(m)}
              style={styles.modeItem}
            >
              <Text style={[styles.modeTitle, chosen && styles.modeSelected]}>{m.title}</Text>
              {chosen && <Image source={underline} style={styles.underline} />}
            </Item>
          );
        })}
      </ScrollView>
    </View>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;

const styles = StyleSheet.create({
  picture: { width: currentWidth, height: px2dp(300), justifyContent: 'flex-end' },
  modeIcon: { position: 'absolute', width: currentWidth, height: px2dp(300) },
  modeScroll: { flexGrow: 0 },
  // A strip wider than the screen scrolls; a narrower one stays centred.
  modeStrip: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: px2dp(12),
  },
  modeItem: { alignItems: 'center', paddingHorizontal: px2dp(10) },
  modeTitle: { fontSize: px2dpfont(14), color: '#8E8E99' },
  modeSelected: { color: '#FFFFFF', fontWeight: '600' },
  underline: { width: px2dp(20), height: px2dp(4), marginTop: px2dp(4) },
});
