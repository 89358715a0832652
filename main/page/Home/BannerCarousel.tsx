/*
 * Draws banners as a horizontal paging list that turns by itself and hands a pressed banner to the
 * caller. The position is kept twice: the `current` ref is what the timer counts from, and the
 * `shown` state redraws the dots. A timer turn and a finished swipe both write the two together,
 * so autoplay goes on from the slide the user stopped at.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { BannerItem } from '../../../base/api';
import { colors, dimens } from '../../resource';

/** A slide stays this long before the next comes. */
export const AUTOPLAY_MS = 7000;

export interface BannerCarouselProps {
  banners: readonly BannerItem[];
  onPress: (item: BannerItem) => void;
}

/**
 * The banners one slide at a time: autoplay, the last slide followed by the first again, and a dot
 * per slide at the bottom right.
 */
export function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const list = useRef<FlatList<BannerItem>>(null);
  const [shown, setShown] = useState(0);
  // A ref, so that the timer reads the latest slide without the effect depending on it; as a
  // dependency it would restart the interval at each turn.
  const current = useRef(0);
  const count = banners.length;

  // Autoplay starts once the carousel is laid out, so a carousel never shown never turns.
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    current.current = 0;
    // One slide has no next, and a count of zero would make the remainder below NaN.
    if (count < 2 || !laidOut) return undefined;
    const timer = setInterval(() => {
      // After the last slide the first comes again, without running back over the others.
      const next = (current.current + 1) % count;
      current.current = next;
      // With three slides the index runs 0, 1, 2, 0: slide 2 lies at twice the slide width and is
      // scrolled to, while the return to 0 is a jump.
      list.current?.scrollToOffset({ offset: next * SLIDE_WIDTH, animated: next !== 0 });
      setShown(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, laidOut]);

  const settle = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The resting offset may be a fraction off, so it is rounded: at a width of 350, 699.6 / 350
    // is 1.999 and gives slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    current.current = index;
    setShown(index);
  }, []);

  return (
    <View style={styles.carousel} onLayout={() => setLaidOut(true)}>
      <FlatList
        ref={list}
        testID="banner-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(item, index) => `${index}-${item.picture ?? ''}`}
        getItemLayout={(_data, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        onMomentumScrollEnd={settle}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.title ?? '轮播图'}
            activeOpacity={0.9}
            onPress={() => onPress(item)}
          >
            {item.picture ? (
              <Image source={{ uri: item.picture }} style={styles.slide} resizeMode="cover" />
            ) : (
              <View style={styles.slide} />
            )}
          </TouchableOpacity>
        )}
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((item, index) => (
            <View
              key={`${index}-${item.picture ?? ''}`}
              style={[styles.dot, index === shown ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const { px2dp, currentWidth } = dimens;
/**
 * The width left between the carousel's two side margins of 12. The slides, `getItemLayout`,
 * autoplay and `settle` all use it, so changing the margin means changing the 24 too.
 */
const SLIDE_WIDTH = currentWidth - px2dp(24);

const styles = StyleSheet.create({
  carousel: {
    height: px2dp(160),
    marginHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: '#E5E5EA',
  },
  slide: { width: SLIDE_WIDTH, height: px2dp(160) },
  dots: { position: 'absolute', right: px2dp(12), bottom: px2dp(10), flexDirection: 'row' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  activeDot: { width: 16, backgroundColor: colors.white },
});
