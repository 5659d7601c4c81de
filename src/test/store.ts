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
