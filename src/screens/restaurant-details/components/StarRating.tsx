import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '@/theme';

const STARS = [1, 2, 3, 4, 5];

export interface StarRatingProps {
  /** 0 to 5; nothing shows five empty stars. */
  value?: number | null;
  /** Side of one star. */
  starSize: number;
  /** Gap between stars, half on each side of every star. */
  spacing: number;
  /** Makes the row tappable: a tap on the n-th star reports n. Whole stars only. */
  onChange?: (value: number) => void;
}

/**
 * Five stars: a display row (fractions filled from the left) or an input row (whole stars). It
 * draws from `value` on every render, so a value that changes later is always shown.
 */
export function StarRating({ value, starSize, spacing, onChange }: StarRatingProps) {
  const v = typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
  const box = { width: starSize, height: starSize, marginHorizontal: spacing / 2 };
  const size = { width: starSize, height: starSize };

  if (onChange) {
    const whole = Math.round(v);
    return (
      <View style={styles.row}>
        {STARS.map((n) => (
          <TouchableOpacity
            key={n}
            testID={n <= whole ? 'star-full' : 'star-empty'}
            accessibilityRole="button"
            accessibilityLabel={`${n} star`}
            activeOpacity={0.6}
            onPress={() => onChange(n)}
            style={box}
          >
            <Image source={n <= whole ? icons.starFill : icons.starNotFill} style={size} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.row} pointerEvents="none">
      {STARS.map((n) => {
        const fill = Math.min(Math.max(v - (n - 1), 0), 1);
        const kind = fill === 1 ? 'star-full' : fill === 0 ? 'star-empty' : 'star-partial';
        return (
          <View key={n} testID={kind} style={box}>
            <Image source={fill === 1 ? icons.starFill : icons.starNotFill} style={size} />
            {kind === 'star-partial' ? (
              <View testID="star-fill" style={[styles.clip, { width: starSize * fill, height: starSize }]}>
                <Image source={icons.starFill} style={size} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export default StarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
