import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen has focus, the hardware back key runs `onBack` (and goes no further). */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** While the calling screen has focus, the hardware back key closes the app (and goes no further). */
export function useBackClosesApp(): void {
  useBackKey(() => BackHandler.exitApp());
}
