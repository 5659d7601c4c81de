import { appUpdate } from '@/platform/appUpdate';

/**
 * Asks the store whether an update is due and, if so, starts one: immediate for "FORCE_UPDATE",
 * flexible for anything else. Silent on every failure.
 */
export function checkAppUpdate(value?: string | null): void {
  appUpdate.needsUpdate().then(
    (due) => {
      if (!due) return;
      appUpdate.startUpdate(value === 'FORCE_UPDATE' ? 'immediate' : 'flexible').catch(() => undefined);
    },
    () => undefined,
  );
}
