/*
 * Runs the purchase, restaurant page and programme thunks on a test store with mocked HTTP, and
 * checks requests, toasts, callbacks and stored fields. The tables separate three outcomes:
 * accepted, refused by the server, and failed, where the server gave no clear word. For the
 * delivery and programme purchases, a 2xx answer without a plain yes or no counts as failed too,
 * and the member's plans are then fetched again, since the purchase may have gone through. `setup`
 * builds a signed-in store with a chosen location, `answer` queues one reply, and `plansAsked`
 * looks in the request history for both plan lists.
 */
import { showToast } from '@/navigation/toast';
import { actionTypes } from '@/store/actionTypes';
import { deviceIdFake } from '@/platform/deviceId/fake';
import { pushFake } from '@/platform/push/fake';
import { makePlanCategory, makeReviewList, makeSrvtPlan } from '@/test/factories';
import {
  flush,
  mockSignedInHttp,
  sent,
  signedInStore,
  testStore,
  USER_ID,
  USER_ID_IN_PATH,
  type StatePreload,
} from '@/test/http';

import {
  CreateRestaurantReviewApi,
  GetAllPlanCategoriesApi,
  GetReataurantByIdApi,
  GetRestaurantReviewApi,
  GetRestroProductApi,
  GetSrvtMembershipApi,
  GetSrvtPlanApi,
  PurchaseBulkOrderApi,
  PurchaseDeliveryPlanApi,
  PurchaseRestroPlanApi,
  PurchaseSrvtPlanApi,
} from './purchase';

jest.mock('@/navigation/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/sound', () => ({ successAudio: jest.fn() }));

const mock = mockSignedInHttp();
const toast = showToast as jest.Mock;

/**
 * The chosen location. Its two numbers come back in the queries below as `lat=23.02&lng=72.57`.
 */
const here = { lat: 23.02, lng: 72.57, locality: { locality: 'Ahmedabad' } };

// Both fakes are shared by the whole file and one test makes them fail. Resetting them keeps that
// failure from reaching later tests.
beforeEach(() => {
  deviceIdFake.reset();
  pushFake.reset();
});

function setup(extra: StatePreload = {}) {
  // The spread is shallow: an `extra` with its own `home` replaces the chosen location completely,
  // it is not merged with it.
  return signedInStore({ home: { currentCoordinates: here }, ...extra });
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/** Replies to the next request on `url` (any method) with an HTTP status and body, or no answer. */
function answer(url: string | RegExp, status: number, body?: unknown) {
  const route = mock.onAny(url);
  // Both replies serve a single request. A test that asks the same URL twice has to queue two
  // answers, and those used later in this file are consumed one per run.
  if (status === 0) route.networkErrorOnce();
  else route.replyOnce(status, body);
}

/**
 * Shared as one object because the delivery test compares its table value with `===` to pick out
 * the failed rows; an equal copy in a row would not count as failed there.
 */
const FAILED = { status: 'failed', description: 'purchase api not work' };

const PLAN_LISTS = [
  `get/SRVT/memberPlan/${USER_ID_IN_PATH}`,
  `get/home/member/active/plan/${USER_ID_IN_PATH}`,
];

/** Whether the member's plan lists were asked for again. */
async function plansAsked(): Promise<boolean> {
  // Refreshes may still be on their way when the purchase thunk resolves, so the history is read
  // only after pending work has run.
  await flush();
  const gets = mock.history.get.map((request) => sent(request).url);
  // Both lists must have been requested for a true result. A false result therefore means that at
  // least one is absent, not that neither was asked for.
  return PLAN_LISTS.every((url) => gets.includes(url));
}

describe('PurchaseDeliveryPlanApi', () => {
  // `slot` is null and must be left out of the query. The address holds spaces and an ampersand,
  // which would split the query if sent unescaped.
  const purchase = {
    transactionId: 'T123',
    startDate: new Date(Date.UTC(2024, 5, 24, 18, 30)),
    address: 'Flat 4 & 5',
    latitude: 23.02,
    longitude: 72.57,
    systemGeneratedAddress: 'Navrangpura, Ahmedabad',
    slot: null,
  };
  // The plan id "p/1" has to travel as "p%2F1", otherwise its slash would add a path segment.
  const url = `KOFUsubscribePlan/p%2F1/${USER_ID_IN_PATH}`;

  it('sends the purchase as the query of an empty POST with the token', async () => {
    answer(url, 200, { success: true });
    const { store } = setup();
    await store.dispatch(PurchaseDeliveryPlanApi('p/1', purchase, navigation()));
    const request = sent(mock.history.post[0]);
    // Here the purchase travels in the query and not in the body. The date goes out as an ISO
    // string with its colons as "%3A", "4 & 5" becomes "4%20%26%205", and no `slot` appears.
    expect(request.url).toBe(
      `${url}?transactionId=T123&startDate=2024-06-24T18%3A30%3A00.000Z&address=Flat%204%20%26%205` +
        '&latitude=23.02&longitude=72.57&systemGeneratedAddress=Navrangpura%2C%20Ahmedabad',
    );
    expect(request.body).toEqual({});
    expect(request.authorization).toBe('tok-1');
  });

  // Columns are label, status, body, parameters for the success screen, whether `onDone` runs, and
  // toast text. A refusal is the one outcome that opens nothing and skips `onDone`. The last three
  // rows are 2xx answers without a clear yes or no: they count as failed, so the member is neither
  // told of a success nor of a refusal.
  it.each([
    ['accepted', 200, { success: true }, { status: 'successful' }, true, null],
    ['refused', 200, { success: false, message: 'Plan sold out' }, null, false, 'Plan sold out'],
    ['an HTTP error', 500, { message: 'oops' }, FAILED, true, null],
    ['no answer', 0, undefined, FAILED, true, null],
    ['an empty 2xx answer', 204, '', FAILED, true, null],
    ['a 2xx answer that is not a record', 200, ['busy'], FAILED, true, null],
    ['a 2xx record that says neither yes nor no', 200, { data: null }, FAILED, true, null],
  ])('%s', async (_l, status, body, result, done, text) => {
    answer(url, status, body);
    const { store } = setup();
    const nav = navigation();
    const onDone = jest.fn();
    await store.dispatch(PurchaseDeliveryPlanApi('p/1', purchase, nav, onDone));
    if (result) expect(nav.navigate).toHaveBeenCalledWith('PurchaseSuccess', result);
    else expect(nav.navigate).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    if (text) expect(toast).toHaveBeenCalledWith({ type: 'info', text, position: 'top' });
    else expect(toast).not.toHaveBeenCalled();
    // Without a word from the server the plan may stand all the same: the plans are asked for again.
    expect(await plansAsked()).toBe(result === FAILED);
  });
});

describe('a purchase registration answered after a sign-out', () => {
  // The label is also the expected result of the thunk, so these names must stay equal to the
  // outcome values it resolves to.
  const cases: [string, number, unknown][] = [
    ['accepted', 200, { success: true }],
    ['refused', 200, { success: false, message: 'Plan sold out' }],
    ['failed', 0, undefined],
  ];
  /** The next request on `url` is answered only once the member has signed out in between. */
  function answerAfterSignOut(url: string, status: number, body: unknown, signOut: () => void) {
    // The reply is a function, so the sign-out happens while the request is under way: the thunk
    // started with a signed-in member and finds a reset store when the answer comes.
    mock.onAny(url).replyOnce(async () => {
      signOut();
      // Mimics the way axios reports a lost connection: an error marked `isAxiosError` and without
      // a response.
      if (status === 0) throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      return [status, body];
    });
  }

  it.each(cases)(
    '%s: the outcome still settles the payment, and nothing opens',
    async (outcome, status, body) => {
      const { store } = setup();
      answerAfterSignOut(`KOFUsubscribePlan/p1/${USER_ID_IN_PATH}`, status, body, () =>
        store.dispatch({ type: actionTypes.RESET_STATE }),
      );
      const nav = navigation();
      const onDone = jest.fn();
      const purchase = {
        transactionId: 'T1',
        startDate: new Date(),
        address: 'A',
        latitude: 1,
        longitude: 2,
        systemGeneratedAddress: '',
        slot: null,
      };
      // The outcome is still returned after the sign-out, because the caller needs it to settle
      // the payment whoever is signed in by then.
      await expect(store.dispatch(PurchaseDeliveryPlanApi('p1', purchase, nav, onDone))).resolves.toBe(
        outcome,
      );
      // Navigation, `onDone` and the toast would all act on a session that has ended, so even an
      // accepted purchase stays quiet here.
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(onDone).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each(cases)('%s: the programme purchase only ends its loading', async (outcome, status, body) => {
    const { store } = setup();
    answerAfterSignOut(`purchase/SRVT/plan/sp1/${USER_ID_IN_PATH}`, status, body, () =>
      store.dispatch({ type: actionTypes.RESET_STATE }),
    );
    const loading = jest.fn();
    const onFailure = jest.fn();
    const purchase = { transactionId: 'T5', startDate: new Date(), check: true };
    await expect(store.dispatch(PurchaseSrvtPlanApi('sp1', purchase, loading, onFailure))).resolves.toBe(
      outcome,
    );
    // Loading ends with a bare false even when the purchase was accepted. With the member still
    // signed in, the same answer would give `[false, 'success']`.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('PurchaseBulkOrderApi', () => {
  // Months count from 0 in `Date.UTC`, so 5 is June and the body carries
  // "2024-06-30T00:00:00.000Z".
  const order = { orderDate: new Date(Date.UTC(2024, 5, 30)), thaliId: 'c1', qty: 25 };
  const url = `create/requestBulkOrder/${USER_ID_IN_PATH}`;

  // A refusal without a message falls back to a fixed text, whereas an HTTP error or a lost
  // request shows no toast, even when the error body holds a message.
  it.each([
    ['accepted', 200, { success: true }, 'Order Successfully Placed'],
    ['refused', 200, { success: false, message: 'Too late for tomorrow' }, 'Too late for tomorrow'],
    ['refused without a message', 200, { success: false }, 'Something went wrong'],
    ['an HTTP error', 400, { message: [{ message: 'qty' }] }, null],
    ['no answer', 0, undefined, null],
  ])('%s: the completion resolves once the answer is handled', async (_l, status, body, text) => {
    answer(url, status, body);
    const { store } = setup();
    // This thunk resolves to undefined whatever the server said, so a caller can wait for it but
    // cannot read the outcome from it.
    await expect(store.dispatch(PurchaseBulkOrderApi(order))).resolves.toBeUndefined();
    expect(sent(mock.history.post[0]).body).toEqual({
      orderDate: '2024-06-30T00:00:00.000Z',
      thaliId: 'c1',
      qty: 25,
    });
    if (text) expect(toast).toHaveBeenCalledWith({ type: 'info', text, position: 'top' });
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('PurchaseRestroPlanApi', () => {
  const purchase = { transactionId: 'T9', startDate: '2024-06-24T00:00:00.000Z' };

  it('after success refreshes the member with device values, the plans and the active plan', async () => {
    mock.onPost(/plan\/subscribe/).replyOnce(200, { success: true });
    // One standing reply serves every refresh that follows the purchase; its null data is enough
    // because this test looks at the requests and not at what they store.
    mock.onGet().reply(200, { success: true, data: null });
    // The loaded member has an id different from `USER_ID`, which shows where each is used: the
    // subscription path takes the member's "mem/7", while the refreshes below take the user id.
    const userData = { success: true, data: { member: { _id: 'mem/7', disable: false } } };
    const { store } = setup({ auth: { userId: USER_ID, userData } });
    const loading = jest.fn();
    await store.dispatch(PurchaseRestroPlanApi('rp/1', purchase, loading));
    await flush();

    expect(sent(mock.history.post[0])).toMatchObject({
      url: 'plan/subscribe/mem%2F7/rp%2F1?transactionId=T9&startDate=2024-06-24T00%3A00%3A00.000Z',
      body: {},
      authorization: 'tok-1',
    });
    // The member refresh carries the device id and the push token, both supplied by the fakes. The
    // order of the three requests is left open.
    expect(mock.history.get.map((g) => sent(g).url)).toEqual(
      expect.arrayContaining([
        `getmember/${USER_ID_IN_PATH}?deviceId=test-device-id&fcmToken=test-push-token`,
        `get/SRVT/memberPlan/${USER_ID_IN_PATH}`,
        `get/home/member/active/plan/${USER_ID_IN_PATH}`,
      ]),
    );
    // "success" as the second argument is how the caller learns that the purchase was accepted; a
    // refusal or failure ends with false alone.
    expect(loading.mock.calls).toEqual([[true], [false, 'success']]);
  });

  it('still sends the purchase when the device values cannot be read and no member is loaded', async () => {
    // With both device reads failing, the purchase must still go out and the member must still be
    // refreshed; these values are extras and not a condition.
    deviceIdFake.fail();
    pushFake.fail();
    mock.onPost(`plan/subscribe/${USER_ID_IN_PATH}/rp1`).replyOnce(200, { success: true });
    mock.onGet().reply(200, { success: true, data: null });
    const { store } = setup();
    await store.dispatch(PurchaseRestroPlanApi('rp1', purchase));
    await flush();
    // Without a loaded member the path falls back to the user id. The escaped question mark makes
    // sure the query starts right after "rp1".
    expect(sent(mock.history.post[0]).url).toMatch(new RegExp(`^plan/subscribe/${USER_ID_IN_PATH}/rp1\\?`));
    // An exact match: the refresh is sent with no query at all, so unreadable device values are
    // left out and not sent empty.
    expect(mock.history.get.map((g) => sent(g).url)).toContain(`getmember/${USER_ID_IN_PATH}`);
  });

  it.each([
    ['refused', 200, { success: false, message: 'Already subscribed' }, 'Already subscribed', false],
    ['an HTTP error', 500, { message: 'x' }, null, true],
    ['no answer', 0, undefined, null, true],
  ])('%s', async (_l, status, body, text, failed) => {
    answer(/plan\/subscribe/, status, body);
    const { store } = setup();
    const loading = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(PurchaseRestroPlanApi('rp1', purchase, loading, onFailure));
    expect(loading.mock.calls).toEqual([[true], [false]]);
    // `onFailure(true)` is kept for failures. A refusal is explained to the member by its toast
    // and must not also trigger the caller's failure path.
    expect(onFailure.mock.calls).toEqual(failed ? [[true]] : []);
    if (text) expect(toast).toHaveBeenCalledWith({ type: 'info', text, position: 'top' });
    else expect(toast).not.toHaveBeenCalled();
    // None of the three outcomes leads to a refresh by the time the thunk resolves; the member and
    // the plans are fetched again after an accepted purchase.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('PurchaseSrvtPlanApi', () => {
  const body = { transactionId: 'T5', startDate: new Date(Date.UTC(2024, 6, 1)), check: true };

  // Columns are label, status, reply, expected `loading` calls, expected `onFailure` calls and
  // toast text. The part of the label before the colon doubles as the outcome the thunk must
  // resolve to, so "failed: no answer" expects "failed".
  it.each([
    ['accepted', 200, { success: true }, [[true], [false, 'success']], [], null],
    [
      'refused',
      200,
      { success: false, message: 'Active plan exists' },
      [[true], [false]],
      [],
      'Active plan exists',
    ],
    ['failed: an HTTP error', 502, {}, [[true], [false]], [[true]], null],
    ['failed: no answer', 0, undefined, [[true], [false]], [[true]], null],
    ['failed: an empty 2xx answer', 200, '', [[true], [false]], [[true]], null],
    ['failed: a 2xx answer that is not a record', 201, 'ok', [[true], [false]], [[true]], null],
    ['failed: a 2xx record that says neither yes nor no', 200, {}, [[true], [false]], [[true]], null],
  ])('%s', async (label, status, reply, loadingCalls, failureCalls, text) => {
    answer(`purchase/SRVT/plan/sp%2F1/${USER_ID_IN_PATH}`, status, reply);
    const { store } = setup();
    const loading = jest.fn();
    const onFailure = jest.fn();
    await expect(store.dispatch(PurchaseSrvtPlanApi('sp/1', body, loading, onFailure))).resolves.toBe(
      label.split(':')[0],
    );
    // Unlike the delivery purchase, this one sends its data as the JSON body, where the Date
    // becomes an ISO string (month 6 is July).
    expect(sent(mock.history.post[0]).body).toEqual({
      transactionId: 'T5',
      startDate: '2024-07-01T00:00:00.000Z',
      check: true,
    });
    expect(loading.mock.calls).toEqual(loadingCalls);
    expect(onFailure.mock.calls).toEqual(failureCalls);
    if (text) expect(toast).toHaveBeenCalledWith({ type: 'info', text, position: 'top' });
    else expect(toast).not.toHaveBeenCalled();
    // An accepted or refused purchase leaves the plan lists alone. A failed one asks for both
    // again, because the server may have registered it without the app hearing so.
    expect(await plansAsked()).toBe(label.startsWith('failed'));
  });
});

describe('GetAllPlanCategoriesApi', () => {
  const categories = [makePlanCategory()];

  // "held" in the stored column is the value preloaded below. It marks the rows where the
  // categories already in the store must survive a refusal or a failure.
  it.each([
    ['accepted', 200, { success: true, data: categories }, categories, [], null],
    ['refused', 200, { success: false, message: 'None' }, 'held', [], 'None'],
    ['an HTTP error', 500, {}, 'held', [[true]], null],
    ['no answer', 0, undefined, 'held', [[true]], null],
  ])('%s', async (_l, status, body, stored, failureCalls, text) => {
    answer('kofuplan/getAllCategories', status, body);
    const { store } = setup({ kofu: { getAllPlanCategories: 'held' } });
    const loading = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(GetAllPlanCategoriesApi(loading, onFailure));
    expect(store.getState().kofu.getAllPlanCategories).toEqual(stored);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(onFailure.mock.calls).toEqual(failureCalls);
    if (text) expect(toast).toHaveBeenCalledWith({ type: 'info', text, position: 'top' });
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('restaurant page', () => {
  const shop = { _id: 's/1', name: 'Anna' };
  const reviews = makeReviewList();

  it('GetReataurantByIdApi stores the shop, fetches its reviews and hands the shop back', async () => {
    answer('get/shop/s%2F1', 200, { success: true, data: shop });
    answer('get/all/review/s%2F1', 200, { success: true, data: reviews });
    const { store } = setup();
    const loading = jest.fn();
    await store.dispatch(GetReataurantByIdApi('s/1', loading));
    // The reviews are requested as a follow-up to the shop, and their answer may arrive after the
    // thunk has resolved.
    await flush();
    // The list is compared in order: the shop is asked for first, with the position in the query,
    // then its reviews, without one.
    expect(mock.history.get.map((r) => sent(r).url)).toEqual([
      'get/shop/s%2F1?lat=23.02&lng=72.57',
      'get/all/review/s%2F1',
    ]);
    expect(store.getState().restaurant).toMatchObject({ getRestroDetails: shop, reviewList: reviews });
    // The shop is handed back as the second argument of the closing `loading` call, so a caller
    // can use it without reading the store.
    expect(loading.mock.calls).toEqual([[true], [false, shop]]);
  });

  it('GetReataurantByIdApi without a chosen location sends no position', async () => {
    answer(/get\/shop/, 200, { success: false, message: 'Closed' });
    // Built without `setup`, so no location is chosen. The exact URL below shows that lat and lng
    // are dropped and not sent as empty values.
    const { store } = signedInStore();
    await store.dispatch(GetReataurantByIdApi('s1'));
    expect(sent(mock.history.get[0]).url).toBe('get/shop/s1');
    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Closed', position: 'top' });
  });

  it.each([
    ['refused', 200, { success: false, message: 'No shop' }, 'No shop'],
    ['no answer', 0, undefined, null],
  ])('GetReataurantByIdApi %s keeps the held shop', async (_l, status, body, text) => {
    answer(/get\/shop/, status, body);
    const { store } = setup({ restaurant: { getRestroDetails: shop } });
    const loading = jest.fn();
    await store.dispatch(GetReataurantByIdApi('s2', loading));
    // `toBe` checks for the very same object: a request for "s2" that brings no shop must leave
    // the shop already held untouched.
    expect(store.getState().restaurant.getRestroDetails).toBe(shop);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(toast.mock.calls).toEqual(text ? [[{ type: 'info', text, position: 'top' }]] : []);
    // A single GET means the reviews were not requested, so they cannot change under a shop that
    // stayed the same.
    expect(mock.history.get).toHaveLength(1);
  });

  it('GetRestaurantReviewApi hands the reviews to onData before storing them', async () => {
    answer('get/all/review/s1', 200, { success: true, data: reviews });
    const { store } = setup();
    // The starting text differs from null, so the null check further down can pass only if the
    // callback really ran and read the store.
    let storedAtCall: unknown = 'unset';
    const onData = jest.fn(() => {
      storedAtCall = store.getState().restaurant.reviewList;
    });
    await store.dispatch(GetRestaurantReviewApi('s1', onData));
    expect(onData).toHaveBeenCalledWith(reviews);
    // Null here means the list was still empty while `onData` ran. A caller must use the reviews
    // it is handed, because the store does not have them yet.
    expect(storedAtCall).toBeNull();
    expect(store.getState().restaurant.reviewList).toEqual(reviews);
  });

  it('CreateRestaurantReviewApi thanks the member before either refresh answers', async () => {
    answer(`create/review/${USER_ID_IN_PATH}`, 200, { success: true });
    answer('get/all/review/s1', 200, { success: true, data: reviews });
    answer(/get\/shop\/s2/, 200, { success: true, data: shop });
    const { store } = setup();
    const loading = jest.fn();
    // The review is for "s1" while the page to refresh is "s2". With two ids, the requests below
    // show which refresh belongs to which.
    const review = { rating: 4, comment: 'Good thali and quick', shopId: 's1' };

    const done = store.dispatch(CreateRestaurantReviewApi(review, 's2', loading));
    await done;
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Thankyou for given review',
      position: 'top',
    });
    // The thunk has resolved and the thanks are shown, but no reviews are stored yet: slow
    // refreshes must not hold back the confirmation.
    expect(store.getState().restaurant.reviewList).toBeNull();
    await flush();

    expect(sent(mock.history.post[0])).toMatchObject({
      url: `create/review/${USER_ID_IN_PATH}`,
      body: review,
    });
    // The shop refresh brings its own reviews along.
    expect(mock.history.get.map((r) => sent(r).url).sort()).toEqual([
      'get/all/review/s1',
      'get/all/review/s2',
      'get/shop/s2?lat=23.02&lng=72.57',
    ]);
    // Loading ends once, with the result of the review itself; the refreshes that follow add no
    // calls of their own.
    expect(loading.mock.calls).toEqual([[true], [false, 'success']]);
  });

  it.each([
    ['refused', 200, { success: false, message: 'Already reviewed' }, 'Already reviewed'],
    ['an HTTP error', 400, { message: 'x' }, null],
  ])('CreateRestaurantReviewApi %s refreshes nothing', async (_l, status, body, text) => {
    answer(/create\/review/, status, body);
    const { store } = setup();
    const loading = jest.fn();
    await store.dispatch(
      CreateRestaurantReviewApi({ rating: 1, comment: 'x'.repeat(15), shopId: 's1' }, 's1', loading),
    );
    // A review that was not taken changes nothing on the server's side of the page, so neither the
    // shop nor its reviews are fetched again.
    expect(mock.history.get).toHaveLength(0);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(toast.mock.calls).toEqual(text ? [[{ type: 'info', text, position: 'top' }]] : []);
  });
});

describe('GetRestroProductApi', () => {
  const shop = { _id: 's1', name: 'Anna', SARVENTO: true, products: [] };

  // HTTP errors and lost requests do show a toast here, unlike in the purchases above. A list in
  // `message` gives its first text, and a body with just `error` gets the fixed text, so its "x"
  // never appears.
  it.each([
    ['found', 200, { success: true, data: shop }, [[true], [false, shop]], null],
    ['refused', 200, { success: false, message: 'Unknown code' }, [[true], [false]], 'Unknown code'],
    [
      'an error body with a list',
      404,
      { message: [{ message: 'No such shop' }] },
      [[true], [false]],
      'No such shop',
    ],
    ['an error body without message', 500, { error: 'x' }, [[true], [false]], 'Something went wrong'],
    ['no answer', 0, undefined, [[true], [false]], 'Something went wrong'],
  ])('%s', async (_l, status, body, loadingCalls, text) => {
    answer('get/restaurant/by/QrData', status, body);
    const { store, actions } = setup();
    const loading = jest.fn();
    await store.dispatch(GetRestroProductApi('upi://pay?pa=anna@bank&pn=Anna', loading));
    // The scanned text goes out unchanged in the body; it is neither parsed nor encoded on the
    // way.
    expect(sent(mock.history.post[0]).body).toEqual({ id: 'upi://pay?pa=anna@bank&pn=Anna' });
    expect(loading.mock.calls).toEqual(loadingCalls);
    expect(toast.mock.calls).toEqual(text ? [[{ type: 'info', text, position: 'top' }]] : []);
    // The shop reaches the caller through `loading` alone. No action is dispatched, so a scan
    // cannot disturb the restaurant already in the store.
    expect(actions).toHaveLength(0);
  });
});

describe('programme fetches', () => {
  const membership = { faqsTitle: 'FAQ', faqs: [{ _id: 'f1', question: 'Q', answer: 'A' }] };
  const plans = [makeSrvtPlan()];

  // The last column names the field of the `srvt` state that the fetch fills. Only the plan
  // request carries the location; the membership request has no query.
  const cases = [
    [
      'GetSrvtMembershipApi',
      GetSrvtMembershipApi,
      'get/SRVT/membership',
      membership,
      'getSrvtMembershipData',
    ],
    ['GetSrvtPlanApi', GetSrvtPlanApi, 'get/all/SRVT_plan?lat=23.02&lng=72.57', plans, 'getSrvtPlanData'],
  ] as const;

  it.each(cases)(
    '%s: stores data, keeps it on refusal, clears it on failure',
    async (_n, creator, url, data, field) => {
      const { store } = setup({ srvt: { getSrvtMembershipData: 'held', getSrvtPlanData: 'held' } });
      const loading = jest.fn();

      // The three runs build on each other: a refusal keeps "held", an accepted answer replaces it
      // with data, and the lost request then has real data to clear.
      answer(/get/, 200, { success: false, message: 'Later' });
      await store.dispatch(creator(loading));
      expect(store.getState().srvt[field]).toBe('held');
      expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Later', position: 'top' });

      answer(/get/, 200, { success: true, data });
      await store.dispatch(creator(loading));
      expect(store.getState().srvt[field]).toEqual(data);

      answer(/get/, 0);
      await store.dispatch(creator(loading));
      // A failure clears this field, in contrast to the plan categories and the restaurant page,
      // which keep what they hold.
      expect(store.getState().srvt[field]).toBeNull();

      expect(sent(mock.history.get[0]).url).toBe(url);
      expect(loading.mock.calls).toEqual([[true], [false], [true], [false], [true], [false]]);
    },
  );

  it('GetSrvtPlanApi without a chosen location sends no lat or lng', async () => {
    answer(/get/, 200, { success: true, data: [] });
    // A plain test store with nothing preloaded: without a chosen location the plans are still
    // requested, with no query at all.
    const { store } = testStore();
    await store.dispatch(GetSrvtPlanApi());
    expect(sent(mock.history.get[0]).url).toBe('get/all/SRVT_plan');
  });
});
