/*
 * Turns one shop record into a narrow pressable card: a cover with the rating pill over it, a name
 * row, up to two plan prices and a bottom row. The record is narrowed to a plain name, a logo or
 * null and a list of plans before or while drawing, so a missing record or field leaves a gap
 * instead of an error. The card keeps no state and passes taps to `onPress`.
 */
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { http2 } from '@/api/settings';
import type { Shop } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { listOf, RatingPill } from './cardParts';

const W = SIZES.width;
const H = SIZES.height;
/** Past this many characters the name box is fixed so the assured mark keeps its room. */
const LONG_NAME = 17;
/**
 * Further plans are dropped without a note: plans of 100, 200 and 300 show ₹100 and ₹200.
 */
const SHOWN_PLANS = 2;

export interface TiffinCenterCardProps {
  data?: Shop | null;
  /**
   * Applied after the card's own style, so its keys win, for instance to change the margins in a
   * strip.
   */
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The narrow card of one tiffin centre in the horizontal strip. */
function TiffinCenterCardView({ data, cardStyle, onPress }: TiffinCenterCardProps) {
  // Null becomes undefined, which leaves one empty value for the optional chains below. Without a
  // record the card still draws, with an empty name, no price chips and no pill.
  const shop = data ?? undefined;
  // Anything but a string becomes an empty name, so reading `name.length` below cannot throw on
  // null.
  const name = typeof shop?.name === 'string' ? shop.name : '';
  // An empty logo counts as none; otherwise the image address would be the bare `http2` prefix.
  const logo = typeof shop?.logo === 'string' && shop.logo !== '' ? shop.logo : null;
  // `http2` and the logo are joined with nothing between them, so the separator must come from one
  // of the two. A name of 17 characters is limited only by `maxWidth`, while one of 18 also gets
  // the fixed width. A plan without an `_id` is keyed by its position.
  return (
    <TouchableOpacity
      testID="tiffin-card"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, cardStyle]}
    >
      <View>
        {/* No fallback picture: without a logo the grey ground shows. */}
        <CachedImage
          testID="tiffin-cover"
          source={logo ? { uri: `${http2}${logo}` } : null}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.cover}
        />
        <RatingPill rating={shop?.averageRating} reviews={shop?.totalReviews} style={styles.pill} />
      </View>
      <View style={styles.nameRow}>
        <AppText
          testID="tiffin-name"
          numberOfLines={1}
          style={[styles.name, name.length > LONG_NAME ? styles.longName : null]}
        >
          {name}
        </AppText>
        <Image testID="assured-mark" source={icons.verifyed} resizeMode="contain" style={styles.assured} />
      </View>
      <View style={styles.prices}>
        {listOf(shop?.plans)
          .slice(0, SHOWN_PLANS)
          .map((plan, index) => (
            <View key={plan?._id ?? index} testID="price-chip" style={styles.chip}>
              <Image source={icons.thali} resizeMode="contain" style={styles.thaliIcon} />
              <AppText style={styles.price}>{`₹${plan?.amount ?? ''}`}</AppText>
            </View>
          ))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.row}>
          <Image source={icons.distance} resizeMode="contain" style={styles.mark} />
          <AppText style={styles.km}>2.3 km</AppText>
        </View>
        <View style={styles.row}>
          <Image testID="veg-mark" source={icons.veg} resizeMode="contain" style={styles.mark} />
          <Image testID="non-veg-mark" source={icons.nonVeg} resizeMode="contain" style={styles.mark} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a card skips a re-render only while `data`, `cardStyle` and
 * `onPress` keep their references. A style object or arrow function created inline by the parent
 * undoes that.
 */
export const TiffinCenterCard = memo(TiffinCenterCardView);

export default TiffinCenterCard;

/**
 * The cover repeats the card's width of W * 0.4, so the two must change together. The name row has
 * 0.4 - 2 * 0.02 = 0.36 of W to use; a long name takes 0.3, and the mark with its margin 0.045, so
 * 0.345 fits.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.4,
    marginRight: W * 0.03,
    marginVertical: H * 0.015,
    paddingBottom: H * 0.01,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  cover: {
    width: W * 0.4,
    height: W * 0.34,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: COLORS.gray20,
  },
  pill: { position: 'absolute', top: H * 0.008, left: W * 0.015 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.01, marginHorizontal: W * 0.02 },
  name: { maxWidth: W * 0.323, color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.035 },
  longName: { width: W * 0.3 },
  assured: { width: W * 0.035, height: W * 0.035, marginLeft: W * 0.01 },
  prices: { flexDirection: 'row', marginTop: H * 0.008, marginLeft: W * 0.02 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: W * 0.015,
    paddingHorizontal: W * 0.015,
    height: H * 0.028,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFE5DC',
    backgroundColor: '#F6F6F6',
  },
  thaliIcon: { width: W * 0.03, height: W * 0.03, marginRight: W * 0.008 },
  price: { color: COLORS.primary, fontFamily: FONTS.semiBold, fontSize: W * 0.028 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.008,
    marginHorizontal: W * 0.02,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: W * 0.035, height: W * 0.035, marginRight: W * 0.01 },
  km: { color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.026 },
});
