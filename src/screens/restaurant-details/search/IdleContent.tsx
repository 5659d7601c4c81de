/*
 * Fills the search screen before a query is typed: recent searches, a banner carousel, trending
 * searches and an ad, in one scrolling column. The lists are cleaned before they are drawn, and a
 * section with nothing to show disappears together with its heading. A tapped chip reports its
 * text and a tapped banner its record; what follows is up to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { http2 } from '@/api/settings';
import type { SearchSuggestion, TrendingSearches } from '@/api/types/account';
import type { HomeBanner } from '@/api/types/records';
import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { Carousels } from '@/components/Carousels';
import { NativeAd } from '@/components/NativeAd';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { ResentCard } from '../components/ResentCard';

const W = SIZES.width;
const H = SIZES.height;

/**
 * One heading with its wrapped chips, used for both the recent and the trending list; only title,
 * entries and icon differ.
 */
function Chips({
  title,
  entries,
  icon,
  onChoose,
}: {
  title: string;
  entries: SearchSuggestion[];
  icon: ImageSourcePropType;
  onChoose: (text: string) => void;
}) {
  // Returning before the heading is drawn keeps a title from standing over an empty section.
  if (entries.length === 0) return null;
  // The key joins text and position, because the same text may occur twice: "thali-0" and
  // "thali-3" stay distinct, where the text alone would collide.
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.chips}>
        {entries.map((entry, index) => (
          <ResentCard
            key={`${entry.search}-${index}`}
            text={entry.search}
            icon={icon}
            onPress={() => onChoose(entry.search)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Accepts anything: a value that is not an array becomes an empty list, and entries that are null
 * or lack a string in search are dropped. From one entry with 'thali', a null and one with the
 * number 5, only the first remains, so the chips can use entry.search as text.
 */
const suggestions = (list: unknown): SearchSuggestion[] =>
  Array.isArray(list) ? list.filter((e): e is SearchSuggestion => typeof e?.search === 'string') : [];

/** Before a search: recent and trending chips, the search banners and an ad. */
export function IdleContent({
  trending,
  banners,
  onChoose,
  onBanner,
}: {
  /**
   * Null or undefined is fine before an answer exists: both chip sections then receive empty lists
   * and vanish.
   */
  trending: TrendingSearches | null | undefined;
  banners: HomeBanner[];
  onChoose: (text: string) => void;
  onBanner: (banner: HomeBanner) => void;
}) {
  // Keeps only the banners meant for this screen; null entries fall out too, as their type reads
  // as undefined. With none left, the carousel and its two gray bands are skipped as one block.
  const searchBanners = banners.filter((banner) => banner?.type === 'search');
  return (
    <AppScrollView contentContainerStyle={styles.content}>
      <Chips
        title="Recently searched Restaurants"
        entries={suggestions(trending?.recent)}
        icon={icons.resentClock}
        onChoose={onChoose}
      />
      {searchBanners.length > 0 ? (
        <View>
          <View style={styles.band} />
          <Carousels
            data={searchBanners}
            duration={6000}
            height={H * 0.155}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID="search-banner"
                activeOpacity={0.8}
                onPress={() => onBanner(item)}
                style={styles.slide}
              >
                <Image
                  source={{ uri: http2 + (item.image ?? '') }}
                  resizeMode="cover"
                  style={styles.banner}
                />
              </TouchableOpacity>
            )}
          />
          <View style={styles.band} />
        </View>
      ) : null}
      <Chips
        title="Trending searches"
        entries={suggestions(trending?.trending)}
        icon={icons.trending}
        onChoose={onChoose}
      />
      <NativeAd mainStyle={styles.ad} />
    </AppScrollView>
  );
}

/**
 * The slide's top padding and the banner must fit the carousel height of 15.5%: at a height of 800
 * they take 8 and 108 of its 124.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: H * 0.05 },
  section: { width: W * 0.92, alignSelf: 'center', marginTop: H * 0.02, marginBottom: H * 0.01 },
  title: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.04, color: COLORS.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  band: { height: H * 0.015, backgroundColor: COLORS.gray93 },
  slide: { width: W, alignItems: 'center', paddingTop: H * 0.01 },
  banner: { width: W * 0.92, height: H * 0.135, borderRadius: 10 },
  ad: { width: W * 0.92, height: H * 0.2, alignSelf: 'center', marginTop: H * 0.02 },
});
