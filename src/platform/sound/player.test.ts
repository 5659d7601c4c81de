/*
 * Tests that a single playback frees its player once, whether the sound finishes, reports an error
 * or fails to start. expo-audio is replaced by a mock, and the tests send its status events by
 * hand.
 */
import { createAudioPlayer } from 'expo-audio';

import { playOnce } from './player';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

function fakePlayer() {
  let listener: (status: { didJustFinish: boolean; error: string | null }) => void = () => {};
  const subscription = { remove: jest.fn() };
  const player = {
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_: string, l: typeof listener) => {
      // Kept so that status() can call the handler playOnce registered.
      listener = l;
      return subscription;
    }),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
  return {
    player,
    subscription,
    // Fills in an uneventful status, so status({}) is a mid-play update and a case names only what
    // differs.
    status: (s: { didJustFinish?: boolean; error?: string }) =>
      listener({ didJustFinish: false, error: null, ...s }),
  };
}

describe('playing a sound once', () => {
  it('plays the asset and releases the player only once it has finished', () => {
    const { player, subscription, status } = fakePlayer();
    playOnce(42);
    expect(createAudioPlayer).toHaveBeenCalledWith(42);
    expect(player.play).toHaveBeenCalled();

    status({});
    expect(player.remove).not.toHaveBeenCalled();
    status({ didJustFinish: true });
    // A repeated finish event must not release the player a second time.
    status({ didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('releases the player when playback fails', () => {
    const { player, status } = fakePlayer();
    playOnce(42);
    status({ error: 'decoder failed' });
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('releases the player and stays quiet when play throws', () => {
    const { player } = fakePlayer();
    // play throws after the player has been created, so the error path has something to release.
    player.play.mockImplementation(() => {
      throw new Error('no audio session');
    });
    expect(() => playOnce(42)).not.toThrow();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});
