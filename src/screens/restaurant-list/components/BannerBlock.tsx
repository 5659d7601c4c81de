import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { HomeBanner } from '@/api/types/records';
import { Carousels } from '@/components/Carousels';
import { NativeAd } from '@/components/NativeAd';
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
  /** Places (0-based, among the home banners) where an ad slot stands, the banner its fallback. */
  adSlots?: readonly number[];
}

/** The home banners: a carousel, a shimmer while the first list loads, or nothing. */
export function BannerBlock({ banners, loading, navigation, adSlots = [] }: BannerBlockProps) {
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
          renderItem={({ item, index }) =>
            adSlots.includes(index) ? (
              <View testID="banner-ad-slot" style={styles.slide}>
                <NativeAd
                  image={{ uri: `${http2}${item.image ?? ''}` }}
                  navigationData={{
                    linkType: item.linkType,
                    navigation,
                    link: item.link,
                    restaurantId: item.restaurantId,
                  }}
                  mainStyle={styles.ad}
                />
              </View>
            ) : (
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
            )
          }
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
  ad: { width: W * 0.92, alignSelf: 'center' },
  shimmerBox: { marginTop: H * 0.015, alignItems: 'center' },
  shimmer: { borderRadius: 12 },
});
