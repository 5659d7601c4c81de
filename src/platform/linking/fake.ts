/*
 * Stands in for opening links and settings by recording the calls in module state and answering as
 * the controls decide. Both failure switches stay on until turned off with false or by reset().
 */
import type { LinkingService } from './types';

let canOpen: (url: string) => boolean | Promise<boolean> = () => true;
let openFails = false;
let settingsFail = false;
const opened: string[] = [];
const asked: string[] = [];
let settingsOpened = 0;

export const linking: LinkingService = {
  async openURL(url) {
    // A failed open is not recorded, so opened() lists just the links that went through.
    if (openFails) throw new Error(`cannot open ${url}`);
    opened.push(url);
  },
  async canOpenURL(url) {
    asked.push(url);
    // Because the method is async, a canOpen function that throws gives the caller a rejected
    // promise.
    return canOpen(url);
  },
  async openSettings() {
    // Counted before the failure check, so attempts that fail are included.
    settingsOpened++;
    if (settingsFail) throw new Error('settings unavailable');
  },
};

/** Test controls. */
export const linkingFake = {
  /** Decide what canOpenURL answers (a function may throw or reject to make the question fail). */
  setCanOpen(answer: boolean | ((url: string) => boolean | Promise<boolean>)) {
    canOpen = typeof answer === 'function' ? answer : () => answer;
  },
  failOpen(value = true) {
    openFails = value;
  },
  failSettings(value = true) {
    settingsFail = value;
  },
  opened: () => opened,
  asked: () => asked,
  settingsOpened: () => settingsOpened,
  reset() {
    canOpen = () => true;
    openFails = false;
    settingsFail = false;
    opened.length = 0;
    asked.length = 0;
    settingsOpened = 0;
  },
};
