import type { ExpoConfig } from 'expo/config';

// Build-time identity and native plugin settings. Runtime settings live in src/api/settings.ts.
const androidAdAppId = process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAdAppId = process.env.EXPO_PUBLIC_AD_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Kelvora Member',
  slug: 'kelvora-member',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/logo.jpg',
  android: {
    package: 'com.kelvora.member',
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'READ_MEDIA_IMAGES',
    ],
  },
  ios: {
    bundleIdentifier: 'com.kelvora.member',
    supportsTablet: false,
  },
  // The browser tab shows the app's own icon (the export writes it as favicon.ico).
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/logo.jpg' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#FF4B3A' }],
    ['expo-location', { locationWhenInUsePermission: 'We need your location to show near by restaurants.' }],
    ['expo-camera', { cameraPermission: 'Scan the restaurant QR code to mark your meal.' }],
    ['expo-image-picker', { photosPermission: 'Choose a profile photo.', cameraPermission: 'Take a profile photo.' }],
    ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
  ],
  extra: {
    app: { name: 'Kelvora Member', displayName: 'Kelvora Member', admob: { androidAppId: androidAdAppId } },
  },
};

export default config;
