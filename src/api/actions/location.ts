import { apiClient, errorBody, errorText, seg, serializeQuery } from '@/api/client';
import { create } from '@/api/httpClient';
import { places, restroMapListId } from '@/api/settings';
import type {
  AutocompleteResponse,
  PlaceDetailsResponse,
  PlacePrediction,
  SavedAddress,
  SavedAddressBody,
} from '@/api/types/location';
import type { LoadingCallback, ScreenNavigation } from '@/api/types/plan';
import type { CurrentCoordinates, Shop } from '@/api/types/records';
import { readShops } from '@/api/types/answers';
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { latestTicket } from '@/store/latestOnly';

import { accepted, settle, showRefusal, textOr, toast } from './answer';

/**
 * The Places web service: its own plain client, without the session token and without a
 * time-out. Every query value is percent-encoded, so typed text stays one `input` value and the
 * comma of `location` goes out as "%2C".
 */
export const placesClient = create({
  baseURL: places.baseURL,
  paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
});

type PlacesAnswer<T> = { ok: true; body: T | undefined } | { ok: false };

// Places answers carry no `success`; only whether an answer came matters.
async function placesGet<T>(path: string, params: Record<string, unknown>): Promise<PlacesAnswer<T>> {
  try {
    return { ok: true, body: (await placesClient.get<T>(path, { params })).data };
  } catch {
    return { ok: false };
  }
}

function errorTop(text: string): AppThunk<void> {
  return toast({ type: 'error', text, position: 'top' });
}

/** Place autocomplete for the area search; the predictions go to `onData`, nothing is stored. */
export const SearchLocationApi =
  (
    text: string,
    onData?: (predictions: PlacePrediction[] | undefined) => void,
    loading?: LoadingCallback,
  ): AppThunk =>
  async (_dispatch, getState) => {
    const coordinates = getState().home.currentCoordinates as CurrentCoordinates | null;
    loading?.(true);
    const params: Record<string, unknown> = { input: text, key: places.key, radius: 5000 };
    // Before any location was chosen the search is simply not biased.
    if (coordinates && coordinates.lat != null && coordinates.lng != null) {
      params.location = `${coordinates.lat},${coordinates.lng}`;
    }
    const answer = await placesGet<AutocompleteResponse>('/maps/api/place/autocomplete/json', params);
    if (answer.ok) onData?.(answer.body?.predictions);
    loading?.(false);
  };

/**
 * Details of a picked place: opens "LocationMap" at it and saves it as an address. A place whose
 * details carry no position opens nothing and saves nothing.
 */
export const LocationDetailsApi =
  (
    placeId: string,
    navigation?: ScreenNavigation | null,
    name?: string,
    address?: string,
    loading?: LoadingCallback,
    page?: string,
  ): AppThunk =>
  async (dispatch, getState) => {
    const memberId = getState().auth.userId;
    loading?.(true);
    const answer = await placesGet<PlaceDetailsResponse>('/maps/api/place/details/json', {
      place_id: placeId,
      key: places.key,
    });
    const body = answer.ok ? answer.body : undefined;
    const position = body?.result?.geometry?.location;
    const lat = position?.lat;
    const lng = position?.lng;
    if (typeof lat === 'number' && typeof lng === 'number') {
      navigation?.navigate('LocationMap', {
        lat,
        lng,
        locality: { formattedAddress: body?.result?.formatted_address, subLocality: name },
        page,
      });
      dispatch(AddAddressApi({ address, locality: name, latLng: [lat, lng], memberId }));
    }
    loading?.(false);
  };

/** Saves one address, then refreshes the saved list. */
export const AddAddressApi =
  (body: SavedAddressBody, loading?: LoadingCallback): AppThunk =>
  async (dispatch) => {
    loading?.(true);
    const answer = await settle(apiClient.post('add/address', body));
    if (accepted(answer)) dispatch(GetSavedAddressApi());
    else if (answer.ok) dispatch(showRefusal(answer.body));
    loading?.(false);
  };

/** The member's saved addresses; a failure clears them (and says so only while signed in). */
export const GetSavedAddressApi =
  (loading?: LoadingCallback): AppThunk =>
  async (dispatch, getState) => {
    const { userId, token } = getState().auth;
    loading?.(true);
    const answer = await settle<SavedAddress[]>(apiClient.get(`get/address/${seg(userId)}`));
    if (accepted(answer)) {
      dispatch({ type: actionTypes.GET_SAVED_ADDRESS, payload: answer.body.data });
      loading?.(false);
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
      loading?.(false);
    } else {
      loading?.(false);
      dispatch({ type: actionTypes.GET_SAVED_ADDRESS, payload: null });
      if (token) {
        const body = errorBody(answer.error) as { error?: unknown } | null | undefined;
        dispatch(errorTop(errorText(body, textOr(body?.error, 'Something went wrong'))));
      }
    }
  };

/**
 * The restaurant list and the Sarvento page both ask for the map restaurants: on one line, only
 * the newest request of either lands.
 */
export const restroMapRequests = latestTicket();

/** The restaurants of the restaurant map, near the chosen location when there is one. */
export const GetRestroCoordinationApi =
  (loading?: LoadingCallback): AppThunk =>
  async (dispatch, getState) => {
    const coordinates = getState().home.currentCoordinates as CurrentCoordinates | null;
    loading?.(true);
    const answer = await settle<Shop[]>(
      apiClient.get(`get/all/Restaurants/list/${seg(restroMapListId)}`, {
        params: { lat: coordinates?.lat, lng: coordinates?.lng },
      }),
    );
    if (accepted(answer)) {
      dispatch({ type: actionTypes.GET_RESTRO_COORDINATION, payload: readShops(answer.body.data) });
      loading?.(false);
    } else if (answer.ok) {
      dispatch(showRefusal(answer.body));
      loading?.(false);
    } else {
      loading?.(false);
      dispatch({ type: actionTypes.GET_RESTRO_COORDINATION, payload: null });
      dispatch(errorTop(errorText(errorBody(answer.error), 'Something went wrong')));
    }
  };
