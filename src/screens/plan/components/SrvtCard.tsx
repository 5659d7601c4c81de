/*
 * Draws one tappable row of plan text entirely from its props and keeps no state, so a change
 * shows only when the owner renders it again. The flag is positioned absolutely and takes no room
 * in the row, which leaves the counts, the divider and the prices to share the width. Taps go
 * straight to the owner's callback unless the card is disabled. Sizes are fractions of the theme's
 * width and height.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { clip } from './clip';

/**
 * Read once when the module loads; the stylesheet below is built from these values and is not
 * rebuilt on later renders.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface SrvtCardProps {
  thalis?: number;
  days?: number;
  /** Shown on a flag over the card's upper edge; no flag when empty. */
  planName?: string;
  price?: number;
  /** Struck through beside the price; hidden when 0. */
  oldPrice?: number;
  onPress?: () => void;
  /**
   * Blocks the tap and is announced to screen readers; no style here depends on it, so the card
   * looks the same.
   */
  disabled?: boolean;
}

/** A compact programme plan card: name flag, thalis, days and two prices. */
export function SrvtCard({
  thalis,
  days,
  planName,
  price,
  oldPrice,
  onPress,
  disabled = false,
}: SrvtCardProps) {
  // Counts and price use `??`, so 0 prints as "0" and a missing price leaves a bare "₹". The flag
  // and the old price use a truth test with an explicit `null`: with `&&`, an old price of 0 would
  // itself become a child outside a text element, which React Native rejects.
  return (
    <TouchableOpacity
      testID="srvt-card"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      {planName ? (
        <ImageBackground
          testID="srvt-card-flag"
          source={icons.flagName}
          resizeMode="stretch"
          style={styles.flag}
        >
          <AppText numberOfLines={1} style={styles.flagText}>
            {clip(planName, 16)}
          </AppText>
        </ImageBackground>
      ) : null}
      <View style={styles.group}>
        <AppText style={styles.figure}>{thalis ?? ''}</AppText>
        <AppText style={styles.word}> Thali&apos;s</AppText>
        <View style={styles.redLine} />
        <AppText style={styles.figure}>{days ?? ''}</AppText>
        <AppText style={styles.word}> Days</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.group}>
        <AppText style={styles.price}>{`₹${price ?? ''}`}</AppText>
        {oldPrice ? <AppText style={styles.oldPrice}>{`₹${oldPrice}`}</AppText> : null}
      </View>
    </TouchableOpacity>
  );
}

export default SrvtCard;

/**
 * The flag starts H * 0.015 above the card and is H * 0.03 tall, so about half of it overlaps the
 * edge: at H = 800 it is 24 high and rises 12.
 */
const styles = StyleSheet.create({
  card: {
    height: H * 0.072,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.primary,
    borderRadius: 10,
  },
  flag: {
    position: 'absolute',
    top: -H * 0.015,
    left: W * 0.03,
    width: W * 0.33,
    height: H * 0.03,
    justifyContent: 'center',
    paddingLeft: W * 0.03,
  },
  flagText: {
    color: COLORS.white,
    fontFamily: FONTS.LexBold,
    fontSize: W * 0.026,
    textTransform: 'uppercase',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  figure: { color: COLORS.primary, fontFamily: FONTS.bold, fontSize: W * 0.04 },
  word: { color: COLORS.gray70, fontFamily: FONTS.LexRegular, fontSize: W * 0.033 },
  redLine: { width: 1, height: H * 0.025, backgroundColor: COLORS.red, marginHorizontal: W * 0.025 },
  divider: { width: 1, height: H * 0.04, backgroundColor: '#E0D5D5' },
  price: { color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.04 },
  oldPrice: {
    color: '#BCAAAA',
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.032,
    marginLeft: W * 0.015,
    textDecorationLine: 'line-through',
  },
});
