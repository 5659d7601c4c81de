import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player fetches its renderer from a CDN unless told otherwise; serving it from the
// app's own origin keeps animations working offline (the no-internet notice plays one).
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
