/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what defers a library */
import type * as Hub from './hub';

// The browser's chunk of the animation libraries (see index.web.ts). The chunk arrives whole, but
// each part is evaluated only when something first uses it, so a screen that draws the drawer and
// a sheet does not also run the carousel, the modal and the tooltip. (Each part names what it
// takes from its library, so the bundler still leaves the rest of the library out.)

const sheet = () => require('./parts/sheet') as typeof import('./parts/sheet');
const drawer = () => require('./parts/drawer') as typeof import('./parts/drawer');
const reanimated = () => require('./parts/reanimated') as typeof import('./parts/reanimated');

export const lazyHub: typeof Hub = {
  get BottomSheet() {
    return sheet().BottomSheet;
  },
  get BottomSheetBackdrop() {
    return sheet().BottomSheetBackdrop;
  },
  get BottomSheetTextInput() {
    return sheet().BottomSheetTextInput;
  },
  get BottomSheetView() {
    return sheet().BottomSheetView;
  },
  get createDrawerNavigator() {
    return drawer().createDrawerNavigator;
  },
  get useDrawerProgress() {
    return drawer().useDrawerProgress;
  },
  get GestureTouchableOpacity() {
    return (require('./parts/gestures') as typeof import('./parts/gestures')).GestureTouchableOpacity;
  },
  get ReanimatedSwipeable() {
    return (require('./parts/swipeable') as typeof import('./parts/swipeable')).ReanimatedSwipeable;
  },
  get Animated() {
    return reanimated().Animated;
  },
  get cancelAnimation() {
    return reanimated().cancelAnimation;
  },
  get Easing() {
    return reanimated().Easing;
  },
  get useAnimatedStyle() {
    return reanimated().useAnimatedStyle;
  },
  get useSharedValue() {
    return reanimated().useSharedValue;
  },
  get withRepeat() {
    return reanimated().withRepeat;
  },
  get withTiming() {
    return reanimated().withTiming;
  },
  get Carousel() {
    return (require('./parts/carousel') as typeof import('./parts/carousel')).Carousel;
  },
  get Modal() {
    return (require('./parts/modal') as typeof import('./parts/modal')).Modal;
  },
  get Tooltip() {
    return (require('./parts/tooltip') as typeof import('./parts/tooltip')).Tooltip;
  },
  get ShimmerPlaceholder() {
    return (require('./parts/shimmer') as typeof import('./parts/shimmer')).ShimmerPlaceholder;
  },
};
