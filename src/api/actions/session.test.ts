import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import { otpHashKey } from '@/api/settings';
import { showToast } from '@/navigation/toast';
import { deviceIdFake } from '@/platform/deviceId/fake';
import { pushFake } from '@/platform/push/fake';
import { secureToken, secureTokenFake } from '@/platform/secureToken/fake';
import { actionTypes } from '@/store/actionTypes';
import { makeCoordinates, makeMemberResponse, okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent, testStore } from '@/test/http';

import {
  CheckMobileApi,
  GetReviewConditionApi,
  GetUserApi,
  LoginApi,
  LogOut,
  LogOutApi,
  SaveFcmTokenWithoutLoginApi,
  UpdateUserApi,
} from './session';

jest.mock('@/navigation/toast');

const toast = jest.mocked(showToast);
const mock = mockHttp();
const LOGIN_FAILED = 'Something went wrong in login member !';

beforeEach(() => {
  mock.reset();
  secureTokenFake.reset();
  deviceIdFake.reset();
  pushFake.reset();
});

const signedIn = { auth: { token: 'tok-1', userId: 'm/1' } };

// Every HTTP failure of the session requests shows the error body's text, else the sign-in text.
type Handler = ReturnType<MockAdapter['onAny']>;
const failures: [string, (h: Handler) => void, string][] = [
  [
    'an error whose message is a list',
    (h) => h.reply(400, { message: [{ message: 'Phone invalid' }] }),
    'Phone invalid',
  ],
  ['an error with a text message', (h) => h.reply(500, { message: 'Server busy' }), 'Server busy'],
  ['an error body without message', (h) => h.reply(502, {}), LOGIN_FAILED],
  ['no answer at all', (h) => h.networkError(), LOGIN_FAILED],
];

describe('LoginApi', () => {
  it('writes the token, stores the session, then fetches plans, active plan, member and attendance with it', async () => {
    const log: string[] = [];
    const { store } = testStore({}, (action) => log.push(`dispatch ${action.type}`));
    // A slow secure store: the write lands a tick later, as on a device.
    const setToken = jest.spyOn(secureToken, 'setToken').mockImplementation(async (token) => {
      await flush(1);
      secureTokenFake.set(token);
      log.push(`stored ${token}`);
    });
    mock.onAny().reply((config) => {
      const request = sent(config);
      log.push(`${request.method} ${request.url} auth=${request.authorization ?? '-'}`);
      if (request.url === 'login/member')
        return [200, { success: true, token: 'tok-1', data: { _id: 'm/1' } }];
      return [200, okBody(null)];
    });
    const loading = jest.fn();
    const body = { phone: '9876543210', hashKey: otpHashKey, hash: 'h', check: true, otp: '1234' };

    await store.dispatch(
      LoginApi({ ...body, fcmToken: 'test-push-token', deviceId: 'test-device-id' }, loading),
    );
    await flush();

    expect(log).toEqual([
      'POST login/member auth=-',
      // The token is in storage before the store change that starts Root's member fetch.
      'stored tok-1',
      'dispatch AUTH_TOKEN',
      'dispatch USER_ID',
      'GET get/SRVT/memberPlan/m%2F1 auth=tok-1',
      'GET get/home/member/active/plan/m%2F1 auth=tok-1',
      'GET getmember/m%2F1?deviceId=test-device-id&fcmToken=test-push-token auth=tok-1',
      'GET get/Attendance/originalMember/m%2F1?filter=total auth=tok-1',
      `dispatch ${actionTypes.GET_ALL_PLAN}`,
      `dispatch ${actionTypes.GET_HOME_ACTIVE_PLAN}`,
      `dispatch ${actionTypes.USER_DATA}`,
      `dispatch ${actionTypes.ALL_ATTENDANCE}`,
    ]);
    expect(sent(mock.history.post[0]).body).toEqual({
      ...body,
      fcmToken: 'test-push-token',
      deviceId: 'test-device-id',
    });
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', userId: 'm/1' });
    expect(loading.mock.calls).toEqual([[true], [false]]);
    setToken.mockRestore();
  });

  it('still sends the member fetch when the device id and push token cannot be read', async () => {
    deviceIdFake.fail();
    pushFake.fail();
    const { store } = testStore();
    mock.onPost('login/member').reply(200, { success: true, token: 'tok-1', data: { _id: 'm1' } });
    mock.onAny().reply(200, okBody(null));

    await store.dispatch(LoginApi({ phone: '9876543210', otp: '1234' }));
    await flush();

    expect(mock.history.get.map((c) => sent(c).url)).toContain('getmember/m1');
  });

  it('shows a refused code and stores nothing', async () => {
    const { store, types } = testStore();
    mock.onPost('login/member').reply(200, refusedBody('Invalid OTP'));
    const loading = jest.fn();

    await store.dispatch(LoginApi({ phone: '9876543210', otp: '0000' }, loading));

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Invalid OTP', position: 'top' });
    expect(types()).toEqual([]);
    expect(secureTokenFake.get()).toBeNull();
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it.each(failures)('on %s shows an error toast and ends loading', async (_label, answer, text) => {
    const { store, types } = testStore();
    answer(mock.onPost('login/member'));
    const loading = jest.fn();

    await store.dispatch(LoginApi({ phone: '9876543210', otp: '1234' }, loading));

    expect(toast).toHaveBeenCalledWith({ type: 'error', text, position: 'top' });
    expect(types()).toEqual([]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('CheckMobileApi', () => {
  const data = { phone: '9876543210', hash: 'appHash', check: true, name: 'Asha' };

  it.each([
    ['opens "Otp" with all the data', true, [['Otp', { data }]]],
    ['stays put on a resend', false, []],
  ])('sends the four keys, stores the otp and %s', async (_label, openOtp, navigations) => {
    const { store } = testStore();
    mock.onPost('SendOtpMember').reply(200, { success: true, otp: '4321', message: 'sent' });
    const navigation = { navigate: jest.fn() };
    const loading = jest.fn();

    await store.dispatch(CheckMobileApi(data, navigation, openOtp, loading));

    expect(sent(mock.history.post[0]).body).toEqual({
      phone: '9876543210',
      hashKey: otpHashKey,
      hash: 'appHash',
      check: true,
    });
    expect(store.getState().auth.otpState).toBe('4321');
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('hands a refusal (no member yet) to the caller without a toast', async () => {
    const { store, types } = testStore();
    const refusal = refusedBody('Member not found');
    mock.onPost('SendOtpMember').reply(200, refusal);
    const loading = jest.fn();

    await store.dispatch(CheckMobileApi(data, { navigate: jest.fn() }, true, loading));

    expect(loading.mock.calls).toEqual([[true], [false, refusal]]);
    expect(toast).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });
});

describe('SaveFcmTokenWithoutLoginApi', () => {
  it('posts the device and push token; a refusal goes to the caller silently', async () => {
    const { store } = testStore();
    mock
      .onPost('storeFcm/withoutLogin')
      .replyOnce(200, okBody(null))
      .onPost()
      .replyOnce(200, refusedBody('dup'));
    const loading = jest.fn();

    await store.dispatch(SaveFcmTokenWithoutLoginApi({ deviceId: 'd1', token: 'p1' }, loading));
    await store.dispatch(SaveFcmTokenWithoutLoginApi({ deviceId: 'd1', token: 'p1' }, loading));

    expect(sent(mock.history.post[0]).body).toEqual({ deviceId: 'd1', token: 'p1' });
    expect(loading.mock.calls).toEqual([[true], [false], [true], [false, refusedBody('dup')]]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('GetUserApi', () => {
  it('fetches the member with the device values and stores the whole answer', async () => {
    const { store } = testStore(signedIn);
    const answer = makeMemberResponse({ _id: 'm/1' });
    mock.onGet().reply(200, answer);

    await store.dispatch(GetUserApi({ deviceId: 'd 1', fcmToken: 'p1' }));

    expect(sent(mock.history.get[0]).url).toBe('getmember/m%2F1?deviceId=d%201&fcmToken=p1');
    expect(store.getState().auth.userData).toEqual(answer);
  });

  it('signs a blocked member out', async () => {
    secureTokenFake.set('tok-1');
    const { store, types } = testStore({ ...signedIn, home: { currentCoordinates: makeCoordinates() } });
    mock.onGet().reply(200, makeMemberResponse({ disable: true }));
    mock.onPost('signOut/member').reply(200, okBody(null));

    await store.dispatch(GetUserApi({ deviceId: 'd1', fcmToken: 'p1' }));
    await flush();

    expect(types()).toEqual([actionTypes.RESET_STATE]);
    expect(store.getState().auth.userData).toBeNull();
    expect(sent(mock.history.post[0]).body).toEqual({ memberId: 'm/1' });
    expect(secureTokenFake.get()).toBeNull();
    expect(AsyncStorage.clear).toHaveBeenCalled();
    expect(toast.mock.calls.map(([t]) => t.text)).toEqual([
      'Oops! You are disabled by Kelvora.',
      'Logout Successfully',
    ]);
  });

  it('shows a refusal and keeps the member held', async () => {
    const held = makeMemberResponse();
    const { store } = testStore({ auth: { ...signedIn.auth, userData: held } });
    mock.onGet().reply(200, refusedBody('Member not found'));

    await store.dispatch(GetUserApi({}));

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Member not found', position: 'top' });
    expect(store.getState().auth.userData).toBe(held);
  });
});

describe('UpdateUserApi', () => {
  it('sends the switch as a one-field multipart body, then fetches the member again', async () => {
    const { store } = testStore(signedIn);
    mock.onPut().reply(200, okBody(null));
    mock.onGet().reply(200, makeMemberResponse({ notification: false }));

    await store.dispatch(UpdateUserApi({ notification: false }));
    await flush();

    const put = sent(mock.history.put[0]);
    expect(put.url).toBe('update/member/m%2F1');
    expect(put.headers).toMatchObject({
      'Content-Type': 'multipart/form-data',
      'Content-Disposition': 'form-data',
    });
    expect([...(put.body as FormData).entries()]).toEqual([['notification', 'false']]);
    expect(sent(mock.history.get[0]).url).toBe(
      'getmember/m%2F1?deviceId=test-device-id&fcmToken=test-push-token',
    );
    expect(store.getState().auth.userData.data.member.notification).toBe(false);
  });

  it('goes back after the profile editor saved', async () => {
    const { store } = testStore(signedIn);
    mock.onPut().reply(200, okBody(null));
    mock.onGet().reply(200, makeMemberResponse());
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('back')) };

    await store.dispatch(
      UpdateUserApi({ name: 'Asha', photo: null }, navigation, (value) => calls.push(`loading ${value}`)),
    );

    expect(calls).toEqual(['loading true', 'loading false', 'back']);
  });

  it('shows a refusal, stays on the page and fetches nothing', async () => {
    const { store } = testStore(signedIn);
    mock.onPut().reply(200, refusedBody('Email taken'));
    const navigation = { goBack: jest.fn() };
    const loading = jest.fn();

    await store.dispatch(UpdateUserApi({ email: 'a@b.c' }, navigation, loading));
    await flush();

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Email taken', position: 'top' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('GetReviewConditionApi and LogOutApi', () => {
  it('stores the whole review condition', async () => {
    const { store } = testStore(signedIn);
    const answer = { success: true, data: true, restaurantId: 'shop-9' };
    mock.onGet('show/modal/or/not/m%2F1').reply(200, answer);

    await store.dispatch(GetReviewConditionApi());

    expect(store.getState().auth.getReviewCondition).toEqual(answer);
  });

  it('reports the sign-out with the member id', async () => {
    const { store } = testStore(signedIn);
    mock.onPost('signOut/member').reply(200, okBody(null));

    await store.dispatch(LogOutApi());

    expect(sent(mock.history.post[0]).body).toEqual({ memberId: 'm/1' });
    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Logout Successfully', position: 'top' });
  });

  it.each([
    ['GetReviewConditionApi', () => mock.onGet(), GetReviewConditionApi],
    ['LogOutApi', () => mock.onPost(), LogOutApi],
  ])('%s shows a refusal in an info toast', async (_name, route, creator) => {
    const { store, types } = testStore(signedIn);
    route().reply(200, refusedBody('Try later'));

    await store.dispatch(creator());

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Try later', position: 'top' });
    expect(types()).toEqual([]);
  });
});

describe('HTTP failures of the session requests', () => {
  const creators: [string, () => Handler, (loading: jest.Mock) => ReturnType<typeof LogOutApi>][] = [
    ['SaveFcmTokenWithoutLoginApi', () => mock.onPost(), (l) => SaveFcmTokenWithoutLoginApi({}, l)],
    ['CheckMobileApi', () => mock.onPost(), (l) => CheckMobileApi({ phone: '1' }, null, true, l)],
    ['GetUserApi', () => mock.onGet(), () => GetUserApi({})],
    ['UpdateUserApi', () => mock.onPut(), (l) => UpdateUserApi({ name: 'A' }, { goBack: jest.fn() }, l)],
    ['GetReviewConditionApi', () => mock.onGet(), () => GetReviewConditionApi()],
    ['LogOutApi', () => mock.onPost(), () => LogOutApi()],
  ];

  describe.each(creators)('%s', (_name, route, creator) => {
    it.each(failures)('on %s shows an error toast at the top', async (_label, answer, text) => {
      const { store, types } = testStore(signedIn);
      answer(route());
      const loading = jest.fn();

      await store.dispatch(creator(loading));

      expect(toast.mock.calls).toEqual([[{ type: 'error', text, position: 'top' }]]);
      expect(types()).toEqual([]);
      if (loading.mock.calls.length > 0) expect(loading.mock.calls).toEqual([[true], [false]]);
    });
  });
});

describe('LogOut', () => {
  it('resets, removes the token and clears storage even when the sign-out request fails', async () => {
    secureTokenFake.set('tok-1');
    const coordinates = makeCoordinates();
    const { store, types } = testStore({ ...signedIn, home: { currentCoordinates: coordinates } });
    mock.onPost('signOut/member').networkError();

    await store.dispatch(LogOut());
    await flush();

    expect(sent(mock.history.post[0]).body).toEqual({ memberId: 'm/1' });
    // The sign-out request still names the session it ends.
    expect(mock.history.post[0].headers?.Authorization).toBe('tok-1');
    expect(types()).toEqual([actionTypes.RESET_STATE]);
    expect(store.getState().auth).toMatchObject({ token: null, userId: null });
    expect(store.getState().home.currentCoordinates).toBe(coordinates);
    expect(secureTokenFake.get()).toBeNull();
    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: LOGIN_FAILED, position: 'top' });
  });

  it("keeps a member's payment still to be registered while clearing the rest", async () => {
    const pending = JSON.stringify([
      { transactionId: 't-1', memberId: 'm/1', planId: 'weekly', amount: 799, kind: 'delivery' },
    ]);
    await AsyncStorage.multiSet([
      ['@PENDING_PAYMENTS', pending],
      ['persist:root', '{}'],
    ]);
    const { store } = testStore(signedIn);
    mock.onPost().reply(200, okBody(null));

    await store.dispatch(LogOut());

    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(await AsyncStorage.getItem('@PENDING_PAYMENTS')).toBe(pending);
  });

  it('still clears storage when the token cannot be removed', async () => {
    const { store } = testStore(signedIn);
    mock.onPost().reply(200, okBody(null));
    const remove = jest.spyOn(secureToken, 'removeToken').mockRejectedValueOnce(new Error('keychain'));

    await expect(store.dispatch(LogOut())).resolves.toBeUndefined();

    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });
});
