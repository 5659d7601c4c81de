/*
 * Runs the ad slot against a fake ad source that can hold, settle or fail a load, so each state of
 * the slot is reached without a network. The cases cover the two layouts, what takes the ad's
 * place after a failure, and where a tap on the fallback picture leads. The fake is shared between
 * tests and so is reset before each one, and console.error is silenced by a spy that the failure
 * cases then read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nativeAdFake } from '@/platform/nativeAd/fake';
import { makeMemberResponse } from '@/test/factories';
import { renderWithProviders } from '@/test/render';
import type { PartialState } from '@/test/store';
import { images } from '@/theme';

import { NativeAd } from './NativeAd';

/**
 * The mock below repeats this number as a literal because Jest hoists jest.mock above the
 * constant; the two must stay equal.
 */
const DIAGNOSTICS_PHONE = '9000000001';

jest.mock('@/api/settings', () => ({
  ...jest.requireActual('@/api/settings'),
  adDiagnosticsPhone: '9000000001',
}));

/**
 * `phone` is unknown and then cast so that one case can store a number where the type promises a
 * string.
 */
const member = (phone: unknown, token: string | null): PartialState => ({
  auth: { token, userData: makeMemberResponse({ phone: phone as string }) },
});

beforeEach(() => {
  nativeAdFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('NativeAd', () => {
  it('shows the shimmer while loading, then the small or large layout', async () => {
    // Has to come before the render, so that the load cannot finish before the shimmer has been
    // seen.
    nativeAdFake.hold();
    const { rerender } = renderWithProviders(<NativeAd small />);
    expect(screen.getByTestId('ad-shimmer')).toBeTruthy();
    nativeAdFake.settle();
    expect(await screen.findByText('Test ad headline')).toBeTruthy();
    expect(screen.getByText('Install')).toBeTruthy();
    expect(screen.queryByTestId('ad-shimmer')).toBeNull();

    // The new key forces a fresh mount, so the loading state starts over and a second ad is
    // requested.
    rerender(<NativeAd key="large" />);
    expect(await screen.findByTestId('ad-media')).toBeTruthy();
    // The large layout draws only the media and the badge, so the headline of the small one must
    // be gone.
    expect(screen.queryByText('Test ad headline')).toBeNull();
    // Each mount takes a new ad from the repository the app registers.
    expect(nativeAdFake.repositories()).toEqual(['imageAd', 'imageAd']);
  });

  describe('after a failure', () => {
    beforeEach(() => nativeAdFake.failWith({ code: 'no-fill', message: 'No ad to show' }));

    // Each row gives the member, whether a fallback picture is passed, the expected outcome and
    // the starting state. For the signed-in diagnostics member the text wins with or without a
    // picture; for the others the picture alone decides between the fallback and nothing.
    it.each([
      ['the diagnostics member', true, 'diagnostics', member(DIAGNOSTICS_PHONE, 'token')],
      ['the diagnostics member', false, 'diagnostics', member(DIAGNOSTICS_PHONE, 'token')],
      [
        'the diagnostics member with a numeric phone',
        false,
        'diagnostics',
        member(Number(DIAGNOSTICS_PHONE), 'token'),
      ],
      ['the diagnostics member signed out', true, 'picture', member(DIAGNOSTICS_PHONE, null)],
      ['the diagnostics member signed out', false, 'nothing', member(DIAGNOSTICS_PHONE, null)],
      ['another member', true, 'picture', member('9876543210', 'token')],
      ['another member', false, 'nothing', member('9876543210', 'token')],
      ['nobody', true, 'picture', {}],
    ] as const)('%s, fallback picture %p: shows %s', async (_who, withImage, shown, state) => {
      renderWithProviders(<NativeAd image={withImage ? images.restaurant : undefined} />, { state });
      // Waits for the shimmer to go because the rows that expect nothing have no element to wait
      // for.
      await waitFor(() => expect(screen.queryByTestId('ad-shimmer')).toBeNull());
      expect(
        screen.queryByText('Ad failed to load: {"code":"no-fill","message":"No ad to show"}') !== null,
      ).toBe(shown === 'diagnostics');
      expect(screen.queryByTestId('ad-fallback') !== null).toBe(shown === 'picture');
      // The failure is logged in each row, whatever the slot shows and whoever is signed in.
      expect(console.error).toHaveBeenCalledWith('Ad failed to load: ', {
        code: 'no-fill',
        message: 'No ad to show',
      });
    });

    it('shows the picture without an error where no ad network exists (the browser)', async () => {
      // `expected` only keeps the failure out of the log; the fallback picture still appears.
      nativeAdFake.failWith({ code: 'unavailable', message: 'No ad network here', expected: true });
      renderWithProviders(<NativeAd image={images.restaurant} />);
      expect(await screen.findByTestId('ad-fallback')).toBeTruthy();
      expect(console.error).not.toHaveBeenCalled();
    });

    it('routes a tap on the fallback picture like the banner it stands for', async () => {
      const navigation = { navigate: jest.fn() };
      renderWithProviders(
        <NativeAd
          image={images.restaurant}
          navigationData={{
            linkType: 'internal',
            navigation,
            link: 'RESTAURANT_SCREEN',
            restaurantId: 'shop-9',
          }}
        />,
      );
      fireEvent.press(await screen.findByTestId('ad-fallback'));
      // The link name has become a route, and `restaurantId` arrives as that route's `id`.
      expect(navigation.navigate).toHaveBeenCalledWith('RestroDetails', { id: 'shop-9' });
    });

    it('does nothing on a tap without navigation data', async () => {
      renderWithProviders(<NativeAd image={images.restaurant} />);
      // All four link arguments are undefined here, and the tap must neither throw nor take the
      // picture away.
      fireEvent.press(await screen.findByTestId('ad-fallback'));
      expect(screen.getByTestId('ad-fallback')).toBeTruthy();
    });
  });
});
