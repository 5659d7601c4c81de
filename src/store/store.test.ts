/*
 * Exercises the app's redux-persist store end to end and its root reducer alone. The usual round
 * is to start a store, dispatch memberActions, flush the persistor, then read the saved copy or
 * start a second store over the same storage as a restart. State comes back from two places, the
 * slices from AsyncStorage and the session token from secure storage, and several tests make the
 * two disagree. Both storages outlive a single store, so they are emptied before each test. The
 * reducing tests mostly call rootReducer directly and compare by identity where a slice must stay
 * untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenFake } from '@/platform/secureToken/fake';
import { restoredAppStore } from '@/test/store';

import { actionTypes } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import {
  initialAttendance,
  initialAuth,
  initialCompany,
  initialHome,
  initialKofu,
  initialLeave,
  initialLocation,
  initialNotification,
  initialPlan,
  initialRestaurant,
  initialSearch,
  initialSrvt,
  initialTransaction,
} from './slices';

/**
 * redux-persist puts "persist:" in front of the configured key, so this must follow the store's
 * key.
 */
const SAVED_KEY = 'persist:root';
/**
 * Attendance and restaurant are left out on purpose: they start empty after a restart. The tests
 * compare this list with the saved keys exactly, so a slice that starts or stops being saved must
 * be changed here too. Order does not matter, both sides are sorted.
 */
const SAVED_SLICES = [
  'auth',
  'plan',
  'company',
  'notification',
  'transaction',
  'leave',
  'home',
  'search',
  'srvt',
  'location',
  'kofu',
];

/**
 * Compared with the whole state on first start, so a slice added to the root reducer needs its
 * entry here.
 */
const initialState = {
  auth: initialAuth,
  attendance: initialAttendance,
  plan: initialPlan,
  company: initialCompany,
  notification: initialNotification,
  restaurant: initialRestaurant,
  transaction: initialTransaction,
  leave: initialLeave,
  home: initialHome,
  search: initialSearch,
  srvt: initialSrvt,
  location: initialLocation,
  kofu: initialKofu,
};

/** One action per slice, so every slice holds something of the member's. */
const memberActions = [
  { type: actionTypes.AUTH_TOKEN, payload: 'session-token' },
  { type: actionTypes.OTP_STORE, payload: '4321' },
  { type: actionTypes.USER_ID, payload: 'm1' },
  { type: actionTypes.USER_DATA, payload: { data: { member: { _id: 'm1', name: 'Asha' } } } },
  { type: actionTypes.ATTENDANCE_MARK, payload: true },
  { type: actionTypes.GET_ALL_PLAN, payload: [{ _id: 'p1' }] },
  { type: actionTypes.GET_COMPANY, payload: { appUpdate: 'FORCE_UPDATE' } },
  { type: actionTypes.GET_NOTIFICATION, payload: { count: 2, data: [] } },
  { type: actionTypes.GET_NEAR_RESTAURANTS, payload: [{ _id: 'r1' }] },
  { type: actionTypes.GET_TRANSACTION, payload: [{ _id: 't1' }] },
  { type: actionTypes.GET_LEAVE_REQUEST, payload: { data: [], counts: {} } },
  {
    type: actionTypes.CURRENT_COORDINATES,
    payload: { lat: 18.5, lng: 73.8, locality: { locality: 'Pune' } },
  },
  { type: actionTypes.GET_HOME_ACTIVE_PLAN, payload: [{ _id: 'a1' }] },
  { type: actionTypes.ON_BOARDING, payload: false },
  { type: actionTypes.GET_TRENDING_SEARCH_LIST, payload: { trending: ['thali'] } },
  { type: actionTypes.GET_SRVT_PLAN, payload: [{ _id: 's1' }] },
  { type: actionTypes.GET_SAVED_ADDRESS, payload: [{ _id: 'addr1' }] },
  { type: actionTypes.GET_ALL_PLAN_CATEGORIES, payload: [{ _id: 'c1' }] },
];

// Loaded once fake timers are on: loading the module also builds the app's own store, whose restore
// time-out would otherwise hold the test run open.
const createAppStore = (): ReturnType<typeof import('./index').createAppStore> =>
  jest.requireActual<typeof import('./index')>('./index').createAppStore();

/**
 * For tests that assert only after the restore is over. The slow restore test uses createAppStore
 * instead, because it has to look at the store while the restore is still pending.
 */
const startApp = restoredAppStore;

/**
 * redux-persist encodes twice: each slice is a JSON string inside an outer JSON object, hence the
 * two parses. A stored search entry of "{\"onBoard\":false}" comes out as { onBoard: false }.
 * Gives null when nothing is stored; callers fall back to {} so that the key comparison fails with
 * a readable difference.
 */
async function savedCopy(): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(SAVED_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * redux-persist adds its own _persist record to the root state, which would break the comparison
 * with initialState.
 */
function withoutPersist(state: RootState) {
  const { _persist, ...slices } = state as RootState & { _persist?: unknown };
  return slices;
}

// Fake timers throughout: the restore time-out of every store built here would otherwise keep
// running for 100 s after the tests end.
beforeEach(async () => {
  jest.useFakeTimers();
  // Without this a store would restore what the previous test saved.
  await AsyncStorage.clear();
  secureTokenFake.reset();
});

afterEach(() => {
  // Has to run while the fake clock is still installed, since it drops the timers pending on that
  // clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('first start', () => {
  it('with empty storage every slice holds its initial record', async () => {
    const { store } = await startApp();
    expect(withoutPersist(store.getState())).toEqual(initialState);
    // memberActions turn onBoard to false, so in later tests true means initial state and false
    // means restored or kept state.
    expect(store.getState().search.onBoard).toBe(true);
    expect(store.getState().home.currentCoordinates).toBeNull();
  });
});

describe('saving and restarting', () => {
  it('saves the eleven saved slices, never the session token or the one-time code', async () => {
    const { store, persistor } = await startApp();
    memberActions.forEach((action) => store.dispatch(action));
    // redux-persist queues changed slices and writes them on a timer, which the fake clock does
    // not run by itself. The flush writes the queue at once.
    await persistor.flush();

    const saved = await savedCopy();
    expect(Object.keys(saved ?? {}).sort()).toEqual([...SAVED_SLICES, '_persist'].sort());
    // The whole raw text is searched, not just the auth slice, so a secret copied into another
    // slice would be found as well.
    const raw = (await AsyncStorage.getItem(SAVED_KEY)) ?? '';
    expect(raw).not.toContain('session-token');
    expect(raw).not.toContain('4321');
    // Shows that auth itself was saved, so the two checks above do not pass merely because the
    // slice is absent.
    expect(saved?.auth).toMatchObject({ userId: 'm1' });
  });

  it('a restart brings back the saved slices and the token from secure storage; attendance and restaurant start empty', async () => {
    const first = await startApp();
    memberActions.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    const before = first.store.getState();
    // Sign-in keeps the raw token in secure storage (the session action creators write it).
    secureTokenFake.set('session-token');

    // A second store over the same two storages is the restart.
    const { store } = await startApp();
    const after = store.getState();
    // Auth is checked separately below, because its token comes from secure storage and not from
    // the saved copy.
    for (const slice of SAVED_SLICES.filter((s) => s !== 'auth')) {
      expect(after[slice as keyof RootState]).toEqual(before[slice as keyof RootState]);
    }
    expect(after.auth).toMatchObject({
      token: 'session-token',
      userId: 'm1',
      userData: before.auth.userData,
    });
    // The first store held true and a list here, so these values show that neither slice was
    // restored.
    expect(after.attendance.attendanceMark).toBe(false);
    expect(after.restaurant.getNearRestaurants).toBeNull();
  });

  it('a saved copy written by hand comes back slice by slice; slices it lacks keep their initial records', async () => {
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify({
        home: JSON.stringify({ currentCoordinates: { lat: 1, lng: 2 } }),
        search: JSON.stringify({ onBoard: false }),
      }),
    );
    const { store } = await startApp();
    // A restored slice replaces the live one whole.
    expect(store.getState().home).toEqual({ currentCoordinates: { lat: 1, lng: 2 } });
    expect(store.getState().search).toEqual({ onBoard: false });
    expect(store.getState().kofu).toEqual(initialKofu);
    expect(store.getState().auth.token).toBeNull();
  });

  it('an unreadable secure storage without a saved member starts signed out and keeps the rest', async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify({ search: JSON.stringify({ onBoard: false }) }));
    secureTokenFake.set('tok');
    secureTokenFake.failNextRead();
    const { store } = await startApp();
    expect(store.getState().auth.token).toBeNull();
    // The value false comes from the saved copy: a failed token read must not abandon the restore
    // of the other slices.
    expect(store.getState().search.onBoard).toBe(false);
  });

  it('storage cleared while running: the next change writes every saved slice again', async () => {
    const { store, persistor } = await startApp();
    memberActions.forEach((action) => store.dispatch(action));
    await persistor.flush();

    await AsyncStorage.clear();
    // Changes the company slice only. redux-persist keeps the serialised text of all saved slices
    // in memory and writes them together, which is why the untouched ones return to storage too.
    store.dispatch({ type: actionTypes.HELP_BOTTOM, payload: true });
    await persistor.flush();

    const saved = await savedCopy();
    expect(Object.keys(saved ?? {}).sort()).toEqual([...SAVED_SLICES, '_persist'].sort());
    // These coordinates were dispatched before the clear, so they can only come from the running
    // store.
    expect(saved?.home).toMatchObject({ currentCoordinates: { lat: 18.5 } });
    expect(saved?.company).toMatchObject({ helpBottom: true });
  });

  it('a restore slower than 100000 ms starts from the initial state and ignores the late copy', async () => {
    // Differs from the initial state in onBoard, so a late copy that got applied would show as
    // false.
    const late = JSON.stringify({ search: JSON.stringify({ onBoard: false }) });
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(late), 150000)),
    );
    // redux-persist logs an error when a restore arrives after its time-out; that message is
    // expected here.
    const lateWarning = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = createAppStore();

    // Pins the limit to the millisecond: still waiting at 99999, started at 100000.
    jest.advanceTimersByTime(99999);
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.advanceTimersByTime(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().search.onBoard).toBe(true);

    // Moves the clock to 160000 ms, past the arrival of the copy at 150000. The async form also
    // lets promise callbacks run, without which the late copy would never reach the store.
    await jest.advanceTimersByTimeAsync(60000);
    expect(store.getState().search.onBoard).toBe(true);
    lateWarning.mockRestore();
  });
});

describe('a half session at restart', () => {
  const member = { data: { member: { _id: 'm1', name: 'Asha', phone: '9876543210' } } };
  // Mixes data that belongs to the member (plans, active plan) with data that outlives a sign-out
  // (coordinates, onBoard, plan categories), so one restart shows both what is cleared and what is
  // kept.
  const savedCopyOf = (auth: object) =>
    JSON.stringify({
      auth: JSON.stringify(auth),
      plan: JSON.stringify({ ...initialPlan, getAllPlan: [{ _id: 'p1' }] }),
      home: JSON.stringify({
        ...initialHome,
        currentCoordinates: { lat: 18.5, lng: 73.8 },
        getHomeActivePlan: [{ _id: 'a1' }],
      }),
      search: JSON.stringify({ ...initialSearch, onBoard: false }),
      kofu: JSON.stringify({ getAllPlanCategories: [{ _id: 'c1' }] }),
    });
  // Only these three auth fields are part of the saved copy; the token is not.
  const withMember = { userId: 'm1', userData: member, getReviewCondition: null };

  it('a token without any saved copy starts as a first start, signed out, and removes the token', async () => {
    secureTokenFake.set('only-token');
    const { store } = await startApp();
    expect(store.getState().auth).toEqual(initialAuth);
    expect(store.getState().search.onBoard).toBe(true);
    // The token must leave secure storage as well as the state, or the next start would find it
    // again.
    expect(secureTokenFake.get()).toBeNull();
  });

  // Columns: label, token in secure storage, whether reading it fails, saved auth slice. Each row
  // has only one usable half of a session.
  it.each([
    ['a token whose member was signed out (its removal failed)', 'left-token', false, initialAuth],
    ['a saved member whose token cannot be read', 'tok', true, withMember],
    ['a saved member without a token', null, false, withMember],
  ])(
    '%s starts signed out, clears the member and keeps the place',
    async (_label, token, unreadable, auth) => {
      await AsyncStorage.setItem(SAVED_KEY, savedCopyOf(auth));
      secureTokenFake.set(token);
      if (unreadable) secureTokenFake.failNextRead();

      const { store, persistor } = await startApp();

      const state = store.getState();
      expect(state.auth).toEqual(initialAuth);
      expect(state.plan.getAllPlan).toBeNull();
      expect(state.home.getHomeActivePlan).toBeNull();
      expect(state.home.currentCoordinates).toEqual({ lat: 18.5, lng: 73.8 });
      expect(state.search.onBoard).toBe(false);
      expect(state.kofu.getAllPlanCategories).toEqual([{ _id: 'c1' }]);
      // Holds for the unreadable token too: it is removed although the restore could not read it.
      expect(secureTokenFake.get()).toBeNull();
      await persistor.flush();
      // A clean state is not enough, since the old copy stays in storage until the next write. The
      // flush forces that write before the raw text is searched.
      expect(await AsyncStorage.getItem(SAVED_KEY)).not.toContain('Asha');
    },
  );
});

describe('reducing', () => {
  // An undefined state makes the slices fall back to their initial records.
  const fresh = () => rootReducer(undefined, { type: 'test/init' });

  it('sets one field to the payload exactly as received', () => {
    const payload = { count: 1, data: [{ _id: 'n1' }] };
    const state = rootReducer(fresh(), { type: actionTypes.GET_NOTIFICATION, payload });
    // Identity, not equality: the reducer stores the received object itself.
    expect(state.notification.getNotificationData).toBe(payload);
  });

  it('the three plan types carry a trailing space; the bare text matches nothing', () => {
    expect([
      actionTypes.GET_MEMBER_PLAN_HISTORY,
      actionTypes.GET_ALL_PLAN,
      actionTypes.GET_PLAN_DETAILS,
    ]).toEqual(['GET_MEMBER_PLAN_HISTORY ', 'GET_ALL_PLAN ', 'GET_PLAN_DETAILS ']);
    const before = fresh();
    // An unmatched type must return the very same state object, so that nothing subscribed to it
    // sees a change.
    expect(rootReducer(before, { type: 'GET_ALL_PLAN', payload: [1] })).toBe(before);
    expect(rootReducer(before, { type: actionTypes.GET_ALL_PLAN, payload: [1] }).plan.getAllPlan).toEqual([
      1,
    ]);
  });

  it('"LOADING" changes nothing; "ATTENDANCE_CALLBACK" sets its field', () => {
    const before = fresh();
    expect(rootReducer(before, { type: actionTypes.LOADING, payload: true })).toBe(before);
    const after = rootReducer(before, { type: actionTypes.ATTENDANCE_CALLBACK, payload: 'x' });
    expect(after.attendance.attendanceCallback).toBe('x');
  });

  it('"RESET_STATE" clears the member\'s data and keeps the place, onboarding and shared lists', () => {
    // Fills the slices first; on a fresh state the reset checks below would prove nothing.
    const full = memberActions.reduce(rootReducer, fresh());
    const reset = rootReducer(full, { type: actionTypes.RESET_STATE });

    expect(reset.auth).toEqual(initialAuth);
    expect(reset.attendance).toEqual(initialAttendance);
    expect(reset.plan).toEqual(initialPlan);
    expect(reset.notification).toEqual(initialNotification);
    expect(reset.transaction).toEqual(initialTransaction);
    expect(reset.location).toEqual(initialLocation);
    // The previous member's leave requests, active plan and recent searches go too.
    expect(reset.leave).toEqual(initialLeave);
    expect(reset.home.getHomeActivePlan).toBeNull();
    expect(reset.search.getTrendingSearchList).toBeNull();

    // Home and search are only partly cleared, so they are checked field by field. The four slices
    // after them must keep their identity, which shows the reset did not rebuild them.
    expect(reset.home.currentCoordinates).toEqual(full.home.currentCoordinates);
    expect(reset.search.onBoard).toBe(false);
    expect(reset.company).toBe(full.company);
    expect(reset.restaurant).toBe(full.restaurant);
    expect(reset.srvt).toBe(full.srvt);
    expect(reset.kofu).toBe(full.kofu);
  });

  it('after sign-out and clearing the storage the reset copy is written back without the member', async () => {
    const { store, persistor } = await startApp();
    memberActions.forEach((action) => store.dispatch(action));
    await persistor.flush();

    // The reset comes before the clear, so whatever is written afterwards is taken from a state
    // without the member.
    store.dispatch({ type: actionTypes.RESET_STATE });
    await AsyncStorage.clear();
    store.dispatch({ type: actionTypes.HELP_BOTTOM, payload: false });
    await persistor.flush();

    const saved = await savedCopy();
    expect(saved?.auth).toEqual({ userId: null, userData: null, getReviewCondition: null });
    expect(saved?.home).toMatchObject({ currentCoordinates: { lat: 18.5 } });
  });
});
