/*
 * Fills an ad slot and moves it from loading to either an ad or a failure. The ad view is mounted
 * from the start, next to the shimmer, and its callbacks drive the state: a load ends the shimmer,
 * while a failure is stored and replaces the whole slot. What then appears is the failure as text
 * for the diagnostics member, otherwise the caller's picture, otherwise nothing. No code here
 * clears a stored failure, so another attempt needs a fresh mount, for example through a new key.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adDiagnosticsPhone } from '@/api/settings';
import { imageAdRepository } from '@/platform/adRepository/imageAd';
import { AdAsset, AdMedia, NativeAdView } from '@/platform/nativeAd';
import type { AdFailure, LoadedAd } from '@/platform/nativeAd/types';
import { linkType, type LinkNavigation } from '@/services/linkType';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText } from './AppText';
import { ShimmerPlaceholder } from './Shimmer';

const W = SIZES.width;
const H = SIZES.height;

/** Where a tap on the fallback picture leads: the banner's own link. */
export interface NativeAdNavigationData {
  linkType?: string | null;
  navigation?: LinkNavigation | null;
  link?: string | null;
  restaurantId?: string | null;
}

export interface NativeAdProps {
  /**
   * Chooses the row with picture, headline, tagline and call to action; otherwise only the ad's
   * media is drawn.
   */
  small?: boolean;
  /** Shown when no ad can be had. */
  image?: ImageSourcePropType;
  navigationData?: NativeAdNavigationData;
  /**
   * Reaches only the picture or media of a loaded ad; the fallback picture keeps its own fixed
   * style.
   */
  imageStyle?: StyleProp<ImageStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** True for the one configured member whose slots show the ad network's failure as text. */
function useIsDiagnosticsMember(): boolean {
  // The token is checked as well because the store can still hold a member's data while the token
  // is null, and a signed-out member must not see the diagnostics.
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  // Typed as unknown because the stored phone may be a number at run time; String() below makes
  // 9000000001 equal to '9000000001'.
  const phone: unknown = useAppSelector((state) => state.auth.userData?.data?.member?.phone);
  // An empty setting switches the diagnostics off for everybody. Null and undefined are turned
  // away here, before String() would make ordinary words of them.
  if (!signedIn || adDiagnosticsPhone === '' || phone === null || phone === undefined) return false;
  return String(phone) === adDiagnosticsPhone;
}

function AdBadge() {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>Ad</AppText>
    </View>
  );
}

function SmallAd({
  ad,
  imageStyle,
  mainStyle,
}: { ad: LoadedAd } & Pick<NativeAdProps, 'imageStyle' | 'mainStyle'>) {
  // An ad with a picture address is drawn as an Image, and one without gets the media view in the
  // same place and size. There the two styles are flattened into one object, in which `imageStyle`
  // wins, and the cast passes it off as a view style.
  return (
    <View style={[styles.smallBox, mainStyle]}>
      {ad.imageUrl ? (
        <AdAsset kind="image">
          <Image source={{ uri: ad.imageUrl }} resizeMode="contain" style={[styles.smallImage, imageStyle]} />
        </AdAsset>
      ) : (
        <AdMedia
          resizeMode="contain"
          style={StyleSheet.flatten([styles.smallImage, imageStyle]) as ViewStyle}
        />
      )}
      <View style={styles.smallColumn}>
        <AdAsset kind="headline">
          <AppText numberOfLines={2} style={styles.headline}>
            {ad.headline}
          </AppText>
        </AdAsset>
        <AdAsset kind="tagline">
          <AppText numberOfLines={2} style={styles.tagline}>
            {ad.tagline}
          </AppText>
        </AdAsset>
        <AdAsset kind="callToAction">
          <AppText numberOfLines={1} style={styles.cta}>
            {ad.callToAction}
          </AppText>
        </AdAsset>
      </View>
      <AdBadge />
    </View>
  );
}

/**
 * Takes no `ad` because it shows none of the ad's texts, only the media view and the badge.
 */
function LargeAd({ imageStyle, mainStyle }: Pick<NativeAdProps, 'imageStyle' | 'mainStyle'>) {
  return (
    <View style={[styles.largeBox, mainStyle]}>
      <AdMedia
        resizeMode="contain"
        style={StyleSheet.flatten([styles.largeImage, imageStyle]) as ViewStyle}
      />
      <AdBadge />
    </View>
  );
}

/** The native ad slot: shimmer while loading, the ad, or the fallback picture when it fails. */
export function NativeAd({
  small = false,
  image,
  navigationData,
  imageStyle,
  mainStyle,
  containerStyle,
}: NativeAdProps) {
  // Starts as true so that the shimmer is there from the first draw; either callback of the ad
  // view ends it.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<AdFailure | null>(null);
  const diagnostics = useIsDiagnosticsMember();

  // An `expected` failure, such as a platform without an ad network, is not logged as an error but
  // takes the same way to the fallback.
  const onFailed = (record: AdFailure) => {
    if (!record.expected) console.error('Ad failed to load: ', record);
    setFailure(record);
    setLoading(false);
  };

  // Returning here also unmounts the ad view, not just the shimmer.
  if (failure) {
    if (diagnostics) {
      return <AppText style={styles.diagnostics}>{`Ad failed to load: ${JSON.stringify(failure)}`}</AppText>;
    }
    // With no picture to fall back on, the slot draws nothing and takes up no room.
    if (!image) return null;
    return (
      <TouchableOpacity
        testID="ad-fallback"
        activeOpacity={0.6}
        onPress={() =>
          linkType(
            navigationData?.linkType,
            navigationData?.navigation,
            navigationData?.link,
            navigationData?.restaurantId,
          )
        }
        style={styles.fallbackTouch}
      >
        <Image source={image} resizeMode="cover" style={styles.fallback} />
      </TouchableOpacity>
    );
  }

  // The ad view has to be mounted while `loading` is true, since only its callbacks end that
  // state; drawing it after the shimmer instead would leave the slot waiting forever.
  return (
    <View>
      {loading ? (
        <View testID="ad-shimmer" style={styles.shimmerBox}>
          <ShimmerPlaceholder width={W * 0.92} height={H * 0.13} style={styles.shimmer} />
        </View>
      ) : null}
      <NativeAdView
        repository={imageAdRepository.name}
        style={containerStyle}
        onLoaded={() => setLoading(false)}
        onFailed={onFailed}
      >
        {(ad) =>
          small ? (
            <SmallAd ad={ad} imageStyle={imageStyle} mainStyle={mainStyle} />
          ) : (
            <LargeAd imageStyle={imageStyle} mainStyle={mainStyle} />
          )
        }
      </NativeAdView>
    </View>
  );
}

export default NativeAd;

/**
 * The small row uses 0.03 + 0.4 + 0.02 + 0.45 = 0.9 of the width inside a box of 0.92, so widening
 * one part means narrowing another. The call to action has a line height equal to its height,
 * which centres its single line on iOS too, where `textAlignVertical` has no effect. Shimmer,
 * fallback and large image share the size 0.92 by 0.13, so the slot hardly moves when one replaces
 * another.
 */
const styles = StyleSheet.create({
  shimmerBox: { alignItems: 'center' },
  shimmer: { borderRadius: 15 },
  diagnostics: {
    color: COLORS.red,
    fontFamily: FONTS.regular,
    fontSize: W * 0.03,
    marginHorizontal: W * 0.04,
  },
  fallbackTouch: { alignSelf: 'center' },
  fallback: { width: W * 0.92, height: H * 0.13, borderRadius: 13, backgroundColor: COLORS.lightGray },
  badge: {
    position: 'absolute',
    top: 4,
    right: W * 0.055,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: COLORS.yellow,
  },
  badgeText: { color: COLORS.black, fontFamily: FONTS.medium, fontSize: W * 0.025 },
  smallBox: {
    width: W * 0.92,
    height: H * 0.135,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  smallImage: {
    width: W * 0.4,
    height: W * 0.26,
    marginLeft: W * 0.03,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  smallColumn: { width: W * 0.45, marginLeft: W * 0.02 },
  headline: { color: COLORS.white, fontFamily: FONTS.LexMedium, fontSize: W * 0.035 },
  tagline: { color: COLORS.white, fontFamily: FONTS.LexLight, fontSize: W * 0.03 },
  cta: {
    width: W * 0.45,
    height: H * 0.032,
    marginTop: H * 0.005,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    color: COLORS.primary,
    fontFamily: FONTS.LexSemiBold,
    fontSize: W * 0.032,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: H * 0.032,
  },
  largeBox: { width: W * 0.92, height: H * 0.135, alignSelf: 'center', justifyContent: 'center' },
  largeImage: {
    width: W * 0.92,
    height: H * 0.13,
    borderRadius: 10,
    backgroundColor: COLORS.lightGray,
  },
});
