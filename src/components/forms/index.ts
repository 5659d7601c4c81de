// The form libraries, for the phone (one bundle) and Jest; the browser build loads them as one
// chunk when first drawn (index.web.ts).
import { yup } from './hub';

export * from './hub';

/** Resolves once the libraries are in (at once here; on the web, when their chunk has arrived). */
export const loadForms = (): Promise<unknown> => Promise.resolve();

/** A form's checks, built once on first use (on the web the library may not be in at start). */
export function formSchema<S>(build: (library: typeof yup) => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build(yup));
}
