/*
 * Declares which params each route takes, one list per navigator. The lists nest from root to main
 * stack to drawer to tabs through NavigatorScreenParams, so a typed call can name a screen further
 * in, as in navigate('MainStack', { screen: 'Help' }). Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AlertParams } from './alert';

// Route names and their params. Records handed between screens are typed loosely here;
// the screens that read them narrow them to the server record types.
type AnyRecord = Record<string, unknown>;

export interface LocationPlace {
  lat?: number;
  lng?: number;
  locality?: unknown;
  page?: string;
}

export type TabParamList = {
  Home: undefined;
  Plan: undefined;
  /**
   * The main stack has a route of this name too, so the navigator that handles the action decides
   * whether a tab or a page opens.
   */
  RestaurantsScreen: { plan?: unknown } | undefined;
  Bulk: undefined;
};

export type DrawerParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PlanHistory: undefined;
  PrivacyPolicy2: { name: string; data: string };
  Help: undefined;
  Profile: undefined;
  ProfileEdit: undefined;
  Notification: undefined;
  QRScan: undefined;
  srvtViewAll: { getSarvoRestaurant?: unknown } | undefined;
  RestroDetails: { id: string };
  Search: undefined;
  RestaurantsScreen: { plan?: unknown } | undefined;
  ReferErans: undefined;
  Reviews: { resId: string; restroName?: string };
  Transaction: undefined;
  More: undefined;
  PlanDetails: { item: AnyRecord; id: string; status?: string; type: 'srvt' | 'normal' };
  PurchaseSuccess: { status: 'successful' | 'failed'; description?: string };
  LocationSearch: { page?: string } | undefined;
  /**
   * Same params as the root's "LocationMap", so one screen can serve both routes.
   */
  LocationMap: LocationPlace;
  Sarvento: { page?: string; srvtPlanData?: unknown } | undefined;
  LeaveHistory: undefined;
  LeaveRequest: { plan: AnyRecord };
  LocationMapRestro: undefined;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  OnBoardingSrc: undefined;
  FirstLocation: undefined;
  LocationSearch: { page?: string } | undefined;
  LocationMap: LocationPlace;
  Alert: AlertParams;
  AuthLogin: undefined;
  Otp: { data: AnyRecord };
  /**
   * Root registers this route, "AuthLogin" and "Otp" only while there is no token.
   */
  PrivacyPolicy: { name: string; data: string };
};

/**
 * Gives React Navigation's hooks and refs the root list as their default type.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
