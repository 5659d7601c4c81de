/*
 * Turns one shop record into a card: a cover with overlays, a name row, a row for place, distance
 * and diet, and a strip of chips. Fields are read with fallbacks, so a null record still gives a
 * card frame. The upper part is one touchable that runs the caller's action; the programme badge
 * inside it handles its own presses, and the strip lies below it, outside the touchable. The strip
 * shows plans when there are any and products otherwise. The only state is the badge's tooltip
 * flag, and the component is memoised for use in long lists.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Tooltip } from '@/components/motion';

import { http2 } from '@/api/settings';
import type { RestroPlan, Shop, ShopThali } from '@/api/types/records';
import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { DietMarks, listOf, RatingPill, ServiceTab } from './cardParts';

/**
 * Screen size is read once, when the module loads, and the styles below are computed from these
 * two numbers.
 */
const W = SIZES.width;
const H = SIZES.height;
/** Past this many characters the name box is fixed so the assured mark keeps its room. */
const LONG_NAME = 27;

export interface RestroCardProps {
  /**
   * Null and undefined both draw the empty card, so a row can be rendered before its record
   * exists.
   */
  data?: Shop | null;
  /** Runs for a tap on the upper part of the card (never for the programme badge). */
  onPress?: () => void;
}

/** The cover: the shop's logo, else a picture chosen by its kind. */
export function coverSource(data?: Shop | null): ImageSourcePropType | { uri: string } {
  // The base and the path are joined as they are, with no slash added, so the separator has to be
  // in one of them: 'logos/a.png' becomes the base followed directly by 'logos/a.png'.
  if (typeof data?.logo === 'string' && data.logo !== '') return { uri: `${http2}${data.logo}` };
  // Only the exact type 'restaurant' gets its own picture; 'tiffin', 'both', an unknown type and a
  // null record share the tiffin one.
  return data?.type === 'restaurant' ? images.emptyRestaurant : images.dummyTiffin;
}

/**
 * Keeps the tooltip flag to itself, so opening the tip redraws the badge and not the whole card.
 * The inner touchable takes the press before the card's touchable can, which is why a tap here
 * shows the tip without opening the restaurant. The tip is hidden again only through the tooltip's
 * onClose.
 */
function SrvtBadge() {
  const [showTip, setShowTip] = useState(false);
  return (
    <View style={styles.badgeCorner}>
      <Tooltip
        isVisible={showTip}
        placement="bottom"
        backgroundColor={COLORS.transparent}
        arrowSize={{ width: 10, height: 10 }}
        contentStyle={styles.tip}
        onClose={() => setShowTip(false)}
        content={<AppText style={styles.tipText}>This is Sarvento Restaurant.</AppText>}
      >
        <TouchableOpacity
          testID="srvt-badge"
          accessibilityRole="button"
          accessibilityLabel="Sarvento restaurant"
          activeOpacity={0.8}
          onPress={() => setShowTip(true)}
          style={styles.badge}
        >
          <Image source={icons.cardSrvt} resizeMode="contain" style={styles.badgeIcon} />
        </TouchableOpacity>
      </Tooltip>
    </View>
  );
}

/**
 * Scrolls sideways through all plans. The struck price appears only when mrp is above amount,
 * compared as numbers so that numeric strings work too: 3600 against 2999 shows both, 799 against
 * 799 shows one. A missing mrp becomes NaN, and the comparison is then false. A missing amount
 * leaves the rupee sign alone. The index serves as key when a plan has no id.
 */
function PlanChips({ plans }: { plans: RestroPlan[] }) {
  return (
    <AppScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {plans.map((plan, index) => (
        <View
          key={plan._id ?? index}
          testID="plan-chip"
          style={[styles.chip, index === 0 ? styles.firstChip : null]}
        >
          <Image source={icons.thali} resizeMode="contain" style={styles.chipIcon} />
          {Number(plan.mrp) > Number(plan.amount) ? (
            <AppText style={styles.mrp}>{`₹ ${plan.mrp}`}</AppText>
          ) : null}
          <AppText style={styles.amount}>{`₹ ${plan.amount ?? ''}`}</AppText>
        </View>
      ))}
    </AppScrollView>
  );
}

/**
 * Shows at most three products and does not scroll.
 */
function ProductChips({ products }: { products: ShopThali[] }) {
  // Counts the full list, not the three shown. With two or more, each name gets a fixed box and is
  // cut to one line, so that long names cannot push the other chips off the row; a single name may
  // take the width it needs.
  const several = products.length > 1;
  return (
    <View style={styles.strip}>
      {products.slice(0, 3).map((product, index) => (
        <View
          key={product._id ?? index}
          testID="product-chip"
          style={[styles.chip, index === 0 ? styles.firstChip : null]}
        >
          <Image source={icons.thali} resizeMode="contain" style={styles.smallThali} />
          <AppText numberOfLines={1} style={[styles.product, several ? styles.productBox : null]}>
            {product.name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The card of one restaurant or tiffin centre in the vertical lists. */
function RestroCardView({ data, onPress }: RestroCardProps) {
  const shop = data ?? undefined;
  // Only the first tag can become the ribbon; when it is empty or not a string, later tags are not
  // tried.
  const ribbon = shop?.tags?.[0];
  const name = shop?.name ?? '';
  // Length and map are read from these results without another check, so listOf has to return an
  // array even for a missing list, as it must for a null record.
  const plans = listOf(shop?.plans);
  const products = listOf(shop?.products);
  // The exact text 'Address not found' is treated as no address. Any other value, including
  // undefined, keeps the pin icon and its text slot.
  const showAddress = shop?.address !== 'Address not found';
  // Printed as received, without rounding or a unit: 3.2 gives '- 3.2'. Null, undefined and
  // anything that converts to 0 are left out together with the icon.
  const distance = shop?.distance;
  // The chips stay outside the touchable, so scrolling or tapping the strip does not run onPress.
  // Overlays come after the cover in the tree and so are painted above it.
  return (
    <View testID="restro-card" style={styles.card}>
      <TouchableOpacity
        testID="restro-card-press"
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={onPress}
      >
        <View>
          <CachedImage
            testID="restro-cover"
            source={coverSource(shop)}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.cover}
          />
          {shop?.SARVENTO === true ? <SrvtBadge /> : null}
          {typeof ribbon === 'string' && ribbon !== '' ? (
            <ImageBackground
              testID="offer-ribbon"
              source={icons.off}
              resizeMode="stretch"
              style={styles.ribbon}
            >
              <AppText style={styles.ribbonText}>{ribbon}</AppText>
            </ImageBackground>
          ) : null}
          <ServiceTab type={shop?.type} />
          <RatingPill rating={shop?.averageRating} reviews={shop?.totalReviews} style={styles.pill} />
        </View>
        <View style={styles.nameRow}>
          <AppText
            testID="restro-name"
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
        <View style={styles.locationRow}>
          <View style={styles.place}>
            {showAddress ? (
              <>
                <Image source={icons.headerLocation} resizeMode="contain" style={styles.placeIcon} />
                <AppText numberOfLines={1} style={styles.address}>
                  {shop?.address}
                </AppText>
              </>
            ) : null}
            {distance !== undefined && distance !== null && Number(distance) !== 0 ? (
              <>
                <AppText style={styles.address}>{`- ${distance}`}</AppText>
                <Image source={icons.distanceicon} resizeMode="contain" style={styles.placeIcon} />
              </>
            ) : null}
          </View>
          <DietMarks preference={shop?.preference} />
        </View>
      </TouchableOpacity>
      {plans.length > 0 ? <PlanChips plans={plans} /> : <ProductChips products={products} />}
    </View>
  );
}

/** Drawn again only when its record or its tap action changes. */
export const RestroCard = memo(RestroCardView);

/**
 * The same memoised component as the named export. Props are compared shallowly, so a caller that
 * creates a new onPress on each render gets a redraw each time; wrapping the card in a memoised
 * row, as the near list does, avoids that.
 */
export default RestroCard;

/**
 * The outline of the card, exported for reuse apart from its contents. It has to be defined before
 * the style sheet below, which spreads it while the module loads. The const assertion keeps
 * 'center' a literal type; widened to string it would not fit the style types.
 */
export const cardFrame = {
  width: W * 0.92,
  alignSelf: 'center',
  marginTop: H * 0.02,
  borderRadius: 12,
  backgroundColor: COLORS.white,
  elevation: 3,
  shadowColor: COLORS.gray40,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
} as const;

/**
 * The card does not clip its children, which several styles rely on: the ribbon reaches past the
 * left edge, and the rating pill hangs below the cover through its negative bottom offset. For the
 * same reason the cover rounds its own top corners, with the card's radius of 12. The long-name
 * box of 0.66 plus the assured mark's 0.04 and its 0.015 margin comes to 0.715 of the screen
 * width, which fits in the card's 0.92 less two margins of 0.03.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, paddingBottom: H * 0.012 },
  cover: {
    width: W * 0.92,
    height: H * 0.173,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: COLORS.gray20,
  },
  badgeCorner: { position: 'absolute', top: 0, right: 0 },
  badge: {
    width: W * 0.1,
    height: W * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
  },
  badgeIcon: { width: W * 0.07, height: W * 0.07 },
  tip: {
    width: W * 0.7,
    height: H * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  tipText: { color: COLORS.secondPrimary, fontFamily: FONTS.medium, fontSize: W * 0.028 },
  ribbon: {
    position: 'absolute',
    top: H * 0.015,
    left: -W * 0.01,
    height: H * 0.03,
    paddingLeft: W * 0.03,
    paddingRight: W * 0.05,
    justifyContent: 'center',
  },
  ribbonText: { color: COLORS.white, fontFamily: FONTS.bold, fontSize: W * 0.032 },
  pill: {
    position: 'absolute',
    right: W * 0.028,
    bottom: -H * 0.01,
    width: W * 0.23,
    height: H * 0.045,
    borderRadius: H * 0.0225,
    elevation: 4,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H * 0.015,
    marginHorizontal: W * 0.03,
  },
  name: { maxWidth: W * 0.7, color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.043 },
  longName: { width: W * 0.66 },
  assured: { width: W * 0.04, height: W * 0.04, marginLeft: W * 0.015 },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.005,
    marginHorizontal: W * 0.03,
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: W * 0.035, height: W * 0.035, marginHorizontal: W * 0.008 },
  address: { maxWidth: W * 0.5, color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.028 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.012 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: W * 0.02,
    paddingHorizontal: W * 0.02,
    height: H * 0.033,
    borderRadius: 8,
    borderWidth: 1.2,
    borderColor: '#FFE5DC',
    backgroundColor: '#F6F6F6',
  },
  firstChip: { marginLeft: W * 0.03 },
  chipIcon: { width: W * 0.045, height: W * 0.045, marginRight: W * 0.015 },
  smallThali: { width: W * 0.035, height: W * 0.035, marginRight: W * 0.01 },
  mrp: {
    color: COLORS.gray40,
    fontFamily: FONTS.regular,
    fontSize: W * 0.03,
    textDecorationLine: 'line-through',
    marginRight: W * 0.015,
  },
  amount: { color: COLORS.primary, fontFamily: FONTS.semiBold, fontSize: W * 0.032 },
  product: { color: '#FF7E50', fontFamily: FONTS.semiBold, fontSize: W * 0.028 },
  productBox: { width: W * 0.15 },
});
