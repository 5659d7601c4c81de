/*
 * Fixes the behaviour of the home screen's tasks: which URLs they ask for, what lands in the
 * store, when a toast appears and how loading is reported. HTTP, the network state and the
 * geocoder are fakes that each test arranges before it dispatches, and all three are reset
 * beforehand. Much of the checking is about what happens to data already held, which depends on
 * whether the answer was a refusal, a failure while online or a failure while offline. Follow-up
 * requests are not covered by a task's own promise, so tests that look at them flush first.
 */
import type MockAdapter from 'axios-mock-adapter';

import { showToast } from '@/navigation/toast';
import { geocoderFake } from '@/platform/geocoder/fake';
import { networkFake } from '@/platform/network/fake';
import { actionTypes } from '@/store/actionTypes';
import {
  makeActivePlanResponse,
  makeBanner,
  makeMemberPlan,
  makeShop,
  makeShopPage,
  okBody,
  refusedBody,
} from '@/test/factories';
import { flush, mockHttp, sent, testStore } from '@/test/http';

import {
  filterShopParams,
  GetHomeActivePlanApi,
  GetHomeBannerApi,
  GetHomeCategoryPlanApi,
  GetIsKOFUAvailableInCity,
  GetNearRestaurantApi,
  GetSarvoRestaurantApi,
  GetTiffinApi,
} from './home';

jest.mock('@/navigation/toast');

/**
 * `jest.mocked` only adds the mock's types; the function is the same one the tasks call.
 */
const toast = jest.mocked(showToast);
const mock = mockHttp();
const position = { lat: 18.52, lng: 73.85 };

// The HTTP reset drops both the handlers and the request history. Without it `urls()` would still
// list requests of earlier tests, and a leftover handler could answer the wrong request. Handlers
// therefore have to be registered inside a test.
beforeEach(() => {
  mock.reset();
  networkFake.reset();
  geocoderFake.reset();
});

/**
 * Lets a table row say how a route answers while the test body picks the route.
 */
type Handler = ReturnType<MockAdapter['onGet']>;

/**
 * The requested URLs in the order they were sent, with the query included.
 */
const urls = () => mock.history.get.map((config) => sent(config).url);

// Empty strings and null count as "not chosen", but 0 has to stay: a plain truthiness test would
// drop `lat: 0` and `lng: 0`. When nothing is left the result is undefined, not an empty object.
describe('filterShopParams', () => {
  it.each([
    ['a first-page query', { lat: 18.5, lng: 73.8, page: 1 }, { lat: 18.5, lng: 73.8, page: 1 }],
    ['the programme query', { lat: 0, lng: 0, srvt: true }, { lat: 0, lng: 0, srvt: true }],
    [
      'a filter record with unchosen groups',
      { lat: 18.5, lng: 73.8, preference: 'veg,non-veg', rating: '', type: '', sort: null },
      { lat: 18.5, lng: 73.8, preference: 'veg,non-veg' },
    ],
    [
      'a filter record with only a sort',
      { preference: '', sort: 'COST_LOW_TO_HIGH' },
      { sort: 'COST_LOW_TO_HIGH' },
    ],
    ['a filter record with nothing chosen', { preference: '', rating: '', type: '', sort: null }, undefined],
    ['nothing', undefined, undefined],
  ])('keeps what is chosen of %s', async (_label, input, expected) => {
    await expect(filterShopParams(input)).resolves.toEqual(expected);
  });
});

describe('GetNearRestaurantApi', () => {
  it('replaces the list with a first page and refreshes the tiffin centres with the same query', async () => {
    const { store } = testStore();
    const page = makeShopPage(3, { totalPage: 4 });
    const tiffins = makeShopPage(1);
    // The adapter uses the first handler that matches, so the one with exact parameters must come
    // before the general one. The follow-up request also carries `type=tiffin`, fails the exact
    // match and falls through to the second handler.
    mock.onGet('get/all/shop', { params: { ...position, page: 1 } }).reply(200, page);
    mock.onGet('get/all/shop').reply(200, tiffins);
    const loading = jest.fn();

    await store.dispatch(GetNearRestaurantApi({ ...position, page: 1 }, loading));
    await flush();

    expect(urls()).toEqual([
      'get/all/shop?lat=18.52&lng=73.85&page=1',
      'get/all/shop?lat=18.52&lng=73.85&page=1&type=tiffin',
    ]);
    expect(store.getState().restaurant.getNearRestaurants).toEqual(page);
    expect(store.getState().restaurant.getTiffinData).toEqual(tiffins);
    // Two requests are sent but loading is reported once, so the tiffin refresh must not use the
    // caller's callback.
    expect(loading.mock.calls).toEqual([[true], [false, 'success']]);
  });

  // The query has no `page`, and it still has to act as a first page: the 2 filtered rows replace
  // the 20 held ones, and a second request follows for the tiffin centres.
  it('sends a filter query without empty groups and replaces the list like a first page', async () => {
    const { store } = testStore({ restaurant: { getNearRestaurants: makeShopPage(20) } });
    const filtered = makeShopPage(2, { totalPage: 1 });
    mock.onGet().reply(200, filtered);

    await store.dispatch(
      GetNearRestaurantApi({
        ...position,
        preference: 'veg',
        rating: '',
        type: '',
        sort: 'RATING_HIGH_TO_LOW',
      }),
    );
    await flush();

    expect(urls()[0]).toBe('get/all/shop?lat=18.52&lng=73.85&preference=veg&sort=RATING_HIGH_TO_LOW');
    expect(store.getState().restaurant.getNearRestaurants).toEqual(filtered);
    expect(urls()).toHaveLength(2);
  });

  const held = [makeShop(), makeShop()];
  const fresh = [makeShop()];
  // Columns are label, state held, rows answered and rows expected. With two rows held and one
  // answered, the list must end with three, held rows first.
  it.each([
    ['appends a later page to the rows held', { data: held, totalPage: 3 }, fresh, [...held, ...fresh]],
    ['keeps the held rows when the page is empty', { data: held, totalPage: 3 }, [], held],
    ['starts from no rows when nothing is held', null, fresh, fresh],
  ])('%s', async (_label, holding, rows, merged) => {
    const { store } = testStore({ restaurant: { getNearRestaurants: holding } });
    mock.onGet().reply(200, { success: true, message: 'OK', data: rows, totalPage: 5 });
    const loading = jest.fn();

    await store.dispatch(GetNearRestaurantApi({ ...position, page: 2 }, loading));
    await flush();

    // `totalPage` is taken from the new answer, 5 and not the held 3. The answer's `success` and
    // `message` are not kept after a merge.
    expect(store.getState().restaurant.getNearRestaurants).toEqual({ data: merged, totalPage: 5 });
    // A later page sends one request only; the tiffin refresh belongs to first pages.
    expect(urls()).toEqual(['get/all/shop?lat=18.52&lng=73.85&page=2']);
    expect(loading.mock.calls).toEqual([[true], [false, 'success']]);
  });

  it('shows a refusal and keeps the list', async () => {
    const holding = makeShopPage(2);
    const { store } = testStore({ restaurant: { getNearRestaurants: holding } });
    mock.onGet().reply(200, refusedBody('No shops here'));
    const loading = jest.fn();

    await store.dispatch(GetNearRestaurantApi({ ...position, page: 1 }, loading));

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'No shops here', position: 'top' });
    // The same object must still be there, so a refusal neither clears nor rebuilds the list.
    expect(store.getState().restaurant.getNearRestaurants).toBe(holding);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('network check after a failed list request', () => {
  type Run = () => ReturnType<typeof GetTiffinApi>;
  // Each row holds a function so that the task is created inside the test that dispatches it. The
  // third column is the state field that the task fills.
  const lists: [string, Run, 'getSarvoRestaurant' | 'getNearRestaurants' | 'getTiffinData'][] = [
    ['GetSarvoRestaurantApi', () => GetSarvoRestaurantApi({ ...position, srvt: true }), 'getSarvoRestaurant'],
    ['GetNearRestaurantApi', () => GetNearRestaurantApi({ ...position, page: 1 }), 'getNearRestaurants'],
    ['GetTiffinApi', () => GetTiffinApi(position), 'getTiffinData'],
  ];
  const answers: [string, (h: Handler) => void][] = [
    ['no answer', (h) => h.networkError()],
    ['an error answer', (h) => h.reply(500, { message: 'down' })],
  ];

  // All three lists go through the same four cases: two kinds of failure while online, and two
  // network states in which the rows must survive.
  describe.each(lists)('%s', (_name, run, field) => {
    // Nothing sets the network here, so the test relies on the fake being online after its reset.
    // An HTTP 500 and a missing answer are treated alike.
    it.each(answers)('after %s clears the list while online', async (_label, answer) => {
      const { store } = testStore({ restaurant: { [field]: makeShopPage(2) } });
      answer(mock.onGet());

      await store.dispatch(run());

      expect(store.getState().restaurant[field]).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    });

    // An unknown state (null) counts as offline. Only a confirmed connection may clear the list,
    // because rows already on screen are still useful when the phone has no network.
    it.each([
      ['offline', false],
      ['unknown', null],
    ])('keeps the list while %s, silently', async (_label, connected) => {
      networkFake.setConnected(connected);
      const holding = makeShopPage(2);
      const { store } = testStore({ restaurant: { [field]: holding } });
      mock.onGet().networkError();

      await store.dispatch(run());

      expect(store.getState().restaurant[field]).toBe(holding);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  // Here the question about the network fails as well. The dispatch must still resolve, with the
  // list kept.
  it('keeps the list when the network state cannot be read', async () => {
    networkFake.failAsk();
    const holding = makeShopPage(2);
    const { store } = testStore({ restaurant: { getNearRestaurants: holding } });
    mock.onGet().networkError();

    await store.dispatch(GetNearRestaurantApi({ ...position, page: 1 }));

    expect(store.getState().restaurant.getNearRestaurants).toBe(holding);
  });
});

describe('GetSarvoRestaurantApi and GetTiffinApi', () => {
  it('stores the programme shops whole and reports success', async () => {
    const { store } = testStore();
    const page = makeShopPage(2);
    mock.onGet().reply(200, page);
    const loading = jest.fn();

    await store.dispatch(GetSarvoRestaurantApi({ ...position, srvt: true }, loading));

    expect(urls()).toEqual(['get/all/shop?lat=18.52&lng=73.85&srvt=true']);
    expect(store.getState().restaurant.getSarvoRestaurant).toEqual(page);
    expect(loading.mock.calls).toEqual([[true], [false, 'success']]);
  });

  // The caller's `type: 'restaurant'` is overwritten by `tiffin`. Loading ends with a bare `false`
  // here, unlike the two other shop lists, which add `'success'`.
  it('asks for tiffin centres over any type given', async () => {
    const { store } = testStore();
    mock.onGet().reply(200, makeShopPage(1));
    const loading = jest.fn();

    await store.dispatch(GetTiffinApi({ ...position, type: 'restaurant' }, loading));

    expect(urls()).toEqual(['get/all/shop?lat=18.52&lng=73.85&type=tiffin']);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('GetHomeBannerApi', () => {
  const banners = [makeBanner(), makeBanner({ _id: 'banner-2', type: 'payment' })];
  const srvtText = { title: 'Sarvento', subTitle: 'Eat anywhere', btnText: 'Join', price: 999 };

  it('stores the banners and the programme text', async () => {
    const { store, types } = testStore();
    // The programme text travels in `extra`, beside the banners in `data`, and one answer leads to
    // two actions: banners first, then the text.
    mock.onGet('banner').reply(200, okBody(banners, { extra: srvtText }));
    const loading = jest.fn();

    await store.dispatch(GetHomeBannerApi(loading));

    expect(types()).toEqual([actionTypes.GET_HOME_BANNER, actionTypes.HOME_SRVT_TEXT]);
    expect(store.getState().home).toMatchObject({ getHomeBanner: banners, getHomeSrvtText: srvtText });
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // Columns are label, network state, banners expected and toast texts. Unlike the shop lists, a
  // failure here does show a toast when the device is offline or its state is unknown. The
  // programme text is kept in every case.
  it.each([
    ['online: clears the banners without a toast', true, null, []],
    ['offline: keeps them and says so', false, banners, ['No Internet Connection']],
    ['unknown: keeps them and says so', null, banners, ['No Internet Connection']],
  ])('after a failure, %s', async (_label, connected, expected, toasts) => {
    networkFake.setConnected(connected);
    const { store } = testStore({ home: { getHomeBanner: banners, getHomeSrvtText: srvtText } });
    mock.onGet('banner').networkError();
    const loading = jest.fn();

    await store.dispatch(GetHomeBannerApi(loading));

    expect(store.getState().home.getHomeBanner).toEqual(expected);
    expect(store.getState().home.getHomeSrvtText).toBe(srvtText);
    // Reduces each recorded call to its first argument so that it can be compared with plain toast
    // requests.
    expect(toast.mock.calls.map(([t]) => t)).toEqual(
      toasts.map((text) => ({ type: 'info', text, position: 'top' })),
    );
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('shows a refusal and keeps the banners', async () => {
    const { store } = testStore({ home: { getHomeBanner: banners } });
    mock.onGet('banner').reply(200, refusedBody('No banners'));

    await store.dispatch(GetHomeBannerApi());

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'No banners', position: 'top' });
    expect(store.getState().home.getHomeBanner).toBe(banners);
  });
});

describe('GetHomeActivePlanApi', () => {
  const plan = makeMemberPlan();
  const calender = [{ date: '2024-06-24', count: 2 }];

  // The plan is stored as a list of one. Its own `calender` (count 1) must give way to the one at
  // the top level of the answer (count 2).
  it.each([
    [
      'puts the top-level calendar into the plan',
      (h: Handler) =>
        h.reply(
          200,
          makeActivePlanResponse({ ...plan, calender: [{ date: '2024-06-01', count: 1 }] }, calender),
        ),
      [{ ...plan, calender }],
    ],
    [
      'stores null for an answer without a plan',
      (h: Handler) => h.reply(200, makeActivePlanResponse(null)),
      null,
    ],
    ['stores null after a refusal', (h: Handler) => h.reply(200, refusedBody('No plan')), null],
    ['stores null when no answer came', (h: Handler) => h.networkError(), null],
  ])('%s', async (_label, answer, expected) => {
    // The store starts with a plan, so a null afterwards proves it was cleared, even after a plain
    // network failure. The id `m 1` has a space, which the path must carry as `%20`.
    const { store } = testStore({ auth: { userId: 'm 1' }, home: { getHomeActivePlan: [plan] } });
    answer(mock.onGet('get/home/member/active/plan/m%201'));
    const loading = jest.fn();

    await store.dispatch(GetHomeActivePlanApi(loading));

    expect(store.getState().home.getHomeActivePlan).toEqual(expected);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('lets only the latest request land: an older answer that comes back later only ends its loading', async () => {
    const { store } = testStore({ auth: { userId: 'm1' } });
    // Collects one resolver per request in sending order, which lets the test answer the second
    // request before the first.
    const answers: ((value: [number, unknown]) => void)[] = [];
    mock.onGet('get/home/member/active/plan/m1').reply(() => new Promise((resolve) => answers.push(resolve)));
    const before = { ...plan, thaliCount: 18 };
    const after = { ...plan, thaliCount: 17 };
    const slow = jest.fn();
    const first = store.dispatch(GetHomeActivePlanApi(slow));
    const second = store.dispatch(GetHomeActivePlanApi());
    // Both requests must have reached the mock by now, or `answers[1]` would not exist yet.
    await flush();

    answers[1]([200, makeActivePlanResponse(after, calender)]);
    await second;
    // The older answer, with 18 thalis, comes last and must not replace the 17 already stored. Its
    // loading still ends, unlike that of an outdated `GetSearchApi`.
    answers[0]([200, makeActivePlanResponse(before, calender)]);
    await first;

    expect(store.getState().home.getHomeActivePlan).toEqual([{ ...after, calender }]);
    expect(slow.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves the calendar out when the answer has none, and asks for "null" while signed out', async () => {
    const { store } = testStore();
    mock.onGet('get/home/member/active/plan/null').reply(200, { success: true, data: plan });

    await store.dispatch(GetHomeActivePlanApi());

    expect(store.getState().home.getHomeActivePlan).toEqual([plan]);
    // `toEqual` ignores properties whose value is undefined, so this extra check is needed to
    // prove that the key is absent.
    expect(store.getState().home.getHomeActivePlan[0]).not.toHaveProperty('calender');
  });
});

describe('GetHomeCategoryPlanApi', () => {
  const categories = { categories: [{ _id: 'cat-1', name: 'Veg', kofuPlans: [], thali: [] }] };
  const second = { success: true, categories: [{ _id: 'cat-1', name: 'Veg', kofuPlans: [{ _id: 'p1' }] }] };

  // The two lists are kept in different shapes: the first without its envelope, the second as the
  // whole answer. `onData` receives the same unwrapped value that is stored.
  it('stores the first list, hands it to onData, then fetches the second list', async () => {
    const { store } = testStore();
    mock.onGet('get/home?isLogin=true&type=DELIVERY').reply(200, okBody(categories));
    mock.onGet('get/second/home?type=DELIVERY&isLogin=true').reply(200, second);
    const onData = jest.fn();
    const loading = jest.fn();

    await store.dispatch(GetHomeCategoryPlanApi(loading, onData));
    await flush();

    expect(onData).toHaveBeenCalledWith(categories);
    expect(store.getState().home).toMatchObject({
      getHomeCategoryPlan: categories,
      getHomeSecondCategoryPlan: second,
    });
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a refusal', (h: Handler) => h.reply(200, refusedBody('Closed')), 1],
    ['a failure', (h: Handler) => h.networkError(), 0],
  ])('after %s keeps the categories and sends no second request', async (_label, answer, toasts) => {
    const { store } = testStore({ home: { getHomeCategoryPlan: categories } });
    answer(mock.onGet());
    const onData = jest.fn();

    await store.dispatch(GetHomeCategoryPlanApi(undefined, onData));
    await flush();

    // One request in the history means the second list is asked for only after the first was
    // accepted.
    expect(mock.history.get).toHaveLength(1);
    expect(onData).not.toHaveBeenCalled();
    expect(store.getState().home.getHomeCategoryPlan).toBe(categories);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('GetIsKOFUAvailableInCity', () => {
  // A function, because the route must be registered after the reset that runs before each test.
  // The city's space and slash are expected in encoded form, so the name stays a single path
  // segment.
  const onGet = () => mock.onGet('check/target/cityByName/Navi%20Mumbai%2FVashi');

  // Any truthy `data` in an accepted answer selects NEW, a record included. Falsy data, a refusal
  // and a failure all select OLD; the refusal row carries `data: true` to show that `success` is
  // checked as well.
  it.each([
    ['true', (h: Handler) => h.reply(200, okBody(true)), 'NEW'],
    ['a record', (h: Handler) => h.reply(200, okBody({ city: 'x' })), 'NEW'],
    ['false', (h: Handler) => h.reply(200, okBody(false)), 'OLD'],
    ['null', (h: Handler) => h.reply(200, okBody(null)), 'OLD'],
    ['0', (h: Handler) => h.reply(200, okBody(0)), 'OLD'],
    ['an empty text', (h: Handler) => h.reply(200, okBody('')), 'OLD'],
    ['a refusal', (h: Handler) => h.reply(200, { success: false, data: true }), 'OLD'],
    ['an error answer', (h: Handler) => h.reply(404, { message: 'nope' }), 'OLD'],
    ['no answer', (h: Handler) => h.networkError(), 'OLD'],
  ])('answered with %s selects %s', async (_label, answer, mode) => {
    geocoderFake.answer([{ locality: 'Navi Mumbai/Vashi', subLocality: 'Sector 17' }]);
    // Starts in the opposite mode, so the expected value can only come from the task itself.
    const { store } = testStore({ home: { currentHomeScreen: mode === 'NEW' ? 'OLD' : 'NEW' } });
    answer(onGet());

    await store.dispatch(GetIsKOFUAvailableInCity(19.07, 73.0));

    expect(geocoderFake.calls()).toEqual([{ lat: 19.07, lng: 73.0 }]);
    expect(mock.history.get).toHaveLength(1);
    expect(store.getState().home.currentHomeScreen).toBe(mode);
    expect(toast).not.toHaveBeenCalled();
  });

  // Without a city name there is nothing to ask the server, so no request and no action may
  // follow. A `subLocality` alone does not stand in for the city.
  it.each([
    ['finds no place', () => geocoderFake.answer([])],
    ['finds a place without a city', () => geocoderFake.answer([{ subLocality: 'Sector 17' }])],
    ['fails', () => geocoderFake.fail()],
  ])('sends nothing and keeps the mode when the geocoder %s', async (_label, arrange) => {
    arrange();
    const { store, types } = testStore({ home: { currentHomeScreen: 'OLD' } });

    await store.dispatch(GetIsKOFUAvailableInCity(19.07, 73.0));

    expect(mock.history.get).toHaveLength(0);
    expect(types()).toEqual([]);
    expect(store.getState().home.currentHomeScreen).toBe('OLD');
  });
});
