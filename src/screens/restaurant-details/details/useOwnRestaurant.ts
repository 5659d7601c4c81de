import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetReataurantByIdApi, reviewListShop } from '@/api/actions/purchase';
import type { ReviewList } from '@/api/types/purchase';
import type { Shop } from '@/api/types/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The restaurant `id` and its reviews as the store holds them, but only while the store holds
 * that restaurant: another page (a search result, a banner) may have stored another one. The
 * page fetches its own when it opens, when `id` changes and when it regains focus with another
 * restaurant stored. Reviews show only when they were fetched for `id`, whenever they arrive.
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
  const fetchSeq = useRef(0);
  const inFlight = useRef(false);

  const fetchOwn = useCallback(() => {
    if (!id) return;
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
  // The latest list fetched for this restaurant stays shown while the store holds another one's.
  const [ownReviews, setOwnReviews] = useState<{ id: string; list: ReviewList } | null>(null);
  if (id && storedReviews && reviewListShop(storedReviews) === id && ownReviews?.list !== storedReviews) {
    setOwnReviews({ id, list: storedReviews });
  }
  const reviews = own && ownReviews?.id === id ? ownReviews.list : null;
  return { shop: own ? stored : null, reviews, loading };
}
