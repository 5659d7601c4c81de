import type { AdRepositorySettings } from './types';

export interface PooledAd {
  destroy(): void;
}

interface Kept<A> {
  ad: A;
  loadedAt: number;
}

/**
 * The ads a repository keeps loaded. A slot takes a kept ad that has not expired, or waits for one
 * loaded for it; after each ad handed out the repository loads again up to its kept-loaded count.
 * Expired ads are destroyed, never shown. A failed load hands the slot the failure and loads
 * nothing more (no fill now is no fill for the next few either).
 */
export function createAdPool<A extends PooledAd>(
  load: (settings: AdRepositorySettings) => Promise<A>,
  now: () => number = Date.now,
) {
  const kept = new Map<string, Kept<A>[]>();
  const loading = new Map<string, number>();

  const keptOf = (name: string) => {
    let list = kept.get(name);
    if (!list) kept.set(name, (list = []));
    return list;
  };

  const dropExpired = (settings: AdRepositorySettings) => {
    const list = keptOf(settings.name);
    const fresh = list.filter((entry) => now() - entry.loadedAt < settings.expirationMs);
    list.filter((entry) => !fresh.includes(entry)).forEach((entry) => entry.ad.destroy());
    kept.set(settings.name, fresh);
    return fresh;
  };

  const topUp = (settings: AdRepositorySettings) => {
    const name = settings.name;
    const missing = settings.numberOfAds - keptOf(name).length - (loading.get(name) ?? 0);
    for (let i = 0; i < missing; i += 1) {
      loading.set(name, (loading.get(name) ?? 0) + 1);
      load(settings)
        .then(
          (ad) => keptOf(name).push({ ad, loadedAt: now() }),
          () => {}, // the next slot asks again
        )
        .finally(() => loading.set(name, (loading.get(name) ?? 1) - 1));
    }
  };

  return {
    async take(settings: AdRepositorySettings): Promise<A> {
      const ready = dropExpired(settings).shift();
      const ad = ready ? ready.ad : await load(settings);
      topUp(settings);
      return ad;
    },
    /** How many ads the repository holds ready now. */
    keptCount: (name: string) => kept.get(name)?.length ?? 0,
  };
}
