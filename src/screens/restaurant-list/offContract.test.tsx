/*
 * Hands three list screens to a shared harness that renders them over altered server answers, with
 * one signed-in HTTP mock for them all. Each case gives the screen, its routes, the starting store
 * state, the requests to make beforehand and some chosen mutations. The answer names tie it
 * together: serve turns a URL into a name, and the mutations refer to answers by those same names,
 * so a rename has to be made in both places.
 */
import { GetSarvoRestaurantApi } from '@/api/actions/home';
import { GetUserApi } from '@/api/actions/session';
import { describeScreensOverMutations, type Mutation, type ScreenCase } from '@/test/answerMutations';
import { mockSignedInHttp, USER_ID } from '@/test/http';

import OlderHome from './OlderHome';
import RestaurantsScreen from './RestaurantsScreen';
import SrvtViewAll from './SrvtViewAll';

const mock = mockSignedInHttp();
/**
 * The locality matters: useAskPermissionsLater asks for the device position only when the held
 * place has none.
 */
const PLACE = { lat: 22.7196, lng: 75.8577, locality: { subLocality: 'Palasia', locality: 'Indore' } };
const SIGNED_IN = {
  auth: { token: 'tok-1', userId: USER_ID },
  home: { currentCoordinates: PLACE, currentHomeScreen: 'NEW' },
};
const ROUTES = [
  'RestroDetails',
  'Search',
  'LocationMapRestro',
  'LocationSearch',
  'Notification',
  'Sarvento',
  'srvtViewAll',
  'PlanDetails',
  'QRScan',
  'AuthLogin',
];

function serve(url: string): string | undefined {
  // Order matters, because the first match wins and the last pattern also fits the two above it:
  // `get/all/shop?lat=1&srvt=true` gives srvtShops here, but would give shops if the plain pattern
  // came first.
  const table: [RegExp, string][] = [
    [/^get\/home\/member\/active\/plan\//, 'activePlan'],
    [/^getmember\//, 'member'],
    [/^banner/, 'banner'],
    [/^get\/all\/notification\/member\//, 'notifications'],
    [/^get\/all\/Restaurants\/list\//, 'mapShops'],
    [/^get\/all\/shop\?.*srvt=true/, 'srvtShops'],
    [/^get\/all\/shop\?.*type=tiffin/, 'tiffinShops'],
    [/^get\/all\/shop/, 'shops'],
  ];
  // A URL that fits no pattern gives undefined.
  return table.find(([pattern]) => pattern.test(url))?.[1];
}

// A shop whose plans hold null, and one without plans whose dishes hold null.
const cards = (answer: string): Mutation[][] => [
  [{ answer, path: ['data', 0, 'plans', 0], kind: 'elementNull' }],
  [
    { answer, path: ['data', 0, 'plans'], kind: 'empty' },
    { answer, path: ['data', 0, 'products', 0], kind: 'elementNull' },
  ],
];

/**
 * A function, so the request is not built while the module loads.
 */
const member = () => GetUserApi({ deviceId: 'd', fcmToken: 'f' });

/**
 * The Sarvento list makes the programme request beforehand because its route params are read out
 * of the store.
 */
const screens: ScreenCase[] = [
  {
    name: 'restaurant list',
    Screen: RestaurantsScreen,
    route: 'RestaurantsScreen',
    routes: ROUTES,
    state: SIGNED_IN,
    before: [member],
    serve,
    examples: cards('shops'),
  },
  {
    name: 'older home',
    Screen: OlderHome,
    route: 'Home',
    routes: ROUTES,
    state: SIGNED_IN,
    before: [member],
    serve,
    examples: cards('srvtShops'),
  },
  {
    name: 'Sarvento list',
    Screen: SrvtViewAll,
    route: 'srvtViewAll',
    routes: ['RestroDetails'],
    state: SIGNED_IN,
    before: [() => GetSarvoRestaurantApi({ lat: PLACE.lat, lng: PLACE.lng, srvt: true })],
    // The older home hands over the programme list it holds.
    paramsFrom: (store) => ({ getSarvoRestaurant: store.getState().restaurant.getSarvoRestaurant }),
    serve,
    examples: cards('srvtShops'),
  },
];

describeScreensOverMutations('restaurant list screens over off-contract answers', mock, screens);
