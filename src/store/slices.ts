/*
 * Declares the store's slices, each as an initial state and a reducer built by tableReducer from a
 * table of action types. A listed action replaces one field with its payload, and other actions
 * leave the slice as it is. The third argument decides what a sign-out clears: "all", a list of
 * fields, or nothing when it is left out. The same reducers also clean the saved copy at startup
 * when the session cannot be restored, so a reset rule changed here applies in both places.
 */
import { actionTypes as t } from './actionTypes';
import { tableReducer } from './createSlice';

// Field types stay loose here: payloads are stored exactly as the server sent them; the screens
// and action creators narrow them with the record types in src/api/types.
type Field = any;

/**
 * The token and otpState are stripped before this slice is saved; on start the token comes back
 * from secure storage.
 */
export const initialAuth = {
  token: null as string | null,
  otpState: null as Field,
  userId: null as string | null,
  userData: null as Field,
  getReviewCondition: null as Field,
};
export const auth = tableReducer(
  initialAuth,
  {
    [t.AUTH_TOKEN]: 'token',
    [t.OTP_STORE]: 'otpState',
    [t.USER_ID]: 'userId',
    [t.USER_DATA]: 'userData',
    [t.REVIEW_CONDITION]: 'getReviewCondition',
  },
  'all',
);

export const initialAttendance = {
  allAttendanceData: null as Field,
  scanLoading: false as boolean,
  attendanceMark: false as boolean,
  attendanceCallback: null as Field,
  getCurrentAttendanceData: null as Field,
};
/**
 * This slice is not saved to the device, so it begins from its initial values on every launch as
 * well as after a sign-out.
 */
export const attendance = tableReducer(
  initialAttendance,
  {
    [t.ALL_ATTENDANCE]: 'allAttendanceData',
    [t.SCAN_LOADING]: 'scanLoading',
    [t.ATTENDANCE_MARK]: 'attendanceMark',
    [t.ATTENDANCE_CALLBACK]: 'attendanceCallback',
    [t.CURRENT_ATTENDANCE_DATA]: 'getCurrentAttendanceData',
  },
  'all',
);

export const initialPlan = {
  memberPlanHistory: null as Field,
  getAllPlan: null as Field,
  getSinglePlan: null as Field,
};
export const plan = tableReducer(
  initialPlan,
  {
    [t.GET_MEMBER_PLAN_HISTORY]: 'memberPlanHistory',
    [t.GET_ALL_PLAN]: 'getAllPlan',
    [t.GET_PLAN_DETAILS]: 'getSinglePlan',
  },
  'all',
);

export const initialCompany = { companyData: null as Field, helpBottom: false as boolean };
/**
 * With no reset argument, RESET_STATE returns the same state object, so the company data and the
 * help flag outlive a sign-out.
 */
export const company = tableReducer(initialCompany, {
  [t.GET_COMPANY]: 'companyData',
  [t.HELP_BOTTOM]: 'helpBottom',
});

export const initialNotification = { getNotificationData: null as Field };
export const notification = tableReducer(
  initialNotification,
  { [t.GET_NOTIFICATION]: 'getNotificationData' },
  'all',
);

export const initialRestaurant = {
  getRestroDetails: null as Field,
  getSarvoRestaurant: null as Field,
  getTiffinData: null as Field,
  getNearRestaurants: null as Field,
  reviewList: null as Field,
};
/**
 * Restaurant data also survives a sign-out, but the slice is kept out of the saved copy, so it
 * lasts only until the app restarts.
 */
export const restaurant = tableReducer(initialRestaurant, {
  [t.GET_RESTRO_DETAILS]: 'getRestroDetails',
  [t.GET_SARVO_RESTAURANT]: 'getSarvoRestaurant',
  [t.GET_TIFFIN_DATA]: 'getTiffinData',
  [t.GET_NEAR_RESTAURANTS]: 'getNearRestaurants',
  [t.REVIEW_LIST]: 'reviewList',
});

/**
 * The field name is also the key in the saved copy, so renaming it would leave data already saved
 * under the old key unread.
 */
export const initialTransaction = { getTransactuionData: null as Field };
export const transaction = tableReducer(
  initialTransaction,
  { [t.GET_TRANSACTION]: 'getTransactuionData' },
  'all',
);

// Sign-out also drops the previous member's leave requests, active plan and recent searches.
export const initialLeave = { getLeaveRequest: null as Field };
/**
 * Names the slice's only field, so the outcome equals "all" in content, though the reducer builds
 * a new object instead of returning the initial one.
 */
export const leave = tableReducer(initialLeave, { [t.GET_LEAVE_REQUEST]: 'getLeaveRequest' }, [
  'getLeaveRequest',
]);

export const initialHome = {
  getHomeBanner: null as Field,
  currentCoordinates: null as Field,
  getHomeSrvtText: null as Field,
  srvtBottomSheet: '2024-06-24' as Field,
  getHomeActivePlan: null as Field,
  getHomeCategoryPlan: null as Field,
  getHomeSecondCategoryPlan: null as Field,
  currentHomeScreen: 'NEW' as Field,
};
/**
 * Only the active plan belongs to the reset. For example, after a sign-out getHomeActivePlan is
 * null again while the banner, the coordinates and currentHomeScreen keep their last values.
 */
export const home = tableReducer(
  initialHome,
  {
    [t.GET_HOME_BANNER]: 'getHomeBanner',
    [t.CURRENT_COORDINATES]: 'currentCoordinates',
    [t.HOME_SRVT_TEXT]: 'getHomeSrvtText',
    [t.SRVT_BOTTOM_SHEET]: 'srvtBottomSheet',
    [t.GET_HOME_ACTIVE_PLAN]: 'getHomeActivePlan',
    [t.GET_HOME_CATEGORY_PLAN]: 'getHomeCategoryPlan',
    [t.GET_HOME_SECOND_CATEGORY_PLAN]: 'getHomeSecondCategoryPlan',
    [t.CHANGE_HOME_SCREEN]: 'currentHomeScreen',
  },
  ['getHomeActivePlan'],
);

export const initialSearch = {
  getSearchData: null as Field,
  getTrendingSearchList: null as Field,
  onBoard: true as boolean,
};
/**
 * onBoard is left out of the reset on purpose of the kept fields: once an ON_BOARDING payload has
 * set it to false, it stays false for the next member, while the trending list returns to null.
 */
export const search = tableReducer(
  initialSearch,
  {
    [t.GET_SEARCH_DATA]: 'getSearchData',
    [t.GET_TRENDING_SEARCH_LIST]: 'getTrendingSearchList',
    [t.ON_BOARDING]: 'onBoard',
  },
  ['getTrendingSearchList'],
);

export const initialSrvt = { getSrvtMembershipData: null as Field, getSrvtPlanData: null as Field };
export const srvt = tableReducer(initialSrvt, {
  [t.GET_SRVT_MEMBERSHIP_DATA]: 'getSrvtMembershipData',
  [t.GET_SRVT_PLAN]: 'getSrvtPlanData',
});

export const initialLocation = { getSavedAddress: null as Field, getRestroCoordination: null as Field };
/**
 * Saved addresses go at sign-out, unlike the current coordinates, which live in the home slice and
 * stay.
 */
export const location = tableReducer(
  initialLocation,
  {
    [t.GET_SAVED_ADDRESS]: 'getSavedAddress',
    [t.GET_RESTRO_COORDINATION]: 'getRestroCoordination',
  },
  'all',
);

export const initialKofu = { getAllPlanCategories: null as Field };
/**
 * Plan categories are kept through a sign-out until the next GET_ALL_PLAN_CATEGORIES replaces
 * them.
 */
export const kofu = tableReducer(initialKofu, { [t.GET_ALL_PLAN_CATEGORIES]: 'getAllPlanCategories' });
