/*
 * Tests the plan history screen against a mocked HTTP layer, a fixed clock and fakes for the popup
 * menu and the date picker. openHistory renders the screen with a chosen list already in the
 * store. The requests it then sends are either answered at once by filter, through answerBy, or
 * parked by heldHistory so that a test can settle them in an order of its own. Assertions read the
 * request paths, the names on the cards and the loading badge. The first group covers periods,
 * cards and refresh; the second covers the date range dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MemberPlan } from '@/api/types/records';
import { datePickerFake } from '@/platform/datePicker/fake';
import { makeMemberPlan, okBody, refusedBody } from '@/test/factories';
import { flush, mockSignedInHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { renderScreen } from '@/test/render';

import PlanHistory from './PlanHistory';

// Jest hoists this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenu').popupMenuModule);

const mock = mockSignedInHttp();
const HISTORY = `plan/history/${USER_ID_IN_PATH}`;

/**
 * A non-zero thaliCount is shown as it is, so this card reads 4/30.
 */
const restaurantPlan = makeMemberPlan({ _id: 'mp-r', thaliCount: 4 });
/**
 * With thaliCount undefined the card falls back to remainingCount and reads 11/30. This is also
 * the plan whose card is expected to open the details with type 'srvt'.
 */
const programmePlan = makeMemberPlan({
  _id: 'mp-s',
  plan: {
    name: 'Sarvento Monthly',
    amount: 2500,
    thaliCount: 30,
    expiry: 30,
    id: { _id: 'sp', name: 'Sarvento' },
  },
  restaurantId: null,
  thaliCount: undefined,
  remainingCount: 11,
});
const allPlans = [restaurantPlan, programmePlan];
/**
 * Shares no name with allPlans, so a replaced list can be told from a kept one.
 */
const weekPlans = [makeMemberPlan({ _id: 'mp-w', plan: { name: 'Weekly 7', thaliCount: 7, expiry: 7 } })];

/** Every history request waits until the test answers it, in any order. */
function heldHistory() {
  // Kept in sending order: the index given to answer is the request's position, so on opening 0 is
  // the mount request and 1 the focus request.
  const waiting: { url: string; answer: (reply: [number, unknown]) => void }[] = [];
  // The path is escaped so its characters match literally, and the pattern has no end anchor, so
  // the query string may be anything.
  mock.onGet(new RegExp(`^${HISTORY.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)).reply(
    (config) =>
      new Promise((resolve) => {
        waiting.push({ url: sent(config).url, answer: (reply) => resolve(reply) });
      }),
  );
  return {
    urls: () => waiting.map((w) => w.url),
    async answer(index: number, body: unknown, status = 200) {
      // The flush inside act lets the store and the screen take the answer in before the next
      // assertion runs.
      waiting[index].answer([status, body]);
      await act(flush);
    },
  };
}

/** Answers by the filter asked for; a filter given no answer gets all plans. */
function answerBy(answers: Record<string, unknown> = {}) {
  // The recorded path is relative and URL parsing needs a host, so a dummy one goes in front. A
  // second call within a test puts its new answers in force, which the "Year" test relies on.
  mock.onGet().reply((config) => {
    const filter = new URL(`http://x/${sent(config).url}`).searchParams.get('filter') ?? '';
    return [200, answers[filter] ?? okBody(allPlans)];
  });
}
/**
 * resetHistory empties this record but leaves the answer handlers in place, so a test can count
 * from a chosen moment.
 */
const urls = () => mock.history.get.map((r) => sent(r).url);

/**
 * Passing null imitates a first showing with nothing stored; the default has both plans in the
 * store before an answer lands.
 */
function openHistory(held: MemberPlan[] | null = allPlans) {
  const view = renderScreen(PlanHistory, {
    name: 'PlanHistory',
    routes: ['PlanDetails'],
    state: { auth: { token: 'tok-1', userId: USER_ID }, plan: { memberPlanHistory: held } },
  });
  return view;
}
/**
 * The pattern matches whole texts, so the result holds the card names in display order and no
 * other wording.
 */
const planNames = () =>
  screen.queryAllByText(/^(Monthly 30|Sarvento Monthly|Weekly 7)$/).map((t) => t.props.children);
const total = `${HISTORY}?filter=total`;
/**
 * The entry is searched inside the open menu, so the same words elsewhere on the screen cannot be
 * pressed by mistake.
 */
const choose = (entry: string) => {
  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(within(screen.getByTestId('menu-options')).getByText(entry));
};

// Plan status and the picker's starting day both depend on the current time, so the clock is
// pinned.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00+05:30') });
});
// The picker fake is shared between tests, so its state must not carry over.
afterEach(() => {
  jest.useRealTimers();
  datePickerFake.reset();
});

describe('PlanHistory', () => {
  // The mount effect asks with the loading callback and the focus effect without it, so request 0
  // is the counted one. Answering 1 first must therefore leave the badge up.
  it('first showing: two "total" requests, the badge until the one that asked for it ends, then the cards', async () => {
    const held = heldHistory();
    openHistory(null);
    await act(flush);
    expect(held.urls()).toEqual([total, total]);
    expect(screen.getByTestId('circel-loading')).toBeOnTheScreen();
    await held.answer(1, okBody(allPlans));
    expect(screen.getByTestId('circel-loading')).toBeOnTheScreen();
    await held.answer(0, okBody(allPlans));
    expect(screen.queryByTestId('circel-loading')).toBeNull();
    expect(planNames()).toEqual(['Monthly 30', 'Sarvento Monthly']);
    const [first, second] = screen.getAllByTestId('history-card');
    expect(within(first).getByText('4/30')).toBeOnTheScreen();
    expect(within(first).getByText('₹ 3000')).toBeOnTheScreen();
    expect(within(second).getByText('11/30')).toBeOnTheScreen();
    expect(screen.getAllByText('01 June 2024')).toHaveLength(2);
  });

  // A list is already showing when the focus answer lands. A 500 must leave it alone, while a
  // success replaces it, because the focus request is the later of the two.
  it.each([
    ['fails', 500, { message: 'down' }, ['Monthly 30', 'Sarvento Monthly']],
    ['brings other plans', 200, okBody(weekPlans), ['Weekly 7']],
  ])(
    'first showing: the mount answer lands first; then the focus answer %s',
    async (_name, status, body, shown) => {
      const held = heldHistory();
      openHistory(null);
      await act(flush);
      await held.answer(0, okBody(allPlans));
      expect(planNames()).toEqual(['Monthly 30', 'Sarvento Monthly']);
      await held.answer(1, body, status);
      expect(planNames()).toEqual(shown);
    },
  );

  // The answers land in the order 2, 0, 1. Both "total" requests are older than "week", so their
  // late answers must not overwrite the week list. The badge is gone because the two counted
  // fetches, mount and week, have ended.
  it('"Week" then a late "total": the latest request decides the list', async () => {
    const held = heldHistory();
    openHistory();
    await act(flush);
    choose('Week');
    await act(flush);
    expect(held.urls()).toEqual([total, total, `${HISTORY}?filter=week`]);
    expect(screen.queryByTestId('menu-options')).toBeNull();
    await held.answer(2, okBody(weekPlans));
    await held.answer(0, okBody(allPlans));
    await held.answer(1, okBody(allPlans));
    expect(planNames()).toEqual(['Weekly 7']);
    expect(screen.queryByTestId('circel-loading')).toBeNull();
  });

  // The clock stands at 10:00 on 15 June. The running plan's end time is 09:00 that same day, yet
  // it is still current, so the end day counts in full. The coming plan starts at 00:30 on 16 June
  // at +05:30, which is still 15 June in UTC, so comparing by UTC day would give the wrong status.
  it.each([
    ['running', 'current', '2024-06-10T09:00:00+05:30', '2024-06-15T09:00:00+05:30'],
    ['not started yet', 'future', '2024-06-16T00:30:00+05:30', '2024-07-16T00:30:00+05:30'],
    ['over', 'expired', '2024-05-14T09:00:00+05:30', '2024-06-14T09:00:00+05:30'],
  ])('the card of a plan %s opens its details as %s', async (_name, status, startDate, endDate) => {
    const plan = makeMemberPlan({ _id: 'mp-d', startDate, endDate });
    answerBy({ total: okBody([plan]) });
    const view = openHistory([plan]);
    await act(flush);
    fireEvent.press(screen.getByTestId('history-card'));
    await act(flush);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ id: 'mp-d', status, type: 'normal' });
  });

  it('a card opens its details; leaving and coming back brings all plans again', async () => {
    answerBy({ week: okBody([programmePlan]) });
    const view = openHistory();
    await act(flush);
    choose('Week');
    await act(flush);
    expect(planNames()).toEqual(['Sarvento Monthly']);
    // Drops the opening and "week" requests from the record, leaving the check below with what
    // pressing the card sends.
    mock.resetHistory();
    fireEvent.press(screen.getByTestId('history-card'));
    await act(flush);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'PlanDetails',
      // As the server sent it: without the missing count.
      params: {
        item: JSON.parse(JSON.stringify(programmePlan)),
        id: 'mp-s',
        status: 'current',
        type: 'srvt',
      },
    });
    // Opening the details blurs the history screen, and its focus cleanup sends this one request.
    // Coming back sends another, which also lifts the "Week" choice.
    expect(urls()).toEqual([total]);
    act(() => view.navigation.goBack());
    await act(flush);
    expect(planNames()).toEqual(['Monthly 30', 'Sarvento Monthly']);
  });

  // The history is reset after opening, so the two "total" requests of the first showing do not
  // mix with the one the entry sends.
  it.each([
    ['Today', 'today'],
    ['Month', 'month'],
    ['Year', 'year'],
    ['Total', 'total'],
  ])('"%s" asks for filter %s', async (entry, filter) => {
    answerBy();
    openHistory();
    await act(flush);
    mock.resetHistory();
    choose(entry);
    await act(flush);
    expect(urls()).toEqual([`${HISTORY}?filter=${filter}`]);
  });

  it('a tap outside closes the menu; pull-to-refresh after "Month" asks for all plans', async () => {
    answerBy();
    openHistory();
    await act(flush);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu-options')).toBeNull();
    choose('Month');
    await act(flush);
    mock.resetHistory();
    // The refresh control is found by its prop and its handler is called directly, in place of a
    // pull gesture.
    const refresh = screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh as () => void;
    act(refresh);
    await act(flush);
    expect(urls()).toEqual([total]);
  });

  // A refusal carries a message and leaves the stored list as it was; a successful empty list
  // replaces it and brings up the empty card.
  it('a refusal keeps the list and shows the message; an empty answer shows "No Plan Found !"', async () => {
    answerBy({ year: refusedBody('History is resting') });
    openHistory();
    await act(flush);
    choose('Year');
    await act(flush);
    expect(screen.getByText('History is resting')).toBeOnTheScreen();
    expect(planNames()).toEqual(['Monthly 30', 'Sarvento Monthly']);
    answerBy({ year: okBody([]) });
    choose('Year');
    await act(flush);
    expect(screen.getByText('No Plan Found !')).toBeOnTheScreen();
  });
});

describe('PlanHistory date range', () => {
  // Gives the visible messages in a fixed order, start before end, so one comparison checks both
  // presence and absence.
  const errorsShown = () =>
    ['Select start date *', 'Select end date *'].filter((text) => screen.queryByText(text) !== null);
  // Also checks that the picker opens on the day the screen was mounted, even after an earlier
  // pick.
  const pick = (field: 'range-start' | 'range-end', date: Date) => {
    fireEvent.press(screen.getByTestId(field));
    expect(datePickerFake.shown()).toMatchObject({
      mode: 'date',
      value: new Date('2024-06-15T10:00:00+05:30'),
    });
    act(() => datePickerFake.confirm(date));
  };

  beforeEach(() => answerBy());

  it('"Filter" with no days shows both errors; a start day clears only its own; then only the end error stands', async () => {
    openHistory();
    await act(flush);
    choose('Manually');
    fireEvent.press(screen.getByText('Filter'));
    expect(errorsShown()).toEqual(['Select start date *', 'Select end date *']);
    // Months count from 0 here, so 5 is June, and the local hour of 10 keeps the day well away
    // from midnight.
    pick('range-start', new Date(2024, 5, 3, 10));
    expect(errorsShown()).toEqual(['Select end date *']);
    expect(screen.getByTestId('range-start').props.value).toBe('2024-06-03');
    fireEvent.press(screen.getByText('Filter'));
    expect(errorsShown()).toEqual(['Select end date *']);
    expect(screen.getByTestId('range-modal')).toBeOnTheScreen();
  });

  it('both days: one "manually" request with the range, as chosen even when reversed; the next opening starts empty', async () => {
    openHistory();
    await act(flush);
    mock.resetHistory();
    choose('Manually');
    // An end of 1 May lies before the start of 3 June picked below; the range must go out
    // unswapped.
    pick('range-end', new Date(2024, 4, 1, 10));
    fireEvent.press(screen.getByText('Filter'));
    expect(errorsShown()).toEqual(['Select start date *']);
    pick('range-start', new Date(2024, 5, 3, 10));
    fireEvent.press(screen.getByText('Filter'));
    await act(flush);
    expect(urls()).toEqual([`${HISTORY}?filter=manually&startDate=2024-06-03&endDate=2024-05-01`]);
    expect(screen.queryByTestId('range-modal')).toBeNull();
    choose('Manually');
    expect(screen.getByTestId('range-start').props.value).toBe('');
    expect(errorsShown()).toEqual([]);
  });

  // Reopening the dialog shows that "Cancel" dropped the start day. The end field covers the
  // picker's own cancel, which closes the picker and leaves the field empty.
  it('"Cancel" closes, sends nothing and empties the days; a cancelled picker changes nothing', async () => {
    openHistory();
    await act(flush);
    mock.resetHistory();
    choose('Manually');
    pick('range-start', new Date(2024, 5, 3, 10));
    fireEvent.press(screen.getByTestId('range-end'));
    act(() => datePickerFake.cancel());
    expect(screen.getByTestId('range-end').props.value).toBe('');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('range-modal')).toBeNull();
    choose('Manually');
    expect(screen.getByTestId('range-start').props.value).toBe('');
    expect(mock.history.get).toHaveLength(0);
  });
});
