import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import type { AppUpdateService } from './types';

let client: SpInAppUpdates | null = null;
const updates = (): SpInAppUpdates => (client ??= new SpInAppUpdates(false));

export const appUpdate: AppUpdateService = {
  needsUpdate: async () => (await updates().checkNeedsUpdate()).shouldUpdate,
  startUpdate: (kind) =>
    // The same request on every platform; iOS reads what it knows of it.
    updates().startUpdate({
      updateType: kind === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
    } as StartUpdateOptions),
};
