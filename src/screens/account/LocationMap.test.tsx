/*
 * Drives the LocationMap screen from the outside: it moves a fake map, presses the real buttons,
 * and checks the dispatched actions, the shop requests and the route that is open afterwards. Each
 * test calls open for a fresh store and navigator, then acts through run, which lets promises
 * settle before the next check. Tests about timing swap the geocoder for deferredGeocoding and
 * settle each lookup by hand. The fakes and the HTTP mock are shared by all tests, so beforeEach
 * resets them.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressRecord } from '@/platform/geocoder/types';
import { geocoder } from '@/platform/geocoder';
import { geocoderFake } from '@/platform/geocoder/fake';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { actionTypes } from '@/store/actionTypes';
import { makeShopPage } from '@/test/factories';
import { flush, mockHttp, testStore } from '@/test/http';
import { renderScreen } from '@/test/render';

import LocationMap, { ADDRESS_WAIT_MS } from './LocationMap';

const api = mockHttp();

// Just enough of the app's nesting to see where a first-run confirm lands.
const Nested = createStackNavigator();
/**
 * Called at module level, so each navigator component is created once and keeps its identity.
 * Built during a render, it would be a new type each time and React would remount everything below
 * it.
 */
const nest = (name: string, Child: React.ComponentType) =>
  function Navigator() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Nested.Screen name={name} component={Child} />
      </Nested.Navigator>
    );
  };
/**
 * Reads from the inside out: Home sits in BottomTab, which sits in DrawerNavigator. The names must
 * match the nested screen params that a confirm with page 'firstPage' passes to navigate.
 */
const FakeMainStack = nest('DrawerNavigator', nest('BottomTab', nest('Home', PlaceholderScreen)));

const searched = { formattedAddress: 'Koregaon Park, Pune, India', subLocality: 'Koregaon Park' };
const place = { lat: 18.54, lng: 73.89, locality: searched };
/**
 * The name ends up in both address fields: area('Aundh') has the subLocality 'Aundh' and the
 * formattedAddress 'Aundh, Pune, Maharashtra'. A test can therefore find the short form by exact
 * text without also matching the long one.
 */
const area = (subLocality: string): AddressRecord => ({
  subLocality,
  locality: 'Pune',
  formattedAddress: `${subLocality}, Pune, Maharashtra`,
});
/**
 * The deltas repeat the spans the screen uses, because the map animations are compared as whole
 * regions.
 */
const at = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

/**
 * Makes each reverse lookup hang until the test settles it. The returned array starts empty and
 * grows in call order, so answers[0] is the first lookup and answers.at(-1) the latest, and its
 * length tells how many were made.
 */
function deferredGeocoding() {
  const answers: {
    point: { lat: number; lng: number };
    resolve: (a: AddressRecord[]) => void;
    reject: () => void;
  }[] = [];
  jest.spyOn(geocoder, 'reverseGeocode').mockImplementation(
    (point) =>
      new Promise((resolve, reject) => {
        answers.push({ point, resolve, reject: () => reject(new Error('no address')) });
      }),
  );
  return answers;
}

/**
 * Renders the screen on a fresh store, beside the routes that a confirm or a back press can lead
 * to. The flush lets work started by mounting finish before the test acts.
 */
async function open(params: object = place) {
  const { store, actions } = testStore();
  const view = renderScreen(LocationMap, {
    name: 'LocationMap',
    params,
    routes: { Before: PlaceholderScreen, Home: PlaceholderScreen, MainStack: FakeMainStack },
    store,
  });
  await act(() => flush());
  // A function rather than a value, since the actions list keeps growing after open returns.
  const stored = () =>
    actions.filter((a) => a.type === actionTypes.CURRENT_COORDINATES).map((a) => a.payload);
  return { ...view, actions, stored, current: () => view.navigation.getCurrentRoute() };
}

/**
 * The flush sits inside act, so state updates from promise callbacks are applied before the next
 * check. It does not wait for a deferred lookup, which is why confirm() can return while the
 * address is still pending.
 */
const run = (fn: () => void) =>
  act(async () => {
    fn();
    await flush();
  });
const confirm = () => run(() => fireEvent.press(screen.getByText('Confirm Location')));
const shopQueries = () => api.history.get.map((c) => c.params);

// Fake timers go in before a test renders, so the address timeout is created on the fake clock.
// The shop reply is registered after api.reset so that it is in place for the test, and
// restoreAllMocks removes a geocoder spy left by the test before.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.onGet('get/all/shop').reply(200, makeShopPage(1));
  mapFake.reset();
  geocoderFake.reset();
  locationFake.reset();
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Confirm Location', () => {
  it.each([
    [undefined, 'Home', undefined],
    ['firstPage', 'Home', undefined],
    [
      'planPay',
      'Home',
      { formattedAddress: searched.formattedAddress, subLocality: 'Koregaon Park', planPay: 'planPay' },
    ],
  ])('with page %s stores the centre, reloads the lists and opens %s', async (page, route, params) => {
    const { actions, current, navigation } = await open({ ...place, page });
    await confirm();

    // Checks the first two actions alone, as the list requests may dispatch more after them. The
    // order matters: the new point is stored before the old list is replaced by null.
    const types = actions.map((a) => a.type);
    expect(types.slice(0, 2)).toEqual([actionTypes.CURRENT_COORDINATES, actionTypes.GET_SARVO_RESTAURANT]);
    expect(actions[0].payload).toEqual({ lat: 18.54, lng: 73.89, locality: searched });
    expect(actions[1].payload).toBeNull();
    expect(shopQueries().slice(0, 2)).toEqual([
      { lat: 18.54, lng: 73.89, page: 1 },
      { lat: 18.54, lng: 73.89, srvt: true },
    ]);
    // getCurrentRoute gives the innermost focused route, which is Home in all three cases. The
    // root route checked below tells them apart: MainStack for 'firstPage', Home itself for the
    // other two.
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    const top = navigation.getRootState()?.routes.at(-1)?.name;
    expect(top).toBe(page === 'firstPage' ? 'MainStack' : 'Home');
  });

  it('after a drag waits for the new centre address instead of pairing it with the old one', async () => {
    const answers = deferredGeocoding();
    const { stored } = await open();
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    await confirm();
    // The centre has moved but its lookup is open, so storing now would join the new point to the
    // Koregaon Park address.
    expect(stored()).toEqual([]);

    await run(() => answers[0].resolve([area('Aundh')]));
    expect(stored()).toEqual([{ lat: 18.6, lng: 73.8, locality: area('Aundh') }]);
  });

  it('runs once when pressed again while it is confirming', async () => {
    const answers = deferredGeocoding();
    const { stored } = await open();
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    await confirm();
    // The second press comes while the first confirm still waits for answers[0]. One stored point
    // and three requests show that a single run went through.
    await confirm();
    await run(() => answers[0].resolve([area('Aundh')]));
    expect(stored()).toHaveLength(1);
    expect(shopQueries()).toHaveLength(2 + 1); // near list, programme list, and the tiffin list it chains
  });

  it('a lookup that never answers ends after 10000 ms, and the confirm goes on without an address', async () => {
    deferredGeocoding();
    const { stored, current } = await open();
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    await confirm();
    // Stops at 9999 ms, one short of the limit, where the confirm must still be waiting. The
    // single millisecond below then reaches 10000 and releases it with a null address.
    await run(() => jest.advanceTimersByTime(ADDRESS_WAIT_MS - 1));
    expect(stored()).toEqual([]);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    await run(() => jest.advanceTimersByTime(1));
    expect(stored()).toEqual([{ lat: 18.6, lng: 73.8, locality: null }]);
    expect(current()?.name).toBe('Home');
  });

  it('left by back while the address is pending, a late answer stores and opens nothing', async () => {
    const answers = deferredGeocoding();
    const { actions, current, navigation } = await open();
    // Puts Before under a second LocationMap, so going back has a known target. The first
    // LocationMap stays mounted deeper in the stack, hence the at(-1) when picking the Back
    // button.
    await run(() => navigation.navigate('Before'));
    await run(() => navigation.dispatch(StackActions.push('LocationMap', place)));
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    await confirm();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(() => flush());

    await run(() => answers.at(-1)!.resolve([area('Aundh')]));
    expect(actions).toHaveLength(0);
    expect(shopQueries()).toHaveLength(0);
    expect(current()?.name).toBe('Before');
  });

  it('asks again when the lookup of the centre failed, and stores no address if that fails too', async () => {
    const answers = deferredGeocoding();
    const { stored } = await open();
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    await run(() => answers[0].reject());
    // A failed lookup leaves the earlier address on screen, although it belongs to the old centre.
    // The confirm below must not store it, so it asks for the new centre again.
    expect(screen.getAllByText(searched.formattedAddress).length).toBeGreaterThan(0);

    await confirm();
    expect(answers).toHaveLength(2);
    expect(answers[1].point).toEqual({ lat: 18.6, lng: 73.8 });
    await run(() => answers[1].reject());
    expect(stored()).toEqual([{ lat: 18.6, lng: 73.8, locality: null }]);
  });
});

describe('the shown address', () => {
  it('follows only the latest lookup when answers arrive out of order', async () => {
    const answers = deferredGeocoding();
    await open();
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    await run(() => mapFake.moveTo(at(18.7, 73.7)));
    // The second lookup answers first and is shown. The first one arrives late with a lower
    // sequence number and must not replace Baner with Aundh.
    await run(() => answers[1].resolve([area('Baner')]));
    await run(() => answers[0].resolve([area('Aundh')]));
    expect(screen.getByText('Baner')).toBeTruthy();
    expect(screen.queryByText('Aundh')).toBeNull();
  });

  it('an empty answer leaves the pin and the sheet without an address and stores none', async () => {
    geocoderFake.answer([]);
    const { stored } = await open();
    await run(() => mapFake.moveTo(at(18.6, 73.8)));
    // The pin keeps its fixed title while both address texts go. An empty answer counts as an
    // answer, unlike a failure, which keeps the old text.
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByText(searched.formattedAddress)).toBeNull();
    expect(screen.queryByText('Koregaon Park')).toBeNull();
    await confirm();
    expect(stored()).toEqual([{ lat: 18.6, lng: 73.8, locality: null }]);
  });

  it('new params move the map to the new place and show its address', async () => {
    const { navigation } = await open();
    // LocationMap is already the focused route, so navigate changes its params in place instead of
    // mounting a second screen. The screen's own params effect is what gets tested here.
    await run(() =>
      navigation.navigate('LocationMap', { lat: 19.07, lng: 72.87, locality: area('Bandra') } as never),
    );
    expect(mapFake.animations().at(-1)?.region).toEqual(at(19.07, 72.87));
    expect(screen.getByText('Bandra')).toBeTruthy();
  });
});

describe('LOCATE ME and back', () => {
  it('is disabled with the line loader while locating', async () => {
    locationFake.noFix();
    await open();
    await run(() => fireEvent.press(screen.getByText('LOCATE ME')));
    // With no position arriving, the locating state stays on. The press after these checks hits a
    // disabled button, so the number of position requests stays at one.
    expect(screen.getByTestId('line-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: /LOCATE ME/ })).toBeDisabled();
    fireEvent.press(screen.getByText('LOCATE ME'));
    expect(locationFake.positionRequests()).toHaveLength(1);
  });

  it('moves the map to the device position and shows its address', async () => {
    locationFake.setPosition({ lat: 18.52, lng: 73.85 });
    geocoderFake.answer([area('Shivajinagar')]);
    const { stored } = await open();
    await run(() => fireEvent.press(screen.getByText('LOCATE ME')));

    // Exactly one animation is expected, with no duration passed. The confirm afterwards stores
    // the device point together with the address looked up for it.
    expect(mapFake.animations()).toEqual([{ region: at(18.52, 73.85), durationMs: undefined }]);
    expect(screen.getByText('Shivajinagar')).toBeTruthy();
    expect(screen.queryByTestId('line-loading')).toBeNull();
    await confirm();
    expect(stored()).toEqual([{ lat: 18.52, lng: 73.85, locality: area('Shivajinagar') }]);
  });

  it('the back button leaves without storing anything', async () => {
    const { actions, current, navigation } = await open();
    await run(() => navigation.navigate('Before'));
    await run(() => navigation.dispatch(StackActions.push('LocationMap', place)));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(() => flush());
    expect(current()?.name).toBe('Before');
    // No action at all may be recorded, so merely opening the map and leaving it does not touch
    // the saved place.
    expect(actions).toHaveLength(0);
  });
});
