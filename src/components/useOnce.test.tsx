/*
 * Exercises the hook through its rendered result, using promises the test settles by hand so that
 * one run can be held open while another is attempted. Runs are started inside `act`, then the
 * call count of the work and the value of `busy` show which were let in and whether the mark was
 * released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnce } from './useOnce';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOnce', () => {
  it('drops a second run started in the same moment, and takes one again once the first has ended', async () => {
    const { result } = renderHook(() => useOnce());
    const first = deferred();
    const work = jest.fn(() => first.promise);
    let runs: Promise<unknown>[] = [];
    // Both calls happen before any re-render, so `busy` cannot hold the second back; only the mark
    // set synchronously in the ref does.
    act(() => {
      runs = [result.current.run(work), result.current.run(work)];
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      first.resolve();
      await Promise.all(runs);
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is released when the work fails', async () => {
    const { result } = renderHook(() => useOnce());
    const failing = deferred();
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.run(() => failing.promise);
    });
    await act(async () => {
      // `run` passes the rejection on to its caller, so it has to be caught here.
      failing.reject(new Error('refused'));
      await expect(run).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
  });

  it('with keys, only runs of the same key exclude each other', () => {
    const { result } = renderHook(() => useOnce());
    // Never settles, so both keys stay held: one call for '1234', one for '5678', and `busy`
    // remains true.
    const work = jest.fn(() => new Promise<void>(() => {}));
    act(() => {
      void result.current.run(() => work(), '1234');
      void result.current.run(() => work(), '1234');
      void result.current.run(() => work(), '5678');
    });
    expect(work).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(true);
  });
});
