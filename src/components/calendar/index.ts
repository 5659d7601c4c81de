// The calendar library, for the phone (one bundle) and Jest; the browser build loads it as one
// chunk when first drawn (index.web.ts).
export * from './hub';

/** Resolves once the library is in (at once here; on the web, when its chunk has arrived). */
export const loadCalendar = (): Promise<unknown> => Promise.resolve();
