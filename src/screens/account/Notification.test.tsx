/*
 * Exercises the notification inbox through real gesture events and a mocked server: what it lists,
 * how rows swipe open, and how a deletion succeeds or fails. The list is placed in the store
 * before rendering, and the mocked GET decides what replaces it after the seen-mark or a deletion.
 * Fake timers drive the row animations, so a swipe has to be followed by clock advances before the
 * delete button can be checked. The URL constants contain the member id "m1", which must match the
 * `userId` in the store state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { http2 } from '@/api/settings';
import type { NotificationList } from '@/api/types/account';
import { flush, mockHttp, sent } from '@/test/http';
import { makeNotificationList, okBody, refusedBody } from '@/test/factories';
import { renderScreen } from '@/test/render';
import { COLORS, icons } from '@/theme';

import Notification from './Notification';

// Jest has no layout pass: report the delete button where a phone would measure it.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The proxy replaces `measure` alone and passes every other key through to the real module. The
  // button is 72 wide at pageX 288, which puts its right edge at 360, the row width reported by
  // `swipeLeft`.
  return new Proxy(actual, {
    get: (target, key) =>
      key === 'measure' ? () => ({ x: 0, y: 0, width: 72, height: 72, pageX: 288, pageY: 0 }) : target[key],
  });
});

const mock = mockHttp();
/**
 * Taken before the spy is installed. Calling `console.error` from inside the replacement would
 * call the replacement again without end.
 */
const quietError = console.error;
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // The gesture library warns that its swipe callbacks run on the JS thread under Jest.
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    // Only messages with this text are swallowed; other errors still reach the console, so real
    // problems stay visible in the test output.
    if (!String(args[0]).includes('callbacks in the gesture are worklets')) quietError(...args);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const SEEN = 'update/member/seen/notification/m1';
const LIST = 'get/all/notification/member/m1';
const DELETE = 'delete/notification/m1';

/**
 * The first notice has padded texts and no icon, to show trimming and the fallback image. The
 * second has an icon path and no creation time.
 */
const twoNotices = makeNotificationList({
  count: 2,
  data: [
    {
      _id: 'n1',
      title: '  Plan started  ',
      description: ' Enjoy your meals\n',
      createdAt: '2024-06-03T15:35:00.000Z',
    },
    { _id: 'n2', title: 'Leave approved', description: 'See you soon', icon: 'notices/leave.png' },
  ],
});

/**
 * The server answers with the stored list unless a second argument is given, so the refetch after
 * the seen-mark does not change what is shown. Tests that delete register a new GET reply
 * afterwards.
 */
function open(list: NotificationList | null | Partial<NotificationList>, serverList = list) {
  mock.onPut(SEEN).reply(200, okBody(null));
  mock.onGet(LIST).reply(200, serverList);
  return renderScreen(Notification, {
    state: { auth: { userId: 'm1', token: 'tok' }, notification: { getNotificationData: list } },
  });
}

const row = (index: number) => screen.getByTestId(`notification-${index}`);

/** Swipes row `index` to the left, as far as a finger would. */
function swipeLeft(index: number) {
  // The layout handler sits on some ancestor of the row, so the loop climbs until it finds one.
  // The event then supplies the width that Jest never measures, before the gesture starts.
  let node = row(index).parent;
  while (node && !node.props.onLayout) node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 90 } } });
  // Two detectors per row: the swipe, then the tap that closes an open row.
  const pan = screen.UNSAFE_getAllByType(GestureDetector)[index * 2].props.gesture;
  // The events follow the order of a real drag: begin, a small move, a long move, then release.
  // The final -260 is well past the 72 width of the button.
  act(() => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { state: State.ACTIVE, translationX: -260 },
      { state: State.END, translationX: -260 },
    ]);
  });
  // Let the row finish sliding open, then any other open row finish closing.
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
}

afterEach(() => jest.useRealTimers());

const deleteButtons = () => screen.queryAllByLabelText('Delete notification');

describe('Notification inbox', () => {
  // Null, a list without `data` and an empty `data` array are three different inputs that must
  // lead to the same card. Comparing the whole PUT history with one URL also proves that the mark
  // is sent once.
  it.each([
    ['no list in the store', null],
    ['a list without data', { success: true, count: 0 }],
    ['an empty list', makeNotificationList({ count: 0, data: [] })],
  ])('shows the empty card for %s, and marks everything seen once on opening', async (_case, list) => {
    open(list);
    await act(flush);

    expect(screen.getByText('No Notification Found')).toBeOnTheScreen();
    expect(mock.history.put.map((request) => sent(request).url)).toEqual([SEEN]);
  });

  it('lists the stored notices, trimmed, with local time and date, and the fallback icon', async () => {
    open(twoNotices);
    await act(flush);

    expect(screen.getByText('Plan started')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy your meals')).toBeOnTheScreen();
    // 15:35 UTC is shown as 9:05 pm, which is 5 hours 30 minutes ahead, so this expectation holds
    // only when the tests run in a UTC+5:30 time zone.
    expect(screen.getByText('9:05 pm 03 June 2024')).toBeOnTheScreen();
    const [first, second] = screen.getAllByTestId('notification-icon');
    expect(first.props.source).toBe(icons.noNotification);
    expect(second.props.source).toEqual({ uri: `${http2}notices/leave.png` });
  });

  it('tints a row while it is pressed, and a tap changes nothing else', async () => {
    open(twoNotices);
    await act(flush);
    // A function rather than a value, because the style has to be read again after each render.
    const tint = () => StyleSheet.flatten(row(0).props.style)?.backgroundColor;
    const resting = tint();

    // A finger down on the row, held, then lifted.
    const touch = {
      persist: () => {},
      currentTarget: 1,
      nativeEvent: { touches: [], changedTouches: [], timestamp: 0, pageX: 0, pageY: 0 },
    };
    fireEvent(row(0), 'responderGrant', touch);
    act(() => jest.advanceTimersByTime(200));
    expect(tint()).toBe(COLORS.gray93);
    fireEvent(row(0), 'responderRelease', touch);
    act(() => jest.advanceTimersByTime(500));
    expect(tint()).toBe(resting);
    fireEvent.press(row(0));
    await act(flush);
    expect(screen.getByText('Plan started')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(1); // the seen-mark only
  });

  // The GET is deliberately left without a reply: a failed mark must not be followed by a fetch of
  // the list, so the GET history stays empty and the stored notices remain.
  it('shows the stored list and no message when the seen-mark cannot reach the server', async () => {
    mock.onPut(SEEN).networkError();
    renderScreen(Notification, {
      state: { auth: { userId: 'm1' }, notification: { getNotificationData: twoNotices } },
    });
    await act(flush);

    expect(screen.getByText('Leave approved')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(0);
    expect(within(screen.getByTestId('toastContentContainer')).queryByText(/./)).toBeNull();
  });

  // The count alone would also pass if the second swipe did nothing, so the button is looked up
  // inside the specific row each time.
  it('keeps one row open at a time: revealing the second delete button closes the first', async () => {
    open(twoNotices);
    await act(flush);
    expect(deleteButtons()).toHaveLength(0);

    swipeLeft(0);
    await act(flush);
    expect(deleteButtons()).toHaveLength(1);
    expect(
      within(screen.getByTestId('notification-row-0')).queryByLabelText('Delete notification'),
    ).toBeOnTheScreen();

    swipeLeft(1);
    await act(flush);
    const visible = deleteButtons();
    expect(visible).toHaveLength(1);
    expect(
      within(screen.getByTestId('notification-row-1')).queryByLabelText('Delete notification'),
    ).toBeOnTheScreen();
  });

  it('deletes the swiped row, closing it, and shows the list the server sends back', async () => {
    open(twoNotices);
    await act(flush);
    mock.onPut(DELETE).reply(200, okBody(null));
    // Replaces the list reply set by `open`, so the fetch after the deletion returns the second
    // notice alone. The count is 0 while one row is present, which shows that rendering follows
    // `data` and not `count`.
    mock.onGet(LIST).reply(200, makeNotificationList({ count: 0, data: [twoNotices.data![1]] }));

    swipeLeft(0);
    await act(flush);
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await act(flush);

    const del = mock.history.put.find((request) => sent(request).url === DELETE)!;
    // The id must be that of the swiped row and must be sent as an array, even for a single
    // notice.
    expect(sent(del).body).toEqual({ idsToDelete: ['n1'] });
    expect(screen.queryByText('Plan started')).toBeNull();
    expect(screen.getByText('Leave approved')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(0);
  });

  it('leaves the empty card once the last notice is deleted', async () => {
    const one = makeNotificationList();
    open(one);
    await act(flush);
    mock.onPut(DELETE).reply(200, okBody(null));
    mock.onGet(LIST).reply(200, makeNotificationList({ count: 0, data: [] }));

    swipeLeft(0);
    await act(flush);
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await act(flush);

    expect(screen.getByText('No Notification Found')).toBeOnTheScreen();
  });

  // A refusal is a 200 answer whose body says no, and its message is shown. The 500 answer also
  // carries a message, but that one must not appear, hence null for the toast.
  it.each([
    [
      'refuses',
      (h: ReturnType<typeof mock.onPut>) => h.reply(200, refusedBody('Cannot delete now')),
      'Cannot delete now',
    ],
    ['fails', (h: ReturnType<typeof mock.onPut>) => h.reply(500, { message: 'Server down' }), null],
  ])('keeps the row when the server %s the deletion', async (_case, answer, toast) => {
    open(twoNotices);
    await act(flush);
    answer(mock.onPut(DELETE));

    swipeLeft(0);
    await act(flush);
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await act(flush);

    // Gives the row time to slide shut. It closes as soon as delete is pressed, whatever the
    // server answers, so no delete button may remain although the notice does.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Plan started')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(0);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText('Server down')).toBeNull();
  });
});
