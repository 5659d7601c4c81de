import '@/test/mockStartupRequests';
import '@/test/mockRootScreens';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenFake } from '@/platform/secureToken/fake';
import { settle, startApp } from '@/test/startApp';

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// One start per file: the saved copy lost its member (sign-out whose token removal failed)
// while secure storage still holds the token.
describe('App on a restart with a token but no saved member', () => {
  it('starts signed out: sign-in routes present, no member fetch, the token removed', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ userId: null, userData: null, getReviewCondition: null }),
        search: JSON.stringify({ onBoard: false }),
        home: JSON.stringify({ currentCoordinates: { lat: 18.5, lng: 73.8 } }),
      }),
    );
    secureTokenFake.set('left-behind-token');
    const app = startApp();
    await settle();

    expect(app.navigationRef.getCurrentRoute()?.name).toBe('MainStack');
    expect(app.navigationRef.getRootState()!.routeNames).toContain('AuthLogin');
    expect(app.session.GetUserApi).not.toHaveBeenCalled();
    expect(secureTokenFake.get()).toBeNull();
    // The whole app loads inside the test; a cold transform cache needs more than the default.
  }, 30000);
});
