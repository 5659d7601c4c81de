import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player fetches its renderer from a CDN unless told otherwise; serving it from the
// app's own origin keeps animations working offline (the no-internet notice plays one).
setWasmUrl('/dotlottie-player.wasm');

/** The app's Lottie player (on the web its renderer is served by the app itself). */
export const AppLottie = LottieView;

export default AppLottie;
