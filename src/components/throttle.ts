/**
 * Calls `fn` at most once per `wait` ms. A call inside the window is not lost: the latest one is
 * delivered when the window ends, so a handler still learns where a scroll came to rest.
 */
export function throttleLatest<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let last = -Infinity;
  let pending: A | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const fire = (args: A) => {
    last = Date.now();
    fn(...args);
  };

  const throttled = (...args: A) => {
    const elapsed = Date.now() - last;
    if (elapsed >= wait && timer === null) {
      fire(args);
      return;
    }
    pending = args;
    if (timer === null) {
      timer = setTimeout(
        () => {
          timer = null;
          if (pending) {
            const next = pending;
            pending = null;
            fire(next);
          }
        },
        Math.max(0, wait - elapsed),
      );
    }
  };

  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  return throttled;
}
