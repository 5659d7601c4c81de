/*
 * Draws the head of a restaurant page from one shop record: food marks, name, rating, opening
 * hours, address and distance. It keeps no state and accepts a null shop, so the layout can render
 * before a record exists, with an empty name and without marks or rating. The helpers from format
 * turn the raw rating and times into text. Reviews and directions are left to the caller through
 * two callbacks.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Shop } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { oneDecimal, shopTime } from '../format';

/**
 * Both sizes are fixed at module load; the styles at the end of the file are computed from them
 * only once.
 */
const W = SIZES.width;
const H = SIZES.height;

/**
 * Turns the preference into two independent flags: 'both' sets the two of them, 'veg' or 'nonveg'
 * sets one. The comparison is exact, so another spelling or a missing value leaves the row without
 * marks.
 */
function FoodMarks({ preference }: { preference?: string }) {
  const veg = preference === 'both' || preference === 'veg';
  const nonveg = preference === 'both' || preference === 'nonveg';
  return (
    <View style={styles.marks}>
      {veg ? (
        <Image testID="mark-veg" source={icons.vegSymbol} resizeMode="contain" style={styles.mark} />
      ) : null}
      {nonveg ? (
        <Image testID="mark-nonveg" source={icons.nonvegSymbol} resizeMode="contain" style={styles.mark} />
      ) : null}
    </View>
  );
}

/** Food marks, name, rating row with the time pill, and the address row. */
export function ShopInfo({
  shop,
  onSeeReviews,
  onDirections,
}: {
  /**
   * Each read goes through optional chaining because null is a valid value here; a new field needs
   * the same care.
   */
  shop: Shop | null;
  /**
   * Reachable only for a rated shop, because the link sits inside the rating group.
   */
  onSeeReviews: () => void;
  /**
   * The whole address row is the touch target. It stays tappable without an address, since only
   * the pin and the address text depend on hasAddress.
   */
  onDirections: () => void;
}) {
  // Zero counts as unrated, and so does a rating that is not a number. Either one hides the star,
  // the average, the count and the review link together. A shop with 4.25 and 12 reviews shows
  // "4.3" and "(12+)".
  const rated = typeof shop?.averageRating === 'number' && shop.averageRating > 0;
  // The literal text 'Address not found' can stand in the address field, so it is treated like an
  // empty one. The match is exact, including case.
  const hasAddress =
    typeof shop?.address === 'string' && shop.address !== '' && shop.address !== 'Address not found';
  // The type check comes first because toFixed exists only on numbers; 3.456 becomes "3.46".
  const distance = typeof shop?.distance === 'number' ? shop.distance.toFixed(2) : '';
  return (
    <View>
      <FoodMarks preference={shop?.preference} />
      <AppText style={styles.name}>{shop?.name ?? ''}</AppText>
      <View style={styles.ratingRow}>
        {rated ? (
          <View testID="rating-row" style={styles.rating}>
            <Image source={icons.starFill} resizeMode="contain" style={styles.star} />
            <AppText style={styles.average}>{oneDecimal(shop?.averageRating)}</AppText>
            <AppText style={styles.count}>{`(${shop?.totalReviews ?? ''}+)`}</AppText>
            <AppText style={styles.seeReviews} onPress={onSeeReviews}>
              See Reviews
            </AppText>
          </View>
        ) : null}
        <View style={styles.pill}>
          <Image source={icons.openTime} resizeMode="contain" style={styles.clock} />
          <AppText
            style={styles.time}
          >{`Time : ${shopTime(shop?.openTime)} - ${shopTime(shop?.closeTime)}`}</AppText>
        </View>
      </View>
      <TouchableOpacity
        testID="address-row"
        activeOpacity={0.7}
        onPress={onDirections}
        style={styles.addressRow}
      >
        {hasAddress ? (
          <>
            <Image
              testID="address-pin"
              source={icons.headerLocation}
              resizeMode="contain"
              style={styles.pin}
            />
            <AppText numberOfLines={2} style={styles.address}>
              {shop?.address}
            </AppText>
          </>
        ) : null}
        <AppText style={styles.distance}>{`- ${distance} km`}</AppText>
        <Image source={icons.distanceicon} resizeMode="contain" style={styles.pin} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The rating row may wrap, so the time pill moves to a second line when it does not fit beside the
 * rating within 92% of the width.
 */
const styles = StyleSheet.create({
  marks: { flexDirection: 'row', marginLeft: W * 0.04 },
  mark: { width: W * 0.045, height: W * 0.045, marginRight: W * 0.015 },
  name: {
    width: W * 0.92,
    alignSelf: 'center',
    marginTop: H * 0.006,
    fontFamily: FONTS.LexBold,
    fontSize: W * 0.06,
    color: COLORS.black,
  },
  ratingRow: {
    width: W * 0.92,
    alignSelf: 'center',
    marginTop: H * 0.008,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginRight: W * 0.03 },
  star: { width: W * 0.04, height: W * 0.04 },
  average: { marginLeft: W * 0.01, fontFamily: FONTS.LexBold, fontSize: W * 0.035, color: COLORS.black },
  count: { marginLeft: W * 0.01, fontFamily: FONTS.LexRegular, fontSize: W * 0.032, color: COLORS.gray60 },
  seeReviews: {
    marginLeft: W * 0.02,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.032,
    color: COLORS.secondPrimary,
    textDecorationLine: 'underline',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.02,
    paddingVertical: H * 0.003,
    borderWidth: 1,
    borderColor: '#F17A7A',
    borderRadius: 5,
  },
  clock: { width: W * 0.035, height: W * 0.035, marginRight: W * 0.01 },
  time: { fontFamily: FONTS.LexRegular, fontSize: W * 0.029, color: '#F14D4D' },
  addressRow: {
    width: W * 0.92,
    alignSelf: 'center',
    marginTop: H * 0.01,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: W * 0.04, height: W * 0.04 },
  // The address gives way so the distance keeps its one line.
  address: {
    flexShrink: 1,
    maxWidth: W * 0.67,
    marginHorizontal: W * 0.01,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.031,
    color: COLORS.gray80,
  },
  distance: {
    flexShrink: 0,
    marginHorizontal: W * 0.01,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.031,
    color: COLORS.gray80,
  },
});
