/*
 * Draws one plan as a single tappable row: the thali count, a divider, the name over its meals,
 * and the price over the former price. An offer flag, when there is one, sits across the card's
 * top edge. The card holds no state; the meal words come from `mealLine`, and prices are printed
 * as given after a rupee sign.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { mealLine } from './payRules';

const W = SIZES.width;
const H = SIZES.height;

export interface KofuPlanCardProps {
  thalis?: number;
  planName?: string;
  /**
   * Flags left out count as false: breakfast and dinner alone give "Breakfast · Dinner", and no
   * true flag gives an empty line.
   */
  meals: { breakfast?: boolean; lunch?: boolean; dinner?: boolean };
  /**
   * Number or text, printed without rounding or grouping: 1500 reads ₹1500.
   */
  price?: number | string;
  oldPrice?: number | string;
  offerFlag?: string;
  onPress?: () => void;
  /**
   * Stops taps but changes no style, so the card can serve as a plain summary at full strength.
   */
  disabled?: boolean;
}

/** One Kofu plan: thali count, name and meals, price over the struck-through old price. */
export function KofuPlanCard({
  thalis,
  planName,
  meals,
  price,
  oldPrice,
  offerFlag,
  onPress,
  disabled = false,
}: KofuPlanCardProps) {
  // A missing, empty or zero old price draws nothing. The conversion is needed because the price
  // may be text: '0' and '0.00' are non-empty strings, yet both become 0 and stay hidden, while
  // '1200' is shown.
  const showOld = oldPrice != null && oldPrice !== '' && Number(oldPrice) !== 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={planName}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      {offerFlag ? (
        <View style={styles.flag} testID="plan-offer-flag">
          <Image source={icons.flagName} resizeMode="stretch" style={styles.flagImage} />
          <AppText style={styles.flagText} numberOfLines={1}>
            {offerFlag.toUpperCase()}
          </AppText>
        </View>
      ) : null}
      <View style={styles.count}>
        <AppText style={styles.countNumber}>{thalis}</AppText>
        <AppText style={styles.countLabel}>{"Thali's"}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.middle}>
        <AppText style={styles.name} numberOfLines={1}>
          {planName}
        </AppText>
        <AppText style={styles.meals} numberOfLines={1}>
          {mealLine(meals)}
        </AppText>
      </View>
      <View style={styles.prices}>
        <AppText style={styles.price}>₹{price}</AppText>
        {showOld ? <AppText style={styles.oldPrice}>₹{oldPrice}</AppText> : null}
      </View>
    </TouchableOpacity>
  );
}

export default KofuPlanCard;

/**
 * The flag is lifted by 0.022 of the height and is 0.03 tall, so on a height of 800 it stands 17.6
 * above the card and reaches 6.4 into it. A list of these cards needs a gap of at least the first
 * figure, or a flag runs into the card above.
 */
const styles = StyleSheet.create({
  card: {
    height: H * 0.072,
    marginHorizontal: W * 0.032,
    paddingHorizontal: W * 0.051,
    borderWidth: 0.4,
    borderColor: COLORS.primary,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    position: 'absolute',
    top: -H * 0.022,
    left: W * 0.02,
    width: W * 0.33,
    height: H * 0.03,
    justifyContent: 'center',
    zIndex: 1,
  },
  flagImage: { position: 'absolute', width: W * 0.33, height: H * 0.03 },
  flagText: {
    color: COLORS.white,
    fontFamily: FONTS.LexBold,
    fontSize: W * 0.023,
    paddingLeft: W * 0.03,
  },
  count: { width: W * 0.15, flexDirection: 'row', alignItems: 'baseline' },
  countNumber: { color: COLORS.primary, fontFamily: FONTS.LexBold, fontSize: W * 0.05 },
  countLabel: { marginLeft: 3, color: COLORS.gray60, fontFamily: FONTS.LexLight, fontSize: W * 0.025 },
  divider: { width: 1, height: H * 0.04, backgroundColor: COLORS.gray20, marginHorizontal: W * 0.03 },
  middle: { flex: 1 },
  name: { color: COLORS.black, fontFamily: FONTS.LexMedium, fontSize: W * 0.035 },
  meals: { color: COLORS.gray60, fontFamily: FONTS.LexLight, fontSize: W * 0.027 },
  prices: { alignItems: 'flex-end' },
  price: { color: COLORS.black, fontFamily: FONTS.LexMedium, fontSize: W * 0.038 },
  oldPrice: {
    color: COLORS.gray40,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.028,
    textDecorationLine: 'line-through',
  },
});
