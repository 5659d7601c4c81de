import { playOnce } from './player';
import type { SoundService } from './types';

// expo-audio plays through an audio element in the browser; a blocked autoplay just stays silent.
export const sound: SoundService = { playSound: playOnce };
export const playSound = playOnce;
