/*
 * Renders the older home screen over a mocked HTTP layer and checks what it draws, where its
 * controls lead and which late answers it drops. The shop lists share one address, so the mock
 * sorts each request by its query and asks `answers` for a reply; when that gives undefined, the
 * request waits in `held` until the test answers it, in whatever order it likes. Requests leave as
 * the screen mounts, so a test sets its replies before it calls `open`. Timers are fake: `settle`
 * lets pending promises finish, and `wait` moves the clock first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { payment } from '@/api/settings';
import type { ShopQuery } from '@/api/types/home';
import type { ActivePlan, CurrentCoordinates, Shop, ShopPage } from '@/api/types/records';
import { locationFake } from '@/platform/location/fake';
import { paymentsFake } from '@/platform/payments/fake';
import { actionTypes } from '@/store/actionTypes';
import {
  makeActivePlan,
  makeBanner,
  makeCoordinates,
  makeShop,
  makeSrvtPlan,
  okBody,
} from '@/test/factories';
import { flush, mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';
import type { PartialState } from '@/test/store';

import OlderHome from './OlderHome';

// Every slide drawn at once, so the test sees each place of the carousel.
jest.mock('@/components/Carousels', () => {
  // React is required inside the factory because Jest lifts the mock above the imports, where an
  // imported React would not be ready yet.
  const { createElement, Fragment } = jest.requireActual('react');
  return {
    // The index goes along with the item, so a renderer that treats some places differently, such
    // as ad slots, still knows which place it is drawing.
    Carousels: ({ data, renderItem }: { data: unknown[]; renderItem: (info: object) => unknown }) =>
      createElement(
        Fragment,
        null,
        data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index }))),
      ),
  };
});

const mock = mockHttp();

/**
 * A status code and a body, the pair a reply function hands back to the HTTP mock.
 */
type Reply = [number, unknown];
const pageOf = (shops: Shop[], totalPage = 1): Reply => [200, { success: true, data: shops, totalPage }];
/**
 * The prefix goes into both id and name: `shops(2, 'near')` gives `near0` "near shop 0" and
 * `near1` "near shop 1". Tests tell the lists apart on screen by it, and check route params by the
 * id.
 */
const shops = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => makeShop({ _id: `${prefix}${i}`, name: `${prefix} shop ${i}` }));

/** Answers of the three shop lists; each may be held (undefined) and answered later by the test. */
let answers: Record<'near' | 'tiffin' | 'srvt', (params: ShopQuery) => Reply | undefined>;
/**
 * Requests wait here in the order they went out, so filtering by `kind` gives the older one first.
 * Calling `answer` settles the request the screen is still waiting on.
 */
const held: { kind: string; params: ShopQuery; answer: (reply: Reply) => void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // The array is emptied in place, as the binding is constant. A request left from an earlier test
  // would otherwise come first in `held.find`.
  held.length = 0;
  locationFake.reset();
  paymentsFake.reset();
  // By default there are two near shops and no rows in the other two lists. A test replaces a
  // single key and keeps the rest.
  answers = { near: () => pageOf(shops(2, 'near')), tiffin: () => pageOf([]), srvt: () => pageOf([]) };
  // `srvtText` is declared further down, which works because this hook runs after the whole module
  // has been evaluated.
  mock.onGet('banner').reply(200, okBody([makeBanner()], { extra: srvtText }));
  mock.onGet(/get\/all\/notification\/member\//).reply(200, { success: true, count: 0, data: [] });
  mock.onGet(/get\/home\/member\/active\/plan\//).reply(200, { success: true, data: null });
  mock.onGet('get/all/shop').reply((config: AxiosRequestConfig) => {
    const params = { ...config.params } as ShopQuery;
    // The `srvt` flag is looked at first, then the type; a query with neither mark counts as the
    // near list.
    const kind = params.srvt ? 'srvt' : params.type === 'tiffin' ? 'tiffin' : 'near';
    return new Promise<Reply>((resolve) => {
      // The answer function is looked up when the request arrives, so a test can change `answers`
      // between two loads. An undefined reply leaves the promise open.
      const reply = answers[kind](params);
      if (reply) resolve(reply);
      else held.push({ kind, params, answer: resolve });
    });
  });
});
afterEach(() => jest.useRealTimers());

const srvtText = {
  title: 'Bored of mess food?',
  subTitle: 'Eat at partner restaurants',
  btnText: 'Join Now',
};
/**
 * Latitude 22.75 marks the starting place; tests that move the member use 23.1, so a request shows
 * by its `lat` which place it was sent for.
 */
const place = makeCoordinates({ lat: 22.75, lng: 75.89 });
/**
 * The token is what makes the screen ask for the active plan and draw its card.
 */
const signedIn: PartialState = { auth: { token: 't', userId: 'm1' } };
const ROUTES = [
  'RestroDetails',
  'Search',
  'LocationMapRestro',
  'LocationSearch',
  'Notification',
  'Sarvento',
  'PlanDetails',
  'srvtViewAll',
];

/**
 * `state` is spread last and replaces whole slices: a test that passes `home` must give both the
 * coordinates and the screen kind again, and one that passes `srvt` loses the default plan.
 */
function open(state: PartialState = {}) {
  return renderScreen(OlderHome, {
    name: 'Home',
    state: {
      home: { currentCoordinates: place, currentHomeScreen: 'OLD' },
      srvt: { getSrvtPlanData: [makeSrvtPlan({ totalThali: 7, durationInDays: 10, price: 399 })] },
      ...state,
    },
    routes: ROUTES,
  });
}
const settle = () => act(flush);
/**
 * The timers fire first, then the promises they started are flushed, so the next assertion sees
 * the finished state.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * Takes the place of the null plan from `beforeEach`. Call it before `open`, since a signed-in
 * screen asks for the plan at once.
 */
const activePlanAnswer = (plan: ActivePlan) =>
  mock.onGet(/get\/home\/member\/active\/plan\//).reply(200, { success: true, data: plan, calender: [] });

/**
 * Here `plan.id` is an object that carries `totalThali`, and the entry has no `thaliCount` of its
 * own. The total of 5 can therefore come only from the programme plan, while 4 is the entry's own
 * remaining count.
 */
const programmePlan = makeActivePlan({
  _id: 'mp-srvt',
  plan: { name: 'Sarvento 7', id: { _id: 'sp1', name: 'Sarvento 7', totalThali: 5 } },
  thaliCount: undefined,
  remainingCount: 4,
  eatenCount: 1,
});
/**
 * Here `plan.id` is a plain string. The entry's count is 0 and its eaten count is absent, so both
 * the Total and the Present tile are expected to show the plan's 30, while Remaining shows its own
 * 3.
 */
const restaurantPlan = makeActivePlan({
  _id: 'mp-shop',
  plan: { name: 'Monthly 30', thaliCount: 30, id: 'plan-30' },
  thaliCount: 0,
  remainingCount: 3,
  eatenCount: undefined,
});

describe('OlderHome promotion and active plan', () => {
  it('signed out shows the promotion with the first programme plan, and no plan card', async () => {
    const view = open();
    await settle();
    expect(screen.getByText(srvtText.title)).toBeOnTheScreen();
    expect(screen.getByText(srvtText.subTitle)).toBeOnTheScreen();
    // These figures come from the default plan in `open`: 7 thalis, 10 days and, on the button, a
    // price of 399.
    expect(screen.getByText("7 Thali's | 10 Day's")).toBeOnTheScreen();
    expect(screen.getByText(/Join Now/)).toHaveTextContent('Join Now ₹399');
    expect(screen.queryByTestId('active-plan-card')).toBeNull();
    expect(screen.queryByTestId('hidden-ad')).toBeNull();
    // Without a token the effect that loads the plan sends nothing, so not even a failed request
    // may appear in the history.
    expect(mock.history.get.some((r) => r.url?.includes('active/plan'))).toBe(false);
    fireEvent.press(screen.getByText(/Join Now/));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Sarvento', params: undefined });
  });

  it.each([
    ['no programme plans', null],
    ['an empty programme plan list', []],
  ])('with %s shows the button text alone and no count line', async (_case, plans) => {
    open({ srvt: { getSrvtPlanData: plans } });
    await settle();
    // The exact match is what proves that no price follows the button text.
    expect(screen.getByText(/Join Now/)).toHaveTextContent('Join Now', { exact: true });
    expect(screen.queryByText(/Thali's/)).toBeNull();
  });

  it('without the promo text holds only the decoration', async () => {
    // This reply has no `extra`, so the store gets no promotion text, yet the block itself must
    // still be drawn.
    mock.onGet('banner').reply(200, okBody([makeBanner()]));
    open();
    await settle();
    expect(screen.getByTestId('srvt-promotion')).toBeOnTheScreen();
    expect(screen.queryByText(/Join Now/)).toBeNull();
  });

  it('with a running programme plan hides the promotion; the card opens its details as "srvt"', async () => {
    activePlanAnswer(programmePlan);
    const view = open(signedIn);
    await settle();
    // Both conditions for hiding the promotion hold here: the member is signed in and the first
    // plan runs the programme.
    expect(screen.queryByTestId('srvt-promotion')).toBeNull();
    const card = screen.getByTestId('active-plan-card');
    expect(within(card).getByText('Active Plan')).toBeOnTheScreen();
    // Total from the programme plan, remaining from its own count.
    expect(within(card).getByText('5')).toBeOnTheScreen();
    expect(within(card).getByText('4')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'PlanDetails',
      params: { id: 'mp-srvt', status: 'current', type: 'srvt', item: { _id: 'mp-srvt' } },
    });
  });

  it('with a restaurant plan keeps the promotion; the tiles fall back; the card sends "normal"', async () => {
    activePlanAnswer(restaurantPlan);
    const view = open(signedIn);
    await settle();
    expect(screen.getByTestId('srvt-promotion')).toBeOnTheScreen();
    const tile = (status: string) => within(screen.getByTestId(`tile-${status}`));
    expect(tile('Total').getByText('30')).toBeOnTheScreen();
    expect(tile('Present').getByText('30')).toBeOnTheScreen();
    expect(tile('Remaining').getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('active-plan-card'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ type: 'normal', id: 'mp-shop' });
  });

  it('shows a shimmer while the active plan loads', async () => {
    // A promise that never settles keeps the plan's loading flag up for the whole test.
    mock.onGet(/get\/home\/member\/active\/plan\//).reply(() => new Promise(() => {}));
    open(signedIn);
    await settle();
    expect(screen.getByTestId('active-plan-shimmer')).toBeOnTheScreen();
  });
});

describe('OlderHome programme strip', () => {
  it('shows the head and a featured card per shop; "View All" hands over the list as held', async () => {
    const programme = shops(3, 'srvt');
    answers.srvt = () => pageOf(programme);
    const view = open();
    await settle();
    expect(screen.getByText('Featured Restaurants')).toBeOnTheScreen();
    expect(screen.getAllByTestId('featured-card')).toHaveLength(3);
    fireEvent.press(screen.getByText('srvt shop 1'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'RestroDetails',
      params: { id: 'srvt1' },
    });
    // "View All" sits on the home screen, so the test has to leave the shop details before it can
    // press it.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('View All'));
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('srvtViewAll');
    // The strip passes on the page object from the store, not a new request, so the param must
    // equal what the store holds.
    expect(route?.params).toEqual({
      getSarvoRestaurant: view.store.getState().restaurant.getSarvoRestaurant,
    });
    expect((route?.params as { getSarvoRestaurant: ShopPage }).getSarvoRestaurant.data).toHaveLength(3);
  });

  it('shows three placeholders while the first list loads, then nothing for an empty list', async () => {
    answers.srvt = () => undefined;
    open();
    await settle();
    expect(screen.getAllByTestId('srvt-card-skeleton')).toHaveLength(3);
    expect(screen.getByTestId('srvt-head-shimmer')).toBeOnTheScreen();
    // Answering with an empty page ends the loading state, after which neither the head nor any
    // card may stay behind.
    held.find((h) => h.kind === 'srvt')!.answer(pageOf([]));
    await settle();
    expect(screen.queryByTestId('srvt-card-skeleton')).toBeNull();
    expect(screen.queryByText('Featured Restaurants')).toBeNull();
    expect(screen.queryAllByTestId('featured-card')).toHaveLength(0);
  });

  it('lets only the latest programme list land', async () => {
    answers.srvt = () => undefined;
    const view = open();
    await settle();
    // A new coordinates object runs the effect that loads the lists again, while the first
    // programme request is still out.
    act(() => {
      view.store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: makeCoordinates({ lat: 23.1 }) });
    });
    await settle();
    const [older, newer] = held.filter((h) => h.kind === 'srvt');
    expect([older.params.lat, newer.params.lat]).toEqual([22.75, 23.1]);
    // The newer request is answered first and the older one after it. Without the latest-only
    // guard the two "old" rows would replace the "new" one.
    newer.answer(pageOf(shops(1, 'new')));
    await settle();
    older.answer(pageOf(shops(2, 'old')));
    await settle();
    expect(screen.getByText('new shop 0')).toBeOnTheScreen();
    expect(screen.queryByText('old shop 0')).toBeNull();
  });
});

describe('OlderHome near list and tiffin centres', () => {
  // The empty state needs both lists to be empty. Two tiffin centres are enough to keep the title,
  // even though it counts 0 near shops.
  it('with no near rows and two tiffin centres shows the title with 0 and the strip, no empty state', async () => {
    answers.near = () => pageOf([]);
    answers.tiffin = () => pageOf(shops(2, 'tiffin'));
    const view = open();
    await settle();
    expect(screen.getByText('Top 0 restaurants is near you.')).toBeOnTheScreen();
    expect(screen.queryByText('No Restaurants Found !')).toBeNull();
    expect(screen.getAllByTestId('tiffin-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('tiffin shop 1'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'RestroDetails',
      params: { id: 'tiffin1' },
    });
  });

  // A failed list does not count as an empty one. Only when both pages arrived without rows does
  // the empty state replace the title; with one list missing, the title stays and counts 0.
  it.each([
    ['both lists empty', false, true, pageOf([]), pageOf([])],
    ['a failed tiffin list', true, false, pageOf([]), [500, {}] as Reply],
    ['a failed near list', true, false, [500, {}] as Reply, pageOf([])],
  ])(
    'with %s shows the title: %p, the empty state: %p',
    async (_case, title, empty, nearReply, tiffinReply) => {
      answers.near = () => nearReply as Reply;
      answers.tiffin = () => tiffinReply as Reply;
      open();
      await settle();
      expect(screen.queryByText('Top 0 restaurants is near you.') !== null).toBe(title);
      expect(screen.queryByText('No restaurant found near you.') !== null).toBe(empty);
      expect(screen.queryByTestId('tiffin-strip')).toBeNull();
      expect(screen.queryByTestId('restro-card')).toBeNull();
    },
  );

  it('shows the first four near shops, the tiffin strip, then the rest', async () => {
    answers.near = () => pageOf(shops(6, 'near'));
    answers.tiffin = () => pageOf(shops(1, 'tiffin'));
    open();
    await settle();
    expect(screen.getByText('Top 6 restaurants is near you.')).toBeOnTheScreen();
    // The pattern matches both kinds of name, and the nodes come in tree order, so the array shows
    // where the tiffin strip falls among the near rows.
    const order = screen.getAllByText(/^(near|tiffin) shop \d$/).map((node) => node.props.children);
    expect(order).toEqual([
      'near shop 0',
      'near shop 1',
      'near shop 2',
      'near shop 3',
      'tiffin shop 0',
      'near shop 4',
      'near shop 5',
    ]);
  });

  it('keeps the tiffin centres of the latest first page when an older one answers late', async () => {
    answers.near = () => undefined;
    // Tiffin requests are answered at once, and the name tells which place they were asked for.
    // Only the near pages are held, as the tiffin list follows them.
    answers.tiffin = (params) => pageOf(shops(1, params.lat === 23.1 ? 'newTiffin' : 'oldTiffin'));
    const view = open();
    await settle();
    act(() => {
      view.store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: makeCoordinates({ lat: 23.1 }) });
    });
    await settle();
    const [older, newer] = held.filter((h) => h.kind === 'near');
    newer.answer(pageOf(shops(1, 'near')));
    await settle();
    // The older first page comes back last. Neither its two rows nor the tiffin centres of the old
    // place may reach the screen.
    older.answer(pageOf(shops(2, 'stale')));
    await settle();
    expect(screen.getByText('newTiffin shop 0')).toBeOnTheScreen();
    expect(screen.queryByText('oldTiffin shop 0')).toBeNull();
    expect(screen.queryByText('stale shop 0')).toBeNull();
  });
});

describe('OlderHome header, banners and mount', () => {
  it('turns the first and third home banners into ad slots', async () => {
    const banners = [1, 2, 3, 4, 5].map((n) => makeBanner({ _id: `b${n}`, image: `banners/${n}.png` }));
    mock.onGet('banner').reply(200, okBody(banners, { extra: srvtText }));
    open();
    await settle();
    const slides = screen.getAllByTestId(/^(banner-ad-slot|home-banner)$/).map((node) => node.props.testID);
    // Places 0 and 2 of the five banners become slots, so `b1` and `b3` are not drawn as banners.
    expect(slides).toEqual(['banner-ad-slot', 'home-banner', 'banner-ad-slot', 'home-banner', 'home-banner']);
  });

  it('keeps the shimmer for a place without an area and asks for no position', async () => {
    // The locality holds a city but no area, and this header asks for the area only, so "Indore"
    // must not stand in for it.
    const noArea: CurrentCoordinates = { lat: 1, lng: 2, locality: { locality: 'Indore' } };
    open({ home: { currentCoordinates: noArea, currentHomeScreen: 'OLD' } });
    // One second is when the screen asks for permissions. The place is already known, so no
    // location request may follow.
    await wait(1000);
    expect(screen.queryByText('Indore')).toBeNull();
    expect(locationFake.permissionRequests()).toBe(0);
  });

  it('opens the place search, the bell, the search and the map, and readies the payment SDK', async () => {
    const view = open();
    await settle();
    expect(paymentsFake.initCalls()).toEqual([[payment.environment, payment.merchantId, null, false]]);
    // Each press is followed by a step back, so that the next control is pressed on the home
    // screen again. The search row is found by its role alone, the others by role and name.
    const expectRoute = (label: { name: string } | 'search', route: string) => {
      fireEvent.press(label === 'search' ? screen.getByRole('search') : screen.getByRole('button', label));
      expect(view.navigation.getCurrentRoute()?.name).toBe(route);
      act(() => view.navigation.goBack());
    };
    expectRoute({ name: 'Change location' }, 'LocationSearch');
    expectRoute({ name: 'Notifications' }, 'Notification');
    expectRoute('search', 'Search');
    expectRoute({ name: 'Restaurant map' }, 'LocationMapRestro');
  });
});

describe('OlderHome help thank-you sheet', () => {
  const THANKS = 'Thank you !';

  it('opens 1500 ms after focus with the flag set', async () => {
    open({ company: { helpBottom: true } });
    // The first wait stops 1 ms short of the delay. The second brings the total to 2000 ms, past
    // the 1500 ms mark.
    await wait(1499);
    expect(screen.queryByText(THANKS)).toBeNull();
    await wait(501);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it('drops a flag that turns on while it has focus at once, and still opens 1500 ms later', async () => {
    const view = open();
    await settle();
    act(() => {
      view.store.dispatch({ type: actionTypes.HELP_BOTTOM, payload: true });
    });
    // No time has passed since the dispatch, so the flag is cleared at once, not when the sheet
    // opens.
    expect(view.store.getState().company.helpBottom).toBe(false);
    await wait(2000);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it('clears the flag on blur without withdrawing the pending open', async () => {
    const view = open({ company: { helpBottom: true } });
    await wait(500);
    // The member leaves after 500 ms, with the open still 1000 ms away. The last wait brings the
    // total to 2000 ms, when the sheet must be there all the same.
    act(() => view.navigation.navigate('Search'));
    expect(view.store.getState().company.helpBottom).toBe(false);
    await wait(1500);
    // The sheet is a modal: it shows over the screen above.
    expect(screen.getByText(THANKS, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
