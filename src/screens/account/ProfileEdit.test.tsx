/*
 * Drives the profile editor through a real navigator with a mocked server, a fake image picker and
 * fake timers. Most cases open the editor on top of a placeholder page, change fields or pick a
 * picture, press "Update", and then check the parts of the request, the current route and what is
 * left on the screen. Promises are flushed separately from timers: flushing lets validation,
 * picker and requests proceed, while advancing the clock lets the bottom sheet finish moving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http2 } from '@/api/settings';
import type { Member } from '@/api/types/records';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { makeMemberResponse, okBody, refusedBody } from '@/test/factories';
import { partsOf, recordFormData } from '@/test/formData';
import { flush, mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';
import { icons } from '@/theme';

import ProfileEdit from './ProfileEdit';

// Called once before any test builds a form, because sentParts later reads the request body back
// through partsOf from the same helper.
recordFormData();

const mock = mockHttp();
beforeEach(() => {
  // Fake timers serve two needs: settle can skip the sheet's animation, and one test can fix the
  // clock that goes into a generated file name.
  jest.useFakeTimers();
  mock.reset();
  imagePickerFake.reset();
});
// Real timers are restored so that the fake clock does not outlive the test that used it.
afterEach(() => jest.useRealTimers());

const UPDATE = 'update/member/m1';
/**
 * Looks at the first PUT only, so call it after an update has been sent; with an empty history it
 * throws.
 */
const sentParts = () => partsOf(mock.history.put[0].data);

/** The editor opened from the profile page, so that going back lands there. */
async function openEditor(member: Partial<Member> = {}) {
  const view = renderScreen(PlaceholderScreen, {
    name: 'Profile',
    routes: { ProfileEdit },
    state: { auth: { token: 'tok', userId: 'm1', userData: makeMemberResponse(member) } },
  });
  // The editor is pushed after the first render rather than rendered directly; otherwise there
  // would be no page beneath it to return to.
  act(() => view.navigation.navigate('ProfileEdit'));
  await act(flush);
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The flush is needed because form validation is asynchronous: right after the press neither the
 * messages nor the request exist yet.
 */
const update = async () => {
  fireEvent.press(screen.getByText('Update'));
  await act(flush);
};
/** Lets the sheet finish its slide. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('ProfileEdit', () => {
  it('starts from the member record, with the phone read-only', async () => {
    await openEditor();

    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByText('Upload or click photo')).toBeOnTheScreen();
    expect(field('Enter Name').props.value).toBe('Asha Rao');
    expect(field('Enter e-mail').props.value).toBe('asha@example.com');
    expect(field('Enter Phone Number').props.value).toBe('9876543210');
    expect(field('Enter Phone Number').props.editable).toBe(false);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: `${http2}members/asha.jpg`,
    });
  });

  it('shows a field message only once the field is left, and follows the value after that', async () => {
    await openEditor();

    fireEvent.changeText(field('Enter e-mail'), 'asha@');
    await act(flush);
    // The value is already invalid here, but the field has not been left, so no message may show.
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    fireEvent(field('Enter e-mail'), 'blur');
    await act(flush);
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();

    // No second blur is needed: once the field has been left, its message follows each change,
    // here from the invalid-address text to the required text.
    fireEvent.changeText(field('Enter e-mail'), '');
    await act(flush);
    expect(screen.getByText('E-mail is required *')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    fireEvent.changeText(field('Enter Name'), '');
    fireEvent(field('Enter Name'), 'blur');
    await act(flush);
    expect(screen.getByText('Name is required *')).toBeOnTheScreen();
  });

  // Each record is faulty from the start, so pressing "Update" must reveal messages for fields
  // nobody has visited. The nine-digit case also checks that the schema's length placeholder is
  // filled in as 10.
  it.each([
    ['without an e-mail', { email: undefined }, ['E-mail is required *']],
    ['without a phone', { phone: undefined }, ['Phone number is required *']],
    ['with a nine-digit phone', { phone: '987654321' }, ['Phone number is must be 10 digit *']],
    ['without name and e-mail', { name: '', email: '' }, ['Name is required *', 'E-mail is required *']],
  ])('a member %s gets the messages on "Update" and nothing is sent', async (_case, member, messages) => {
    await openEditor(member);
    await update();

    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it('sends name, e-mail and phone without a photo part, spins while sending, then goes back', async () => {
    // The resolver is captured when the request arrives, which holds the reply back so the busy
    // state can be examined for as long as needed.
    let answer!: (value: [number, unknown]) => void;
    mock.onPut(UPDATE).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(/getmember/).reply(200, makeMemberResponse({ name: 'Asha R' }));
    const { navigation, store } = await openEditor();

    fireEvent.changeText(field('Enter Name'), 'Asha R');
    await update();
    // The exact list shows that an unpicked photo adds no part at all, not even an empty one.
    expect(sentParts()).toEqual([
      ['name', 'Asha R'],
      ['email', 'asha@example.com'],
      ['phone', '9876543210'],
    ]);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // Pressed while the reply is still held back; the history must stay at one request.
    fireEvent.press(screen.getByText('Update'));
    expect(mock.history.put).toHaveLength(1);

    answer([200, okBody(null)]);
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    // The name comes from the mocked refetch, so this proves that the store was refreshed after
    // the update.
    expect(store.getState().auth.userData.data.member.name).toBe('Asha R');
  });

  it('two quick presses of "Update" send one update and go back one screen only', async () => {
    mock.onPut(UPDATE).reply(200, okBody(null));
    mock.onGet(/getmember/).reply(200, makeMemberResponse());
    // Three pages are stacked here on purpose. With Home below Profile, going back once too often
    // would end on Home, which a two-page stack could not reveal.
    const view = renderScreen(PlaceholderScreen, {
      name: 'Home',
      routes: { Profile: PlaceholderScreen, ProfileEdit },
      state: { auth: { token: 'tok', userId: 'm1', userData: makeMemberResponse() } },
    });
    act(() => view.navigation.navigate('Profile'));
    act(() => view.navigation.navigate('ProfileEdit'));
    await act(flush);

    fireEvent.press(screen.getByText('Update'));
    // There is no flush between the two presses, so the button has to be busy from the first press
    // itself and not only once the request is out.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    await act(flush);
    expect(mock.history.put).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('keeps the typed values and the picked photo when the server refuses', async () => {
    mock.onPut(UPDATE).reply(200, refusedBody('E-mail already used'));
    const { navigation } = await openEditor();
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Gallery'));
    await act(flush);
    // The flush delivers the picked image and starts closing the sheet; advancing the clock then
    // completes the slide.
    settle();
    fireEvent.changeText(field('Enter e-mail'), 'asha@new.example');

    await update();

    expect(
      within(screen.getByTestId('toastContentContainer')).getByText('E-mail already used'),
    ).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileEdit');
    expect(field('Enter e-mail').props.value).toBe('asha@new.example');
    // This is the picture the fake returns when no answer has been set; seeing it after the
    // refusal shows that the pick was kept.
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'file:///cache/picked/photo-1.jpg',
    });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('shows a picked picture at once, closes the sheet, and sends only the last pick', async () => {
    mock.onPut(UPDATE).reply(200, okBody(null));
    mock.onGet(/getmember/).reply(200, makeMemberResponse());
    await openEditor({ photo: undefined });
    expect(screen.getByTestId('profile-picture-image').props.source).toBe(icons.profile);

    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Gallery'));
    await act(flush);
    settle();
    expect(screen.queryByText('Gallery')).toBeNull();

    // This second pick has no file name, which forces the editor to build one.
    imagePickerFake.answer({
      uri: 'file:///cache/camera/IMG_0042.jpg',
      fileName: null,
      mimeType: 'image/jpeg',
      width: 500,
      height: 500,
    });
    // With the clock fixed, the generated name is predictable: the time, a dash, and the last ten
    // characters of the uri, "G_0042.jpg".
    jest.setSystemTime(1718000000000);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Camera'));
    await act(flush);
    settle();

    expect(imagePickerFake.requests()).toEqual([
      { source: 'library', options: { width: 500, height: 500, cropping: true } },
      { source: 'camera', options: { width: 500, height: 500, cropping: true } },
    ]);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'file:///cache/camera/IMG_0042.jpg',
    });

    await update();
    // Two pictures were picked, yet a single photo part goes out, and it belongs to the camera
    // pick.
    expect(sentParts()).toEqual([
      ['name', 'Asha Rao'],
      ['email', 'asha@example.com'],
      ['phone', '9876543210'],
      [
        'photo',
        { uri: 'file:///cache/camera/IMG_0042.jpg', name: '1718000000000-G_0042.jpg', type: 'image/jpeg' },
      ],
    ]);
  });

  // The two cases take different paths in the editor: cancelling gives an empty result, while a
  // missing permission makes the picker throw. Both must leave the picture and the sheet as they
  // were.
  it.each([
    ['cancels', () => imagePickerFake.cancel()],
    ['has no permission', () => imagePickerFake.fail()],
  ])('changes nothing and keeps the sheet open when the member %s', async (_case, setUp) => {
    setUp();
    await openEditor();
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Camera'));
    await act(flush);
    settle();

    // Checked after the slide time has passed, so a sheet that had begun to close would already be
    // gone.
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: `${http2}members/asha.jpg`,
    });
  });
});
