/*
 * Runs the plan and attendance thunks on a test store with mocked HTTP, then checks the requests
 * sent, the order of the dispatched actions and the state left behind. The mark tests use fake
 * timers, because the flag and the way back to Home can come after a delay. The fetch tests run
 * one table twice, once for accepted answers and once for refusals and failures. The last groups
 * hold answers back to prove that a late one cannot overwrite a newer one, and check the one fetch
 * that stores nothing. The HTTP mock and the toast mock are shared by all tests, so the hooks
 * below set up and clean between them.
 */
import { Platform } from 'react-native';

import { showToast } from '@/navigation/toast';
import { successAudio } from '@/services/sound';
import { actionTypes } from '@/store/actionTypes';
import { makeAttendanceResult } from '@/test/factories';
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
  GetAllAttendanceApi,
  GetAllMemberPlanApi,
  GetDailyThaliApi,
  GetPlanApi,
  GetPlanDetailApi,
  GetSrvtPlanDetailApi,
  MarkAttendanceApi,
  MarkSrvtAttendanceApi,
} from './plan';

// Jest hoists this call above the imports, so the thunks and this test get the same fake
// `showToast`, and its calls can be checked here.
jest.mock('@/navigation/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/sound', () => ({ successAudio: jest.fn() }));

const mock = mockSignedInHttp();
const toast = showToast as jest.Mock;

beforeEach(() => {
  // An accepted mark refreshes the active plan through `ApiCallFunction`. This standing reply
  // covers that side request, so the tests need not stub it one by one.
  mock.onGet(/get\/home\/member\/active\/plan/).reply(200, { success: true, data: null });
});

afterEach(() => {
  jest.useRealTimers();
  // `mockReset` drops the implementation as well as the calls. One test below makes the toast
  // write to its own log, and a mere `mockClear` would leave that in place for the tests after it.
  toast.mockReset();
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

const markAnswer = makeAttendanceResult();

describe('MarkAttendanceApi', () => {
  it('posts the caller body with the token, returns Home, refreshes plans and raises the flag 1000 ms later', async () => {
    // Fake timers must be on before the thunk runs, or its 1000 ms `setTimeout` would be a real
    // one and `advanceTimersByTime` could not reach it.
    jest.useFakeTimers();
    mock.onPost(`mark/Attendance/by/member/${USER_ID_IN_PATH}`).reply(200, markAnswer);
    mock
      .onGet(`get/SRVT/memberPlan/${USER_ID_IN_PATH}`)
      .reply(200, { success: true, data: { currentPlans: [] } });
    const { store, types } = signedInStore();
    const nav = navigation();
    const onDone = jest.fn();

    await store.dispatch(MarkAttendanceApi({ id: 'upi://pay?pa=shop@bank' }, nav, onDone));
    // The two refreshes are dispatched without being awaited, so the mark can resolve before their
    // answers are in the store. Flushing lets them land before the plan state is read.
    await flush();

    const request = sent(mock.history.post[0]);
    expect(request).toMatchObject({
      url: `mark/Attendance/by/member/${USER_ID_IN_PATH}`,
      body: { id: 'upi://pay?pa=shop@bank' },
      authorization: 'tok-1',
    });
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(onDone).toHaveBeenCalledTimes(1);
    // `arrayContaining` leaves the order of the two refreshes open. What matters is that both were
    // asked for.
    expect(mock.history.get.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        `get/SRVT/memberPlan/${USER_ID_IN_PATH}`,
        `get/home/member/active/plan/${USER_ID_IN_PATH}`,
      ]),
    );
    // At this point the answer is stored and scanning has ended, but the flag is still down
    // because its timer has not fired. The screen therefore has the data before the flag tells it
    // to react.
    const state = store.getState().attendance;
    expect(state).toMatchObject({
      scanLoading: false,
      attendanceMark: false,
      getCurrentAttendanceData: markAnswer,
    });
    expect(store.getState().plan.getAllPlan).toEqual({ currentPlans: [] });
    expect(successAudio).not.toHaveBeenCalled();

    // Advancing 999 ms and then 1 ms pins the delay to exactly 1000 ms: the flag is still false
    // after the first step and true after the second.
    jest.advanceTimersByTime(999);
    expect(store.getState().attendance.attendanceMark).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().attendance.attendanceMark).toBe(true);
    expect(successAudio).toHaveBeenCalledTimes(1);

    // SCAN_LOADING goes false before the flag rises.
    const sequence = types().filter(
      (t) => t === actionTypes.SCAN_LOADING || t === actionTypes.ATTENDANCE_MARK,
    );
    // The first pair comes from the start of the mark (scanning on, flag lowered). The second
    // comes from the accepted answer: scanning off at once, then the flag raised by the timer.
    expect(sequence).toEqual([
      actionTypes.SCAN_LOADING,
      actionTypes.ATTENDANCE_MARK,
      actionTypes.SCAN_LOADING,
      actionTypes.ATTENDANCE_MARK,
    ]);
  });

  // Columns are label, HTTP status, body, toast type and toast text. Status 0 stands for no answer
  // at all. A refusal shows as "info" and a failure as "normal"; `message` wins over `error`, so
  // the first row shows "Plan expired" and not "x".
  it.each([
    [
      'refused with a message',
      200,
      { success: false, message: 'Plan expired', error: 'x' },
      'info',
      'Plan expired',
    ],
    ['refused with only error', 200, { success: false, error: 'No plan here' }, 'info', 'No plan here'],
    ['an error body with a list message', 400, { message: [{ message: 'Bad id' }] }, 'normal', 'Bad id'],
    ['an error body with only error', 500, { error: 'Server down' }, 'normal', 'Server down'],
    ['an error body without a text', 502, {}, 'normal', 'Something went wrong'],
    ['no answer', 0, null, 'normal', 'Something went wrong'],
  ])(
    '%s: stops scanning, clears the flag, calls onDone and returns Home',
    async (_l, status, body, kind, text) => {
      const route = mock.onPost(`mark/Attendance/by/member/${USER_ID_IN_PATH}`);
      if (status === 0) route.networkError();
      else route.reply(status, body);
      const { store } = signedInStore();
      // The flag is raised beforehand so that the later check for false proves a real change and
      // not just an untouched starting value.
      store.dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: true });
      const nav = navigation();
      const onDone = jest.fn();

      await store.dispatch(MarkAttendanceApi({ id: 's1' }, nav, onDone));

      expect(store.getState().attendance).toMatchObject({ scanLoading: false, attendanceMark: false });
      // `CURRENT_ATTENDANCE_DATA` is dispatched only for an accepted answer, so a refused or
      // failed mark must leave no attendance result that a screen could show as a counted meal.
      expect(store.getState().attendance.getCurrentAttendanceData).toBeNull();
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('Home');
      if (kind) expect(toast).toHaveBeenCalledWith({ type: kind, text, position: 'top' });
      else expect(toast).not.toHaveBeenCalled();
      expect(successAudio).not.toHaveBeenCalled();
    },
  );
});

describe('MarkSrvtAttendanceApi', () => {
  const body = { products: ['t1'], thali: 2, amount: 120, id: 's1' };

  // The delay depends on the platform: Android raises the flag in the same run as the answer,
  // while iOS takes the 1000 ms timer.
  it.each([
    ['android', 0],
    ['ios', 1000],
  ] as const)('on %s raises the flag after %i ms, without calling onDone', async (os, delay) => {
    jest.useFakeTimers();
    // The thunk reads `Platform.OS` when the answer arrives, not at import, so replacing the
    // property here is early enough to choose the branch.
    jest.replaceProperty(Platform, 'OS', os);
    mock
      .onPost(`mark/attendance/for/SRVT/${USER_ID_IN_PATH}`)
      .reply(200, { ...markAnswer, thali: { name: 'Deluxe' } });
    mock.onGet(`get/SRVT/memberPlan/${USER_ID_IN_PATH}`).reply(200, { success: true, data: {} });
    const { store, types } = signedInStore();
    const nav = navigation();
    const onDone = jest.fn();

    await store.dispatch(MarkSrvtAttendanceApi(body, nav, onDone));

    expect(sent(mock.history.post[0]).body).toEqual(body);
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().attendance.getCurrentAttendanceData).toMatchObject({ thali: { name: 'Deluxe' } });
    expect(store.getState().attendance.scanLoading).toBe(false);
    if (delay > 0) {
      expect(store.getState().attendance.attendanceMark).toBe(false);
      // For iOS this advances 999 ms, checks for silence, then adds the last millisecond. The
      // shared checks after the branch then hold for both platforms.
      jest.advanceTimersByTime(delay - 1);
      expect(successAudio).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    } else {
      // On Android the flag rises before SCAN_LOADING goes false.
      const order = types().filter(
        (t) => t === actionTypes.SCAN_LOADING || t === actionTypes.ATTENDANCE_MARK,
      );
      // The whole sequence on Android is SCAN_LOADING, ATTENDANCE_MARK, ATTENDANCE_MARK,
      // SCAN_LOADING. The first two belong to the start of the mark, so only the last two show the
      // order after the answer.
      expect(order.slice(-2)).toEqual([actionTypes.ATTENDANCE_MARK, actionTypes.SCAN_LOADING]);
    }
    expect(store.getState().attendance.attendanceMark).toBe(true);
    expect(successAudio).toHaveBeenCalledTimes(1);
    // Unlike the restaurant-plan mark, this one returns from the accepted branch without calling
    // `onDone`; a caller cannot use it to learn of success.
    expect(onDone).not.toHaveBeenCalled();
  });

  // Log entry for the moment scanning stops. The last column of the table uses it to state the
  // order: a refusal toasts and then stops scanning, a failure stops scanning first.
  const stop = `${actionTypes.SCAN_LOADING} false`;
  it.each([
    [
      'refused',
      200,
      { success: false, message: 'Not a Sarvento shop' },
      'info',
      'Not a Sarvento shop',
      ['toast', stop],
    ],
    ['an error body', 422, { message: 'Thali unavailable' }, 'normal', 'Thali unavailable', [stop, 'toast']],
    ['no answer', 0, null, 'normal', 'Something went wrong', [stop, 'toast']],
  ])(
    '%s: onDone at once, flag cleared at once, "Home" 500 ms later',
    async (_l, status, answer, kind, text, order) => {
      jest.useFakeTimers();
      const route = mock.onPost(`mark/attendance/for/SRVT/${USER_ID_IN_PATH}`);
      if (status === 0) route.networkError();
      else route.reply(status, answer);
      // One log gathers entries from the toast, the store and `onDone`, since separate mocks could
      // prove that each ran but not which came first.
      const log: string[] = [];
      toast.mockImplementation(() => log.push('toast'));
      // The second argument sees the actions as they are dispatched, which puts the end of
      // scanning into the log in its true place among the other entries.
      const { store } = testStore({ auth: { userId: USER_ID } }, (action) => {
        if (action.type === actionTypes.SCAN_LOADING && action.payload === false) log.push(stop);
      });
      store.dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: true });
      const nav = navigation();
      const onDone = jest.fn(() => log.push('done'));

      await store.dispatch(MarkSrvtAttendanceApi(body, nav, onDone));

      expect(store.getState().attendance).toMatchObject({ scanLoading: false, attendanceMark: false });
      // `onDone` comes last in both orders, so a caller that reacts to it finds scanning already
      // stopped and the toast already requested.
      expect(log).toEqual([...order, 'done']);
      if (kind) expect(toast).toHaveBeenCalledWith({ type: kind, text, position: 'top' });
      else expect(toast).not.toHaveBeenCalled();
      // The way back to Home waits 500 ms here, while the restaurant-plan mark goes back at once.
      // After 499 ms nothing has been opened; one more millisecond opens Home.
      jest.advanceTimersByTime(499);
      expect(nav.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(nav.navigate).toHaveBeenCalledWith('Home');
    },
  );
});

describe('plan fetches', () => {
  const history = [{ _id: 'mp1' }];
  // The detail thunks keep the whole answer, `success` included, so this one object serves both as
  // the reply and as the expected stored value.
  const detail = {
    success: true,
    calender: [{ date: '2024-06-24', count: 2 }],
    counts: { total: 10, used: 2, remaining: 8 },
  };

  // [name, run, method path, expected query, where the store keeps it, what it keeps]
  const cases = [
    [
      'GetAllAttendanceApi',
      (l: jest.Mock) => GetAllAttendanceApi('total', l),
      `get/Attendance/originalMember/${USER_ID_IN_PATH}?filter=total`,
      { success: true, data: [{ date: 'x' }] },
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().attendance.allAttendanceData,
      [{ date: 'x' }],
    ],
    [
      'GetAllMemberPlanApi',
      (l: jest.Mock) =>
        GetAllMemberPlanApi('manually', l, { startDate: '2024-06-01', endDate: '2024-06-24' }),
      `plan/history/${USER_ID_IN_PATH}?filter=manually&startDate=2024-06-01&endDate=2024-06-24`,
      { success: true, data: history },
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().plan.memberPlanHistory,
      history,
    ],
    [
      'GetPlanApi',
      (l: jest.Mock) => GetPlanApi(l),
      `get/SRVT/memberPlan/${USER_ID_IN_PATH}`,
      { success: true, data: { currentPlans: history, futurePlans: [] } },
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().plan.getAllPlan,
      { currentPlans: history, futurePlans: [] },
    ],
    [
      'GetPlanDetailApi',
      (l: jest.Mock) => GetPlanDetailApi('sub/9', l),
      'get/single/memberPlan/sub%2F9',
      detail,
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().plan.getSinglePlan,
      detail,
    ],
    [
      'GetSrvtPlanDetailApi',
      (l: jest.Mock) => GetSrvtPlanDetailApi('sub/9', l),
      'get/single/SRVT/memberPlan/sub%2F9',
      detail,
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().plan.getSinglePlan,
      detail,
    ],
  ] as const;

  it.each(cases)(
    '%s: sends the request and stores the answer',
    async (_n, run, url, answer, read, stored) => {
      // The reply matches any request, so a wrong path would still be answered. The check on the
      // recorded URL is what proves the path and query.
      mock.onAny().reply(200, answer);
      const { store } = signedInStore();
      const loading = jest.fn();
      await store.dispatch(run(loading));
      expect(sent(mock.history.get[0]).url).toBe(url);
      expect(read(store)).toEqual(stored);
      expect(loading.mock.calls).toEqual([[true], [false]]);
    },
  );

  it.each(cases)(
    '%s: a refusal toasts and a failure is silent, both keeping the field',
    async (_n, run, _u, _a, read) => {
      const { store } = signedInStore();
      const loading = jest.fn();
      // The reference is kept, not a copy: the `toBe` at the end then fails even if the field was
      // rewritten with equal content.
      const before = read(store);

      mock.onAny().replyOnce(200, { success: false, message: 'Nothing yet' });
      await store.dispatch(run(loading));
      expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Nothing yet', position: 'top' });

      // Forgets the refusal's toast, so that the closing check speaks only for the two failures:
      // one request without an answer and one HTTP 500 whose body does carry a message.
      toast.mockClear();
      mock.onAny().networkErrorOnce();
      await store.dispatch(run(loading));
      mock.onAny().replyOnce(500, { message: [{ message: 'boom' }] });
      await store.dispatch(run(loading));
      expect(toast).not.toHaveBeenCalled();

      expect(read(store)).toBe(before);
      expect(loading.mock.calls).toEqual([[true], [false], [true], [false], [true], [false]]);
    },
  );

  // The thunk passes `startDate` and `endDate` as undefined when it gets no dates. They must
  // vanish from the query and not go out as the text "undefined".
  it('sends only the filter when no dates are given', async () => {
    mock.onAny().reply(200, { success: true, data: [] });
    const { store } = signedInStore();
    await store.dispatch(GetAllMemberPlanApi('week'));
    expect(sent(mock.history.get[0]).url).toBe(`plan/history/${USER_ID_IN_PATH}?filter=week`);
  });

  it('signed out, the member path carries "null"', async () => {
    mock.onAny().reply(200, { success: true, data: {} });
    const { store } = testStore();
    await store.dispatch(GetPlanApi());
    // The request is sent even without a member id; the thunk has no guard of its own, and the
    // null id is written into the path as text.
    expect(sent(mock.history.get[0]).url).toBe('get/SRVT/memberPlan/null');
  });
});

describe('only the latest request of a shared field lands', () => {
  /** Answers held back until the test lets them go, in any order. */
  function heldAnswers() {
    // Resolvers are keyed by the request URL, so two requests held in one test need different
    // URLs, or the second would replace the first.
    const release: Record<string, (answer: [number, unknown]) => void> = {};
    mock.onGet().reply(
      (config) =>
        new Promise((resolve) => {
          release[sent(config).url] = resolve;
        }),
    );
    return release;
  }
  const rows = (id: string) => ({ success: true, data: [{ _id: id }] });
  // `total` tells the answers apart: 30 for the earlier request and 10 for the later, so the
  // stored value shows which one landed.
  const detail = (total: number) => ({
    success: true,
    calender: [],
    counts: { total, used: 0, remaining: total },
  });

  // The two rows follow different rules. Plan history drops an answer once a newer one has landed;
  // plan details drop it as soon as a newer request was made, and both kinds of plan draw from the
  // same ticket.
  it.each([
    [
      'plan history',
      (l: jest.Mock) => GetAllMemberPlanApi('total', l),
      () => GetAllMemberPlanApi('week'),
      [`plan/history/${USER_ID_IN_PATH}?filter=total`, `plan/history/${USER_ID_IN_PATH}?filter=week`],
      [rows('all'), rows('week')],
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().plan.memberPlanHistory,
      [{ _id: 'week' }],
    ],
    [
      'plan details, across both kinds',
      (l: jest.Mock) => GetSrvtPlanDetailApi('a', l),
      () => GetPlanDetailApi('b'),
      ['get/single/SRVT/memberPlan/a', 'get/single/memberPlan/b'],
      [detail(30), detail(10)],
      (s: ReturnType<typeof signedInStore>['store']) => s.getState().plan.getSinglePlan,
      detail(10),
    ],
  ] as const)(
    '%s: an earlier answer arriving last is dropped, its loading still ends',
    async (_n, first, second, [firstUrl, secondUrl], [firstAnswer, secondAnswer], read, shown) => {
      const release = heldAnswers();
      const { store } = signedInStore();
      const loading = jest.fn();
      const a = store.dispatch(first(loading));
      const b = store.dispatch(second());
      // Both requests must have reached the mock before anything is released. Until then `release`
      // has no entry for their URLs, and calling one would throw.
      await flush();
      release[secondUrl]([200, secondAnswer]);
      await b;
      // The older answer arrives after the newer one was handled. It must not replace the stored
      // value, yet it still has to call `loading(false)`, or the first caller would show loading
      // for good.
      release[firstUrl]([200, firstAnswer]);
      await a;
      expect(read(store)).toEqual(shown);
      expect(loading.mock.calls).toEqual([[true], [false]]);
    },
  );

  // Being out of date silences a refusal too: the member has moved on to plan "b", so a "Plan not
  // found" about plan "a" would mislead.
  it('an earlier refusal arriving last shows nothing', async () => {
    const release = heldAnswers();
    const { store } = signedInStore();
    const a = store.dispatch(GetPlanDetailApi('a'));
    const b = store.dispatch(GetPlanDetailApi('b'));
    await flush();
    release['get/single/memberPlan/b']([200, detail(10)]);
    release['get/single/memberPlan/a']([200, { success: false, message: 'Plan not found' }]);
    await Promise.all([a, b]);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().plan.getSinglePlan).toEqual(detail(10));
  });
});

describe('GetDailyThaliApi', () => {
  it.each([
    ['a dish', { name: 'Rajma', image: 'r.png' }],
    ['no dish today', null],
  ])('hands %s to onData and stores nothing', async (_l, dish) => {
    // The shop id holds a space on purpose: `seg` must turn "s 1" into "s%201", or this route
    // would not match.
    mock.onGet('get/dailyDishes/s%201').reply(200, { success: true, data: dish });
    const { store, actions } = signedInStore();
    const onData = jest.fn();
    const loading = jest.fn();
    await store.dispatch(GetDailyThaliApi('s 1', onData, loading));
    // A null dish is a valid answer meaning there is none today, so it is passed on as null and
    // the callback still runs.
    expect(onData).toHaveBeenCalledWith(dish);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(actions).toHaveLength(0);
  });

  it('a refusal toasts without calling onData', async () => {
    mock.onGet('get/dailyDishes/s1').reply(200, { success: false, message: 'Shop closed' });
    const { store } = signedInStore();
    const onData = jest.fn();
    await store.dispatch(GetDailyThaliApi('s1', onData));
    expect(onData).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Shop closed', position: 'top' });
  });
});
