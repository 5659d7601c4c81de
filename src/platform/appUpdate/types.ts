export type UpdateKind = 'immediate' | 'flexible';

export interface AppUpdateService {
  /** Asks the store (debug mode off) whether the installed app should be updated. */
  needsUpdate(): Promise<boolean>;
  /** Starts an in-app update of that kind; the store runs it from there. */
  startUpdate(kind: UpdateKind): Promise<void>;
}
