/*
 * Renders the plan tab with a prepared store and mocked answers, and checks the plan card, the
 * counts, the empty state and the attendance calendar. The opening helper registers the
 * active-plan answer, renders, and waits for the requests to settle, so checks see the fetched
 * state and not only the one put in the store. Tests that need another date move the fixed clock
 * before they open the tab, because the month shown first is taken from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ActivePlan } from '@/api/types/records';
import { makeActivePlan, makeActivePlanResponse, makeMemberResponse, okBody } from '@/test/factories';
import { flush, mockSignedInHttp, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { renderScreen } from '@/test/render';

import PlanAll from './PlanAll';

/**
 * Shared by both groups of tests; the handlers for the two plan requests are registered on it.
 */
const mock = mockSignedInHttp();
const ACTIVE = `get/home/member/active/plan/${USER_ID_IN_PATH}`;
const PLANS = `get/SRVT/memberPlan/${USER_ID_IN_PATH}`;

beforeEach(() => {
  // List and card animations move only with the clock; "today" is fixed.
  jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00+05:30') });
  // The other plan request gets empty lists, so it brings no plans of its own into a test.
  mock.onGet(PLANS).reply(200, okBody({ currentPlans: [], futurePlans: [] }));
});
afterEach(() => jest.useRealTimers());

/**
 * The plan is what the store holds before rendering, and the answer is what the request returns.
 * Null in either stands for no active plan, while member set to false leaves the member record
 * unloaded.
 */
interface Open {
  plan?: ActivePlan | null;
  answer?: ActivePlan | null;
  token?: string | null;
  member?: boolean;
}
/**
 * Defaults apply only to undefined, so a null token stays null and means signed out. The answer
 * defaults to the plan given before it, so passing a null plan also makes the request return none.
 */
async function openPlanTab({
  plan = makeActivePlan(),
  answer = plan,
  token = 'tok-1',
  member = true,
}: Open = {}) {
  // Registered before rendering, because the tab sends its requests as soon as it mounts.
  mock.onGet(ACTIVE).reply(200, makeActivePlanResponse(answer, answer?.calender));
  const view = renderScreen(PlanAll, {
    name: 'Plan',
    routes: ['Home', 'PlanHistory'],
    state: {
      auth: { token, userId: USER_ID, userData: member ? makeMemberResponse() : null },
      home: { getHomeActivePlan: plan ? [plan] : null },
    },
  });
  // Lets both answers reach the store and the screen before the caller looks at them.
  await act(flush);
  return view;
}
/**
 * Queries may skip elements hidden from accessibility; the calendar header is looked up with those
 * included.
 */
const hidden = { includeHiddenElements: true };
/**
 * The pattern takes a text that is wholly a number, with an optional minus, so the tile's label
 * never matches. A negative count would show up in the comparison instead of failing the lookup.
 */
const tiles = () =>
  ['Total', 'Used', 'Remaining'].map((status) => [
    status,
    within(screen.getByTestId(`tally-${status}`)).getByText(/^-?\d+$/).props.children,
  ]);
const monthTitle = () => screen.getByTestId('plan-calendar.header.title', hidden).props.children;
/**
 * Left first, then right; true means disabled. An arrow that carries no accessibility state counts
 * as enabled.
 */
const arrows = () =>
  ['leftArrow', 'rightArrow'].map(
    (id) =>
      screen.getByTestId(`plan-calendar.header.${id}`, hidden).props.accessibilityState?.disabled ?? false,
  );

describe('PlanAll', () => {
  it('fetches both plan lists on mount and shows the card, expiry and counts of the active plan', async () => {
    await openPlanTab();
    // Neither the order of the two requests nor further ones would fail this check.
    expect(mock.history.get.map((r) => r.url)).toEqual(expect.arrayContaining([ACTIVE, PLANS]));
    expect(screen.getByText('My')).toBeOnTheScreen();
    expect(screen.getByText('Subscription')).toBeOnTheScreen();
    expect(screen.getByText('Monthly 30')).toBeOnTheScreen();
    expect(screen.getByText("30 Thali's")).toBeOnTheScreen();
    expect(screen.getByText('Lunch')).toBeOnTheScreen();
    expect(screen.getByText('Expire on 30 June 2024')).toBeOnTheScreen();
    expect(tiles()).toEqual([
      ['Total', '30'],
      ['Used', '12'],
      ['Remaining', '18'],
    ]);
  });

  // Expected figures are total, used and remaining. In the first case thaliCount is what is left,
  // so 30 minus 12 gives 18 used. The second takes its total of 7 from the nested plan and 5 from
  // remainingCount, which leaves 2 used. Missing figures count as zero.
  it.each([
    ['a restaurant plan', { plan: { thaliCount: 30 }, thaliCount: 12 }, ['30', '18', '12']],
    [
      'a Sarvento plan',
      {
        plan: { name: 'Sarvento', id: { _id: 'sp1', name: 'Sarvento Weekly', totalThali: 7 } },
        thaliCount: undefined,
        remainingCount: 5,
      },
      ['7', '2', '5'],
    ],
    ['a plan with no thalis left', { plan: { thaliCount: 20 }, thaliCount: 0 }, ['20', '20', '0']],
    ['a plan without figures', { plan: undefined, thaliCount: undefined }, ['0', '0', '0']],
  ])('counts %s', async (_name, fields, [total, used, remaining]) => {
    // The cast is needed because the rows carry partial nested plans that do not fit the full
    // type.
    const plan = makeActivePlan(fields as Partial<ActivePlan>);
    await openPlanTab({ plan });
    expect(tiles()).toEqual([
      ['Total', total],
      ['Used', used],
      ['Remaining', remaining],
    ]);
  });

  it('a plan without a subscribed plan or end date shows "N/A" and a price of 0', async () => {
    await openPlanTab({ plan: makeActivePlan({ plan: undefined, endDate: undefined }) });
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Expire on N/A')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    // Neither a meal count nor a number of days may appear when there is no plan to take it from.
    expect(screen.queryByText(/Thali's|Day's/)).toBeNull();
  });

  // The last column says whether the history icon is present. It depends on the token alone, so it
  // stays while the member record or the plan is missing and goes only when signed out.
  it.each<[string, Open, boolean]>([
    ['signed out', { token: null }, false],
    ['the member record not loaded yet', { member: false }, true],
    ['no active plan', { plan: null }, true],
  ])('%s: the empty-state card, whose button goes Home', async (_name, options, historyIcon) => {
    const view = await openPlanTab(options);
    expect(screen.getByText('No Current Subscription yet.')).toBeOnTheScreen();
    expect(screen.getByText('Change food category Vegan/non-veg.')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByTestId('plan-history') !== null).toBe(historyIcon);
    fireEvent.press(screen.getByText('Subscribe Now'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('the history icon opens plan history', async () => {
    const view = await openPlanTab();
    fireEvent.press(screen.getByTestId('plan-history'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('PlanHistory');
  });

  // Renders by hand because openPlanTab would register a successful answer for the same request.
  // The store starts with a plan, so the empty card shows that the failure removed it.
  it('an active-plan request that fails leaves the empty-state card', async () => {
    mock.onGet(ACTIVE).networkError();
    renderScreen(PlanAll, {
      name: 'Plan',
      state: {
        auth: { token: 'tok-1', userId: USER_ID, userData: makeMemberResponse() },
        home: { getHomeActivePlan: [makeActivePlan()] },
      },
    });
    await act(flush);
    expect(screen.getByText('No Current Subscription yet.')).toBeOnTheScreen();
  });
});

describe('PlanAll attendance calendar', () => {
  const dayStyle = (day: string) => screen.getByTestId(`plan-calendar.day_${day}`);

  it('colours each local day by its meal count; a mark late in the evening UTC lands on the next Indian day', async () => {
    // Counts 1 to 4 have a colour each and 5 falls to black. The last mark repeats count 2, so its
    // gold is expected on the 10th as well as on the 4th.
    const calender = [
      { date: '2024-06-03T06:00:00.000Z', count: 1 },
      { date: '2024-06-04T06:00:00.000Z', count: 2 },
      { date: '2024-06-05T06:00:00.000Z', count: 3 },
      { date: '2024-06-06T06:00:00.000Z', count: 4 },
      { date: '2024-06-07T06:00:00.000Z', count: 5 },
      // 21:00 UTC on the 9th is 02:30 on the 10th in India.
      { date: '2024-06-09T21:00:00.000Z', count: 2 },
    ];
    await openPlanTab({ plan: makeActivePlan({ calender }) });
    expect(dayStyle('2024-06-03')).toHaveStyle({ backgroundColor: '#FF6347' });
    expect(dayStyle('2024-06-04')).toHaveStyle({ backgroundColor: '#FFD700' });
    expect(dayStyle('2024-06-05')).toHaveStyle({ backgroundColor: '#00CED1' });
    expect(dayStyle('2024-06-06')).toHaveStyle({ backgroundColor: '#8ac926' });
    expect(dayStyle('2024-06-07')).toHaveStyle({ backgroundColor: '#000000' });
    expect(dayStyle('2024-06-10')).toHaveStyle({ backgroundColor: '#FFD700' });
    // The UTC date of the late mark must stay without its colour, or the day was taken from the
    // text and not from local time.
    expect(dayStyle('2024-06-09')).not.toHaveStyle({ backgroundColor: '#FFD700' });
  });

  // December is month 12 and January month 1, so comparing month numbers without the year would
  // put the end of this plan before its start.
  it('a plan across the year end disables the left arrow in December and the right one in January', async () => {
    // Has to come before the tab opens, since the first month is read from the clock at mounting.
    jest.setSystemTime(new Date('2024-12-24T10:00:00+05:30'));
    const plan = makeActivePlan({
      startDate: '2024-12-20T00:00:00+05:30',
      endDate: '2025-01-10T00:00:00+05:30',
      calender: [],
    });
    await openPlanTab({ plan });
    expect(monthTitle()).toBe('December 2024');
    expect(arrows()).toEqual([true, false]);

    // Going one month forward reaches the last month of the plan, so the two arrows swap their
    // states.
    fireEvent.press(screen.getByTestId('plan-calendar.header.rightArrow', hidden));
    await act(flush);
    expect(monthTitle()).toBe('January 2025');
    expect(arrows()).toEqual([false, true]);
  });

  // November lies before the plan's first month. Neither end of the plan is on show, so no arrow
  // is blocked and the member can still move to the plan's months.
  it('in a month outside the plan both arrows stay enabled', async () => {
    jest.setSystemTime(new Date('2024-11-05T10:00:00+05:30'));
    const plan = makeActivePlan({
      startDate: '2024-12-20T00:00:00+05:30',
      endDate: '2025-01-10T00:00:00+05:30',
      calender: [],
    });
    await openPlanTab({ plan });
    expect(monthTitle()).toBe('November 2024');
    expect(arrows()).toEqual([false, false]);
  });
});
