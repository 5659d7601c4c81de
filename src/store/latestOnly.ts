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

/** One request of a landing line: `current` until a newer request has landed; `land` when it does. */
export interface LandingTicket {
  current: () => boolean;
  land: () => void;
}

/**
 * Numbers the requests of one kind so that an answer lands unless a newer request's answer has
 * landed already: an older answer still shows while the newer one is out (or fails), and a newer
 * one that lands replaces it.
 */
export function newestLanded(): () => LandingTicket {
  let issued = 0;
  let landed = 0;
  return () => {
    const mine = ++issued;
    return {
      current: () => mine > landed,
      land: () => {
        landed = Math.max(landed, mine);
      },
    };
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
