/*
 * Draws a bordered square touch target with an icon in its middle and, when active is set, a dot
 * over its corner. It keeps no state: the caller decides when the dot shows, and a press goes
 * straight to onPress unless disabled is set. mainStyle and iconStyle come after the built-in
 * styles in their arrays, so the caller's values win.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, SIZES } from '@/theme';

const W = SIZES.width;

export interface FilterButtonProps {
  mainStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /** A dot on the upper right corner. */
  active?: boolean;
}

/** A small square icon button with an optional dot. */
export function FilterButton({
  mainStyle,
  icon,
  onPress,
  iconStyle,
  disabled = false,
  active = false,
}: FilterButtonProps) {
  return (
    <TouchableOpacity
      testID="filter-button"
      accessibilityRole="button"
      accessibilityLabel="Filter"
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, mainStyle]}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
      {active ? <View testID="filter-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export default FilterButton;

const SIDE = W * 0.087;
const DOT = W * 0.03;

/**
 * Negative offsets push the dot out by a third of its size: W = 400 gives a dot of 12, moved 4 up
 * and 4 to the right.
 */
const styles = StyleSheet.create({
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: W * 0.04, height: W * 0.04 },
  dot: {
    position: 'absolute',
    top: -DOT / 3,
    right: -DOT / 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLORS.primary,
  },
});
