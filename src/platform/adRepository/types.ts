export type MediaAspectRatio = 'any' | 'landscape' | 'portrait' | 'square';
export type AdChoicesPlacement = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

/** A named set of native-ad request settings that ad views load their ads by. */
export interface AdRepositorySettings {
  name: string;
  adUnitId: string;
  keywords: string[];
  /** How many ads the repository tries to keep loaded. */
  numberOfAds: number;
  requestNonPersonalizedAdsOnly: boolean;
  videoMuted: boolean;
  nativeBannerMediation: boolean;
  mediationEnabled: boolean;
  mediaAspectRatio: MediaAspectRatio;
  /** A loaded ad older than this is not shown. */
  expirationMs: number;
  adChoicesPlacement: AdChoicesPlacement;
}

export interface AdRepositoryService {
  /** Registers the repository with the ad network; never rejects (a failure only means no ads). */
  registerRepository(settings: AdRepositorySettings): Promise<void>;
  /** The settings registered under `name`, for the native ad view. */
  getRepository(name: string): AdRepositorySettings | undefined;
}
