/*
 * Drives the onboarding slides through a test navigator, with HTTP, device id, push and splash
 * replaced by fakes that are reset before each test. The store starts with onBoard true, so
 * finishing shows both as a change of route and as that flag turning false. The screen waits on
 * timeouts, so the tests move a fake clock by exact amounts, and flush pending promises where a
 * request is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiClient } from '@/api/client';
import { deviceIdFake } from '@/platform/deviceId/fake';
import { pushFake } from '@/platform/push/fake';
import { splashFake } from '@/platform/splash/fake';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';
import { SIZES } from '@/theme';

import OnBoardingSrc from './OnBoardingSrc';

const http = mockHttp(apiClient);
const W = SIZES.width;

function renderSlides() {
  const view = renderScreen(OnBoardingSrc, {
    name: 'OnBoardingSrc',
    routes: ['FirstLocation'],
    state: { search: { onBoard: true } },
  });
  // Read at call time, so one handle gives the route before and after a press.
  const route = () => view.navigation.getCurrentRoute()?.name;
  return { ...view, route };
}

/**
 * Stands in for the native pager coming to rest at offset x, since no real scrolling happens in a
 * test.
 */
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * The pattern matches both the plain and the current mark, so the result is the position among all
 * marks, or -1 when none is current.
 */
const currentMark = () =>
  screen.getAllByTestId(/^slide-mark/).findIndex((mark) => mark.props.testID === 'slide-mark-current');

beforeEach(() => {
  // Must come before the render, or the screen's timeouts would run on the real clock.
  jest.useFakeTimers();
  http.reset();
  http.onPost('storeFcm/withoutLogin').reply(200, { success: true });
  deviceIdFake.reset();
  pushFake.reset();
  splashFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('finishing the slides', () => {
  it('"Skip" on the first slide opens the gate and marks onboarding done', () => {
    const { store, route } = renderSlides();
    expect(screen.getByText('Find Home-Style Tiffin Near You')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(route()).toBe('FirstLocation');
    expect(store.getState().search.onBoard).toBe(false);
  });

  it('the round button walks the slides and finishes on the third', () => {
    const { store, route } = renderSlides();
    const next = () => fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(currentMark()).toBe(0);
    next();
    expect(currentMark()).toBe(1);
    next();
    expect(currentMark()).toBe(2);
    expect(route()).toBe('OnBoardingSrc');
    expect(store.getState().search.onBoard).toBe(true);
    next();
    expect(route()).toBe('FirstLocation');
    expect(store.getState().search.onBoard).toBe(false);
  });

  it('a swipe makes current the slide the pager settles on', () => {
    const { route } = renderSlides();
    // 1.4 widths rounds to slide 1 and 1.6 widths to slide 2: the nearer page wins.
    settleAt(W * 1.4);
    expect(currentMark()).toBe(1);
    settleAt(W * 1.6);
    expect(currentMark()).toBe(2);
    // From the third slide the button finishes at once.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('FirstLocation');
  });

  it('in a browser, which reports no momentum end, the slide changes once the scrolling pauses', () => {
    // The screen picks its scroll handler while rendering, so the platform has to change first.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSlides();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: W * 3, height: 100 },
          layoutMeasurement: { width: W, height: 100 },
        },
      });
    scrollTo(W * 0.9);
    act(() => jest.advanceTimersByTime(100));
    // Arrives 100 ms after the first scroll and restarts the 150 ms wait. The slide is therefore
    // still 0 after 149 ms more and becomes 2 one millisecond later; the offset 0.9 W is never
    // applied.
    scrollTo(W * 1.6);
    act(() => jest.advanceTimersByTime(149));
    expect(currentMark()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentMark()).toBe(2);
  });
});

describe('push-token registration', () => {
  it('1000 ms after mount hides the splash and registers the device id and push token', async () => {
    deviceIdFake.set('dev-42');
    pushFake.setToken('push-42');
    renderSlides();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(http.history.post).toHaveLength(0);
    expect(splashFake.hideCount()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      // The timeout callback awaits the id and the token before it posts, so the promises need a
      // flush after the clock moves.
      await flush();
    });
    expect(splashFake.hideCount()).toBe(1);
    expect(http.history.post.map((c) => sent(c))).toMatchObject([
      { url: 'storeFcm/withoutLogin', body: { deviceId: 'dev-42', token: 'push-42' } },
    ]);
  });

  it('a failed registration shows the sign-in failure toast over the slides', async () => {
    // Takes the place of the success reply registered before each test.
    http.onPost('storeFcm/withoutLogin').networkError();
    renderSlides();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
    expect(screen.getByText('Something went wrong in login member !')).toBeTruthy();
    // The slides are still there, so a failed registration does not block onboarding.
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('sends nothing when the push token cannot be read', async () => {
    pushFake.fail();
    renderSlides();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
    expect(http.history.post).toHaveLength(0);
  });
});
