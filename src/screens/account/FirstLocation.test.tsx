/*
 * Exercises the location gate through its visible texts, its navigation and the store, with fakes
 * in place of the device's location, network, splash, links and back button. Time is faked too, so
 * a test moves the clock with `advance`, which also lets pending promises settle. The fakes are
 * shared module state and are reset before each test; a test that needs another device state sets
 * it before rendering or changes it inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showAlert, type AlertButton } from '@/navigation/alert';
import { geocoderFake } from '@/platform/geocoder/fake';
import { linkingFake } from '@/platform/linking/fake';
import { locationFake } from '@/platform/location/fake';
import { networkFake } from '@/platform/network/fake';
import { splashFake } from '@/platform/splash/fake';
import { flush } from '@/test/http';
import { renderScreen } from '@/test/render';

import FirstLocation from './FirstLocation';

// Jest lifts this call above the imports, so the code under test gets the mock as well. No dialog
// opens, and the tests read its title and buttons from the recorded calls.
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

let backHandlers: (() => boolean | null | undefined)[];
/**
 * Imitates the system: the newest listener is asked first, and the first one to return true ends
 * the search. The list is copied because `reverse` works in place and a handler may change the
 * registrations. `void` keeps the boolean from becoming the return value of the `act` callback.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

/**
 * `route` is a function because the current route changes during a test; a value taken at render
 * time would go stale.
 */
function renderGate() {
  const view = renderScreen(FirstLocation, {
    name: 'FirstLocation',
    routes: ['MainStack', 'LocationSearch'],
  });
  return { ...view, route: () => view.navigation.getCurrentRoute() };
}

/**
 * Timers run first, then the promises they released are flushed. `advance(0)` therefore serves to
 * let asynchronous work finish without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
const sheetShown = () => screen.queryByText('No Internet !') !== null;

// Fake timers are installed before any render, so the splash delay set at mount is already under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  networkFake.reset();
  locationFake.reset();
  geocoderFake.reset();
  linkingFake.reset();
  splashFake.reset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal really takes the handler off the list, so a press made after the gate loses focus no
    // longer reaches it.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the heading, the picture, the reason and both ways on, and hides the splash after 1000 ms', async () => {
  renderGate();
  expect(screen.getByText("What's your location?")).toBeTruthy();
  expect(screen.getByTestId('location-picture')).toBeTruthy();
  expect(screen.getByText('We need your location to show near by restaurants.')).toBeTruthy();
  // 999 ms and then 1 ms more pin the delay from both sides: one step of 1000 would also pass with
  // a shorter delay.
  await advance(999);
  expect(splashFake.hideCount()).toBe(0);
  await advance(1);
  expect(splashFake.hideCount()).toBe(1);
});

describe('"Allow location access"', () => {
  it('stores the position with its address and opens the main stack', async () => {
    // The coordinates differ from the ones the fake gives by default, which shows that the store
    // holds the position just read. The address comes from the geocoder fake.
    locationFake.setPosition({ lat: 19.07, lng: 72.87 });
    const { store, route } = renderGate();
    fireEvent.press(screen.getByText('Allow location access'));
    await advance(0);
    expect(store.getState().home.currentCoordinates).toEqual({
      lat: 19.07,
      lng: 72.87,
      locality: expect.objectContaining({ subLocality: 'Navrangpura', locality: 'Ahmedabad' }),
    });
    expect(route()?.name).toBe('MainStack');
  });

  it('keeps both buttons disabled and the spinner up while the position is read', async () => {
    // Without a fix the attempt stays pending, which holds the busy state long enough to look at
    // it.
    locationFake.noFix();
    const { route } = renderGate();
    fireEvent.press(screen.getByText('Allow location access'));
    await advance(0);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The press must do nothing: the manual button shares the busy flag, though only the other
    // button shows a spinner.
    fireEvent.press(screen.getByText('Enter Location Manually'));
    expect(route()?.name).toBe('FirstLocation');
    // The 15 s time-out ends the attempt; the gate stays, nothing stored.
    await advance(15000);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(route()?.name).toBe('FirstLocation');
  });

  // The first press runs with no earlier result, so it asks for no notice. Its "never_ask_again"
  // is remembered, and the second press therefore asks for one.
  it('after a refusal for good shows no notice at first, then the blocked notice whose setting retries', async () => {
    locationFake.setPermission('never_ask_again');
    const { store } = renderGate();
    fireEvent.press(screen.getByText('Allow location access'));
    await advance(0);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().home.currentCoordinates).toBeNull();

    fireEvent.press(screen.getByText('Allow location access'));
    await advance(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Location permission');

    // Back from the settings with permission granted: the retry 1000 ms later stores the place.
    locationFake.setPermission('granted');
    // The button is found by its text, so the test does not depend on the order of the buttons in
    // the dialog.
    const openSetting = (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'Open Setting')!;
    act(() => openSetting.onPress?.());
    await advance(0);
    expect(linkingFake.settingsOpened()).toBe(1);
    await advance(1000);
    // No position was set in this test, so these are the coordinates the location fake starts
    // with.
    expect(store.getState().home.currentCoordinates).toMatchObject({ lat: 23.0339, lng: 72.5614 });
  });

  // Two presses are needed here: the second shows that a remembered "denied" does not switch the
  // notice on the way "never_ask_again" does.
  it('a plain refusal leaves the gate as it was', async () => {
    locationFake.setPermission('denied');
    const { store, route } = renderGate();
    fireEvent.press(screen.getByText('Allow location access'));
    await advance(0);
    fireEvent.press(screen.getByText('Allow location access'));
    await advance(0);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().home.currentCoordinates).toBeNull();
    expect(route()?.name).toBe('FirstLocation');
  });
});

it('"Enter Location Manually" opens the area search for the first run', () => {
  const { route } = renderGate();
  fireEvent.press(screen.getByText('Enter Location Manually'));
  // `page` is checked along with the route name, because the gate passes it to tell the search
  // where it was opened from.
  expect(route()).toMatchObject({ name: 'LocationSearch', params: { page: 'firstPage' } });
});

describe('the no-internet sheet', () => {
  it('opens at mount and closes as soon as the device reports a connection', async () => {
    renderGate();
    expect(sheetShown()).toBe(true);
    await advance(0); // the first network state arrives
    // The sheet takes 500 ms to close and its text stays on screen until then; the other tests
    // wait 600 to be past the animation.
    await advance(500);
    expect(sheetShown()).toBe(false);
  });

  it('stays up while offline and closes by itself when the connection returns', async () => {
    networkFake.setConnected(false);
    renderGate();
    // Far longer than the opening animation, so a sheet that went away by itself would be noticed.
    await advance(5000);
    expect(sheetShown()).toBe(true);
    // A tap on the backdrop does not take it away.
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    await advance(600);
    expect(sheetShown()).toBe(true);
    // A state not known yet keeps it up.
    act(() => networkFake.setConnected(null));
    await advance(600);
    expect(sheetShown()).toBe(true);
    act(() => networkFake.setConnected(true));
    await advance(600);
    expect(sheetShown()).toBe(false);
    // Losing the connection a second time shows that the watcher outlives the first closing of the
    // sheet.
    act(() => networkFake.setConnected(false));
    await advance(600);
    expect(sheetShown()).toBe(true);
  });
  // The gate stays mounted below the main stack, so its network watch has to end on loss of focus,
  // not on unmount. The watcher count checks this directly and the missing sheet checks the
  // effect.
  it('is not watched while the app covers the gate: going offline then shows nothing', async () => {
    const { navigation } = renderGate();
    await advance(600);
    act(() => navigation.navigate('MainStack'));
    await advance(0);
    expect(networkFake.watcherCount()).toBe(0);
    act(() => networkFake.setConnected(false));
    await advance(600);
    expect(sheetShown()).toBe(false);

    // Back on the gate, it watches again and the sheet shows the offline state.
    act(() => navigation.goBack());
    // The device went offline while nothing was watching, so the sheet can only come from the
    // gate's focus effect running again.
    await advance(600);
    expect(sheetShown()).toBe(true);
    act(() => networkFake.setConnected(true));
    await advance(600);
    expect(sheetShown()).toBe(false);
  });
});

it('the back button leaves the app while the gate has the focus', async () => {
  const { route } = renderGate();
  pressBack();
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  // From a screen above the gate, back returns to the gate instead.
  fireEvent.press(screen.getByText('Enter Location Manually'));
  await advance(0);
  pressBack();
  await advance(0);
  // The count is still 1: opening the search took the gate's handler away, so this press went back
  // one screen.
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  expect(route()?.name).toBe('FirstLocation');
  // With the focus back on the gate its handler is registered again, and the next press exits.
  pressBack();
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
});
