/*
 * Runs the details, reviews, search and map screens through a shared harness that feeds them
 * altered server answers. Each case describes its route, its starting store state and the function
 * that matches a request to a seed answer. The search case also types a query, because its results
 * appear only after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetHomeBannerApi } from '@/api/actions/home';
import { GetRestroCoordinationApi } from '@/api/actions/location';
import { describeScreensOverMutations, type ScreenCase, seedAnswers } from '@/test/answerMutations';
import { flush, mockSignedInHttp, USER_ID } from '@/test/http';

import LocationMapRestro from './LocationMapRestro';
import RestroDetails from './RestroDetails';
import Reviews from './Reviews';
import Search from './Search';

const mock = mockSignedInHttp();
const PLACE = { lat: 22.7196, lng: 75.8577, locality: { subLocality: 'Palasia', locality: 'Indore' } };
const SIGNED_IN = { auth: { token: 'tok-1', userId: USER_ID }, home: { currentCoordinates: PLACE } };
/**
 * Taken from the seed answer itself, so the id in the route parameters and the id in the served
 * shop agree.
 */
const SHOP_ID = (seedAnswers.shop as { data: { _id: string } }).data._id;

/**
 * Maps a request path to the name of its seed answer, or to undefined when no pattern fits.
 */
function serve(url: string): string | undefined {
  // The first matching pattern wins, and each is anchored at the start, so paths are expected
  // without a leading slash: "get/shop/1" gives 'shop', "get/all/shop" gives 'searchShops'.
  const table: [RegExp, string][] = [
    [/^get\/shop\//, 'shop'],
    [/^get\/all\/review\//, 'reviews'],
    [/^get\/trending\/and\/recent\/searched/, 'trending'],
    [/^get\/all\/Restaurants\/list\//, 'mapShops'],
    [/^get\/all\/shop/, 'searchShops'],
    [/^get\/address\//, 'savedAddress'],
    [/^banner/, 'banner'],
  ];
  return table.find(([pattern]) => pattern.test(url))?.[1];
}

// The results of a typed search, once the search has gone out.
async function searchThali() {
  // The placeholder is matched as a whole string, so changing that text on the screen breaks this
  // lookup.
  fireEvent.changeText(screen.getByPlaceholderText('Find near by Mess, Tiffin Center...'), 'thali');
  // Moves the fake clock 800 ms forward inside act, so state updates set off by timers are applied
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
  await act(flush);
}

/**
 * All cases share the signed-in state and serve. The two examples for the details screen name
 * fixed mutations: the first plan and the first product of the shop answer.
 */
const screens: ScreenCase[] = [
  {
    name: 'restaurant details',
    Screen: RestroDetails,
    route: 'RestroDetails',
    params: { id: SHOP_ID },
    routes: ['AuthLogin', 'Reviews'],
    state: SIGNED_IN,
    before: [GetHomeBannerApi],
    serve,
    examples: [
      [{ answer: 'shop', path: ['data', 'plans', 0], kind: 'elementNull' }],
      [{ answer: 'shop', path: ['data', 'products', 0], kind: 'elementNull' }],
    ],
  },
  {
    name: 'reviews',
    Screen: Reviews,
    route: 'Reviews',
    params: { restroName: 'Annapurna Bhojnalaya', resId: SHOP_ID },
    state: SIGNED_IN,
    serve,
  },
  {
    name: 'search',
    Screen: Search,
    route: 'Search',
    routes: ['RestroDetails', 'Sarvento'],
    state: SIGNED_IN,
    before: [GetHomeBannerApi],
    serve,
    then: searchThali,
  },
  {
    name: 'map',
    Screen: LocationMapRestro,
    route: 'LocationMapRestro',
    routes: ['RestroDetails'],
    state: SIGNED_IN,
    before: [GetRestroCoordinationApi],
    serve,
  },
];

describeScreensOverMutations('restaurant detail screens over off-contract answers', mock, screens);
