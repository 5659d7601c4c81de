/*
 * Checks lazyLibrary with a small fake library and an import that settles only when the test says
 * so. Each test gets its own instance from controlled(), so no loaded library or pending promise
 * carries over. Together they cover use after loading, use too early, and a retry after a failed
 * fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { AppText } from './AppText';
import { lazyLibrary } from './lazyLibrary';

function Label({ text }: { text: string }) {
  return <AppText>{text}</AppText>;
}
const library = { Label, useShout: (text: string) => text.toUpperCase(), twice: (n: number) => n * 2 };
type Library = typeof library;

/** A library whose chunk arrives (or fails) when the test says, counting the fetches. */
function controlled() {
  // One entry per fetch, in order: calls[0] settles the first import and calls[1] the retry.
  const calls: { resolve: (l: Library) => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<Library>((resolve, reject) => calls.push({ resolve, reject })));
  return { lazy: lazyLibrary<Library>(fetch, 'test libraries'), fetch, calls };
}

describe('a library fetched as a chunk of its own', () => {
  it('draws its parts and runs its hooks and functions once the chunk is in; fetched once', async () => {
    const { lazy, fetch, calls } = controlled();
    const LazyLabel = lazy.component((l) => l.Label);
    const useShout = lazy.hook('useShout');
    function Shouted() {
      return <LazyLabel text={useShout('hi')} />;
    }
    // load() runs the import synchronously, so calls[0] exists on the next line. Awaiting it
    // before the render means the parts find the library in place and need not suspend.
    const loading = lazy.load();
    calls[0].resolve(library);
    await loading;

    render(
      <Suspense fallback={<AppText>waiting</AppText>}>
        <Shouted />
        <LazyLabel text="plain" />
      </Suspense>,
    );
    expect(screen.getByText('HI')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();
    expect(lazy.fn('twice')(4)).toBe(8);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says so when a function is used before the chunk is in', () => {
    const { lazy } = controlled();
    // Taking the function with fn() does not throw; only calling it does, so the call sits inside
    // the arrow.
    expect(() => lazy.fn('twice')(1)).toThrow('The test libraries are used before they were loaded');
  });

  it('asks for a chunk that failed to arrive again', async () => {
    const { lazy, fetch, calls } = controlled();
    const first = lazy.load();
    calls[0].reject(new Error('offline'));
    // Waiting for the rejection matters: by then the failure handler has cleared the pending
    // promise, so the next load() starts a second fetch instead of returning the failed one.
    await expect(first).rejects.toThrow('offline');

    const second = lazy.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve(library);
    await expect(second).resolves.toBe(library);
  });
});
