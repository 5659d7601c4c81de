/*
 * Gives each mounted slot an outcome the test picked in advance, an ad or a failure, without any
 * network. The outcome, the hold flag, the waiting slots and the load records are module state
 * shared by all slots, so tests must reset them. A slot normally answers in a microtask after
 * mounting; while holding, it parks its settle function until the test releases it.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AdAssetProps, AdFailure, AdMediaProps, LoadedAd, NativeAdViewProps } from './types';

export const sampleAd: LoadedAd = {
  headline: 'Test ad headline',
  tagline: 'Test ad tagline',
  callToAction: 'Install',
  advertiser: 'Test advertiser',
  imageUrl: 'https://ads.test/ad.png',
};

type Outcome = { ad: LoadedAd } | { failure: AdFailure };

let outcome: Outcome = { ad: sampleAd };
let holding = false;
const pending = new Set<(o: Outcome) => void>();
let loads = 0;
const repositories: string[] = [];

/** Answers on the next tick with the outcome the test chose (default: the sample ad). */
export function NativeAdView({ repository, style, onLoaded, onFailed, children }: NativeAdViewProps) {
  const [ad, setAd] = useState<LoadedAd | null>(null);
  // Fixed at mount: a later repository prop neither starts a new load nor changes the record.
  const [requested] = useState(repository);
  const handlers = useRef({ onLoaded, onFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    loads++;
    repositories.push(requested);
    let live = true;
    const settle = (o: Outcome) => {
      if (!live) return;
      if ('ad' in o) {
        setAd(o.ad);
        handlers.current.onLoaded?.();
      } else handlers.current.onFailed?.(o.failure);
    };
    // An unheld slot takes the outcome as it stands at mount, so the test must choose it before
    // rendering. A held slot gets the one in force when settle is called.
    if (holding) pending.add(settle);
    else void Promise.resolve(outcome).then(settle);
    // After unmounting, an answer already queued is ignored through live, and a waiting slot
    // leaves the set.
    return () => {
      live = false;
      pending.delete(settle);
    };
  }, [requested]);
  if (!ad) return null;
  return createElement(View, { testID: 'native-ad', style }, children(ad));
}

export function AdAsset({ children }: AdAssetProps) {
  return children;
}

export function AdMedia({ style }: AdMediaProps) {
  return createElement(View, { testID: 'ad-media', style });
}

/** Test controls. */
export const nativeAdFake = {
  loadWith(ad: LoadedAd = sampleAd) {
    outcome = { ad };
  },
  failWith(failure: AdFailure = { code: 'no-fill', message: 'No ad to show' }) {
    outcome = { failure };
  },
  /** Later slots wait until `settle` answers them. */
  hold() {
    holding = true;
  },
  /** Answers every waiting slot with the chosen outcome. */
  settle() {
    // Holding ends first, so slots mounted by the callbacks answer by themselves. The set is
    // copied and emptied before the calls, so each waiting slot is answered once.
    holding = false;
    const waiting = [...pending];
    pending.clear();
    waiting.forEach((s) => s(outcome));
  },
  loads: () => loads,
  /** The repository each load asked for, in order. */
  repositories: () => [...repositories],
  reset() {
    outcome = { ad: sampleAd };
    holding = false;
    // Slots still waiting are dropped without an answer.
    pending.clear();
    loads = 0;
    repositories.length = 0;
  },
};
