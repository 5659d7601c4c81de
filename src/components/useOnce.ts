import { useCallback, useRef, useState } from 'react';

const ONE = Symbol('one');

/**
 * One action per press. `run(work)` starts `work` only when no run of the same key is still
 * going; the mark is set synchronously, before anything is awaited, so a second press in the same
 * moment (before the busy look has been drawn) is dropped. The mark is released when `work` has
 * ended, whether it succeeded or not. Without a key every run excludes every other; with one, only
 * runs of the same key do (one sign-in per code, while another code may still be sent).
 *
 * `busy` is true while any run is going, for the button's spinner and disabled state.
 */
export function useOnce() {
  const running = useRef(new Set<unknown>());
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(work: () => T | Promise<T>, key: unknown = ONE): Promise<T | undefined> => {
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      setBusy(true);
      try {
        return await work();
      } finally {
        running.current.delete(key);
        setBusy(running.current.size > 0);
      }
    },
    [],
  );

  return { busy, run };
}
