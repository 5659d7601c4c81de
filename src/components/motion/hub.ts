import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

// The animation and gesture libraries (reanimated and what is built on it, the animated modal, the
// shimmer of loading skeletons; and the tooltip, which only screens that draw these already draw).
// On the web they are one chunk of their own, fetched when a screen first draws one of them
// (index.web.tsx).
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
export { createDrawerNavigator, useDrawerProgress } from '@react-navigation/drawer';
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
export { default as Modal } from 'react-native-modal';
export { default as Tooltip } from 'react-native-walkthrough-tooltip';

/** The app's shimmer placeholder (loading skeletons), drawn with the Expo gradient. */
export const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<object>,
);
