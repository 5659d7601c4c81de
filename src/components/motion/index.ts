// The animation and gesture libraries, for the phone (one bundle) and Jest; the browser build loads
// them as one chunk when first drawn (index.web.tsx).
export * from './hub';

/** Resolves once the libraries are in (at once here; on the web, when their chunk has arrived). */
export const loadMotion = (): Promise<unknown> => Promise.resolve();
