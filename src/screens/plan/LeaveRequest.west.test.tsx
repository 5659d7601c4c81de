/**
 * @jest-environment ./src/test/westernZoneEnv.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { datePickerFake } from '@/platform/datePicker/fake';
import { makeLeaveRequestList, makeMemberPlan } from '@/test/factories';
import { flush, mockSignedInHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { renderScreen } from '@/test/render';

import LeaveRequest from './LeaveRequest';

/**
 * The one post of each case is read at index 0, so the history has to start empty.
 */
const mock = mockSignedInHttp();
const CREATE = `create/leaveRequest/${USER_ID_IN_PATH}/mplan-1`;

beforeEach(() => {
  // 10:00 at eight hours behind UTC is 18:00 UTC, still the same date in both.
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00-08:00') });
  mock.onGet(`get/leaveRequest/by/member/${USER_ID_IN_PATH}`).reply(200, makeLeaveRequestList());
});
afterEach(() => {
  jest.useRealTimers();
  datePickerFake.reset();
});

describe('LeaveRequest west of UTC', () => {
  // The two times sit at the edges of a local day. At 23:45 on 10 March it is already 11 March in
  // UTC, so sending the picked moment unchanged would name the wrong day; midnight still falls on
  // the 10th.
  it.each([
    ['at midnight', 0, 0],
    ['late in the evening', 23, 45],
  ])('keeps the day picked %s: shown, reopened and sent as that day', async (_name, hour, minute) => {
    mock.onPost(CREATE).reply(200, { success: true, message: 'Leave Request Send Successfully' });
    // Makes sure the zone is really in force: 480 minutes means eight hours behind UTC. In a zone
    // east of it the cases would prove nothing about the west.
    expect(new Date().getTimezoneOffset()).toBe(480);
    renderScreen(LeaveRequest, {
      name: 'LeaveRequest',
      params: { plan: makeMemberPlan() },
      routes: ['LeaveHistory'],
      state: { auth: { token: 'tok-1', userId: USER_ID } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter number of days'), '2');
    fireEvent.press(screen.getByTestId('leave-start'));
    act(() => datePickerFake.confirm(new Date(2025, 2, 10, hour, minute)));
    expect(screen.getByTestId('leave-start').props.value).toBe('10 Mar 2025');

    fireEvent.press(screen.getByTestId('leave-start'));
    const reopened = datePickerFake.shown()?.value as Date;
    // Read with local getters, since the member sees the local day. Month 2 is March.
    expect([reopened.getFullYear(), reopened.getMonth(), reopened.getDate()]).toEqual([2025, 2, 10]);
    // Closes the picker without a new pick, so the date confirmed earlier is the one sent.
    act(() => datePickerFake.cancel());

    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), 'Travel');
    fireEvent.press(screen.getByText('Send Request'));
    await act(flush);
    // The sent address is relative and URL needs a full one, so a throwaway host is put in front.
    // Only the query is read.
    const query = new URL(`http://x/${sent(mock.history.post[0]).url}`).searchParams;
    // Sent as UTC text that still names the days picked.
    expect([query.get('startDate')?.slice(0, 10), query.get('endDate')?.slice(0, 10)]).toEqual([
      '2025-03-10',
      '2025-03-12',
    ]);
  });
});
