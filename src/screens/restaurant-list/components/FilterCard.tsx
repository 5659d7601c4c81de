/*
 * Draws a pressable chip from its props alone, with no state of its own. FilterSortModal uses it
 * in two ways: as a button that opens a sheet, where the dot tells of an applied choice, and as a
 * toggle, where the highlight and cross do. The two marks are independent and may be shown
 * together.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface FilterCardProps {
  filterText?: string;
  onPress?: () => void;
  /** The filter picture before the text. */
  leftIconVisible?: boolean;
  /**
   * Must be true for `rightIcon` to appear; passing a picture alone draws nothing.
   */
  rightIconVisible?: boolean;
  rightIcon?: ImageSourcePropType;
  /** Highlighted, with a cross after the text. */
  active?: boolean;
  /** The dot on the top-right corner. */
  filterActive?: boolean;
  /**
   * Comes last in the style list, so it overrides both the base look and the highlight.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

/** One chip of the filter row. */
export function FilterCard({
  filterText,
  onPress,
  leftIconVisible = false,
  rightIconVisible = false,
  rightIcon = icons.headerDownArr,
  active = false,
  filterActive = false,
  cardStyle,
}: FilterCardProps) {
  // The selected state follows `active`; the dot does not change it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={filterText}
      accessibilityState={{ selected: active }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.chip, active ? styles.active : null, cardStyle]}
    >
      {leftIconVisible ? (
        <Image source={icons.restrofilter} resizeMode="contain" style={[styles.icon, styles.left]} />
      ) : null}
      <AppText style={styles.text}>{filterText}</AppText>
      {rightIconVisible ? (
        <Image source={rightIcon} resizeMode="contain" style={[styles.icon, styles.right]} />
      ) : null}
      {active ? (
        <Image testID="chip-cross" source={icons.cross2} resizeMode="contain" style={styles.cross} />
      ) : null}
      {filterActive ? <View testID="chip-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export default FilterCard;

/**
 * The dot is positioned absolutely, so the chip keeps its width when the dot comes and goes. It
 * hangs slightly over the corner, and the surrounding row needs a little padding to show it whole.
 */
const styles = StyleSheet.create({
  chip: {
    height: H * 0.042,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: W * 0.025,
    paddingHorizontal: W * 0.03,
    borderRadius: 8,
    borderWidth: 0.8,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.white,
  },
  active: { backgroundColor: '#FFEAE4', borderColor: COLORS.secondPrimary },
  icon: { width: W * 0.035, height: W * 0.035, tintColor: COLORS.gray5 },
  left: { marginRight: W * 0.015 },
  right: { marginLeft: W * 0.015 },
  cross: { width: W * 0.025, height: W * 0.025, marginLeft: W * 0.02, tintColor: COLORS.secondPrimary },
  text: { color: COLORS.gray60, fontFamily: FONTS.medium, fontSize: W * 0.032 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.secondPrimary,
  },
});
