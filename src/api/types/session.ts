import type { ApiEnvelope } from './envelope';

/** The answer of "SendOtpMember"; `otp` is kept as it comes and never compared on the phone. */
export interface OtpResponse extends ApiEnvelope {
  otp?: string;
}

/** The answer of "login/member". */
export interface LoginResponse extends ApiEnvelope<{ _id: string }> {
  token?: string;
}

/** The answer of "show/modal/or/not": `data` true when the member is to be asked for a review. */
export interface ReviewCondition extends ApiEnvelope<boolean> {
  restaurantId?: string;
}

/** What the sign-in screen hands to `CheckMobileApi` (and on to "Otp" as route data). */
export interface CheckMobileData {
  phone: string;
  /** The app hash of the SMS one-time-code reader. */
  hash?: string;
  /** True: the server answers `success` false for a phone number with no member yet. */
  check?: boolean;
  name?: string;
  [field: string]: unknown;
}

/** The sign-in body: the "Otp" route data with the entered code and the device values. */
export interface LoginBody {
  phone: string;
  otp: string;
  fcmToken?: string | null;
  deviceId?: string | null;
  [field: string]: unknown;
}

/** The device values sent with every member fetch; a value that could not be read is left out. */
export interface DeviceQuery {
  deviceId?: string | null;
  fcmToken?: string | null;
}

/** The push-token registration before sign-in. */
export interface FcmTokenBody {
  deviceId?: string | null;
  token?: string | null;
}

/** What an action creator needs of a screen's navigation to go back. */
export interface BackNavigation {
  goBack(): void;
}
