/*
 * Draws a picture button pinned over its parent's content and passes presses to the caller, who
 * decides when it is shown.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/** The floating add-review picture at the bottom right. */
export function AddReviewButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="add-review"
      accessibilityRole="button"
      accessibilityLabel="Add review"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icons.addReview} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement keeps it out of the layout: a list beside it keeps its full height and
 * scrolls underneath.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: H * 0.02, right: W * 0.04 },
  picture: { width: W * 0.145, height: W * 0.145 },
});
