import { lazyLibrary } from '../lazyLibrary';

import type * as HubModule from './hub';

// Two purchase screens reach the dropdown: as a chunk of its own, fetched beside the screen that
// draws it, it (and its large helper library) stays out of the start of the app and out of the
// chunk every animated screen fetches.
type Hub = typeof HubModule;

const dropdown = lazyLibrary<Hub>(() => import('./hub'), 'dropdown library');

/** Fetches the library's chunk (once); resolves when it is in. */
export const loadDropdown = dropdown.load;

export const Dropdown = dropdown.component((m) => m.Dropdown) as unknown as Hub['Dropdown'];
