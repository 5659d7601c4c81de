import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

/** The app's shimmer placeholder (loading skeletons), drawn with the Expo gradient. */
export const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<object>,
);
