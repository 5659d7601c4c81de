import { adUnitId } from '@/api/settings';

import type { AdRepositorySettings } from './types';

/** The one repository the app registers at start; the native ad block loads from it by name. */
export const imageAdRepository: AdRepositorySettings = {
  name: 'imageAd',
  adUnitId,
  keywords: ['restaurant', 'food', 'dining'],
  numberOfAds: 5,
  requestNonPersonalizedAdsOnly: false,
  videoMuted: false,
  nativeBannerMediation: true,
  mediationEnabled: true,
  mediaAspectRatio: 'landscape',
  expirationMs: 3600000,
  adChoicesPlacement: 'bottomRight',
};
