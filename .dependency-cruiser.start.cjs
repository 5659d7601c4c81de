// What the browser build evaluates before its first screen: the entry, the providers, the root
// navigator and what they import (dynamic imports left out: each is a chunk fetched when its route
// is first drawn). Screens and heavy libraries stay out of it, so that the start does not grow
// with them. Run: npx depcruise index.ts --config .dependency-cruiser.start.cjs
const base = require('./.dependency-cruiser.cjs');

const HEAVY = [
  '@gorhom/bottom-sheet',
  '@lottiefiles/dotlottie-react',
  '@react-native-community/datetimepicker',
  '@react-navigation/bottom-tabs',
  '@react-navigation/drawer',
  '@react-navigation/stack',
  'axios',
  'barcode-detector',
  'expo-camera',
  'expo-image-manipulator',
  'expo-image-picker',
  'formik',
  'lottie-react-native',
  'react-native-calendars',
  'react-native-collapsible',
  'react-native-confirmation-code-field',
  'react-native-element-dropdown',
  'react-native-maps',
  'react-native-modal',
  'react-native-modal-datetime-picker',
  'react-native-popup-menu',
  'react-native-raw-bottom-sheet',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  'react-native-shimmer-placeholder',
  'react-native-walkthrough-tooltip',
  'yup',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'start-stays-light',
      severity: 'error',
      comment:
        'Screens load through import() in src/app/screens.web.ts, and heavy libraries only from the screens (or the parts only they use): never from the entry, the navigators or parts every screen draws.',
      from: { path: '^index\\.ts$' },
      to: {
        reachable: true,
        path: [
          '^src/screens/',
          `node_modules/(${HEAVY.map(escape).join('|')})/`,
          // The gesture system's index (the root view alone is fine).
          'node_modules/react-native-gesture-handler/lib/[^/]+/index\\.js$',
        ],
      },
    },
  ],
  options: {
    ...base.options,
    // Type-only imports are gone from the built code.
    tsPreCompilationDeps: false,
    exclude: { ...base.options.exclude, dynamic: true },
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
      mainFields: ['browser', 'module', 'main'],
    },
  },
};
