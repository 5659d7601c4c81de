import type { ShopQuery } from '@/api/types/home';

// The near list's rules, as a state and the events that move it. The hook runs the requests and
// feeds their answers in; nothing here sends, stores or waits.

export const PAGE_SIZE = 20;

export interface NearListState {
  /** Ticket of the latest first page asked on the line, by this screen or another one. */
  asked: number;
  /** Whether that first page has landed or failed; until then no later page is asked. */
  settled: boolean;
  /** The query of the first page whose rows are shown (its page left out): later pages carry it. */
  query: ShopQuery | undefined;
  /** The number of the last page of that query in the store. */
  page: number;
  /** A later page in flight: the ticket of the rows it was asked for. */
  paging: number | null;
  endReached: boolean;
  /** The request-parameter result of the last applied filter record (empty text and refresh). */
  filtersInForce: ShopQuery | undefined;
  /** Flipped to make the filter row drop its choices. */
  clearSignal: boolean;
}

export type NearListEvent =
  /** A first page took a ticket on the line (a place, a refresh, a filter, another screen). */
  | { type: 'firstPageAsked'; ticket: number }
  /** A first page's answer went into the store (a failure while online stores none: `null`). */
  | { type: 'firstPageLanded'; ticket: number; query: ShopQuery }
  /** A first page ended without storing anything: refused, or failed while offline. */
  | { type: 'firstPageFailed'; ticket: number }
  /** Loads of a new place: the markers and the filter row start again. */
  | { type: 'placeChanged' }
  /** A pull-to-refresh: asks the first page again unless filters are in force. */
  | { type: 'refreshed' }
  /** A filter record was applied (its first page takes a ticket on the line at once). */
  | { type: 'filterApplied' }
  /** The request-parameter result of that record. */
  | { type: 'filtersKept'; filters: ShopQuery | undefined }
  /** A near-bottom scroll over the list the store holds. */
  | { type: 'nearBottom'; rows: number; totalPage: number; listPresent: boolean }
  /** The later page asked came back with rows. */
  | { type: 'laterPageLanded' }
  /** The later page asked ended without rows (refused, failed). */
  | { type: 'laterPageFailed' };

export interface NearListStep {
  state: NearListState;
  /** A near-bottom scroll: the later page to request. */
  ask?: ShopQuery;
  /** A later page's answer: whether its rows go into the store. */
  lands?: boolean;
  /** A refresh: whether the first page is asked again. */
  refresh?: boolean;
}

export function initialNearList(asked = 0): NearListState {
  return {
    asked,
    settled: true,
    query: undefined,
    page: 1,
    paging: null,
    endReached: false,
    filtersInForce: undefined,
    clearSignal: false,
  };
}

// The mark of a later page in flight whose rows a first page has since replaced.
const STALE_PAGE = -1;

function withoutPage(query: ShopQuery): ShopQuery {
  const { page: _page, ...rest } = query;
  return rest;
}

export function nearListStep(state: NearListState, event: NearListEvent): NearListStep {
  switch (event.type) {
    case 'firstPageAsked':
      return { state: { ...state, asked: event.ticket, settled: false } };
    case 'firstPageLanded':
      // Only the latest first page asked lands; the counter restarts when it does.
      if (event.ticket !== state.asked) return { state };
      // A later page still out was asked for the rows this page replaces: it no longer lands.
      return {
        state: {
          ...state,
          settled: true,
          query: withoutPage(event.query),
          page: 1,
          paging: state.paging === null ? null : STALE_PAGE,
        },
      };
    case 'firstPageFailed':
      // The rows shown, their query and their counter stay.
      if (event.ticket !== state.asked || state.settled) return { state };
      return { state: { ...state, settled: true } };
    case 'placeChanged':
      return {
        state: { ...state, endReached: false, filtersInForce: undefined, clearSignal: !state.clearSignal },
      };
    case 'refreshed':
      return { state: { ...state, endReached: false }, refresh: !state.filtersInForce };
    case 'filterApplied':
      return { state: { ...state, endReached: false } };
    case 'filtersKept':
      return { state: { ...state, filtersInForce: event.filters } };
    case 'nearBottom': {
      if (!state.settled || state.paging !== null) return { state };
      if (event.rows >= PAGE_SIZE && state.page < event.totalPage) {
        return {
          state: { ...state, paging: state.asked },
          ask: { ...state.query, page: state.page + 1 },
        };
      }
      if (event.listPresent && state.page === event.totalPage) {
        return { state: { ...state, endReached: true } };
      }
      return { state };
    }
    case 'laterPageLanded': {
      // A page asked for rows that a newer first page has replaced (or is replacing) is dropped.
      const lands = state.paging !== null && state.paging === state.asked && state.settled;
      return { state: { ...state, paging: null, page: lands ? state.page + 1 : state.page }, lands };
    }
    case 'laterPageFailed':
      return { state: { ...state, paging: null } };
  }
}
