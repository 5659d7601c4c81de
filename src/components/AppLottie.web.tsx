import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type LottieView from 'lottie-react-native';

type AppLottieProps = ComponentProps<typeof LottieView>;

// The browser player is large: it is fetched when an animation is first drawn, and its place stays
// empty (at the animation's size) until then.
const Player = lazy(() => import('./AppLottiePlayer.web'));

/** The app's Lottie player (on the web its renderer is served by the app itself). */
export function AppLottie(props: AppLottieProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}

export default AppLottie;
