import type { AdRepositoryService, AdRepositorySettings } from './types';

// No ad network in the browser: ad views there report failure and show their fallback picture.
const repositories = new Map<string, AdRepositorySettings>();

export const adRepository: AdRepositoryService = {
  async registerRepository(settings) {
    repositories.set(settings.name, settings);
  },
  getRepository: (name) => repositories.get(name),
};
