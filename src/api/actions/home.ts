import { apiClient, seg } from '@/api/client';
import type { ActivePlanResponse, BannerResponse, HomeCategoryPlan, ShopQuery } from '@/api/types/home';
import type { LoadingCallback } from '@/api/types/plan';
import { readCalendar, readCategories, readDataList, readShopPage } from '@/api/types/answers';
import { isRecord } from '@/api/types/read';
import type { ActivePlan, Shop, ShopPage } from '@/api/types/records';
import { network } from '@/platform/network';
import { ReverseGeocoder } from '@/services/geocoding';
import type { AppDispatch, AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { latestTicket } from '@/store/latestOnly';

import { accepted, infoTop, settle, showRefusal, type Answer } from './answer';

/**
 * The shop-list request parameters: null, absent and empty-text members are dropped (an unchosen
 * filter group is the empty text); the position, page, `srvt`, every chosen filter and the sort
 * are kept. Yields nothing when no member is left, which the list screens read as "no filters".
 */
export async function filterShopParams(params?: ShopQuery | null): Promise<ShopQuery | undefined> {
  if (!params) return undefined;
  const kept: ShopQuery = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// After a failed banner or shop-list request: online means the server has nothing for us, so the
// field is cleared; offline (or unknown) keeps what is shown.
async function isOnline(): Promise<boolean> {
  try {
    return (await network.isConnected()) === true;
  } catch {
    return false;
  }
}

function rowsOf(page: unknown): Shop[] {
  const rows = (page as Partial<ShopPage> | null | undefined)?.data;
  return Array.isArray(rows) ? rows : [];
}

// Shared answer handling of the three shop lists.
async function handleShopAnswer(
  answer: Answer<Shop[]>,
  dispatch: AppDispatch,
  field: string,
  onAccepted: (body: ShopPage) => void,
  loading?: LoadingCallback,
  successResult?: string,
): Promise<void> {
  if (accepted(answer)) {
    onAccepted(readShopPage(answer.body as ShopPage));
    if (successResult === undefined) loading?.(false);
    else loading?.(false, successResult);
  } else if (answer.ok) {
    dispatch(showRefusal(answer.body));
    loading?.(false);
  } else {
    loading?.(false);
    if (await isOnline()) dispatch({ type: field, payload: null });
  }
}

/** The banners and the programme promo text. */
export const GetHomeBannerApi =
  (loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle(apiClient.get('banner'));
    if (accepted(answer)) {
      dispatch({ type: actionTypes.GET_HOME_BANNER, payload: readDataList(answer.body).data });
      dispatch({ type: actionTypes.HOME_SRVT_TEXT, payload: (answer.body as BannerResponse).extra });
      loading?.(false);
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
      loading?.(false);
    } else {
      loading?.(false);
      if (await isOnline()) dispatch({ type: actionTypes.GET_HOME_BANNER, payload: null });
      else dispatch(infoTop('No Internet Connection'));
    }
  };

/** The Sarvento partner shops near the position. */
export const GetSarvoRestaurantApi =
  (params: ShopQuery, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    const query = await filterShopParams(params);
    loading?.(true);
    const answer = await settle<Shop[]>(apiClient.get('get/all/shop', { params: query }));
    await handleShopAnswer(
      answer,
      dispatch,
      actionTypes.GET_SARVO_RESTAURANT,
      (body) => dispatch({ type: actionTypes.GET_SARVO_RESTAURANT, payload: body }),
      loading,
      'success',
    );
  };

/** The tiffin centres near the position (any `type` in the query is replaced). */
export const GetTiffinApi =
  (params: ShopQuery | undefined, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    const query = { ...(await filterShopParams(params)), type: 'tiffin' };
    loading?.(true);
    const answer = await settle<Shop[]>(apiClient.get('get/all/shop', { params: query }));
    await handleShopAnswer(
      answer,
      dispatch,
      actionTypes.GET_TIFFIN_DATA,
      (body) => dispatch({ type: actionTypes.GET_TIFFIN_DATA, payload: body }),
      loading,
    );
  };

/**
 * The shops near the position, page by page: a page after the first is appended to the rows held
 * when the request started; a first page (or a filter query without a page) replaces the list
 * and refreshes the tiffin centres with the same query.
 */
export const GetNearRestaurantApi =
  (params: ShopQuery, loading?: LoadingCallback): AppThunk =>
  async (dispatch, getState) => {
    const held = rowsOf(getState().restaurant.getNearRestaurants);
    const query = await filterShopParams(params);
    loading?.(true);
    const answer = await settle<Shop[]>(apiClient.get('get/all/shop', { params: query }));
    await handleShopAnswer(
      answer,
      dispatch,
      actionTypes.GET_NEAR_RESTAURANTS,
      (body) => {
        if (Number(query?.page) > 1) {
          const merged = { data: [...held, ...rowsOf(body)], totalPage: body.totalPage };
          dispatch({ type: actionTypes.GET_NEAR_RESTAURANTS, payload: merged });
        } else {
          dispatch({ type: actionTypes.GET_NEAR_RESTAURANTS, payload: body });
          dispatch(GetTiffinApi(query, () => {}));
        }
      },
      loading,
      'success',
    );
  };

// The Plan tab, the scanner and every refresh after a mark or a purchase ask for the active plan:
// only the latest asked may write it, so a slow answer from before a meal never shows old counts.
const activePlanTicket = latestTicket();

/** The member's active plan, with the answer's calendar put into it. */
export const GetHomeActivePlanApi =
  (loading?: LoadingCallback): AppThunk =>
  async (dispatch, getState) => {
    const path = `get/home/member/active/plan/${seg(getState().auth.userId)}`;
    const current = activePlanTicket();
    loading?.(true);
    const answer = await settle<ActivePlan | null>(apiClient.get(path));
    if (!current()) {
      loading?.(false);
    } else if (accepted(answer)) {
      const { data, calender } = readCalendar(answer.body as ActivePlanResponse);
      let shaped: ActivePlan[] | null = null;
      // Anything but a record is no plan.
      if (isRecord(data)) {
        const { calender: _inner, ...plan } = data as ActivePlan;
        shaped = [calender === undefined ? plan : { ...plan, calender }];
      }
      dispatch({ type: actionTypes.GET_HOME_ACTIVE_PLAN, payload: shaped });
      loading?.(false);
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
      dispatch({ type: actionTypes.GET_HOME_ACTIVE_PLAN, payload: null });
      loading?.(false);
    } else {
      loading?.(false);
      dispatch({ type: actionTypes.GET_HOME_ACTIVE_PLAN, payload: null });
    }
  };

/** The Kofu categories; a successful answer starts the second category request. */
export const GetHomeCategoryPlanApi =
  (loading?: LoadingCallback, onData?: (data: HomeCategoryPlan | undefined) => void): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle<HomeCategoryPlan>(apiClient.get('get/home?isLogin=true&type=DELIVERY'));
    if (accepted(answer)) {
      const data = readCategories(answer.body.data);
      dispatch({ type: actionTypes.GET_HOME_CATEGORY_PLAN, payload: data });
      onData?.(data);
      dispatch(GetHomeSecondCategoryPlanApi());
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
    }
    loading?.(false);
  };

/** The second Kofu category list, kept whole. */
export const GetHomeSecondCategoryPlanApi =
  (loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle(apiClient.get('get/second/home?type=DELIVERY&isLogin=true'));
    if (accepted(answer))
      dispatch({ type: actionTypes.GET_HOME_SECOND_CATEGORY_PLAN, payload: readCategories(answer.body) });
    else if (answer.ok) dispatch(showRefusal(answer.body));
    loading?.(false);
  };

/**
 * Whether the Kofu line serves the city at the position: "NEW" for a truthy `data`, "OLD" for any
 * other answer or a failure. Without a city name from the geocoder nothing is sent and the
 * current choice stands.
 */
export const GetIsKOFUAvailableInCity =
  (lat: number, lng: number): AppThunk =>
  async (dispatch) => {
    let city: unknown;
    try {
      const places = await ReverseGeocoder({ lat, lng });
      city = places?.[0]?.locality;
    } catch {
      return;
    }
    if (typeof city !== 'string' || city === '') return;
    const answer = await settle(apiClient.get(`check/target/cityByName/${seg(city)}`));
    const served = accepted(answer) && Boolean(answer.body.data);
    dispatch({ type: actionTypes.CHANGE_HOME_SCREEN, payload: served ? 'NEW' : 'OLD' });
  };
