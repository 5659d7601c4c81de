import { loadCalendar } from '@/components/calendar';
import { loadDropdown } from '@/components/dropdown';
import { loadForms } from '@/components/forms';
import { loadMotion } from '@/components/motion';

import { lazyScreen } from './lazyScreen';

/** For a screen that draws a library of its own chunk: that chunk is fetched beside the screen's. */
function withLibrary(loadLibrary: () => Promise<unknown>) {
  return <M>(load: () => Promise<M>): (() => Promise<M>) =>
    () =>
      Promise.all([load(), loadLibrary()]).then(([module]) => module);
}

/**
 * A screen that draws the animation and gesture libraries: their chunk is fetched beside the
 * screen's own, so the screen does not wait for it after its code is in.
 */
const withMotion = withLibrary(loadMotion);
/** A screen that draws a form. */
const withForms = withLibrary(loadForms);
/** A screen that draws the calendar. */
const withCalendar = withLibrary(loadCalendar);
/** A screen that draws a dropdown list. */
const withDropdown = withLibrary(loadDropdown);

// Every route's screen, loaded when its route is first drawn. In the browser each import() is a
// chunk of its own, fetched on first use, so screens (and the libraries only they use) stay out of
// the code that starts the app. Keep the routes and paths as in screens.ts.
export const screens = {
  // Navigators of the app proper
  MainStack: lazyScreen(() => import('./MainStack')),
  DrawerNavigator: lazyScreen(withMotion(() => import('./DrawerNavigator'))),
  BottomTab: lazyScreen(withMotion(() => import('./BottomTab'))),

  // Account
  AuthLogin: lazyScreen(() => import('@/screens/account/AuthLogin')),
  FirstLocation: lazyScreen(() => import('@/screens/account/FirstLocation')),
  Help: lazyScreen(withForms(() => import('@/screens/account/Help'))),
  LocationMap: lazyScreen(withMotion(() => import('@/screens/account/LocationMap'))),
  LocationSearch: lazyScreen(withMotion(() => import('@/screens/account/LocationSearch'))),
  More: lazyScreen(() => import('@/screens/account/More')),
  Notification: lazyScreen(withMotion(() => import('@/screens/account/Notification'))),
  OnBoardingSrc: lazyScreen(() => import('@/screens/account/OnBoardingSrc')),
  Otp: lazyScreen(() => import('@/screens/account/Otp')),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/PrivacyPolicy')),
  Profile: lazyScreen(() => import('@/screens/account/Profile')),
  ProfileEdit: lazyScreen(withForms(() => import('@/screens/account/ProfileEdit'))),
  ReferErans: lazyScreen(() => import('@/screens/account/ReferErans')),

  // Plan
  LeaveHistory: lazyScreen(() => import('@/screens/plan/LeaveHistory')),
  LeaveRequest: lazyScreen(() => import('@/screens/plan/LeaveRequest')),
  PlanAll: lazyScreen(withCalendar(() => import('@/screens/plan/PlanAll'))),
  PlanDetails: lazyScreen(withCalendar(() => import('@/screens/plan/PlanDetails'))),
  PlanHistory: lazyScreen(() => import('@/screens/plan/PlanHistory')),
  QRScan: lazyScreen(() => import('@/screens/plan/QRScan')),

  // Purchase
  BulkScreen: lazyScreen(() => import('@/screens/purchase/BulkScreen')),
  Home: lazyScreen(withMotion(withDropdown(() => import('@/screens/purchase/Home')))),
  PurchaseSuccess: lazyScreen(withMotion(() => import('@/screens/purchase/PurchaseSuccess'))),
  Sarvento: lazyScreen(withMotion(() => import('@/screens/purchase/Sarvento'))),
  Transaction: lazyScreen(() => import('@/screens/purchase/Transaction')),

  // Restaurants
  LocationMapRestro: lazyScreen(withMotion(() => import('@/screens/restaurant-details/LocationMapRestro'))),
  RestroDetails: lazyScreen(withMotion(() => import('@/screens/restaurant-details/RestroDetails'))),
  Reviews: lazyScreen(withMotion(() => import('@/screens/restaurant-details/Reviews'))),
  Search: lazyScreen(withMotion(() => import('@/screens/restaurant-details/Search'))),
  RestaurantsScreen: lazyScreen(withMotion(() => import('@/screens/restaurant-list/RestaurantsScreen'))),
  SrvtViewAll: lazyScreen(withMotion(() => import('@/screens/restaurant-list/SrvtViewAll'))),
};
