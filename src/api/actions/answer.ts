import { errorText } from '@/api/client';
import type { ApiEnvelope } from '@/api/types/envelope';
import type { LoadingCallback } from '@/api/types/plan';
import { showToast, type ToastRequest } from '@/navigation/toast';
import type { AppDispatch, AppThunk } from '@/store';

/** A finished request as a value: the answer body, or the failure (no answer, or an HTTP error). */
export type Answer<T> = { ok: true; body: ApiEnvelope<T> | null | undefined } | { ok: false; error: unknown };

/** Awaits a request without throwing, so handling code never runs inside a catch of its own. */
export async function settle<T>(request: Promise<{ data: ApiEnvelope<T> }>): Promise<Answer<T>> {
  try {
    return { ok: true, body: (await request).data };
  } catch (error) {
    return { ok: false, error };
  }
}

/** True for an answer whose `success` is true. */
export function accepted<T>(answer: Answer<T>): answer is { ok: true; body: ApiEnvelope<T> } {
  return answer.ok && answer.body?.success === true;
}

/**
 * A toast raised by a task, to be dispatched with the task's own dispatch: an answer that arrives
 * after the session the task started in has ended shows nothing, as it stores nothing.
 */
export const toast =
  (request: ToastRequest | null): AppThunk<void> =>
  () => {
    if (request) showToast(request);
  };

/** An info toast at the top; null for an empty text, which shows nothing. */
export function infoTopToast(text: string): ToastRequest | null {
  return text ? { type: 'info', text, position: 'top' } : null;
}

/** The server's text in an info toast at the top; an empty text shows nothing. */
export const infoTop = (text: string): AppThunk<void> => toast(infoTopToast(text));

/** The `message` of a refused answer (list form included) as an info toast at the top. */
export function refusalToast(body: unknown): ToastRequest | null {
  return infoTopToast(errorText(body, ''));
}

/** The refusal toast, raised by a task. */
export const showRefusal = (body: unknown): AppThunk<void> => toast(refusalToast(body));

/** `value` when it is a non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface FetchHandlers<T> {
  /** Runs for an accepted answer. */
  onSuccess?: (body: ApiEnvelope<T>) => void;
  /** For an accepted answer: what `loading(false, ...)` hands back ("success", a record). */
  result?: (body: ApiEnvelope<T>) => unknown;
  /** Runs after `loading(false)` when the request failed (no answer, or an HTTP error). */
  onFailure?: (error: unknown) => void;
  /** Asked when the answer is in: false drops it (nothing stored or shown), loading still ends. */
  current?: () => boolean;
}

/**
 * The common fetch, run with the task's dispatch: loading true, the request, then `onSuccess` for
 * an accepted answer or the server's message for a refused one, then loading false, then
 * `onFailure` for a failure. An answer that is no longer `current` only ends the loading.
 */
export function fetchInto<T>(
  dispatch: AppDispatch,
  request: () => Promise<{ data: ApiEnvelope<T> }>,
  { onSuccess, result, onFailure, current }: FetchHandlers<T>,
  loading?: LoadingCallback,
): Promise<void> {
  loading?.(true);
  return settle<T>(request()).then((answer) => {
    if (current && !current()) {
      loading?.(false);
      return;
    }
    if (accepted(answer)) {
      onSuccess?.(answer.body);
      if (result) loading?.(false, result(answer.body));
      else loading?.(false);
      return;
    }
    if (answer.ok) dispatch(showRefusal(answer.body));
    loading?.(false);
    if (!answer.ok) onFailure?.(answer.error);
  });
}
