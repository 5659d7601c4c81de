/*
 * Animates a bar across a clipped track with one shared value: an effect starts the endless run,
 * an animated style turns the value into a horizontal shift, and unmounting stops it.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/components/motion';

import { COLORS, SIZES } from '@/theme';

const W = SIZES.width;
const RUN_MS = 800;

export interface LineLoadingIndicatorProps {
  mainStyle?: StyleProp<ViewStyle>;
}

/** A thin track with a short bar that runs left to right, over and over, while shown. */
export function LineLoadingIndicator({ mainStyle }: LineLoadingIndicatorProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    // The value goes from 0 to `W` at constant speed; -1 repeats without end and `false` restarts
    // at 0 instead of running back. With a `W` of 400 the bar is at 200 after 400 ms.
    offset.set(withRepeat(withTiming(W, { duration: RUN_MS, easing: Easing.linear }), -1, false));
    // An endless animation has no finish of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(offset);
  }, [offset]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View testID="line-loading" style={[styles.track, mainStyle]}>
      <Animated.View style={[styles.bar, barStyle]} />
    </View>
  );
}

export default LineLoadingIndicator;

/**
 * `overflow: 'hidden'` cuts the bar off as it passes the track's right edge.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 4, borderRadius: 2, backgroundColor: COLORS.white, overflow: 'hidden' },
  bar: { width: '8%', height: 3, backgroundColor: COLORS.secondPrimary },
});
