/*
 * Checks that two calls in a row play twice and hand over the same defined sound, neither waiting
 * for the other.
 */
import { soundFake } from '@/platform/sound/fake';

import { successAudio } from './sound';

beforeEach(() => soundFake.reset());

describe('successAudio', () => {
  it('plays the bundled success sound once per call, without waiting for an earlier one', () => {
    successAudio();
    successAudio();
    const played = soundFake.played();
    expect(played).toHaveLength(2);
    expect(played[0]).toBeDefined();
    expect(played[0]).toBe(played[1]);
  });
});
