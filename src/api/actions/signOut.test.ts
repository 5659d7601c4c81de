import AsyncStorage from '@react-native-async-storage/async-storage';

import { showToast } from '@/navigation/toast';
import { deviceId } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { secureTokenFake } from '@/platform/secureToken/fake';
import { actionTypes } from '@/store/actionTypes';
import { initialAuth } from '@/store/slices';
import {
  makeActivePlanResponse,
  makeCoordinates,
  makeMemberPlan,
  makeMemberResponse,
  okBody,
} from '@/test/factories';
import { flush, mockHttp, sent, testStore } from '@/test/http';
import { restoredAppStore } from '@/test/store';

import { GetNotificationApi, HelpApi } from './account';
import { GetHomeActivePlanApi } from './home';
import { GetRestroCoordinationApi } from './location';
import { FunctiomCall, GetUserApi, LogOut, UpdateUserApi } from './session';

jest.mock('@/navigation/toast');

type Reply = [number, unknown];

/** An answer the test lets arrive when it chooses. */
function heldAnswer() {
  let arrive: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

const mock = mockHttp();

// Fake timers: loading the store module builds the app's own store, whose restore time-out
// would otherwise keep running after the tests.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  pushFake.reset();
  secureTokenFake.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app's own store, saving to device storage, with a member signed in. */
async function signedInAppStore() {
  const app = await restoredAppStore();
  secureTokenFake.set('tok-1');
  app.store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: makeCoordinates() });
  app.store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'tok-1' });
  app.store.dispatch({ type: actionTypes.USER_ID, payload: 'm1' });
  return app;
}

describe('a sign-out while member requests are in flight', () => {
  it('their late answers change nothing and the saved copy holds no member afterwards', async () => {
    const { store, persistor } = await signedInAppStore();
    const member = heldAnswer();
    const activePlan = heldAnswer();
    mock.onGet(/^getmember\//).reply(() => member.promise);
    mock.onGet(/^get\/home\/member\/active\/plan\//).reply(() => activePlan.promise);
    mock.onPost('signOut/member').reply(200, okBody(null));
    const loading = jest.fn();

    store.dispatch(GetUserApi({ deviceId: 'd1', fcmToken: 'p1' }));
    store.dispatch(GetHomeActivePlanApi(loading));
    await flush();
    expect(mock.history.get).toHaveLength(2);

    await store.dispatch(LogOut());
    member.arrive([200, makeMemberResponse({ _id: 'm1', name: 'Asha Rao', phone: '9876543210' })]);
    activePlan.arrive([200, makeActivePlanResponse(makeMemberPlan({ _id: 'plan-77' }))]);
    await flush();

    expect(store.getState().auth).toEqual(initialAuth);
    expect(store.getState().home.getHomeActivePlan).toBeNull();
    // The screen's spinner still ends.
    expect(loading.mock.calls).toEqual([[true], [false]]);

    await persistor.flush();
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(saved).toContain('currentCoordinates');
    for (const memberText of ['Asha Rao', '9876543210', 'plan-77', '"m1"']) {
      expect(saved).not.toContain(memberText);
    }
  });

  it('a member fetch that answers "blocked" after the sign-out signs out nobody a second time', async () => {
    const { store, actions } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    const member = heldAnswer();
    mock.onGet(/^getmember\//).reply(() => member.promise);
    mock.onPost('signOut/member').reply(200, okBody(null));

    store.dispatch(GetUserApi({}));
    await flush();
    await store.dispatch(LogOut());
    member.arrive([200, makeMemberResponse({ disable: true })]);
    await flush();

    expect(mock.history.post.map((c) => sent(c).body)).toEqual([{ memberId: 'm1' }]);
    expect(actions.map((a) => a.type)).toEqual([actionTypes.RESET_STATE]);
  });

  it('a request sent after the sign-out, for the next session, lands as usual', async () => {
    const { store } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    mock.onPost('signOut/member').reply(200, okBody(null));
    mock.onGet(/^getmember\//).reply(200, makeMemberResponse({ _id: 'm2' }));

    await store.dispatch(LogOut());
    store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'tok-2' });
    store.dispatch({ type: actionTypes.USER_ID, payload: 'm2' });
    await store.dispatch(GetUserApi({}));

    expect(store.getState().auth.userData?.data.member._id).toBe('m2');
  });
});

describe('a sign-out while the sign-in fetches wait for the push token', () => {
  it('sends none of them', async () => {
    const { store } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    let answerPushToken: (token: string) => void = () => {};
    jest
      .spyOn(push, 'getToken')
      .mockImplementation(() => new Promise<string>((resolve) => (answerPushToken = resolve)));
    mock.onAny().reply(200, okBody(null));

    store.dispatch(FunctiomCall());
    await flush();
    await store.dispatch(LogOut());
    answerPushToken('fcm-late');
    await flush();

    expect(mock.history.get).toEqual([]);
    expect(mock.history.post.map((c) => sent(c).url)).toEqual(['signOut/member']);
  });

  it('sends all three when the session still stands', async () => {
    const { store } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    mock.onAny().reply(200, okBody(null));

    await store.dispatch(FunctiomCall());
    await flush();

    expect(mock.history.get).toHaveLength(3);
  });
});

describe('a sign-out while a profile change reads the device values', () => {
  it.each([
    ['the device id', () => jest.spyOn(deviceId, 'getUniqueId')],
    ['the push token', () => jest.spyOn(push, 'getToken')],
  ])('sends no profile change when it lands during the read of %s', async (_read, spy) => {
    const { store } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    let answerRead: (value: string) => void = () => {};
    spy().mockImplementation(() => new Promise<string>((resolve) => (answerRead = resolve)));
    mock.onAny().reply(200, okBody(null));
    const loading = jest.fn();

    const update = store.dispatch(UpdateUserApi({ name: 'Asha Rao' }, null, loading));
    await flush();
    await store.dispatch(LogOut());
    answerRead('late-value');
    await update;
    await flush();

    expect(mock.history.put).toEqual([]);
    expect(mock.history.get).toEqual([]);
    expect(loading).not.toHaveBeenCalled();
  });
});

describe('toasts of answers that arrive after a sign-out', () => {
  const memberRequests: [string, string, () => ReturnType<typeof GetUserApi>, Reply][] = [
    ['a session failure', '^getmember/', () => GetUserApi({}), [500, { message: 'Server busy' }]],
    [
      'a refusal through the common fetch',
      '^get/all/notification/',
      () => GetNotificationApi(),
      [200, { success: false, message: 'Nope' }],
    ],
    ['a map-list failure', '^get/all/Restaurants/list/', () => GetRestroCoordinationApi(), [500, {}]],
    ['a help failure', '^request/for/help', () => HelpApi({ message: 'hi' } as never), [502, {}]],
  ];

  it.each(memberRequests)('%s of the ended session shows nothing', async (_case, path, request, reply) => {
    const { store } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    const held = heldAnswer();
    mock.onAny(new RegExp(path)).reply(() => held.promise);
    mock.onPost('signOut/member').reply(200, okBody(null));

    store.dispatch(request());
    await flush();
    await store.dispatch(LogOut());
    await flush();
    jest.mocked(showToast).mockClear();
    held.arrive(reply);
    await flush();

    expect(showToast).not.toHaveBeenCalled();
  });

  it('the same failure of a request of the next session still shows', async () => {
    const { store } = testStore({ auth: { token: 'tok-1', userId: 'm1' } });
    const old = heldAnswer();
    mock.onGet(/^getmember\//).replyOnce(() => old.promise);
    mock.onGet(/^getmember\//).replyOnce(500, { message: 'Next session busy' });
    mock.onPost('signOut/member').reply(200, okBody(null));

    store.dispatch(GetUserApi({}));
    await flush();
    await store.dispatch(LogOut());
    await flush();
    jest.mocked(showToast).mockClear();
    await store.dispatch(GetUserApi({}));
    old.arrive([500, { message: 'Old session busy' }]);
    await flush();

    expect(jest.mocked(showToast).mock.calls.map(([t]) => t.text)).toEqual(['Next session busy']);
  });
});
