/*
 * Records the played assets in order instead of making sound; reset empties the same array.
 */
import type { SoundAsset, SoundService } from './types';

const played: SoundAsset[] = [];

export const sound: SoundService = {
  playSound(asset) {
    played.push(asset);
  },
};
export const playSound = sound.playSound;

/** Test controls. */
export const soundFake = {
  played: () => played,
  reset() {
    played.length = 0;
  },
};
