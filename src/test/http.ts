import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { apiClient } from '@/api/client';
import { secureTokenFake } from '@/platform/secureToken/fake';
import type { AppStore } from '@/store';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { sessionThunk } from '@/store/sessionThunk';

// Captured before any test switches to fake timers, so flushing never depends on them.
const realSetImmediate: typeof setImmediate = jest.requireActual('timers').setImmediate;

/** A mock adapter on an axios instance (the app's own client unless told); reset it in beforeEach. */
export function mockHttp(instance: AxiosInstance = apiClient): MockAdapter {
  return new MockAdapter(instance);
}

/** Lets every pending promise chain run: token reads, requests, answer handling, chained tasks. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

export interface SentRequest {
  method: string;
  /** Path and query as they went out, relative to the instance's base address. */
  url: string;
  /** The JSON body parsed back, or the body as given (FormData), or undefined. */
  body: unknown;
  authorization: string | undefined;
  headers: Record<string, unknown>;
}

/** One request of `mock.history` as the server would see it. */
export function sent(config: AxiosRequestConfig, instance: AxiosInstance = apiClient): SentRequest {
  const full = instance.getUri(config);
  const base = config.baseURL ?? instance.defaults.baseURL ?? '';
  const url = base && full.startsWith(base) ? full.slice(base.length) : full;
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // not JSON: keep the text
    }
  }
  const headers = { ...(config.headers as Record<string, unknown> | undefined) };
  const authorization = headers.Authorization as string | undefined;
  return { method: (config.method ?? 'get').toUpperCase(), url, body, authorization, headers };
}

export type StatePreload = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A real store (root reducer and thunk) with some slice fields preset. `actions` records every
 * plain action in dispatch order; `onAction` sees each one as it goes through.
 */
export function testStore(preload: StatePreload = {}, onAction?: (action: UnknownAction) => void) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(preload)) {
    state[slice] = { ...(initial as Record<string, object>)[slice], ...fields };
  }
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    onAction?.(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    state as RootState,
    applyMiddleware(sessionThunk, recorder),
  ) as unknown as AppStore;
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** A member id with a slash, so that requests built from it prove every path segment is encoded. */
export const USER_ID = 'm/1';
/** `USER_ID` as it stands in a request path. */
export const USER_ID_IN_PATH = 'm%2F1';

/**
 * A mock adapter on the app's client for tests of a signed-in member: before each test it is reset
 * and the session token "tok-1" is saved.
 */
export function mockSignedInHttp(): MockAdapter {
  const mock = mockHttp();
  beforeEach(() => {
    mock.reset();
    secureTokenFake.reset();
    secureTokenFake.set('tok-1');
  });
  return mock;
}

/** A store whose member is `USER_ID`, with more slice fields preset if given. */
export function signedInStore(preload: StatePreload = {}) {
  return testStore({ auth: { userId: USER_ID }, ...preload });
}
