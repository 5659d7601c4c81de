import { adAndroidAppId } from '@/api/settings';

// Name the entry point registers the root component under, and the ad network's app id.
export const appRecord = {
  name: 'Kelvora Member',
  displayName: 'Kelvora Member',
  admob: { androidAppId: adAndroidAppId },
} as const;
