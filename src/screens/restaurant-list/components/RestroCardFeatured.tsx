/*
 * Draws a shop as a fixed-width card for a sideways strip: the cover with rating and service tab,
 * then name and diet marks, then place and distance, then up to two products and a count of the
 * rest. The whole card is a single touchable, chips included, so a tap on any of these parts runs
 * the same action. The record is read with fallbacks and may be null. Which shops belong in the
 * strip is left to the caller, since no programme flag is checked here.
 */
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { http2 } from '@/api/settings';
import type { Shop } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { DietMarks, listOf, RatingPill, ServiceTab } from './cardParts';

const W = SIZES.width;
const H = SIZES.height;
/** Past this many characters the name box is fixed so the assured mark keeps its room. */
const LONG_NAME = 20;
/**
 * Sets three things together: how many chips are drawn, the number subtracted for the 'More' text,
 * and the product count from which names are capped in width.
 */
const SHOWN_PRODUCTS = 2;

export interface RestroCardFeaturedProps {
  data?: Shop | null;
  /**
   * Applied after the card's own style, so its values win. The cover has its own fixed width and
   * does not follow a width given here.
   */
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The wide card of one programme restaurant in the horizontal strip. */
function RestroCardFeaturedView({ data, cardStyle, onPress }: RestroCardFeaturedProps) {
  const shop = data ?? undefined;
  // The length is read below, so a name that is not a string is replaced by '' first.
  const name = typeof shop?.name === 'string' ? shop.name : '';
  const products = listOf(shop?.products);
  // Negative for short lists, which is why the text needs a value above 0: five products give '+3
  // More', two give 0 and none gives -2, both without text.
  const more = products.length - SHOWN_PRODUCTS;
  // Null, undefined and 0 hide only the number; the distance icon after it is drawn in any case.
  const distance = shop?.distance;
  // An empty logo counts as none, which leads to the restaurant picture whatever the shop's type
  // is.
  const logo = typeof shop?.logo === 'string' && shop.logo !== '' ? shop.logo : null;
  return (
    <TouchableOpacity
      testID="featured-card"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, cardStyle]}
    >
      <View>
        <CachedImage
          testID="featured-cover"
          source={logo ? { uri: `${http2}${logo}` } : images.emptyRestaurant}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.cover}
        />
        <RatingPill rating={shop?.averageRating} reviews={shop?.totalReviews} style={styles.pill} />
        <ServiceTab type={shop?.type} />
      </View>
      <View style={styles.nameRow}>
        <View style={styles.nameBox}>
          <AppText
            testID="featured-name"
            numberOfLines={1}
            style={[styles.name, name.length > LONG_NAME ? styles.longName : null]}
          >
            {name}
          </AppText>
          {shop?.assured === true ? (
            <Image
              testID="assured-mark"
              source={icons.verifyed}
              resizeMode="contain"
              style={styles.assured}
            />
          ) : null}
        </View>
        <DietMarks preference={shop?.preference} />
      </View>
      <View style={styles.place}>
        {shop?.address !== 'Address not found' ? (
          <>
            <Image source={icons.headerLocation} resizeMode="contain" style={styles.placeIcon} />
            <AppText numberOfLines={1} style={styles.address}>
              {shop?.address}
            </AppText>
          </>
        ) : null}
        {distance !== undefined && distance !== null && Number(distance) !== 0 ? (
          <AppText style={styles.distance}>{` - ${distance}`}</AppText>
        ) : null}
        <Image
          testID="distance-mark"
          source={icons.distanceicon}
          resizeMode="contain"
          style={styles.placeIcon}
        />
      </View>
      <View style={styles.thalis}>
        {products.slice(0, SHOWN_PRODUCTS).map((product, index) => (
          <View key={product?._id ?? index} testID="product-chip" style={styles.chip}>
            <Image source={icons.thali} resizeMode="contain" style={styles.thaliIcon} />
            <AppText
              testID="product-name"
              numberOfLines={1}
              style={[styles.product, products.length >= SHOWN_PRODUCTS ? styles.productBox : null]}
            >
              {product?.name}
            </AppText>
          </View>
        ))}
        {more > 0 ? <AppText style={styles.more}>{`+${more} More`}</AppText> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow and covers cardStyle too, so a style object written inline by the
 * caller is new on each render and causes a redraw; a style sheet entry does not.
 */
export const RestroCardFeatured = memo(RestroCardFeaturedView);

export default RestroCardFeatured;

/**
 * Clipping with overflow hidden gives the cover its rounded top corners, since the cover sets no
 * radius itself; it also means that overlays must stay inside the frame. The right margin makes
 * the gap between neighbouring cards. It is defined ahead of the style sheet because that spreads
 * it at load time.
 */
export const featuredFrame = {
  width: W * 0.7,
  marginRight: W * 0.05,
  marginVertical: H * 0.015,
  borderRadius: 12,
  overflow: 'hidden',
  backgroundColor: COLORS.white,
  elevation: 3,
  shadowColor: COLORS.gray40,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
} as const;

/**
 * The cover's width repeats the frame's 0.7, so the two have to change together. A name longer
 * than 20 characters gets a fixed 0.45 in place of the 0.5 maximum; at exactly 20 the maximum
 * still applies. The name box may shrink, which leaves room for the diet marks at the right end.
 * Product names are capped at 0.16 rather than fixed, so short ones keep narrow chips.
 */
const styles = StyleSheet.create({
  card: { ...featuredFrame, paddingBottom: H * 0.012 },
  cover: { width: W * 0.7, height: H * 0.167, backgroundColor: COLORS.gray20 },
  pill: { position: 'absolute', top: H * 0.01, left: W * 0.025 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.012,
    marginHorizontal: W * 0.03,
  },
  nameBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { maxWidth: W * 0.5, color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.04 },
  longName: { width: W * 0.45 },
  assured: { width: W * 0.04, height: W * 0.04, marginLeft: W * 0.015 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.005, marginHorizontal: W * 0.03 },
  placeIcon: { width: W * 0.035, height: W * 0.035, marginHorizontal: W * 0.008 },
  address: { maxWidth: W * 0.45, color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.028 },
  distance: { color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.028 },
  thalis: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.01, marginLeft: W * 0.03 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: W * 0.02,
    paddingHorizontal: W * 0.02,
    height: H * 0.029,
    borderRadius: 8,
    borderWidth: 1.2,
    borderColor: '#FFE5DC',
    backgroundColor: '#F6F6F6',
  },
  thaliIcon: { width: W * 0.035, height: W * 0.035, marginRight: W * 0.01 },
  product: { color: '#FF7E50', fontFamily: FONTS.semiBold, fontSize: W * 0.028 },
  productBox: { maxWidth: W * 0.16 },
  more: { color: COLORS.gray50, fontFamily: FONTS.medium, fontSize: W * 0.028 },
});
