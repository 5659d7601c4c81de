import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import App from '@/app/App';

// App-wide defaults: React 19 ignores defaultProps, so they live in the wrappers every screen uses
// instead of react-native's own components: AppText / AppTextInput (no font scaling; lint forbids
// the bare ones) and AppScrollView / AppFlatList (no vertical indicator, taps kept while the
// keyboard is up, iOS keyboard insets).

// Expo's native projects start the component registered as "main"; the app's own name from the
// app record is registered beside it.
registerRootComponent(App);
const appName: string = Constants.expoConfig?.extra?.app?.name ?? 'Kelvora Member';
if (appName !== 'main') AppRegistry.registerComponent(appName, () => App);
