import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { LeaveRequestList } from '@/api/types/account';
import { makeLeaveRequestList, refusedBody } from '@/test/factories';
import { flush, mockSignedInHttp, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { renderScreen } from '@/test/render';

import LeaveHistory from './LeaveHistory';

const mock = mockSignedInHttp();
const LEAVES = `get/leaveRequest/by/member/${USER_ID_IN_PATH}`;

/**
 * The durations cover 0, 1 and more than one day, and 'On hold' is a status without a dot colour.
 * It belongs to none of the three named counts, which is why they add up to 3 of 4 requests.
 */
const list = makeLeaveRequestList({
  data: [
    { startDate: '2024-06-03T06:30:00.000Z', days: 1, status: 'Approved' },
    { startDate: '2024-06-10T06:30:00.000Z', days: 2, status: 'Pending' },
    { startDate: '2024-06-20T06:30:00.000Z', days: 0, status: 'Rejected' },
    { startDate: '2024-06-25T06:30:00.000Z', days: 3, status: 'On hold' },
  ],
  counts: { requestCount: 4, approvedCount: 1, rejectedCount: 1, pendingCount: 1 },
});

/**
 * Null stands for a store without an earlier answer; passing a list shows how the screen behaves
 * when it already has rows.
 */
function openLeaves(held: LeaveRequestList | null = null) {
  return renderScreen(LeaveHistory, {
    name: 'LeaveHistory',
    routes: ['Home'],
    state: { auth: { token: 'tok-1', userId: USER_ID }, leave: { getLeaveRequest: held } },
  });
}
/**
 * The pattern `/./` needs at least one character, so empty texts drop out of the result.
 */
const rowTexts = () =>
  screen.queryAllByTestId('leave-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * A card without a number yields just its label, which is how the tests recognise a missing count.
 */
const count = (label: string) =>
  within(screen.getByTestId(`leave-count-${label}`))
    .queryAllByText(/./)
    .map((t) => t.props.children);

// The back key's listeners, newest last; the newest that takes the key consumes it.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * `some` stops at the first handler that returns true, so older listeners are not reached. The
 * copy keeps `reverse` from reordering the shared array.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal assigns a new array, so read `backHandlers` afresh after a navigation instead of
    // keeping a reference.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.useRealTimers());

describe('LeaveHistory', () => {
  it('asks for the leaves and shows counts and rows: end dates, dots, day or days', async () => {
    mock.onGet(LEAVES).reply(200, list);
    openLeaves();
    expect(screen.getByTestId('circel-loading')).toBeOnTheScreen();
    // The answer is still outstanding here, so the card has its label but no number yet.
    expect(count('Request')).toEqual(['Request']);
    await act(flush);
    expect(mock.history.get.map((r) => r.url)).toEqual([LEAVES]);
    expect(count('Request')).toEqual(['4', 'Request']);
    expect(count('Approved')).toEqual(['1', 'Approved']);
    expect(count('Rejected')).toEqual(['1', 'Rejected']);
    expect(count('Pending')).toEqual(['1', 'Pending']);
    // The end date is the start plus the days: 3 June and 1 day give 4 June, while 0 days leave 20
    // June unchanged. Zero takes the singular 'day'.
    expect(rowTexts()).toEqual([
      ['03 June 2024', '04 June 2024', 'Approved', '1', 'day'],
      ['10 June 2024', '12 June 2024', 'Pending', '2', 'days'],
      ['20 June 2024', '20 June 2024', 'Rejected', '0', 'day'],
      ['25 June 2024', '28 June 2024', 'On hold', '3', 'days'],
    ]);
    const dots = screen.getAllByTestId('leave-dot');
    // The dot's style is an array whose last entry is null for an unknown status; `s &&` skips it,
    // so 'On hold' gives undefined.
    expect(dots.map((dot) => (dot.props.style as object[]).find((s) => s && 'backgroundColor' in s))).toEqual(
      [
        { backgroundColor: '#54ED51' },
        { backgroundColor: '#ffea00' },
        { backgroundColor: '#FE0000' },
        undefined,
      ],
    );
  });

  // The answer is deliberately emptier than the stored list, which proves that it replaces the old
  // rows and counts.
  it('shows what the store holds at once, without the badge, and missing counts stay empty', async () => {
    mock.onGet(LEAVES).reply(200, makeLeaveRequestList({ data: [], counts: undefined }));
    openLeaves(list);
    expect(screen.queryByTestId('circel-loading')).toBeNull();
    expect(rowTexts()).toHaveLength(4);
    await act(flush);
    expect(screen.getByText('No Leave Request')).toBeOnTheScreen();
    expect(count('Pending')).toEqual(['Pending']);
  });

  // The refusal arrives with status 200 and is recognised by its body. A network error brings no
  // text, so the general message appears.
  it.each([
    [
      'a refusal',
      () => mock.onGet(LEAVES).reply(200, refusedBody('Leaves are resting')),
      'Leaves are resting',
    ],
    [
      'an error with its text',
      () => mock.onGet(LEAVES).reply(500, { error: 'Server tired' }),
      'Server tired',
    ],
    ['no answer', () => mock.onGet(LEAVES).networkError(), 'Something went wrong'],
  ])('%s keeps the rows and says why', async (_n, answer, text) => {
    answer();
    openLeaves(list);
    await act(flush);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(rowTexts()).toHaveLength(4);
  });

  it('a slow refresh: the spinner stops after 1000 ms, the rows change when the answer comes', async () => {
    // Filled with the promise's `resolve` when the second request is made, so the test decides
    // when that answer arrives.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet(LEAVES).replyOnce(200, list);
    openLeaves();
    await act(flush);
    mock.onGet(LEAVES).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    // A function, because a render creates a new refresh control and props read earlier would be
    // stale.
    const pull = () => screen.getByTestId('leave-rows').props.refreshControl.props;
    act(() => pull().onRefresh());
    await act(flush);
    expect(pull().refreshing).toBe(true);
    // 999 ms and then 1 more pin the limit to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(pull().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pull().refreshing).toBe(false);
    expect(rowTexts()).toHaveLength(4);
    answer([200, makeLeaveRequestList()]);
    await act(flush);
    expect(rowTexts()).toEqual([['25 June 2024', '28 June 2024', 'Pending', '3', 'days']]);
  });

  it('the empty state offers the pull too', async () => {
    mock.onGet(LEAVES).reply(200, makeLeaveRequestList({ data: [] }));
    openLeaves();
    await act(flush);
    act(() => screen.getByTestId('leave-empty').props.refreshControl.props.onRefresh());
    await act(flush);
    // One request from mounting and one from the pull.
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('frame-left-button'))],
    ['the hardware back key', () => expect(pressBack()).toBe(true)],
  ])('%s leads to "Home"', async (_n, back) => {
    mock.onGet(LEAVES).reply(200, list);
    const view = openLeaves();
    await act(flush);
    // Compared relatively, as the navigator may have listeners of its own.
    const listening = backHandlers.length;
    act(back);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    // Its listener ends with its focus.
    expect(backHandlers).toHaveLength(listening - 1);
  });
});
