import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { filterShopParams } from '@/api/actions/home';
import type { ShopQuery } from '@/api/types/home';
import type { CurrentCoordinates, ShopPage } from '@/api/types/records';
import type { AppStore } from '@/store';

import type { ApplyRecord } from './components/filterChoices';
import { initialNearList, nearListStep, type NearListEvent } from './nearList';
import { NearFirstPageApi, nearFirstPages, nearRequest } from './nearLine';

export { PAGE_SIZE } from './nearList';
const FILTER_AFTER_MS = 500;

/** The chosen position at the time of a request. */
function positionOf(store: AppStore) {
  const chosen = store.getState().home.currentCoordinates as CurrentCoordinates | null;
  return { lat: chosen?.lat, lng: chosen?.lng };
}

/** A flag that stays on while any of the requests that drive it is in flight. */
export function useInFlight() {
  const count = useRef(0);
  const [on, setOn] = useState(false);
  const track = useCallback((loading: boolean) => {
    count.current = Math.max(0, count.current + (loading ? 1 : -1));
    setOn(count.current > 0);
  }, []);
  return [on, track] as const;
}

/**
 * The near list's paging, filters and refresh over `restaurant.getNearRestaurants`. The rules are
 * those of `nearListStep`; this hook runs the requests and feeds it what happens.
 */
export function useNearList() {
  const store = useStore() as AppStore;
  const [firstPageLoading, trackFirstPage] = useInFlight();
  const [filterLoading, trackFilter] = useInFlight();
  const [shown, setShown] = useState(() => initialNearList(nearFirstPages.latest()));
  const state = useRef(shown);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  const send = useCallback((event: NearListEvent) => {
    const step = nearListStep(state.current, event);
    state.current = step.state;
    if (live.current) setShown(step.state);
    return step;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    live.current = true;
    const unsubscribe = nearFirstPages.subscribe(send);
    return () => {
      live.current = false;
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, [send]);

  const isLive = useCallback(() => live.current, []);
  const firstPage = useCallback(
    (params: ShopQuery, track: (loading: boolean) => void, ticket?: number) =>
      store.dispatch(
        NearFirstPageApi(
          params,
          (loading) => {
            if (live.current) track(loading);
          },
          ticket,
          isLive,
        ),
      ),
    [store, isLive],
  );

  /** Step 3 to 5 of the loads of a position: the first page, the markers and a reset filter row. */
  const loadPlace = useCallback(() => {
    send({ type: 'placeChanged' });
    void firstPage({ ...positionOf(store), page: 1 }, trackFirstPage);
  }, [send, firstPage, trackFirstPage, store]);

  /** The refresh's share: the first page again, unless filters are in force. */
  const refreshList = useCallback(() => {
    if (send({ type: 'refreshed' }).refresh) {
      void firstPage({ ...positionOf(store), page: 1 }, trackFirstPage);
    }
  }, [send, firstPage, trackFirstPage, store]);

  /** A near-bottom scroll: the next page of the rows shown while there is one, else the end marker. */
  const nearBottom = useCallback(() => {
    const list = store.getState().restaurant.getNearRestaurants as ShopPage | null;
    const { ask } = send({
      type: 'nearBottom',
      rows: Array.isArray(list?.data) ? list.data.length : 0,
      totalPage: Number(list?.totalPage ?? 0),
      listPresent: Boolean(list),
    });
    if (!ask) return;
    let landed = false;
    void store.dispatch(
      nearRequest(
        { ...positionOf(store), ...ask },
        (loading) => {
          if (!loading && !landed) send({ type: 'laterPageFailed' });
        },
        // A failed later page (null) keeps the rows shown.
        (payload) => {
          if (payload === null || !live.current) return false;
          landed = true;
          return send({ type: 'laterPageLanded' }).lands === true;
        },
      ),
    );
  }, [send, store]);

  /**
   * An applied filter record: the filtered first page 500 ms later. It counts as asked at the
   * apply, so a new place or a refresh in the meantime wins over it.
   */
  const applyFilter = useCallback(
    (record: ApplyRecord) => {
      send({ type: 'filterApplied' });
      const ticket = nearFirstPages.ask();
      void filterShopParams(record as ShopQuery).then((filters) => {
        if (live.current) send({ type: 'filtersKept', filters });
      });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void firstPage({ ...positionOf(store), ...record }, trackFilter, ticket);
      }, FILTER_AFTER_MS);
      timers.current.add(timer);
    },
    [send, firstPage, trackFilter, store],
  );

  return {
    firstPageLoading,
    filterLoading,
    nextPageLoading: shown.paging !== null,
    endReached: shown.endReached,
    filtersInForce: shown.filtersInForce,
    clearSignal: shown.clearSignal,
    loadPlace,
    refreshList,
    nearBottom,
    applyFilter,
  };
}
