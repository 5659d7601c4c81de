import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside getComponent is what defers a screen */

// Screens receive whatever props their navigator gives them.
type Screen = ComponentType<any>;

/** A module's default export, as `import X from` reads it (a plain CommonJS module is its own). */
function defaultOf(module: { __esModule?: boolean; default?: Screen } | Screen): Screen {
  return '__esModule' in module && module.__esModule ? (module.default as Screen) : (module as Screen);
}

// Every route's screen, evaluated when its route is first drawn (require inside getComponent), so the
// start of the app runs only the screens it shows. The browser build loads them as chunks
// (screens.web.ts); keep the routes and paths the same in both.
export const screens = {
  // Navigators of the app proper
  MainStack: () => defaultOf(require('./MainStack')),
  DrawerNavigator: () => defaultOf(require('./DrawerNavigator')),
  BottomTab: () => defaultOf(require('./BottomTab')),

  // Account
  AuthLogin: () => defaultOf(require('@/screens/account/AuthLogin')),
  FirstLocation: () => defaultOf(require('@/screens/account/FirstLocation')),
  Help: () => defaultOf(require('@/screens/account/Help')),
  LocationMap: () => defaultOf(require('@/screens/account/LocationMap')),
  LocationSearch: () => defaultOf(require('@/screens/account/LocationSearch')),
  More: () => defaultOf(require('@/screens/account/More')),
  Notification: () => defaultOf(require('@/screens/account/Notification')),
  OnBoardingSrc: () => defaultOf(require('@/screens/account/OnBoardingSrc')),
  Otp: () => defaultOf(require('@/screens/account/Otp')),
  PrivacyPolicy: () => defaultOf(require('@/screens/account/PrivacyPolicy')),
  Profile: () => defaultOf(require('@/screens/account/Profile')),
  ProfileEdit: () => defaultOf(require('@/screens/account/ProfileEdit')),
  ReferErans: () => defaultOf(require('@/screens/account/ReferErans')),

  // Plan
  LeaveHistory: () => defaultOf(require('@/screens/plan/LeaveHistory')),
  LeaveRequest: () => defaultOf(require('@/screens/plan/LeaveRequest')),
  PlanAll: () => defaultOf(require('@/screens/plan/PlanAll')),
  PlanDetails: () => defaultOf(require('@/screens/plan/PlanDetails')),
  PlanHistory: () => defaultOf(require('@/screens/plan/PlanHistory')),
  QRScan: () => defaultOf(require('@/screens/plan/QRScan')),

  // Purchase
  BulkScreen: () => defaultOf(require('@/screens/purchase/BulkScreen')),
  Home: () => defaultOf(require('@/screens/purchase/Home')),
  PurchaseSuccess: () => defaultOf(require('@/screens/purchase/PurchaseSuccess')),
  Sarvento: () => defaultOf(require('@/screens/purchase/Sarvento')),
  Transaction: () => defaultOf(require('@/screens/purchase/Transaction')),

  // Restaurants
  LocationMapRestro: () => defaultOf(require('@/screens/restaurant-details/LocationMapRestro')),
  RestroDetails: () => defaultOf(require('@/screens/restaurant-details/RestroDetails')),
  Reviews: () => defaultOf(require('@/screens/restaurant-details/Reviews')),
  Search: () => defaultOf(require('@/screens/restaurant-details/Search')),
  RestaurantsScreen: () => defaultOf(require('@/screens/restaurant-list/RestaurantsScreen')),
  SrvtViewAll: () => defaultOf(require('@/screens/restaurant-list/SrvtViewAll')),
} satisfies Record<string, () => Screen>;
