/*
 * Covers the three ways a test can steer a slot: a load that succeeds, one that fails, and one
 * held open until it is settled. Outcome, hold flag and counters are shared at module level, hence
 * the reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { NativeAdView, nativeAdFake, sampleAd } from './fake';

beforeEach(() => nativeAdFake.reset());

const slot = (onLoaded = jest.fn(), onFailed = jest.fn()) => {
  render(
    <NativeAdView repository="imageAd" onLoaded={onLoaded} onFailed={onFailed}>
      {(ad) => <AppText>{ad.headline}</AppText>}
    </NativeAdView>,
  );
  return { onLoaded, onFailed };
};

describe('native ad twin for tests', () => {
  it('loads the chosen ad on the next tick and draws it', async () => {
    const { onLoaded, onFailed } = slot();
    // The answer comes through a promise, so nothing is drawn straight after the render.
    expect(screen.queryByText(sampleAd.headline)).toBeNull();
    expect(await screen.findByText(sampleAd.headline)).toBeTruthy();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('reports the chosen failure and draws nothing', async () => {
    nativeAdFake.failWith({ code: 'no-fill', message: 'No ad to show' });
    const { onLoaded, onFailed } = slot();
    // An empty async act lets the queued answer run and React apply its updates before the checks.
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledWith({ code: 'no-fill', message: 'No ad to show' });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-ad')).toBeNull();
  });

  it('can keep a slot loading until the test settles it', async () => {
    nativeAdFake.hold();
    const { onLoaded } = slot();
    await act(async () => {});
    expect(onLoaded).not.toHaveBeenCalled();
    // Settling sets state outside of React's own events, so it needs act; the slot answers its
    // original request, and the load count stays at one.
    act(() => nativeAdFake.settle());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(nativeAdFake.loads()).toBe(1);
  });
});
