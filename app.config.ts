import type { ExpoConfig } from 'expo/config';
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Build-time identity and native plugin settings. Runtime settings live in src/api/settings.ts.
const androidAdAppId = process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAdAppId = process.env.EXPO_PUBLIC_AD_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// One camera text on iOS serves both uses: the QR scanner and the profile photo.
const cameraText = 'Scan the restaurant QR code to mark your meal, or take a profile photo.';

// The image picker's camera asks for shared-storage writes on Android 9 and older; nothing newer
// needs them, so the permission stops there instead of at the libraries' SDK 32.
type UsesPermission = NonNullable<
  AndroidConfig.Manifest.AndroidManifest['manifest']['uses-permission']
>[number];
const withStorageWriteUpToAndroid9: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const entry = {
      $: { 'android:name': name, 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' },
    } as UsesPermission;
    manifest['uses-permission'] = [
      ...(manifest['uses-permission'] ?? []).filter((e) => e.$['android:name'] !== name),
      entry,
    ];
    return config;
  });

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
      'INTERNET',
      'VIBRATE', // the QR scanner's buzz
    ],
    // Nothing records sound or draws over other apps, and picking a photo reads no shared storage on
    // older Android; removed from what the template and libraries add as well.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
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
    // The session token is kept without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { backgroundColor: '#FF4B3A' }],
    // Location is asked for only while the app is in use; no motion data is read.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'We need your location to show near by restaurants.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Pictures only: no video, so no microphone.
    ['expo-camera', { cameraPermission: cameraText, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a profile photo.',
        cameraPermission: cameraText,
        microphonePermission: false,
      },
    ],
    // The notification prompt's iOS handler is built only when named here.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
  ],
  extra: {
    app: { name: 'Kelvora Member', displayName: 'Kelvora Member', admob: { androidAppId: androidAdAppId } },
  },
};

export default withStorageWriteUpToAndroid9(config);
