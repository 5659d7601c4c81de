import { act } from '@testing-library/react-native';

/**
 * Fake timers for screens with animated modals: the modal library still takes an interaction
 * handle (a deprecation warning that is filtered out), and its animations are run off after
 * each test so nothing updates once the test has ended.
 */
export function withModalClock(): void {
  const warn = console.warn;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('InteractionManager has been deprecated')) warn(...args);
    });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
