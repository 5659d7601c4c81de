/*
 * Renders three sections of a restaurant page: a horizontal strip of thali cards, a column of plan
 * cards and a carousel of home banners. None of them holds state: records arrive as props and taps
 * leave through callbacks. The strip and the carousel hand the tapped record back, while the plan
 * cards share one callback that carries no record.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { HomeBanner, RestroPlan, ShopThali } from '@/api/types/records';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { Carousels } from '@/components/Carousels';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { RestroPlanCard } from '../components/RestroPlanCard';
import { SectionHeading } from '../components/SectionHeading';
import { ThaliCard } from '../components/ThaliCard';

/**
 * Width and height are read once when the module loads, and the styles below are built from them,
 * so a later change of window size does not reach this layout.
 */
const W = SIZES.width;
const H = SIZES.height;

/** "Thali’s": a horizontal strip of the restaurant's thalis. */
export function ThaliStrip({
  products,
  onOpen,
}: {
  /**
   * Order matters here: only the record at index 0 gets the extra left margin. A record without an
   * _id is keyed by its position instead.
   */
  products: ShopThali[];
  onOpen: (thali: ShopThali) => void;
}) {
  return (
    <View>
      <SectionHeading title="Thali’s" />
      <AppFlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(item, index) => item._id ?? String(index)}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => (
          <ThaliCard
            data={item}
            cardStyle={index === 0 ? styles.first : undefined}
            onPress={() => onOpen(item)}
          />
        )}
      />
    </View>
  );
}

/** "Monthly Plans" with the "Sunday Special" pill, one card per plan. */
export function PlanList({ plans, onPress }: { plans: RestroPlan[]; onPress: () => void }) {
  // Cards are mapped directly rather than put in a list of their own, so every plan is rendered at
  // once.
  return (
    <View>
      <SectionHeading
        title="Monthly Plans"
        badge={
          <View style={styles.special}>
            <Image source={icons.starFill} resizeMode="contain" style={styles.specialStar} />
            <AppText style={styles.specialText}>Sunday Special</AppText>
          </View>
        }
      />
      {plans.map((plan, index) => (
        <RestroPlanCard key={plan._id ?? index} data={plan} onPress={onPress} />
      ))}
    </View>
  );
}

/** The home banners; each tap goes through the banner's link. */
export function BannerStrip({
  banners,
  onPress,
}: {
  banners: HomeBanner[];
  onPress: (banner: HomeBanner) => void;
}) {
  // The optional chaining also drops null entries, since undefined never equals 'home', so
  // renderItem can read item.image without checking the item itself.
  const home = banners.filter((banner) => banner?.type === 'home');
  return (
    <Carousels
      data={home}
      duration={6000}
      height={H * 0.14}
      mainStyle={styles.banners}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID="details-banner"
          activeOpacity={0.8}
          onPress={() => onPress(item)}
          style={styles.slide}
        >
          <Image source={{ uri: http2 + (item.image ?? '') }} resizeMode="cover" style={styles.banner} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * A slide spans the full width and centres a picture of 92%, leaving 4% on each side. At a width
 * of 400 that is a 368 wide banner with 16 beside it, the same 16 that the first thali card gets
 * as its left margin.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: H * 0.015 },
  first: { marginLeft: W * 0.04 },
  special: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: H * 0.004,
    paddingHorizontal: W * 0.02,
    paddingVertical: H * 0.002,
    borderRadius: 20,
    backgroundColor: '#1CAA4C',
  },
  specialStar: { width: W * 0.03, height: W * 0.03, tintColor: COLORS.white, marginRight: W * 0.01 },
  specialText: { fontFamily: FONTS.LexMedium, fontSize: W * 0.026, color: COLORS.white },
  banners: { marginTop: H * 0.018 },
  slide: { width: W, alignItems: 'center' },
  banner: { width: W * 0.92, height: H * 0.135, borderRadius: 10 },
});
