import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { HomeBanner } from '@/api/types/records';
import { Carousels } from '@/components/Carousels';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { linkType, type LinkNavigation } from '@/services/linkType';
import { SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
const ADVANCE_MS = 3000;

export interface BannerBlockProps {
  banners?: HomeBanner[] | null;
  loading: boolean;
  navigation: LinkNavigation;
}

/** The home banners: a carousel, a shimmer while the first list loads, or nothing. */
export function BannerBlock({ banners, loading, navigation }: BannerBlockProps) {
  if (Array.isArray(banners)) {
    if (banners.length === 0) return null;
    const home = banners.filter((banner) => banner?.type === 'home');
    // The ad container around the carousel always shows it: no ad parts are placed in it, so
    // without an ad fill (or on the web) the banners must still be drawn.
    return (
      <View testID="banner-block" style={styles.container}>
        <Carousels
          data={home}
          duration={ADVANCE_MS}
          height={H * 0.14}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="home-banner"
              activeOpacity={0.6}
              onPress={() => linkType(item.linkType, navigation, item.link, item.restaurantId)}
              style={styles.slide}
            >
              <Image
                source={{ uri: `${http2}${item.image ?? ''}` }}
                resizeMode="cover"
                style={styles.image}
              />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
  if (!loading) return null;
  return (
    <View testID="banner-shimmer" style={styles.shimmerBox}>
      <ShimmerPlaceholder width={W * 0.92} height={H * 0.135} style={styles.shimmer} />
    </View>
  );
}

export default BannerBlock;

const styles = StyleSheet.create({
  container: { marginTop: H * 0.015 },
  slide: { width: W, alignItems: 'center' },
  image: { width: W * 0.92, height: H * 0.135, borderRadius: 12 },
  shimmerBox: { marginTop: H * 0.015, alignItems: 'center' },
  shimmer: { borderRadius: 12 },
});
