import type { UnknownAction } from 'redux';

import { GetNearRestaurantApi } from '@/api/actions/home';
import type { ShopQuery } from '@/api/types/home';
import type { LoadingCallback } from '@/api/types/plan';
import type { AppDispatch, AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { sessionLive } from '@/store/sessionThunk';

import type { NearListEvent } from './nearList';

// Every first page of the near list, whoever asks it (the list screens, the map pin's confirm),
// takes a ticket on this one line: only the latest ticket's answer is stored, and the screens that
// hold the list hear of each ask and each answer.

type LineEvent = Extract<NearListEvent, { type: 'firstPageAsked' | 'firstPageLanded' | 'firstPageFailed' }>;

let last = 0;
const listeners = new Set<(event: LineEvent) => void>();
const emit = (event: LineEvent) => [...listeners].forEach((listener) => listener(event));

export const nearFirstPages = {
  latest: () => last,
  /** A new ticket; every earlier first page is dropped from now on. */
  ask(): number {
    last += 1;
    emit({ type: 'firstPageAsked', ticket: last });
    return last;
  },
  subscribe(listener: (event: LineEvent) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Runs a near-list request as a task of the session it starts in, with a dispatch that stores
 * the list only when `lands` says so and the tiffin centres that follow a first page only when
 * `tiffinLands` says so when they answer.
 */
export function nearRequest(
  params: ShopQuery,
  loading: LoadingCallback,
  lands: (payload: unknown) => boolean,
  tiffinLands: () => boolean = () => true,
): AppThunk {
  return (sessionDispatch, getState) => {
    const dispatch = ((action: UnknownAction | AppThunk) => {
      if (typeof action === 'function') {
        return sessionDispatch(((inner, innerState) =>
          action(
            ((followUp: UnknownAction) =>
              followUp.type === actionTypes.GET_TIFFIN_DATA && !tiffinLands()
                ? followUp
                : inner(followUp)) as AppDispatch,
            innerState,
            undefined,
          )) as AppThunk);
      }
      if (action.type === actionTypes.GET_NEAR_RESTAURANTS) {
        if (!sessionLive(sessionDispatch) || !lands(action.payload)) return action;
      }
      return sessionDispatch(action);
    }) as AppDispatch;
    return GetNearRestaurantApi(params, loading)(dispatch, getState, undefined);
  };
}

/**
 * A first page of the near list under `ticket` (by default a new one): stored only while it is
 * the latest ticket. `live` is asked too, so a screen that has gone stores nothing of its own.
 */
export function NearFirstPageApi(
  params: ShopQuery,
  loading?: LoadingCallback,
  ticket: number = nearFirstPages.ask(),
  live: () => boolean = () => true,
): AppThunk {
  let landed = false;
  return nearRequest(
    params,
    (isLoading, result) => {
      loading?.(isLoading, result);
      if (!isLoading && !landed) emit({ type: 'firstPageFailed', ticket });
    },
    () => {
      if (ticket !== last || !live()) return false;
      landed = true;
      emit({ type: 'firstPageLanded', ticket, query: params });
      return true;
    },
    // The tiffin centres of a page that is no longer the latest one are not stored.
    () => landed && ticket === last && live(),
  );
}
