/*
 * Walks through choosing a place on the first run, with the real screens and with fakes for
 * location, geocoder, map, network and HTTP. Each test draws Root for a member who has finished
 * onboarding but has no place, presses what the member would press, and then compares the root
 * stack's route names from bottom to top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { geocoderFake } from '@/platform/geocoder/fake';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { networkFake } from '@/platform/network/fake';
import { flush, mockHttp, testStore } from '@/test/http';

import { navigationRef } from '@/navigation/navigation';
import Root from './Root';

// The first run with its real screens; only the app proper behind it is a name.
jest.mock('@/app/MainStack', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // name is not yet set.
  const { AppText } = jest.requireActual('@/components/AppText');
  return {
    MainStack: function MainStack() {
      return <AppText>MainStack</AppText>;
    },
  };
});

const http = mockHttp();

function renderFirstRun() {
  // No coordinates are given, so Root opens on "FirstLocation".
  const { store } = testStore({ search: { onBoard: false } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const settle = () =>
  act(async () => {
    // Timers run first, then the promises they set off; act applies the resulting state changes
    // before the next check.
    jest.advanceTimersByTime(1000);
    await flush();
  });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const backFromSearch = () => press(screen.getByTestId('frame-left-button'));
/**
 * Screens beneath stay mounted and may have a Back button too; the last match belongs to the top
 * one.
 */
const backFromMap = () => press(screen.getAllByLabelText('Back').at(-1)!);

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  // Every request succeeds with an empty list unless a test says otherwise.
  http.onAny().reply(200, { success: true, data: [] });
  networkFake.reset();
  locationFake.reset();
  geocoderFake.reset();
  mapFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('the first-run stack', () => {
  it('back from the area search returns to the gate beneath, round after round', async () => {
    renderFirstRun();
    await settle();
    expect(rootRoutes()).toEqual(['FirstLocation']);

    // The second round would expose a route left behind by the first.
    for (let round = 0; round < 2; round += 1) {
      await press(screen.getByText('Enter Location Manually'));
      expect(rootRoutes()).toEqual(['FirstLocation', 'LocationSearch']);
      await backFromSearch();
      expect(rootRoutes()).toEqual(['FirstLocation']);
    }
  });

  it('the map pin opened from the search goes back to it, and the search back to the gate', async () => {
    locationFake.setPosition({ lat: 18.52, lng: 73.85 });
    const store = renderFirstRun();
    await settle();
    await press(screen.getByText('Enter Location Manually'));
    await press(screen.getByText('Use my current location'));
    expect(rootRoutes()).toEqual(['FirstLocation', 'LocationSearch', 'LocationMap']);

    await backFromMap();
    expect(rootRoutes()).toEqual(['FirstLocation', 'LocationSearch']);
    await backFromSearch();
    expect(rootRoutes()).toEqual(['FirstLocation']);
    // Looking at the map and going back must not store a place.
    expect(store.getState().home.currentCoordinates).toBeNull();
  });
});
