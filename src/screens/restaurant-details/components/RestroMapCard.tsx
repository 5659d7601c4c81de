/*
 * Shows a shop's name, rating and distance above three buttons that view it, ask for directions or
 * call. The card holds no state and does no navigation or calling itself: each press goes to a
 * callback from the parent. Missing shop values become blank text, so an incomplete record still
 * draws a card.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Shop } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { mapRatingText } from '../format';

const W = SIZES.width;
const H = SIZES.height;
/**
 * Shared by the rating pill and the View button, so both change together.
 */
const GREEN = '#01A12E';

/**
 * The callbacks receive no arguments, so the parent must bind each one to the shop of this card.
 */
export interface RestroMapCardProps {
  item: Shop;
  onViewPress: () => void;
  onDirectionPress: () => void;
  onCallPress: () => void;
}

/** One restaurant in the map's card strip. */
export function RestroMapCard({ item, onViewPress, onDirectionPress, onCallPress }: RestroMapCardProps) {
  // Only a real number is shown, and without rounding: 2.5 gives "2.5km away" and 0 gives "0km
  // away". A missing distance, or one that arrives as a string, leaves the text empty.
  const distance = typeof item.distance === 'number' ? `${item.distance}km away` : '';
  // The picture is the same bundled image for every shop; nothing from item is used for it. The
  // two round buttons have no text, so their accessibility labels are what a screen reader
  // announces.
  return (
    <View testID="restro-map-card" style={styles.card}>
      <View style={styles.top}>
        <Image source={images.restaurant} resizeMode="cover" style={styles.picture} />
        <View style={styles.column}>
          <AppText testID="map-card-name" numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </AppText>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>{mapRatingText(item.averageRating)}</AppText>
            <Image source={icons.starMap} resizeMode="contain" style={styles.pillStar} />
          </View>
          <AppText style={styles.distance}>{distance}</AppText>
        </View>
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onViewPress}
          style={styles.view}
        >
          <AppText style={styles.viewText}>View</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Directions"
          activeOpacity={0.7}
          onPress={onDirectionPress}
          style={styles.round}
        >
          <Image source={icons.trafficSign} resizeMode="contain" style={styles.roundIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Call"
          activeOpacity={0.7}
          onPress={onCallPress}
          style={styles.round}
        >
          <Image source={icons.call} resizeMode="contain" style={styles.roundIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default RestroMapCard;

/**
 * The card has a fixed height, so the name is limited to two lines to leave room for the pill and
 * the distance. Inside the padding 0.86 of the screen width remains; the buttons take 0.43 + 0.15
 * + 0.15 = 0.73, and the other 0.13 is split into the two gaps. Each button's radius is half its
 * height, 0.0225 of 0.045, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.92,
    height: H * 0.186,
    alignSelf: 'center',
    padding: W * 0.03,
    justifyContent: 'space-between',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.gray60,
  },
  top: { flexDirection: 'row' },
  picture: { width: W * 0.23, height: W * 0.23, borderRadius: 8 },
  column: { flex: 1, marginLeft: W * 0.03 },
  name: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.037, color: COLORS.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: H * 0.004,
    paddingHorizontal: W * 0.015,
    paddingVertical: H * 0.002,
    borderRadius: 10,
    backgroundColor: GREEN,
  },
  pillText: { fontFamily: FONTS.LexMedium, fontSize: W * 0.028, color: COLORS.white, marginRight: W * 0.008 },
  pillStar: { width: W * 0.028, height: W * 0.028, tintColor: COLORS.white },
  distance: { marginTop: H * 0.004, fontFamily: FONTS.LexRegular, fontSize: W * 0.028, color: COLORS.gray20 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  view: {
    width: W * 0.43,
    height: H * 0.045,
    borderRadius: H * 0.0225,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  viewText: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.035, color: COLORS.white },
  round: {
    width: W * 0.15,
    height: H * 0.045,
    borderRadius: H * 0.0225,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.gray70,
  },
  roundIcon: { width: W * 0.05, height: W * 0.05, tintColor: COLORS.white },
});
