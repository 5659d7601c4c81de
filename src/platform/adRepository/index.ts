import mobileAds from 'react-native-google-mobile-ads';

import type { AdRepositoryService, AdRepositorySettings } from './types';

// The SDK has no named native-ad repository: registering starts the SDK once and keeps the
// settings, by which the native ad view's pool loads its ads. A failed start keeps none: no ads.
const repositories = new Map<string, AdRepositorySettings>();
let started: Promise<unknown> | null = null;

export const adRepository: AdRepositoryService = {
  async registerRepository(settings) {
    repositories.set(settings.name, settings);
    try {
      started ??= mobileAds().initialize();
      await started;
    } catch {
      started = null;
      repositories.delete(settings.name);
    }
  },
  getRepository: (name) => repositories.get(name),
};
