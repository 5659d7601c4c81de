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
      name: 'forms-through-their-module',
      severity: 'error',
      comment:
        'The form libraries come through src/components/forms, which the browser build loads as one chunk: imported anywhere else, the web export would load them at start.',
      from: { path: '^src/', pathNot: ['^src/components/forms/hub\\.ts$', '^src/test/'] },
      to: { dependencyTypesNot: ['type-only'], path: 'node_modules/(formik|yup)/' },
    },
    {
      name: 'calendar-through-its-module',
      severity: 'error',
      comment:
        'The calendar library comes through src/components/calendar, which the browser build loads as one chunk: imported anywhere else, the web export would load it at start.',
      from: { path: '^src/', pathNot: ['^src/components/calendar/hub\\.ts$', '^src/test/'] },
      to: { dependencyTypesNot: ['type-only'], path: 'node_modules/react-native-calendars/' },
    },
    {
      name: 'dropdown-through-its-module',
      severity: 'error',
      comment:
        'The dropdown library comes through src/components/dropdown, which the browser build loads as one chunk: imported anywhere else, the web export would load it at start.',
      from: { path: '^src/', pathNot: ['^src/components/dropdown/hub\\.ts$', '^src/test/'] },
      to: { dependencyTypesNot: ['type-only'], path: 'node_modules/react-native-element-dropdown/' },
    },
    {
      name: 'motion-through-its-module',
      severity: 'error',
      comment:
        'The animation and gesture libraries come through src/components/motion, which the browser build loads as one chunk: imported anywhere else, the web export would load them at start.',
      from: {
        path: '^src/',
        pathNot: ['^src/components/motion/hub\\.ts$', '^src/app/GestureRoot(\\.web)?\\.tsx$', '^src/test/'],
      },
      to: {
        dependencyTypesNot: ['type-only'],
        path: 'node_modules/(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler|@gorhom/bottom-sheet|@react-navigation/drawer|react-native-modal|react-native-shimmer-placeholder|react-native-walkthrough-tooltip)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
