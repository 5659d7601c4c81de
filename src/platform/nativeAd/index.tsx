import { useEffect, useRef, useState } from 'react';
import {
  NativeAd,
  NativeAdChoicesPlacement,
  NativeAdView as GoogleNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { adUnitId } from '@/api/settings';

import { failureRecord } from './failure';
import type { AdAssetKind, AdAssetProps, AdMediaProps, LoadedAd, NativeAdViewProps } from './types';

export const AD_KEYWORDS = ['restaurant', 'food', 'dining', 'food delivery'];

const loaded = (ad: NativeAd): LoadedAd => ({
  headline: ad.headline,
  tagline: ad.body,
  callToAction: ad.callToAction,
  advertiser: ad.advertiser,
  imageUrl: ad.images?.[0]?.url ?? ad.icon?.url ?? null,
});

/** Loads one ad when mounted and draws it once loaded; nothing before, nothing after a failure. */
export function NativeAdView({ style, onLoaded, onFailed, children }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  const handlers = useRef({ onLoaded, onFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    let live = true;
    let held: NativeAd | null = null;
    NativeAd.createForAdRequest(adUnitId, {
      keywords: AD_KEYWORDS,
      aspectRatio: NativeMediaAspectRatio.LANDSCAPE,
      adChoicesPlacement: NativeAdChoicesPlacement.BOTTOM_RIGHT,
      startVideoMuted: false,
    }).then(
      (next) => {
        if (!live) {
          next.destroy();
          return;
        }
        held = next;
        setAd(next);
        handlers.current.onLoaded?.();
      },
      (error: unknown) => {
        if (live) handlers.current.onFailed?.(failureRecord(error));
      },
    );
    return () => {
      live = false;
      held?.destroy();
    };
  }, []);

  if (!ad) return null;
  return (
    <GoogleNativeAdView nativeAd={ad} style={[{ width: '100%' }, style]}>
      {children(loaded(ad))}
    </GoogleNativeAdView>
  );
}

const ASSET: Record<AdAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  tagline: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  image: NativeAssetType.IMAGE,
  icon: NativeAssetType.ICON,
};

export function AdAsset({ kind, children }: AdAssetProps) {
  return <NativeAsset assetType={ASSET[kind]}>{children}</NativeAsset>;
}

export function AdMedia({ style, resizeMode }: AdMediaProps) {
  return <NativeMediaView style={style} resizeMode={resizeMode} />;
}
