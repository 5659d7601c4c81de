import { apiClient, errorBody, errorText, seg } from '@/api/client';
import type { LoadingCallback, ScreenNavigation } from '@/api/types/plan';
import type {
  BulkOrderBody,
  DeliveryPurchase,
  PlanCategory,
  RestroPurchase,
  ReviewBody,
  ReviewList,
  SrvtMembership,
  SrvtPlan,
  SrvtPurchaseBody,
} from '@/api/types/purchase';
import { readDataList, readLists, readShop } from '@/api/types/answers';
import { isRecord, recordsOf } from '@/api/types/read';
import type { Shop, ShopThali } from '@/api/types/records';
import type { AppThunk, RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { sessionLive } from '@/store/sessionThunk';

import { accepted, fetchInto, infoTop, settle, showRefusal, toast, type Answer } from './answer';
import { GetHomeActivePlanApi } from './home';
import { GetPlanApi } from './plan';
import { GetUserApi, readDeviceValues } from './session';

type FailureCallback = (failed: true) => void;

const PURCHASE_FAILED = { status: 'failed', description: 'purchase api not work' } as const;

function position(state: RootState): { lat?: number; lng?: number } {
  const coordinates = state.home.currentCoordinates as { lat?: number; lng?: number } | null | undefined;
  return { lat: coordinates?.lat, lng: coordinates?.lng };
}

/** The thali categories of the bulk-order tab. */
export const GetAllPlanCategoriesApi =
  (loading?: LoadingCallback, onFailure?: FailureCallback): AppThunk =>
  (dispatch) =>
    fetchInto<PlanCategory[]>(
      dispatch,
      () => apiClient.get('kofuplan/getAllCategories'),
      {
        onSuccess: (body) =>
          dispatch({ type: actionTypes.GET_ALL_PLAN_CATEGORIES, payload: readDataList(body).data }),
        onFailure: () => onFailure?.(true),
      },
      loading,
    );

/** How a registration of a paid plan ended: recorded, refused by the server, or no answer. */
export type RegistrationOutcome = 'accepted' | 'refused' | 'failed';

/**
 * Only a record with `success` false is a refusal: an answer without a body, with something else
 * in it, or a record that says neither yes nor no tells the member nothing and may hide a
 * purchase that was recorded.
 */
const refusedAnswer = <T>(answer: Answer<T>): answer is Extract<Answer<T>, { ok: true }> =>
  answer.ok && isRecord(answer.body) && answer.body.success === false;

const outcomeOf = <T>(answer: Answer<T>): RegistrationOutcome => {
  if (accepted(answer)) return 'accepted';
  return refusedAnswer(answer) ? 'refused' : 'failed';
};

/**
 * No word from the server about a paid plan: it may have been recorded all the same, so the
 * member's plans are asked for again before the member is told anything.
 */
const refreshPlans = (): AppThunk<void> => (dispatch) => {
  dispatch(GetPlanApi());
  dispatch(GetHomeActivePlanApi());
};

/**
 * Records a paid Kofu delivery plan. The money has been taken already, so a request that fails
 * opens the result screen in its "contact us" form instead of leaving the member guessing.
 * Resolves with the outcome, so the payer can keep a refused payment for another try.
 */
export const PurchaseDeliveryPlanApi =
  (
    planId: string,
    purchase: DeliveryPurchase,
    navigation: ScreenNavigation,
    onDone?: () => void,
  ): AppThunk<Promise<RegistrationOutcome>> =>
  async (dispatch, getState) => {
    const path = `KOFUsubscribePlan/${seg(planId)}/${seg(getState().auth.userId)}`;
    const answer = await settle(apiClient.post(path, {}, { params: purchase }));
    // Signed out meanwhile: the payer still learns the outcome, the member who left is shown nothing.
    if (!sessionLive(dispatch)) return outcomeOf(answer);
    if (accepted(answer)) {
      navigation.navigate('PurchaseSuccess', { status: 'successful' });
      onDone?.();
      return 'accepted';
    }
    if (refusedAnswer(answer)) {
      dispatch(showRefusal(answer.body));
      return 'refused';
    }
    dispatch(refreshPlans());
    navigation.navigate('PurchaseSuccess', PURCHASE_FAILED);
    onDone?.();
    return 'failed';
  };

/** Sends a bulk-order request; the returned completion never rejects. */
export const PurchaseBulkOrderApi =
  (order: BulkOrderBody): AppThunk =>
  async (dispatch, getState) => {
    const path = `create/requestBulkOrder/${seg(getState().auth.userId)}`;
    const answer = await settle(apiClient.post(path, order));
    if (accepted(answer)) dispatch(infoTop('Order Successfully Placed'));
    else if (answer.ok) dispatch(infoTop(errorText(answer.body, 'Something went wrong')));
  };

/** One shop for the restaurant page, with its reviews fetched beside it. */
export const GetReataurantByIdApi =
  (shopId: string, loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto<Shop>(
      dispatch,
      () => apiClient.get(`get/shop/${seg(shopId)}`, { params: position(getState()) }),
      {
        onSuccess: (body) => {
          dispatch({ type: actionTypes.GET_RESTRO_DETAILS, payload: readShop(body.data as Shop) });
          dispatch(GetRestaurantReviewApi(shopId));
        },
        result: (body) => readShop(body.data as Shop) ?? null,
      },
      loading,
    );

// Which shop each stored review list was fetched for: the answer itself does not say.
const reviewsShop = new WeakMap<object, string>();

/** The shop id a review list was fetched for (none for a list this app did not fetch). */
export function reviewListShop(list: unknown): string | undefined {
  return typeof list === 'object' && list !== null ? reviewsShop.get(list) : undefined;
}

/** A shop's reviews: handed to `onData`, then stored. */
export const GetRestaurantReviewApi =
  (shopId: string, onData?: (reviews: ReviewList | undefined) => void, loading?: LoadingCallback): AppThunk =>
  (dispatch) =>
    fetchInto<ReviewList>(
      dispatch,
      () => apiClient.get(`get/all/review/${seg(shopId)}`),
      {
        onSuccess: (body) => {
          const reviews = readLists(body.data, 'reviews');
          onData?.(reviews);
          if (typeof reviews === 'object' && reviews !== null) reviewsShop.set(reviews, shopId);
          dispatch({ type: actionTypes.REVIEW_LIST, payload: reviews });
        },
      },
      loading,
    );

/** Posts a review, then refreshes the reviews and the shop. */
export const CreateRestaurantReviewApi =
  (review: ReviewBody, refreshShopId: string, loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto(
      dispatch,
      () => apiClient.post(`create/review/${seg(getState().auth.userId)}`, review),
      {
        onSuccess: () => {
          dispatch(GetRestaurantReviewApi(review.shopId));
          dispatch(GetReataurantByIdApi(refreshShopId));
          dispatch(toast({ type: 'success', text: 'Thankyou for given review', position: 'top' }));
        },
        result: () => 'success',
      },
      loading,
    );

/**
 * Records a paid restaurant plan. It runs after the money was taken, so it always sends: a device
 * value that cannot be read is left out, and the member id falls back to `auth.userId` while the
 * member record is not loaded.
 */
export const PurchaseRestroPlanApi =
  (
    planId: string,
    purchase: RestroPurchase,
    loading?: LoadingCallback,
    onFailure?: FailureCallback,
  ): AppThunk =>
  async (dispatch, getState) => {
    const device = await readDeviceValues();
    const { auth } = getState();
    const memberId = (auth.userData as { data?: { member?: { _id?: string } } } | null)?.data?.member?._id;
    const path = `plan/subscribe/${seg(memberId ?? auth.userId)}/${seg(planId)}`;
    await fetchInto(
      dispatch,
      () => apiClient.post(path, {}, { params: purchase }),
      {
        onSuccess: () => {
          dispatch(GetUserApi(device));
          dispatch(GetPlanApi());
          dispatch(GetHomeActivePlanApi());
        },
        result: () => 'success',
        onFailure: () => onFailure?.(true),
      },
      loading,
    );
  };

// The shop of a lookup answer, with only the thali records of its `products`; no shop when the
// answer holds no record.
function readScannedShop(data: unknown): Shop | null {
  if (!isRecord(data)) return null;
  return { ...(data as unknown as Shop), products: recordsOf<ShopThali>(data.products) };
}

/** Looks up the shop of a scanned QR code; the shop comes back through `loading`. */
export const GetRestroProductApi =
  (scannedId: string, loading?: LoadingCallback): AppThunk =>
  (dispatch) =>
    fetchInto<Shop>(
      dispatch,
      () => apiClient.post('get/restaurant/by/QrData', { id: scannedId }),
      {
        result: (body) => readScannedShop(body.data),
        onFailure: (error) => dispatch(infoTop(errorText(errorBody(error), 'Something went wrong'))),
      },
      loading,
    );

/** The programme's questions and answers; a failure clears them. */
export const GetSrvtMembershipApi =
  (loading?: LoadingCallback): AppThunk =>
  (dispatch) =>
    fetchInto<SrvtMembership>(
      dispatch,
      () => apiClient.get('get/SRVT/membership'),
      {
        onSuccess: (body) =>
          dispatch({ type: actionTypes.GET_SRVT_MEMBERSHIP_DATA, payload: readLists(body.data, 'faqs') }),
        onFailure: () => dispatch({ type: actionTypes.GET_SRVT_MEMBERSHIP_DATA, payload: null }),
      },
      loading,
    );

/** The programme plans near the chosen location; a failure clears them. */
export const GetSrvtPlanApi =
  (loading?: LoadingCallback): AppThunk =>
  (dispatch, getState) =>
    fetchInto<SrvtPlan[]>(
      dispatch,
      () => apiClient.get('get/all/SRVT_plan', { params: position(getState()) }),
      {
        onSuccess: (body) => dispatch({ type: actionTypes.GET_SRVT_PLAN, payload: readDataList(body).data }),
        onFailure: () => dispatch({ type: actionTypes.GET_SRVT_PLAN, payload: null }),
      },
      loading,
    );

/**
 * Records a paid programme plan; a failed request reports through `onFailure`. Resolves with the
 * outcome, so the payer can keep a refused payment for another try.
 */
export const PurchaseSrvtPlanApi =
  (
    planId: string,
    purchase: SrvtPurchaseBody,
    loading?: LoadingCallback,
    onFailure?: FailureCallback,
  ): AppThunk<Promise<RegistrationOutcome>> =>
  async (dispatch, getState) => {
    loading?.(true);
    const path = `purchase/SRVT/plan/${seg(planId)}/${seg(getState().auth.userId)}`;
    const answer = await settle(apiClient.post(path, purchase));
    if (!sessionLive(dispatch)) {
      loading?.(false);
      return outcomeOf(answer);
    }
    if (accepted(answer)) {
      loading?.(false, 'success');
      return 'accepted';
    }
    if (refusedAnswer(answer)) {
      dispatch(showRefusal(answer.body));
      loading?.(false);
      return 'refused';
    }
    dispatch(refreshPlans());
    loading?.(false);
    onFailure?.(true);
    return 'failed';
  };
