/*
 * Renders the area search screen with a fake HTTP layer, fake geocoder and location modules, and
 * Jest's fake clock, then checks what appears, what is requested and where navigation ends. Two
 * HTTP mocks are kept apart: one for the app's own calls and one bound to the places client, so a
 * count of searches never includes address calls. A typical search test registers a reply, opens
 * the screen, types, moves the clock past the 800 ms delay and settles pending promises before
 * asserting. Tests that care about timing hold the reply's resolver and release it by hand.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { placesClient } from '@/api/actions/location';
import { http2 } from '@/api/settings';
import { showAlert } from '@/navigation/alert';
import { geocoderFake } from '@/platform/geocoder/fake';
import { locationFake } from '@/platform/location/fake';
import { makeBanner, makePrediction, makeSavedAddress, okBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';
import type { PartialState } from '@/test/store';

import LocationSearch from './LocationSearch';

jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));

const api = mockHttp();
const placesApi = mockHttp(placesClient);
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

const locationBanner = makeBanner({ _id: 'b-loc', type: 'location', image: 'banners/loc.png' });
/**
 * Index i gives both the texts and the point, so "Area 2" (i = 1) sits at [19, 74]. Seven entries
 * are two more than the screen lists, which lets a test see the cut after the fifth.
 */
const seven = Array.from({ length: 7 }, (_, i) =>
  makeSavedAddress({ locality: `Area ${i + 1}`, address: `Street ${i + 1}, Pune`, latLng: [18 + i, 73 + i] }),
);

/**
 * Params and store state are optional so that a test can open the screen with no page or banners.
 * The returned `current` reads the route at the time of the call, so it can be used after a
 * navigation.
 */
async function open(params?: object, state: PartialState = {}) {
  const view = renderScreen(LocationSearch, {
    name: 'LocationSearch',
    params,
    routes: ['LocationMap', 'FirstLocation', 'Home', 'Sarvento', 'Search'],
    state,
  });
  const current = () => view.navigation.getCurrentRoute();
  // The saved-address fetch of the mount lands before the member does anything.
  await act(() => flush());
  return { ...view, current };
}

/**
 * The async callback makes `act` also wait for promise work started by the timers, so state set by
 * a fired search is rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => act(() => flush());
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your area...'), text);
/**
 * Place details go through the same client, so the history is filtered by path rather than counted
 * whole.
 */
const searches = () => placesApi.history.get.filter((c) => c.url === AUTOCOMPLETE);
/**
 * Reads the `input` parameter back from the URL as sent. URLSearchParams decodes it, so the result
 * can be compared with the typed text directly.
 */
const searchedText = (index: number) =>
  new URLSearchParams(sent(searches()[index], placesClient).url.split('?')[1]).get('input');

// The fake clock must be in place before a test renders, because the screen starts its search
// timer on mount. The default replies answer the address calls; a test needing saved addresses
// registers its own before `open`.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  placesApi.reset();
  api.onGet(/get\/address\//).reply(200, okBody([]));
  api.onPost('add/address').reply(200, okBody(null));
  locationFake.reset();
  geocoderFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('typed search', () => {
  it('sends nothing for three characters and leaves the search block hidden', async () => {
    await open();
    // Three characters is one short of the minimum of four. The timer still fires at 800 ms but
    // takes the branch that sends nothing.
    type('Kor');
    await advance(800);
    await settle();
    expect(searches()).toHaveLength(0);
    expect(screen.queryByText('SEARCH RESULTS')).toBeNull();
  });

  it('sends one request 800 ms after the last change, with placeholders until the answer', async () => {
    // The promise executor hands its `resolve` to this variable, which keeps the request pending
    // until the test calls `answer`. The `!` is needed because TypeScript cannot see that
    // assignment happen.
    let answer!: (value: [number, object]) => void;
    placesApi.onGet(AUTOCOMPLETE).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    // Each change comes 500 ms after the one before and restarts the 800 ms timer, so 2500 ms pass
    // without a request. After "Koreg" 500 ms have already run, and the 300 ms below complete the
    // 800.
    for (const text of ['K', 'Ko', 'Kor', 'Kore', 'Koreg']) {
      type(text);
      await advance(500);
    }
    expect(searches()).toHaveLength(0);
    await advance(300);
    await settle();

    expect(searches()).toHaveLength(1);
    expect(searchedText(0)).toBe('Koreg');
    expect(screen.getByText('SEARCH RESULTS')).toBeTruthy();
    expect(screen.getAllByTestId('location-skeleton')).toHaveLength(4);

    await act(async () => {
      answer([200, { predictions: [makePrediction()] }]);
      await flush();
    });
    expect(screen.queryAllByTestId('location-skeleton')).toHaveLength(0);
    expect(screen.getByText('Koregaon Park')).toBeTruthy();
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
  });

  it('keeps the answer of the latest request when an older one arrives late', async () => {
    // Resolvers are collected in request order: index 0 belongs to "Bane", index 1 to "Baner
    // Road". "Bane" has exactly four characters, the shortest text that is sent.
    const answers: ((value: [number, object]) => void)[] = [];
    placesApi.onGet(AUTOCOMPLETE).reply(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    type('Bane');
    await advance(800);
    type('Baner Road');
    await advance(800);
    await settle();
    expect(answers).toHaveLength(2);

    const older = makePrediction({ place_id: 'p-old', structured_formatting: { main_text: 'Banerghatta' } });
    const newer = makePrediction({ place_id: 'p-new', structured_formatting: { main_text: 'Baner Road' } });
    // Answering index 1 before index 0 recreates the race. The late answer carries an outdated
    // request number, so it must not replace "Baner Road" with "Banerghatta".
    await act(async () => {
      answers[1]([200, { predictions: [newer] }]);
      await flush();
      answers[0]([200, { predictions: [older] }]);
      await flush();
    });
    expect(screen.getByText('Baner Road')).toBeTruthy();
    expect(screen.queryByText('Banerghatta')).toBeNull();
  });

  it('shows the typed text exactly in the no-match line', async () => {
    placesApi.onGet(AUTOCOMPLETE).reply(200, { predictions: [] });
    await open();
    type('  Xy  z&#');
    await advance(800);
    await settle();
    // The default normalizer trims and collapses whitespace, which would hide a lost space.
    // Turning both off makes the leading and double spaces in the typed text part of the match.
    expect(
      screen.getByText("We couldn't find any location relevent matches for '  Xy  z&#'", {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  it('the cross empties the field and returns to idle at once', async () => {
    placesApi.onGet(AUTOCOMPLETE).reply(200, { predictions: [makePrediction()] });
    await open();
    type('Koregaon');
    await advance(800);
    await settle();
    expect(screen.getByText('Koregaon Park')).toBeTruthy();

    // The clock is not advanced after the press, so these assertions fail if clearing waits for
    // the 800 ms timer instead of resetting the state itself.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByText('SEARCH RESULTS')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your area...').props.value).toBe('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('a picked prediction covers the screen, opens the map at the place and saves it', async () => {
    placesApi.onGet(AUTOCOMPLETE).reply(200, { predictions: [makePrediction({ place_id: 'place 7' })] });
    let details!: (value: [number, object]) => void;
    placesApi.onGet(DETAILS).reply(() => new Promise((resolve) => (details = resolve)));
    const { current } = await open({ page: 'planPay' });
    type('Koregaon');
    await advance(800);
    await settle();

    fireEvent.press(screen.getByText('Koregaon Park'));
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Entry 0 of the places history is the autocomplete call and entry 1 the details call. The
    // space in "place 7" checks that the id is percent-encoded in the URL.
    expect(sent(placesApi.history.get[1], placesClient).url).toContain('place_id=place%207');

    await act(async () => {
      details([
        200,
        {
          result: {
            formatted_address: 'Koregaon Park, Pune',
            geometry: { location: { lat: 18.54, lng: 73.89 } },
          },
        },
      ]);
      await flush();
    });
    // The point and formatted address come from the details answer, while `subLocality` is the
    // prediction's main text. The page travels through unchanged.
    expect(current()).toMatchObject({
      name: 'LocationMap',
      params: {
        lat: 18.54,
        lng: 73.89,
        locality: { formattedAddress: 'Koregaon Park, Pune', subLocality: 'Koregaon Park' },
        page: 'planPay',
      },
    });
    // The saved `address` is the prediction's secondary text, not the formatted address given to
    // the map, so the two expectations differ on purpose.
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      address: 'Pune, Maharashtra, India',
      locality: 'Koregaon Park',
      latLng: [18.54, 73.89],
    });
  });
});

describe('idle block', () => {
  it('shows the location banners and the first five saved addresses', async () => {
    api.onGet(/get\/address\//).reply(200, okBody(seven));
    // The first banner has another type and must be filtered out, so the first one rendered has to
    // be the location banner.
    await open(undefined, { home: { getHomeBanner: [makeBanner(), locationBanner] } });
    await settle();

    expect(screen.getAllByTestId('location-banner')[0].props.source).toEqual({
      uri: `${http2}banners/loc.png`,
    });
    expect(screen.getByText('SAVED ADDRESS')).toBeTruthy();
    expect(screen.getByText('Area 5')).toBeTruthy();
    expect(screen.queryByText('Area 6')).toBeNull();
  });

  // Seven addresses are available here, yet none may show: the saved list is rendered inside the
  // banner block and depends on it.
  it('shows neither carousel nor saved addresses without a location banner', async () => {
    api.onGet(/get\/address\//).reply(200, okBody(seven));
    await open(undefined, { home: { getHomeBanner: [makeBanner({ type: 'home' })] } });
    await settle();
    expect(screen.queryByTestId('location-banner')).toBeNull();
    expect(screen.queryByText('SAVED ADDRESS')).toBeNull();
    expect(screen.queryByText('Area 1')).toBeNull();
  });

  it('a saved address opens the map at its point with its texts and the page', async () => {
    api.onGet(/get\/address\//).reply(200, okBody(seven));
    const { current } = await open({ page: 'planPay' }, { home: { getHomeBanner: [locationBanner] } });
    await settle();
    fireEvent.press(screen.getByText('Area 2'));
    expect(current()).toMatchObject({
      name: 'LocationMap',
      params: {
        lat: 19,
        lng: 74,
        locality: { formattedAddress: 'Street 2, Pune', subLocality: 'Area 2' },
        page: 'planPay',
      },
    });
  });
});

describe('leaving and the device position', () => {
  // The undefined row opens the screen without params at all, covering the optional read of
  // `route.params`.
  it.each([
    ['firstPage', 'FirstLocation'],
    ['planPay', 'Home'],
    [undefined, 'Home'],
  ])('back with page %s leads to %s', async (page, route) => {
    const { current } = await open(page ? { page } : undefined);
    fireEvent.press(screen.getByTestId('frame-left-button'));
    expect(current()?.name).toBe(route);
  });

  it('opens the map at the device position, passing the page on', async () => {
    locationFake.setPosition({ lat: 18.6, lng: 73.7 });
    const { current } = await open({ page: 'firstPage' });
    fireEvent.press(screen.getByText('Use my current location'));
    await settle();
    expect(current()).toMatchObject({
      name: 'LocationMap',
      params: { lat: 18.6, lng: 73.7, locality: { subLocality: 'Navrangpura' }, page: 'firstPage' },
    });
  });

  // Tap one has no remembered result, so it asks without the notice and stores "never_ask_again";
  // tap two then asks with it.
  it('shows the blocked-permission notice only on the tap after a "never_ask_again"', async () => {
    await open();
    locationFake.setPermission('never_ask_again');
    fireEvent.press(screen.getByText('Use my current location'));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Use my current location'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Location permission', expect.any(String), expect.any(Array));

    // Clearing the count makes the final figure cover the last two taps alone. The third tap still
    // sees the remembered "never_ask_again" and asks with the notice; it stores "denied", so the
    // fourth asks without. That gives one alert, not two.
    jest.mocked(showAlert).mockClear();
    locationFake.setPermission('denied');
    fireEvent.press(screen.getByText('Use my current location'));
    await settle();
    fireEvent.press(screen.getByText('Use my current location'));
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
