/*
 * Draws a plan as a pressable card with its name, thali count, days and items, and a price tag in
 * the top right corner. One comparison of the two prices decides both whether the old price is
 * shown struck through and how wide the name may be. Missing fields are printed as blanks.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RestroPlan } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface RestroPlanCardProps {
  data: RestroPlan;
  /**
   * Optional: without it the card still dims when touched, but nothing follows.
   */
  onPress?: () => void;
}

/** One monthly plan of the restaurant page. */
export function RestroPlanCard({ data, onPress }: RestroPlanCardProps) {
  // Needs two real numbers with mrp strictly higher. An mrp of 3000 with an amount of 2500 is
  // struck through; equal prices, or a price that arrives as a string, show the amount alone.
  const struck = typeof data.mrp === 'number' && typeof data.amount === 'number' && data.mrp > data.amount;
  // The tag lies over the card and takes no space in the layout, so the name is narrowed by hand:
  // 0.52 of the screen width beside two prices, 0.63 beside one.
  return (
    <TouchableOpacity testID="restro-plan-card" activeOpacity={0.7} onPress={onPress} style={styles.card}>
      <AppText testID="plan-name" style={[styles.name, { width: W * (struck ? 0.52 : 0.63) }]}>
        {data.planName ?? ''}
      </AppText>
      <AppText style={styles.count}>{`${data.thaliCount ?? ''} Thali’s | ${data.expiry ?? ''} Days`}</AppText>
      <AppText style={styles.items}>{data.items ?? ''}</AppText>
      <View style={styles.tag}>
        {struck ? <AppText style={styles.mrp}>{`₹ ${data.mrp}`}</AppText> : null}
        <AppText style={styles.amount}>{`₹ ${data.amount ?? ''}`}</AppText>
      </View>
      <Image source={icons.rightArr} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

export default RestroPlanCard;

/**
 * The tag's two rounded corners use the card's radius of 10, so its outer corner follows the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.92,
    alignSelf: 'center',
    marginTop: H * 0.017,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  name: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.04, color: COLORS.secondPrimary },
  count: { marginTop: H * 0.006, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.033, color: COLORS.black },
  items: {
    marginTop: H * 0.006,
    marginRight: W * 0.05,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.031,
    color: COLORS.gray80,
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.006,
    backgroundColor: '#FEEBE4',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  mrp: {
    marginRight: W * 0.015,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.03,
    color: COLORS.gray50,
    textDecorationLine: 'line-through',
  },
  amount: { fontFamily: FONTS.LexBold, fontSize: W * 0.037, color: COLORS.primary },
  arrow: {
    position: 'absolute',
    right: W * 0.03,
    bottom: H * 0.012,
    width: W * 0.036,
    height: W * 0.036,
    tintColor: COLORS.primary,
  },
});
