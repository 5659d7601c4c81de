import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AlertParams } from './alertTypes';

// Route names and their params. Records handed between screens are typed loosely here;
// the screens that read them narrow them to the server record types.
type AnyRecord = Record<string, unknown>;

export interface LocationPlace {
  lat?: number;
  lng?: number;
  locality?: unknown;
  page?: string;
}

export interface DocumentParams {
  /** The page title ("Terms Of Use", "Privacy Policy", ...). */
  name: string;
  /** The document as HTML. */
  data: string;
}

export type TabParamList = {
  Home: undefined | AnyRecord;
  /** `plan` is set by the payment result page; the tab does not read it. */
  Plan: { plan?: string } | undefined;
  RestaurantsScreen: { plan?: unknown } | undefined;
  Bulk: undefined;
};

export type DrawerParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PlanHistory: undefined;
  PrivacyPolicy2: DocumentParams;
  Help: undefined;
  Profile: undefined;
  ProfileEdit: undefined;
  Notification: undefined;
  QRScan: undefined;
  srvtViewAll: { getSarvoRestaurant?: unknown; token?: unknown } | undefined;
  RestroDetails: { id: string };
  Search: undefined;
  RestaurantsScreen: { plan?: unknown } | undefined;
  ReferErans: undefined;
  Reviews: { resId: string; restroName?: string };
  Transaction: undefined;
  More: undefined;
  PlanDetails: { item: AnyRecord; id: string; status?: string; type: 'srvt' | 'normal' };
  PurchaseSuccess: { status?: string; description?: string } | undefined;
  LocationSearch: { page?: string } | undefined;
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
  PrivacyPolicy: DocumentParams;
};

/** The tab routes that a main-stack page may open by name (the main stack brings the tabs back). */
export const TAB_ROUTES_FROM_STACK = ['Home', 'Plan', 'Bulk'] as const;

/**
 * Every route name a screen inside the main stack can open by name: its own stack, the tabs
 * (see `tabAwareStackRouter`) and the root routes. The names that two navigators share carry the
 * same params in both.
 */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
