/*
 * Draws one payment as a single row from plain props: an icon, the payee under a fixed label, and
 * the amount above the date. It keeps no state and formats nothing except the rupee sign put
 * before the amount.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface TransactionCardProps {
  discription?: string;
  /**
   * Printed as given: 1500 becomes "₹ 1500", without grouping. A 0 is still shown, because only
   * null and undefined turn into empty text.
   */
  amount?: number | string;
  /** Already formatted. */
  date?: string;
  /** Accepted, not shown. */
  type?: string;
}

/** One payment: whom it went to, how much, and when. */
export default function TransactionCard({ discription, amount, date }: TransactionCardProps) {
  return (
    <View style={styles.row}>
      <Image source={icons.upRightArr} resizeMode="contain" style={styles.icon} />
      <View style={styles.middle}>
        <AppText style={styles.label}>Paid to</AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {discription ?? ''}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.amount}>{`₹ ${amount ?? ''}`}</AppText>
        <AppText style={styles.date}>{date ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * The columns fill the row exactly: 0.1 + 0.03 + 0.59 + 0.2 = 0.92 of the screen width. Widening
 * one means narrowing another.
 */
const styles = StyleSheet.create({
  row: {
    width: W * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.018,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.gray20,
  },
  icon: { width: W * 0.1, height: W * 0.1 },
  middle: { width: W * 0.59, marginLeft: W * 0.03 },
  label: { fontFamily: FONTS.LexLight, fontSize: W * 0.032, color: COLORS.gray50 },
  description: { fontFamily: FONTS.LexRegular, fontSize: W * 0.038, color: COLORS.gray80 },
  right: { width: W * 0.2, alignItems: 'flex-end' },
  amount: { fontFamily: FONTS.LexMedium, fontSize: W * 0.038, color: COLORS.black },
  date: { fontFamily: FONTS.LexLight, fontSize: W * 0.026, color: COLORS.gray40 },
});
