/*
 * Runs the location thunks against two mocked HTTP clients, one for the app's own API and one for
 * the places service, and checks what each thunk leaves behind: the requests sent, the store
 * state, the toasts and the loading calls. A test seeds a store, registers replies, dispatches one
 * thunk and then reads the adapters' histories. The replies fall into three outcomes: an accepted
 * body, a refusal that arrives with status 200, and a failed request. Where a thunk sets off
 * further requests, the test also calls flush before it asserts.
 */
import type MockAdapter from 'axios-mock-adapter';

import { places, restroMapListId } from '@/api/settings';
import { showToast } from '@/navigation/toast';
import { secureTokenFake } from '@/platform/secureToken/fake';
import {
  makeCoordinates,
  makePrediction,
  makeSavedAddress,
  makeShop,
  okBody,
  refusedBody,
} from '@/test/factories';
import { flush, mockHttp, sent, testStore } from '@/test/http';

import {
  AddAddressApi,
  GetRestroCoordinationApi,
  GetSavedAddressApi,
  LocationDetailsApi,
  placesClient,
  SearchLocationApi,
} from './location';

// Jest hoists this call above the imports, so the location module receives the mocked showToast as
// well.
jest.mock('@/navigation/toast');

/**
 * Table rows carry their reply as a function of this type, so it is registered while the test
 * runs. A handler registered when the table is built would be dropped by the reset in beforeEach.
 */
type Handler = ReturnType<MockAdapter['onGet']>;

const toast = jest.mocked(showToast);
const api = mockHttp();
/**
 * A separate adapter for the places client keeps the two histories apart, so a test can tell which
 * client a request went through.
 */
const placesApi = mockHttp(placesClient);
const coordinates = makeCoordinates({ lat: 18.5204, lng: 73.8567 });

beforeEach(() => {
  // reset drops the handlers and the history together, so index 0 in a history is the first
  // request of the current test.
  api.reset();
  placesApi.reset();
  secureTokenFake.reset();
});

const placesUrl = (index = 0) => sent(placesApi.history.get[index], placesClient).url;

describe('SearchLocationApi', () => {
  it('sends the typed text as one encoded value, biased to the chosen location, without the session token', async () => {
    // A token has to be stored first, otherwise the missing authorization header checked below
    // would prove nothing.
    secureTokenFake.set('tok-1');
    const { store } = testStore({ home: { currentCoordinates: coordinates } });
    const predictions = [makePrediction()];
    placesApi.onGet().reply(200, { predictions, status: 'OK' });
    const onData = jest.fn();
    const loading = jest.fn();

    await store.dispatch(SearchLocationApi('MG Rd & 5th #2', onData, loading));

    // The typed text must stay one query value: a raw "&" would end the input parameter and a raw
    // "#" would start the fragment. So "MG Rd & 5th #2" becomes MG%20Rd%20%26%205th%20%232, and
    // the comma between latitude and longitude becomes %2C.
    expect(placesUrl()).toBe(
      `/maps/api/place/autocomplete/json?input=MG%20Rd%20%26%205th%20%232&key=${places.key}&radius=5000&location=18.5204%2C73.8567`,
    );
    const request = sent(placesApi.history.get[0], placesClient);
    expect(request.authorization).toBeUndefined();
    expect(placesApi.history.get[0].baseURL).toBe(places.baseURL);
    // Axios reads 0 as no timeout, so both an unset timeout and an explicit 0 pass.
    expect(placesApi.history.get[0].timeout ?? 0).toBe(0);
    expect(onData).toHaveBeenCalledWith(predictions);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(api.history.get).toHaveLength(0);
  });

  it('sends no location before one was chosen, and hands on an answer without predictions', async () => {
    const { store } = testStore();
    placesApi.onGet().reply(200, { status: 'ZERO_RESULTS' });
    const onData = jest.fn();

    await store.dispatch(SearchLocationApi('Pune', onData));

    expect(placesUrl()).toBe(`/maps/api/place/autocomplete/json?input=Pune&key=${places.key}&radius=5000`);
    // The callback still runs, with undefined and not an empty array, so callers of
    // SearchLocationApi must cope with a missing list.
    expect(onData).toHaveBeenCalledWith(undefined);
  });

  it('on a failure only ends loading', async () => {
    const { store } = testStore({ home: { currentCoordinates: coordinates } });
    placesApi.onGet().networkError();
    const onData = jest.fn();
    const loading = jest.fn();

    await store.dispatch(SearchLocationApi('Pune', onData, loading));

    expect(onData).not.toHaveBeenCalled();
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('LocationDetailsApi', () => {
  const details = {
    result: {
      formatted_address: 'Koregaon Park, Pune, Maharashtra, India',
      geometry: { location: { lat: 18.536, lng: 73.893 } },
    },
    status: 'OK',
  };

  it.each([
    ['signed in', 'm1'],
    ['signed out', null],
  ])('%s: opens the map at the place, then saves it as an address', async (_label, userId) => {
    const { store } = testStore({ auth: { userId } });
    const log: string[] = [];
    placesApi.onGet().reply(200, details);
    // The reply callback and the navigate mock write to the same log, which makes the order of
    // opening the map and saving the address checkable.
    api.onPost('add/address').reply((config) => {
      log.push('saved');
      return [200, okBody(null)];
    });
    // Without a URL this matches any GET, so the list refresh after the save is answered for both
    // user ids in the table.
    api.onGet().reply(200, okBody([makeSavedAddress()]));
    const navigation = { navigate: jest.fn(() => log.push('navigated')) };
    const loading = jest.fn();

    await store.dispatch(
      LocationDetailsApi('ChIJ/a+b', navigation, 'Koregaon Park', 'Pune, Maharashtra', loading, 'planPay'),
    );
    // Lets the save and the list refresh that follows it finish before the assertions read them.
    await flush();

    expect(placesUrl()).toBe(`/maps/api/place/details/json?place_id=ChIJ%2Fa%2Bb&key=${places.key}`);
    // The third argument becomes subLocality here and locality in the saved address. The fourth is
    // used as the saved address, while formattedAddress comes from the service's answer.
    expect(navigation.navigate).toHaveBeenCalledWith('LocationMap', {
      lat: 18.536,
      lng: 73.893,
      locality: { formattedAddress: 'Koregaon Park, Pune, Maharashtra, India', subLocality: 'Koregaon Park' },
      page: 'planPay',
    });
    // The position is saved as a latitude-first pair, unlike the named lat and lng given to the
    // map. Signed out, memberId is sent as null and the save still goes ahead.
    expect(sent(api.history.post[0]).body).toEqual({
      address: 'Pune, Maharashtra',
      locality: 'Koregaon Park',
      latLng: [18.536, 73.893],
      memberId: userId,
    });
    expect(log).toEqual(['navigated', 'saved']);
    expect(store.getState().location.getSavedAddress).toEqual([makeSavedAddress()]);
    // Exactly one true and one false: the save and the refresh do not report to this callback.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // The first row answers with status 200 but has no geometry, so a successful status alone must
  // not open the map or save anything.
  it.each([
    [
      'details without a position',
      (h: Handler) => h.reply(200, { result: { formatted_address: 'Somewhere' } }),
    ],
    ['a failed request', (h: Handler) => h.networkError()],
  ])('after %s navigates nowhere and saves nothing', async (_label, answer) => {
    const { store } = testStore({ auth: { userId: 'm1' } });
    answer(placesApi.onGet());
    const navigation = { navigate: jest.fn() };
    const loading = jest.fn();

    await store.dispatch(LocationDetailsApi('p1', navigation, 'A', 'B', loading));
    await flush();

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.history.post).toHaveLength(0);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('AddAddressApi', () => {
  const body = {
    address: 'Pune',
    locality: 'Baner',
    latLng: [18.56, 73.78] as [number, number],
    memberId: 'm1',
  };

  // The columns after the reply are the number of list requests expected and the toast texts. The
  // refusal has status 200 like the success, so only its body sets them apart; the 500 row carries
  // a message that must not be shown.
  it.each([
    ['refreshes the saved list after a save', (h: Handler) => h.reply(200, okBody(null)), 1, []],
    ['shows a refusal', (h: Handler) => h.reply(200, refusedBody('Address exists')), 0, ['Address exists']],
    ['stays silent on a failure', (h: Handler) => h.reply(500, { message: 'down' }), 0, []],
  ])('%s', async (_label, answer, refreshes, toasts) => {
    const { store } = testStore({ auth: { userId: 'm1' } });
    answer(api.onPost('add/address'));
    api.onGet('get/address/m1').reply(200, okBody([]));
    const loading = jest.fn();

    await store.dispatch(AddAddressApi(body, loading));
    await flush();

    expect(sent(api.history.post[0]).body).toEqual(body);
    expect(api.history.get).toHaveLength(refreshes);
    expect(toast.mock.calls.map(([t]) => t.text)).toEqual(toasts);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('GetSavedAddressApi', () => {
  it('stores the saved addresses of the member', async () => {
    const { store } = testStore({ auth: { userId: 'm/1', token: 'tok' } });
    const saved = [makeSavedAddress()];
    // The slash in "m/1" must be sent as %2F, since a raw one would split the id into two path
    // segments and miss this handler.
    api.onGet('get/address/m%2F1').reply(200, okBody(saved));

    await store.dispatch(GetSavedAddressApi());

    expect(store.getState().location.getSavedAddress).toEqual(saved);
  });

  // A failure clears the list in every row, but the token decides on the toast. Signed in, the
  // text comes from the message list, the plain message or the error field, with a fixed text when
  // no answer came; signed out, the expected text is undefined and no toast may appear.
  it.each([
    [
      'signed in, a list message',
      'tok',
      (h: Handler) => h.reply(400, { message: [{ message: 'Bad id' }] }),
      'Bad id',
    ],
    [
      'signed in, a text message',
      'tok',
      (h: Handler) => h.reply(500, { message: 'Server busy' }),
      'Server busy',
    ],
    ['signed in, only an error text', 'tok', (h: Handler) => h.reply(500, { error: 'Gateway' }), 'Gateway'],
    ['signed in, no answer', 'tok', (h: Handler) => h.networkError(), 'Something went wrong'],
    ['signed out', null, (h: Handler) => h.reply(401, { message: 'Unauthorised' }), undefined],
  ])('%s: clears the list and shows the right toast', async (_label, token, answer, text) => {
    const { store } = testStore({
      auth: { userId: token ? 'm1' : null, token },
      location: { getSavedAddress: [makeSavedAddress()] },
    });
    answer(api.onGet());
    const loading = jest.fn();

    await store.dispatch(GetSavedAddressApi(loading));

    expect(store.getState().location.getSavedAddress).toBeNull();
    expect(toast.mock.calls).toEqual(text ? [[{ type: 'error', text, position: 'top' }]] : []);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // Unlike a failure, a refusal is shown with or without a token and leaves the list alone.
  // Neither row sets a user id, hence the path ending in "null".
  it.each([
    ['signed in', 'tok'],
    ['signed out', null],
  ])('%s: shows a refusal and keeps the list', async (_label, token) => {
    const saved = [makeSavedAddress()];
    const { store } = testStore({ auth: { token }, location: { getSavedAddress: saved } });
    api.onGet('get/address/null').reply(200, refusedBody('No address'));

    await store.dispatch(GetSavedAddressApi());

    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'No address', position: 'top' });
    // toBe compares identity, so the held array itself must remain, not an equal copy.
    expect(store.getState().location.getSavedAddress).toBe(saved);
  });
});

describe('GetRestroCoordinationApi', () => {
  const path = `get/all/Restaurants/list/${restroMapListId}`;

  // With no chosen location the query is left out entirely, not sent with empty lat and lng
  // values.
  it.each([
    ['near the chosen location', coordinates, `${path}?lat=18.5204&lng=73.8567`],
    ['without a location', null, path],
  ])('fetches the map restaurants %s', async (_label, current, url) => {
    const { store } = testStore({ home: { currentCoordinates: current } });
    const shops = [makeShop({ location: { coordinates: [18.5, 73.8] } })];
    api.onGet().reply(200, okBody(shops));
    const loading = jest.fn();

    await store.dispatch(GetRestroCoordinationApi(loading));

    expect(sent(api.history.get[0]).url).toBe(url);
    expect(store.getState().location.getRestroCoordination).toEqual(shops);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // No token is given to the store, yet the error toast is expected, whereas GetSavedAddressApi
  // stays silent on a failure when signed out.
  it.each([
    ['a list message', (h: Handler) => h.reply(400, { message: [{ message: 'Bad list' }] }), 'Bad list'],
    ['no answer', (h: Handler) => h.networkError(), 'Something went wrong'],
  ])('after %s clears the list and shows an error, signed in or not', async (_label, answer, text) => {
    const { store } = testStore({ location: { getRestroCoordination: [makeShop()] } });
    answer(api.onGet());

    await store.dispatch(GetRestroCoordinationApi());

    expect(store.getState().location.getRestroCoordination).toBeNull();
    expect(toast.mock.calls).toEqual([[{ type: 'error', text, position: 'top' }]]);
  });

  it('shows a refusal and keeps the list', async () => {
    const held = [makeShop()];
    const { store } = testStore({ location: { getRestroCoordination: held } });
    api.onGet().reply(200, refusedBody('Closed'));

    await store.dispatch(GetRestroCoordinationApi());

    // A refusal uses the "info" toast with the server's text; the failures above use "error".
    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Closed', position: 'top' });
    expect(store.getState().location.getRestroCoordination).toBe(held);
  });
});
