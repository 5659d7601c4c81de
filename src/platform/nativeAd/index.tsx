import { useEffect, useRef, useState } from 'react';
import {
  NativeAd,
  NativeAdView as GoogleNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { adRepository } from '@/platform/adRepository';
import { createAdPool } from '@/platform/adRepository/pool';
import { nativeRequestOptions } from '@/platform/adRepository/requestOptions';

import { failureRecord } from './failure';
import type { AdAssetKind, AdAssetProps, AdMediaProps, LoadedAd, NativeAdViewProps } from './types';

export const AD_KEYWORDS = ['restaurant', 'food', 'dining', 'food delivery'];

// The SDK loads one ad per request; the pool keeps the repository's count of them loaded ahead and
// drops those past its expiry. Mediation is configured on the ad unit itself: the SDK's native
// request has no switch for it.
const pool = createAdPool((settings) =>
  NativeAd.createForAdRequest(settings.adUnitId, nativeRequestOptions(settings, AD_KEYWORDS)),
);

const loaded = (ad: NativeAd): LoadedAd => ({
  headline: ad.headline,
  tagline: ad.body,
  callToAction: ad.callToAction,
  advertiser: ad.advertiser,
  imageUrl: ad.images?.[0]?.url ?? ad.icon?.url ?? null,
});

/** Loads one ad when mounted and draws it once loaded; nothing before, nothing after a failure. */
export function NativeAdView({ repository, style, onLoaded, onFailed, children }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  // One ad per mount, from the repository the slot was drawn with.
  const [requested] = useState(repository);
  const handlers = useRef({ onLoaded, onFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    let live = true;
    let held: NativeAd | null = null;
    const settings = adRepository.getRepository(requested);
    const request = settings
      ? pool.take(settings)
      : Promise.reject({ code: 'no-repository', message: `No ad repository "${requested}"` });
    request.then(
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
  }, [requested]);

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
