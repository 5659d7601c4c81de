import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { sessionThunk } from './sessionThunk';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** The task an action creator returns: called with dispatch and the state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** A fresh store that starts restoring at once (tests build their own). */
export function createAppStore() {
  const appStore = createStore(persistedReducer, applyMiddleware(sessionThunk)) as unknown as AppStore;
  const appPersistor: Persistor = persistStore(appStore as never);
  return { store: appStore, persistor: appPersistor };
}

const app = createAppStore();
export const store = app.store;
export const persistor = app.persistor;
