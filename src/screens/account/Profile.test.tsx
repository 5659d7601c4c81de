/*
 * Runs the profile page against a mocked HTTP layer and a fake link opener, with the auth state
 * preset for each case. The tests press real controls, flush the pending promises, and then
 * compare the screen with the requests sent, the store and the links opened. Checks placed before
 * a flush prove what the page does by itself, ahead of any server answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http2, social } from '@/api/settings';
import type { Member } from '@/api/types/records';
import { linkingFake } from '@/platform/linking/fake';
import { makeMemberResponse, okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';
import { images } from '@/theme';

import Profile from './Profile';

const mock = mockHttp();
// The request history and the recorded links are shared by the whole file, so they are cleared
// before each test; otherwise counts such as one PUT would include earlier tests.
beforeEach(() => {
  mock.reset();
  linkingFake.reset();
});

const UPDATE = 'update/member/m1';

/**
 * A null member leaves userData null, as before the record arrives, while a null token means
 * signed out. The two are independent, so a test can have a member record without a token.
 */
function openProfile(member: Partial<Member> | null = {}, token: string | null = 'tok') {
  return renderScreen(Profile, {
    name: 'Profile',
    routes: ['ProfileEdit', 'Help', 'AuthLogin'],
    state: { auth: { token, userId: 'm1', userData: member ? makeMemberResponse(member) : null } },
  });
}

const notificationSwitch = () => screen.getByRole('switch');
const toastText = () => within(screen.getByTestId('toastContentContainer'));

describe('Profile', () => {
  it('shows the member card with photo, name, e-mail and phone', () => {
    openProfile();

    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.com')).toBeOnTheScreen();
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: `${http2}members/asha.jpg` });
    expect(notificationSwitch().props.value).toBe(true);
  });

  it('falls back for a member without photo or e-mail, and before the record arrives', () => {
    const { unmount } = openProfile({ photo: undefined, email: undefined });
    expect(screen.getByTestId('profile-photo').props.source).toBe(images.myprofile);
    expect(screen.queryByText('asha@example.com')).toBeNull();
    unmount();

    openProfile(null);
    expect(screen.getByTestId('profile-photo').props.source).toBe(images.myprofile);
    // The page draws "+91 " with an empty number after it. The text query trims whitespace by
    // default, so it matches "+91".
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(notificationSwitch().props.value).toBe(false);
  });

  it('signed out shows only the login card, whose button opens the sign-in', () => {
    // The default member record is still in the store here, which shows that the missing token
    // alone hides the card.
    const { navigation } = openProfile({}, null);

    expect(screen.getByText('You are not login !')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.getCurrentRoute()?.name).toBe('AuthLogin');
  });

  it.each([
    ['Edit', 'ProfileEdit'],
    ['Help & Support', 'Help'],
  ])('"%s" opens %s', (label, route) => {
    const { navigation } = openProfile();
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('flips the switch at once, sends only the new position, then follows the refetched member', async () => {
    mock.onPut(UPDATE).reply(200, okBody(null));
    mock.onGet(/getmember/).reply(200, makeMemberResponse({ notification: false }));
    const { store } = openProfile();

    fireEvent(notificationSwitch(), 'valueChange', false);
    // No promise has been flushed yet, so this value can come only from the page's own state.
    expect(notificationSwitch().props.value).toBe(false);
    await act(flush);

    const put = sent(mock.history.put[0]);
    expect(put.url).toBe(UPDATE);
    // The boolean travels as the text "false", and the exact list proves that no other member
    // field goes along with it.
    expect([...(put.body as FormData).entries()]).toEqual([['notification', 'false']]);
    expect(store.getState().auth.userData.data.member.notification).toBe(false);
    expect(notificationSwitch().props.value).toBe(false);
  });

  it('a tap anywhere on the row flips the switch too', async () => {
    mock.onPut(UPDATE).reply(200, okBody(null));
    mock.onGet(/getmember/).reply(200, makeMemberResponse({ notification: false }));
    openProfile();

    fireEvent.press(screen.getByText('Notification'));
    expect(notificationSwitch().props.value).toBe(false);
    await act(flush);
    // The row and the switch share one handler; a single PUT shows that a tap on the row does not
    // run it twice.
    expect(mock.history.put).toHaveLength(1);
  });

  // A refusal arrives with status 200 and is told by its body, while a failure is a status 500.
  // Both must end with the switch back on and a message, each with its own text.
  it.each([
    ['refuses', () => mock.onPut(UPDATE).reply(200, refusedBody('Try later')), 'Try later'],
    ['fails', () => mock.onPut(UPDATE).reply(500, {}), 'Something went wrong in login member !'],
  ])('puts the switch back to the stored value when the server %s', async (_case, answer, message) => {
    answer();
    openProfile({ notification: true });

    fireEvent(notificationSwitch(), 'valueChange', false);
    expect(notificationSwitch().props.value).toBe(false);
    await act(flush);

    expect(toastText().getByText(message)).toBeOnTheScreen();
    expect(notificationSwitch().props.value).toBe(true);
    // The old value comes from the store, so no refetch follows an unsuccessful update.
    expect(mock.history.get).toHaveLength(0);
  });

  it('opens a social page the device can open, and ignores one it cannot', async () => {
    openProfile();
    fireEvent.press(screen.getByText('Instagram'));
    await act(flush);
    expect(linkingFake.opened()).toEqual([social.instagram]);

    linkingFake.setCanOpen(false);
    fireEvent.press(screen.getByText('Twitter'));
    await act(flush);
    // The fake's lists add up across both presses: two links asked about, but still only the first
    // one opened.
    expect(linkingFake.asked()).toEqual([social.instagram, social.twitter]);
    expect(linkingFake.opened()).toEqual([social.instagram]);
    // The pattern matches any non-empty text, so this fails on whatever message a toast might
    // show.
    expect(toastText().queryByText(/./)).toBeNull();
  });
});
