import { act, render } from '@testing-library/react-native';

/**
 * Loads the app as a start of the process would: the store is created, and starts restoring from
 * whatever the device storage holds, when App's code is first loaded. Turns on fake timers.
 */
export function startApp() {
  jest.useFakeTimers();
  const { default: App } = jest.requireActual<typeof import('@/app/App')>('@/app/App');
  render(<App />);
  return {
    navigationRef: jest.requireActual<typeof import('@/navigation/navigation')>('@/navigation/navigation').navigationRef,
    session: jest.requireMock<typeof import('@/api/actions/session')>('@/api/actions/session'),
  };
}

/** Lets the restore and the first effects run under fake timers. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
