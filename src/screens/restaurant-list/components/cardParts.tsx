/*
 * Supplies the small pieces that shop cards are built from: icon marks, a rating pill and a guard
 * for list fields. Each piece settles for itself what a missing or unknown value means, so cards
 * can pass record fields straight in. Depending on the piece, such a value gives nothing, an empty
 * container or an empty list.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ratingText } from '@/services/formats';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/** The marks of what a shop serves: dining, tiffin or both; a tab without marks for another kind. */
export function ServiceTab({ type }: { type?: string }) {
  // A missing or empty type draws no tab at all, while an unknown one such as 'mess' gets past
  // this line and draws an empty tab.
  if (!type) return null;
  const marks =
    type === 'both'
      ? [icons.dinning, icons.plus, icons.tiffin]
      : type === 'restaurant'
        ? [icons.dinning]
        : type === 'tiffin'
          ? [icons.tiffin]
          : [];
  // The plus sign is an entry in the list like the others, so 'both' yields three marks; comparing
  // the icon itself gives it the smaller size.
  return (
    <View testID="service-tab" style={styles.serviceTab}>
      {marks.map((icon, index) => (
        <Image
          key={index}
          testID="service-mark"
          source={icon}
          resizeMode="contain"
          style={icon === icons.plus ? styles.plus : styles.serviceIcon}
        />
      ))}
    </View>
  );
}

/** The veg and non-veg symbols of a shop's preference, right-aligned. */
export function DietMarks({ preference }: { preference?: string }) {
  // An unknown or missing preference gives an empty row, not null.
  const marks =
    preference === 'both'
      ? [icons.vegSymbol, icons.nonvegSymbol]
      : preference === 'veg'
        ? [icons.vegSymbol]
        : preference === 'nonveg'
          ? [icons.nonvegSymbol]
          : [];
  return (
    <View style={styles.diet}>
      {marks.map((icon, index) => (
        <Image key={index} testID="diet-mark" source={icon} resizeMode="contain" style={styles.dietIcon} />
      ))}
    </View>
  );
}

export interface RatingPillProps {
  /** Drawn only above 0. */
  rating?: number;
  /** Shown as given between "(" and "+)". */
  reviews?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The one-decimal rating with its star and the review count. */
export function RatingPill({ rating, reviews, style }: RatingPillProps) {
  // `Number` turns undefined into NaN, and NaN > 0 is false, so the negated test below drops it
  // along with 0; `value <= 0` would let NaN through. Numeric text such as "4.5" is accepted.
  const value = Number(rating);
  if (!(value > 0)) return null;
  return (
    <View testID="rating-pill" style={[styles.pill, style]}>
      <AppText style={styles.rating}>{ratingText(value)}</AppText>
      <Image source={icons.starFill} resizeMode="contain" style={styles.star} />
      <AppText style={styles.reviews}>{`(${reviews ?? ''}+)`}</AppText>
    </View>
  );
}

/** A record's list member, or an empty list for anything else. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  // Checked at run time because a record can hold null or another shape despite its type; callers
  // can then slice and map directly.
  return Array.isArray(value) ? value : [];
}

/**
 * The pill's radius, H * 0.0175, is half its height of H * 0.035, which makes the ends round.
 */
const styles = StyleSheet.create({
  serviceTab: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: W * 0.1,
    height: H * 0.035,
    paddingHorizontal: W * 0.02,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  serviceIcon: { width: W * 0.05, height: W * 0.05 },
  plus: { width: W * 0.025, height: W * 0.025, marginHorizontal: W * 0.01 },
  diet: { flexDirection: 'row', justifyContent: 'flex-end' },
  dietIcon: { width: W * 0.04, height: W * 0.04, marginLeft: W * 0.01 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.02,
    height: H * 0.035,
    borderRadius: H * 0.0175,
    backgroundColor: COLORS.white,
  },
  rating: { color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.035 },
  star: { width: W * 0.035, height: W * 0.035, marginHorizontal: W * 0.01 },
  reviews: { color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.028 },
});
