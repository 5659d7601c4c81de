import type { AppUpdateService } from './types';

// The web build is always the served one: nothing to update.
export const appUpdate: AppUpdateService = {
  needsUpdate: async () => false,
  startUpdate: async () => {},
};
