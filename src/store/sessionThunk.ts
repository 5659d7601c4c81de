import type { Middleware, UnknownAction } from 'redux';

import { actionTypes } from './actionTypes';

/**
 * The task middleware. Each task gets a dispatch tied to the session it started in: once a
 * sign-out ("RESET_STATE") ends that session, whatever the task still dispatches (answers that
 * arrive late, follow-up fetches, toasts) is dropped, so nothing of the old member comes back into the
 * store or into the saved copy. Loading callbacks are not dispatches and still end.
 */
export const sessionThunk: Middleware = (api) => {
  let session = 0;
  return (next) => (action) => {
    if (typeof action === 'function') {
      const startedIn = session;
      const dispatch = (inner: unknown) => {
        if (session === startedIn) return api.dispatch(inner as UnknownAction);
        return typeof inner === 'function' ? Promise.resolve() : inner;
      };
      return action(dispatch, api.getState, undefined);
    }
    // Counted before the reducers run, so a task started while the reset is being applied
    // already belongs to the new session.
    if ((action as UnknownAction | null)?.type === actionTypes.RESET_STATE) session += 1;
    return next(action);
  };
};

const stillLive = () => true;

/**
 * Asked by a task with the dispatch it was given: true while the session the task started in
 * stands. A task dispatched into an ended session is dropped, so only a live one answers true.
 */
export function sessionLive(dispatch: (task: typeof stillLive) => unknown): boolean {
  return dispatch(stillLive) === true;
}
