import { lazyScreen } from './lazyScreen';

// Every route's screen, loaded when its route is first drawn. In the browser each import() is a
// chunk of its own, fetched on first use, so screens (and the libraries only they use) stay out of
// the code that starts the app. Keep the routes and paths as in screens.ts.
export const screens = {
  // Navigators of the app proper
  MainStack: lazyScreen(() => import('./MainStack')),
  DrawerNavigator: lazyScreen(() => import('./DrawerNavigator')),
  BottomTab: lazyScreen(() => import('./BottomTab')),

  // Account
  AuthLogin: lazyScreen(() => import('@/screens/account/AuthLogin')),
  FirstLocation: lazyScreen(() => import('@/screens/account/FirstLocation')),
  Help: lazyScreen(() => import('@/screens/account/Help')),
  LocationMap: lazyScreen(() => import('@/screens/account/LocationMap')),
  LocationSearch: lazyScreen(() => import('@/screens/account/LocationSearch')),
  More: lazyScreen(() => import('@/screens/account/More')),
  Notification: lazyScreen(() => import('@/screens/account/Notification')),
  OnBoardingSrc: lazyScreen(() => import('@/screens/account/OnBoardingSrc')),
  Otp: lazyScreen(() => import('@/screens/account/Otp')),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/PrivacyPolicy')),
  Profile: lazyScreen(() => import('@/screens/account/Profile')),
  ProfileEdit: lazyScreen(() => import('@/screens/account/ProfileEdit')),
  ReferErans: lazyScreen(() => import('@/screens/account/ReferErans')),

  // Plan
  LeaveHistory: lazyScreen(() => import('@/screens/plan/LeaveHistory')),
  LeaveRequest: lazyScreen(() => import('@/screens/plan/LeaveRequest')),
  PlanAll: lazyScreen(() => import('@/screens/plan/PlanAll')),
  PlanDetails: lazyScreen(() => import('@/screens/plan/PlanDetails')),
  PlanHistory: lazyScreen(() => import('@/screens/plan/PlanHistory')),
  QRScan: lazyScreen(() => import('@/screens/plan/QRScan')),

  // Purchase
  BulkScreen: lazyScreen(() => import('@/screens/purchase/BulkScreen')),
  Home: lazyScreen(() => import('@/screens/purchase/Home')),
  PurchaseSuccess: lazyScreen(() => import('@/screens/purchase/PurchaseSuccess')),
  Sarvento: lazyScreen(() => import('@/screens/purchase/Sarvento')),
  Transaction: lazyScreen(() => import('@/screens/purchase/Transaction')),

  // Restaurants
  LocationMapRestro: lazyScreen(() => import('@/screens/restaurant-details/LocationMapRestro')),
  RestroDetails: lazyScreen(() => import('@/screens/restaurant-details/RestroDetails')),
  Reviews: lazyScreen(() => import('@/screens/restaurant-details/Reviews')),
  Search: lazyScreen(() => import('@/screens/restaurant-details/Search')),
  RestaurantsScreen: lazyScreen(() => import('@/screens/restaurant-list/RestaurantsScreen')),
  SrvtViewAll: lazyScreen(() => import('@/screens/restaurant-list/SrvtViewAll')),
};
