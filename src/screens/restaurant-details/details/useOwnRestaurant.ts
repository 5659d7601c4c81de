import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetReataurantByIdApi } from '@/api/actions/purchase';
import type { ReviewList } from '@/api/types/purchase';
import type { Shop } from '@/api/types/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const NOTHING_STALE = Symbol('nothing stale');

/**
 * The restaurant `id` and its reviews as the store holds them, but only while the store holds
 * that restaurant: another page (a search result, a banner) may have stored another one. The
 * page fetches its own when it opens, when `id` changes and when it regains focus with another
 * restaurant stored. Reviews stored before such a fetch belong to the other restaurant, so they
 * show only once a newer list has arrived.
 */
export function useOwnRestaurant(id: string | undefined) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.restaurant.getRestroDetails) as Shop | null | undefined;
  const storedReviews = useAppSelector((state) => state.restaurant.reviewList) as
    ReviewList | null | undefined;
  const [loading, setLoading] = useState(false);

  const latest = useRef({ stored, storedReviews });
  useEffect(() => {
    latest.current = { stored, storedReviews };
  });
  const [staleReviews, setStaleReviews] = useState<unknown>(NOTHING_STALE);
  const fetchSeq = useRef(0);
  const inFlight = useRef(false);

  const fetchOwn = useCallback(() => {
    if (!id) return;
    if (latest.current.stored?._id !== id) setStaleReviews(latest.current.storedReviews);
    const mine = ++fetchSeq.current;
    inFlight.current = true;
    dispatch(
      GetReataurantByIdApi(id, (isLoading) => {
        // Only the latest fetch of this page drives its spinner.
        if (mine !== fetchSeq.current) return;
        inFlight.current = isLoading;
        setLoading(isLoading);
      }),
    );
  }, [dispatch, id]);

  useEffect(() => {
    fetchOwn();
  }, [fetchOwn]);

  useFocusEffect(
    useCallback(() => {
      if (!inFlight.current && latest.current.stored?._id !== id) fetchOwn();
    }, [fetchOwn, id]),
  );

  const own = id !== undefined && stored?._id === id;
  const reviews = own && storedReviews !== staleReviews ? (storedReviews ?? null) : null;
  return { shop: own ? stored : null, reviews, loading };
}
