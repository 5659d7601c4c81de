import failOnConsole from 'jest-fail-on-console';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Each test starts with empty device storage: a payment kept by one test is no other test's.
beforeEach(async () => {
  await mockAsyncStorage.clear();
  (mockAsyncStorage.clear as jest.Mock).mockClear();
});

// Reanimated and its worklet runtime have no native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated').setUpTests();

// A window size for the navigators: the drawer stays hidden until it knows its width.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The status bar batches its updates in a setImmediate; one left pending under fake timers hangs
// the test's clean-up once real timers are back. Tests have no status bar to update.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const StatusBar = () => null;
  Object.assign(StatusBar, {
    currentHeight: 24,
    setBarStyle: jest.fn(),
    setHidden: jest.fn(),
    setBackgroundColor: jest.fn(),
    setTranslucent: jest.fn(),
    setNetworkActivityIndicatorVisible: jest.fn(),
    pushStackEntry: jest.fn(() => ({})),
    popStackEntry: jest.fn(),
    replaceStackEntry: jest.fn(() => ({})),
  });
  return { __esModule: true, default: StatusBar };
});

// Hooks run in the order they are added. The rendered trees are unmounted as soon as a test ends:
// the library's own clean-up yields a turn first, in which a frame still pending (a navigator's
// card settling) would update outside act(). Only then is the console checked.
afterEach(async () => {
  await cleanupAsync();
});
const { cleanupAsync } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required after the hook above
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// A console error or warning is a fault (an update outside act(), an action no navigator took)
// unless the test that causes it declares it (expectConsole in src/test/console.ts). The one
// exception is react-native-modal's use of the deprecated InteractionManager: a library notice
// that says nothing about our code.
failOnConsole({
  silenceMessage: (message) => message.includes('InteractionManager has been deprecated'),
});
