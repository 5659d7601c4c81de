import LottieView from 'lottie-react-native';

/** The app's Lottie player (on the web its renderer is served by the app itself). */
export const AppLottie = LottieView;

export default AppLottie;
