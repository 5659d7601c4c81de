/*
 * Drives the login screen through its phone step, name step and consent footer, with a mocked HTTP
 * client, the fake SMS reader and keyboard events fired by hand. Login sends SendOtpMember with
 * check: true for a number not yet looked up. Success opens Otp; success: false brings the name
 * field, and the next press sends check: false. Replies are registered before the press they
 * answer, then the tests read the request bodies, the current route and the visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { apiClient } from '@/api/client';
import { otpHashKey } from '@/api/settings';
import { smsReaderFake } from '@/platform/smsReader/fake';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';

import AuthLogin from './AuthLogin';

const http = mockHttp(apiClient);
/**
 * Handlers by event name, filled by the spy in beforeEach, so a test can fire keyboard events
 * without a native keyboard.
 */
let keyboard: Record<string, ((event: unknown) => void)[]>;
const keyboardFrame = {
  endCoordinates: { height: 300, width: 400, screenX: 0, screenY: 500 },
  duration: 0,
  easing: 'linear',
};

/**
 * Placed in the store by renderLogin; the footer links have to open these strings.
 */
const company = { term_condition: '<p>Terms</p>', privacy_policy: '<p>Privacy</p>' };

async function renderLogin() {
  const view = renderScreen(AuthLogin, {
    name: 'AuthLogin',
    routes: ['Otp', 'PrivacyPolicy'],
    state: { company: { companyData: company as never } },
  });
  await act(flush); // the SMS reader's hash
  // route is a function, so it gives the route at the time of the call and can be read after
  // navigation.
  return { ...view, route: () => view.navigation.getCurrentRoute() };
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), text);
const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), text);
/**
 * Presses and waits inside act, so the reply and the state changes it causes are done before the
 * test reads the screen.
 */
const pressLogin = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
  });
/**
 * Bodies in sending order: in the two-press tests [0] is the first check and [1] the request after
 * it.
 */
const otpRequests = () => http.history.post.filter((c) => c.url === 'SendOtpMember').map((c) => sent(c).body);

beforeEach(() => {
  // Without this, counts such as toHaveLength(0) would include requests of earlier tests.
  http.reset();
  // Brings back the hash testHash123 after the test that empties it.
  smsReaderFake.reset();
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    (keyboard[event] ??= []).push(handler as (event: unknown) => void);
    // Honours remove, so a screen that stops listening gets no further events.
    return { remove: () => (keyboard[event] = keyboard[event].filter((h) => h !== handler)) } as never;
  });
});
// Takes the Keyboard spy off again; beforeEach installs a new one.
afterEach(() => jest.restoreAllMocks());

/**
 * An event nobody listens to does nothing.
 */
const keyboardEvent = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => keyboard[event]?.forEach((handler) => handler(keyboardFrame)));

describe('phone step', () => {
  // The second value is ten characters long but holds only nine digits, so counting characters
  // alone would let it through.
  it.each([
    ['123456789', 'Phone Number is must be 10 digits *'],
    ['12345.6789', 'Phone Number is must be 10 digits *'],
  ])('"%s" and "Login": the length error and no request', async (phone, error) => {
    await renderLogin();
    typePhone(phone);
    // The error is there while typing, before any press.
    expect(screen.getByText(error)).toBeTruthy();
    await pressLogin();
    expect(screen.getByText(error)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('clearing the field shows the required error at once; "Login" on an untouched field too', async () => {
    await renderLogin();
    await pressLogin();
    expect(screen.getByText('Phone Number is required *')).toBeTruthy();
    typePhone('9876543210');
    expect(screen.queryByText('Phone Number is required *')).toBeNull();
    typePhone('');
    expect(screen.getByText('Phone Number is required *')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('a known number asks for the code and opens "Otp" with the record sent', async () => {
    http.onPost('SendOtpMember').reply(200, { success: true, otp: '5521' });
    const { route, store } = await renderLogin();
    typePhone('9876543210');
    await pressLogin();
    // Expected twice: as the request body and as the data handed to the Otp screen.
    const record = { phone: '9876543210', hashKey: otpHashKey, hash: 'testHash123', check: true };
    expect(otpRequests()).toEqual([record]);
    expect(route()).toMatchObject({ name: 'Otp', params: { data: record } });
    expect(store.getState().auth.otpState).toBe('5521');
  });

  it('without a hash from the SMS reader the check still goes out, with an empty hash', async () => {
    // Set before rendering, since renderLogin already waits for the hash.
    smsReaderFake.setHash('');
    http.onPost('SendOtpMember').reply(200, { success: true, otp: '1' });
    await renderLogin();
    typePhone('9876543210');
    await pressLogin();
    expect(otpRequests()).toEqual([expect.objectContaining({ hash: '', check: true })]);
  });

  it('a failed request shows the sign-in failure toast and frees the button', async () => {
    http.onPost('SendOtpMember').networkError();
    const { route } = await renderLogin();
    typePhone('9876543210');
    await pressLogin();
    expect(screen.getByText('Something went wrong in login member !')).toBeTruthy();
    // The spinner has to go after a failure as well, or the member could not try again.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(route()?.name).toBe('AuthLogin');
  });
});

describe('name step', () => {
  async function reachNameStep() {
    // Answers the first check with "no member". replyOnce uses the answer up, so the caller can
    // register a different one for the next press.
    http.onPost('SendOtpMember').replyOnce(200, { success: false, message: 'Member not found' });
    const view = await renderLogin();
    typePhone('9876543210');
    await pressLogin();
    return view;
  }

  it('an unknown number brings the name field; the next press sends check false and hands the name on', async () => {
    const { route } = await reachNameStep();
    expect(screen.getByPlaceholderText('Enter Your Name')).toBeTruthy();
    expect(screen.queryByText('Member not found')).toBeNull(); // the check's refusal shows nothing
    http.onPost('SendOtpMember').replyOnce(200, { success: true, otp: '7777' });
    typeName('Asha');
    await pressLogin();
    const sentBodies = otpRequests();
    expect(sentBodies).toHaveLength(2);
    // The name stays on the phone: the request carries the four fields only.
    expect(sentBodies[1]).toEqual({
      phone: '9876543210',
      hashKey: otpHashKey,
      hash: 'testHash123',
      check: false,
    });
    // The name travels in the route params, next to the fields that were sent.
    expect(route()).toMatchObject({
      name: 'Otp',
      params: { data: { phone: '9876543210', name: 'Asha', check: false, hash: 'testHash123' } },
    });
  });

  it('shows "Name is required *" on a press with no name and "Name is required" when emptied while typing', async () => {
    await reachNameStep();
    await pressLogin();
    expect(screen.getByText('Name is required *')).toBeTruthy();
    typeName('A');
    // The pattern covers both wordings, with and without the star.
    expect(screen.queryByText(/Name is required/)).toBeNull();
    typeName('');
    // A string matches the whole text, so the starred message of a press would not pass here.
    expect(screen.getByText('Name is required')).toBeTruthy();
    await pressLogin();
    expect(screen.getByText('Name is required *')).toBeTruthy();
    // Only the check that led to this step was sent; neither press without a name reached the
    // server.
    expect(otpRequests()).toHaveLength(1);
  });

  it('changing one digit hides the name field, forgets the name and checks the number again', async () => {
    await reachNameStep();
    typeName('Asha');
    // The last digit goes from 0 to 1: still a valid ten-digit number, but no longer the one that
    // was looked up.
    typePhone('9876543211');
    expect(screen.queryByPlaceholderText('Enter Your Name')).toBeNull();
    http.onPost('SendOtpMember').replyOnce(200, { success: true, otp: '1' });
    await pressLogin();
    expect(otpRequests()[1]).toEqual(expect.objectContaining({ phone: '9876543211', check: true }));
    expect(otpRequests()[1]).not.toHaveProperty('name');
  });

  it('a number edited while its check runs: the late "no member" answer brings no name step', async () => {
    // Filled when the request is made, so the test decides when the server answers.
    let answer!: (reply: [number, object]) => void;
    http.onPost('SendOtpMember').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderLogin();
    typePhone('9876543210');
    await pressLogin();
    // Edited while the check of the old number is still pending.
    typePhone('9876543211');
    await act(async () => {
      // This answer belongs to 9876543210 while the field holds 9876543211, so it must not open
      // the name step.
      answer([200, { success: false, message: 'Member not found' }]);
      await flush();
    });
    expect(screen.queryByPlaceholderText('Enter Your Name')).toBeNull();

    // The next press checks the new number, not sending it as a new member.
    http.onPost('SendOtpMember').replyOnce(() => new Promise(() => {}));
    // The reply registered for this press never arrives; the test needs only the request body.
    await pressLogin();
    expect(otpRequests()[1]).toMatchObject({ phone: '9876543211', check: true });
  });

  it("a refusal of the name step shows the server's message", async () => {
    await reachNameStep();
    // The refusal of the first check stays silent, but at this step the message has to be shown.
    http.onPost('SendOtpMember').replyOnce(200, { success: false, message: 'Too many attempts' });
    typeName('Asha');
    await pressLogin();
    expect(screen.getByText('Too many attempts')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('consent footer', () => {
  it('is hidden at first and while the keyboard is up, and shown once it goes down', async () => {
    await renderLogin();
    // No keyboard event has fired yet, and the footer waits for keyboardDidHide.
    expect(screen.queryByText('By Continuting. you agree to Kelvora app')).toBeNull();
    keyboardEvent('keyboardDidHide');
    expect(screen.getByText('By Continuting. you agree to Kelvora app')).toBeTruthy();
    keyboardEvent('keyboardDidShow');
    expect(screen.queryByText('By Continuting. you agree to Kelvora app')).toBeNull();
  });

  // Link and document title can differ in capitals: "Terms of use" opens "Terms Of Use".
  it.each([
    ['Terms of use', 'Terms Of Use', company.term_condition],
    ['Privacy Policy', 'Privacy Policy', company.privacy_policy],
  ])('"%s" opens the document "%s" from the company record', async (link, name, data) => {
    const { route } = await renderLogin();
    // Needed before the press, because the links are part of the footer and hidden until then.
    keyboardEvent('keyboardDidHide');
    fireEvent.press(screen.getByText(link));
    expect(route()).toMatchObject({ name: 'PrivacyPolicy', params: { name, data } });
  });
});
