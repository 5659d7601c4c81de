/*
 * Provides two rows for a plan's figures: a tinted strip of count tiles and a bordered box with a
 * line of text. Both draw just what their props hold; counts and wording are worked out by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HomeMemberStatusCard } from '@/components/HomeMemberStatusCard';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/** The three count tiles of a plan view, each [label, count]. */
export function CountTiles({ tiles }: { tiles: readonly (readonly [string, number | string])[] }) {
  // The label doubles as React key and testID, so labels within one list must differ: ['Used', 9]
  // gives "tally-Used".
  return (
    <View style={styles.counts}>
      {tiles.map(([status, count]) => (
        <View key={status} testID={`tally-${status}`}>
          <HomeMemberStatusCard count={count} status={status} />
        </View>
      ))}
    </View>
  );
}

/** The bordered line with the day a plan ends or starts; empty when there is no text. */
export function ExpiryLine({ text }: { text: string }) {
  // The box is drawn for an empty string too; minHeight then keeps its place, and longer text can
  // still make it grow.
  return (
    <View testID="plan-expiry" style={styles.expiry}>
      <AppText style={styles.expiryText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#F8E6E1',
    borderRadius: 12,
    paddingVertical: H * 0.015,
    marginTop: H * 0.02,
  },
  expiry: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    minHeight: H * 0.05,
    paddingVertical: H * 0.012,
    marginTop: H * 0.015,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiryText: { color: COLORS.primary, fontFamily: FONTS.LexMedium, fontSize: W * 0.038 },
});
