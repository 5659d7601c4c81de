import { createElement, use, type ComponentType } from 'react';

import type * as HubModule from './hub';

// The animation and gesture libraries are the largest code of the app and several screens share
// them: as one chunk fetched when a screen first draws one of them, they stay out of the start of
// the app (the web export puts whatever two lazily loaded screens share into the start).
// Components and hooks here wait for the chunk (the screen suspends until it is in); plain
// functions are for effects and handlers, which run only after a render has had the libraries.
type Hub = typeof HubModule;
type Pending = Promise<Hub> & { status?: 'fulfilled'; value?: Hub };

let hub: Hub | undefined;
let pending: Pending | undefined;

/** Fetches the libraries' chunk (once); resolves when it is in. */
export function loadMotion(): Promise<Hub> {
  if (!pending) {
    const loading: Pending = import('./hub').then(
      (module) => {
        hub = module;
        // Lets React's use() read it at once the next time.
        loading.status = 'fulfilled';
        loading.value = module;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        pending = undefined;
        throw error;
      },
    );
    pending = loading;
  }
  return pending;
}

/** The libraries during a render: suspends the caller until their chunk is in. */
function useHub(): Hub {
  return hub ?? use(loadMotion());
}

/** The libraries outside a render (effects, handlers, module set-up after loadMotion()). */
function loadedHub(): Hub {
  if (!hub) throw new Error('The animation libraries are used before they were loaded');
  return hub;
}

function lazyComponent<P extends object>(pick: (hub: Hub) => ComponentType<P>): ComponentType<P> {
  // React passes a ref as a prop, so it reaches the library's component.
  function MotionComponent(props: P) {
    return createElement(pick(useHub()), props);
  }
  return MotionComponent;
}

function lazyHook<K extends keyof Hub>(name: K): Hub[K] {
  return ((...args: unknown[]) => (useHub()[name] as (...a: unknown[]) => unknown)(...args)) as Hub[K];
}

function lazyFunction<K extends keyof Hub>(name: K): Hub[K] {
  return ((...args: unknown[]) => (loadedHub()[name] as (...a: unknown[]) => unknown)(...args)) as Hub[K];
}

export const BottomSheet = lazyComponent((m) => m.BottomSheet) as unknown as Hub['BottomSheet'];
export const BottomSheetBackdrop = lazyComponent((m) => m.BottomSheetBackdrop) as Hub['BottomSheetBackdrop'];
export const BottomSheetTextInput = lazyComponent(
  (m) => m.BottomSheetTextInput,
) as unknown as Hub['BottomSheetTextInput'];
export const BottomSheetView = lazyComponent((m) => m.BottomSheetView) as unknown as Hub['BottomSheetView'];
export type { BottomSheetBackdropProps, SharedValue, SwipeableMethods } from './hub';

export const createDrawerNavigator = lazyFunction('createDrawerNavigator');
export const useDrawerProgress = lazyHook('useDrawerProgress');

export const GestureTouchableOpacity = lazyComponent(
  (m) => m.GestureTouchableOpacity,
) as unknown as Hub['GestureTouchableOpacity'];
export const ReanimatedSwipeable = lazyComponent(
  (m) => m.ReanimatedSwipeable,
) as unknown as Hub['ReanimatedSwipeable'];

/** Only the animated view is used by the app. */
export const Animated = {
  View: lazyComponent((m) => m.Animated.View),
} as unknown as Pick<Hub['Animated'], 'View'>;
export const cancelAnimation = lazyFunction('cancelAnimation');
export const Easing = new Proxy({} as Hub['Easing'], {
  get: (_target, key) => loadedHub().Easing[key as keyof Hub['Easing']],
});
export const useAnimatedStyle = lazyHook('useAnimatedStyle');
export const useSharedValue = lazyHook('useSharedValue');
export const withRepeat = lazyFunction('withRepeat');
export const withTiming = lazyFunction('withTiming');

export const Carousel = lazyComponent((m) => m.Carousel) as unknown as Hub['Carousel'];
