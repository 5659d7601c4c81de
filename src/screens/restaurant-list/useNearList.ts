import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { filterShopParams, GetNearRestaurantApi } from '@/api/actions/home';
import type { ShopQuery } from '@/api/types/home';
import type { LoadingCallback } from '@/api/types/plan';
import type { CurrentCoordinates, ShopPage } from '@/api/types/records';
import type { AppDispatch, AppStore, AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';

import type { ApplyRecord } from './components/filterChoices';

export const PAGE_SIZE = 20;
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
 * The near list's paging, filters and refresh over `restaurant.getNearRestaurants`. Every
 * first-page request (a new place, a refresh, a filter) supersedes the ones before it: an older
 * first page, or a later page asked for a list that has since been replaced, is not stored.
 */
export function useNearList() {
  const store = useStore() as AppStore;
  const [firstPageLoading, trackFirstPage] = useInFlight();
  const [filterLoading, trackFilter] = useInFlight();
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [filtersInForce, setFiltersInForce] = useState<ShopQuery | undefined>(undefined);
  const [clearSignal, setClearSignal] = useState(false);

  const page = useRef(1);
  const paging = useRef(false);
  const filters = useRef<ShopQuery | undefined>(undefined);
  // Numbers of the last first-page request asked, and of the one whose rows are shown.
  const asked = useRef(0);
  const shown = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    live.current = true;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  /**
   * Runs the list request with a dispatch that stores its answer only when `lands` says so, and
   * the tiffin centres that follow a first page only when `tiffinLands` says so when they answer.
   */
  const request = useCallback(
    (
      params: ShopQuery,
      loading: LoadingCallback,
      lands: (payload: unknown) => boolean,
      tiffinLands: () => boolean = () => true,
    ) => {
      // Run as a task of the session it starts in, so that after a sign-out its answer, toasts and
      // follow-ups are dropped like any other task's.
      const task: AppThunk = (sessionDispatch, getState) => {
        const dispatch = ((action: UnknownAction | AppThunk) => {
          if (typeof action === 'function') {
            return sessionDispatch(((inner, innerState) =>
              action(
                ((followUp: UnknownAction) =>
                  followUp.type === actionTypes.GET_TIFFIN_DATA && !(live.current && tiffinLands())
                    ? followUp
                    : inner(followUp)) as AppDispatch,
                innerState,
                undefined,
              )) as AppThunk);
          }
          if (action.type === actionTypes.GET_NEAR_RESTAURANTS && !(live.current && lands(action.payload))) {
            return action;
          }
          return sessionDispatch(action);
        }) as AppDispatch;
        return GetNearRestaurantApi(params, loading)(dispatch, getState, undefined);
      };
      return store.dispatch(task);
    },
    [store],
  );

  /** A first page: stored only while it is the latest one asked. */
  const firstPage = useCallback(
    (params: ShopQuery, track: (loading: boolean) => void, mine: number, onLanded?: () => void) => {
      let landed = false;
      return request(
        params,
        (loading, result) => {
          if (!live.current) return;
          track(loading);
          if (!loading && landed && result === 'success') onLanded?.();
        },
        () => {
          if (mine !== asked.current) return false;
          shown.current = mine;
          landed = true;
          return true;
        },
        // The tiffin centres of a page that is no longer the latest one shown are not stored.
        () => mine === asked.current && mine === shown.current,
      );
    },
    [request],
  );

  /** Step 3 to 5 of the loads of a position: the first page, the markers and a reset filter row. */
  const loadPlace = useCallback(() => {
    const { lat, lng } = positionOf(store);
    void firstPage({ lat, lng, page: 1 }, trackFirstPage, ++asked.current);
    setEndReached(false);
    page.current = 1;
    filters.current = undefined;
    setFiltersInForce(undefined);
    setClearSignal((flag) => !flag);
  }, [firstPage, trackFirstPage, store]);

  /** The refresh's share: the first page again, unless filters are in force. */
  const refreshList = useCallback(() => {
    setEndReached(false);
    if (filters.current) return;
    const { lat, lng } = positionOf(store);
    void firstPage({ lat, lng, page: 1 }, trackFirstPage, ++asked.current);
    page.current = 1;
  }, [firstPage, trackFirstPage, store]);

  /** A near-bottom scroll: the next page while there is one, else the end marker. */
  const nearBottom = useCallback(() => {
    const list = store.getState().restaurant.getNearRestaurants as ShopPage | null;
    const rows = Array.isArray(list?.data) ? list.data.length : 0;
    const totalPage = Number(list?.totalPage ?? 0);
    if (rows >= PAGE_SIZE && page.current < totalPage && !paging.current) {
      paging.current = true;
      const askedAt = asked.current;
      const shownAt = shown.current;
      let landed = false;
      const { lat, lng } = positionOf(store);
      void request(
        { ...filters.current, lat, lng, page: page.current + 1 },
        (loading, result) => {
          paging.current = loading;
          if (!live.current) return;
          setNextPageLoading(loading);
          if (!loading && landed && result === 'success') page.current += 1;
        },
        // A failed later page (null) keeps the rows shown; a replaced list takes no page.
        (payload) => {
          landed = payload !== null && asked.current === askedAt && shown.current === shownAt;
          return landed;
        },
      );
    } else if (list && page.current === totalPage) {
      setEndReached(true);
    }
  }, [request, store]);

  /**
   * An applied filter record: the filtered first page 500 ms later. It counts as asked at the
   * apply, so a new place or a refresh in the meantime wins over it.
   */
  const applyFilter = useCallback(
    (record: ApplyRecord) => {
      setEndReached(false);
      const mine = ++asked.current;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const { lat, lng } = positionOf(store);
        void firstPage({ lat, lng, ...record }, trackFilter, mine, () => {
          page.current = 1;
        });
      }, FILTER_AFTER_MS);
      timers.current.add(timer);
      void filterShopParams(record as ShopQuery).then((kept) => {
        if (!live.current) return;
        filters.current = kept;
        setFiltersInForce(kept);
      });
    },
    [firstPage, trackFilter, store],
  );

  return {
    firstPageLoading,
    filterLoading,
    nextPageLoading,
    endReached,
    filtersInForce,
    clearSignal,
    loadPlace,
    refreshList,
    nearBottom,
    applyFilter,
  };
}
