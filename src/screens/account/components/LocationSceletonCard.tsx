/*
 * Draws two shimmer bars, the upper one thicker and shorter, in the frame borrowed from
 * `LocationCard`, so the list keeps its side padding and bottom border when real cards replace the
 * placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder as Shimmer } from '@/components/motion';
import { SIZES } from '@/theme';

import { cardStyles } from './LocationCard';

const W = SIZES.width;
const H = SIZES.height;

/** A `LocationCard` frame with shimmering bars where its two lines go. */
export function LocationSceletonCard() {
  return (
    <View testID="location-skeleton" style={cardStyles.card}>
      <Shimmer width={W * 0.67} height={H * 0.018} style={styles.bar} />
      <Shimmer width={W * 0.85} height={H * 0.014} style={[styles.bar, styles.second]} />
    </View>
  );
}

export default LocationSceletonCard;

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
  second: { marginTop: H * 0.008 },
});
