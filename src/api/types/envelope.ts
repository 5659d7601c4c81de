/** Body of every 2xx answer; `success` false is reported with `message`, never thrown. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  message?: string;
  error?: string;
  data?: T;
  [extra: string]: unknown;
}

/** Body of an answer outside 2xx. */
export interface ApiErrorBody {
  message?: string | { message?: string }[];
  error?: string;
}
