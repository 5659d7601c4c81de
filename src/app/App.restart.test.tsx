/*
 * Starts the app on storage that already holds a session and checks that the member is signed in
 * from the outset. The saved state and the token are seeded separately, then the app starts and
 * settles. A wrapper around Root logs the token found in the store at each draw, which the test
 * reads back through the mocked module.
 */
import '@/test/mockStartupRequests';
import '@/test/mockRootScreens';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenFake } from '@/platform/secureToken/fake';
import { settle, startApp } from '@/test/startApp';

// Records what the store held each time Root was drawn.
jest.mock('./Root', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const Actual = jest.requireActual('./Root').default;
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const draws: unknown[] = [];
  function RecordingRoot() {
    draws.push(useAppSelector((state: { auth: { token: unknown } }) => state.auth.token));
    return <Actual />;
  }
  return { __esModule: true, default: RecordingRoot, tokensSeenByRoot: draws };
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// One start per file: a restart after an earlier run that signed in.
describe('App on a restart with a saved session', () => {
  it('keeps the member signed in from the first draw of Root', async () => {
    // redux-persist stores each slice as its own JSON text inside the outer one, hence the double
    // stringify. It must be in place before startApp, which reads it.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ userId: 'm1', userData: null, getReviewCondition: null }),
        search: JSON.stringify({ onBoard: false }),
        home: JSON.stringify({ currentCoordinates: { lat: 18.5, lng: 73.8 } }),
      }),
    );
    secureTokenFake.set('saved-session-token');
    const app = startApp();
    await settle();

    const { tokensSeenByRoot } = jest.requireMock<{ tokensSeenByRoot: unknown[] }>('./Root');
    // Only the first entry matters: a token arriving by a later draw would mean Root had first
    // been drawn signed out.
    expect(tokensSeenByRoot[0]).toBe('saved-session-token');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('MainStack');
    expect(app.navigationRef.getRootState()!.routeNames).not.toContain('AuthLogin');
    expect(app.session.GetUserApi).toHaveBeenCalledTimes(1);
    // The plain saved copy never held the token.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('saved-session-token');
  });
});
