/*
 * Sets up the purchase screens to be run against server answers that break their contract. `serve`
 * ties a request to the name of a seed answer, and a case ties a screen to its state, its requests
 * and, where needed, further steps and hand-picked mutations. The shared helper at the end
 * receives the HTTP mock together with these cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetHomeActivePlanApi, GetHomeBannerApi } from '@/api/actions/home';
import { GetUserApi } from '@/api/actions/session';
import { describeScreensOverMutations, type Mutation, type ScreenCase } from '@/test/answerMutations';
import { flush, mockSignedInHttp, USER_ID } from '@/test/http';

import BulkScreen from './BulkScreen';
import { KofuPlanCard } from './components/KofuPlanCard';
import { KofuPlanThaliList } from './home/KofuPlanThaliList';
import Home from './Home';
import PurchaseSuccess from './PurchaseSuccess';
import Sarvento from './Sarvento';
import Transaction from './Transaction';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheet').bottomSheetModule);
jest.mock('react-native-element-dropdown', () => jest.requireActual('@/test/elementDropdown').dropdownModule);
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));

const mock = mockSignedInHttp();
const SIGNED_IN = {
  auth: { token: 'tok-1', userId: USER_ID },
  home: {
    currentCoordinates: {
      lat: 22.7196,
      lng: 75.8577,
      locality: { subLocality: 'Palasia', locality: 'Indore' },
    },
  },
};

// Which seed answer each request of these screens gets.
function serve(url: string): string | undefined {
  // The first match wins. The escaped "?" keeps get/home?… apart from
  // get/home/member/active/plan/…, and a request with no entry here gets undefined.
  const table: [RegExp, string][] = [
    [/^get\/home\?/, 'homeCategories'],
    [/^get\/second\/home/, 'homeSecondCategories'],
    [/^get\/home\/member\/active\/plan\//, 'activePlan'],
    [/^get\/SRVT\/memberPlan\//, 'plans'],
    [/^getmember\//, 'member'],
    [/^banner/, 'banner'],
    [/^kofuplan\/getAllCategories/, 'planCategories'],
    [/^get\/member\/transaction\//, 'transactions'],
    [/^get\/SRVT\/membership/, 'srvtMembership'],
    [/^get\/all\/SRVT_plan/, 'srvtPlans'],
    [/^get\/all\/Restaurants\/list\//, 'mapShops'],
    [/^get\/all\/notification\/member\//, 'notifications'],
  ];
  return table.find(([pattern]) => pattern.test(url))?.[1];
}

/**
 * An example is a list of mutations, so the single one is wrapped: nullAt('transactions', 'data',
 * 0) gives one entry with the path ['data', 0].
 */
const nullAt = (answer: string, ...path: (string | number)[]): Mutation[] => [
  { answer, path, kind: 'elementNull' },
];

// The sheets of the Kofu home: a thali's details, then the first plan's payment and address steps.
async function openSheets() {
  // A damaged answer may leave no thalis or plans to draw, so the steps look elements up with
  // queries and pass over what is absent instead of failing. Flushing inside act lets pending
  // answers and renders settle before the next lookup.
  const strip = screen.UNSAFE_queryAllByType(KofuPlanThaliList)[0];
  if (strip) {
    act(() => strip.props.onPress(0));
    await act(flush);
  }
  const card = screen.UNSAFE_queryAllByType(KofuPlanCard)[0];
  if (!card) return;
  // The handler is called through the card's props, so this step does not depend on which texts a
  // damaged plan still shows.
  act(() => card.props.onPress());
  await act(flush);
  const next = screen.queryByText('Select Address');
  if (next) {
    fireEvent.press(next);
    await act(flush);
  }
}

/**
 * The Kofu home examples put a null plan into both category lists, because plansAt prefers the
 * second and falls back to the first. The first answer holds its categories under `data`, the
 * second at the top level, hence the different paths.
 */
const screens: ScreenCase[] = [
  {
    name: 'Kofu home',
    Screen: Home,
    route: 'Home',
    routes: ['AuthLogin', 'PurchaseSuccess', 'LocationSearch', 'QRScan', 'Notification'],
    state: SIGNED_IN,
    before: [GetHomeActivePlanApi, () => GetUserApi({ deviceId: 'd', fcmToken: 'f' })],
    serve,
    then: openSheets,
    examples: [
      nullAt('homeCategories', 'data', 'categories', 0, 'kofuPlans', 0),
      nullAt('homeSecondCategories', 'categories', 0, 'kofuPlans', 0),
    ],
  },
  {
    name: 'payment result',
    Screen: PurchaseSuccess,
    route: 'PurchaseSuccess',
    params: { status: 'successful' },
    routes: ['Home'],
    state: SIGNED_IN,
    before: [GetHomeBannerApi],
    serve,
  },
  {
    name: 'programme page',
    Screen: Sarvento,
    route: 'Sarvento',
    routes: ['AuthLogin', 'PurchaseSuccess', 'PrivacyPolicy2'],
    state: SIGNED_IN,
    before: [GetHomeActivePlanApi, GetHomeBannerApi],
    serve,
  },
  {
    name: 'bulk tab',
    Screen: BulkScreen,
    route: 'Bulk',
    state: SIGNED_IN,
    serve,
    examples: [
      nullAt('planCategories', 'data', 0),
      [{ answer: 'planCategories', path: ['data'], kind: 'empty' }],
    ],
  },
  {
    name: 'transactions',
    Screen: Transaction,
    route: 'Transaction',
    state: SIGNED_IN,
    serve,
    examples: [nullAt('transactions', 'data', 0)],
  },
];

describeScreensOverMutations('purchase screens over off-contract answers', mock, screens);
