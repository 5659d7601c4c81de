/*
 * Renders the payment result screen with faked requests, review prompt and link opening, and
 * checks what each set of route params leads to. `open` prepares the store and waits for the first
 * requests; the tests then read texts, count requests, press buttons and look at the route
 * reached. The shared fakes are reset before each test, so counts start from nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { http2 } from '@/api/settings';
import { linkingFake } from '@/platform/linking/fake';
import { reviewFake } from '@/platform/review/fake';
import { makeBanner, okBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';

import PurchaseSuccess from './PurchaseSuccess';

const mock = mockHttp();
// The catch-all reply is registered after the reset and answers each GET whose path starts with
// `get/` with an empty body, so the screen's fetches settle without data of their own.
beforeEach(() => {
  mock.reset();
  reviewFake.reset();
  linkingFake.reset();
  mock.onGet(/^get\//).reply(200, okBody(null));
});

/**
 * Both paths end in the `userId` that `open` puts in the store; change one and the counts below no
 * longer match.
 */
const ACTIVE = 'get/home/member/active/plan/m1';
const PLANS = 'get/SRVT/memberPlan/m1';
const requests = () => mock.history.get.map((request) => sent(request).url);

/**
 * The default banner is of type `home`, so a test that passes no banners has none for the payment
 * section. Flushing inside `act` lets the opening requests finish before the first check.
 */
async function open(params?: object, banners = [makeBanner({ _id: 'b1', type: 'home' })]) {
  const view = renderScreen(PurchaseSuccess, {
    name: 'PurchaseSuccess',
    params,
    routes: ['Plan', 'Help'],
    state: { auth: { userId: 'm1', token: 'tok' }, home: { getHomeBanner: banners } },
  });
  await act(flush);
  return view;
}

// Columns after the case name: route params, texts expected, button label, where the button leads,
// and review prompts launched. `back` is not a route but marks the cases that use `goBack`.
describe('payment result', () => {
  it.each([
    [
      'successful',
      { status: 'successful' },
      ['Successfully', 'Purchase your plan'],
      'See Your Plan',
      'Plan',
      1,
    ],
    [
      'successful with the activation detail',
      { status: 'successful', description: 'purchase api not work' },
      ['Successfully'],
      'See Your Plan',
      'Plan',
      1,
    ],
    [
      'paid but not activated',
      { status: 'failed', description: 'purchase api not work' },
      ['Your plan is not activated !', 'If your payment is successful. Please contact Kelvora Team'],
      'Contact Kelvora Team',
      'Help',
      0,
    ],
    ['failed', { status: 'failed' }, ['Payment Failed. Please try \n again'], 'Try Again', 'back', 0],
    [
      'another case of "successful"',
      { status: 'Successful' },
      ['Payment Failed. Please try \n again'],
      'Try Again',
      'back',
      0,
    ],
    ['no params', undefined, ['Payment Failed. Please try \n again'], 'Try Again', 'back', 0],
  ])('%s', async (_case, params, texts, button, target, reviews) => {
    const view = await open(params);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(requests().filter((url) => url === ACTIVE)).toHaveLength(1);
    expect(requests().filter((url) => url === PLANS)).toHaveLength(1);
    expect(reviewFake.launches()).toBe(reviews);

    if (target === 'back') {
      // Opened above another page, "Try Again" returns to it.
      act(() => view.navigation.navigate('Help'));
      act(() => view.navigation.navigate('PurchaseSuccess', params));
      await act(flush);
    }
    // Counted after the possible reopening above, which can send requests of its own, so the last
    // check sees just the one request added by the button.
    const before = requests().filter((url) => url === ACTIVE).length;
    fireEvent.press(screen.getByText(button));
    await act(flush);
    expect(view.navigation.getCurrentRoute()?.name).toBe(target === 'back' ? 'Help' : target);
    expect(requests().filter((url) => url === ACTIVE)).toHaveLength(before + 1);
  });

  // Relies on the default `home` banner: the store does hold a banner, but the filter leaves an
  // empty list and the section is not drawn.
  it('shows no banner section without payment banners', async () => {
    await open({ status: 'successful' });
    expect(screen.queryByTestId('payment-banners')).toBeNull();
  });

  it.each([
    [
      'an external link opens it',
      { linkType: 'external', link: 'https://kelvora.example/offer' },
      ['https://kelvora.example/offer'],
    ],
    [
      'a restaurant link does nothing (no restaurant id is handed on)',
      { linkType: 'internal', link: 'RESTAURANT_SCREEN', restaurantId: 'shop-1' },
      [],
    ],
  ])('shows the payment banners only; a tap on %s', async (_case, link, opened) => {
    // One banner of each type, so the test shows that `h1` is filtered out as well as that `p1` is
    // drawn.
    const banners = [
      makeBanner({ _id: 'h1', type: 'home' }),
      makeBanner({ _id: 'p1', type: 'payment', image: 'banners/pay.png', ...link }),
    ];
    const view = await open({ status: 'successful' }, banners);
    expect(screen.queryAllByTestId('payment-banner-h1')).toHaveLength(0);
    const [slide] = screen.getAllByTestId('payment-banner-p1');
    // The stored image path is relative; the screen must put the `http2` base in front of it.
    expect(within(slide).UNSAFE_getByType(Image).props.source).toEqual({ uri: `${http2}banners/pay.png` });
    fireEvent.press(slide);
    await act(flush);
    // In both cases the member stays on this screen; only the external link reaches the linking
    // fake.
    expect(linkingFake.opened()).toEqual(opened);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PurchaseSuccess');
  });
});
