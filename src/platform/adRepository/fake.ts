/*
 * In-memory ad repository service for tests: registrations are logged and stored by name in
 * module-level state, which lasts from test to test until `reset` runs.
 */
import type { AdRepositoryService, AdRepositorySettings } from './types';

const repositories = new Map<string, AdRepositorySettings>();
const calls: AdRepositorySettings[] = [];
let fail = false;

export const adRepository: AdRepositoryService = {
  async registerRepository(settings) {
    calls.push(settings);
    // The call is logged by now, and the promise still resolves, since registration must never
    // reject.
    if (fail) return;
    repositories.set(settings.name, settings);
  },
  getRepository: (name) => repositories.get(name),
};

export const adRepositoryFake = {
  /** Every registration asked for, in order. */
  registrations: () => [...calls],
  /** Make registrations fail quietly (nothing is registered). */
  fail(value = true) {
    fail = value;
  },
  reset() {
    repositories.clear();
    calls.length = 0;
    fail = false;
  },
};
