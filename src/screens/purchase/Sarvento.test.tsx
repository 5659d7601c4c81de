/*
 * Renders the Sarvento screen with faked HTTP answers, payments, date picker and clock, and checks
 * what a member sees, what is sent and where navigation ends. The tests start from open or
 * openWithPlan, act through press and wait, and read results back through route, purchases,
 * checkout and the two modal helpers. Delays are walked with the fake clock, usually to just
 * before the limit and then up to it, so both a step that is too early and one that is too late
 * fail. The mocks are shared by the tests and refilled before each one, so a test overrides an
 * answer before the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Modal from 'react-native-modal';

import { showAlert } from '@/navigation/alert';
import type { SrvtPlan } from '@/api/types/purchase';
import { datePickerFake } from '@/platform/datePicker/fake';
import { paymentsFake } from '@/platform/payments/fake';
import { actionTypes } from '@/store/actionTypes';
import {
  makeActivePlan,
  makeActivePlanResponse,
  makeCoordinates,
  makeShop,
  makeSrvtPlan,
  okBody,
  refusedBody,
} from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { withModalClock } from '@/test/modalClock';
import { renderScreen } from '@/test/render';
import { stubScreen } from '@/test/stubScreen';

import Sarvento from './Sarvento';

// Jest hoists this call above the imports, so the code under test receives the mocked showAlert as
// well.
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));

const mock = mockHttp();
withModalClock();

const MEMBERSHIP = 'get/SRVT/membership';
/**
 * Anchored at the start but open at the end, so the request still matches with a query string
 * behind the path.
 */
const PLANS = /^get\/all\/SRVT_plan/;
/**
 * The m1 in this path and in BUY is the member id that open puts in the store, and that
 * payThenSignIn stores later.
 */
const ACTIVE = 'get/home/member/active/plan/m1';
const BUY = (planId: string) => `purchase/SRVT/plan/${planId}/m1`;

const faqs = [
  { _id: 'q1', question: 'What is Sarvento?', answer: 'A prepaid thali plan.' },
  { _id: 'q2', question: 'Can I pause my plan?', answer: 'Yes, with a leave request.' },
];
const membership = { faqsTitle: 'Frequently Asked Questions', faqs };
const monthly = makeSrvtPlan({ _id: 'sp1', price: 2999 });
const weekly = makeSrvtPlan({ _id: 'sp2', name: 'Sarvento Weekly', price: 799 });
/**
 * The plan name marks this as a programme plan: the tests below expect it to block a purchase with
 * the notice, while restaurantPlan, built from the factory's defaults, lets the purchase go on.
 */
const programmePlan = makeActivePlan({
  plan: { name: 'Sarvento Monthly', id: { name: 'Sarvento Monthly' } },
});
const restaurantPlan = makeActivePlan();
const term = '<p>Plans are personal.</p>';

beforeEach(() => {
  // Months count from 0, so this is 10 March 2025, 09:30 local time. The date sheet test relies on
  // it for its starting value and its earliest date.
  jest.setSystemTime(new Date(2025, 2, 10, 9, 30));
  // The resets come before the default answers, because a reset afterwards would remove them
  // again. With these defaults the page can load in any test that registers nothing of its own.
  mock.reset();
  paymentsFake.reset();
  datePickerFake.reset();
  mock.onGet(MEMBERSHIP).reply(200, okBody(membership));
  mock.onGet(PLANS).reply(200, okBody([monthly, weekly]));
  mock.onGet(/^get\/all\/Restaurants\/list\//).reply(200, okBody([]));
});

interface Open {
  params?: { page?: string; srvtPlanData?: Partial<SrvtPlan> };
  signedIn?: boolean;
  /**
   * Left as unknown so that a test can pass null or a list without matching the store's type.
   */
  activePlan?: unknown;
  /**
   * The membership record already in the store when the page mounts; null means the first fetch
   * has nothing to show beneath it.
   */
  stored?: object | null;
}

/**
 * Without options the member is signed in, has no active plan and no stored membership. The extra
 * route names passed below are the destinations the page navigates to, so that route can observe
 * them.
 */
async function open({ params, signedIn = true, activePlan = null, stored = null }: Open = {}) {
  const view = renderScreen(Sarvento, {
    name: 'Sarvento',
    params,
    routes: ['AuthLogin', 'PurchaseSuccess', 'PrivacyPolicy2'],
    state: {
      auth: signedIn ? { userId: 'm1', token: 'tok' } : {},
      home: { getHomeActivePlan: activePlan as never },
      srvt: { getSrvtMembershipData: stored },
      company: { companyData: { term_condition: term } },
    },
  });
  // Lets the requests started on mount settle but does not move the clock, so the sheet and scroll
  // delays are still ahead when open returns.
  await act(flush);
  return view;
}

/**
 * Picks out the name and params, so that toEqual is not disturbed by the key that React Navigation
 * generates for a route.
 */
const route = (view: Awaited<ReturnType<typeof open>>) => ({
  name: view.navigation.getCurrentRoute()?.name,
  params: view.navigation.getCurrentRoute()?.params,
});
/**
 * getByText throws when the text is absent or found twice, so a press also asserts that exactly
 * one such element is there.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(flush);
};
/**
 * The clock moves first and the flush follows, because a timer may start a promise whose result
 * would otherwise not have reached the screen yet.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await act(flush);
};
/**
 * Modals are found by their order in the tree: the page renders the date sheet first and the
 * active plan notice second. Swapping the two in Sarvento would make this helper and noticeShown
 * report each other's state.
 */
const sheetShown = () => screen.UNSAFE_getAllByType(Modal)[0].props.isVisible as boolean;
const noticeShown = () => screen.UNSAFE_getAllByType(Modal)[1].props.isVisible as boolean;
/**
 * Counts posts to any address, so a length of 0 proves that nothing at all was registered.
 */
const purchases = () => mock.history.post.map((request) => sent(request));
/**
 * The payment request is base64 over JSON, so it is decoded before its fields can be compared. An
 * index without a recorded call throws, which fails the test.
 */
const checkout = (index = 0) =>
  JSON.parse(Buffer.from(paymentsFake.calls()[index].request, 'base64').toString()) as Record<
    string,
    unknown
  >;

/** Opens the page with a plan handed in and waits for its date sheet. */
async function openWithPlan(options: Open = {}) {
  // The options are spread last, so a test that passes params replaces the whole object and hands
  // in its own plan instead of the monthly one.
  const view = await open({ params: { srvtPlanData: monthly }, ...options });
  // Matches the page's delay of 1000 ms before it offers a plan, so the sheet is open on return.
  await wait(1000);
  return view;
}

describe('Sarvento page', () => {
  it('shows questions, terms, slogan and heart, and never a date sheet without a plan handed in', async () => {
    await open();
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(screen.getByText('What is Sarvento?')).toBeOnTheScreen();
    expect(screen.getByText('View Terms & Conditions')).toBeOnTheScreen();
    expect(screen.getByTestId('sarvento-heart')).toBeOnTheScreen();
    // Five times the sheet's delay, enough for a wrongly started timer to show itself.
    await wait(5000);
    expect(sheetShown()).toBe(false);
    // Query strings are cut off before comparing, and arrayContaining ignores the order and any
    // further requests.
    expect(mock.history.get.map((r) => sent(r).url.split('?')[0])).toEqual(
      expect.arrayContaining([MEMBERSHIP, 'get/all/SRVT_plan', 'get/all/Restaurants/list/1']),
    );
  });

  it('opens one answer at a time and closes the open one on a second tap', async () => {
    await open();
    // Searches by accessibility state, so it checks what a screen reader is told as well as which
    // question is open.
    const expanded = (question: string) =>
      screen.queryByRole('button', { name: question, expanded: true }) !== null;
    await press('What is Sarvento?');
    expect([expanded('What is Sarvento?'), expanded('Can I pause my plan?')]).toEqual([true, false]);
    await press('Can I pause my plan?');
    expect([expanded('What is Sarvento?'), expanded('Can I pause my plan?')]).toEqual([false, true]);
    await press('Can I pause my plan?');
    expect([expanded('What is Sarvento?'), expanded('Can I pause my plan?')]).toEqual([false, false]);
    // A closed answer stays mounted but hidden, and the query skips hidden elements unless told
    // otherwise.
    expect(screen.getByText('● Yes, with a leave request.', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the terms of use with the company document', async () => {
    const view = await open();
    await press('View Terms & Conditions');
    expect(route(view)).toEqual({ name: 'PrivacyPolicy2', params: { name: 'Terms Of Use', data: term } });
  });

  it('spins only while nothing is stored, and shows a stored record at once', async () => {
    // This promise never settles, which holds the page in its loading state for both halves of the
    // test.
    mock.onGet(MEMBERSHIP).reply(() => new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('circel-loading')).toBeOnTheScreen();
    expect(screen.queryByText('View Terms & Conditions')).toBeNull();
    // The first page has to go before the second is rendered, so that the second half starts with
    // fresh component state and a store of its own.
    screen.unmount();

    await open({ stored: { faqsTitle: 'Earlier questions', faqs } });
    expect(screen.queryByTestId('circel-loading')).toBeNull();
    expect(screen.getByText('Earlier questions')).toBeOnTheScreen();
  });

  it('keeps terms, slogan and heart when the questions could not be fetched', async () => {
    mock.onGet(MEMBERSHIP).networkError();
    // A stored record is given on purpose. The page draws questions from the store, so their
    // absence below means the failed fetch left none there, and the rest of the page must render
    // without them.
    await open({ stored: membership });
    expect(screen.queryByText('What is Sarvento?')).toBeNull();
    expect(screen.getByText('View Terms & Conditions')).toBeOnTheScreen();
  });

  it('scrolls to the questions heading 500 ms after being asked for the questions', async () => {
    // Spied on the prototype because the page creates its scroll view during render, where the
    // test cannot reach the instance beforehand.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await open({ params: { page: 'faqs' } });
    // The test renderer computes no layout, so the heading's position is sent by hand. The page
    // remembers 340 and scrolls there once its delay ends.
    fireEvent(screen.getByTestId('faq-heading'), 'layout', { nativeEvent: { layout: { y: 340 } } });
    await wait(400);
    expect(scrollTo).not.toHaveBeenCalled();
    // 400 + 100 reaches the 500 ms delay exactly.
    await wait(100);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 340, animated: true });
  });
});

describe('Sarvento map restaurants', () => {
  it('a late answer for an earlier place does not replace the list of the newer one', async () => {
    type Reply = [number, unknown];
    // Keeps the resolve function of every open request under its latitude, so the test can answer
    // them in any order it likes.
    const answers = new Map<number, (reply: Reply) => void>();
    mock
      .onGet(/^get\/all\/Restaurants\/list\//)
      .reply(
        (config) =>
          new Promise<Reply>((resolve) => answers.set((config.params as { lat: number }).lat, resolve)),
      );
    // Starts on a stub home screen so that Sarvento can be opened, left and opened again within
    // one store. The race is between two separate mounts of the page, not two requests of one
    // mount.
    const view = renderScreen(stubScreen('Home').default, {
      name: 'Home',
      routes: { Sarvento },
      state: { home: { currentCoordinates: makeCoordinates({ lat: 1, lng: 1 }) } },
    });
    const shops = (name: string) => [makeShop({ _id: name, name })];

    // Opened at the first place, left, the place changed, opened again.
    act(() => view.navigation.navigate('Sarvento' as never));
    await act(flush);
    act(() => view.navigation.goBack());
    act(() => {
      view.store.dispatch({
        type: actionTypes.CURRENT_COORDINATES,
        payload: makeCoordinates({ lat: 2, lng: 2 }),
      });
    });
    act(() => view.navigation.navigate('Sarvento' as never));
    await act(flush);
    // Both requests must be waiting at this point, or the order of the answers below would prove
    // nothing.
    expect([...answers.keys()]).toEqual([1, 2]);

    // The newer place is answered first. The answer for latitude 1 then arrives last, and would
    // win if the store simply kept the latest arrival.
    answers.get(2)!([200, okBody(shops('near the new place'))]);
    await act(flush);
    answers.get(1)!([200, okBody(shops('near the old place'))]);
    await act(flush);

    const stored = view.store.getState().location.getRestroCoordination as { name: string }[];
    expect(stored.map((shop) => shop.name)).toEqual(['near the new place']);
  });
});

describe('Sarvento payment', () => {
  // Queues one answer for one registration, so a test that presses "Pay" twice calls this before
  // each press. The word network stands for a request that gets no answer, unlike a refusal, which
  // is a 200 with a refusing body.
  const buyWith = (answer: [number, unknown] | 'network') => {
    const handler = mock.onPost(/^purchase\/SRVT\/plan\//);
    if (answer === 'network') handler.networkErrorOnce();
    else handler.replyOnce(...answer);
  };

  it('opens the date sheet 1 s after a plan is handed in and pays its price as "USER_ID"', async () => {
    const view = await open({ params: { srvtPlanData: monthly } });
    // 900 + 100 reaches the 1000 ms delay, with the sheet still closed at the first stop.
    await wait(900);
    expect(sheetShown()).toBe(false);
    await wait(100);
    expect(sheetShown()).toBe(true);
    expect(screen.getByDisplayValue('10 Mar 2025')).toBeOnTheScreen();

    fireEvent.press(screen.getByPlaceholderText('Select start date'));
    // The picker must start on today and also refuse earlier days, hence the same date twice.
    const shown = datePickerFake.shown();
    expect([shown?.value, shown?.minimumDate].map((date) => date?.toDateString())).toEqual([
      'Mon Mar 10 2025',
      'Mon Mar 10 2025',
    ]);
    // Confirms a day other than the default, so the registration below shows that the chosen date
    // is sent and not merely today's.
    act(() => datePickerFake.confirm(new Date(2025, 2, 14, 9, 30)));
    expect(screen.getByDisplayValue('14 Mar 2025')).toBeOnTheScreen();

    buyWith([200, okBody({})]);
    await press('Pay ₹ 2999');
    // The checkout takes the amount in hundredths: 2999 × 100 = 299900.
    expect(checkout()).toMatchObject({ merchantUserId: 'USER_ID', amount: 299900 });
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0].url).toBe(BUY('sp1'));
    // The registration carries the transaction id of the checkout, which ties the plan to the
    // payment already made.
    expect(purchases()[0].body).toEqual({
      transactionId: checkout().merchantTransactionId,
      startDate: new Date(2025, 2, 14, 9, 30).toISOString(),
      check: true,
    });
    expect(route(view)).toEqual({ name: 'PurchaseSuccess', params: { status: 'successful' } });
    expect(sheetShown()).toBe(false);
  });

  it('keeps the handed plan when the plan list answers after the sheet opened', async () => {
    // The placeholder is replaced by the real resolve function as soon as the page asks for the
    // plan list.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(PLANS).reply(() => new Promise((resolve) => (answer = resolve)));
    // The weekly plan is handed in because it is second in the list. If the late list reset the
    // selection to its first entry, the button would change from 799 to 2999.
    await openWithPlan({ params: { srvtPlanData: weekly } });
    expect(screen.getByText('Pay ₹ 799')).toBeOnTheScreen();
    await act(async () => {
      answer([200, okBody([monthly, weekly])]);
      await flush();
    });
    expect(screen.getByText('Pay ₹ 799')).toBeOnTheScreen();
  });

  it('reads "Pay ₹ " for a plan without a price, and the checkout refuses it', async () => {
    // Without a price the amount is missing. The refusal happens before the payment fake is
    // called, so its list of calls stays empty.
    await openWithPlan({ params: { srvtPlanData: { _id: 'sp9' } } });
    await press('Pay ₹ ');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Merchant Amount is required');
    expect(paymentsFake.calls()).toHaveLength(0);
  });

  // Two ways to fail: the checkout runs and reports a failure, or it rejects before starting. Both
  // must end on the same result screen.
  it.each([
    ['answers a failure', () => paymentsFake.answer({ status: 'FAILURE' })],
    ['fails to start', () => paymentsFake.fail(new Error('no UPI app'))],
  ])('opens the failed result when the payment %s and registers nothing', async (_case, set) => {
    const view = await openWithPlan();
    // Set after the page is open and before the press, since the fake has to know its outcome when
    // the checkout starts.
    set();
    await press('Pay ₹ 2999');
    expect(route(view)).toEqual({ name: 'PurchaseSuccess', params: { status: 'failed' } });
    expect(purchases()).toHaveLength(0);
  });

  it('tells a paid member whose registration got no answer that the plan may not be active', async () => {
    const view = await openWithPlan();
    buyWith('network');
    await press('Pay ₹ 2999');
    // The status alone looks like a failed payment. The description is what sets this case apart,
    // where the money was paid but the registration has no confirmed result.
    expect(route(view)).toEqual({
      name: 'PurchaseSuccess',
      params: { status: 'failed', description: 'purchase api not work' },
    });
    // The overlay must also be taken down on the error path, or it would cover the app.
    expect(screen.queryByTestId('modal-loading')).toBeNull();
  });

  it('registers a refused payment again with its own transaction id, never paying twice', async () => {
    const view = await openWithPlan();
    buyWith([200, refusedBody('Start date can not be in the past')]);
    await press('Pay ₹ 2999');
    expect(screen.getByText('Start date can not be in the past')).toBeOnTheScreen();
    // A refusal keeps the member on the page with the sheet open, so another date can be picked
    // and sent.
    expect(route(view).name).toBe('Sarvento');
    expect(sheetShown()).toBe(true);

    buyWith([200, okBody({})]);
    await press('Pay ₹ 2999');
    // Two presses, one checkout: the second press reuses the payment that was made and repeats the
    // registration alone.
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(purchases().map((p) => (p.body as { transactionId: string }).transactionId)).toEqual([
      checkout().merchantTransactionId,
      checkout().merchantTransactionId,
    ]);
    expect(route(view).params).toEqual({ status: 'successful' });
  });

  it('ends a payment refused again when sent again: the next "Pay" opens a new checkout', async () => {
    const view = await openWithPlan();
    buyWith([200, refusedBody('Start date can not be in the past')]);
    await press('Pay ₹ 2999');
    // The second refusal answers the repeated registration of the first payment, so there is still
    // one checkout after two presses.
    buyWith([200, refusedBody('This payment has already been used')]);
    await press('Pay ₹ 2999');
    expect(screen.getByText('This payment has already been used')).toBeOnTheScreen();
    expect(paymentsFake.calls()).toHaveLength(1);

    buyWith([200, okBody({})]);
    await press('Pay ₹ 2999');
    // The third press finds no payment waiting and pays anew. The three registrations therefore
    // carry the ids of checkout 0, 0 and 1.
    expect(paymentsFake.calls()).toHaveLength(2);
    expect(purchases().map((p) => (p.body as { transactionId: string }).transactionId)).toEqual([
      checkout(0).merchantTransactionId,
      checkout(0).merchantTransactionId,
      checkout(1).merchantTransactionId,
    ]);
    expect(route(view).params).toEqual({ status: 'successful' });
  });

  it('starts one checkout for a double "Pay" and shows the overlay while registering', async () => {
    await openWithPlan();
    // Holds the checkout open, so the second press falls while the first is still running.
    paymentsFake.holdNext();
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The registration is held as well, because the overlay is visible just between the end of the
    // payment and this answer.
    mock.onPost(/^purchase\/SRVT\/plan\//).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pay = screen.getByText('Pay ₹ 2999');
    // Both presses hit the same element with no await in between, so the page has no chance to
    // finish the first one before the second arrives.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(flush);
    await act(async () => {
      paymentsFake.release({ status: 'SUCCESS' });
      await flush();
    });
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(screen.getByTestId('modal-loading')).toBeOnTheScreen();
    await act(async () => {
      answer([200, okBody({})]);
      await flush();
    });
    expect(screen.queryByTestId('modal-loading')).toBeNull();
    expect(purchases()).toHaveLength(1);
  });

  // The last two rows call the modal's own handlers directly; index 1 is the notice, as in
  // noticeShown.
  it.each([
    ['"CANCEL"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['a backdrop tap', () => screen.UNSAFE_getAllByType(Modal)[1].props.onBackdropPress()],
    ['Back', () => screen.UNSAFE_getAllByType(Modal)[1].props.onBackButtonPress()],
  ])('tells a member running a programme plan, and closes the notice on %s', async (_case, close) => {
    const view = await openWithPlan({ activePlan: [programmePlan] });
    await press('Pay ₹ 2999');
    expect(noticeShown()).toBe(true);
    expect(screen.getByText('You already have a active plan')).toBeOnTheScreen();
    // The check for a running plan comes before the checkout, so the member is told without being
    // charged.
    expect(paymentsFake.calls()).toHaveLength(0);
    act(close);
    expect(noticeShown()).toBe(false);
    expect(route(view).name).toBe('Sarvento');
  });
});

describe('Sarvento payment after sign-in', () => {
  /** Pay while signed out, then sign in and come back to the page. */
  async function payThenSignIn(activeAnswer: unknown, cached: unknown = null) {
    // Registered before the page opens, so the active plan can be answered as soon as the sign-in
    // triggers its request.
    mock.onGet(ACTIVE).reply(200, activeAnswer);
    const view = await openWithPlan({ signedIn: false, activePlan: cached });
    await press('Pay ₹ 2999');
    expect(route(view).name).toBe('AuthLogin');
    // In the order the sign-in stores them: the token first, then the member id.
    act(() => {
      // Leaves the sign-in screen within the same act as the two dispatches, so the page is in
      // front again when its reaction to them is flushed.
      view.navigation.goBack();
      view.store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'tok' });
      view.store.dispatch({ type: actionTypes.USER_ID, payload: 'm1' });
    });
    await act(flush);
    return view;
  }

  // The last row separates cached from fresh data: a programme plan is in the store before
  // sign-in, but the fresh answer has none, so the payment must go ahead.
  it.each([
    ['no plan at all', makeActivePlanResponse(null), null, 'pays'],
    ['a restaurant plan', makeActivePlanResponse(restaurantPlan), null, 'pays'],
    ['a programme plan', makeActivePlanResponse(programmePlan), null, 'notice'],
    [
      'no plan now, a programme plan cached from before',
      makeActivePlanResponse(null),
      [programmePlan],
      'pays',
    ],
  ])(
    'with %s, decides 700 ms after the fresh active plan arrived',
    async (_case, answer, cached, outcome) => {
      mock.onPost(/^purchase\/SRVT\/plan\//).reply(200, okBody({}));
      const view = await payThenSignIn(answer, cached);
      // The token and the member id arrive in separate dispatches, yet they must lead to a single
      // request for the active plan.
      expect(mock.history.get.filter((r) => sent(r).url === ACTIVE)).toHaveLength(1);
      await wait(600);
      expect(paymentsFake.calls()).toHaveLength(0);
      // 600 + 100 reaches the 700 ms between the fresh answer and the decision.
      await wait(100);
      if (outcome === 'pays') {
        expect(paymentsFake.calls()).toHaveLength(1);
        expect(route(view)).toEqual({ name: 'PurchaseSuccess', params: { status: 'successful' } });
      } else {
        expect(paymentsFake.calls()).toHaveLength(0);
        expect(noticeShown()).toBe(true);
      }
      // The resume runs once, whatever the store does next.
      act(() => {
        // Changes the very value the resume waited for. A resume that was not marked as done would
        // run again on it.
        view.store.dispatch({ type: actionTypes.GET_HOME_ACTIVE_PLAN, payload: null });
      });
      await wait(2000);
      // One call for the rows that pay and none for the notice row, so the shared check is an
      // upper bound.
      expect(paymentsFake.calls().length).toBeLessThanOrEqual(1);
    },
  );

  it('starts no checkout once the page has closed', async () => {
    const view = await payThenSignIn(makeActivePlanResponse(null));
    // Closes the page inside the 700 ms wait, so the pending timer must not reach the payment
    // afterwards.
    view.unmount();
    await wait(1000);
    expect(paymentsFake.calls()).toHaveLength(0);
  });

  it('starts nothing after a sign-in once the date sheet was dismissed', async () => {
    mock.onGet(ACTIVE).reply(200, makeActivePlanResponse(null));
    const view = await openWithPlan({ signedIn: false });
    // Index 0 is the date sheet. Dismissing it gives up the purchase before any sign-in happens.
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onBackdropPress());
    expect(sheetShown()).toBe(false);
    act(() => {
      view.store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'tok' });
    });
    // Longer than the 700 ms resume delay, so a purchase that was still pending would have started
    // by now.
    await wait(1000);
    expect(paymentsFake.calls()).toHaveLength(0);
    expect(noticeShown()).toBe(false);
  });

  it('shows no sheet when the page closes within 1 s of a plan being handed in', async () => {
    /** Timers still pending once the page has been opened this way and closed. */
    const leftBehind = async (options: Open) => {
      // Counted per call, so timers left by an earlier opening are subtracted.
      const before = jest.getTimerCount();
      const view = await open(options);
      view.unmount();
      return jest.getTimerCount() - before;
    };
    // The sheet's timer ends with the page: it leaves no more behind than a page without a plan.
    const withoutPlan = await leftBehind({});
    // Compared with a page without a plan rather than with 0, because opening a page may leave
    // timers that have nothing to do with the sheet.
    expect(await leftBehind({ params: { srvtPlanData: monthly } })).toBe(withoutPlan);
    await wait(1000);
    expect(paymentsFake.calls()).toHaveLength(0);
  });
});
