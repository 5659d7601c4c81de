/**
 * Heavy libraries come through one module each (for most, the hub.ts of a module of
 * src/components), which the browser build loads as a chunk of its own: imported anywhere else,
 * the web export would load them at start.
 */
function throughItsModule(module, libraries, alsoFrom = [], hub = `src/components/${module}/hub.ts`) {
  // Dependency-cruiser reads this string as a regular expression, so the dots of a path are
  // escaped: `hub.ts` becomes `hub\.ts` and matches no other character there. Dots are the one
  // thing handled, so a hub path must hold no other regex characters.
  const escape = (file) => file.replace(/[.]/g, '\\.');
  // For 'forms' this bars files under src from reaching `node_modules/(formik|yup)/`, except
  // src/components/forms/hub.ts, the alsoFrom patterns and src/test. Entries of alsoFrom skip the
  // escaping, so they must already be regular expressions. Type-only imports pass because they
  // load nothing at run time. The slash after the group ends the library name:
  // `react-native-reanimated` does not cover `react-native-reanimated-carousel`, so each must be
  // listed.
  return {
    name: `${module}-through-its-module`,
    severity: 'error',
    comment: `${libraries.join(', ')} come through ${hub}, loaded on the web as a chunk of its own.`,
    from: { path: '^src/', pathNot: [`^${escape(hub)}$`, ...alsoFrom, '^src/test/'] },
    to: { dependencyTypesNot: ['type-only'], path: `node_modules/(${libraries.join('|')})/` },
  };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles make module load order fragile. The route tables load a screen only when its route is drawn, so cycles through them do not.',
      from: {},
      to: { circular: true, viaOnly: { pathNot: '^src/app/screens(\\.web)?\\.ts$' } },
    },
    {
      name: 'nothing-below-imports-the-shell',
      severity: 'error',
      comment:
        'Layers point one way: src/app (navigators, root, providers, screen tables) imports the rest, never the reverse. What lower layers need of the shell (routes, the navigation ref, alerts, toasts, the tab bar) lives in src/navigation.',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/test/'] },
      to: { path: '^src/app/' },
    },
    throughItsModule('http', ['axios'], ['^src/api/httpClient\\.web\\.ts$'], 'src/api/httpClient.ts'),
    throughItsModule('forms', ['formik', 'yup']),
    throughItsModule('calendar', ['react-native-calendars']),
    throughItsModule('dropdown', ['react-native-element-dropdown']),
    throughItsModule(
      'motion',
      [
        'react-native-reanimated',
        'react-native-reanimated-carousel',
        'react-native-gesture-handler',
        '@gorhom/bottom-sheet',
        '@react-navigation/drawer',
        'react-native-modal',
        'react-native-shimmer-placeholder',
        'react-native-walkthrough-tooltip',
      ],
      ['^src/app/GestureRoot(\\.web)?\\.tsx$', '^src/components/motion/parts/'],
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
