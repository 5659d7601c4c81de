import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The ad network's failure record, as plain data (it is shown as JSON to the diagnostics member). */
export interface AdFailure {
  code?: string;
  message: string;
  /** Set where no ad network exists (the browser): the fallback picture is the normal result. */
  expected?: boolean;
  [field: string]: unknown;
}

/** The texts and picture of a loaded ad. */
export interface LoadedAd {
  headline: string;
  /** The ad's body text. */
  tagline: string;
  callToAction: string;
  advertiser: string | null;
  imageUrl: string | null;
}

export interface NativeAdViewProps {
  /** The registered ad repository the slot takes its ad from. */
  repository: string;
  /** The ad view container; as wide as its parent otherwise. */
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  onFailed?: (failure: AdFailure) => void;
  /** Draws the loaded ad; wrap its parts in AdAsset / AdMedia so the ad network can track them. */
  children: (ad: LoadedAd) => ReactNode;
}

export type AdAssetKind = 'headline' | 'tagline' | 'callToAction' | 'advertiser' | 'image' | 'icon';

export interface AdAssetProps {
  kind: AdAssetKind;
  /** One element (a text or an image) that shows this part. */
  children: ReactElement;
}

export interface AdMediaProps {
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
}
