import { sound } from '@/platform/sound';

// The bundler only packages files named literally in require().
const SUCCESS_SOUND: number = require('../assets/sounds/success.mp3');

/** Plays the app's success sound once; each call gets a fresh player, released after it plays. */
export function successAudio(): void {
  sound.playSound(SUCCESS_SOUND);
}
