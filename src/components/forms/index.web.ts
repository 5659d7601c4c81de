import { lazyLibrary } from '../lazyLibrary';

import type * as HubModule from './hub';

// Two screens share the form libraries: as one chunk fetched when a screen first draws a form, they
// stay out of the start of the app (the web export puts whatever two lazily loaded screens share
// into the start).
type Hub = typeof HubModule;

const forms = lazyLibrary<Hub>(() => import('./hub'), 'form libraries');

/** Fetches the libraries' chunk (once); resolves when it is in. */
export const loadForms = forms.load;
export type { FormikProps } from './hub';

export const useFormik = forms.hook('useFormik');

/**
 * A form's checks, built once on first use: a hook, as the schema library may still be on its
 * way (the screen suspends until it is in).
 */
export function formSchema<S>(build: (library: Hub['yup']) => S): () => S {
  let schema: S | undefined;
  return function useSchema() {
    const { yup } = forms.useLibrary();
    return (schema ??= build(yup));
  };
}
