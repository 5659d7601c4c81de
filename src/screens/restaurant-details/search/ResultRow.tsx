/*
 * Provides a compact row for one shop in a result list and a shimmer placeholder with the same
 * outline. Both use the same row, logo and column styles, so a change to these moves the two
 * together. Fields a shop lacks are left out or replaced, and a tap is passed on without
 * arguments.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { Shop } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { oneDecimal } from '../format';

const W = SIZES.width;
const H = SIZES.height;

// A plain result row, with the same props as the restaurant list's card so the two can swap.

/** One shop of the search results. */
export function ResultRow({ data, onPress }: { data: Shop; onPress?: () => void }) {
  // Zero means unrated here and hides star and number. Distance is treated differently further
  // down: it only has to be a number, so 0 still shows as "0.00 km".
  const rated = typeof data.averageRating === 'number' && data.averageRating > 0;
  // A missing or empty logo falls back to the bundled picture; otherwise the stored path is
  // appended to http2. The address follows the same truthiness test, so an empty one leaves no
  // blank line.
  return (
    <TouchableOpacity testID="search-result" activeOpacity={0.7} onPress={onPress} style={styles.row}>
      <Image
        source={data.logo ? { uri: http2 + data.logo } : images.restaurant}
        resizeMode="cover"
        style={styles.logo}
      />
      <View style={styles.column}>
        <AppText numberOfLines={1} style={styles.name}>
          {data.name ?? ''}
        </AppText>
        {data.address ? (
          <AppText numberOfLines={1} style={styles.address}>
            {data.address}
          </AppText>
        ) : null}
        <View style={styles.meta}>
          {rated ? (
            <>
              <Image source={icons.starFill} resizeMode="contain" style={styles.star} />
              <AppText style={styles.metaText}>{oneDecimal(data.averageRating)}</AppText>
            </>
          ) : null}
          {typeof data.distance === 'number' ? (
            <AppText style={styles.metaText}>{`${data.distance.toFixed(2)} km`}</AppText>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The shimmer stand-in of a result row while a search runs. */
export function ResultRowSkeleton() {
  // The logo placeholder gets its size from its own props, which repeat the 20% of the width set
  // in the logo style; change both together, or the content shifts when real rows replace the
  // placeholders.
  return (
    <View testID="search-result-skeleton" style={styles.row}>
      <ShimmerPlaceholder width={W * 0.2} height={W * 0.2} style={styles.logo} />
      <View style={styles.column}>
        <ShimmerPlaceholder width={W * 0.5} height={H * 0.018} />
        <ShimmerPlaceholder width={W * 0.35} height={H * 0.014} style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the logo, which gives the one-line texts a limit to be
 * cut at. At a width of 400 the row is 368; less 20 padding, 80 logo and 12 margin, 256 remains.
 */
const styles = StyleSheet.create({
  row: {
    width: W * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H * 0.015,
    padding: W * 0.025,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  logo: { width: W * 0.2, height: W * 0.2, borderRadius: 10 },
  column: { flex: 1, marginLeft: W * 0.03 },
  name: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.04, color: COLORS.black },
  address: { marginTop: H * 0.004, fontFamily: FONTS.LexLight, fontSize: W * 0.031, color: COLORS.gray60 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.006 },
  star: { width: W * 0.035, height: W * 0.035, marginRight: W * 0.01 },
  metaText: { marginRight: W * 0.03, fontFamily: FONTS.LexMedium, fontSize: W * 0.031, color: COLORS.gray80 },
  line: { marginTop: H * 0.01 },
});
