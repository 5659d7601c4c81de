/*
 * Offers the one-shot player both as a service and as a plain function.
 */
import { playOnce } from './player';
import type { SoundService } from './types';

export const sound: SoundService = { playSound: playOnce };
export const playSound = playOnce;
