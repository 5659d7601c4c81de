import { useCallback, useState } from 'react';
import type { UnknownAction } from 'redux';

import type { AppDispatch, AppThunk } from './index';
import { useAppDispatch } from './hooks';

/** Issues a ticket per request of one kind; a ticket's check is true until a newer one is issued. */
export type LatestLine = () => () => boolean;

/**
 * Numbers the requests of one kind. Each call issues a ticket whose check stays true until a
 * newer ticket is issued, so that only the latest request lands.
 */
export function latestTicket(): LatestLine {
  let last = 0;
  return () => {
    const mine = ++last;
    return () => mine === last;
  };
}

/**
 * Runs requests of one kind so that only the latest one issued stores its answer: an older answer
 * that comes back later is dropped (its loading callback still ends). Without a line the count is
 * the screen's own; on a shared line, a newer request from any screen wins.
 */
export function useLatestOnly(line?: LatestLine) {
  const dispatch = useAppDispatch();
  const [own] = useState(latestTicket);
  const issue = line ?? own;
  return useCallback(
    (thunk: AppThunk) => {
      const current = issue();
      return dispatch(((inner, getState) =>
        thunk(
          ((action: UnknownAction | AppThunk) =>
            typeof action === 'function' || current() ? inner(action as never) : action) as AppDispatch,
          getState,
          undefined,
        )) as AppThunk);
    },
    [dispatch, issue],
  );
}
