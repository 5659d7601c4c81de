/*
 * Counts the hide calls for tests and touches no real splash.
 */
import type { SplashService } from './types';

let hides = 0;

export const splash: SplashService = {
  hide() {
    hides += 1;
  },
};

export const splashFake = {
  hideCount: () => hides,
  reset() {
    hides = 0;
  },
};
