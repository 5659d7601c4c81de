import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CurrentCoordinates } from '@/api/types/records';
import { LocationPermission, NotificationsPermission } from '@/services/permissions';
import type { AppStore } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';

// What the restaurant list screens share: their timers, the permission asks after mount, the
// near-bottom test.

const PERMISSIONS_AFTER_MS = 1000;
const NEAR_BOTTOM = 20;

/** `later(fn, ms)`: a timeout that ends with the screen. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * 1000 ms after mount: the device position when no place with a locality is held (a found one is
 * stored, the permission answer handed to `onPermission`), then the notification permission.
 */
export function useAskPermissionsLater(
  later: (fn: () => void, ms: number) => void,
  /** A stable function (a state setter): a new one would ask again. */
  onPermission: (result: string) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  useEffect(() => {
    later(() => {
      if (!(store.getState().home.currentCoordinates as CurrentCoordinates | null)?.locality) {
        void LocationPermission(
          (next) => dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: next }),
          (result) => onPermission(String(result)),
          undefined,
          false,
        );
      }
      void NotificationsPermission(false);
    }, PERMISSIONS_AFTER_MS);
  }, [later, onPermission, dispatch, store]);
}

/** Visible height plus scroll offset reaches the content height less 20. */
export function isNearBottom({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;
}
