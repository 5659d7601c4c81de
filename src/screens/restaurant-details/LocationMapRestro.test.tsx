/*
 * Checks the restaurant map screen and its card against fakes for the map and for link opening.
 * The screen tests put a list in the store through openMap, act on the strip or the markers, then
 * read which marker is active and which moves the map fake recorded. The card is rendered alone at
 * the end, for its rating and distance texts. Timers are faked throughout, so the strip draws only
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Shop } from '@/api/types/records';
import { linkingFake } from '@/platform/linking/fake';
import { mapFake } from '@/platform/map/fake';
import { makeShop } from '@/test/factories';
import { flush } from '@/test/http';
import { renderScreen } from '@/test/render';
import { SIZES } from '@/theme';

import { RestroMapCard } from './components/RestroMapCard';
import LocationMapRestro from './LocationMapRestro';

beforeEach(() => {
  jest.useFakeTimers();
  mapFake.reset();
  linkingFake.reset();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Must match the screen's own focus extent, which is not exported.
 */
const FOCUS = { latitudeDelta: 0.0091, longitudeDelta: 0.0081 };

/**
 * Each entry covers one case: Alpha is complete, Beta has a zero rating, Gamma's rating needs
 * rounding, and Delta has no location, so it has a card but no marker.
 */
const shops: Shop[] = [
  makeShop({
    _id: 'a',
    name: 'Alpha',
    averageRating: 4,
    distance: 2.3,
    contact: '9000000001',
    location: { coordinates: [22.1, 75.1] },
  }),
  makeShop({
    _id: 'b',
    name: 'Beta',
    averageRating: 0,
    distance: undefined,
    location: { coordinates: [22.2, 75.2] },
  }),
  makeShop({ _id: 'c', name: 'Gamma', averageRating: 3.6666, location: { coordinates: [22.3, 75.3] } }),
  makeShop({ _id: 'd', name: 'Delta', averageRating: undefined, contact: undefined, location: undefined }),
];

/**
 * Takes unknown so that a test can store null as well as a list.
 */
function openMap(list: unknown) {
  const view = renderScreen(LocationMapRestro, {
    name: 'LocationMapRestro',
    routes: ['RestroDetails'],
    state: { location: { getRestroCoordination: list } },
  });
  // The strip draws its pages once it knows its size.
  const strip = screen.UNSAFE_getByType(Carousel);
  // The test renderer measures nothing, so the layout event is sent by hand to every node of the
  // strip that listens for one.
  for (const box of strip.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SIZES.width, height: 160 } } });
  }
  act(() => jest.advanceTimersByTime(50));
  return view;
}

/**
 * Calls the strip's callback directly, so no gesture is simulated and an index outside the list
 * can be tried too.
 */
const snapTo = (index: number) => act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
/**
 * Gives a position among the drawn markers, not among the cards, and -1 when none is active.
 */
const activeMarker = () =>
  screen.getAllByTestId('map-marker').findIndex((m) => within(m).queryByTestId('marker-active') !== null);
const lastMove = () => mapFake.animations().at(-1)?.region;

describe('LocationMapRestro', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s opens on the fallback centre, without markers, cards or a move', (_label, list) => {
    openMap(list);
    expect(mapFake.initialRegions()).toEqual([
      { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.02, longitudeDelta: 0.008 },
    ]);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(screen.queryAllByTestId('restro-map-card')).toHaveLength(0);
    expect(mapFake.animations()).toEqual([]);
  });

  it('falls back to that centre when the first restaurant has no location', () => {
    // Delta comes first and is selected, so the map stays put even though Alpha has a marker.
    openMap([shops[3], shops[0]]);
    expect(mapFake.initialRegions()[0]).toMatchObject({ latitude: 37.78825, longitude: -122.4324 });
    expect(mapFake.animations()).toEqual([]);
  });

  it('opens on the first restaurant, one marker per located restaurant', () => {
    openMap(shops);
    expect(mapFake.initialRegions()[0]).toEqual({
      latitude: 22.1,
      longitude: 75.1,
      latitudeDelta: 0.02,
      longitudeDelta: 0.008,
    });
    // The map opens on the wide extent and then moves at once to the same point with the narrower
    // one.
    expect(lastMove()).toEqual({ latitude: 22.1, longitude: 75.1, ...FOCUS });
    const markers = screen.getAllByTestId('map-marker');
    expect(markers).toHaveLength(3);
    expect(activeMarker()).toBe(0);
    expect(within(markers[0]).getByText('4.0')).toBeTruthy();
    // A rating of 0 reads "New" on a marker, while 3.6666 is rounded to 3.7.
    expect(within(markers[1]).getByText('New')).toBeTruthy();
    expect(within(markers[2]).getByText('3.7')).toBeTruthy();
  });

  it('a swipe selects and centres; a marker tap does too while the strip stays', () => {
    openMap(shops);
    snapTo(2);
    expect(activeMarker()).toBe(2);
    expect(lastMove()).toEqual({ latitude: 22.3, longitude: 75.3, ...FOCUS });
    fireEvent.press(screen.getAllByTestId('map-marker')[1]);
    expect(activeMarker()).toBe(1);
    expect(lastMove()).toEqual({ latitude: 22.2, longitude: 75.2, ...FOCUS });
    // The active marker is drawn over the others (two restaurants may share a spot).
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.style?.zIndex)).toEqual([0, 1, 0]);
  });

  it('a card without location makes no marker active and leaves the map', () => {
    openMap(shops);
    // Opening has already caused one move, so the count is compared with this figure and not with
    // zero.
    const moves = mapFake.animations().length;
    snapTo(3);
    expect(activeMarker()).toBe(-1);
    expect(mapFake.animations()).toHaveLength(moves);
    // Index 9 is past the four cards, so the selection becomes null instead of failing.
    snapTo(9);
    expect(activeMarker()).toBe(-1);
  });

  it('keeps the markers it opened with when the list changes', () => {
    const { store } = openMap(shops.slice(0, 1));
    // The new list reaches the strip, which then has four cards, but the markers were built from
    // the single restaurant held at opening.
    act(() => store.dispatch({ type: 'GET_RESTRO_COORDINATION', payload: shops }));
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Carousel).props.data).toHaveLength(4);
  });

  it('View opens the page; directions and call open their links when they can', async () => {
    const { navigation } = openMap([shops[0]]);
    fireEvent.press(screen.getByLabelText('Directions'));
    fireEvent.press(screen.getByLabelText('Call'));
    await act(flush);
    // Jest runs as iOS, whose maps application takes "maps:".
    expect(linkingFake.opened()).toEqual(['maps:22.1,75.1?q=22.1 + 75.1', 'tel:9000000001']);
    fireEvent.press(screen.getByText('View'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RestroDetails', params: { id: 'a' } });
  });

  it('without location or contact, directions and call do nothing', async () => {
    openMap([shops[3]]);
    fireEvent.press(screen.getByLabelText('Directions'));
    fireEvent.press(screen.getByLabelText('Call'));
    await act(flush);
    expect(linkingFake.opened()).toEqual([]);
  });
});

describe('RestroMapCard', () => {
  const noop = () => {};
  // The card shows a zero rating as "0.0", unlike the marker. The last case leaves distance to the
  // factory, whose value is 1.25.
  it.each([
    ['4 and 2.3 km', { averageRating: 4, distance: 2.3 }, '4.0', '2.3km away'],
    ['0 and no distance', { averageRating: 0, distance: undefined }, '0.0', ''],
    ['no rating', { averageRating: undefined }, '', '1.25km away'],
  ])('with %s', (_label, fields, rating, distance) => {
    render(
      <RestroMapCard
        item={makeShop({ name: 'Alpha', ...fields })}
        onViewPress={noop}
        onDirectionPress={noop}
        onCallPress={noop}
      />,
    );
    // Reads every text in drawing order, so an extra or a reordered text fails as well.
    const texts = screen.getAllByText(/.*/).map((t) => t.props.children);
    expect(texts).toEqual(['Alpha', rating, distance, 'View']);
  });
});
