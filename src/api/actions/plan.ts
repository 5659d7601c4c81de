import { Platform } from 'react-native';

import { apiClient, errorBody, errorText, seg } from '@/api/client';
import type {
  AttendanceResult,
  DailyDish,
  DateRange,
  HistoryFilter,
  LoadingCallback,
  MemberPlans,
  RestroMarkBody,
  ScreenNavigation,
  SinglePlanDetail,
  SrvtMarkBody,
} from '@/api/types/plan';
import { readCalendar, readDataList, readLists } from '@/api/types/answers';
import type { MemberPlan } from '@/api/types/records';
import { successAudio } from '@/services/sound';
import type { AppDispatch, AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { latestTicket, newestLanded } from '@/store/latestOnly';

import { accepted, fetchInto, infoTop, settle, textOr, toast } from './answer';
import { GetHomeActivePlanApi } from './home';

// A refused mark shows `message`, else `error`.
function refusalText(body: { message?: unknown; error?: unknown } | null | undefined): string {
  return errorText(body, textOr(body?.error, ''));
}

// A failed mark always says so: the error body's `message`, else its `error`, else a fixed text,
// so that a lost request never looks like a meal that may have counted.
function showMarkFailure(error: unknown): AppThunk<void> {
  const body = errorBody(error) as { error?: unknown } | null | undefined;
  const text = errorText(body, textOr(body?.error, 'Something went wrong'));
  return toast({ type: 'normal', text, position: 'top' });
}

function raiseAttendanceFlag(dispatch: AppDispatch): void {
  dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: true });
  successAudio();
}

/** Refreshes the member's plans and active plan after a mark. */
export const ApiCallFunction = (): AppThunk<void> => (dispatch) => {
  dispatch(GetPlanApi());
  dispatch(GetHomeActivePlanApi());
};

/** Marks a meal on a restaurant plan; `onDone` runs after every outcome. */
export const MarkAttendanceApi =
  (body: RestroMarkBody, navigation: ScreenNavigation, onDone?: () => void): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.SCAN_LOADING, payload: true });
    dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: false });
    const path = `mark/Attendance/by/member/${seg(getState().auth.userId)}`;
    const answer = await settle<MemberPlan>(apiClient.post(path, body));
    if (accepted(answer)) {
      const result = answer.body as AttendanceResult;
      navigation.navigate('Home');
      dispatch(ApiCallFunction());
      dispatch({ type: actionTypes.CURRENT_ATTENDANCE_DATA, payload: result });
      dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
      setTimeout(() => raiseAttendanceFlag(dispatch), 1000);
      onDone?.();
      return;
    }
    if (answer.ok) {
      dispatch(infoTop(refusalText(answer.body)));
      dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
      dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: false });
    } else {
      dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
      dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: false });
      dispatch(showMarkFailure(answer.error));
    }
    onDone?.();
    navigation.navigate('Home');
  };

/** Marks a meal on a Sarvento plan with the chosen thali; `onDone` runs only after a refusal or failure. */
export const MarkSrvtAttendanceApi =
  (body: SrvtMarkBody, navigation: ScreenNavigation, onDone?: () => void): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.SCAN_LOADING, payload: true });
    dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: false });
    const path = `mark/attendance/for/SRVT/${seg(getState().auth.userId)}`;
    const answer = await settle<MemberPlan>(apiClient.post(path, body));
    if (accepted(answer)) {
      navigation.navigate('Home');
      dispatch(ApiCallFunction());
      dispatch({ type: actionTypes.CURRENT_ATTENDANCE_DATA, payload: answer.body as AttendanceResult });
      if (Platform.OS === 'android') raiseAttendanceFlag(dispatch);
      else setTimeout(() => raiseAttendanceFlag(dispatch), 1000);
      dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
      return;
    }
    // As with the restaurant-plan mark: a refusal toasts before scanning stops, a failure after.
    if (answer.ok) {
      dispatch(infoTop(refusalText(answer.body)));
      dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
    } else {
      dispatch({ type: actionTypes.SCAN_LOADING, payload: false });
      dispatch(showMarkFailure(answer.error));
    }
    onDone?.();
    setTimeout(() => navigation.navigate('Home'), 500);
    dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: false });
  };

/** The member's attendance list; sign-in sends it with "total". */
export const GetAllAttendanceApi =
  (filter: HistoryFilter, loading?: LoadingCallback, dates?: DateRange): AppThunk =>
  (dispatch, getState) => {
    const path = `get/Attendance/originalMember/${seg(getState().auth.userId)}`;
    const params = { filter, startDate: dates?.startDate, endDate: dates?.endDate };
    return fetchInto(
      dispatch,
      () => apiClient.get(path, { params }),
      {
        onSuccess: (body) => dispatch({ type: actionTypes.ALL_ATTENDANCE, payload: readDataList(body).data }),
      },
      loading,
    );
  };

// The plan history's screen sends several requests at once (mount, focus, menu, blur).
const historyLine = newestLanded();

/**
 * Plan history for a period. An answer lands unless a newer request's answer has landed already,
 * so a first answer shows even when a later request fails; older answers then only end loading.
 */
export const GetAllMemberPlanApi =
  (filter: HistoryFilter, loading?: LoadingCallback, dates?: DateRange): AppThunk =>
  (dispatch, getState) => {
    const path = `plan/history/${seg(getState().auth.userId)}`;
    const params = { filter, startDate: dates?.startDate, endDate: dates?.endDate };
    const ticket = historyLine();
    return fetchInto<MemberPlan[]>(
      dispatch,
      () => apiClient.get(path, { params }),
      {
        onSuccess: (body) => {
          ticket.land();
          dispatch({ type: actionTypes.GET_MEMBER_PLAN_HISTORY, payload: readDataList(body).data });
        },
        current: ticket.current,
      },
      loading,
    );
  };

/** The member's current and future plans. */
export const GetPlanApi =
  (loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto<MemberPlans>(
      dispatch,
      () => apiClient.get(`get/SRVT/memberPlan/${seg(getState().auth.userId)}`),
      {
        onSuccess: (body) =>
          dispatch({
            type: actionTypes.GET_ALL_PLAN,
            payload: readLists(body.data, 'currentPlans', 'futurePlans'),
          }),
      },
      loading,
    );

// Both detail requests share one field: only the latest of them may write it, so a late answer
// for an earlier plan never shows on another plan's page.
const detailTicket = latestTicket();

const planDetail =
  (path: string, loading?: LoadingCallback): AppThunk =>
  (dispatch) =>
    fetchInto(
      dispatch,
      () => apiClient.get(path),
      {
        onSuccess: (body) =>
          dispatch({ type: actionTypes.GET_PLAN_DETAILS, payload: readCalendar(body as SinglePlanDetail) }),
        current: detailTicket(),
      },
      loading,
    );

/** One restaurant-plan subscription's calendar and counts (the whole answer is kept). */
export const GetPlanDetailApi = (subscriptionId: string, loading?: LoadingCallback): AppThunk =>
  planDetail(`get/single/memberPlan/${seg(subscriptionId)}`, loading);

/** One Sarvento subscription's calendar and counts (the whole answer is kept). */
export const GetSrvtPlanDetailApi = (subscriptionId: string, loading?: LoadingCallback): AppThunk =>
  planDetail(`get/single/SRVT/memberPlan/${seg(subscriptionId)}`, loading);

/** A shop's dish of the day, handed to `onData` and not stored. */
export const GetDailyThaliApi =
  (
    shopId: string,
    onData?: (dish: DailyDish | null | undefined) => void,
    loading?: LoadingCallback,
  ): AppThunk =>
  (dispatch) =>
    fetchInto<DailyDish | null>(
      dispatch,
      () => apiClient.get(`get/dailyDishes/${seg(shopId)}`),
      { onSuccess: (body) => onData?.(body.data) },
      loading,
    );
