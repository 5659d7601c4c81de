import { act, render, screen } from '@testing-library/react-native';

import { adRepositoryFake } from '@/platform/adRepository/fake';
import { appUpdateFake } from '@/platform/appUpdate/fake';

import { showToast } from './toast';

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

// One start per file: a first start with empty storage.
describe('App on a first start', () => {
  it('shows the onboarding, registers the "imageAd" repository and checks for a flexible update', async () => {
    appUpdateFake.setUpdateDue(true);
    const app = startApp();
    await settle();

    expect(app.navigationRef.getCurrentRoute()?.name).toBe('OnBoardingSrc');
    expect(screen.getByText('OnBoardingSrc')).toBeTruthy();
    expect(adRepositoryFake.registrations()).toEqual([
      expect.objectContaining({
        name: 'imageAd',
        keywords: ['restaurant', 'food', 'dining'],
        numberOfAds: 5,
        requestNonPersonalizedAdsOnly: false,
        videoMuted: false,
        nativeBannerMediation: true,
        mediationEnabled: true,
        mediaAspectRatio: 'landscape',
        expirationMs: 3600000,
        adChoicesPlacement: 'bottomRight',
      }),
    ]);
    expect(app.session.GetUserApi).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(appUpdateFake.started()).toEqual(['flexible']);

    // The toast host sits above the screens.
    act(() => showToast({ type: 'info', text: 'Plan purchased', position: 'top' }));
    expect(screen.getByText('Plan purchased')).toBeTruthy();
  });
});
