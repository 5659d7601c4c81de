/*
 * Exercises the list screen that lives on its route param, placed above a placeholder screen so
 * that moves forward and back can both be seen. Each case passes open() a different param: none,
 * null, an empty page, 45 shops or two shops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ShopPage } from '@/api/types/records';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { makeShop, makeShopPage } from '@/test/factories';
import { renderScreen } from '@/test/render';

import SrvtViewAll from './SrvtViewAll';

/** Opens the list above a screen beneath, with the route param as given. */
function open(params?: { getSarvoRestaurant?: ShopPage | null }) {
  const view = renderScreen(PlaceholderScreen, {
    name: 'Beneath',
    routes: { srvtViewAll: SrvtViewAll, RestroDetails: PlaceholderScreen },
  });
  // act lets the navigation update render before the first assertion runs.
  act(() => view.navigation.navigate('srvtViewAll', params));
  return view;
}

describe('SrvtViewAll', () => {
  it.each([
    ['missing', undefined],
    ['null', { getSarvoRestaurant: null }],
  ])('with the list %s shows three placeholders that stay', (_case, params) => {
    open(params);
    expect(screen.getByText('Sarvento')).toBeOnTheScreen();
    expect(screen.getAllByTestId('restro-card-skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('restro-card')).toBeNull();
  });

  it('with an empty list shows the header over a blank body', () => {
    open({ getSarvoRestaurant: makeShopPage(0) });
    expect(screen.getByText('Sarvento')).toBeOnTheScreen();
    // An empty page is still an object, so the list branch is taken: neither cards nor skeletons
    // may appear.
    expect(screen.queryByTestId('restro-card')).toBeNull();
    expect(screen.queryByTestId('restro-card-skeleton')).toBeNull();
  });

  it('holds all 45 restaurants in one list in the order received, with no end text', () => {
    const page = makeShopPage(45);
    open({ getSarvoRestaurant: page });
    const list = screen.getByTestId('srvt-list');
    // Compares the data prop, because counting cards would miss rows a virtualised list has not
    // drawn.
    expect(list.props.data.map((shop: { _id: string }) => shop._id)).toEqual(page.data.map((s) => s._id));
    expect(screen.getByText(page.data[0].name!)).toBeOnTheScreen();
    expect(screen.queryByText(/No more/)).toBeNull();
  });

  it('opens a tapped restaurant, and the back button returns to the screen beneath', () => {
    const shop = makeShop({ _id: 'srvt-7', name: 'Sarvento Rasoi' });
    // The tapped shop comes second, so a handler that always opened the first row would fail.
    const view = open({ getSarvoRestaurant: { data: [makeShop(), shop], totalPage: 1 } });
    fireEvent.press(screen.getByText('Sarvento Rasoi'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'RestroDetails',
      params: { id: 'srvt-7' },
    });
    // Two steps back: this one leaves the details, and the frame button then leaves the list.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('frame-left-button'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Beneath');
  });
});
