import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { secureTokenFake } from '@/platform/secureToken/fake';

// Requests are Root's concern here only as calls; their HTTP side is tested with the action creators.
jest.mock('@/api/actions/account', () => ({
  GetCompanyApi: jest.fn(() => ({ type: 'test/GetCompanyApi' })),
  GetNotificationApi: jest.fn(() => ({ type: 'test/GetNotificationApi' })),
}));
jest.mock('@/api/actions/purchase', () => ({
  GetSrvtPlanApi: jest.fn(() => ({ type: 'test/GetSrvtPlanApi' })),
}));
jest.mock('@/api/actions/session', () => ({
  GetUserApi: jest.fn((query: unknown) => ({ type: 'test/GetUserApi', payload: query })),
  GetReviewConditionApi: jest.fn(() => ({ type: 'test/GetReviewConditionApi' })),
}));
// Root's own screens are built and tested on their own; here only which one Root shows.
jest.mock('@/screens/account/OnBoardingSrc', () => jest.requireActual('@/test/stubScreen').stubScreen('OnBoardingSrc'));
jest.mock('@/screens/account/FirstLocation', () => jest.requireActual('@/test/stubScreen').stubScreen('FirstLocation'));
jest.mock('@/screens/account/LocationSearch', () => jest.requireActual('@/test/stubScreen').stubScreen('LocationSearch'));
jest.mock('@/screens/account/LocationMap', () => jest.requireActual('@/test/stubScreen').stubScreen('LocationMap'));
jest.mock('@/screens/account/AuthLogin', () => jest.requireActual('@/test/stubScreen').stubScreen('AuthLogin'));
jest.mock('@/screens/account/Otp', () => jest.requireActual('@/test/stubScreen').stubScreen('Otp'));
jest.mock('@/screens/account/PrivacyPolicy', () => jest.requireActual('@/test/stubScreen').stubScreen('PrivacyPolicy'));
jest.mock('./MainStack', () => {
  const { AppText } = jest.requireActual('@/components/AppText');
  return {
    MainStack: function MainStack() {
      return <AppText>MainStack</AppText>;
    },
  };
});
// Records what the store held each time Root was drawn.
jest.mock('./Root', () => {
  const Actual = jest.requireActual('./Root').default;
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const draws: unknown[] = [];
  function RecordingRoot() {
    draws.push(useAppSelector((state: { auth: { token: unknown } }) => state.auth.token));
    return <Actual />;
  }
  return { __esModule: true, default: RecordingRoot, tokensSeenByRoot: draws };
});

/**
 * Loads the app as a start of the process would: the store is created, and starts restoring from
 * whatever the device storage holds, when App's code is first loaded.
 */
function startApp() {
  jest.useFakeTimers();
  const { default: App } = jest.requireActual<typeof import('./App')>('./App');
  render(<App />);
  return {
    navigationRef: jest.requireActual<typeof import('./navigation')>('./navigation').navigationRef,
    session: jest.requireMock<typeof import('@/api/actions/session')>('@/api/actions/session'),
  };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// One start per file: a restart after an earlier run that signed in.
describe('App on a restart with a saved session', () => {
  it('keeps the member signed in from the first draw of Root', async () => {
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
    expect(tokensSeenByRoot[0]).toBe('saved-session-token');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('MainStack');
    expect(app.navigationRef.getRootState()!.routeNames).not.toContain('AuthLogin');
    expect(app.session.GetUserApi).toHaveBeenCalledTimes(1);
    // The plain saved copy never held the token.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('saved-session-token');
  });
});
