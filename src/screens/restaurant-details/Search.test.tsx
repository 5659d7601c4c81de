/*
 * Drives the search page through its text field with fake timers and a mocked HTTP layer, then
 * checks the requests recorded, the elements shown and the route reached. Each test mounts the
 * page with openSearch, changes the text, and moves the clock with wait, which also lets the
 * mocked answers arrive. The mock is shared by the tests, so it is reset and given its default
 * answers before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { makeMemberResponse, makeShop, okBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';
import type { PartialState } from '@/test/store';

import Search, { matchesNearToMe } from './Search';

const mock = mockHttp();
beforeEach(() => {
  // Faked before the page is mounted, so that the 800 ms delay set on mount already runs on the
  // test clock.
  jest.useFakeTimers();
  mock.reset();
  mock
    .onGet(/get\/trending/)
    .reply(200, okBody({ recent: [{ search: 'bafla' }], trending: [{ search: 'dal bati' }] }));
  // A text starting with "baf" finds one shop and other texts find none, so a test picks its
  // outcome by what it types.
  mock.onGet(/get\/all\/shop/).reply((config) => {
    const search = String(config.params?.search);
    const data = search.startsWith('baf') ? [makeShop({ _id: 'bf', name: 'Bafla House' })] : [];
    return [200, { success: true, data, totalPage: 1 }];
  });
});
afterEach(() => {
  // Leftover timers fire while the fake clock is still in place, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * These coordinates come back as lat and lng in the expected requests.
 */
const PLACE: PartialState = { home: { currentCoordinates: { lat: 22.7, lng: 75.8 } } };

/**
 * The two extra routes give the tests somewhere to navigate to. The flush lets the trending
 * request answer before the test goes on.
 */
async function openSearch(state: PartialState = PLACE) {
  const view = renderScreen(Search, { name: 'Search', routes: ['RestroDetails', 'Sarvento'], state });
  await act(flush);
  return view;
}

const field = () => screen.getByPlaceholderText('Find near by Mess, Tiffin Center...');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Advancing the clock fires the timer that sends the request; the flush afterwards lets the answer
 * reach the page.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await act(flush);
};
/**
 * The trending request is in the same history, so only the shop searches are picked out.
 */
const searches = () =>
  mock.history.get
    .filter((r) => sent(r).url.startsWith('get/all/shop'))
    .map((r) => r.params as Record<string, unknown>);

describe('Search', () => {
  it('sends one request 800 ms after the last change, for a text of 3 or more', async () => {
    await openSearch();
    type('ba');
    await wait(800);
    expect(searches()).toEqual([]);
    expect(screen.getByText('bafla')).toBeTruthy();

    // The change at 500 ms restarts the delay, so "baf" is never sent. "bafl" is still unsent
    // after 799 ms and goes out on the next one, 1300 ms after "baf" was typed.
    type('baf');
    await wait(500);
    type('bafl');
    await wait(799);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([{ lat: 22.7, lng: 75.8, search: 'bafl' }]);
    // A string must match the whole text, so a "bafla" chip would not satisfy this.
    expect(screen.getByText('bafl')).toBeTruthy();
    expect(screen.getByText('Bafla House')).toBeTruthy();

    // Back to two characters: the idle content 800 ms later, the text kept.
    type('ba');
    await wait(800);
    expect(screen.getByText('Trending searches')).toBeTruthy();
    expect(field().props.value).toBe('ba');
    expect(searches()).toHaveLength(1);
  });

  it('a result opens its page; no match shows the text', async () => {
    const { navigation } = await openSearch();
    type('xyz');
    await wait(800);
    expect(screen.getByText(/We couldn't find any relevent matches for '/)).toBeTruthy();
    type('bafla');
    await wait(800);
    // Results are the restaurant list's own cards.
    expect(screen.getAllByTestId('restro-card')).toHaveLength(1);
    fireEvent.press(screen.getByText('Bafla House'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RestroDetails', params: { id: 'bf' } });
  });

  it('shows placeholders while the search runs', async () => {
    // A promise that never settles keeps the page loading, so the placeholders stay up to be
    // counted.
    mock.onGet(/get\/all\/shop/).reply(() => new Promise(() => {}));
    await openSearch();
    type('poha');
    await wait(800);
    expect(screen.getAllByTestId('restro-card-skeleton')).toHaveLength(4);
  });

  // "near" fails on case and "N" on length. "N.", "(" and ".*" guard against treating the text as
  // a pattern, where they would match too much or throw.
  it.each([
    ['Ne', true],
    ['Near', true],
    ['to me', true],
    ['Near to me', true],
    ['near', false],
    ['N', false],
    ['N.', false],
    ['(', false],
    ['Near (', false],
    ['.*', false],
  ])('"%s" shows the Near to me row: %p', (text, shown) => {
    expect(matchesNearToMe(text)).toBe(shown);
  });

  it('typing "Near" shows the row and searches for it; "(" neither fails nor shows it', async () => {
    await openSearch();
    type('(');
    expect(screen.queryByTestId('near-to-me')).toBeNull();
    type('Near');
    expect(screen.getByTestId('near-to-me')).toBeTruthy();
    await wait(800);
    expect(searches().map((q) => q.search)).toEqual(['Near']);
  });

  it('the Near to me row searches at once and again 800 ms later', async () => {
    await openSearch();
    type('Ne');
    fireEvent.press(screen.getByTestId('near-to-me'));
    await act(flush);
    // The press sends one request without moving the clock; the second comes from the delay that
    // filling the field starts.
    expect(searches().map((q) => q.search)).toEqual(['Near to me']);
    expect(field().props.value).toBe('Near to me');
    expect(screen.queryByTestId('near-to-me')).toBeNull();
    await wait(800);
    expect(searches().map((q) => q.search)).toEqual(['Near to me', 'Near to me']);
  });

  it('the cross empties field and results, leaving the row until the next keystroke', async () => {
    const { store } = await openSearch();
    type('Near');
    await wait(800);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field().props.value).toBe('');
    expect(store.getState().search.getSearchData).toBeNull();
    // Clearing does not work out the row afresh; only typing does, which is why the "b" below
    // removes it.
    expect(screen.getByTestId('near-to-me')).toBeTruthy();
    expect(screen.getByText('Trending searches')).toBeTruthy();
    await wait(800);
    // The emptied field starts a delay too, but its text is too short to send, so the count stays
    // at one.
    expect(searches()).toHaveLength(1);
    type('b');
    expect(screen.queryByTestId('near-to-me')).toBeNull();
  });

  it('a chip puts its text in the field and searches', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('dal bati'));
    expect(field().props.value).toBe('dal bati');
    await wait(800);
    expect(searches().map((q) => q.search)).toEqual(['dal bati']);
  });

  // Signed in, the id is read from the stored member data and added as userId; signed out, the
  // request holds only the place and the text.
  it.each([
    ['signed out', PLACE, undefined],
    [
      'signed in',
      { ...PLACE, auth: { token: 't', userId: 'u', userData: makeMemberResponse({ _id: 'mem-7' }) } },
      'mem-7',
    ],
  ])('%s, the request carries the member id %p', async (_label, state, userId) => {
    await openSearch(state);
    type('thali');
    await wait(800);
    expect(searches()[0]).toEqual(
      userId ? { lat: 22.7, lng: 75.8, search: 'thali', userId } : { lat: 22.7, lng: 75.8, search: 'thali' },
    );
  });

  it('leaving the page drops a search not yet sent', async () => {
    const { navigation } = await openSearch();
    type('paneer');
    // Losing focus clears the timer, so moving the clock past 800 ms sends nothing.
    act(() => navigation.navigate('Sarvento'));
    await wait(1000);
    expect(searches()).toEqual([]);
  });

  it('a search typed but not sent when a result is opened is sent on return', async () => {
    const { navigation } = await openSearch();
    type('xyz');
    await wait(800);
    type('bafla');
    await wait(800);
    // Still waiting when the result is pressed, so it is held while the details page covers this
    // one.
    type('bafla x');
    fireEvent.press(screen.getByText('Bafla House'));
    expect(navigation.getCurrentRoute()?.name).toBe('RestroDetails');
    await wait(1000);
    expect(searches().map((q) => q.search)).toEqual(['xyz', 'bafla']);
    act(() => navigation.goBack());
    // Only promises are flushed here: the held search goes out on focus, with no new delay.
    await act(flush);
    expect(searches().map((q) => q.search)).toEqual(['xyz', 'bafla', 'bafla x']);
    expect(field().props.value).toBe('bafla x');
    expect(screen.getByText('Bafla House')).toBeTruthy();
    // Nothing is left pending.
    await wait(800);
    expect(searches()).toHaveLength(3);
  });

  it('only search banners show, and one to a restaurant does nothing here', async () => {
    // The third banner differs in type and must be filtered out. The first names a restaurant, yet
    // pressing it has to leave the route unchanged.
    const banners = [
      {
        _id: 'b1',
        type: 'search',
        image: 'a.png',
        linkType: 'internal',
        link: 'RESTAURANT_SCREEN',
        restaurantId: 'r1',
      },
      { _id: 'b2', type: 'search', image: 'b.png', linkType: 'SARVENTO' },
      { _id: 'b3', type: 'home', image: 'c.png', linkType: 'SARVENTO' },
    ];
    // The coordinates are spread in again because this home object takes the place of the one in
    // PLACE.
    const { navigation } = await openSearch({ home: { ...PLACE.home, getHomeBanner: banners } });
    expect(screen.UNSAFE_getByType(Carousel).props.data.map((b: { _id: string }) => b._id)).toEqual([
      'b1',
      'b2',
    ]);
    fireEvent.press(screen.getAllByTestId('search-banner')[0]);
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
  });
});
