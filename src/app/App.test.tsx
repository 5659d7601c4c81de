/*
 * Runs one whole start with nothing saved and follows it in order: the first route, the ad
 * registration, the update check and a toast. The steps share a single running app, so each
 * expectation builds on the state and the fake clock left by the one before.
 */
import '@/test/mockStartupRequests';
import '@/test/mockRootScreens';

import { act, screen } from '@testing-library/react-native';

import { adRepositoryFake } from '@/platform/adRepository/fake';
import { appUpdateFake } from '@/platform/appUpdate/fake';
import { settle, startApp } from '@/test/startApp';

import { showToast } from '@/navigation/toast';

afterEach(() => {
  // Pending fake timers are cleared while the fake clock is still installed; after the switch back
  // the call would no longer reach them.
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
    // Comparing the whole array also proves that the repository was registered exactly once.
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

    // The clock moves inside act so that state updates set off by timers or promises are applied
    // before the next expectation.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(appUpdateFake.started()).toEqual(['flexible']);

    // The toast host sits above the screens.
    act(() => showToast({ type: 'info', text: 'Plan purchased', position: 'top' }));
    expect(screen.getByText('Plan purchased')).toBeTruthy();
  });
});
