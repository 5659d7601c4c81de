import type { AxiosError } from 'axios';

import { secureToken } from '@/platform/secureToken';

import { create } from './httpClient';
import { baseURL } from './settings';

/** Query record → "a=1&b=x": member order kept, null/absent dropped, dates as ISO UTC. */
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const text = value instanceof Date ? value.toISOString() : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

/** The HTTP client of every request to the app's own server. */
export const apiClient = create({
  baseURL,
  timeout: 100000,
  headers: { Accept: 'application/json' },
  paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
});

// The token is read afresh for every request; a failed read sends nothing. A call that brings
// its own Authorization header (sign-out, sent while the token is being removed) keeps it, and
// storage is not read for it.
apiClient.interceptors.request.use(async (config) => {
  if (config.headers.has('Authorization')) return config;
  const token = await secureToken.getToken();
  if (typeof token === 'string' && token !== '') {
    config.headers.set('Authorization', token);
  }
  return config;
});

/** Percent-encodes one path segment taken from data, so "/", "?" or "#" cannot change the request. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value));
}

interface ErrorBodyLike {
  message?: unknown;
  error?: unknown;
}

/** The text of an error body: a list `message`'s first element's `message`, else `message`, else the fallback. */
export function errorText(body: unknown, fallback: string): string {
  const message = (body as ErrorBodyLike | null | undefined)?.message;
  if (Array.isArray(message)) {
    const first = (message[0] as ErrorBodyLike | undefined)?.message;
    return typeof first === 'string' && first !== '' ? first : fallback;
  }
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The error body of a failed request, or undefined when no answer arrived. */
export function errorBody(error: unknown): unknown {
  return (error as AxiosError | undefined)?.response?.data;
}
