// The animation and gesture libraries (reanimated and what is built on it). On the web they are one
// chunk of their own, fetched when a screen first draws one of them (index.web.tsx).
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
