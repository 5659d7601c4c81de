/*
 * Draws one row with two tap targets: a wide search bar whose prompt types itself out, and a
 * square map button. The row holds no state and does no navigation; each tap goes straight to the
 * caller's callback. The bar is therefore a button that looks like a field, not a text input.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, icons, SIZES } from '@/theme';

import { TypingAnimation } from './TypingAnimation';

const W = SIZES.width;
const H = SIZES.height;

export interface SearchRowProps {
  onSearchPress: () => void;
  onMapPress: () => void;
}

/** The search bar with its typing prompt, and the map button beside it. */
export function SearchRow({ onSearchPress, onMapPress }: SearchRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="search"
        accessibilityLabel="Search restaurants"
        activeOpacity={0.8}
        onPress={onSearchPress}
        style={styles.bar}
      >
        <Image source={icons.search} resizeMode="contain" style={styles.icon} />
        <TypingAnimation />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Restaurant map"
        activeOpacity={0.8}
        onPress={onMapPress}
        style={styles.map}
      >
        <Image source={icons.headerLocation} resizeMode="contain" style={styles.mapIcon} />
      </TouchableOpacity>
    </View>
  );
}

export default SearchRow;

/**
 * Both targets spread this frame first, so keys written after it win: the bar keeps the height H *
 * 0.072, while the map button replaces it with W * 0.14 to become square.
 */
const box = {
  height: H * 0.072,
  borderRadius: 12,
  borderWidth: 1.3,
  borderColor: '#EFEFEF',
  backgroundColor: COLORS.white,
} as const;

/**
 * The targets take 0.74 + 0.14 = 0.88 of W inside a row of 0.92, so `space-between` leaves a gap
 * of W * 0.04; widening either one eats into it.
 */
const styles = StyleSheet.create({
  row: {
    width: W * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.01,
  },
  bar: { ...box, width: W * 0.74, flexDirection: 'row', alignItems: 'center', paddingLeft: W * 0.04 },
  icon: { width: W * 0.05, height: W * 0.05 },
  map: { ...box, width: W * 0.14, height: W * 0.14, alignItems: 'center', justifyContent: 'center' },
  mapIcon: { width: W * 0.06, height: W * 0.06, tintColor: COLORS.primary },
});
