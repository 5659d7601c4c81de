/*
 * Drives the restaurant list through paging, filters, place changes, refreshes and sign-out, with
 * the test deciding when each request is answered. Near-list requests are recorded in `asked` and
 * go to `server`, which replies or returns undefined to hold them; programme and map requests wait
 * in `side` while `holdSide` is on. Tests often answer in the reverse order to show that a stale
 * reply cannot replace newer rows. The clock is fake, so delays such as the 500 ms before a filter
 * goes out are stepped through with `wait`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { BackHandler } from 'react-native';

import type { ShopQuery } from '@/api/types/home';
import * as toast from '@/navigation/toast';
import type { CurrentCoordinates, Shop } from '@/api/types/records';
import { locationFake } from '@/platform/location/fake';
import { network, networkFake } from '@/platform/network/fake';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import { splashFake } from '@/platform/splash/fake';
import { actionTypes } from '@/store/actionTypes';
import { makeBanner, makeCoordinates, makeShop, okBody } from '@/test/factories';
import { flush, mockHttp } from '@/test/http';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { renderScreen } from '@/test/render';
import type { RootState } from '@/store';
import type { PartialState } from '@/test/store';

import LocationMap from '../account/LocationMap';

import RestaurantsScreen from './RestaurantsScreen';

// Counts the draws of each card, so the test can see which rows drew again.
const drawn: string[] = [];
// The other exports of the module are kept as they are; only the card is wrapped.
jest.mock('./components/RestroCard', () => {
  const actual = jest.requireActual('./components/RestroCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper notes the id and then draws the real card. It runs whenever the parent draws the
    // row, so a memo inside the real card could not hide a needless draw.
    RestroCard: (props: { data?: { _id?: string } }) => {
      drawn.push(String(props.data?._id));
      return createElement(actual.RestroCard, props);
    },
  };
});

const mock = mockHttp();

type Reply = [number, unknown];
/**
 * One recorded request: the query it was sent with and the function that settles it.
 */
interface Asked {
  params: ShopQuery;
  answer: (reply: Reply) => void;
}

/** Near-list requests in the order they went out (the programme and tiffin lists left aside). */
let asked: Asked[] = [];
/** How a near-list request is answered: at once with a reply, or held (undefined) for `answer`. */
let server: (params: ShopQuery) => Reply | undefined;
/** The programme and map-shop requests, held for `answer` while `holdSide` is on. */
let side: (Asked & { kind: 'programme' | 'map' })[] = [];
let holdSide = false;

/**
 * `holdSide` is read when the request arrives, so a test has to turn it on before `open` to catch
 * the requests made on mount.
 */
const sideReply = (kind: 'programme' | 'map', params: ShopQuery, now: Reply) =>
  holdSide
    ? new Promise<Reply>((resolve) => side.push({ kind, params, answer: resolve }))
    : Promise.resolve(now);

/**
 * `from` shifts both ids and names: `rows(20, 40)` gives `s40` to `s59`, the third page of a list
 * of twenties.
 */
const rows = (count: number, from = 0): Shop[] =>
  Array.from({ length: count }, (_, i) => makeShop({ _id: `s${from + i}`, name: `Shop ${from + i}` }));
const page = (count: number, totalPage: number, from = 0): Reply => [
  200,
  { success: true, data: rows(count, from), totalPage },
];

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  asked = [];
  // By default there is one full page and no more, so a test that is not about paging sends a
  // single near-list request.
  server = () => page(20, 1);
  side = [];
  holdSide = false;
  locationFake.reset();
  // A failed first page is treated differently online and offline, so each test starts connected.
  networkFake.setConnected(true);
  splashFake.reset();
  notificationPermissionFake.reset();
  mock.onGet('banner').reply(200, okBody([makeBanner()], { extra: { price: 499 } }));
  mock.onGet(/get\/all\/notification\/member\//).reply(200, { success: true, count: 0, data: [] });
  mock.onGet(/get\/home\/member\/active\/plan\//).reply(200, { success: true, data: null });
  mock
    .onGet(/get\/all\/Restaurants\/list\//)
    .reply((config: AxiosRequestConfig) => sideReply('map', { ...config.params }, [200, okBody([])]));
  mock.onGet('get/all/shop').reply((config: AxiosRequestConfig) => {
    // The query is copied into a new object, which also turns absent params into an empty one.
    const params = { ...config.params } as ShopQuery;
    // The programme list, and the tiffin list that follows each first page (these tests filter
    // no type, so every "tiffin" query is that follow-up).
    if (params.srvt) return sideReply('programme', params, [200, { success: true, data: [], totalPage: 0 }]);
    if (params.type === 'tiffin') return [200, { success: true, data: [], totalPage: 0 }];
    return new Promise<Reply>((resolve) => {
      const entry = { params, answer: resolve };
      // The request is recorded before `server` is asked, so `asked` also holds those that are
      // answered at once.
      asked.push(entry);
      const reply = server(params);
      if (reply) resolve(reply);
    });
  });
});
afterEach(() => jest.useRealTimers());

const place = makeCoordinates({ lat: 22.75, lng: 75.89 });
const pin = { lat: 18.54, lng: 73.89, locality: { formattedAddress: 'Aundh, Pune', subLocality: 'Aundh' } };

/**
 * The screen opens in the Tiffin role by default. A test that wants the Home role passes its own
 * `home` slice, which replaces this one whole.
 */
function open(state: PartialState = {}) {
  const view = renderScreen(RestaurantsScreen, {
    name: 'RestaurantsScreen',
    state: { home: { currentCoordinates: place, currentHomeScreen: 'NEW' }, ...state },
    routes: ['RestroDetails', 'Search', 'LocationMapRestro', 'LocationSearch', 'Notification', 'Sarvento'],
  });
  return view;
}

const settle = () => act(flush);
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/** A scroll to the bottom; the frame passes at most one scroll event every 400 ms. */
async function scrollToBottom() {
  // The visible 800 plus the offset of 4000 reach 4800 of 4810, so the scroll ends 10 short of the
  // bottom.
  fireEvent.scroll(screen.getByTestId('frame-body'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 4000, x: 0 },
      contentSize: { height: 4810, width: 400 },
    },
  });
  // Letting the 400 ms run out here means that the next call is not swallowed by the frame's
  // limit.
  await wait(400);
}

/**
 * A filter request carries no page, so it shows up here as undefined.
 */
const nearPages = () => asked.map((a) => a.params.page);
const title = (count: number) => `Top ${count} tiffin centers are near you.`;
const END = 'No more restaurants are available';

describe('RestaurantsScreen paging', () => {
  it.each([
    ['20 rows of 1 page', 20, 1, true],
    ['12 rows of 1 page', 12, 1, true],
    ['no rows and totalPage 0', 0, 0, false],
  ])('with %s asks for no later page; the end text shows: %p', async (_case, count, total, end) => {
    server = () => page(count, total);
    open();
    await settle();
    if (count > 0) expect(screen.getByText(title(count))).toBeOnTheScreen();
    else expect(screen.getByText('No restaurant found near you.')).toBeOnTheScreen();
    // The scroll is made even though one page is all there is: it must send nothing, yet it may
    // bring up the end text when there are rows.
    await scrollToBottom();
    expect(nearPages()).toEqual([1]);
    expect(screen.queryByText(END) !== null).toBe(end);
  });

  it('appends pages 2 and 3 of 3 in turn, keeping the shown rows, then sets the end marker', async () => {
    // Each page starts where the one before it ended: page 2 at row 20 and page 3 at row 40.
    server = (params) => page(20, 3, (Number(params.page) - 1) * 20);
    open();
    await settle();
    await scrollToBottom();
    expect(screen.getByText(title(40))).toBeOnTheScreen();
    // Cleared just before page 3 is asked for, so the list holds only draws caused by that page.
    drawn.length = 0;
    await scrollToBottom();
    expect(screen.getByText(title(60))).toBeOnTheScreen();
    // Only the appended rows drew.
    expect([...new Set(drawn)]).toEqual(rows(20, 40).map((shop) => shop._id));
    expect(screen.getByText('Shop 0')).toBeOnTheScreen();
    // The end text is not there as soon as the last page lands. It takes one more scroll, which
    // sends no request and sets the marker.
    expect(screen.queryByText(END)).toBeNull();
    await scrollToBottom();
    expect(nearPages()).toEqual([1, 2, 3]);
    expect(screen.getByText(END)).toBeOnTheScreen();
  });

  it('asks for nothing more while a later page is loading', async () => {
    server = (params) => (params.page === 1 ? page(20, 3) : undefined);
    open();
    await settle();
    await scrollToBottom();
    expect(screen.getByTestId('page-spinner')).toBeOnTheScreen();
    // Page 2 is still out, so this second scroll must not ask for it again or skip ahead to page
    // 3.
    await scrollToBottom();
    expect(nearPages()).toEqual([1, 2]);
    asked[1].answer(page(20, 3, 20));
    await settle();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByText(title(40))).toBeOnTheScreen();
  });

  it('keeps the rows of a failed later page and asks for that page again', async () => {
    // Page 2 fails on each try. The page counter must not move on a failure, or the rows of that
    // page would be skipped.
    server = (params) => (params.page === 1 ? page(20, 3) : [500, { message: 'Server down' }]);
    open();
    await settle();
    await scrollToBottom();
    expect(screen.getByText(title(20))).toBeOnTheScreen();
    expect(screen.getByText('Shop 19')).toBeOnTheScreen();
    await scrollToBottom();
    expect(nearPages()).toEqual([1, 2, 2]);
  });

  it('drops a page 2 that comes back after a filter replaced the list', async () => {
    // Three cases: page 1 answers at once, a later page is held, and a request without a page,
    // which is the filter's, gets five rows from 100 on.
    server = (params) => (params.page === 1 ? page(20, 3) : params.page ? undefined : page(5, 1, 100));
    open();
    await settle();
    await scrollToBottom();
    fireEvent.press(screen.getByRole('button', { name: 'Pure Veg' }));
    await wait(500);
    expect(screen.getByText(title(5))).toBeOnTheScreen();
    // Page 2 of the unfiltered list arrives now. Appending it would mix rows 20 to 39 into the
    // five filtered ones.
    asked[1].answer(page(20, 3, 20));
    await settle();
    expect(screen.getByText(title(5))).toBeOnTheScreen();
    expect(screen.queryByText('Shop 20')).toBeNull();
  });

  it('lets the latest first page win over an older one that answers later', async () => {
    server = () => undefined;
    const view = open();
    await settle();
    act(() => {
      view.store.dispatch({
        type: actionTypes.CURRENT_COORDINATES,
        payload: makeCoordinates({ lat: 23.1, lng: 77.4 }),
      });
    });
    await settle();
    expect(asked.map((a) => a.params.lat)).toEqual([22.75, 23.1]);
    // The newer place answers first with rows 50 to 52; the older answer of twenty rows then has
    // to be dropped.
    asked[1].answer(page(3, 1, 50));
    await settle();
    asked[0].answer(page(20, 1));
    await settle();
    expect(screen.getByText(title(3))).toBeOnTheScreen();
    expect(screen.getByText('Shop 50')).toBeOnTheScreen();
  });
});

describe('RestaurantsScreen paging across first pages', () => {
  // A request without a page is treated as page 1, so a filter request also gets the first twenty
  // rows.
  const threePages = (params: ShopQuery) => page(20, 3, (Number(params.page ?? 1) - 1) * 20);
  // The handler is taken from the refresh control's props and called directly, in place of a pull
  // gesture.
  const pull = async () => {
    const refresh = screen.getByTestId('frame-body').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
  };

  it.each([
    ['a refresh', () => pull()],
    [
      'a new place',
      (view: ReturnType<typeof open>) =>
        act(async () => {
          // The copy has the same values but is a new object, and that alone makes the screen load
          // the place again.
          view.store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: { ...place } });
        }),
    ],
  ])('asks no later page while %s is out, then pages the new rows from 2 on', async (_case, reload) => {
    server = threePages;
    const view = open();
    await settle();
    // Replaced only after the first load, so that the reload's page 1 is held while later pages
    // would be answered at once.
    server = (params) => (params.page === 1 ? undefined : threePages(params));
    await reload(view);
    await settle();
    await scrollToBottom();
    // While the new first page is out, a scroll must not ask for page 2: its rows would belong to
    // the list about to be replaced.
    expect(nearPages()).toEqual([1, 1]);
    asked[1].answer(threePages(asked[1].params));
    await settle();
    await scrollToBottom();
    await scrollToBottom();
    // Once the reload lands, the counter starts over, so the pages that follow are 2 and 3 of the
    // new list.
    expect(nearPages()).toEqual([1, 1, 2, 3]);
    expect(screen.getByText(title(60))).toBeOnTheScreen();
    expect(screen.getByText('Shop 59')).toBeOnTheScreen();
  });

  it('a refresh that fails offline keeps the rows and the counter: the next scroll asks page 3', async () => {
    server = threePages;
    open();
    await settle();
    await scrollToBottom();
    expect(screen.getByText(title(40))).toBeOnTheScreen();
    // The network goes down before the pull, so the failed refresh finds the device offline and
    // leaves the list as it was.
    networkFake.setConnected(false);
    server = (params) => (params.page === 1 ? [500, { message: 'offline' }] : threePages(params));
    await pull();
    await wait(1000);
    expect(screen.getByText(title(40))).toBeOnTheScreen();
    await scrollToBottom();
    // The third request is the failed refresh. Had it set the counter back to 1, the fourth would
    // ask for page 2 again.
    expect(nearPages()).toEqual([1, 2, 1, 3]);
    expect(screen.getByText(title(60))).toBeOnTheScreen();
    // Row 39 closes page 2; finding it once shows that no page was appended twice.
    expect(screen.getAllByText('Shop 39')).toHaveLength(1);
  });

  it('a later page asked while a failed refresh checks the network does not come back over the emptied list', async () => {
    server = threePages;
    open();
    await settle();
    await scrollToBottom();
    expect(screen.getByText(title(40))).toBeOnTheScreen();
    // The network check after the failed refresh takes its time, as it does on a device.
    let online: (connected: boolean) => void = () => {};
    // The check is replaced for one call by a promise the test settles through `online`, which
    // holds the refresh between its failure and its decision about the list.
    const check = jest
      .spyOn(network, 'isConnected')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (online = resolve)));
    server = (params) => (params.page === 1 ? [500, { message: 'server down' }] : undefined);
    await pull();
    await settle();
    await scrollToBottom();
    // The old rows are still shown while the check runs, so the scroll may ask for page 3 of them.
    expect(nearPages()).toEqual([1, 2, 1, 3]);
    // The check now says online, and the list is emptied. Page 3 is answered only after that, when
    // there are no rows left that it could follow.
    await act(async () => online(true));
    await settle();
    asked[3].answer(threePages(asked[3].params));
    await settle();
    check.mockRestore();
    // Online, the failed first page empties the list; the old list's page 3 stays out of it.
    expect(screen.queryByText('Shop 45')).toBeNull();
    expect(screen.queryByText(title(60))).toBeNull();
  });

  it.each([
    ['refused', [200, { success: false, message: 'Filters are resting' }] as Reply, true],
    ['failed offline', [500, { message: 'offline' }] as Reply, false],
  ])('a filter %s leaves later pages of the rows shown, unfiltered', async (_case, reply, online) => {
    const shown = jest.spyOn(toast, 'showToast');
    // Only requests that carry the preference get the failing reply; plain pages are answered as
    // usual.
    server = (params) => (params.preference ? reply : threePages(params));
    open();
    await settle();
    // Changed after the first load, so the connection matters only for the filter request.
    networkFake.setConnected(online);
    fireEvent.press(screen.getByRole('button', { name: 'Pure Veg' }));
    await wait(500);
    expect(asked[1].params).toMatchObject({ preference: 'veg' });
    await scrollToBottom();
    // The filter never came into force, so page 2 is asked for without it and fits the unfiltered
    // rows still on screen.
    expect(asked[2].params).toEqual({ lat: 22.75, lng: 75.89, page: 2 });
    expect(screen.getByText(title(40))).toBeOnTheScreen();
    // The chip stays as the member left it.
    expect(screen.getByRole('button', { name: 'Pure Veg' }).props.accessibilityState.selected).toBe(true);
    shown.mockRestore();
  });

  it("the map pin's late first page does not overwrite the list's filtered rows", async () => {
    server = () => undefined;
    // The real map screen is mounted here, because its own first-page request is what the list has
    // to compete with.
    const view = renderScreen(RestaurantsScreen, {
      name: 'RestaurantsScreen',
      state: { home: { currentCoordinates: place, currentHomeScreen: 'NEW' } },
      routes: { LocationMap, Home: PlaceholderScreen },
    });
    await settle();
    act(() => view.navigation.navigate('LocationMap', pin));
    await settle();
    fireEvent.press(screen.getByText('Confirm Location'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    // Confirming the pin leads to Home, so the test goes back to the list at the bottom of the
    // stack.
    act(() => view.navigation.dispatch(StackActions.popToTop()));
    // The pin's own first page went out first, then the list's for the new place.
    expect(asked[1].params).toEqual({ lat: 18.54, lng: 73.89, page: 1 });
    // Everything but the newest request is set aside to be answered at the end. The slice is taken
    // before the filter is pressed, so the filter's own request is not among them.
    const late = asked.slice(0, -1);
    asked.at(-1)!.answer(page(20, 2));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pure Veg' }));
    await wait(500);
    // The newest request is now the filter's, and it gets the five rows from 100 on.
    asked.at(-1)!.answer(page(5, 1, 100));
    await settle();
    expect(screen.getByText(title(5))).toBeOnTheScreen();
    // Each late reply has its own range, 200 to 219, then 220 to 239 and so on, so none of its
    // rows can be mistaken for the filtered ones.
    late.forEach((held, i) => held.answer(page(20, 2, 200 + i * 20)));
    await settle();
    expect(screen.getByText(title(5))).toBeOnTheScreen();
    expect(screen.getByText('Shop 100')).toBeOnTheScreen();
    expect(screen.queryByText('Shop 200')).toBeNull();
  });
});

describe('RestaurantsScreen place lists', () => {
  it.each([
    ['programme list', 'programme', (state: RootState) => state.restaurant.getSarvoRestaurant],
    ['map shops', 'map', (state: RootState) => state.location.getRestroCoordination],
  ] as const)('lets only the latest %s of a new place land', async (_case, kind, field) => {
    // Turned on before the screen opens, so that the requests of the first place are held as well.
    holdSide = true;
    const view = open();
    await settle();
    act(() => {
      view.store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: makeCoordinates({ lat: 23.1 }) });
    });
    await settle();
    // Both places have asked by now, and the filter keeps the order in which the requests went
    // out.
    const [older, newer] = side.filter((h) => h.kind === kind);
    const shop = (id: string) => ({ success: true, data: [makeShop({ _id: id })], totalPage: 1 });
    newer.answer([200, shop('new')]);
    await settle();
    older.answer([200, shop('old')]);
    await settle();
    const held = field(view.store.getState()) as { data?: Shop[] } | Shop[];
    // One list is stored as a page with `data`, the other may be a bare array. Both are brought
    // down to ids so that one assertion fits the two cases.
    const ids = (Array.isArray(held) ? held : (held.data ?? [])).map((row) => row._id);
    expect(ids).toEqual(['new']);
  });
});

describe('RestaurantsScreen filters', () => {
  it('sends the chip 500 ms later with no page, then carries the filter into later pages', async () => {
    // The filter's first request is held, while the opening page and later pages get rows from 200
    // on.
    server = (params) => (params.preference && !params.page ? undefined : page(20, 2, 200));
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pure Veg' }));
    // One millisecond before the delay ends, the opening request is still the only one; the next
    // step sends the filter.
    await wait(499);
    expect(asked).toHaveLength(1);
    await wait(1);
    expect(asked[1].params).toEqual({ lat: 22.75, lng: 75.89, preference: 'veg' });
    // While it loads, placeholders stand in for the title and the first four rows only.
    expect(screen.getByTestId('list-placeholders')).toBeOnTheScreen();
    // Rows 200 to 203 are the first four and give way to placeholders; row 204 is the first that
    // stays visible.
    expect(screen.queryByText('Shop 203')).toBeNull();
    expect(screen.getByText('Shop 204')).toBeOnTheScreen();
    asked[1].answer(page(20, 2, 300));
    await settle();
    expect(screen.getByText(title(20))).toBeOnTheScreen();
    expect(screen.getByText('Shop 300')).toBeOnTheScreen();
    await scrollToBottom();
    // Once the filter is in force, later pages must carry it, or unfiltered shops would be added
    // to the list.
    expect(asked[2].params).toEqual({ lat: 22.75, lng: 75.89, preference: 'veg', page: 2 });
  });

  it('reads "Change filters to see results" for an empty filtered list; a refresh leaves it alone', async () => {
    server = (params) => (params.rating ? page(0, 0) : page(20, 1));
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // These waits give the filter sheet time to open before its controls are pressed, and later to
    // close and send the query.
    await wait(600);
    fireEvent.press(screen.getByRole('tab', { name: 'Ratings' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rating 5.0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await wait(600);
    // The option reads 5.0, but the query carries it as the string "5".
    expect(asked[1].params).toEqual({ lat: 22.75, lng: 75.89, rating: '5' });
    expect(screen.getByText('Change filters to see results')).toBeOnTheScreen();

    const refresh = screen.getByTestId('frame-body').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    await wait(1000);
    // Still two requests: a refresh sends no first page while a filter is in force, so the empty
    // result and its hint stay.
    expect(asked).toHaveLength(2);
    expect(screen.getByText('Change filters to see results')).toBeOnTheScreen();
  });

  it('a new place reloads the first page without filters and clears the chips', async () => {
    // Each reply is empty, so the two texts differ only by whether a filter is in force.
    server = () => page(0, 0);
    const view = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pure Veg' }));
    await wait(500);
    expect(screen.getByText('Change filters to see results')).toBeOnTheScreen();
    act(() => {
      view.store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: makeCoordinates({ lat: 23.1 }) });
    });
    await settle();
    // Only the latitude was given, so the longitude is the factory's default. The preference is
    // gone and the page is back to 1.
    expect(asked[2].params).toEqual({ lat: 23.1, lng: 73.8567, page: 1 });
    expect(screen.getByText('No restaurant found near you.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pure Veg' }).props.accessibilityState.selected).toBe(false);
  });
});

describe('RestaurantsScreen header and controls', () => {
  // The edges of the badge: 99 is still written out, 100 becomes "100+", and 0 draws no badge.
  it.each([
    [99, '99'],
    [100, '100+'],
    [0, null],
  ])('in the Home role shows an unseen count of %p as %p', async (count, text) => {
    mock.onGet(/get\/all\/notification\/member\//).reply(200, { success: true, count, data: [] });
    // The `OLD` value puts the screen in the Home role, whose header shows the place and the bell.
    open({
      home: { currentCoordinates: place, currentHomeScreen: 'OLD' },
      auth: { token: 't', userId: 'm1' },
    });
    await settle();
    expect(screen.getByText('Shivajinagar')).toBeOnTheScreen();
    if (text) expect(screen.getByTestId('bell-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  it('in the Tiffin role shows only the title, and every control opens its route', async () => {
    const view = open();
    await settle();
    expect(screen.getByText('Tiffin Services')).toBeOnTheScreen();
    // The header of this role has neither the bell nor the left button, which the Home role test
    // above relies on in part.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByTestId('frame-left-button')).toBeNull();

    fireEvent.press(screen.getByText('Shop 3'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'RestroDetails', params: { id: 's3' } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('search'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Search');
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant map' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('LocationMapRestro');
  });

  // The block depends on whether there are any banners, the slides on their type: a payment banner
  // alone gives a block without slides.
  it.each([
    ['home banners', [makeBanner()], 'banner-block', 1],
    ['banners of other places only', [makeBanner({ type: 'payment' })], 'banner-block', 0],
    ['an empty banner list', [], null, 0],
  ])('with %s draws the banner block %p with %p slides', async (_case, banners, block, slides) => {
    mock.onGet('banner').reply(200, okBody(banners));
    open();
    await settle();
    if (block) expect(screen.getByTestId(block)).toBeOnTheScreen();
    else expect(screen.queryByTestId('banner-block')).toBeNull();
    expect(screen.queryAllByTestId('home-banner')).toHaveLength(slides);
  });

  it('shows a shimmer while the first banners load', async () => {
    // The request never settles, so the screen stays in its first loading state.
    mock.onGet('banner').reply(() => new Promise(() => {}));
    open();
    await settle();
    expect(screen.getByTestId('banner-shimmer')).toBeOnTheScreen();
  });

  it.each([
    ['the diagnostics member', '7031598260', true],
    ['any other member', '9876543210', false],
  ])('draws the small ad slot for %s only', async (_case, phone, shown) => {
    // The two cases differ only in the phone stored with the signed-in member, so that value alone
    // decides about the slot.
    open({ auth: { token: 't', userId: 'm1', userData: { data: { member: { _id: 'm1', phone } } } } });
    await settle();
    expect(screen.queryByTestId('hidden-ad') !== null).toBe(shown);
  });

  it('asks for the active plan at sign-in', async () => {
    const view = open();
    await settle();
    // Counted from the request history each time it is called, so the same check works before and
    // after the sign-in.
    const activePlanAsks = () => mock.history.get.filter((r) => r.url?.includes('active/plan')).length;
    expect(activePlanAsks()).toBe(0);
    act(() => {
      view.store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'tok' });
    });
    await settle();
    expect(activePlanAsks()).toBe(1);
  });

  it('shows the locality when the place has no area', async () => {
    // This header falls back to the city when there is no area.
    const noArea: CurrentCoordinates = { lat: 1, lng: 2, locality: { locality: 'Indore' } };
    open({ home: { currentCoordinates: noArea, currentHomeScreen: 'OLD' } });
    await settle();
    expect(screen.getByText('Indore')).toBeOnTheScreen();
  });
});

describe('RestaurantsScreen back key', () => {
  it('closes the app while the list has focus, and leaves a screen above it alone', async () => {
    // Stands in for the platform's list of back listeners, in the order they were added.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal has to work, because a screen that loses focus must no longer take the key.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // As the platform does: the latest listener first, until one takes the key.
    const pressBack = () => act(() => void [...handlers].reverse().some((h) => h() === true));
    const view = open();
    await settle();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('search'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Search');
    // With the search screen on top, the key must go back one screen. The exit count stays at 1
    // because the list no longer has focus.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('RestaurantsScreen');
    // Undoes both spies on the back handler, so later tests get the platform's own functions
    // again.
    jest.restoreAllMocks();
  });
});

describe('RestaurantsScreen after a sign-out', () => {
  it.each([
    ['a list', page(20, 1)],
    ['a refusal', [200, { success: false, message: 'Try again later' }] as Reply],
  ])('drops %s answering a request of the ended session', async (_case, reply) => {
    const shown = jest.spyOn(toast, 'showToast');
    // The first page is held, so it is still unanswered when the session ends.
    server = () => undefined;
    const view = open();
    await settle();
    expect(asked).toHaveLength(1);
    // The store is reset while the request is out. Its answer then belongs to a session that is
    // over.
    act(() => {
      view.store.dispatch({ type: actionTypes.RESET_STATE });
    });
    asked[0].answer(reply);
    await settle();
    expect(view.store.getState().restaurant.getNearRestaurants).toBeNull();
    expect(screen.queryByText(title(20))).toBeNull();
    // A refusal would normally bring up a message; after the sign-out it must stay silent, just as
    // the list must stay null.
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

describe('RestaurantsScreen mount', () => {
  it('hides the splash at 200 ms and asks for permissions at 1000 ms, location only without a place', async () => {
    // Set before the screen opens, so the position is ready when permission is asked for.
    locationFake.setPosition({ lat: 22.7, lng: 75.8 });
    const view = open({ home: { currentCoordinates: null, currentHomeScreen: 'NEW' } });
    await settle();
    expect(mock.history.get.filter((r) => r.url?.startsWith('get/all/notification'))).toHaveLength(1);
    // The waits add up to 199, 200, 999 and 1000 ms, so each of the two steps is checked 1 ms
    // before it is due and at its time.
    await wait(199);
    expect(splashFake.hideCount()).toBe(0);
    await wait(1);
    expect(splashFake.hideCount()).toBe(1);
    await wait(799);
    expect(locationFake.permissionRequests()).toBe(0);
    expect(notificationPermissionFake.requests()).toHaveLength(0);
    await wait(1);
    expect(locationFake.permissionRequests()).toBe(1);
    expect(notificationPermissionFake.requests()).toHaveLength(1);
    // After the permission request the position goes into the store, and that change makes the
    // list load for the new latitude.
    expect(view.store.getState().home.currentCoordinates).toMatchObject({ lat: 22.7, lng: 75.8 });
    expect(asked.map((a) => a.params.lat)).toContain(22.7);
  });

  it('with a known place asks only for notifications', async () => {
    open();
    // The wait reaches the same 1000 ms mark; a known place drops the location request but not the
    // one for notifications.
    await wait(1000);
    expect(locationFake.permissionRequests()).toBe(0);
    expect(notificationPermissionFake.requests()).toHaveLength(1);
  });
});
