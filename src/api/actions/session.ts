import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, errorBody, errorText, seg } from '@/api/client';
import { toFormData } from '@/api/formData';
import { otpHashKey } from '@/api/settings';
import type { LoadingCallback, ScreenNavigation } from '@/api/types/plan';
import type { MemberResponse } from '@/api/types/records';
import type {
  BackNavigation,
  CheckMobileData,
  DeviceQuery,
  FcmTokenBody,
  LoginBody,
  LoginResponse,
  OtpResponse,
} from '@/api/types/session';
import { showToast, type ToastRequest } from '@/navigation/toast';
import { deviceId } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { secureToken } from '@/platform/secureToken';
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { keepingPendingPayments } from '@/store/pendingPayments';
import { sessionLive } from '@/store/sessionThunk';

import { accepted, infoTop, infoTopToast, refusalToast, settle, showRefusal, toast } from './answer';
import { GetHomeActivePlanApi } from './home';
import { GetAllAttendanceApi, GetPlanApi } from './plan';

const LOGIN_FAILED = 'Something went wrong in login member !';

// Every HTTP failure of the member-session requests: the error body's text (first element of a
// list form), else the fixed sign-in text, also when no answer arrived.
function sessionFailure(error: unknown): ToastRequest {
  return { type: 'error', text: errorText(errorBody(error), LOGIN_FAILED), position: 'top' };
}

const showSessionFailure = (error: unknown): AppThunk<void> => toast(sessionFailure(error));

// A device value that cannot be read is sent as null, which the client leaves out of a query.
async function readOrNull(read: () => Promise<string>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** The device id and push token, read one after the other. */
export async function readDeviceValues(): Promise<{ deviceId: string | null; fcmToken: string | null }> {
  const id = await readOrNull(() => deviceId.getUniqueId());
  const fcmToken = await readOrNull(() => push.getToken());
  return { deviceId: id, fcmToken };
}

/** Registers the device for push messages before any sign-in. */
export const SaveFcmTokenWithoutLoginApi =
  (body: FcmTokenBody, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle(apiClient.post('storeFcm/withoutLogin', body));
    if (accepted(answer)) {
      loading?.(false);
    } else if (answer.ok) {
      loading?.(false, answer.body);
    } else {
      loading?.(false);
      dispatch(showSessionFailure(answer.error));
    }
  };

/** Asks the server to send a one-time code; opens "Otp" with the caller's data when asked to. */
export const CheckMobileApi =
  (
    data: CheckMobileData,
    navigation?: ScreenNavigation | null,
    openOtp?: boolean,
    loading?: LoadingCallback,
  ): AppThunk =>
  async (dispatch) => {
    const body = { phone: data.phone, hashKey: otpHashKey, hash: data.hash, check: data.check };
    loading?.(true);
    const answer = await settle(apiClient.post('SendOtpMember', body));
    if (accepted(answer)) {
      dispatch({ type: actionTypes.OTP_STORE, payload: (answer.body as OtpResponse).otp });
      if (openOtp && navigation) navigation.navigate('Otp', { data });
      loading?.(false);
    } else if (answer.ok) {
      loading?.(false, answer.body);
    } else {
      dispatch(showSessionFailure(answer.error));
      loading?.(false);
    }
  };

/**
 * Signs the member in. The token is in storage before any follow-up request goes out, so every
 * one of them carries it.
 */
export const LoginApi =
  (body: LoginBody, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle(apiClient.post('login/member', body));
    if (accepted(answer)) {
      const login = answer.body as LoginResponse;
      // Stored before the store learns of it: the store change starts Root's member fetch,
      // which must already carry the token.
      try {
        if (typeof login.token === 'string') await secureToken.setToken(login.token);
      } catch {
        // The session still stands in the store; requests go without the header until the next sign-in.
      }
      dispatch({ type: actionTypes.AUTH_TOKEN, payload: login.token });
      dispatch({ type: actionTypes.USER_ID, payload: login.data?._id });
      dispatch(GetPlanApi());
      dispatch(FunctiomCall());
      loading?.(false);
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
      loading?.(false);
    } else {
      loading?.(false);
      dispatch(showSessionFailure(answer.error));
    }
  };

/** The fetches that follow a sign-in. */
export const FunctiomCall = (): AppThunk => async (dispatch) => {
  const device = await readDeviceValues();
  dispatch(GetHomeActivePlanApi());
  dispatch(GetUserApi(device));
  dispatch(GetAllAttendanceApi('total'));
};

/** Fetches the signed-in member; a blocked member is signed out. */
export const GetUserApi =
  (query: DeviceQuery): AppThunk =>
  async (dispatch, getState) => {
    const path = `getmember/${seg(getState().auth.userId)}`;
    const answer = await settle(apiClient.get(path, { params: query }));
    if (accepted(answer)) {
      const member = answer.body as MemberResponse;
      if (member.data?.member?.disable === true) {
        dispatch(LogOut());
        dispatch(infoTop('Oops! You are disabled by Kelvora.'));
      } else {
        dispatch({ type: actionTypes.USER_DATA, payload: member });
      }
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
    } else {
      dispatch(showSessionFailure(answer.error));
    }
  };

/** Changes the member's profile (multipart), then fetches the member again. */
export const UpdateUserApi =
  (
    fields: Record<string, unknown>,
    navigation?: BackNavigation | null,
    loading?: LoadingCallback,
  ): AppThunk =>
  async (dispatch, getState) => {
    const form = toFormData(fields);
    const userId = getState().auth.userId;
    const device = await readDeviceValues();
    // A sign-out while the device values were read: the old member's profile is not sent.
    if (!sessionLive(dispatch)) return;
    loading?.(true);
    const answer = await settle(
      apiClient.put(`update/member/${seg(userId)}`, form, {
        headers: { 'Content-Type': 'multipart/form-data', 'Content-Disposition': 'form-data' },
      }),
    );
    if (accepted(answer)) {
      dispatch(GetUserApi(device));
      loading?.(false, 'success');
      navigation?.goBack();
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
      loading?.(false);
    } else {
      loading?.(false);
      dispatch(showSessionFailure(answer.error));
    }
  };

/** Whether the member is to be asked for a review (kept whole; no screen acts on it). */
export const GetReviewConditionApi = (): AppThunk => async (dispatch, getState) => {
  const answer = await settle(apiClient.get(`show/modal/or/not/${seg(getState().auth.userId)}`));
  if (accepted(answer)) dispatch({ type: actionTypes.REVIEW_CONDITION, payload: answer.body });
  else if (answer.ok) dispatch(showRefusal(answer.body));
  else dispatch(showSessionFailure(answer.error));
};

/** Tells the server the member signed out. */
/** `sessionToken`: the token read before sign-out removes it, so the server can end that session. */
export const LogOutApi =
  (sessionToken?: string | null): AppThunk =>
  async (_dispatch, getState) => {
    const headers = sessionToken ? { Authorization: sessionToken } : undefined;
    const answer = await settle(
      apiClient.post('signOut/member', { memberId: getState().auth.userId }, { headers }),
    );
    // This answer comes after the reset that ended the session it was sent in, and it reports on
    // that very sign-out: shown directly, not through the session's dispatch.
    let request: ToastRequest | null;
    if (accepted(answer)) request = infoTopToast('Logout Successfully');
    else if (answer.ok) request = refusalToast(answer.body);
    else request = sessionFailure(answer.error);
    if (request) showToast(request);
  };

/**
 * Signs the member out on the phone. Nothing waits for the server: the reset, the token removal
 * and the storage clearing happen whatever the sign-out request answers.
 */
export const LogOut = (): AppThunk => async (dispatch) => {
  const sessionToken = await secureToken.getToken().catch(() => null);
  dispatch(LogOutApi(sessionToken));
  dispatch({ type: actionTypes.RESET_STATE });
  try {
    await secureToken.removeToken();
  } catch {
    // Still clear the rest of the storage.
  }
  try {
    await keepingPendingPayments(() => AsyncStorage.clear());
  } catch {
    // The next save writes the saved copy again from the live store.
  }
};
