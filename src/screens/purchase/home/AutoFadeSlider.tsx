/*
 * Shows one slide at a time through an effect tied to the index: it plays the fade and sets a
 * timer, the timer moves the index, and the new index starts the effect again. Both slides share
 * one opacity value, which is why it is put back to 0 before a fade begins.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, images, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

const SLIDES = [
  { id: '1', image: images.kofuMother, backgroundColor: COLORS.white },
  { id: '2', image: images.kofuDelivery, backgroundColor: COLORS.white },
];
const FADE_MS = 1000;
const SHOWN_MS = 4000;

/** Two pictures taking turns: each fades in, stays, and fades out (one change every 6 s). */
export function AutoFadeSlider() {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));

  // The fade runs on the animation driver; the change of slide keeps to the clock.
  useEffect(() => {
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    run.start();
    // 1000 × 2 + 4000 = 6000 ms, the length of the whole sequence. The remainder takes index 1
    // back to 0.
    const next = setTimeout(() => setIndex((shown) => (shown + 1) % SLIDES.length), FADE_MS * 2 + SHOWN_MS);
    // Without this the timer would still fire after the slider has left the screen.
    return () => {
      run.stop();
      clearTimeout(next);
    };
  }, [index, opacity]);

  const slide = SLIDES[index];
  return (
    <View style={styles.slider}>
      <Animated.View
        testID={`fade-slide-${slide.id}`}
        style={[styles.slide, { backgroundColor: slide.backgroundColor, opacity }]}
      >
        <Animated.Image source={slide.image} resizeMode="contain" style={styles.image} />
      </Animated.View>
    </View>
  );
}

export default AutoFadeSlider;

const styles = StyleSheet.create({
  slider: { width: W, height: H * 0.154 },
  slide: { width: W, alignItems: 'center', paddingTop: 7 },
  image: { width: W * 0.92, height: H * 0.152 },
});
