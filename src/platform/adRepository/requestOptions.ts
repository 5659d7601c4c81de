/*
 * Translates a repository's settings into the request options of the ads SDK, turning the string
 * names for aspect ratio and corner into SDK enum values through two lookup tables.
 */
import {
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
  type NativeAdRequestOptions,
} from 'react-native-google-mobile-ads';

import type { AdChoicesPlacement, AdRepositorySettings, MediaAspectRatio } from './types';

/**
 * A `Record` over the union makes the compiler demand an entry for each name, so a new ratio
 * cannot go unmapped.
 */
const aspectRatios: Record<MediaAspectRatio, NativeMediaAspectRatio> = {
  any: NativeMediaAspectRatio.ANY,
  landscape: NativeMediaAspectRatio.LANDSCAPE,
  portrait: NativeMediaAspectRatio.PORTRAIT,
  square: NativeMediaAspectRatio.SQUARE,
};

const placements: Record<AdChoicesPlacement, NativeAdChoicesPlacement> = {
  topLeft: NativeAdChoicesPlacement.TOP_LEFT,
  topRight: NativeAdChoicesPlacement.TOP_RIGHT,
  bottomRight: NativeAdChoicesPlacement.BOTTOM_RIGHT,
  bottomLeft: NativeAdChoicesPlacement.BOTTOM_LEFT,
};

/** Phone only: the SDK request options of a registered repository, for NativeAd.createForAdRequest. */
export function nativeRequestOptions(settings: AdRepositorySettings, keywords = settings.keywords) {
  // An empty `keywords` list from the caller is kept; only undefined falls back to the settings'
  // own.
  const options: NativeAdRequestOptions = {
    keywords,
    requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
    startVideoMuted: settings.videoMuted,
    aspectRatio: aspectRatios[settings.mediaAspectRatio],
    adChoicesPlacement: placements[settings.adChoicesPlacement],
  };
  return options;
}
