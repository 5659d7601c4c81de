import type { AnimationObject } from 'lottie-react-native';

// Animations packaged with the app; each screen that shows one loops it.
export const lottieFiles = {
  success: 'success.json',
  purchase: 'purchase.json',
  paymentFailed: 'paymentFailed.json',
  noInternet: 'noInternet.json',
} as const;

export type LottieKey = keyof typeof lottieFiles;

export const lottie: Readonly<Record<LottieKey, AnimationObject>> = {
  success: require('../assets/lottie/success.json'),
  purchase: require('../assets/lottie/purchase.json'),
  paymentFailed: require('../assets/lottie/paymentFailed.json'),
  noInternet: require('../assets/lottie/noInternet.json'),
};
