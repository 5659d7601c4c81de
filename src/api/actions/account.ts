import { apiClient, errorBody, errorText, seg } from '@/api/client';
import type {
  DeleteNotificationBody,
  HelpForm,
  LeaveForm,
  SearchRequest,
  TransactionItem,
  TrendingSearches,
} from '@/api/types/account';
import type { LoadingCallback, ScreenNavigation } from '@/api/types/plan';
import { readDataList, readLists, readShopPage } from '@/api/types/answers';
import type { Company } from '@/api/types/records';
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';

import { accepted, fetchInto, infoTop, settle, showRefusal, textOr, toast } from './answer';

// The leave requests answer their failures in `error`, not `message`.
function showLeaveFailure(error: unknown): AppThunk<void> {
  const body = errorBody(error) as { error?: unknown } | null | undefined;
  return infoTop(textOr(body?.error, 'Something went wrong'));
}

/** The member's notifications with the unseen count; the whole answer replaces the list. */
export const GetNotificationApi = (): AppThunk => (dispatch, getState) =>
  fetchInto(dispatch, () => apiClient.get(`get/all/notification/member/${seg(getState().auth.userId)}`), {
    onSuccess: (body) => dispatch({ type: actionTypes.GET_NOTIFICATION, payload: readDataList(body) }),
  });

/** Marks every notification as seen, then refetches the list so the badge follows the server. */
export const UpdateNotificationApi = (): AppThunk => (dispatch, getState) =>
  fetchInto(dispatch, () => apiClient.put(`update/member/seen/notification/${seg(getState().auth.userId)}`), {
    onSuccess: () => dispatch(GetNotificationApi()),
  });

/** Deletes the chosen notifications; the row goes when the refetched list arrives. */
export const DeleteNotificationApi =
  (body: DeleteNotificationBody, loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto(
      dispatch,
      () => apiClient.put(`delete/notification/${seg(getState().auth.userId)}`, body),
      { onSuccess: () => dispatch(GetNotificationApi()), result: () => 'success' },
      loading,
    );

/** Company settings and policy documents. */
export const GetCompanyApi = (): AppThunk => (dispatch) =>
  fetchInto<Company>(dispatch, () => apiClient.get('company/getCompany'), {
    onSuccess: (body) => dispatch({ type: actionTypes.GET_COMPANY, payload: body.data }),
  });

/** Sends a help request; on success raises the thank-you flag and returns to "Home". */
export const HelpApi =
  (values: HelpForm, navigation?: ScreenNavigation | null, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle(apiClient.post('request/for/help', values));
    if (accepted(answer)) {
      dispatch({ type: actionTypes.HELP_BOTTOM, payload: true });
      loading?.(false);
      navigation?.navigate('Home');
      return;
    }
    if (answer.ok) dispatch(showRefusal(answer.body));
    loading?.(false);
    if (!answer.ok) {
      dispatch(
        toast({
          type: 'error',
          text: errorText(errorBody(answer.error), 'Something went wrong'),
          position: 'bottom',
        }),
      );
    }
  };

/** The member's payments. */
export const GetTransactionApi =
  (loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto<TransactionItem[]>(
      dispatch,
      () => apiClient.get(`get/member/transaction/${seg(getState().auth.userId)}`),
      {
        onSuccess: (body) =>
          dispatch({ type: actionTypes.GET_TRANSACTION, payload: readDataList(body).data }),
      },
      loading,
    );

/** Asks for leave on a subscription; the form travels as the query of an empty POST. */
export const CreateLeaveRequestApi =
  (
    form: LeaveForm,
    subscriptionId: string,
    navigation?: ScreenNavigation | null,
    loading?: LoadingCallback,
  ): AppThunk =>
  (dispatch, getState) =>
    fetchInto(
      dispatch,
      () =>
        apiClient.post(
          `create/leaveRequest/${seg(getState().auth.userId)}/${seg(subscriptionId)}`,
          {},
          { params: form },
        ),
      {
        onSuccess: () => {
          dispatch(toast({ type: 'success', text: 'Leave Request Send Successfully', position: 'top' }));
          dispatch(GetLeaveRequestApi());
          navigation?.navigate('LeaveHistory');
        },
        onFailure: (error) => dispatch(showLeaveFailure(error)),
      },
      loading,
    );

/** The member's leave requests with their counts (the whole answer is kept). */
export const GetLeaveRequestApi =
  (loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto(
      dispatch,
      () => apiClient.get(`get/leaveRequest/by/member/${seg(getState().auth.userId)}`),
      {
        onSuccess: (body) => dispatch({ type: actionTypes.GET_LEAVE_REQUEST, payload: readDataList(body) }),
        onFailure: (error) => dispatch(showLeaveFailure(error)),
      },
      loading,
    );

// Searches are numbered so that only the latest one lands.
let latestSearch = 0;

/**
 * Shops matching a search text; a failure clears the results. Only the latest search writes the
 * results, shows its refusal and ends its loading: an older answer or failure is dropped.
 */
export const GetSearchApi =
  (query: SearchRequest, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    const mine = ++latestSearch;
    loading?.(true);
    const answer = await settle(apiClient.get('get/all/shop', { params: query }));
    if (mine !== latestSearch) return;
    if (accepted(answer)) dispatch({ type: actionTypes.GET_SEARCH_DATA, payload: readShopPage(answer.body) });
    else if (answer.ok) dispatch(showRefusal(answer.body));
    loading?.(false);
    if (!answer.ok) dispatch({ type: actionTypes.GET_SEARCH_DATA, payload: null });
  };

/** The member's recent and everyone's trending searches; a failure clears them. */
export const GetTrendingSearchApi =
  (loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto<TrendingSearches>(
      dispatch,
      () => apiClient.get('get/trending/and/recent/searched', { params: { userId: getState().auth.userId } }),
      {
        onSuccess: (body) =>
          dispatch({
            type: actionTypes.GET_TRENDING_SEARCH_LIST,
            payload: readLists(body.data, 'recent', 'trending'),
          }),
        onFailure: () => dispatch({ type: actionTypes.GET_TRENDING_SEARCH_LIST, payload: null }),
      },
      loading,
    );
