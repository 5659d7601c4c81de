/*
 * Opens the plan details screen with a plan in its route parameters and checks the counts, expiry
 * line, calendar colours, dish sheet and leave button against mocked answers. The type parameter
 * decides which detail address is asked, and the status decides the expiry wording and whether
 * leave is offered. Default answers are registered before each test; a test that needs others
 * registers them before opening the screen, because the requests go out on mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http2 } from '@/api/settings';
import type { MemberPlan } from '@/api/types/records';
import { makeMemberPlan, okBody, refusedBody } from '@/test/factories';
import { flush, mockSignedInHttp, USER_ID } from '@/test/http';
import { withModalClock } from '@/test/modalClock';
import { renderScreen } from '@/test/render';
import { images } from '@/theme';

import PlanDetails from './PlanDetails';

/**
 * One client for both groups. Some tests compare the full list of requests, so its history must
 * not carry over.
 */
const mock = mockSignedInHttp();
const DETAIL = 'get/single/memberPlan/mplan-1';
const SRVT_DETAIL = 'get/single/SRVT/memberPlan/mplan-1';
const DISH = 'get/dailyDishes/shop-1';

/**
 * Without counts the key is left out altogether, which is how a test builds an answer that has
 * none.
 */
const detailAnswer = (counts?: object, calender: object[] = []) => ({
  success: true,
  message: 'Plan found',
  calender,
  ...(counts ? { counts } : {}),
});
/**
 * Figures of some other plan, different from the defaults in each number, so a leak onto the
 * screen would be seen at once.
 */
const otherPlansDetail = detailAnswer({ total: 60, used: 50, remaining: 10 }, [
  { date: '2024-06-05T06:00:00.000Z', count: 3 },
]);

// Stands before the hook below because setSystemTime works only while fake timers are on, and this
// file does not turn them on itself.
withModalClock();
beforeEach(() => {
  jest.setSystemTime(new Date('2024-06-15T10:00:00+05:30'));
  // The figures add up, 12 and 18 making 30, and serve every test that does not replace this
  // answer.
  mock.onGet(DETAIL).reply(200, detailAnswer({ total: 30, used: 12, remaining: 18 }));
  mock.onGet(DISH).reply(200, okBody({ name: 'Rajma Chawal', image: 'dish/rajma.png' }));
});

/**
 * Held is a detail answer already in the store before the screen opens, as if another plan had
 * been viewed earlier.
 */
interface Open {
  item?: MemberPlan;
  status?: string;
  type?: 'srvt' | 'normal';
  held?: object;
}
/**
 * By default an expired restaurant plan with nothing held, so tests of the leave button have to
 * pass a current status.
 */
async function openDetails({
  item = makeMemberPlan(),
  status = 'expired',
  type = 'normal',
  held,
}: Open = {}) {
  const view = renderScreen(PlanDetails, {
    name: 'PlanDetails',
    params: { item, id: item._id, status, type },
    routes: ['LeaveRequest'],
    state: { auth: { token: 'tok-1', userId: USER_ID }, plan: held ? { getSinglePlan: held } : {} },
  });
  await act(flush);
  return view;
}
/**
 * Values only, in the order total, present, remaining. The pattern matches a whole number and so
 * skips the label.
 */
const tiles = () =>
  ['Total', 'Present', 'Remaining'].map(
    (label) => within(screen.getByTestId(`tally-${label}`)).getByText(/^-?\d+$/).props.children,
  );
const getUrls = () => mock.history.get.map((r) => r.url);
const day = (date: string) => screen.getByTestId(`plan-calendar.day_${date}`);

describe('PlanDetails of a restaurant plan', () => {
  it('asks for the details and the dish of the day, and shows restaurant, card, tiles, expiry and legend', async () => {
    await openDetails();
    expect(getUrls()).toEqual(expect.arrayContaining([DETAIL, DISH]));
    expect(screen.getByText('Annapurna')).toBeOnTheScreen();
    expect(screen.getByText('Monthly 30')).toBeOnTheScreen();
    expect(tiles()).toEqual(['30', '12', '18']);
    expect(screen.getByText('Expired on 30 June 2024')).toBeOnTheScreen();
    for (const label of ['1 Time', '2 Time', '3 Time', '4 Time']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The default status is expired, for which no leave is offered.
    expect(screen.queryByText('Leave')).toBeNull();
  });

  it("never shows another plan's figures: a refused answer leaves zeros and an empty calendar", async () => {
    mock.onGet(DETAIL).reply(200, refusedBody('Plan not found'));
    // The store begins with 60, 50 and 10. Zeros afterwards show that the refusal did not leave
    // these in place.
    await openDetails({ held: otherPlansDetail });
    expect(screen.getByText('Plan not found')).toBeOnTheScreen();
    expect(tiles()).toEqual(['0', '0', '0']);
    // This is the colour of count 3, the mark the held answer has on that day.
    expect(day('2024-06-05')).not.toHaveStyle({ backgroundColor: '#00CED1' });
  });

  it.each([
    ['a network failure', () => mock.onGet(DETAIL).networkError()],
    ['an answer without counts', () => mock.onGet(DETAIL).reply(200, detailAnswer(undefined))],
  ])('%s: the tiles read "0"', async (_n, answer) => {
    // Called inside the test, after the shared hook has run, so that this answer takes the place
    // of the default one.
    answer();
    await openDetails();
    expect(tiles()).toEqual(['0', '0', '0']);
  });

  // The 3rd has a mark of 1 followed by one of 4 and must end up in the green of 4, not in a sum
  // or in the first colour. Counts 0 and 5 lie just outside the range at either end.
  it('colours the calendar from the answer: a later mark of a day wins, counts outside 1 to 4 are black', async () => {
    mock.onGet(DETAIL).reply(
      200,
      detailAnswer({ total: 30, used: 3, remaining: 27 }, [
        { date: '2024-06-03T06:00:00.000Z', count: 1 },
        { date: '2024-06-03T12:00:00.000Z', count: 4 },
        { date: '2024-06-04T06:00:00.000Z', count: 0 },
        { date: '2024-06-06T06:00:00.000Z', count: 5 },
      ]),
    );
    await openDetails();
    expect(day('2024-06-03')).toHaveStyle({ backgroundColor: '#8ac926' });
    expect(day('2024-06-04')).toHaveStyle({ backgroundColor: '#000000' });
    expect(day('2024-06-06')).toHaveStyle({ backgroundColor: '#000000' });
  });

  it("opens today's thali in the sheet and closes it with its button", async () => {
    await openDetails();
    fireEvent.press(screen.getByText('See Today Thali !'));
    // The sheet moves with the fake clock, so time has to be advanced by hand before its content
    // is checked.
    await act(() => jest.advanceTimersByTimeAsync(800));
    const sheet = within(screen.getByTestId('thali-sheet'));
    expect(sheet.getByText('Rajma Chawal')).toBeOnTheScreen();
    expect(sheet.getByText('Annapurna')).toBeOnTheScreen();
    // The dish carries a relative picture path, which is joined to the base address to form the
    // source.
    expect(sheet.getByTestId('thali-sheet-picture').props.source).toEqual({ uri: `${http2}dish/rajma.png` });
    fireEvent.press(sheet.getByText('Go Now 😋'));
    // Pressing the sheet's main button leaves it open; only the close button takes it away.
    expect(screen.getByTestId('thali-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('thali-sheet-close'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.queryByTestId('thali-sheet')).toBeNull();
  });

  it('a dish without a picture shows the stock thali picture', async () => {
    mock.onGet(DISH).reply(200, okBody({ name: 'Dal Bati' }));
    await openDetails();
    fireEvent.press(screen.getByText('See Today Thali !'));
    // Compared by identity, since a bundled picture is passed on as it is and not wrapped in a
    // uri.
    expect(screen.getByTestId('thali-sheet-picture').props.source).toBe(images.newThali);
  });

  // The last column is the toast to expect. Null means that the row makes no claim about a toast,
  // not that there must be none.
  it.each([
    ['no dish today', () => mock.onGet(DISH).reply(200, okBody(null)), null],
    ['a refusal', () => mock.onGet(DISH).reply(200, refusedBody('Shop closed')), 'Shop closed'],
    ['a failure', () => mock.onGet(DISH).networkError(), null],
  ])('%s: the row says the meal is not uploaded and opens nothing', async (_n, answer, toast) => {
    answer();
    await openDetails();
    const row = screen.getByTestId('today-thali');
    expect(within(row).getByText("Today's Meal not uploaded by restaurant.")).toBeOnTheScreen();
    expect(row).toBeDisabled();
    // Pressed although disabled, to prove that nothing opens.
    fireEvent.press(row);
    expect(screen.queryByTestId('thali-sheet')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('a plan without its restaurant asks for no dish', async () => {
    await openDetails({ item: makeMemberPlan({ restaurantId: null }) });
    // An exact list: the detail request goes out alone, because there is no shop id to ask a dish
    // for.
    expect(getUrls()).toEqual([DETAIL]);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('PlanDetails by status and kind', () => {
  // Has no restaurant, a total of 30 inside the nested plan and 12 remaining, which leaves 18 as
  // present.
  const srvtPlan = makeMemberPlan({
    plan: {
      name: 'Sarvento Monthly',
      amount: 2500,
      id: { _id: 'sp1', name: 'Sarvento Monthly', totalThali: 30 },
    },
    restaurantId: null,
    thaliCount: undefined,
    remainingCount: 12,
  });

  // The answer carries counts of 1, 1 and 0 on purpose. They differ from the plan's own 30, 18 and
  // 12, so the tiles show which source was used, while the mark on the 7th can come only from the
  // answer.
  it('a programme plan: "Sarvento", tiles from the plan itself, no dish row, the calendar from its answer', async () => {
    mock
      .onGet(SRVT_DETAIL)
      .reply(
        200,
        detailAnswer({ total: 1, used: 1, remaining: 0 }, [{ date: '2024-06-07T06:00:00.000Z', count: 2 }]),
      );
    await openDetails({ item: srvtPlan, type: 'srvt', status: 'current' });
    expect(getUrls()).toEqual([SRVT_DETAIL]);
    expect(screen.getByText('Sarvento')).toBeOnTheScreen();
    expect(tiles()).toEqual(['30', '18', '12']);
    expect(screen.queryByTestId('today-thali')).toBeNull();
    expect(screen.queryByText('Leave')).toBeNull();
    expect(day('2024-06-07')).toHaveStyle({ backgroundColor: '#FFD700' });
  });

  // Future is the only one of these that shows the start date. A status outside the three known
  // ones gives an empty line and no leave button.
  it.each([
    ['current', 'Expire on 30 June 2024', true],
    ['future', 'Starts on 01 June 2024', false],
    ['expired', 'Expired on 30 June 2024', false],
    ['paused', '', false],
  ])('status "%s": "%s"', async (status, text, leave) => {
    await openDetails({ status });
    // When the expiry element holds no text the query gives null, which becomes an empty string so
    // that it can be compared with the table.
    expect(within(screen.getByTestId('plan-expiry')).queryByText(/./)?.props.children ?? '').toBe(text);
    expect(screen.queryByText('Leave') !== null).toBe(leave);
  });

  it('"Leave" opens the leave form with the plan', async () => {
    const item = makeMemberPlan();
    const view = await openDetails({ status: 'current', item });
    fireEvent.press(screen.getByText('Leave'));
    // The whole plan is handed on, not just its id, under the parameter name the leave form reads.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'LeaveRequest', params: { plan: item } });
  });
});
