// The gesture root the app is drawn in (the browser build has a lighter one: GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
