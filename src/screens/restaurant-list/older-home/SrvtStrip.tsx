/*
 * Draws a titled horizontal strip of restaurant cards from props alone and keeps no state of its
 * own. One value, `waiting`, picks between shimmer and real content for both the head and the
 * strip, so the two switch together. Once the wait is over, the head needs at least one shop,
 * while the list is mounted even when it has no rows. A tap on a card hands that shop's `_id` to
 * `onOpen`, and the link in the head goes to `onViewAll`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Shop, ShopPage } from '@/api/types/records';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { listOf } from '../components/cardParts';
import { RestroCardFeatured } from '../components/RestroCardFeatured';
import { SrvtCardSceleton } from '../components/SrvtCardSceleton';

/**
 * Read once when the module loads, so the sizes derived from it stay as computed then, even if the
 * window changes later.
 */
const W = SIZES.width;
const H = SIZES.height;
/**
 * The same share of the width as the head's side margin, so both start from one left edge: 16 on a
 * width of 400.
 */
const FIRST = { marginLeft: W * 0.04 };

export interface SrvtStripProps {
  /**
   * Null or missing counts as no page yet, which shows placeholders while `loading` is on and an
   * empty strip otherwise.
   */
  list?: ShopPage | null;
  /** The programme list's own loading flag. */
  loading: boolean;
  onViewAll: () => void;
  /**
   * Gets the `_id` as it stands in the record; the `srvt-<index>` fallback is a list key and does
   * not reach this handler.
   */
  onOpen: (id: string) => void;
}

/** The programme head with its "View All" link, and the strip of featured cards. */
export function SrvtStrip({ list, loading, onViewAll, onOpen }: SrvtStripProps) {
  // A reload with a page already at hand keeps its cards on screen, because placeholders need both
  // no page and a running load.
  const waiting = !list && loading;
  const shops = listOf(list?.data);
  return (
    <View>
      {waiting ? (
        <View testID="srvt-head-shimmer" style={styles.head}>
          <ShimmerPlaceholder width={W * 0.35} height={H * 0.018} style={styles.bar} />
          <View style={styles.titleRow}>
            <ShimmerPlaceholder width={W * 0.3} height={H * 0.03} style={styles.bar} />
            <ShimmerPlaceholder width={W * 0.2} height={H * 0.022} style={styles.bar} />
          </View>
        </View>
      ) : shops.length > 0 ? (
        <View style={styles.head}>
          <AppText style={styles.small}>Featured Restaurants</AppText>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>Sarvento</AppText>
            <TouchableOpacity accessibilityRole="link" onPress={onViewAll} style={styles.link}>
              <AppText style={styles.linkText}>View All</AppText>
              <Image source={icons.rightArr} resizeMode="contain" style={styles.arrow} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {waiting ? (
        <View testID="srvt-strip-placeholders" style={styles.placeholders}>
          {[0, 1, 2].map((key) => (
            <SrvtCardSceleton key={key} cardStyle={key === 0 ? FIRST : undefined} />
          ))}
        </View>
      ) : (
        <AppFlatList
          testID="srvt-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shops}
          keyExtractor={(shop: Shop, index) => (typeof shop?._id === 'string' ? shop._id : `srvt-${index}`)}
          renderItem={({ item, index }) => (
            <RestroCardFeatured
              data={item}
              cardStyle={index === 0 ? FIRST : undefined}
              onPress={() => onOpen(item?._id)}
            />
          )}
        />
      )}
    </View>
  );
}

export default SrvtStrip;

const styles = StyleSheet.create({
  head: { marginTop: H * 0.02, marginHorizontal: W * 0.04 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { marginTop: H * 0.006, borderRadius: 4 },
  small: { color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.032 },
  title: { color: COLORS.black, fontFamily: FONTS.bold, fontSize: W * 0.05 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: COLORS.secondPrimary, fontFamily: FONTS.medium, fontSize: W * 0.035 },
  arrow: { width: W * 0.04, height: W * 0.04, tintColor: COLORS.secondPrimary },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
});
