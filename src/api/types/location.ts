import type { ApiEnvelope } from './envelope';

/** One autocomplete result of the Places service. */
export interface PlacePrediction {
  place_id: string;
  structured_formatting?: {
    /** The place's short name. */
    main_text?: string;
    /** The rest of the address. */
    secondary_text?: string;
  };
  [field: string]: unknown;
}

export interface AutocompleteResponse {
  predictions?: PlacePrediction[];
}

export interface PlaceDetailsResponse {
  result?: {
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
  };
}

export interface SavedAddress {
  address?: string;
  locality?: string;
  /** Latitude, then longitude. */
  latLng?: [number, number];
}

/** The body that saves one address; `memberId` is null while signed out. */
export interface SavedAddressBody {
  address?: string;
  locality?: string;
  latLng: [number, number];
  memberId: string | null;
}

export type SavedAddressResponse = ApiEnvelope<SavedAddress[]>;
