/*
 * Exercises the code screen from opening to sign-in: the Edit link, verification, codes read from
 * an SMS, the countdown with Resend, and the timed focus. HTTP, device id, push and SMS reader are
 * fakes, and the clock is fake too, so a test types or emits a code, flushes the promises and then
 * looks at the recorded requests, the store and the route. Keyboard listeners are captured in a
 * shared list that the focus test calls by hand. That list, the fakes and the HTTP replies are set
 * up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { apiClient } from '@/api/client';
import { deviceIdFake } from '@/platform/deviceId/fake';
import { pushFake } from '@/platform/push/fake';
import { smsReaderFake } from '@/platform/smsReader/fake';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';

import Otp, { codeFromMessage } from './Otp';

const http = mockHttp(apiClient);
/**
 * Handlers the screen currently has registered for the keyboard going down; calling them plays
 * that event.
 */
let keyboardHidden: (() => void)[];

/**
 * The two records a member can arrive with: check is true from the phone step, and false together
 * with a name from the name step.
 */
const fromPhoneStep = { phone: '9876543210', hashKey: 'hk', hash: 'h1', check: true };
const fromNameStep = { ...fromPhoneStep, name: 'Asha', check: false };

function renderOtp(data: object = fromPhoneStep) {
  const view = renderScreen(Otp, { name: 'Otp', params: { data } });
  // Returns the whole route, not just its name, and looks it up at each call.
  return { ...view, route: () => view.navigation.getCurrentRoute() };
}

/**
 * A fourth digit starts an asynchronous sign-in, so the flush inside act lets its requests and
 * state changes finish before the test goes on.
 */
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await flush();
  });
/**
 * With 0 ms it moves no time and serves to let pending promises and due timers finish.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
const logins = () => http.history.post.filter((c) => c.url === 'login/member').map((c) => sent(c).body);
/**
 * Uses the query form, which gives an empty list instead of throwing when no cell is marked.
 */
const markedCells = () => screen.queryAllByTestId('otp-cell-marked').length;

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  http.onPost('login/member').reply(200, { success: true, token: 'tok-1', data: { _id: 'm1' } });
  http.onPost('SendOtpMember').reply(200, { success: true, otp: '6060' });
  // Registered last because handlers are tried in order; placed first, it would answer the sign-in
  // and resend requests without their token or code.
  http.onAny().reply(200, { success: true });
  deviceIdFake.reset();
  pushFake.reset();
  smsReaderFake.reset();
  keyboardHidden = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    if (event === 'keyboardDidHide') keyboardHidden.push(handler as () => void);
    // Removing filters the handler out of the list, so a screen that has lost the focus is no
    // longer called.
    return { remove: () => (keyboardHidden = keyboardHidden.filter((h) => h !== handler)) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on Keyboard and on the text input's focus, which sit on shared objects and
  // would leak into the next test.
  jest.restoreAllMocks();
});

it('shows where the code went; "Edit" returns to the sign-in screen beneath instead of opening another', async () => {
  const view = renderScreen(PlaceholderScreen, { name: 'AuthLogin', routes: { Otp } });
  act(() => view.navigation.navigate('Otp', { data: fromPhoneStep }));
  // The key names this one route instance. A second AuthLogin screen would have the same name but
  // another key, so comparing keys proves that Edit went back instead of opening a new one.
  const signInKey = view.navigation.getRootState()!.routes[0].key;
  expect(screen.getByText('OTP Verification')).toBeTruthy();
  expect(screen.getByText('Enter OTP sent to +91 9876543210')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit'));
  await advance(0);
  const state = view.navigation.getRootState()!;
  expect(state.routes.map((r) => r.key)).toEqual([signInKey]);
});

describe('verification', () => {
  it('three digits and "Verify Otp" mark the cells and send nothing; the fourth digit signs in', async () => {
    const { store } = renderOtp();
    await typeCode('123');
    fireEvent.press(screen.getByText('Verify Otp'));
    await advance(0);
    expect(markedCells()).toBe(4);
    expect(logins()).toHaveLength(0);
    // The marks were set by the press, and a change to a code that is still short clears them. The
    // second round marks them again, so that the full code is seen to clear them too.
    await typeCode('12');
    expect(markedCells()).toBe(0);
    await typeCode('123');
    fireEvent.press(screen.getByText('Verify Otp'));
    await advance(0);
    expect(markedCells()).toBe(4);
    deviceIdFake.set('dev-9');
    pushFake.setToken('push-9');
    await typeCode('1234');
    expect(markedCells()).toBe(0);
    expect(logins()).toEqual([{ ...fromPhoneStep, otp: '1234', fcmToken: 'push-9', deviceId: 'dev-9' }]);
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', userId: 'm1' });
  });

  it('"Verify Otp" pressed right after the fourth digit sends the code once; an SMS code still goes', async () => {
    http.reset();
    // This reply never arrives, which keeps the first sign-in running while the later presses and
    // the SMS come in.
    http.onPost('login/member').reply(() => new Promise(() => {}));
    renderOtp();
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByText('Verify Otp'));
    await advance(0);
    fireEvent.press(screen.getByText('Verify Otp'));
    await advance(0);
    expect(logins().map((b) => (b as { otp: string }).otp)).toEqual(['1234']);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    // A different code is not held back by the one still running, so the second request goes out
    // beside the first.
    await act(async () => {
      smsReaderFake.emit('Your code is 5678');
      await flush();
    });
    expect(logins().map((b) => (b as { otp: string }).otp)).toEqual(['1234', '5678']);
  });

  it('carries the name of the name step on to the sign-in', async () => {
    renderOtp(fromNameStep);
    await typeCode('4321');
    expect(logins()).toEqual([expect.objectContaining({ name: 'Asha', check: false, otp: '4321' })]);
  });

  it('a refused code leaves the member on the screen with the message; "Verify Otp" sends it again', async () => {
    http.reset();
    http.onPost('login/member').reply(200, { success: false, message: 'Invalid OTP' });
    const { route, store } = renderOtp();
    await typeCode('9999');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(route()?.name).toBe('Otp');
    expect(store.getState().auth.token).toBeNull();
    // The code has not changed, so nothing resends it by itself; the first attempt has ended, so
    // the press may send the same code again.
    fireEvent.press(screen.getByText('Verify Otp'));
    await advance(0);
    expect(logins().map((b) => (b as { otp: string }).otp)).toEqual(['9999', '9999']);
  });

  it('sends nothing when the push token cannot be read', async () => {
    pushFake.fail();
    renderOtp();
    await typeCode('1234');
    expect(logins()).toHaveLength(0);
  });
});

describe('the SMS reader', () => {
  // 482913 is cut to its first four digits, 4829. In the second message the run "12" is too short
  // and is passed over for 5678.
  it.each([
    ['Your Kelvora code is 482913. Do not share it.', '4829'],
    ['Code 12 then 5678', '5678'],
  ])('"%s" gives the code %s and signs in without a press', async (message, code) => {
    renderOtp();
    await act(async () => {
      smsReaderFake.emit(message);
      await flush();
    });
    expect(logins()).toEqual([expect.objectContaining({ otp: code })]);
  });

  it('a message without four digits in a row leaves the code alone', () => {
    // The dash splits the digits into two runs of two, and neither reaches four.
    expect(codeFromMessage('Your code is 12-34')).toBeNull();
  });

  it('stops listening when the screen goes', () => {
    const { unmount } = renderOtp();
    expect(smsReaderFake.listenerCount()).toBe(1);
    unmount();
    expect(smsReaderFake.listenerCount()).toBe(0);
  });
});

describe('countdown and "Resend"', () => {
  it('counts down to "00:9", then offers "Resend" at 0', async () => {
    renderOtp();
    expect(screen.getByText('Waiting for OTP 00:30')).toBeTruthy();
    // Goes one second at a time because each tick is scheduled by an effect after the previous one
    // has rendered. 30 less 21 leaves 9, shown without a leading zero.
    for (let s = 0; s < 21; s += 1) await advance(1000);
    expect(screen.getByText('Waiting for OTP 00:9')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    for (let s = 0; s < 9; s += 1) await advance(1000);
    expect(screen.queryByText(/Waiting for OTP/)).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it.each([
    ['the phone step', fromPhoneStep, true],
    ['the name step', fromNameStep, false],
  ])(
    '"Resend" from %s sends the same record again, restarts at 30 and empties the code',
    async (_, data, check) => {
      const { store, route } = renderOtp(data);
      // Two digits leave something for Resend to empty without setting off a sign-in.
      await typeCode('12');
      for (let s = 0; s < 30; s += 1) await advance(1000);
      fireEvent.press(screen.getByText('Resend'));
      await advance(0);
      const requests = http.history.post.filter((c) => c.url === 'SendOtpMember').map((c) => sent(c).body);
      // The name is not part of the resent request, even when the record came from the name step;
      // check keeps the value it came with.
      expect(requests).toEqual([{ phone: '9876543210', hashKey: expect.any(String), hash: 'h1', check }]);
      expect(store.getState().auth.otpState).toBe('6060');
      expect(route()?.name).toBe('Otp');
      expect(screen.getByText('Waiting for OTP 00:30')).toBeTruthy();
      expect(screen.getByTestId('otp-input').props.value).toBe('');
    },
  );
});

describe('focus', () => {
  it('the first cell takes the focus 250 ms after the screen opens and after the keyboard goes down', async () => {
    // Spied on the prototype before rendering, so the input created later is covered.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderOtp();
    await advance(249);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // Plays the keyboard going down, which starts a second 250 ms wait.
    act(() => keyboardHidden.forEach((handler) => handler()));
    await advance(250);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('does nothing when the screen has gone within the 250 ms', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { unmount } = renderOtp();
    // Leaves before the delay has passed; the 300 ms that follow would have fired the focus had
    // the timer survived.
    unmount();
    await advance(300);
    expect(focus).not.toHaveBeenCalled();
  });
});
