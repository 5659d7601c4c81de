/*
 * Exercises the home screen against fakes for HTTP, payment, date picker, bottom sheet and clock:
 * first the browsing part, then the purchase, the tab bar and the form rules. A purchase runs from
 * a tapped plan to the address step, through the payment fake, to a POST that registers the plan
 * and on to the result page. Tests steer it by arming answers before a press and then read the
 * sheet position, the current route, the payment calls and the recorded requests. HTTP mock,
 * payment and date fakes, listener list and scroll list are shared, so the setup before a test
 * resets them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { showAlert } from '@/navigation/alert';
import { floatingTabBarStyle } from '@/navigation/tabBar';
import type { HomeCategory, KofuPlan } from '@/api/types/home';
import { datePickerFake } from '@/platform/datePicker/fake';
import { paymentsFake } from '@/platform/payments/fake';
import { makeCoordinates, makeMemberResponse, okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { renderScreen } from '@/test/render';
import { actionTypes } from '@/store/actionTypes';

import Home from './Home';

// Jest lifts these calls above the imports, so the factories load their modules themselves with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheet').bottomSheetModule);
jest.mock('react-native-element-dropdown', () => jest.requireActual('@/test/elementDropdown').dropdownModule);
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));

const mock = mockHttp();
/**
 * Live back listeners in the order they subscribed, the newest last. Removing one takes it out, so
 * the length shows how many are still listening.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
let scrolls: number[] = [];

/**
 * The discount is a fixed 20 and does not follow from price and mrp: the weekly plan costs 799 of
 * 899, about 11 % off. A flag that reads 20% therefore comes from the field.
 */
const plan = (id: string, totalThali: number, price: number, extra: Partial<KofuPlan> = {}): KofuPlan => ({
  _id: id,
  name: `${totalThali} Thali Plan`,
  totalThali,
  price,
  mrp: price + 100,
  discount: 20,
  lunch: true,
  dinner: true,
  days: ['Mon', 'Tue'],
  ...extra,
});
const trial = plan('trial', 1, 129);
const weekly = plan('weekly', 7, 799);
const thali = (id: string) => ({
  _id: id,
  name: `Thali ${id}`,
  description: `About ${id}`,
  photo: `kofu/${id}.png`,
});
const veg: HomeCategory = {
  _id: 'veg',
  name: 'Veg Thali',
  icon: 'icons/veg.png',
  kofuPlans: [trial, weekly],
  thali: [thali('a'), thali('b'), thali('c')],
};
const jain: HomeCategory = {
  _id: 'jain',
  name: 'Jain Thali',
  kofuPlans: [plan('jain', 15, 1749)],
  thali: [],
};
const categories = [veg, jain];

const FIRST = 'get/home?isLogin=true&type=DELIVERY';
/**
 * The two URLs put their parameters in a different order; the mock matches the string as written.
 */
const SECOND = 'get/second/home?type=DELIVERY&isLogin=true';
const BUY = (planId: string) => `KOFUsubscribePlan/${planId}/m1`;
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);

beforeEach(() => {
  // 09:30 lies before both the evening cut-off for the start date and the loss of the lunch slot,
  // the two limits that the form tests step over.
  jest.useFakeTimers({ now: at(10, 9, 30) });
  mock.reset();
  paymentsFake.reset();
  datePickerFake.reset();
  mock.onGet(FIRST).reply(200, okBody({ categories }));
  mock.onGet(SECOND).reply(200, { success: true, categories });
  backHandlers = [];
  scrolls = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Records the target instead of scrolling, as the test renderer has no laid-out list to move.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
    scrolls.push(index);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Open {
  signedIn?: boolean;
  /** Signed in, but the member record has not come yet. */
  memberLoaded?: boolean;
  count?: number;
  coordinates?: ReturnType<typeof makeCoordinates> | null;
}

/**
 * Renders the home for a signed-in member with a location and no notices unless told otherwise.
 * `memberLoaded: false` keeps the id and token but leaves the member record null, which is the
 * state where Pay has to fetch it first. Signed out, the auth state is empty whatever
 * `memberLoaded` says.
 */
async function openHome({
  signedIn = true,
  memberLoaded = true,
  count = 0,
  coordinates = makeCoordinates(),
}: Open = {}) {
  const member = memberLoaded ? makeMemberResponse({ _id: 'm1' }) : null;
  const view = renderScreen(Home, {
    name: 'Home',
    routes: ['AuthLogin', 'PurchaseSuccess', 'LocationSearch', 'QRScan', 'Notification'],
    state: {
      auth: signedIn ? { userId: 'm1', token: 'tok', userData: member } : {},
      home: { currentCoordinates: coordinates },
      notification: { getNotificationData: { count } },
    },
  });
  await act(flush);
  return view;
}

// The home stays mounted (hidden) beneath a page opened over it.
const sheetPoint = () =>
  screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.accessibilityValue.now;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(flush);
};
/**
 * Takes in each POST, whatever its URL, so an expected length of 0 rules out other posts as well.
 */
const purchases = () => mock.history.post.map((request) => sent(request));
/**
 * The recorded URL is relative, and URL parsing needs an origin, so a dummy one is put in front.
 */
const queryOf = (index: number) => new URL(`http://x/${purchases()[index].url}`).searchParams;
const route = (view: Awaited<ReturnType<typeof openHome>>) => ({
  name: view.navigation.getCurrentRoute()?.name,
  params: view.navigation.getCurrentRoute()?.params,
});

/** Lets the strip step `count` times, one render each. */
function steps(count: number) {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(2000));
}

/** Opens the payment step of a plan, picks the slot for a one-thali plan, and reaches the address step. */
async function toAddress(planName: string, slot?: string) {
  // Expects the plan's category to be the one shown. The slot belongs to the one-thali plan; the
  // larger plans in these tests go on without one.
  await press(planName);
  if (slot) {
    fireEvent.press(screen.getByTestId('slot-dropdown-field'));
    await press(slot);
  }
  await press('Select Address');
}

async function typeHouse(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('House / Flat / Block No.'), text);
  await act(flush);
}

describe('Kofu home', () => {
  // 99 shows as it is, 100 and 120 get a plus after their own number, and 0 shows no badge.
  it.each([
    [0, null],
    [99, '99'],
    [100, '100+'],
    [120, '120+'],
  ])('shows a bell badge for %s unseen notices: %s', async (count, badge) => {
    await openHome({ count });
    if (badge) expect(within(screen.getByTestId('home-badge')).getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('home-badge')).toBeNull();
  });

  it('changes the banner picture every 6 s', async () => {
    await openHome();
    // A slide starts transparent, so it counts as hidden while it fades in.
    const slide = () =>
      screen.queryAllByTestId(/^fade-slide-/, { includeHiddenElements: true })[0]?.props.testID;
    expect(slide()).toBe('fade-slide-1');
    // Stops 100 ms short of the change, then 100 ms beyond it. The next 6 s lead back to slide 1,
    // so two pictures take turns.
    act(() => jest.advanceTimersByTime(5900));
    expect(slide()).toBe('fade-slide-1');
    act(() => jest.advanceTimersByTime(200));
    expect(slide()).toBe('fade-slide-2');
    act(() => jest.advanceTimersByTime(6000));
    expect(slide()).toBe('fade-slide-1');
  });

  it('opens the scanner, the bell and the area search from the header', async () => {
    const view = await openHome();
    expect(screen.getByText('Shivajinagar')).toBeOnTheScreen();
    for (const [control, target] of [
      ['home-qr', 'QRScan'],
      ['home-bell', 'Notification'],
      ['home-location', 'LocationSearch'],
    ]) {
      fireEvent.press(screen.getByTestId(control));
      await act(flush);
      expect(route(view)).toEqual({ name: target, params: undefined });
      act(() => view.navigation.goBack());
    }
  });

  // The two flags say whether the location button and its shimmer are expected. With no location
  // neither is there; with an address but no names both are.
  it.each([
    ['no chosen location', null, false, false],
    [
      'a location without names',
      makeCoordinates({ locality: { formattedAddress: 'Somewhere' } }),
      true,
      true,
    ],
  ])('header with %s', async (_case, coordinates, button, shimmer) => {
    await openHome({ coordinates });
    expect(screen.queryByTestId('home-location') !== null).toBe(button);
    expect(screen.queryByTestId('home-location-shimmer') !== null).toBe(shimmer);
  });

  it('lists the first category at once, with the discount as flag, and switches on a chip tap', async () => {
    await openHome();
    expect(screen.getByText('7 Thali Plan')).toBeOnTheScreen();
    expect(screen.getAllByText('20% OFF')).toHaveLength(2);
    expect(screen.getByLabelText('Veg Thali').props.accessibilityState.selected).toBe(true);

    await press('Jain Thali');
    expect(screen.getByLabelText('Jain Thali').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('15 Thali Plan')).toBeOnTheScreen();
    expect(screen.queryByText('7 Thali Plan')).toBeNull();
    // A category with no thali shows no strip and scrolls nowhere.
    expect(screen.queryByTestId('thali-strip')).toBeNull();
    // Drops the scroll made for the first category, so that the 6 s below, three strip periods,
    // must add nothing.
    scrolls = [];
    act(() => jest.advanceTimersByTime(6000));
    expect(scrolls).toEqual([]);
  });

  it('reads everything from the first list when the second fetch failed', async () => {
    mock.onGet(SECOND).networkError();
    await openHome();
    expect(screen.getByText('1 Thali Plan')).toBeOnTheScreen();
    expect(screen.getByLabelText('Thali a')).toBeOnTheScreen();
    await press('Thali b');
    // Sheet positions in these tests: -1 closed, 0 the address step, 1 the details of a thali, 3
    // the details of a plan.
    expect(sheetPoint()).toBe(1); // "60%"
    expect(screen.getByText('About b')).toBeOnTheScreen();
  });

  // The second list stands in only for what it holds: anything but a list where its categories
  // or a category's plans belong counts as absent, and the first list is read instead.
  it.each([
    ['categories that are not a list', { success: true, categories: { veg } }],
    ['a category whose plans are not a list', { success: true, categories: [{ ...veg, kofuPlans: {} }, jain] }],
  ])('reads the first list where the second holds %s', async (_label, second) => {
    // The first list still has its good answer from the setup, so the plan found below can come
    // from nowhere else.
    mock.onGet(SECOND).reply(200, second);
    await openHome();
    expect(screen.getByText('1 Thali Plan')).toBeOnTheScreen();
    expect(screen.getByLabelText('Thali a')).toBeOnTheScreen();
  });

  it('steps the thali strip every 2 s, wraps, retries a failed scroll, and never scrolls outside the list', async () => {
    const view = await openHome();
    // A first scroll to 0 comes at mount. With three thalis the steps then go to 1, 2 and back to
    // 0.
    expect(scrolls).toEqual([0]);
    steps(3);
    expect(scrolls).toEqual([0, 1, 2, 0]);

    // A scroll that could not be done yet is tried again 500 ms later.
    act(() => screen.getByTestId('thali-strip').props.onScrollToIndexFailed({ index: 0 }));
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls).toEqual([0, 1, 2, 0, 0]);

    // Position 2 carries over to a category of two thalis: it scrolls to the first, then wraps.
    act(() => jest.advanceTimersByTime(1500));
    // The 500 ms of the retry and the 1500 ms above make up one 2 s period, which moves to 1; this
    // step moves to 2.
    steps(1);
    expect(scrolls.at(-1)).toBe(2);
    scrolls = [];
    act(() => {
      view.store.dispatch({
        type: actionTypes.GET_HOME_SECOND_CATEGORY_PLAN,
        payload: { categories: [{ ...veg, thali: [thali('x'), thali('y')] }, jain] },
      });
    });
    // Index 2 does not exist among two thalis, so the strip shows the first at once; the next step
    // wraps to 0 and the one after goes to 1.
    expect(scrolls).toEqual([0]);
    steps(2);
    expect(scrolls).toEqual([0, 0, 1]);
  });
});

describe('Kofu purchase', () => {
  // Arms one answer for the next registration, whatever the plan. Because it serves one request, a
  // second registration in the same test needs its own call, and 'network' makes the request end
  // without a response.
  const buyWith = (answer: [number, unknown] | 'network') => {
    const handler = mock.onPost(new RegExp('^KOFUsubscribePlan/'));
    if (answer === 'network') handler.networkErrorOnce();
    else handler.replyOnce(...answer);
  };

  it('walks a one-thali plan through slot, address and payment to the registration', async () => {
    const view = await openHome();
    await press('1 Thali Plan');
    expect(sheetPoint()).toBe(3); // "91%"
    expect(screen.getByText('Plan Details')).toBeOnTheScreen();
    // Pressed without a slot on purpose: the message appears and the sheet must stay on the plan
    // details, where the slot is then picked.
    await press('Select Address');
    expect(screen.getByText('Please select atleast one day')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slot-dropdown-field'));
    await press('Dinner (7:00 PM - 8:30 PM)');
    await press('Select Address');
    expect(sheetPoint()).toBe(0); // "50%"
    expect(screen.getByText('Address Details')).toBeOnTheScreen();

    await press('Pay');
    expect(screen.getByText('Please enter address')).toBeOnTheScreen();
    expect(paymentsFake.calls()).toHaveLength(0);
    await typeHouse('Flat 12');
    expect(screen.queryByText('Please enter address')).toBeNull();

    buyWith([200, okBody({ _id: 'mp1' })]);
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(1);
    // The query is cut off here because the transaction id in it differs from purchase to
    // purchase; the rest is compared in full below.
    expect(purchases().map((request) => request.url.split('?')[0])).toEqual([BUY('trial')]);
    const query = queryOf(0);
    expect(query.get('transactionId')).toHaveLength(24);
    // The start date is the fixed clock, since no date was picked, and an exact match means that a
    // new or missing parameter fails.
    expect(Object.fromEntries([...query].filter(([key]) => key !== 'transactionId'))).toEqual({
      startDate: at(10, 9, 30).toISOString(),
      address: 'Flat 12',
      latitude: '18.5204',
      longitude: '73.8567',
      systemGeneratedAddress: 'Shivajinagar, Pune',
      slot: 'dinner',
    });
    expect(route(view)).toEqual({ name: 'PurchaseSuccess', params: { status: 'successful' } });
    expect(sheetPoint()).toBe(-1);
  });

  it('sends a signed-out member to sign-in, then pays with the member id once signed in', async () => {
    const view = await openHome({ signedIn: false });
    await toAddress('7 Thali Plan');
    await typeHouse('B-4');
    await press('Pay');
    expect(route(view).name).toBe('AuthLogin');
    expect(paymentsFake.calls()).toHaveLength(0);

    act(() => {
      // The home stayed mounted beneath the sign-in page, so going back finds the sheet with the
      // house number typed; the store then gets the record and the id.
      view.navigation.goBack();
      view.store.dispatch({ type: actionTypes.USER_DATA, payload: makeMemberResponse({ _id: 'm1' }) });
      view.store.dispatch({ type: actionTypes.USER_ID, payload: 'm1' });
    });
    await act(flush);
    expect(screen.getByDisplayValue('B-4')).toBeOnTheScreen();
    buyWith([200, okBody({})]);
    await press('Pay');
    const [call] = paymentsFake.calls();
    // The payment request is base64 around JSON, so it is decoded to see whose id it carries.
    expect(JSON.parse(Buffer.from(call.request, 'base64').toString()).merchantUserId).toBe('m1');
    expect(purchases()[0].url).toMatch(`${BUY('weekly')}?`);
  });

  // The last column is the number of checkouts expected: 1 when the record arrives, 0 when the
  // fetch fails.
  it.each([
    ['comes', () => mock.onGet(/^getmember\/m1/).replyOnce(200, makeMemberResponse({ _id: 'm1' })), 1],
    ['cannot be fetched', () => mock.onGet(/^getmember\/m1/).networkErrorOnce(), 0],
  ])(
    'fetches the member record of a signed-in member at "Pay", and pays once it %s',
    async (_case, answer, payments) => {
      const view = await openHome({ memberLoaded: false });
      await toAddress('7 Thali Plan');
      await typeHouse('Flat 12');
      answer();
      buyWith([200, okBody({})]);
      // Both presses land before the fetch settles; a single member request must serve them.
      fireEvent.press(screen.getByText('Pay'));
      fireEvent.press(screen.getByText('Pay'));
      await act(flush);
      expect(mock.history.get.filter((r) => sent(r).url.startsWith('getmember/m1'))).toHaveLength(1);
      expect(paymentsFake.calls()).toHaveLength(payments);
      if (payments) {
        const [call] = paymentsFake.calls();
        expect(JSON.parse(Buffer.from(call.request, 'base64').toString()).merchantUserId).toBe('m1');
        expect(route(view).params).toEqual({ status: 'successful' });
      } else {
        expect(screen.getByText('Something went wrong in login member !')).toBeOnTheScreen();
        expect(route(view).name).toBe('Home');
      }
    },
  );

  // Each case does something between Pay and the arrival of the member record that makes the
  // waiting Pay outdated. The late record must then not open a checkout the member no longer
  // expects.
  it.each<[string, (view: Awaited<ReturnType<typeof openHome>>) => Promise<void>]>([
    [
      'the sheet is closed by a backdrop press',
      async () => fireEvent.press(screen.getByTestId('sheet-backdrop')),
    ],
    [
      'another plan reaches the address step',
      async () => {
        fireEvent.press(screen.getByLabelText('Close'));
        await act(flush);
        await press('1 Thali Plan');
        fireEvent.press(screen.getByTestId('slot-dropdown-field'));
        await press('Dinner (7:00 PM - 8:30 PM)');
        await press('Select Address');
      },
    ],
    [
      'a later "Pay" has paid with the record from elsewhere',
      async (view) => {
        act(() => {
          view.store.dispatch({ type: actionTypes.USER_DATA, payload: makeMemberResponse({ _id: 'm1' }) });
        });
        // A failed payment keeps this case free of registrations, so the count of purchases at the
        // end can be 0 for the three cases.
        paymentsFake.answer({ status: 'FAILURE' });
        await press('Pay');
        act(() => view.navigation.goBack());
        await act(flush);
      },
    ],
  ])('opens no checkout unasked when the member record comes after %s', async (_case, meanwhile) => {
    const view = await openHome({ memberLoaded: false });
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    // Starts as an empty function and is replaced when the request comes in, so the record is held
    // back until the test calls it.
    let answer: () => void = () => undefined;
    mock.onGet(/^getmember\/m1/).replyOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, makeMemberResponse({ _id: 'm1' })]);
        }),
    );
    await press('Pay');
    await meanwhile(view);
    // Counted after the interruption, because the last case opens a checkout of its own: 1 there,
    // 0 in the others.
    const before = paymentsFake.calls().length;
    await act(async () => {
      answer();
      await flush();
    });
    expect(paymentsFake.calls()).toHaveLength(before);
    expect(purchases()).toHaveLength(0);
  });

  it('starts one checkout for a double "Pay" while the first is still open', async () => {
    await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    // Leaves the checkout open until release is called, so the second Pay meets a running one.
    paymentsFake.holdNext();
    buyWith([200, okBody({})]);
    await press('Pay');
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(1);
    await act(async () => {
      paymentsFake.release({ status: 'SUCCESS' });
      await flush();
    });
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(purchases()).toHaveLength(1);
  });

  it('registers a paid plan again with its own transaction id after a refusal, never paying twice', async () => {
    const view = await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    buyWith([200, refusedBody('Kitchen is full today')]);
    await press('Pay');
    expect(screen.getByText('Kitchen is full today')).toBeOnTheScreen();
    // A refusal keeps the sheet at the address step, so that Pay can be pressed again for the
    // payment already made.
    expect(sheetPoint()).toBe(0);
    expect(screen.getByText('Pay')).toBeOnTheScreen();

    buyWith([200, okBody({})]);
    await press('Pay');
    // Still one checkout but two registrations: the second Pay skips the payment and sends the
    // same transaction id again.
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(purchases()).toHaveLength(2);
    expect(queryOf(1).get('transactionId')).toBe(queryOf(0).get('transactionId'));
    expect(route(view).params).toEqual({ status: 'successful' });

    // Accepted: the next purchase of the same plan is paid afresh.
    act(() => view.navigation.goBack());
    await toAddress('7 Thali Plan');
    buyWith([200, okBody({})]);
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(2);
    expect(queryOf(2).get('transactionId')).not.toBe(queryOf(0).get('transactionId'));
  });

  it('registers a refused payment again after the app restarts, never paying twice', async () => {
    const first = await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    buyWith([200, refusedBody('Kitchen is full today')]);
    await press('Pay');
    // Unmounting throws away the component state, so the paid transaction must be kept outside it
    // for the second mount to find.
    first.unmount();

    const view = await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    buyWith([200, okBody({})]);
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(queryOf(1).get('transactionId')).toBe(queryOf(0).get('transactionId'));
    expect(route(view).params).toEqual({ status: 'successful' });
  });

  it('ends a payment whose answer was lost once the server refuses it when sent again, across a restart', async () => {
    const first = await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    // Without a response the app cannot tell whether the plan was registered, so the payment stays
    // open and is sent again after the restart.
    buyWith('network');
    await press('Pay');
    expect(route(first).params).toEqual({ status: 'failed', description: 'purchase api not work' });
    first.unmount();

    const view = await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    buyWith([200, refusedBody('This payment has already been used')]);
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(queryOf(1).get('transactionId')).toBe(queryOf(0).get('transactionId'));
    expect(screen.getByText('This payment has already been used')).toBeOnTheScreen();

    // Unlike a refusal of the first attempt, the refusal of a resent payment closes it, so this
    // Pay starts a new checkout with a new id: two payments for three registrations.
    buyWith([200, okBody({})]);
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(2);
    expect(queryOf(2).get('transactionId')).not.toBe(queryOf(0).get('transactionId'));
    expect(route(view).params).toEqual({ status: 'successful' });
  });

  it('keeps a refused payment to its plan: another plan is paid for itself', async () => {
    await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    buyWith([200, refusedBody('Kitchen is full today')]);
    await press('Pay');
    fireEvent.press(screen.getByLabelText('Back to plan details'));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(flush);
    fireEvent.press(screen.getByLabelText('Jain Thali'));
    // The open payment belongs to the weekly plan. The 15 Thali Plan must not use it up, so a
    // second checkout with another id is expected.
    await toAddress('15 Thali Plan');
    buyWith([200, okBody({})]);
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(2);
    expect(queryOf(1).get('transactionId')).not.toBe(queryOf(0).get('transactionId'));
  });

  it.each([
    ['answers a failure', () => paymentsFake.answer({ status: 'FAILURE' })],
    ['fails to start', () => paymentsFake.fail(new Error('no UPI app'))],
  ])(
    'opens the failed result when the payment %s, registers nothing, and lets the member pay again',
    async (_case, set) => {
      const view = await openHome();
      await toAddress('7 Thali Plan');
      await typeHouse('Flat 12');
      set();
      await press('Pay');
      expect(route(view)).toEqual({ name: 'PurchaseSuccess', params: { status: 'failed' } });
      expect(purchases()).toHaveLength(0);
      act(() => view.navigation.goBack());
      expect(sheetPoint()).toBe(0);
      await press('Pay');
      expect(paymentsFake.calls()).toHaveLength(2);
    },
  );

  it('leaves the sheet at the address step when a checkout option is missing', async () => {
    // A price of 0 counts as a missing amount. Both lists get the plan, since the home reads the
    // second and falls back to the first.
    mock.onGet(FIRST).reply(200, okBody({ categories: [{ ...veg, kofuPlans: [plan('free', 7, 0)] }] }));
    mock
      .onGet(SECOND)
      .reply(200, { success: true, categories: [{ ...veg, kofuPlans: [plan('free', 7, 0)] }] });
    await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    await press('Pay');
    // The second press shows that the failed start did not leave Pay blocked: the alert comes
    // twice.
    await press('Pay');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Merchant Amount is required');
    expect(paymentsFake.calls()).toHaveLength(0);
    expect(sheetPoint()).toBe(0);
  });

  it('tells the member the plan may not be active when the registration gets no answer', async () => {
    const view = await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    buyWith('network');
    await press('Pay');
    expect(route(view)).toEqual({
      name: 'PurchaseSuccess',
      params: { status: 'failed', description: 'purchase api not work' },
    });
    // Unlike a refusal, a lost answer closes the sheet and leads to the result page.
    expect(sheetPoint()).toBe(-1);
  });
});

describe('Kofu purchase sheet and the tab bar', () => {
  const Tab = createBottomTabNavigator();
  /** The home as the first tab of the bar, the way the app shows it. */
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: floatingTabBarStyle }}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Plan" component={PlaceholderScreen} />
      </Tab.Navigator>
    );
  }
  // The result page is a route of the navigator around the tabs, so it covers the bar together
  // with the home.
  async function openTabs() {
    const view = renderScreen(Tabs, {
      name: 'Tabs',
      routes: ['PurchaseSuccess'],
      state: {
        auth: { userId: 'm1', token: 'tok', userData: makeMemberResponse({ _id: 'm1' }) },
        home: { currentCoordinates: makeCoordinates() },
      },
    });
    await act(flush);
    return view;
  }
  // A bar of no display hides its labels from the member (and from the default queries).
  const tabBarShown = () => screen.queryByText('Plan') !== null;

  it.each<[string, (view: Awaited<ReturnType<typeof openTabs>>) => Promise<void>]>([
    [
      'the close button',
      async () => {
        fireEvent.press(screen.getByLabelText('Close'));
        await act(flush);
      },
    ],
    ['a backdrop press', async () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    // A back press goes to the newest listener first, and on only while none handles it.
    ['the hardware back key', async () => act(() => void [...backHandlers].reverse().some((h) => h()))],
    [
      'an accepted purchase, once the result is left',
      async (view) => {
        await press('Select Address');
        await typeHouse('Flat 12');
        mock.onPost(new RegExp('^KOFUsubscribePlan/')).replyOnce(200, okBody({}));
        await press('Pay');
        act(() => view.navigation.goBack());
        await act(flush);
      },
    ],
  ])('hides the bar while the sheet is open and shows it again after %s', async (_case, close) => {
    const view = await openTabs();
    expect(tabBarShown()).toBe(true);
    await press('7 Thali Plan');
    expect(tabBarShown()).toBe(false);
    await close(view);
    await act(flush);
    expect(sheetPoint()).toBe(-1);
    expect(tabBarShown()).toBe(true);

    // Opens another kind of sheet after the close: the bar must be able to hide again, so no state
    // from the first round may stick.
    await press('Thali a');
    expect(tabBarShown()).toBe(false);
  });
});

describe('Kofu purchase form', () => {
  // The cut-off is 18:00 sharp: one minute before, the start is the same day, and at 18:00 it is
  // the next.
  it.each([
    ['17:59', at(10, 17, 59), 'Starts from 10 Mar'],
    ['18:00', at(10, 18, 0), 'Starts from 11 Mar'],
  ])('starts a screen first shown at %s on its default date', async (_case, now, shown) => {
    // Set before the render, because the default date is fixed when the screen is first shown.
    jest.setSystemTime(now);
    await openHome();
    await press('7 Thali Plan');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(shown));
    // After the cut-off the minimum is the next day at the same clock time, otherwise the present
    // moment.
    expect(datePickerFake.shown()?.minimumDate).toEqual(now.getHours() >= 18 ? at(11, 18, 0) : now);
  });

  it('keeps the first start date while the picker minimum moves on, and pays for the day shown', async () => {
    jest.setSystemTime(at(10, 17, 0));
    await openHome();
    // Passes 18:00 with the screen mounted. The picker minimum moves to the 11th, yet the start
    // taken at 17:00 stands, as its day is not over.
    jest.setSystemTime(at(10, 19, 0));
    await toAddress('7 Thali Plan');
    fireEvent.press(screen.getByLabelText('Back to plan details'));
    await act(flush);
    expect(screen.getByText('Starts from 10 Mar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Starts from 10 Mar'));
    expect(datePickerFake.shown()?.minimumDate).toEqual(at(11, 19, 0));
    act(() => datePickerFake.cancel());

    await press('Select Address');
    await typeHouse('Flat 12');
    buyWith200();
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(queryOf(0).get('startDate')).toBe(at(10, 17, 0).toISOString());
  });

  it('shows the new start date before paying when the sheet stood open past midnight', async () => {
    jest.setSystemTime(at(10, 17, 0));
    await openHome();
    await toAddress('7 Thali Plan');
    await typeHouse('Flat 12');
    // Half past midnight makes 10 March a past day. Pay must then go back to the plan details and
    // show the new date instead of charging for a day the member did not see.
    jest.setSystemTime(at(11, 0, 30));
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(0);
    expect(sheetPoint()).toBe(3);
    expect(screen.getByText('Starts from 11 Mar')).toBeOnTheScreen();

    await press('Select Address');
    buyWith200();
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(queryOf(0).get('startDate')).toBe(at(11, 0, 30).toISOString());
  });

  it('asks again for a slot that the clock took away while the address step stood open', async () => {
    // Lunch for the same day is on offer at 09:50 and gone at 10:05, so the slot picked here is no
    // longer valid at Pay.
    jest.setSystemTime(at(10, 9, 50));
    await openHome();
    await press('1 Thali Plan');
    fireEvent.press(screen.getByTestId('slot-dropdown-field'));
    await press('Lunch (12:00 PM - 1:30 PM)');
    await press('Select Address');
    await typeHouse('Flat 12');
    jest.setSystemTime(at(10, 10, 5));
    await press('Pay');
    expect(paymentsFake.calls()).toHaveLength(0);
    expect(sheetPoint()).toBe(3);
    expect(screen.getByText('Please select atleast one day')).toBeOnTheScreen();
  });

  it('keeps start date, slot and house number across a drag-down close and another plan', async () => {
    await openHome();
    await press('1 Thali Plan');
    fireEvent.press(screen.getByTestId('slot-dropdown-field'));
    await press('Dinner (7:00 PM - 8:30 PM)');
    fireEvent.press(screen.getByText('Starts from 10 Mar'));
    act(() => datePickerFake.confirm(at(14, 9, 30)));
    await press('Select Address');
    await typeHouse('Flat 12');
    // Closing by the backdrop must leave the form as it is, since it belongs to the screen and not
    // to one plan.
    act(() => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(sheetPoint()).toBe(-1);

    await press('7 Thali Plan');
    expect(screen.getByText('Starts from 14 Mar')).toBeOnTheScreen();
    await press('Select Address');
    expect(screen.getByDisplayValue('Flat 12')).toBeOnTheScreen();
    buyWith200();
    await press('Pay');
    // The slot picked for the one-thali plan is sent with the weekly plan too, as the form is
    // shared.
    expect(queryOf(0).get('slot')).toBe('dinner');
    expect(queryOf(0).get('startDate')).toBe(at(14, 9, 30).toISOString());
  });

  // The title joins the names that are present and skips empty ones: an empty subLocality leaves
  // 'Sunrise Tower, Indore' without a stray comma.
  it.each([
    [
      'a feature and no area',
      { feature: 'Sunrise Tower', subLocality: '', locality: 'Indore' },
      'Sunrise Tower, Indore',
    ],
    ['neither feature nor area', { locality: 'Indore' }, 'Indore'],
  ])('titles the address card for %s', async (_case, locality, title) => {
    await openHome({
      coordinates: makeCoordinates({ locality: { ...locality, formattedAddress: 'MG Road, Indore' } }),
    });
    await toAddress('7 Thali Plan');
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText(title)).toBeOnTheScreen();
    expect(sheet.getByText('MG Road, Indore')).toBeOnTheScreen();
  });

  it('closes the sheet on hardware back only while the home is shown', async () => {
    const view = await openHome();
    await press('7 Thali Plan');
    const withHome = backHandlers.length;
    act(() => view.navigation.navigate('QRScan'));
    await act(flush);
    // The home's listener is gone while a page stands above it.
    expect(backHandlers).toHaveLength(withHome - 1);
    act(() => view.navigation.goBack());
    await act(flush);
    expect(sheetPoint()).toBe(3);
    let handled: boolean | null | undefined;
    act(() => {
      // The newest listener is asked first on a back press; returning true ends the event there,
      // so the page itself is not left.
      handled = backHandlers.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(sheetPoint()).toBe(-1);
  });

  it('shows the refresh indicator for one second and fetches nothing', async () => {
    await openHome();
    const gets = mock.history.get.length;
    const body = screen.getByTestId('frame-body');
    act(() => body.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('frame-body').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('frame-body').props.refreshControl.props.refreshing).toBe(false);
    expect(mock.history.get).toHaveLength(gets);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It accepts one registration,
 * so it has to be called once for each purchase that is to succeed.
 */
function buyWith200() {
  mock.onPost(new RegExp('^KOFUsubscribePlan/')).replyOnce(200, okBody({}));
}
