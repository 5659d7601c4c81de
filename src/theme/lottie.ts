import type { AnimationObject } from 'lottie-react-native';

import type { LottieKey } from './files';

// Animations packaged with the app; each screen that shows one loops it.
export { lottieFiles } from './files';
export type { LottieKey } from './files';

export const lottie: Readonly<Record<LottieKey, AnimationObject>> = {
  success: require('../assets/lottie/success.json'),
  purchase: require('../assets/lottie/purchase.json'),
  paymentFailed: require('../assets/lottie/paymentFailed.json'),
  noInternet: require('../assets/lottie/noInternet.json'),
};
