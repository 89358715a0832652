/*
 * Shows a row of titles and scrolls the selected one towards the middle. Selection is local state,
 * changed by a tap or by a new `index` from the parent. Layout callbacks store measurements in
 * refs, and an effect on the selection turns them into a target offset. An animated value then
 * runs to that target, and its listener moves the ScrollView.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { colors, dimens } from '../../resource';

export interface ScrollTabStripProps {
  tabs: readonly string[];
  index?: number;
  /**
   * Read on the first render alone, as the starting selection; later changes have no effect.
   */
  defaultIndex?: number;
  height?: number;
  onPress?: (index: number) => void;
}

/** How long the strip takes to bring the selected title to the middle. */
const CENTRE_SCROLL_MS = 250;

/**
 * A title's place within the scrolled content, so `x` does not change as the strip scrolls.
 */
interface Span {
  x: number;
  width: number;
}

/**
 * Where the strip scrolls so that a title stands in its middle, kept inside the content; undefined
 * while the title or the strip is not measured yet.
 */
export function centredOffset(
  span: Span | undefined,
  visibleWidth: number,
  contentWidth: number,
): number | undefined {
  if (!span || visibleWidth <= 0) return undefined;
  const wanted = span.x - (visibleWidth - span.width) / 2;
  // The upper limit is applied first and 0 last. When the content is narrower than the strip, as
  // with 300 in 400, the limit is -100 and the result is still 0.
  return Math.max(0, Math.min(wanted, contentWidth - visibleWidth));
}

/** A horizontally scrolling strip of titles; the selected one is underlined and kept centred. */
export function ScrollTabStrip({
  tabs,
  index = 0,
  defaultIndex,
  height,
  onPress,
}: ScrollTabStripProps) {
  const [selected, setSelected] = useState(defaultIndex ?? 0);
  const [seenIndex, setSeenIndex] = useState(index);
  // Compares with the last index received, not with the selection. After a tap on 2 while the
  // parent still passes 0, the tap stands; comparing with `selected` would undo it at once.
  // Recording the new index first also ends the extra render that setting state here causes.
  if (index !== seenIndex) {
    setSeenIndex(index);
    if (index !== selected) setSelected(index);
  }

  // Measurements live in refs because they change during layout and scrolling and need no redraw.
  const scroll = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  const offset = useRef(0);
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The animated value supplies the motion, so each step jumps with `animated: false`. The
    // listener runs in JavaScript, which is why the timing below does not use the native driver.
    const id = position.addListener(({ value }) => {
      scroll.current?.scrollTo({ x: value, animated: false });
    });
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    const target = centredOffset(
      spans.current[selected],
      visibleWidth.current,
      contentWidth.current,
    );
    if (target === undefined || target === offset.current) return;
    // Starts from where the strip really is, since the user may have dragged it after the last
    // animation.
    position.setValue(offset.current);
    offset.current = target;
    Animated.timing(position, {
      toValue: target,
      duration: CENTRE_SCROLL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [selected, position]);

  const press = (position: number): void => {
    // Selects locally before telling the parent, so the strip also works when no `index` is
    // passed.
    setSelected(position);
    onPress?.(position);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={height ? { height } : undefined}
      onLayout={(event: LayoutChangeEvent) => {
        visibleWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
      }}
      onScroll={(event) => {
        // Follows drags as well as animated steps, keeping the start point of the next animation
        // right.
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
    >
      {tabs.map((title, position) => (
        <TouchableOpacity
          key={`${position}-${title}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: position === selected }}
          style={[styles.tab, height ? { height } : null]}
          onLayout={(event: LayoutChangeEvent) => {
            const { x, width } = event.nativeEvent.layout;
            spans.current[position] = { x, width };
          }}
          onPress={() => press(position)}
        >
          <Text style={[styles.title, position === selected ? styles.selectedTitle : null]}>
            {title}
          </Text>
          <View style={[styles.underline, position === selected ? styles.shown : null]} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * Each title has an underline that merely changes colour; being absolutely positioned, it takes no
 * layout space.
 */
const styles = StyleSheet.create({
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: px2dp(12) },
  title: { fontSize: px2dpfont(15), color: colors.subtitle },
  selectedTitle: { color: colors.black, fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: px2dp(4),
    width: px2dp(16),
    height: 2,
    backgroundColor: 'transparent',
  },
  shown: { backgroundColor: colors.theme },
});
