/*
 * Draws a count between a minus and a plus button and reports each change to the parent. The count
 * is kept in local state, so the parent follows it through the callback and cannot set it later by
 * changing a prop.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface HowMuchQuantityProps {
  initialQuantity?: number;
  /**
   * Limits the minus button alone. A starting quantity below it is shown as given, not raised.
   */
  minQuantity?: number;
  /**
   * Called with the new count after a press that changes it, and not for the starting value, which
   * the parent already knows.
   */
  onQuantityChange?: (quantity: number) => void;
}

/** The quantity with its minus and plus buttons; the count is its own after the start. */
export function HowMuchQuantity({ initialQuantity = 1, minQuantity = 1, onQuantityChange }: HowMuchQuantityProps) {
  // useState takes the initial value on the first render and ignores later ones.
  const [count, setCount] = useState(initialQuantity);
  // Both buttons go through here, so the count on screen and the number reported stay the same.
  const change = (next: number) => {
    setCount(next);
    onQuantityChange?.(next);
  };
  return (
    <View>
      <AppText style={styles.title}>How Much Quantity?</AppText>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Less"
          activeOpacity={0.7}
          onPress={() => {
            // At the minimum a press does nothing and reports nothing: with a minimum of 1, a
            // count of 2 goes to 1 and then stays. The plus button has no upper limit.
            if (count > minQuantity) change(count - 1);
          }}
        >
          <Image source={icons.minusIcon} resizeMode="contain" style={styles.button} />
        </TouchableOpacity>
        <AppText testID="quantity" style={styles.count}>
          {count}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="More"
          activeOpacity={0.7}
          onPress={() => change(count + 1)}
        >
          <Image source={icons.plusIcon} resizeMode="contain" style={styles.button} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.LexRegular, fontSize: W * 0.04, color: COLORS.black, marginBottom: H * 0.015 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: W * 0.1, height: W * 0.1 },
  count: {
    minWidth: W * 0.12,
    textAlign: 'center',
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.045,
    color: COLORS.black,
  },
});
