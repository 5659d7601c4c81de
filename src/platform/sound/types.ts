/** A bundled sound (the result of require('...mp3')) or a sound's address. */
export type SoundAsset = number | string;

export interface SoundService {
  /** Plays the sound once and releases its player when it has played (or failed). */
  playSound(asset: SoundAsset): void;
}
