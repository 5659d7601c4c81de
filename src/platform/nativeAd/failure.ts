/*
 * Copies whatever a failed ad load threw into a flat record that has a message even when the error
 * brings none.
 */
import type { AdFailure } from './types';

/** The ad network's error as plain, printable data. */
export function failureRecord(error: unknown): AdFailure {
  const record: AdFailure = { message: 'Native ad failed to load' };
  if (error && typeof error === 'object') {
    for (const [key, value] of Object.entries(error)) {
      if (typeof value !== 'function') record[key] = value;
    }
    // An Error's message is not enumerable, so the loop above misses it and it has to be read by
    // name.
    const e = error as { message?: unknown; code?: unknown };
    if (typeof e.message === 'string') record.message = e.message;
    if (typeof e.code === 'string') record.code = e.code;
  } else if (typeof error === 'string') {
    record.message = error;
  }
  return record;
}
