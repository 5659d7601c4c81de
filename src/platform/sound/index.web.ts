import type { SoundAsset, SoundService } from './types';

// expo-audio plays through an audio element in the browser; a blocked autoplay just stays silent.
// Its code is fetched on the first sound, so the start of the app does not carry it.
function playSound(asset: SoundAsset): void {
  import('./player').then(
    ({ playOnce }) => playOnce(asset),
    () => {
      // No sound is worth an error for the member.
    },
  );
}

export const sound: SoundService = { playSound };
export { playSound };
