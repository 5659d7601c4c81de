/*
 * Tests the QR scanner from the code read by the camera to the attendance mark sent to the server.
 * openScanner renders the screen with a chosen plan and token, and scan feeds text through the
 * camera fake and lets the requests it causes settle. A restaurant plan goes straight from lookup
 * to mark, while a Sarvento plan stops at a thali chooser in between. Many cases are about timing,
 * so holdLookup parks answers and store flags are set by hand. The checks read the posted bodies,
 * the toasts, the vibrations and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { ActivePlan, Shop } from '@/api/types/records';
import { showAlert } from '@/navigation/alert';
import { showToast } from '@/navigation/toast';
import { cameraFake } from '@/platform/camera/fake';
import { linkingFake } from '@/platform/linking/fake';
import { actionTypes } from '@/store/actionTypes';
import { makeActivePlan, makeAttendanceResult, makeShop, okBody, refusedBody } from '@/test/factories';
import { flush, mockSignedInHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { renderScreen } from '@/test/render';

import QRScan from './QRScan';

// These modules act outside the rendered screen, so they are replaced by plain spies. The alert
// and toast spies are read back through their recorded calls.
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/sound', () => ({ successAudio: jest.fn() }));
jest.mock('@/navigation/toast', () => ({ showToast: jest.fn() }));

const mock = mockSignedInHttp();
const LOOKUP = 'get/restaurant/by/QrData';
const MARK = `mark/Attendance/by/member/${USER_ID_IN_PATH}`;
const SRVT_MARK = `mark/attendance/for/SRVT/${USER_ID_IN_PATH}`;
/**
 * A full id has 24 characters; a case below cuts off one to get an id that is not accepted.
 */
const ID = '65f1c0ffee0000000000abcd';
const UPI = 'upi://pay?pa=annapurnabhojnalaya@okaxis&pn=Annapurna%20Bhojnalaya';

const restroPlan = makeActivePlan();
/**
 * The nested id record carries the programme's data, and thaliCount is undefined, so
 * remainingCount is the count this plan has.
 */
const srvtPlan = makeActivePlan({
  plan: { name: 'Sarvento', id: { _id: 'sp1', name: 'Sarvento Monthly', totalThali: 30 } },
  thaliCount: undefined,
  remainingCount: 21,
});
/**
 * The deduct count and the price differ between the two, so the thali and amount fields of a mark
 * show which one was chosen.
 */
const thalis = [
  { _id: 't1', name: 'Regular Thali', price: 90, thaliDeductCount: 1 },
  { _id: 't2', name: 'Deluxe Thali', price: 150, thaliDeductCount: 2 },
];
/**
 * Has both things the chooser needs: the SARVENTO flag and at least one thali record.
 */
const srvtShop = makeShop({ _id: 'shop-srvt', name: 'Annapurna', SARVENTO: true, products: thalis });

let vibrate: jest.SpyInstance;
beforeEach(() => {
  // Card transitions and the mark's follow-up timers run only when a test moves the clock.
  jest.useFakeTimers();
  // The camera and linking fakes keep counts and answers at module level, so a test must not
  // inherit those of the one before.
  cameraFake.reset();
  linkingFake.reset();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // Reading the member's plans again gets an answer with no plans in it; a test that needs a plan
  // puts it into the store instead.
  mock.onGet(/get\/SRVT\/memberPlan/).reply(200, okBody({ currentPlans: [], futurePlans: [] }));
  mock.onGet(/get\/home\/member\/active\/plan/).reply(200, okBody(null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Null is a real choice here: no plan, or signed out. Leaving a field undefined brings in the
 * default from openScanner.
 */
interface Open {
  plan?: ActivePlan | null;
  token?: string | null;
}
async function openScanner({ plan = restroPlan, token = 'tok-1' }: Open = {}) {
  const view = renderScreen(QRScan, {
    name: 'QRScan',
    routes: ['Home', 'AuthLogin', 'Sarvento'],
    state: {
      auth: { token, userId: USER_ID },
      home: { getHomeActivePlan: plan ? [plan] : null },
    },
  });
  // Lets the permission request made on opening settle, so the camera or the notice is in place
  // before the first check.
  await act(flush);
  return view;
}
async function scan(text: string) {
  // The scan itself runs in its own act; the flush after it carries the chain of lookup, mark and
  // navigation as far as the mocked answers allow.
  act(() => cameraFake.scan(text));
  await act(flush);
}
/** A lookup whose answer the test hands over later. */
function holdLookup() {
  // Kept in request order, so the at argument picks which lookup to answer: 0 is the first, 1 the
  // second.
  const answers: ((value: [number, unknown]) => void)[] = [];
  mock.onPost(LOOKUP).reply(() => new Promise((resolve) => answers.push(resolve)));
  return async (shop: Shop | null, at = 0) => {
    // A null shop becomes a refusal, sent with status 200 and told apart by its body.
    answers[at]([200, shop ? okBody(shop) : refusedBody('Restaurant not registered')]);
    await act(flush);
  };
}
/**
 * Comparing the returned list checks both the bodies and the number of requests to that path.
 */
const posts = (url: string) => mock.history.post.filter((r) => r.url === url).map((r) => sent(r).body);
/** The toasts shown so far, as kind and text; every one of them at the top. */
const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([t]) => {
    // Checked while collecting, so a test that reads the toasts also tests their position.
    expect(t.position).toBe('top');
    return [t.type, t.text];
  });
const route = (view: Awaited<ReturnType<typeof openScanner>>) => view.navigation.getCurrentRoute()?.name;
/**
 * The header belongs to the navigator, so its colour is read from the screen's current options and
 * not from the rendered tree.
 */
const headerColor = (view: Awaited<ReturnType<typeof openScanner>>) =>
  (view.navigation.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } }).headerStyle
    ?.backgroundColor;

describe('QRScan with a restaurant plan', () => {
  // Three forms of code and the identifier expected from each. The UPI link is sent whole, while
  // the record and the quoted text are reduced to the bare id.
  it.each([
    ['a UPI link, by its whole text', UPI, UPI],
    ['a record code, by its id', `{"id":"${ID}"}`, ID],
    ['a quoted id, by the id alone', `"${ID}"`, ID],
  ])('looks up %s and marks the meal with the identifier read', async (_name, text, identifier) => {
    // The shop's own id differs from the scanned identifiers, so the mark check below proves that
    // the identifier read is sent on, not the shop's id.
    mock.onPost(LOOKUP).reply(200, okBody(makeShop({ _id: 'shop-9' })));
    mock.onPost(MARK).reply(200, makeAttendanceResult());
    const view = await openScanner();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();

    await scan(text);

    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(posts(LOOKUP)).toEqual([{ id: identifier }]);
    expect(posts(MARK)).toEqual([{ id: identifier }]);
    expect(route(view)).toBe('Home');
  });

  // The last two columns are the toast and the number of vibrations. Plain words and a too short
  // UPI name get an answer the member can notice; a short id, broken JSON and bare signs are
  // passed over in silence.
  it.each([
    ['a letter-only text', 'Annapurna', 'Restaurant not found', 1],
    ['two letters before an "@"', 'ab@okaxis', 'Restaurant not found', 1],
    ['a record with a 23-character id', `{"id":"${ID.slice(1)}"}`, undefined, 0],
    ['a "{" text that is not JSON', '{oops', undefined, 0],
    ['signs only', '!!__!!', undefined, 0],
  ])('%s looks nothing up', async (_name, text, toast, vibrations) => {
    await openScanner();
    await scan(text);
    expect(mock.history.post).toHaveLength(0);
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
    expect(toasts()).toEqual(toast ? [['info', toast]] : []);
  });

  it('ignores an EAN-13 code and only looks at the first code of a batch', async () => {
    mock.onPost(LOOKUP).reply(200, refusedBody('Restaurant not registered'));
    await openScanner();
    // The value would be good as a QR code, so its type alone is what rules it out.
    act(() => cameraFake.scan([{ type: 'ean13', value: UPI }]));
    // The first entry is empty and the second is usable. Nothing is looked up, which shows that
    // the screen does not search the batch for a better code.
    act(() =>
      cameraFake.scan([
        { type: 'qr', value: '' },
        { type: 'qr', value: UPI },
      ]),
    );
    await act(flush);
    expect(mock.history.post).toHaveLength(0);
  });

  // The camera reports a code for as long as it stays in view, so a refused one must be
  // remembered, or it would be looked up and toasted again and again.
  it('does not look the same code up again after a refusal, and stays on the camera', async () => {
    mock.onPost(LOOKUP).reply(200, refusedBody('Restaurant not registered'));
    const view = await openScanner();
    await scan(UPI);
    await scan(UPI);
    expect(posts(LOOKUP)).toHaveLength(1);
    expect(toasts()).toEqual([['info', 'Restaurant not registered']]);
    expect(route(view)).toBe('QRScan');
    expect(screen.queryByTestId('modal-loading')).toBeNull();
  });

  // Two rules meet here: a readable code is dropped without a vibration while a lookup is out, but
  // a text that is no code still gets its toast and vibration, which makes the count 2.
  it('starts nothing for a second code while a lookup is in flight, but still toasts an unknown text', async () => {
    const answer = holdLookup();
    await openScanner();
    await scan(UPI);
    expect(screen.getByTestId('modal-loading')).toBeOnTheScreen();

    await scan(`{"id":"${ID}"}`);
    expect(posts(LOOKUP)).toHaveLength(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    await scan('Sagar');
    expect(toasts()).toEqual([['info', 'Restaurant not found']]);
    expect(vibrate).toHaveBeenCalledTimes(2);

    mock.onPost(MARK).reply(200, makeAttendanceResult());
    await answer(makeShop());
    // The mark carries the first code; the one scanned in between has left no trace.
    expect(posts(MARK)).toEqual([{ id: UPI }]);
  });

  // A dropped code must not be remembered as already looked up. If it were, the right code would
  // stay blocked after the wrong one was refused, although the camera still sees it.
  it('a code dropped while a refused lookup is out is looked up once that lookup has ended', async () => {
    const answer = holdLookup();
    const view = await openScanner();
    const wrong = 'upi://pay?pa=someothershop@okaxis';
    await scan(wrong);
    // The right code comes into view while the wrong one is still being looked up.
    await scan(UPI);
    expect(posts(LOOKUP)).toEqual([{ id: wrong }]);
    await answer(null);
    expect(toasts()).toEqual([['info', 'Restaurant not registered']]);

    // The camera keeps reporting the code in front of it.
    mock.onPost(MARK).reply(200, makeAttendanceResult());
    await scan(UPI);
    // Index 1 answers the second lookup, as the refused first one took index 0.
    await answer(makeShop(), 1);
    expect(posts(LOOKUP)).toEqual([{ id: wrong }, { id: UPI }]);
    expect(posts(MARK)).toEqual([{ id: UPI }]);
    expect(route(view)).toBe('Home');
  });

  // The store flag alone must block the scanner: no lookup is running here, yet the code is
  // ignored, there is no vibration and the loading modal shows.
  it('starts nothing while a mark is in flight', async () => {
    mock.onPost(LOOKUP).reply(200, okBody(makeShop()));
    const view = await openScanner();
    // A mark still on its way.
    act(() => {
      view.store.dispatch({ type: actionTypes.SCAN_LOADING, payload: true });
    });
    await scan(UPI);
    expect(mock.history.post).toHaveLength(0);
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-loading')).toBeOnTheScreen();
  });

  // Leaving does two things: it lowers the mark flag, and it makes the answer of the lookup still
  // out count for nothing. Without the second, a member already on Home would have a meal marked.
  it('drops a lookup answer that arrives after the member has left', async () => {
    const answer = holdLookup();
    const view = await openScanner();
    await scan(UPI);
    // A mark flag left raised must not block the next visit.
    act(() => {
      view.store.dispatch({ type: actionTypes.SCAN_LOADING, payload: true });
    });
    // The async act lets the effects that run on leaving finish before the flag is read.
    await act(async () => view.navigation.navigate('Home'));
    expect(view.store.getState().attendance.scanLoading).toBe(false);
    await answer(makeShop());
    expect(posts(MARK)).toHaveLength(0);
  });

  // A status of 0 is the sign for no answer at all and selects networkError below. With an error
  // body the server's own text is shown, otherwise the general one.
  it.each([
    ['no answer', 0, null, 'Something went wrong'],
    ['an error body', 500, { error: 'Plan expired' }, 'Plan expired'],
  ])('a failed mark (%s) says why and returns Home', async (_name, status, body, text) => {
    mock.onPost(LOOKUP).reply(200, okBody(makeShop()));
    const markRoute = mock.onPost(MARK);
    if (status) markRoute.reply(status, body);
    else markRoute.networkError();
    const view = await openScanner();
    await scan(UPI);
    await act(flush);
    expect(route(view)).toBe('Home');
    expect(toasts()).toEqual([['normal', text]]);
  });
});

// The products field may hold something other than a list of records. A restaurant plan does not
// need the thalis, so it must still be marked; a Sarvento plan may offer just the usable entries.
describe('QRScan with a lookup answer whose thalis are not a list of records', () => {
  it.each([
    ['a record', { _id: 't1' }],
    ['null', null],
    ['a list holding null', [null, 'thali']],
  ])('products as %s: a restaurant plan is marked and the member goes Home', async (_name, products) => {
    mock.onPost(LOOKUP).reply(200, okBody({ ...makeShop(), products }));
    mock.onPost(MARK).reply(200, makeAttendanceResult());
    const view = await openScanner();
    await scan(UPI);
    expect(posts(MARK)).toEqual([{ id: UPI }]);
    expect(route(view)).toBe('Home');
  });

  it('a Sarvento plan is offered only the thali records', async () => {
    // Of null, a record and a number, the record alone survives. It is then the first thali, so
    // "Confirm" needs no choice and sends t2 with a deduct count of 2 and an amount of 150.
    mock.onPost(LOOKUP).reply(200, okBody({ ...srvtShop, products: [null, thalis[1], 7] }));
    mock.onPost(SRVT_MARK).reply(200, makeAttendanceResult());
    await openScanner({ plan: srvtPlan });
    await scan(UPI);
    expect(screen.getByText('Deluxe Thali')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await act(flush);
    expect(posts(SRVT_MARK)).toEqual([{ products: ['t2'], thali: 2, amount: 150, id: 'shop-srvt' }]);
  });

  it('a Sarvento plan at a restaurant with no thali record hears there is none', async () => {
    // The list is not empty, but nothing is left of it once non-records are dropped, so the
    // outcome matches that of an empty list.
    mock.onPost(LOOKUP).reply(200, okBody({ ...srvtShop, products: [null] }));
    const view = await openScanner({ plan: srvtPlan });
    await scan(UPI);
    expect(route(view)).toBe('Home');
    expect(toasts()).toEqual([['info', 'No thali available for this restaurant.']]);
  });
});

describe('QRScan with a Sarvento plan', () => {
  // Both cases end before the chooser: the first shop has thalis but no SARVENTO flag, the second
  // has the flag but no thali. Neither mark path may be called.
  it.each([
    [
      'takes no Sarvento',
      makeShop({ SARVENTO: false, products: thalis }),
      'This restaurant is not available for Sarvento',
    ],
    ['has no thali', makeShop({ SARVENTO: true, products: [] }), 'No thali available for this restaurant.'],
  ])('a restaurant that %s sends the member Home with a word', async (_name, shop, text) => {
    mock.onPost(LOOKUP).reply(200, okBody(shop));
    const view = await openScanner({ plan: srvtPlan });
    await scan(UPI);
    expect(route(view)).toBe('Home');
    expect(toasts()).toEqual([['info', text]]);
    expect(posts(MARK).length + posts(SRVT_MARK).length).toBe(0);
  });

  it('opens the thali choice; one "Confirm" marks the first thali once, also across a second visit while it is out', async () => {
    mock.onPost(LOOKUP).reply(200, okBody(srvtShop));
    // Assigned inside the reply handler when the mark is sent, so it can be called only after
    // "Confirm" has been pressed.
    let answer!: (value: [number, unknown]) => void;
    mock.onPost(SRVT_MARK).reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await openScanner({ plan: srvtPlan });
    await scan(UPI);
    expect(screen.getByText('Select Thali')).toBeOnTheScreen();

    // Two taps that land before the sheet has gone.
    const confirm = screen.getByText('Confirm');
    // Both presses share one act, so the second reaches the same button before the screen has
    // rendered again. The guard against a double mark therefore cannot depend on the sheet having
    // closed.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(flush);
    // This mark names the shop by its id, unlike the restaurant mark after a scan, which sends the
    // code that was read.
    expect(posts(SRVT_MARK)).toEqual([{ products: ['t1'], thali: 1, amount: 90, id: 'shop-srvt' }]);

    // Leaving lowers the mark flag; coming back while the mark is still out starts no second one.
    await act(async () => view.navigation.navigate('Home'));
    await act(async () => view.navigation.navigate('QRScan'));
    await scan(UPI);
    // The count is still 1 from the first visit. The lowered store flag alone would have let this
    // scan through, so the mark still out must be known in some other way.
    expect(posts(LOOKUP)).toHaveLength(1);
    expect(screen.queryByText('Select Thali')).toBeNull();

    // The late answer still ends the visit: the member goes Home and the number of marks stays at
    // one.
    answer([200, makeAttendanceResult()]);
    await act(flush);
    expect(route(view)).toBe('Home');
    expect(posts(SRVT_MARK)).toHaveLength(1);
  });

  // While the chooser shows, even an unknown text gives no toast. Closing it also forgets the last
  // code, so the same one can be looked up again, in contrast to a refused code, which stays
  // blocked.
  it('reads no code while the chooser shows; its close button lets the same code be read again', async () => {
    mock.onPost(LOOKUP).reply(200, okBody(srvtShop));
    await openScanner({ plan: srvtPlan });
    await scan(UPI);
    await scan(`{"id":"${ID}"}`);
    await scan('Sagar');
    expect(posts(LOOKUP)).toHaveLength(1);
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByTestId('chooser-close'));
    await act(flush);
    expect(screen.queryByText('Select Thali')).toBeNull();
    await scan(UPI);
    expect(posts(LOOKUP)).toHaveLength(2);
    expect(screen.getByText('Select Thali')).toBeOnTheScreen();
  });

  // Walks the chooser both ways: back to the plan choice, forward to the thalis, back again and
  // out through the restaurant option.
  it('through the back arrow, the restaurant option marks on the restaurant id and the Sarvento option returns to the thalis', async () => {
    mock.onPost(LOOKUP).reply(200, okBody(srvtShop));
    mock.onPost(MARK).reply(200, makeAttendanceResult());
    await openScanner({ plan: srvtPlan });
    await scan(UPI);

    fireEvent.press(screen.getByTestId('chooser-back'));
    expect(screen.getByText('Select Plan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('option-srvt'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Select Thali')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chooser-back'));
    fireEvent.press(screen.getByTestId('option-restro'));
    fireEvent.press(screen.getByText('Confirm'));
    await act(flush);
    // On this path the mark carries the restaurant's id from the lookup, not the scanned UPI text.
    expect(posts(MARK)).toEqual([{ id: 'shop-srvt' }]);
    expect(posts(SRVT_MARK)).toHaveLength(0);
  });

  it('"Cancel" returns Home without a mark', async () => {
    mock.onPost(LOOKUP).reply(200, okBody(srvtShop));
    const view = await openScanner({ plan: srvtPlan });
    await scan(UPI);
    fireEvent.press(screen.getByText('Cancel'));
    expect(route(view)).toBe('Home');
    // The one request is the lookup, so no mark of either kind was sent.
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('QRScan notices and permission', () => {
  // Being signed out outranks the camera: permission is not asked for, and a code reported anyway
  // starts no lookup.
  it('signed out: the login panel on black, no permission request, "Login" opens sign-in', async () => {
    const view = await openScanner({ token: null });
    // No request runs while signed out, so the status keeps its first value: header black too.
    expect(headerColor(view)).toBe('#000000');
    expect(screen.getByText('You Are Not Login')).toBeOnTheScreen();
    expect(
      screen.getByText('If you want to scan the QR code, please log in to your account\u00A0first !'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('qr-scan')).toHaveStyle({ backgroundColor: '#000000' });
    expect(cameraFake.requests()).toBe(0);
    await scan(UPI);
    expect(mock.history.post).toHaveLength(0);
    fireEvent.press(screen.getByText('Login'));
    expect(route(view)).toBe('AuthLogin');
  });

  // Signed in but without a plan, the member gets a panel of their own, and its button leads to
  // the route named Sarvento.
  it('without an active plan: the plan panel, whose button opens the programme page', async () => {
    const view = await openScanner({ plan: null });
    expect(screen.getByText('You have no plan !')).toBeOnTheScreen();
    expect(
      screen.getByText("You don't have an active plan. Please purchase a plan and then scan the QR code."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PURCHASE PLAN'));
    expect(route(view)).toBe('Sarvento');
  });

  // The first request runs on opening, and its refusal shows the notice without an alert. The
  // second comes from the button, and that refusal does raise the alert, so the count goes from 1
  // to 2 before the settings are opened.
  it('refused: the notice on white; "Allow Permission" asks, the alert opens the settings and asks again 1000 ms later', async () => {
    cameraFake.answerRequests('denied');
    const view = await openScanner();
    expect(cameraFake.requests()).toBe(1);
    expect(screen.getByText('Please allow camera permission to scan QR code')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-scan')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(headerColor(view)).toBe('#FFFFFF');
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Allow Permission'));
    await act(flush);
    expect(cameraFake.requests()).toBe(2);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Permission Required',
      'Please allow Camera permission to scan QR code',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Setting', undefined],
    ]);

    // Changed before "Setting" is pressed, as a member would switch the permission on while away
    // in the settings.
    cameraFake.answerRequests('granted');
    await act(async () => buttons?.[1].onPress?.());
    await act(flush);
    expect(linkingFake.settingsOpened()).toBe(1);
    // The clock stops 1 ms short to show that the new request waits the full 1000 ms and is not
    // sent as soon as the settings open.
    act(() => jest.advanceTimersByTime(999));
    expect(cameraFake.requests()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    await act(flush);
    expect(cameraFake.requests()).toBe(3);
    // The granted third request raises no further alert; the camera takes the notice's place and
    // the header turns back to black.
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
    expect(headerColor(view)).toBe('#000000');
  });

  it('signing out while on the scanner shows the login panel and forgets the open choice', async () => {
    mock.onPost(LOOKUP).reply(200, okBody(srvtShop));
    const view = await openScanner({ plan: srvtPlan });
    await scan(UPI);
    expect(screen.getByText('Select Thali')).toBeOnTheScreen();
    // Clearing the token in the store imitates a sign-out that happens while the chooser is open,
    // with no navigation involved.
    act(() => {
      view.store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: null });
    });
    await act(flush);
    expect(screen.getByText('You Are Not Login')).toBeOnTheScreen();
    // The choice has to go along with the session, or a signed-out member could still confirm a
    // thali.
    expect(screen.queryByText('Select Thali')).toBeNull();
  });
});
