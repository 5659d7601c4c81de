/*
 * Drives the leave form through its visible inputs, a fake date picker and a mocked HTTP client,
 * then checks the error texts, the requests sent and the route reached. The helpers type, pick and
 * press as a member would, so the order of calls matters: a number of days has to be typed before
 * the picker will open. Expected times rest on a clock zone of UTC+5:30, where local noon is 06:30
 * UTC.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button1 } from '@/components/Button1';
import { datePickerFake } from '@/platform/datePicker/fake';
import { makeLeaveRequestList, makeMemberPlan, refusedBody } from '@/test/factories';
import { flush, mockSignedInHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { renderScreen } from '@/test/render';

import LeaveRequest from './LeaveRequest';

/**
 * Shared by all tests here; they count posts from zero, so its history has to be empty when a test
 * starts.
 */
const mock = mockSignedInHttp();
const CREATE = `create/leaveRequest/${USER_ID_IN_PATH}/mplan-1`;

/**
 * The plan passed as a route parameter supplies the id that ends the CREATE path. LeaveHistory is
 * registered as well because a successful send lands there.
 */
function openForm() {
  return renderScreen(LeaveRequest, {
    name: 'LeaveRequest',
    params: { plan: makeMemberPlan() },
    routes: ['LeaveHistory'],
    state: { auth: { token: 'tok-1', userId: USER_ID } },
  });
}
/**
 * Anchored at both ends, so only a whole error text matches and a toast or label containing
 * similar words is not counted.
 */
const ERRORS =
  /^(Days is required \*|Days must be number \*|Start Date is required \*|Reason is required \*)$/;
/**
 * Gives the texts in the order they are drawn: days, start date, reason.
 */
const errorsShown = () => screen.queryAllByText(ERRORS).map((t) => t.props.children);
const typeDays = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter number of days'), text);
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), text);
/**
 * Works only after a non-zero number of days was typed, since otherwise the press shows a toast
 * and there is no open picker to confirm. The confirm runs in act because it sets state outside
 * fireEvent.
 */
const pickStart = (date: Date) => {
  fireEvent.press(screen.getByTestId('leave-start'));
  act(() => datePickerFake.confirm(date));
};
const sendPress = () => fireEvent.press(screen.getByText('Send Request'));
const posts = () => mock.history.post.map((r) => sent(r).url);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00+05:30') });
  mock.onGet(`get/leaveRequest/by/member/${USER_ID_IN_PATH}`).reply(200, makeLeaveRequestList());
});
// A picker left open by one test must not be seen by the next.
afterEach(() => {
  jest.useRealTimers();
  datePickerFake.reset();
});

describe('LeaveRequest', () => {
  it('"Send Request" on an empty form shows all three errors and sends nothing', () => {
    openForm();
    sendPress();
    expect(errorsShown()).toEqual(['Days is required *', 'Start Date is required *', 'Reason is required *']);
    expect(mock.history.post).toHaveLength(0);
  });

  // Columns are the text typed, the errors while typing and the errors after the press. "0" and
  // "00" are digits, so typing raises nothing, but their value is zero and the press reports them
  // as required.
  it.each([
    ['0', [], ['Days is required *']],
    ['1.', ['Days must be number *'], ['Days must be number *']],
    ['.', ['Days must be number *'], ['Days must be number *']],
    [',', ['Days must be number *'], ['Days must be number *']],
    ['-', ['Days must be number *'], ['Days must be number *']],
    ['1-', ['Days must be number *'], ['Days must be number *']],
    ['00', [], ['Days is required *']],
    ['', ['Days is required *'], ['Days is required *']],
  ])('days "%s": %j while typing, %j after the press, nothing sent', (text, typing, pressed) => {
    openForm();
    // A valid count first lets the picker open, so in the end the days text is the only thing
    // wrong with the form.
    typeDays('1');
    pickStart(new Date(2025, 2, 10, 9));
    typeReason('Travel');
    typeDays(text);
    expect(errorsShown()).toEqual(typing);
    sendPress();
    expect(errorsShown()).toEqual(pressed);
    expect(mock.history.post).toHaveLength(0);
  });

  it('the start date waits for the days; days and reason without it: its error and nothing sent', () => {
    openForm();
    fireEvent.press(screen.getByTestId('leave-start'));
    expect(screen.getByText('Please enter number of days first')).toBeOnTheScreen();
    expect(datePickerFake.shown()).toBeNull();
    typeDays('2');
    typeReason('Travel');
    sendPress();
    expect(errorsShown()).toEqual(['Start Date is required *']);
    expect(mock.history.post).toHaveLength(0);
  });

  // With 3 days the end would be 4 March; changing to 5 after the pick must give 1 March plus 5,
  // which is 6 March.
  it('sends the day picked, even a past one, with an end date that follows later changes of the days', async () => {
    mock.onPost(CREATE).reply(200, { success: true, message: 'Leave Request Send Successfully' });
    const view = openForm();
    typeDays('3');
    fireEvent.press(screen.getByTestId('leave-start'));
    // No bounds are handed to the picker, which is what lets a past day be chosen.
    expect(datePickerFake.shown()).toMatchObject({ minimumDate: undefined, maximumDate: undefined });
    // A quarter past midnight in India is still the day before in UTC.
    act(() => datePickerFake.confirm(new Date(2025, 2, 1, 0, 15)));
    expect(screen.getByTestId('leave-start').props.value).toBe('01 Mar 2025');
    typeDays('5');
    typeReason('Family function');
    sendPress();
    await act(flush);
    expect(posts()).toEqual([
      `${CREATE}?days=5&startDate=2025-03-01T06%3A30%3A00.000Z&endDate=2025-03-06T06%3A30%3A00.000Z&reason=Family%20function`,
    ]);
    expect(screen.getByText('Leave Request Send Successfully')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.name).toBe('LeaveHistory');
  });

  it('one leave per press: a second press while sending does nothing; a refusal keeps the form and frees the button', async () => {
    // Replaced by the promise's resolve once the request reaches the handler, so the test decides
    // when the answer arrives.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(CREATE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    openForm();
    typeDays('1');
    pickStart(new Date(2025, 2, 10, 9));
    typeReason('Travel');
    // Two presses in one moment, before the busy look is drawn.
    const { onPress } = screen.UNSAFE_getByType(Button1).props as { onPress: () => void };
    // Both calls use the handler of the same render, which still sees sending as false. Only the
    // run guard can stop the second one.
    act(() => {
      onPress();
      onPress();
    });
    // By now the button has been redrawn, so this press meets the disabled state instead.
    sendPress();
    await act(flush);
    expect(posts()).toHaveLength(1);
    // The refusal comes with HTTP status 200; the body alone marks it as refused.
    answer([200, refusedBody('Leave can be from 1 to 30 days')]);
    await act(flush);
    expect(screen.getByText('Leave can be from 1 to 30 days')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter number of days').props.value).toBe('1');
    mock.onPost(CREATE).replyOnce(200, refusedBody('Again'));
    sendPress();
    await act(flush);
    // A second post proves that the refusal released both the guard and the button.
    expect(posts()).toHaveLength(2);
  });

  // The error comes from the change handler alone, without any press.
  it('an emptied reason shows its error at once', () => {
    openForm();
    typeReason('x');
    typeReason('');
    expect(errorsShown()).toEqual(['Reason is required *']);
  });
});
