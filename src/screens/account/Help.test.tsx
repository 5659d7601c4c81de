/*
 * Covers the help form from typing to the server's answer, and the contact tiles beside it. HTTP
 * requests go to a mock whose history shows what was sent, links go to a fake, and back-button
 * listeners are collected in a list the test can call. The helpers `type` and `submit` wait for
 * pending promises inside `act`, so a test can check messages and requests right after them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { support } from '@/api/settings';
import { linkingFake } from '@/platform/linking/fake';
import { okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';

import Help from './Help';

const mock = mockHttp();
/**
 * Filled by the spy below and emptied before each test, so listeners left by an earlier screen
 * cannot answer a press.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  mock.reset();
  linkingFake.reset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Builds a new list without the handler, as the real subscription would stop delivering to it.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const HELP = 'request/for/help';
/**
 * Help is the screen under test and Home is only a route to land on, which is enough to check
 * where the form goes.
 */
const openHelp = () => renderScreen(Help, { name: 'Help', routes: ['Home'] });
/**
 * Looked up anew on each call, so `props.value` is read from the latest render.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * `leave` decides whether the field is blurred after typing. It matters because messages stay
 * hidden until a field has been left; pass false to look at the form during the first typing.
 */
async function type(placeholder: string, text: string, leave = true) {
  fireEvent.changeText(field(placeholder), text);
  if (leave) fireEvent(field(placeholder), 'blur');
  await act(flush);
}
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await act(flush);
}

describe('Help', () => {
  it('"Submit" on an untouched form shows the three required messages and sends nothing', async () => {
    openHelp();
    await submit();

    expect(screen.getByText('Name is required *')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required *')).toBeOnTheScreen();
    expect(screen.getByText('Comment is required *')).toBeOnTheScreen();
    // The empty history proves that the form stopped the request, not that the server turned it
    // down.
    expect(mock.history.post).toHaveLength(0);
  });

  it('keeps a message hidden while the field is first typed into, and shows it once the field is left', async () => {
    openHelp();
    // Five digits are already invalid here, so the missing message is due to the field not having
    // been left.
    await type('Enter phone', '98765', false);
    expect(screen.queryByText('Phone number is must be 10 digit *')).toBeNull();

    fireEvent(field('Enter phone'), 'blur');
    await act(flush);
    expect(screen.getByText('Phone number is must be 10 digit *')).toBeOnTheScreen();
  });

  // The texts sit just outside the limits: "987654321" has nine digits and "Fourteen chars" has 14
  // characters, one short in each case. The empty strings check that a missing value gets its own
  // message and not the length one.
  it.each([
    ['Enter phone', '987654321', 'Phone number is must be 10 digit *'],
    ['Enter phone', '', 'Phone number is required *'],
    ['Comment', 'Fourteen chars', 'Comment is minimum 15 letter *'],
    ['Comment', '', 'Comment is required *'],
  ])('%s "%s" reads "%s"', async (placeholder, text, message) => {
    openHelp();
    // An "x" goes in first so that the empty rows are a real change from typed to cleared, not an
    // untouched field.
    await type(placeholder, 'x');
    await type(placeholder, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('sends the values as typed (blank name, 15-letter comment), spins, then goes to Home', async () => {
    let answer!: (value: [number, unknown]) => void;
    // The reply stays pending until the test calls `answer`, which keeps the form in its sending
    // state while the spinner and the second press are checked.
    mock.onPost(HELP).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, store } = openHelp();

    await type('Enter Name', '   ');
    await type('Enter phone', '9876543210');
    // "Fifteen letters" is 7 + 1 + 7 = 15 characters with the space, the shortest comment that
    // passes. The name of three blanks passes as well and is sent untrimmed.
    await type('Comment', 'Fifteen letters');
    await submit();

    expect(sent(mock.history.post[0]).body).toEqual({
      name: '   ',
      phone: '9876543210',
      comment: 'Fifteen letters',
    });
    expect(screen.queryByText(/is required|minimum|must be/)).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    // Still one request: a press while the first is under way sends nothing.
    expect(mock.history.post).toHaveLength(1);

    answer([200, okBody(null)]);
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Besides the navigation, success leaves a flag in the store, where it outlasts the help page.
    expect(store.getState().company.helpBottom).toBe(true);
  });

  it('stays with the typed values and "Submit" enabled when the server refuses', async () => {
    // The refusal comes with HTTP status 200, so it is the body that tells the form apart from
    // success.
    mock.onPost(HELP).reply(200, refusedBody('Too many requests'));
    const { navigation } = openHelp();
    await type('Enter Name', 'Asha');
    await type('Enter phone', '9876543210');
    await type('Comment', 'My thali did not arrive today');
    await submit();

    expect(
      within(screen.getByTestId('toastContentContainer')).getByText('Too many requests'),
    ).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Help');
    expect(field('Enter Name').props.value).toBe('Asha');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // A second request can only go out if the button works again and the values are still valid.
    await submit();
    expect(mock.history.post).toHaveLength(2);
  });

  it('goes to Home from the header back button and from the hardware back button', async () => {
    const first = openHelp();
    fireEvent.press(screen.getByTestId('frame-left-button'));
    expect(first.navigation.getCurrentRoute()?.name).toBe('Home');
    // The first screen is removed before the second is rendered, so the hardware press below meets
    // only the second screen's listeners.
    first.unmount();

    const second = openHelp();
    // As the system does: the newest listener first, until one takes the press.
    let handled = false;
    act(() => {
      handled = [...backHandlers].reverse().some((handler) => handler() === true);
    });
    // Checked apart from the route: a listener must also return true, or the system would go on to
    // its own default action.
    expect(handled).toBe(true);
    expect(second.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('each contact tile opens its link once and changes nothing on the page', async () => {
    openHelp();
    for (const tile of ['Call Us', 'Email Us', 'Chat Us']) fireEvent.press(screen.getByText(tile));
    await act(flush);

    // The whole list is compared, so a tile that opened its link twice, or in another order, would
    // fail. The subject, body and text parameters are sent empty.
    expect(linkingFake.opened()).toEqual([
      `tel:${support.phone}`,
      `mailto:${support.email}?subject=&body=`,
      `whatsapp://send?phone=+${support.whatsApp}&text=`,
    ]);
    expect(screen.getByText('QUICK CONTACT')).toBeOnTheScreen();
  });

  it('ignores a link that no app takes', async () => {
    // Set before the press, so the attempt to open the chat link fails; the page must still be
    // there once the failure has settled.
    linkingFake.failOpen();
    openHelp();
    fireEvent.press(screen.getByText('Chat Us'));
    await act(flush);
    expect(screen.getByText('QUICK CONTACT')).toBeOnTheScreen();
  });
});
