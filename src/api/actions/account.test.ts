/*
 * Runs the account tasks against a mocked HTTP client and a real store, and checks what each one
 * sends, stores, toasts and reports through its loading callback. Most groups walk the same three
 * outcomes: an accepted answer, a refusal (HTTP 200 with `success: false`) and a failure (an HTTP
 * error or no answer). A state field is often preset so that "kept" can be told from
 * "overwritten". Tasks that start a second request without waiting for it need a `flush()` before
 * that request's effects are checked.
 */
import { showToast } from '@/navigation/toast';
import { makeLeaveRequestList, makeNotificationList } from '@/test/factories';
import {
  flush,
  mockSignedInHttp,
  sent,
  signedInStore,
  testStore,
  USER_ID,
  USER_ID_IN_PATH,
} from '@/test/http';

import {
  CreateLeaveRequestApi,
  DeleteNotificationApi,
  GetCompanyApi,
  GetLeaveRequestApi,
  GetNotificationApi,
  GetSearchApi,
  GetTransactionApi,
  GetTrendingSearchApi,
  HelpApi,
  UpdateNotificationApi,
} from './account';

// The factory replaces the whole module, so tasks that raise a toast through `answer.ts` reach
// this mock too and nothing is drawn.
jest.mock('@/navigation/toast', () => ({ showToast: jest.fn() }));

const mock = mockSignedInHttp();
const toast = showToast as jest.Mock;

/**
 * Queues one answer for any HTTP method on the URL. Status 0 is this helper's own code for "no
 * answer" and becomes a network error. Each call serves a single request, so a test that sends two
 * must queue two.
 */
function answer(url: string | RegExp, status: number, body?: unknown) {
  const route = mock.onAny(url);
  if (status === 0) route.networkErrorOnce();
  else route.replyOnce(status, body);
}

/**
 * The argument list of one `showToast` call, not the bare request. Comparing `toast.mock.calls`
 * with `[info('x')]` therefore also proves that no other toast was raised.
 */
const info = (text: string) => [{ type: 'info', text, position: 'top' }];

describe('notifications', () => {
  const list = makeNotificationList({ count: 3 });
  const listUrl = `get/all/notification/member/${USER_ID_IN_PATH}`;

  // Three rounds share one store. The single toast expected at the end belongs to the refusal; the
  // failure adds none because this task passes no `onFailure`. The list from the first round has
  // to survive both later ones.
  it('GetNotificationApi stores the whole answer; a refusal toasts; a failure is silent', async () => {
    const { store } = signedInStore();
    answer(listUrl, 200, list);
    await store.dispatch(GetNotificationApi());
    expect(store.getState().notification.getNotificationData).toEqual(list);
    expect(sent(mock.history.get[0]).authorization).toBe('tok-1');

    answer(listUrl, 200, { success: false, message: 'Try later' });
    await store.dispatch(GetNotificationApi());
    answer(listUrl, 0);
    await store.dispatch(GetNotificationApi());
    expect(toast.mock.calls).toEqual([info('Try later')]);
    expect(store.getState().notification.getNotificationData).toEqual(list);
  });

  it('UpdateNotificationApi marks all seen with a body-less PUT, then refetches the list', async () => {
    answer(`update/member/seen/notification/${USER_ID_IN_PATH}`, 200, { success: true });
    answer(listUrl, 200, { ...list, count: 0 });
    const { store } = signedInStore();
    await store.dispatch(UpdateNotificationApi());
    // `fetchInto` does not wait for what `onSuccess` dispatches, so the PUT's promise resolves
    // before the refetch is done. Without this flush the count could still be the old one.
    await flush();
    expect(sent(mock.history.put[0]).body).toBeUndefined();
    expect(sent(mock.history.get[0]).url).toBe(listUrl);
    expect(store.getState().notification.getNotificationData.count).toBe(0);
  });

  it('DeleteNotificationApi refetches after success; the row goes only when the list arrives', async () => {
    const { store } = signedInStore({ notification: { getNotificationData: list } });
    answer(`delete/notification/${USER_ID_IN_PATH}`, 200, { success: true });
    let releaseList: (v: [number, unknown]) => void = () => {};
    // Holds the list answer back until the test releases it, which opens a gap between the
    // finished delete and the arriving list.
    mock.onGet(listUrl).replyOnce(() => new Promise((resolve) => (releaseList = resolve)));
    const loading = jest.fn();

    await store.dispatch(DeleteNotificationApi({ idsToDelete: ['notice-1'] }, loading));
    await flush();
    expect(sent(mock.history.put[0]).body).toEqual({ idsToDelete: ['notice-1'] });
    // The `'success'` comes from the `result` handler, and loading ends without waiting for the
    // refetch.
    expect(loading.mock.calls).toEqual([[true], [false, 'success']]);
    // Identity, not equality: the delete itself must not touch the stored list, so the row is
    // still there until the server's list replaces it.
    expect(store.getState().notification.getNotificationData).toBe(list);

    releaseList([200, { success: true, count: 0, data: [] }]);
    await flush();
    expect(store.getState().notification.getNotificationData.data).toEqual([]);
  });

  // Columns are label, status, body and expected toasts. Only the refusal shows its text; the
  // message of the 500 is not shown. Loading ends with a bare `false`, because `result` is asked
  // only for an accepted answer.
  it.each([
    ['refused', 200, { success: false, message: 'Not yours' }, [info('Not yours')]],
    ['an HTTP error', 500, { message: 'x' }, []],
    ['no answer', 0, undefined, []],
  ])('DeleteNotificationApi %s ends loading and refetches nothing', async (_l, status, body, toasts) => {
    answer(/delete\/notification/, status, body);
    const { store } = signedInStore();
    const loading = jest.fn();
    await store.dispatch(DeleteNotificationApi({ idsToDelete: ['notice-1'] }, loading));
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(toast.mock.calls).toEqual(toasts);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('GetCompanyApi', () => {
  // Only `data` is stored, not the envelope. The text `'null'` must pass through as a string, and
  // `'held'` marks a field that no action has overwritten.
  it.each([
    ['accepted', 200, { success: true, data: { appUpdate: 'null' } }, { appUpdate: 'null' }, []],
    ['refused', 200, { success: false, message: 'Hidden' }, 'held', [info('Hidden')]],
    ['no answer', 0, undefined, 'held', []],
  ])('%s', async (_l, status, body, stored, toasts) => {
    answer('company/getCompany', status, body);
    const { store } = signedInStore({ company: { companyData: 'held' } });
    await store.dispatch(GetCompanyApi());
    expect(store.getState().company.companyData).toEqual(stored);
    expect(toast.mock.calls).toEqual(toasts);
  });
});

describe('HelpApi', () => {
  const values = { name: 'Asha', phone: '9876543210', comment: 'My plan did not start today' };

  it('on success raises the help flag, ends loading, then returns Home', async () => {
    answer('request/for/help', 200, { success: true });
    const { store } = signedInStore();
    // Both mocks write to one array, since separate call lists could not show that loading ends
    // before the navigation starts.
    const order: string[] = [];
    const nav = { navigate: jest.fn(() => order.push('navigate')) };
    const loading = jest.fn((on: boolean) => order.push(`loading ${on}`));
    await store.dispatch(HelpApi(values, nav, loading));
    expect(sent(mock.history.post[0]).body).toEqual(values);
    expect(store.getState().company.helpBottom).toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(order).toEqual(['loading true', 'loading false', 'navigate']);
  });

  // A refusal arrives as HTTP 200 and gives an info toast at the top, while a failure gives an
  // error toast at the bottom. The 422 row has its message in list form, from which the text is
  // taken; with no answer there is no body, so the fallback text is used.
  it.each([
    [
      'refused',
      200,
      { success: false, message: 'Duplicate' },
      { type: 'info', text: 'Duplicate', position: 'top' },
    ],
    [
      'a list message',
      422,
      { message: [{ message: 'Phone invalid' }] },
      { type: 'error', text: 'Phone invalid', position: 'bottom' },
    ],
    ['no error body', 0, undefined, { type: 'error', text: 'Something went wrong', position: 'bottom' }],
  ])('%s: stays, shows why', async (_l, status, body, shown) => {
    answer('request/for/help', status, body);
    const { store } = signedInStore();
    const nav = { navigate: jest.fn() };
    const loading = jest.fn();
    await store.dispatch(HelpApi(values, nav, loading));
    expect(toast.mock.calls).toEqual([[shown]]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().company.helpBottom).toBe(false);
  });
});

describe('GetTransactionApi', () => {
  // The accepted row stores the array inside `data`. The 500 keeps the held value and stays silent
  // although its body has a message, and loading ends in all three cases.
  it.each([
    ['accepted', 200, { success: true, data: [{ amount: 999 }] }, [{ amount: 999 }], []],
    ['refused', 200, { success: false, message: 'None' }, 'held', [info('None')]],
    ['an HTTP error', 500, { message: 'x' }, 'held', []],
  ])('%s', async (_l, status, body, stored, toasts) => {
    answer(`get/member/transaction/${USER_ID_IN_PATH}`, status, body);
    const { store } = signedInStore({ transaction: { getTransactuionData: 'held' } });
    const loading = jest.fn();
    await store.dispatch(GetTransactionApi(loading));
    expect(store.getState().transaction.getTransactuionData).toEqual(stored);
    expect(toast.mock.calls).toEqual(toasts);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('leave requests', () => {
  // Months count from 0 in `Date.UTC`, so 5 is June and the start is 2024-06-24T18:30Z, the value
  // the query is expected to carry.
  const form = {
    days: 3,
    startDate: new Date(Date.UTC(2024, 5, 24, 18, 30)),
    endDate: new Date(Date.UTC(2024, 5, 27, 18, 30)),
    reason: 'Out of town',
  };
  const leaveList = makeLeaveRequestList();

  it('CreateLeaveRequestApi sends the form as the query, thanks, refetches and opens "LeaveHistory"', async () => {
    // The subscription id `mp/1` contains a slash. It has to be encoded as `mp%2F1`, or it would
    // split into two path segments and miss this route.
    answer(`create/leaveRequest/${USER_ID_IN_PATH}/mp%2F1`, 200, { success: true });
    answer(`get/leaveRequest/by/member/${USER_ID_IN_PATH}`, 200, leaveList);
    const { store } = signedInStore();
    const nav = { navigate: jest.fn() };
    const loading = jest.fn();
    await store.dispatch(CreateLeaveRequestApi(form, 'mp/1', nav, loading));
    await flush();
    const post = sent(mock.history.post[0]);
    // The whole form is in the URL: dates as ISO text in UTC with encoded colons, and spaces as
    // `%20`. The POST body is left as an empty object.
    expect(post.url).toBe(
      `create/leaveRequest/${USER_ID_IN_PATH}/mp%2F1?days=3&startDate=2024-06-24T18%3A30%3A00.000Z` +
        '&endDate=2024-06-27T18%3A30%3A00.000Z&reason=Out%20of%20town',
    );
    expect(post.body).toEqual({});
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Leave Request Send Successfully',
      position: 'top',
    });
    expect(nav.navigate).toHaveBeenCalledWith('LeaveHistory');
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().leave.getLeaveRequest).toEqual(leaveList);
  });

  // The leave requests read the error body's `error`, not its `message`.
  const failures = [
    ['refused', 200, { success: false, message: 'Overlaps' }, 'Overlaps'],
    ['an error body with error', 400, { error: 'Leave limit reached' }, 'Leave limit reached'],
    ['an error body with only message', 400, { message: 'ignored' }, 'Something went wrong'],
    ['no answer', 0, undefined, 'Something went wrong'],
  ] as const;

  // A refusal takes its text from `message`, but a failed request only from `error`. That is why
  // the 400 whose body has just a `message` ends in the fallback text. No refetch may follow, as
  // it is started only on success.
  it.each(failures)('CreateLeaveRequestApi %s', async (_l, status, body, text) => {
    answer(/create\/leaveRequest/, status, body);
    const { store } = signedInStore();
    const nav = { navigate: jest.fn() };
    const loading = jest.fn();
    await store.dispatch(CreateLeaveRequestApi(form, 'mp1', nav, loading));
    expect(toast.mock.calls).toEqual([info(text)]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
  });

  // The same failure table applies to reading the list; `toBe` shows that the stored object was
  // not even replaced by an equal copy.
  it.each(failures)('GetLeaveRequestApi %s keeps the held list', async (_l, status, body, text) => {
    answer(/get\/leaveRequest/, status, body);
    const { store } = signedInStore({ leave: { getLeaveRequest: leaveList } });
    await store.dispatch(GetLeaveRequestApi());
    expect(toast.mock.calls).toEqual([info(text)]);
    expect(store.getState().leave.getLeaveRequest).toBe(leaveList);
  });
});

describe('search', () => {
  const page = { success: true, data: [{ _id: 's1' }], totalPage: 1 };

  // A `userId` of null is left out of the query instead of being sent as the text "null".
  it('GetSearchApi sends the request as the query and keeps the whole answer', async () => {
    answer(/get\/all\/shop/, 200, page);
    const { store } = signedInStore();
    const loading = jest.fn();
    await store.dispatch(
      GetSearchApi({ lat: 23.02, lng: 72.57, search: 'Near to me', userId: null }, loading),
    );
    expect(sent(mock.history.get[0]).url).toBe('get/all/shop?lat=23.02&lng=72.57&search=Near%20to%20me');
    expect(store.getState().search.getSearchData).toEqual(page);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // Each search takes the next number when dispatched. If "dal" gets 1 and "dosa" 2, the answer to
  // "dal" finds 1 against 2 and returns before it stores anything or ends its loading.
  it('a late answer or failure of an older search is dropped', async () => {
    let releaseOld: (v: [number, unknown]) => void = () => {};
    mock
      .onGet('get/all/shop', { params: { search: 'dal' } })
      .replyOnce(() => new Promise((resolve) => (releaseOld = resolve)));
    mock
      .onGet('get/all/shop', { params: { search: 'dosa' } })
      .replyOnce(200, { ...page, data: [{ _id: 'dosa' }] });
    const { store } = signedInStore();
    const oldLoading = jest.fn();
    const old = store.dispatch(GetSearchApi({ search: 'dal' }, oldLoading));
    await store.dispatch(GetSearchApi({ search: 'dosa' }));
    expect(store.getState().search.getSearchData.data).toEqual([{ _id: 'dosa' }]);
    releaseOld([200, { ...page, data: [{ _id: 'dal' }] }]);
    await old;
    expect(store.getState().search.getSearchData.data).toEqual([{ _id: 'dosa' }]);
    // The older search never reports `false`; ending the loading is left to the latest search.
    expect(oldLoading.mock.calls).toEqual([[true]]);

    mock.onGet('get/all/shop', { params: { search: 'idli' } }).networkErrorOnce();
    mock.onGet('get/all/shop', { params: { search: 'idli vada' } }).replyOnce(200, page);
    // Both searches are dispatched before either answer is handled, so the failure of "idli" is
    // already outdated. Without the number check it would clear the results to null.
    const failing = store.dispatch(GetSearchApi({ search: 'idli' }));
    await store.dispatch(GetSearchApi({ search: 'idli vada' }));
    await failing;
    expect(store.getState().search.getSearchData).toEqual(page);
  });

  const cases = [
    ['GetSearchApi', () => GetSearchApi({ search: 'thali' }), 'getSearchData'],
    ['GetTrendingSearchApi', () => GetTrendingSearchApi(), 'getTrendingSearchList'],
  ] as const;

  // `/./` matches every URL, so one body serves both tasks. The refusal must leave `'held'` in
  // place, and the failure after it must set the field to null on the same store.
  it.each(cases)('%s: a refusal keeps the field, a failure clears it', async (_n, run, field) => {
    const { store } = signedInStore({ search: { getSearchData: 'held', getTrendingSearchList: 'held' } });
    answer(/./, 200, { success: false, message: 'Slow down' });
    await store.dispatch(run());
    expect(store.getState().search[field]).toBe('held');
    expect(toast.mock.calls).toEqual([info('Slow down')]);
    answer(/./, 500, { message: 'x' });
    await store.dispatch(run());
    expect(store.getState().search[field]).toBeNull();
  });

  // The signed-out row expects no query at all, because a null `userId` is dropped from the
  // parameters. The signed-in id is expected in its encoded form.
  it.each([
    ['signed in', USER_ID, `get/trending/and/recent/searched?userId=${USER_ID_IN_PATH}`],
    ['signed out', null, 'get/trending/and/recent/searched'],
  ])('GetTrendingSearchApi %s', async (_l, userId, url) => {
    const trending = { recent: [{ search: 'dal' }], trending: [{ search: 'thali' }] };
    answer(/trending/, 200, { success: true, data: trending });
    const { store } = testStore({ auth: { userId } });
    const loading = jest.fn();
    await store.dispatch(GetTrendingSearchApi(loading));
    expect(sent(mock.history.get[0]).url).toBe(url);
    expect(store.getState().search.getTrendingSearchList).toEqual(trending);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});
