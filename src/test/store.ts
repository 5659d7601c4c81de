import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { AppStore, RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { sessionThunk } from '@/store/sessionThunk';

/** Slice by slice, any of its fields. */
export type PartialState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/**
 * A fresh store (no persistence) starting from the initial state, with the given fields of each
 * slice replaced.
 */
export function makeStore(partialState: PartialState = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as UnknownAction);
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(partialState)) {
    state[slice] = { ...(initial as Record<string, object>)[slice], ...fields };
  }
  return createStore(rootReducer, state as RootState, applyMiddleware(sessionThunk)) as unknown as AppStore;
}

/**
 * The app's own store, saving to device storage, once its restore has ended. Turn fake timers on
 * first: loading the store module also builds the app's store, whose restore time-out would
 * otherwise keep running after the tests.
 */
export async function restoredAppStore() {
  const app = jest.requireActual<typeof import('@/store')>('@/store').createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}
