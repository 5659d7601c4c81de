/*
 * Draws a self-playing strip of slides with a row of dots beneath it. The carousel reports its
 * position through one shared value, and each dot derives its width and opacity from that value in
 * an animated style, so the dots follow a move without a React render per frame.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '@/theme';

import { dotOpacity, dotPosition, dotWidth } from './carouselDots';
import { Animated, Carousel, useAnimatedStyle, useSharedValue, type SharedValue } from './motion';

const W = SIZES.width;
const H = SIZES.height;
/**
 * Length of one move. It is added to the rest time, so with the default duration of 5000 a new
 * slide settles every 5700 ms.
 */
const MOVE_MS = 700;

export interface CarouselsProps<Item> {
  data?: Item[] | null;
  /**
   * When this is left out, or returns nothing, an empty View takes the slide's place.
   */
  renderItem?: (info: { item: Item; index: number }) => ReactElement;
  /** Height of the slide area; 0.14 of the window height unless given. */
  height?: number;
  mainStyle?: StyleProp<ViewStyle>;
  /** How long each slide rests before the next move, in ms. */
  duration?: number;
}

function Dot({ index, count, progress }: { index: number; count: number; progress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // Width and opacity are both computed from the same x, which keeps them in step during a move.
    const x = dotPosition(progress.value, count, W);
    return { width: dotWidth(x, index, W), opacity: dotOpacity(x, index, W) };
  });
  return <Animated.View testID="carousel-dot" style={[styles.dot, style]} />;
}

/** The auto-playing, looping, full-width carousel with animated pagination dots. */
export function Carousels<Item>({
  data,
  renderItem,
  height = H * 0.14,
  mainStyle,
  duration = 5000,
}: CarouselsProps<Item>) {
  const progress = useSharedValue(0);
  // null, undefined and an empty array all become an empty list here. The carousel is still
  // mounted with its height, but the row of dots is left out.
  const items = Array.isArray(data) && data.length > 0 ? data : [];
  return (
    <View style={mainStyle}>
      <Carousel
        style={{ width: W, height }}
        data={items}
        renderItem={({ item, index }) => renderItem?.({ item, index }) ?? <View />}
        loop
        autoplay
        autoplayInterval={duration}
        animation={{ type: 'timing', duration: MOVE_MS }}
        progress={progress}
      />
      {items.length > 0 ? (
        <View style={styles.dots}>
          {items.map((_, index) => (
            <Dot key={index} index={index} count={items.length} progress={progress} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default Carousels;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: H * 0.007 },
  dot: { height: 4, marginHorizontal: 5, borderRadius: 2, backgroundColor: COLORS.primary },
});
