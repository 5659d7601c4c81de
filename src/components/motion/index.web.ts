import { lazyLibrary } from '../lazyLibrary';

import type * as HubModule from './hub';

// The animation and gesture libraries are the largest code of the app and several screens share
// them: as one chunk fetched when a screen first draws one of them, they stay out of the start of
// the app (the web export puts whatever two lazily loaded screens share into the start).
type Hub = typeof HubModule;

const motion = lazyLibrary<Hub>(() => import('./lazyHub').then((m) => m.lazyHub), 'animation libraries');

/** Fetches the libraries' chunk (once); resolves when it is in. */
export const loadMotion = motion.load;
const lazyComponent = motion.component;
const lazyHook = motion.hook;
const lazyFunction = motion.fn;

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
  get: (_target, key) => motion.loaded().Easing[key as keyof Hub['Easing']],
});
export const useAnimatedStyle = lazyHook('useAnimatedStyle');
export const useSharedValue = lazyHook('useSharedValue');
export const withRepeat = lazyFunction('withRepeat');
export const withTiming = lazyFunction('withTiming');

export const Carousel = lazyComponent((m) => m.Carousel) as unknown as Hub['Carousel'];

export const Modal = lazyComponent((m) => m.Modal) as unknown as Hub['Modal'];
export const Tooltip = lazyComponent((m) => m.Tooltip) as unknown as Hub['Tooltip'];
export const ShimmerPlaceholder = lazyComponent(
  (m) => m.ShimmerPlaceholder,
) as unknown as Hub['ShimmerPlaceholder'];
