/**
 * Guards two boundaries with import rules: device SDKs may be imported only under src/platform,
 * and four react-native components only where their wrappers are made. Entries apply in order, and
 * when several match a file, the last one to set a rule replaces its options instead of merging
 * them. So the platform entry lists textRule alone to lift the SDK ban, and the wrapper entry
 * lists sdkRule alone to lift the component ban. Entries for tests and tools must stay below both.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');

// Device SDKs live behind src/platform adapters only.
const deviceSdks = [
  'react-native-phonepe-pg',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'react-native-maps',
  'react-native-otp-verify',
  'sp-react-native-in-app-updates',
  'expo-camera',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-audio',
  'expo-secure-store',
  'expo-store-review',
  'expo-application',
  'expo-splash-screen',
  'expo-crypto',
  '@react-native-community/netinfo',
  'react-native-permissions',
];

const sdkRule = {
  group: deviceSdks,
  message: 'Device SDKs are imported only inside src/platform/<name>; use the adapter.',
};
// Text and TextInput come from the app's wrappers, which switch font scaling off.
const textRule = {
  name: 'react-native',
  allowTypeImports: true,
  importNames: ['Text', 'TextInput', 'ScrollView', 'FlatList'],
  message:
    'Use AppText / AppTextInput (no font scaling) and AppScrollView / AppFlatList (app-wide scroll defaults) from @/components.',
};

// The core no-restricted-imports is off because the TypeScript version takes its place and
// understands allowTypeImports.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [textRule], patterns: [sdkRule] }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [textRule] }] },
  },
  {
    files: ['src/components/AppText.tsx', 'src/components/AppScrollView.tsx', 'index.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [sdkRule] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'scripts/**', 'dev-server/**', 'e2e/**', '*.config.{js,ts}'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a `use` callback, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
