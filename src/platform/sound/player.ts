import { createAudioPlayer } from 'expo-audio';

import type { SoundAsset } from './types';

/** One fire-and-forget playback over expo-audio (phone and browser alike). */
export function playOnce(asset: SoundAsset): void {
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  let released = false;
  const release = () => {
    if (released || !player) return;
    released = true;
    subscription?.remove();
    player.remove();
  };
  let subscription: { remove(): void } | undefined;
  try {
    player = createAudioPlayer(asset);
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish || status.error) release();
    });
    player.play();
  } catch {
    // A sound that cannot play is not worth an error for the member.
    release();
  }
}
