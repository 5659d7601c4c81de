// Dates are checked in the members' time zone; set before Jest starts its workers.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: {
    // jest-expo resolves axios's browser build, which sends nothing under Jest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Every device adapter is its in-memory twin in tests.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|react-redux|redux-persist|@lottiefiles/.*|lottie-react-native|react-native-.*))',
  ],
  clearMocks: true,
  // Screen tests transform a large graph on a cold cache; 5 s is too tight for a fresh machine.
  testTimeout: 30000,
};
