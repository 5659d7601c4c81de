/*
 * Shows the outcome of a search under a caption that repeats the query. Exactly one of three
 * bodies is drawn: placeholders while loading, a list of cards when shops were found, or a picture
 * with a no-match text. The component only displays what it is given; running the search and
 * opening a shop belong to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Shop, ShopPage } from '@/api/types/records';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { RestroCard } from '@/screens/restaurant-list/components/RestroCard';
import { RestroCardSceleton } from '@/screens/restaurant-list/components/RestroCardSceleton';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Four placeholders, whatever the number of results; each number serves as both key and data of
 * its card.
 */
const SKELETONS = [0, 1, 2, 3];

/** The caption, then placeholders, the matching shops or the no-match text. */
export function ResultsArea({
  text,
  loading,
  results,
  onOpen,
}: {
  /**
   * Appears in the caption and again in the no-match text; it is not compared with the results, so
   * the caller has to keep the two in step.
   */
  text: string;
  loading: boolean;
  results: ShopPage | null | undefined;
  onOpen: (shop: Shop) => void;
}) {
  // Missing results and a data field that is not an array both become an empty list, which leads
  // to the no-match text once loading is false.
  const shops = Array.isArray(results?.data) ? results.data : [];
  // Loading is tested first, so results of an earlier search stay hidden while a new one runs.
  return (
    <View style={styles.area}>
      <AppText style={styles.caption}>
        Search results for <AppText style={styles.strong}>{text}</AppText>
      </AppText>
      {loading ? (
        SKELETONS.map((key) => <RestroCardSceleton key={key} data={key} />)
      ) : shops.length > 0 ? (
        <AppFlatList
          data={shops}
          keyExtractor={(shop, index) => shop._id ?? String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <RestroCard data={item} onPress={() => onOpen(item)} />}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={icons.noSearchFound} resizeMode="contain" style={styles.picture} />
          <AppText style={styles.emptyText}>
            {"We couldn't find any relevent matches for '"}
            <AppText style={styles.strong}>{text}</AppText>
            {"'"}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The area fills the space its parent leaves, and the list's bottom padding keeps the last card
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  caption: {
    width: W * 0.92,
    alignSelf: 'center',
    marginTop: H * 0.015,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.035,
    color: COLORS.gray50,
  },
  strong: { fontFamily: FONTS.LexMedium, color: COLORS.gray80 },
  list: { paddingBottom: H * 0.05 },
  empty: { alignItems: 'center' },
  picture: { width: W * 0.8, height: W * 0.8 },
  emptyText: {
    width: W * 0.85,
    textAlign: 'center',
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.035,
    color: COLORS.gray50,
  },
});
